// Screen mounts at phone speed (a report, not a test of time): in the browser test build at 4x CPU
// throttle, the long tasks (over 50 ms) from the tap that opens each screen until it shows, and for one
// second after: the quiz (the briefing's select, the countdown and the first question), the score scene
// (the last card until the score), the feed's first page and the ranking's first rows. Each road runs
// BENCH_RUNS times (3 unless set) in a fresh page; the medians are reported. Run after a browser test build:
//   E2E_SKIP_BUILD=1 node scripts/e2e.mjs scripts/bench/screenMounts.bench.ts
import { after, before, test } from 'node:test';

import { MISSIONS } from '../../devserver/routes/play/ids';
import { openApp, seededPlayer, setPlayerFields, startServers, stopServers, storedSession } from '../../e2e/harness';
import { type LongTasks, reportLongTasks, tap, throttle, watchLongTasks } from './pageTasks';

before(startServers);
after(stopServers);

const RUNS = Number(process.env.BENCH_RUNS ?? 3);
/** What a mount leaves to its next frames (animations, deferred parts) belongs to it. */
const SETTLE = 1000;

type Mount = LongTasks;

async function gameMounts(): Promise<{ quiz: Mount; score: Mount; cardLoop: Mount }> {
  const { page } = await openApp({ storage: storedSession().storage });
  await page.getByTestId('home-play').waitFor({ state: 'visible', timeout: 60000 });
  await page.getByTestId('home-play').click();
  await page.getByTestId(`mission-${MISSIONS.dailyQuiz}`).click();
  await page.getByText('PRODUCT BASICS').click();
  await page.getByTestId('briefing-sheet').waitFor({ state: 'visible' });
  await throttle(page);
  const tasks = await watchLongTasks(page, SETTLE);
  await tap(page, 'briefing-select');
  // The countdown runs first; its own frames are part of what is measured until the first question.
  await page.getByTestId('question').waitFor({ state: 'visible', timeout: 60000 });
  const quiz = await tasks();

  for (let card = 0; card < 3; card += 1) {
    await page.getByTestId('reading-bonus').waitFor({ state: 'visible', timeout: 60000 });
    if (card < 2) {
      await tap(page, 'reading-bonus-advance');
      await page.getByTestId('question').waitFor({ state: 'visible', timeout: 60000 });
    }
  }
  const cardLoop = await tasks();
  await tap(page, 'reading-bonus-advance');
  await page.getByTestId('score-scene').waitFor({ state: 'visible', timeout: 60000 });
  await page.getByTestId('score-title').waitFor({ state: 'visible', timeout: 60000 });
  const score = await tasks();
  await page.context().close();
  return { quiz, score, cardLoop };
}

async function feedMounts(): Promise<{ feed: Mount; ranking: Mount }> {
  const player = { ...seededPlayer(), feed: true };
  const { page } = await openApp({ storage: storedSession(player).storage });
  await setPlayerFields({ feed: true });
  await page.locator('[data-testid^="post-card-"]').first().waitFor({ state: 'visible', timeout: 60000 });
  // The bottom bar springs in from below the screen: its buttons are tapped once they are in place.
  await page.waitForTimeout(1500);
  await page.getByTestId('tab-btn_home-face').click();
  await page.getByTestId('home-play').waitFor({ state: 'visible', timeout: 60000 });
  await page.waitForTimeout(1000);
  await throttle(page);
  const tasks = await watchLongTasks(page, SETTLE);
  await tap(page, 'tab-btn_feed-face');
  await page.locator('[data-testid^="post-card-"]').first().waitFor({ state: 'visible', timeout: 60000 });
  const feed = await tasks();
  await tap(page, 'tab-btn_ranking-face');
  await page.getByTestId('ranking-row-1').waitFor({ state: 'visible', timeout: 60000 });
  const ranking = await tasks();
  await page.context().close();
  return { feed, ranking };
}

test(`screen mounts at 4x CPU throttle, ${RUNS} runs`, { timeout: RUNS * 300000 }, async () => {
  const game: Awaited<ReturnType<typeof gameMounts>>[] = [];
  const feeds: Awaited<ReturnType<typeof feedMounts>>[] = [];
  for (let run = 0; run < RUNS; run += 1) {
    game.push(await gameMounts());
    feeds.push(await feedMounts());
  }
  reportLongTasks('start, countdown and quiz mount', game.map((run) => run.quiz));
  reportLongTasks('card loop', game.map((run) => run.cardLoop));
  reportLongTasks('score scene mount', game.map((run) => run.score));
  reportLongTasks("feed's first page", feeds.map((run) => run.feed));
  reportLongTasks("ranking's first rows", feeds.map((run) => run.ranking));
});
