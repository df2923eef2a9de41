// The road into a game: the missions modal, the game chooser, the briefing and the start screen's
// countdown up to the room's start. Screenshots go to E2E_SHOTS (the system's temporary folder when not set).
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, before, test } from 'node:test';

import type { Page } from 'playwright-core';

import { GAMES, MISSIONS, TOURNAMENTS } from '../devserver/routes/play/ids';
import { createSeed } from '../devserver/seed';
import { control, expectNoCriticalA11y, openApp, type ReceivedRequest, receivedRequests, startServers, stopServers, storedSession } from './harness';

const SHOTS = process.env.E2E_SHOTS ?? join(tmpdir(), 'game-start-shots');
/**
 * With quiet set to false no sound settings are stored, so the app starts with its own.
 */
const { storage } = storedSession(createSeed().players[0], { quiet: false });

before(async () => {
  mkdirSync(SHOTS, { recursive: true });
  await startServers();
});
after(stopServers);

/**
 * The pause is part of every picture and lets the screen settle. It also takes up test time, which
 * matters where a test measures a duration.
 */
async function shot(page: Page, name: string) {
  await page.waitForTimeout(600);
  await page.screenshot({ path: join(SHOTS, `${name}.png`) });
}

/**
 * Asks the probe every 250 ms until it gives something other than undefined; false, 0 or null
 * would end the wait too, so probes turn "not yet" into undefined. The deadline is checked after
 * each probe, so there is at least one try. A probe that throws ends the wait at once.
 */
async function until<T>(what: string, probe: () => Promise<T | undefined>, timeoutMs = 20000): Promise<T> {
  const deadline = Date.now() + timeoutMs;
  for (;;) {
    const value = await probe();
    if (value !== undefined) return value;
    if (Date.now() > deadline) throw new Error(`timed out waiting for ${what}`);
    await new Promise((resolve) => setTimeout(resolve, 250));
  }
}

const starts = async () => (await receivedRequests()).filter((request) => request.path === '/games/start-game');

/** From the main screen through the missions modal to the chooser of one mission. */
async function openMission(page: Page, missionId: string) {
  await page.getByTestId('home-play').waitFor({ state: 'visible', timeout: 30000 });
  // The missions follow the tournament that the bar settles: its stars show once it has.
  await until('the tournament bar', async () =>
    /[1-9]/.test(await page.getByTestId('bar-tournaments-stars').innerText()) ? true : undefined,
  );
  // By now the bar shows a digit from 1 to 9: "0" keeps the wait above going, "10" ends it.
  await page.getByTestId('home-play').click();
  await page.getByTestId(`mission-${missionId}`).click();
  await page.getByTestId('choose-game').waitFor({ state: 'visible' });
  // The tests count tiles right after this, and count() does not wait for them to be drawn.
  await page.getByTestId('game-tile').first().waitFor({ state: 'visible' });
}

test('a solo mission: game, briefing, countdown, and one room started when the countdown ends', async () => {
  const { page, offsite } = await openApp({ storage });
  await openMission(page, MISSIONS.dailyQuiz);
  assert.equal(await page.getByTestId('game-tile').count(), 2);
  await shot(page, 'choose-game');
  await expectNoCriticalA11y(page, 'choose-game');

  await page.getByTestId('choose-game-search').fill('VIDEO');
  await until('the search', async () => ((await page.getByTestId('game-tile').count()) === 1 ? true : undefined));
  // Emptied again because the search left a single tile, and the next step needs the other game.
  await page.getByTestId('choose-game-search').fill('');

  await page.getByText('PRODUCT BASICS').click();
  await page.getByTestId('briefing-sheet').waitFor({ state: 'visible' });
  await shot(page, 'briefing');
  await expectNoCriticalA11y(page, 'briefing');

  // Clears the log so that the order and the counts checked below concern only what follows the
  // briefing.
  await control('DELETE', '/requests');
  // Two quick presses must still lead to a single room, which is checked at the end.
  await page.getByTestId('briefing-select').dblclick();
  await page.getByTestId('start-countdown').waitFor({ state: 'visible' });
  // Taken before the picture, so the 600 ms spent there count towards the 3000 expected below.
  const shown = Date.now();
  await shot(page, 'countdown');

  const [start] = await until('the start request', async () => ((await starts()).length ? starts() : undefined));
  assert.ok(Date.now() - shown >= 3000, 'the room starts only after the countdown');
  // The comparison is strict, so a further field in the body would fail it as well.
  assert.deepEqual(start.body, { gameId: GAMES.basics, tournamentId: TOURNAMENTS.spring });
  const requests = await receivedRequests();
  const check = requests.findIndex(
    (request: ReceivedRequest) => request.path === `/missions/progress/${TOURNAMENTS.spring}/${MISSIONS.dailyQuiz}`,
  );
  // findIndex gives -1 when the progress was not asked for, and -1 is smaller than any index,
  // hence the first half. A check at 2 and a start at 5 pass.
  assert.ok(check >= 0 && check < requests.indexOf(requests.find((request) => request.path === '/games/start-game')!));
  assert.equal(requests[check].headers.loadertype, 'default');
  // Time for a second start, caused by the double press, to arrive before counting.
  await page.waitForTimeout(1500);
  assert.equal((await starts()).length, 1);
  assert.deepEqual(offsite, []);
  await page.context().close();
});

test('a mission that is finished by the end of the countdown sends the player back to the chooser', async () => {
  const { page } = await openApp({ storage });
  await openMission(page, MISSIONS.dailyQuiz);
  // Set once the chooser is open, so the mission can still be entered there. With 3 actions out of
  // 3, the progress then reads as finished. The path is a pattern that covers any tournament and
  // mission.
  await control('POST', '/script', {
    method: 'GET',
    path: '/missions/progress/:tournamentId/:missionId',
    body: { list: [{ missionId: MISSIONS.dailyQuiz, actions: 3, quantity: 3 }] },
  });
  await page.getByText('PRODUCT BASICS').click();
  await page.getByTestId('briefing-select').click();
  await page.getByTestId('start-countdown').waitFor({ state: 'visible' });
  await page.getByText('You have already finished this mission').waitFor({ state: 'visible', timeout: 10000 });
  await page.getByTestId('choose-game').waitFor({ state: 'visible' });
  await shot(page, 'mission-finished');
  // Checked only after the chooser is back, when the countdown is over and a start would have been
  // sent.
  assert.equal((await starts()).length, 0);
  await page.context().close();
});

test('a duel mission: the players to challenge, searched by nickname; the back arrow returns to the games', async () => {
  const { page } = await openApp({ storage });
  await openMission(page, MISSIONS.duelWeek);
  await page.getByText('SALES PITCH').click();
  await page.getByTestId('players-list').waitFor({ state: 'visible' });
  // The heading tells the two steps apart: it asks about players here and about games after the
  // back arrow.
  await page.getByText('Who do you want to play with?').waitFor();
  await shot(page, 'players');
  await expectNoCriticalA11y(page, 'players');
  const all = await page.getByTestId('player-tile').count();
  assert.ok(all >= 2);
  await page.getByTestId('choose-game-search').fill('a');
  await page.getByTestId('header-left-button').click();
  await page.getByText('What do you want to play?').waitFor();
  // Players and games share one search field, and its text outlives the step back: the "a" typed
  // over the players still stands over the games.
  assert.equal(await page.getByTestId('choose-game-search').inputValue(), 'a');
  await page.context().close();
});
