// Game play in the browser: from a mission through the chooser, the briefing and the countdown to the
// card loop and the score scene. Screenshots go to E2E_SHOTS (the system's temporary folder when not set).
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, before, test } from 'node:test';

import type { Page } from 'playwright-core';

import { MISSIONS } from '../devserver/routes/play/ids';
import { createSeed } from '../devserver/seed';
import { API_URL, control, expectNoCriticalA11y, openApp, receivedRequests, startServers, stopServers, storedSession } from './harness';

const SHOTS = process.env.E2E_SHOTS ?? join(tmpdir(), 'game-shots');
/**
 * Both come from one session of the first seeded player: storage signs the page in, and token lets
 * the first test ask the API for the result as that same player. With no quiet option given, music
 * and sfx are stored as off.
 */
const { token, storage } = storedSession(createSeed().players[0]);

before(async () => {
  // With recursive, a folder left from an earlier run does not make this throw.
  mkdirSync(SHOTS, { recursive: true });
  await startServers();
});
after(stopServers);

/**
 * Takes the picture at once, so a caller waits first where an animation has to settle. The same
 * name overwrites the earlier picture.
 */
async function shot(page: Page, name: string) {
  await page.screenshot({ path: join(SHOTS, `${name}.png`) });
}

/** Collects the page's long tasks (over 50 ms) from when it is called. */
async function watchLongTasks(page: Page) {
  await page.evaluate(() => {
    const tasks: number[] = [];
    // The list hangs on window because code run by evaluate lives in the page and shares no
    // variables with the test. Loading the page again would drop it.
    (window as unknown as { longTasks: number[] }).longTasks = tasks;
    new PerformanceObserver((list) => list.getEntries().forEach((entry) => tasks.push(entry.duration))).observe({
      type: 'longtask',
    });
  });
  // Gives back a reader, not a result: each call copies the list as it stands then, so an earlier
  // copy stays as it was while the page goes on adding. The first test relies on this to compare
  // two readings.
  return () => page.evaluate(() => (window as unknown as { longTasks: number[] }).longTasks);
}

/** From the main screen through the missions modal, the chooser and the briefing to the start. */
async function startMissionGame(page: Page, missionId: string, gameName: string) {
  await page.getByTestId('home-play').waitFor({ state: 'visible', timeout: 30000 });
  await page.getByTestId('home-play').click();
  await page.getByTestId(`mission-${missionId}`).click();
  await page.getByTestId('choose-game').waitFor({ state: 'visible' });
  // The press on the game is the last step here. The briefing it leads to is left to
  // briefingToQuiz, which has to be called next.
  await page.getByText(gameName).click();
}

/**
 * Returns right after the press, with the countdown still to run. That is why callers give the
 * first question or media up to 20 seconds.
 */
async function briefingToQuiz(page: Page) {
  await page.getByTestId('briefing-sheet').waitFor({ state: 'visible' });
  await page.getByTestId('briefing-select').click();
}

/**
 * A locator is looked up anew at each use, so this serves every card. To know that the next card
 * has replaced the last one, callers also look for a word of its text, such as "follow-up".
 */
const question = (page: Page) => page.getByTestId('question');
const answers = async (path: string) => (await receivedRequests()).filter((request) => request.path === path);

/** Leaves the reading overlay, after the bonus was earned when asked. */
async function leaveReading(page: Page, waitForBonus: boolean) {
  await page.getByTestId('reading-bonus').waitFor({ state: 'visible', timeout: 10000 });
  // The bonus counts as earned once the clock inside the overlay is gone. Advancing earlier earns
  // none, which is how the first test gets one bonus request out of three overlays.
  if (waitForBonus) await page.getByTestId('reading-bonus').getByTestId('donut-clock').waitFor({ state: 'detached', timeout: 15000 });
  await page.getByTestId('reading-bonus-advance').click();
}

test('a solo mission game: a right answer, a wrong one, one left to time out, then the score and home', async () => {
  const { page, offsite } = await openApp({ storage });
  await startMissionGame(page, MISSIONS.dailyQuiz, 'PRODUCT BASICS');
  await briefingToQuiz(page);

  await question(page).waitFor({ state: 'visible', timeout: 20000 });
  // Started only when the first question stands, so long tasks of loading and of the countdown
  // stay out of the measure.
  const longTasks = await watchLongTasks(page);
  // This pause runs on the card's clock. The total of 34 checked below counts 19 seconds left on
  // this card, so a longer wait here can change the score.
  await page.waitForTimeout(800);
  await shot(page, 'quiz-question');

  // Card 1, answered right: the hit, its stars, and the reading overlay.
  await page.getByText('Listen to the customer').click();
  await page.getByTestId('svg-hit').waitFor({ state: 'visible', timeout: 5000 });
  await shot(page, 'quiz-hit');
  await page.getByTestId('bg-stars').waitFor({ state: 'visible' });
  await page.waitForTimeout(600);
  await shot(page, 'quiz-stars-burst');
  await page.waitForTimeout(500);
  await shot(page, 'quiz-stars');
  await page.getByTestId('reading-bonus').waitFor({ state: 'visible', timeout: 10000 });
  await page.waitForTimeout(2500);
  await shot(page, 'quiz-reading');
  // The advance button, held to 60 high, shows its lower edge 10 high below the face.
  const [edge, face] = await page
    .getByTestId('reading-bonus-advance')
    .evaluate((button) => Array.from(button.children, (part) => part.getBoundingClientRect().bottom));
  // The two values are the bottoms of the button's first two children, in document order. With the
  // face ending at 700, an edge ending at 710 passes and one at 711 fails; the tolerance is for
  // fractions of a pixel.
  assert.ok(Math.abs(edge - face - 10) < 1, `edge bottom ${edge}, face bottom ${face}`);
  // The rating belongs to the open overlay, so it is pressed before leaving it. The single 4
  // expected at "/feedbackcards" comes from here.
  await page.getByTestId('rate-4').click();
  await leaveReading(page, true);
  await page.getByTestId('bg-stars').waitFor({ state: 'visible' });

  // Card 2, answered wrong.
  await question(page).getByText('follow-up').waitFor({ state: 'visible', timeout: 10000 });
  await page.getByText('Nothing at all').click();
  await page.getByTestId('svg-err').waitFor({ state: 'visible', timeout: 5000 });
  await shot(page, 'quiz-miss');
  await leaveReading(page, false);

  // Card 3, left to time out.
  await question(page).getByText('objection').waitFor({ state: 'visible', timeout: 10000 });
  // Nothing is pressed on this card, so the limit has to outlast its whole clock.
  await page.getByTestId('reading-bonus').waitFor({ state: 'visible', timeout: 30000 });
  await leaveReading(page, false);

  await page.getByTestId('score-scene').waitFor({ state: 'visible', timeout: 10000 });
  // Read before the busy task below is set off, so the empty list asserted at the end speaks of
  // the game alone.
  const tasks = await longTasks();
  // The 0 in Math.max makes an empty list print 0 instead of -Infinity.
  console.log(`long tasks over 50 ms during the card loop: ${tasks.length} (longest ${Math.max(0, ...tasks).toFixed(0)} ms)`);
  // The measure itself works: a busy task of the page shows up in it.
  await page.evaluate(() =>
    setTimeout(() => {
      // Blocks the page for 120 ms, well over the 50 ms from which a task is reported. Inside
      // setTimeout it is a task of its own, and evaluate does not wait for it.
      const end = performance.now() + 120;
      while (performance.now() < end);
    }, 0),
  );
  // Long enough for the 120 ms loop to end and for the observer to be told of it.
  await page.waitForTimeout(300);
  // Without this check, an observer that reports nothing would look the same as a game without
  // long tasks.
  assert.ok((await longTasks()).length > tasks.length, 'the long-task timeline is recorded');

  const saved = await answers('/answers');
  assert.deepEqual(
    saved.map((request) => (request.body as { playerAnswer: string }).playerAnswer),
    ['Listen to the customer', 'Nothing at all', 'unanswered in time'],
  );
  assert.equal((await answers('/answers/bonus')).length, 1);
  assert.deepEqual((await answers('/feedbackcards')).map((request) => (request.body as { rating: number }).rating), [4]);
  assert.equal((await answers('/games/finish-game')).length, 1);
  // The room's id is known to the test only from what the page sent, so it is taken from the first
  // answer.
  const roomId = (saved[0].body as { roomId: string }).roomId;
  const [result] = (await fetch(`${API_URL}/games/game-result`, {
    method: 'POST',
    headers: { authorization: `Bearer ${token}`, 'content-type': 'application/json' },
    body: JSON.stringify({ roomId }),
  }).then((response) => response.json())) as { totalScore: number }[];
  // Hit 10 + 19 s left, the reading bonus of 5; no points for the miss and the time-out.
  assert.equal(result.totalScore, 34);
  await page.getByTestId('total-score').getByText(String(result.totalScore)).waitFor({ state: 'visible', timeout: 15000 });
  await page.getByText('END OF THE QUIZ').waitFor({ state: 'visible' });
  await page.getByTestId('score-home').waitFor({ state: 'visible', timeout: 10000 });
  await page.waitForTimeout(3000);
  await shot(page, 'quiz-score');
  await expectNoCriticalA11y(page, 'quiz-score');
  await page.getByTestId('score-home').click();
  await page.getByTestId('home-play').waitFor({ state: 'visible', timeout: 15000 });
  assert.deepEqual(offsite, []);
  // Comes last, so a long task on a slow machine fails the test only after the game itself has
  // been checked through to home.
  assert.deepEqual(tasks, []);
  await page.context().close();
});

test('cards with a video open it first, muted, and their clock starts once the player advances', async () => {
  const { page, offsite } = await openApp({ storage });
  await startMissionGame(page, MISSIONS.dailyQuiz, 'VIDEO QUIZ');
  await briefingToQuiz(page);

  // The alternatives stand in the order of the cards and each is the right one, as a hit is
  // awaited after every press.
  for (const [index, alternative] of ['Smiled and greeted', 'The new headset'].entries()) {
    await page.getByTestId('card-media-advance').waitFor({ state: 'visible', timeout: 20000 });
    // count() looks at this moment and does not wait, so it means something only after the advance
    // button is seen.
    assert.equal(await page.getByTestId('question-timer').count(), 0, 'no clock while the media shows');
    if (index === 0) {
      await page.waitForTimeout(1000);
      await shot(page, 'quiz-media');
    }
    await page.getByTestId('card-media-advance').click();
    await page.getByTestId('question-timer').waitFor({ state: 'visible', timeout: 5000 });
    if (index === 0) await shot(page, 'quiz-media-question');
    // Checked outside the first game, whose card loop counts long tasks.
    if (index === 0) await expectNoCriticalA11y(page, 'quiz-question');
    // Without exact, a longer text that contains these words would match as well.
    await page.getByText(alternative, { exact: true }).click();
    await page.getByTestId('svg-hit').waitFor({ state: 'visible', timeout: 5000 });
    await leaveReading(page, false);
  }
  await page.getByTestId('score-scene').waitFor({ state: 'visible', timeout: 15000 });
  const saved = await answers('/answers');
  // The bound leaves some room: on the first card the picture and the axe run happen after the
  // clock has started and before the press.
  assert.deepEqual(
    saved.map((request) => (request.body as { timeLeft: number }).timeLeft >= 18),
    [true, true],
    'each clock started with the question',
  );
  assert.deepEqual(offsite, []);
  await page.context().close();
});

test('one lost connection loses one card: the card after it is answered as usual once the connection is back', async () => {
  const { page } = await openApp({ storage });
  await startMissionGame(page, MISSIONS.dailyQuiz, 'PRODUCT BASICS');
  await briefingToQuiz(page);
  await question(page).waitFor({ state: 'visible', timeout: 20000 });

  // The network goes while the first answer is on its way.
  await control('POST', '/offline', { offline: true });
  await page.getByText('Listen to the customer').click();
  await page.getByTestId('lost-question').waitFor({ state: 'visible', timeout: 10000 });
  await page.getByTestId('without-connection').waitFor({ state: 'visible', timeout: 10000 });

  // Back online: the player goes on as soon as the offline card goes, before the reconnection is announced.
  await control('POST', '/offline', { offline: false });
  await page.getByTestId('without-connection-retry').click();
  await page.getByTestId('without-connection').waitFor({ state: 'detached', timeout: 10000 });
  await page.getByTestId('lost-question-continue').click();
  await question(page).getByText('follow-up').waitFor({ state: 'visible', timeout: 10000 });
  // Waits for exactly one announcement, which arrives while the second card is already up. The 300
  // ms after it give the page time to react, so a card wrongly marked as lost would show in the
  // next check.
  await page.waitForFunction(() => (globalThis as { __connectionReestablished?: number }).__connectionReestablished === 1);
  await page.waitForTimeout(300);

  assert.equal(await page.getByTestId('lost-question').count(), 0, 'the next card is not lost');
  await page.getByText('A date and a next step').click();
  // Either outcome will do: what matters is that the answer got through, not whether it was right.
  await page.getByTestId('svg-hit').or(page.getByTestId('svg-err')).waitFor({ state: 'visible', timeout: 5000 });
  const sent = (await answers('/answers')).map((request) => (request.body as { playerAnswer: string }).playerAnswer);
  // Only the last answer is compared, which leaves open whether the one sent during the outage was
  // recorded.
  assert.deepEqual(sent.slice(-1), ['A date and a next step']);
  assert.ok(!sent.includes('unanswered in time'));
  await page.context().close();
});

test('a lost answer offers the next card, and a failed finish is sent again from its retry', async () => {
  const { page } = await openApp({ storage });
  await startMissionGame(page, MISSIONS.dailyQuiz, 'PRODUCT BASICS');
  await briefingToQuiz(page);
  await question(page).waitFor({ state: 'visible', timeout: 20000 });
  // Neither script says how often it applies, and the steps below count on one use each: the
  // second answer and the second finish must succeed. The finish error lies ready until the last
  // card is done.
  await control('POST', '/script', { method: 'POST', path: '/answers', status: 500, body: { error: { message: 'x' } } });
  await control('POST', '/script', { method: 'PUT', path: '/games/finish-game', status: 500, body: { error: { message: 'x' } } });

  await page.getByText('Close the sale').click();
  await page.getByTestId('lost-question').waitFor({ state: 'visible', timeout: 5000 });
  // Lets the screen settle, which both the picture and the axe run need.
  await page.waitForTimeout(3500);
  await shot(page, 'quiz-lost-question');
  await expectNoCriticalA11y(page, 'quiz-lost-question');
  await page.getByTestId('lost-question-continue').click();

  await question(page).getByText('follow-up').waitFor({ state: 'visible', timeout: 10000 });
  await page.getByText('A date and a next step').click();
  await leaveReading(page, false);
  await question(page).getByText('objection').waitFor({ state: 'visible', timeout: 10000 });
  await page.getByText('Ignore it').click();
  await leaveReading(page, false);

  await page.getByTestId('finish-retry').waitFor({ state: 'visible', timeout: 10000 });
  await page.waitForTimeout(3500);
  await shot(page, 'quiz-finish-retry');
  await page.getByTestId('finish-retry-again').click();
  await page.getByTestId('score-scene').waitFor({ state: 'visible', timeout: 10000 });
  // The failed finish and its retry make two.
  assert.equal((await answers('/games/finish-game')).length, 2);
  // Three cards, three requests: the answer that failed is counted, and it is not sent again.
  assert.equal((await answers('/answers')).length, 3);
  await page.context().close();
});
