// Marathons in the browser: the home panel, the marathons modal, a card into the area, PLAY under the
// control interface's pause, stop and restart, the ranking tab, and a marathon game stopped mid-quiz
// that returns to the area. Screenshots go to E2E_SHOTS (the system's temporary folder when not set).
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, before, test } from 'node:test';

import type { Page } from 'playwright-core';

import { MARATHONS } from '../devserver/routes/play/ids';
import { control, expectNoCriticalA11y, openApp, receivedRequests, startServers, stopServers, storedSession } from './harness';

const SHOTS = process.env.E2E_SHOTS ?? join(tmpdir(), 'marathon-shots');
const { storage } = storedSession();

before(async () => {
  mkdirSync(SHOTS, { recursive: true });
  await startServers();
});
after(stopServers);

/**
 * Every picture is also an accessibility check under the same name. The picture is taken first, so
 * it is there to look at when the check fails.
 */
async function shot(page: Page, name: string) {
  await page.screenshot({ path: join(SHOTS, `${name}.png`) });
  await expectNoCriticalA11y(page, name);
}

/** From the home tab through the panel and the marathons modal into the sprint's area. */
async function enterSprint(page: Page) {
  const panel = page.getByTestId('marathon-panel-button');
  await panel.waitFor({ state: 'visible', timeout: 30000 });
  await page.waitForTimeout(1200);
  await panel.click();
  await page.getByTestId(`marathon-${MARATHONS.sprint}`).waitFor({ state: 'visible' });
  await page.getByTestId(`marathon-${MARATHONS.sprint}-enter`).click();
  await page.getByTestId('marathon-area').waitFor({ state: 'visible' });
}

const play = (page: Page) => page.getByTestId('marathon-play');
/**
 * The exact match requires the whole caption in this case; a loose one would also accept longer
 * text that merely contains the word. The wait allows for the time a control message takes to
 * reach the page.
 */
async function playReads(page: Page, caption: 'PLAY' | 'WAIT') {
  await play(page).getByText(caption, { exact: true }).waitFor({ state: 'visible', timeout: 10000 });
}
/**
 * Speaks through the control interface, to the sprint unless another marathon is named. The page
 * is not touched, so any change of caption that follows has come from the server side.
 */
const say = (action: string, marathonId: string = MARATHONS.sprint) => control('POST', `/marathons/${marathonId}`, { action });

test('the home panel, the marathons modal and a card into the area, whose PLAY follows the control interface', async () => {
  const { page, offsite } = await openApp({ storage });
  const count = page.getByTestId('marathon-panel-button-count');
  await count.waitFor({ state: 'visible', timeout: 30000 });
  // Five are open: running, paused, later today, starting in a moment, and one at its limit.
  assert.equal(await count.innerText(), '5');
  await page.waitForTimeout(1200);
  await shot(page, 'home-panel');

  await page.getByTestId('marathon-panel-button').click();
  await page.getByTestId(`marathon-${MARATHONS.sprint}`).waitFor({ state: 'visible' });
  await page.waitForTimeout(600);
  await shot(page, 'marathons-modal');
  // Counts are read without waiting, which works because the sprint's card is already drawn. The
  // two cases differ: the upcoming marathon may have a card but no way in, while the finished one
  // has no card at all.
  assert.equal(await page.getByTestId(`marathon-${MARATHONS.upcoming}-enter`).count(), 0);
  assert.equal(await page.getByTestId(`marathon-${MARATHONS.finished}`).count(), 0);

  await page.getByTestId(`marathon-${MARATHONS.sprint}-enter`).click();
  await page.getByTestId('marathon-area').waitFor({ state: 'visible' });
  await playReads(page, 'PLAY');
  // Plays used, then the limit: 1/3 leaves two. The marathon at its limit in the next test reads
  // 1/1.
  assert.equal(await page.getByTestId('marathon-plays').innerText(), '1/3');
  await page.waitForTimeout(500);
  await shot(page, 'marathon-area');

  await say('pause');
  await playReads(page, 'WAIT');
  await shot(page, 'marathon-area-paused');
  // Another marathon's word changes nothing here.
  await say('running', MARATHONS.paused);
  // WAIT is already showing, so the check below would pass at once. The pause gives a wrongly
  // applied message time to do its harm first.
  await page.waitForTimeout(800);
  await playReads(page, 'WAIT');
  await say('running');
  await playReads(page, 'PLAY');
  // A stop reads the same as a pause here, and the word running lifts either of them.
  await say('stop');
  await playReads(page, 'WAIT');
  await say('running');
  await playReads(page, 'PLAY');

  await page.getByTestId('top-bar-button-marathon_ranking').click();
  await page.getByTestId('ranking-row-3').waitFor({ state: 'visible' });
  assert.equal(await page.getByTestId('my-ranking-position').innerText(), '3');
  await page.waitForTimeout(500);
  await shot(page, 'marathon-ranking');
  const asked = (await receivedRequests()).filter((request) => request.path.startsWith('/marathons/ranking/'));
  // Opening the tab must read the ranking exactly once; a repeated read on redraw would raise this
  // number.
  assert.equal(asked.length, 1);
  assert.deepEqual(offsite, []);
});

test('a marathon at its limit refuses the play with a toast', async () => {
  const { page } = await openApp({ storage });
  // A narrower phone, from the start.
  await page.setViewportSize({ width: 360, height: 780 });
  // The size is set after the app has opened, so the page is loaded again to be laid out at 360
  // from its first drawing.
  await page.reload();
  await page.getByTestId('marathon-panel-button').waitFor({ state: 'visible', timeout: 30000 });
  await page.waitForTimeout(1200);
  await page.getByTestId('marathon-panel-button').click();
  await page.getByTestId(`marathon-${MARATHONS.dash}-enter`).click();
  // The button still says PLAY with the plays used up at 1/1; the refusal comes only when it is
  // pressed.
  await playReads(page, 'PLAY');
  assert.equal(await page.getByTestId('marathon-plays').innerText(), '1/1');
  await page.waitForTimeout(500);
  await shot(page, 'marathon-area-360');
  await play(page).click();
  await page.getByText('You have already played the limit of times set for this marathon').waitFor({ state: 'visible' });
  // Checked after the toast, so the press has been dealt with and no start was offered.
  assert.equal(await page.getByTestId('start-game').count(), 0);
});

test('a marathon game stopped mid-quiz finishes and its score leads home to the one area', async () => {
  const { page } = await openApp({ storage });
  await enterSprint(page);
  await playReads(page, 'PLAY');
  await play(page).click();
  await page.getByTestId('question').waitFor({ state: 'visible', timeout: 30000 });
  await page.getByText('Listen to the customer').click();
  // The answer's mark must be seen before the stop is sent, so that the stop lands in a quiz
  // already under way with one answer given.
  await page.getByTestId('svg-hit').waitFor({ state: 'visible', timeout: 5000 });

  await say('stop');
  await page.getByText('The marathon is over').waitFor({ state: 'visible', timeout: 10000 });
  await shot(page, 'marathon-over');
  await page.getByTestId('score-scene').waitFor({ state: 'visible', timeout: 20000 });
  const finished = (await receivedRequests()).filter((request) => request.path === '/games/finish-game');
  // The stop must finish the game once: a second request would mean that the quiz's ordinary
  // ending had also run.
  assert.equal(finished.length, 1);

  await page.getByTestId('score-home').click();
  await page.getByTestId('marathon-area').waitFor({ state: 'visible', timeout: 10000 });
  // The sprint is still stopped by the word sent above, so the area must come back with WAIT, not
  // with the PLAY it showed before the game.
  await playReads(page, 'WAIT');
  // One area in the stack: its back arrow leads to the main screen.
  await page.getByTestId('header-left-button').click();
  await page.getByTestId('home-tab').waitFor({ state: 'visible' });
  await page.getByTestId('marathon-area').waitFor({ state: 'detached' });
});
