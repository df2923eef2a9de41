// The end of a game: the score scene in each of its looks, its failure with retry and home, and the new game
// that leads back through the chooser. The rooms are scripted (a room without cards ends at once), and so are
// their results. Screenshots go to E2E_SHOTS (the system's temporary folder when not set).
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, before, test } from 'node:test';

import type { Page } from 'playwright-core';

import { MISSIONS } from '../devserver/routes/play/ids';
import { createSeed } from '../devserver/seed';
import { API_URL, control, expectNoCriticalA11y, openApp, receivedRequests, startServers, stopServers, storedSession } from './harness';

const SHOTS = process.env.E2E_SHOTS ?? join(tmpdir(), 'score-shots');
const [ana, bruno] = createSeed().players;
const { storage } = storedSession(ana, { quiet: false });
const ROOM = 'room-score-1';
const SETTINGS = { hit: 10, miss: 0, time: 1, bonus: 5, quizQuestionTime: 20, hoursExpiresRoom: 24 };

before(async () => {
  mkdirSync(SHOTS, { recursive: true });
  await startServers();
});
after(stopServers);

type Flag = 'solo' | 'playerOne' | 'playerTwo';
function result(player: typeof ana, flag: Flag, totals: { hits: number; misses: number; time: number; reading: number }, duel = {}) {
  const hitScore = totals.hits * 10;
  const extra = { inviteDuel: 0, acceptDuel: 0, winnerDuel: 0, ...duel };
  return {
    user: { _id: player._id, nickname: player.nickname, avatar: player === bruno ? `${API_URL}/pictures/bruno.svg` : '' },
    flag,
    hit: { quantity: totals.hits, point: 10, score: hitScore },
    miss: { quantity: totals.misses, point: 0, score: 0 },
    time: { quantity: 0, point: 0, score: totals.time },
    reading: { quantity: 0, point: 0, score: totals.reading },
    ...extra,
    totalScore: hitScore + totals.time + totals.reading + extra.inviteDuel + extra.acceptDuel + extra.winnerDuel,
  };
}

const LOOKS = [
  { name: 'solo', title: 'END OF THE QUIZ', results: [result(ana, 'solo', { hits: 3, misses: 2, time: 12, reading: 10 })] },
  {
    name: 'duel-player-one',
    title: 'END OF THE DUEL',
    results: [result(ana, 'playerOne', { hits: 4, misses: 1, time: 9, reading: 5 }, { inviteDuel: 5 })],
  },
  {
    name: 'duel-winner',
    title: 'YOU WON!',
    results: [
      result(bruno, 'playerOne', { hits: 2, misses: 3, time: 4, reading: 0 }, { inviteDuel: 5 }),
      result(ana, 'playerTwo', { hits: 4, misses: 1, time: 9, reading: 5 }, { acceptDuel: 5, winnerDuel: 20 }),
    ],
  },
  {
    name: 'duel-draw',
    title: 'DRAW!',
    results: [
      result(ana, 'playerOne', { hits: 3, misses: 2, time: 6, reading: 5 }, { inviteDuel: 5 }),
      result(bruno, 'playerTwo', { hits: 3, misses: 2, time: 6, reading: 5 }, { acceptDuel: 5 }),
    ],
  },
  {
    name: 'duel-loser',
    title: 'YOU LOST!',
    results: [
      result(ana, 'playerOne', { hits: 1, misses: 4, time: 2, reading: 0 }, { inviteDuel: 5 }),
      result(bruno, 'playerTwo', { hits: 5, misses: 0, time: 14, reading: 10 }, { acceptDuel: 5, winnerDuel: 20 }),
    ],
  },
];

async function shot(page: Page, name: string) {
  await page.waitForTimeout(800);
  await page.screenshot({ path: join(SHOTS, `${name}.png`) });
}

/** The next room starts without cards and its result is the one given. */
async function scriptRoom(results: unknown, resultStatus = 200) {
  await control('POST', '/script', [
    { method: 'POST', path: '/games/start-game', body: { roomId: ROOM, cards: [], roomSettings: SETTINGS } },
    { method: 'PUT', path: '/games/finish-game', body: { roomId: ROOM, status: 'finished' } },
    { method: 'POST', path: '/games/game-result', status: resultStatus, body: results },
  ]);
}

/** From the chooser of the daily quiz: the game, the briefing, the countdown, and the empty room's score. */
async function playFromChooser(page: Page) {
  await page.getByTestId('choose-game').waitFor({ state: 'visible' });
  await page.getByText('PRODUCT BASICS').click();
  await page.getByTestId('briefing-select').click();
  await page.getByTestId('score-scene').waitFor({ state: 'visible', timeout: 20000 });
}

async function openDailyQuiz(page: Page) {
  await page.getByTestId('home-play').waitFor({ state: 'visible', timeout: 30000 });
  await page.getByTestId('home-play').click();
  await page.getByTestId(`mission-${MISSIONS.dailyQuiz}`).click();
}

/** The result panel has sprung in after the header animation: fully opaque, in the lower part of the screen. */
async function panelOpen(page: Page) {
  await page.waitForFunction(
    () => {
      const panel = document.querySelector('[data-testid="score-panel"]');
      if (!panel) return false;
      const box = panel.getBoundingClientRect();
      return getComputedStyle(panel).opacity === '1' && box.height > window.innerHeight / 2;
    },
    undefined,
    { timeout: 10000 },
  );
}

const PHONES = [
  { width: 390, height: 844 },
  { width: 360, height: 780 },
];

/** At each phone size the header's emblem is drawn whole on the screen, with the title below it. */
async function emblemClearOfTitle(page: Page, look: string) {
  for (const size of PHONES) {
    await page.setViewportSize(size);
    // The double tap on the last look's button selected text of this one.
    await page.evaluate(() => getSelection()?.removeAllRanges());
    // The header settles at the new size.
    await page.waitForTimeout(1500);
    // The emblem's outline, point by point on the screen (a rotated group's own box is wider than its drawing).
    const emblem = await page.evaluate(() => {
      const points = Array.from(document.querySelectorAll<SVGPathElement>('g.score-emblem path')).flatMap((path) =>
        Array.from({ length: 60 }, (_, step) =>
          path.getPointAtLength((path.getTotalLength() * step) / 59).matrixTransform(path.getScreenCTM()!),
        ),
      );
      const xs = points.map((point) => point.x);
      const ys = points.map((point) => point.y);
      return { top: Math.min(...ys), right: Math.max(...xs), bottom: Math.max(...ys), left: Math.min(...xs) };
    });
    const title = await page.getByTestId('score-title').boundingBox();
    const where = `${look} at ${size.width}x${size.height}`;
    assert.ok(emblem.top >= 0 && emblem.left >= 0 && emblem.right <= size.width, `${where}: emblem within the screen ${JSON.stringify(emblem)}`);
    assert.ok(title && emblem.bottom <= title.y, `${where}: title ${JSON.stringify(title)} below the emblem ${JSON.stringify(emblem)}`);
    await shot(page, `score-${look}-${size.width}x${size.height}`);
  }
}

test('each look of the score, one game after the other through "new game"', async () => {
  const { page, offsite } = await openApp({ storage });
  // A common phone's height: the duel looks raise their title close to the top edge.
  await page.setViewportSize({ width: 390, height: 844 });
  await openDailyQuiz(page);
  for (const [index, look] of LOOKS.entries()) {
    await scriptRoom(look.results);
    await playFromChooser(page);
    await page.getByText(look.title).waitFor({ state: 'visible', timeout: 10000 });
    await panelOpen(page);
    await emblemClearOfTitle(page, look.name);
    await page.setViewportSize(PHONES[0]);
    if (index === 0) {
      assert.ok(await page.getByText('3 x 10 =').isVisible());
      assert.equal(await page.getByTestId('total-score').innerText(), '52');
    }
    if (look.name === 'duel-player-one') {
      assert.ok(await page.getByText("Waiting for the player's turn").isVisible());
    }
    await control('DELETE', '/requests');
    await page.getByTestId('score-new-game').dblclick();
    await page.getByTestId('choose-game').waitFor({ state: 'visible' });
    const checks = (await receivedRequests()).filter((request) => request.path.startsWith('/missions/progress/'));
    assert.equal(checks.length, 1, 'one mission check for a double tap');
  }
  assert.deepEqual(offsite, []);
  await page.context().close();
});

test('a result that cannot be read: its toast, then retry and home', async () => {
  const { page } = await openApp({ storage });
  await openDailyQuiz(page);
  await scriptRoom({ warn: { message: 'room_not_found' } }, 404);
  await playFromChooser(page);
  await page.getByText('Game room not found').waitFor({ state: 'visible', timeout: 10000 });
  await page.getByTestId('score-retry-again').waitFor({ state: 'visible' });
  await shot(page, 'score-failed');
  await expectNoCriticalA11y(page, 'score-failed');

  await control('POST', '/script', { method: 'POST', path: '/games/game-result', body: LOOKS[0].results });
  await page.getByTestId('score-retry-again').click();
  await page.getByText('END OF THE QUIZ').waitFor({ state: 'visible' });
  await panelOpen(page);
  assert.equal(await page.getByTestId('score-retry').count(), 0);

  await page.getByTestId('score-home').click();
  await page.getByTestId('home-play').waitFor({ state: 'visible' });
  await page.context().close();
});
