// Screen mounts at phone speed (a report, not a test of time): in the browser test build at 4x CPU
// throttle, the long tasks (over 50 ms) from the tap that opens each screen until it shows, and for one
// second after: the quiz (the briefing's select, the countdown and the first question), the score scene
// (the last card until the score), the feed's first page and the ranking's first rows. Each road runs
// BENCH_RUNS times (3 unless set) in a fresh page; the medians are reported. Run after a browser test build:
//   E2E_SKIP_BUILD=1 node scripts/e2e.mjs scripts/bench/screenMounts.bench.ts
import { after, before, test } from 'node:test';

import type { CDPSession, Page } from 'playwright-core';

import { MISSIONS } from '../../devserver/routes/play/ids';
import { openApp, seededPlayer, setPlayerFields, startServers, stopServers, storedSession } from '../../e2e/harness';

before(startServers);
after(stopServers);

const RUNS = Number(process.env.BENCH_RUNS ?? 3);
/** What a mount leaves to its next frames (animations, deferred parts) belongs to it. */
const SETTLE = 1000;

interface Mount {
  count: number;
  longest: number;
}

async function throttle(page: Page): Promise<CDPSession> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  return cdp;
}

/**
 * A tap as a finger gives it: playwright's own click checks its target inside the page's event task,
 * which would be counted in the task that the tap starts.
 */
async function tap(page: Page, testId: string): Promise<void> {
  const target = page.getByTestId(testId);
  await target.waitFor({ state: 'visible', timeout: 60000 });
  const box = await target.boundingBox();
  if (!box) throw new Error(`${testId} has no box`);
  await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
}

async function watchLongTasks(page: Page): Promise<() => Promise<Mount>> {
  await page.evaluate(() => {
    const tasks: number[] = [];
    (window as unknown as { longTasks: number[] }).longTasks = tasks;
    new PerformanceObserver((list) => list.getEntries().forEach((entry) => tasks.push(entry.duration))).observe({
      type: 'longtask',
    });
  });
  return async () => {
    await page.waitForTimeout(SETTLE);
    const tasks = await page.evaluate(() => (window as unknown as { longTasks: number[] }).longTasks.splice(0));
    return { count: tasks.length, longest: tasks.length === 0 ? 0 : Math.round(Math.max(...tasks)) };
  };
}

async function gameMounts(): Promise<{ quiz: Mount; score: Mount; cardLoop: Mount }> {
  const { page } = await openApp({ storage: storedSession().storage });
  await page.getByTestId('home-play').waitFor({ state: 'visible', timeout: 60000 });
  await page.getByTestId('home-play').click();
  await page.getByTestId(`mission-${MISSIONS.dailyQuiz}`).click();
  await page.getByText('PRODUCT BASICS').click();
  await page.getByTestId('briefing-sheet').waitFor({ state: 'visible' });
  await throttle(page);
  const tasks = await watchLongTasks(page);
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
  const tasks = await watchLongTasks(page);
  await tap(page, 'tab-btn_feed-face');
  await page.locator('[data-testid^="post-card-"]').first().waitFor({ state: 'visible', timeout: 60000 });
  const feed = await tasks();
  await tap(page, 'tab-btn_ranking-face');
  await page.getByTestId('ranking-row-1').waitFor({ state: 'visible', timeout: 60000 });
  const ranking = await tasks();
  await page.context().close();
  return { feed, ranking };
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 === 1 ? sorted[middle] : Math.round((sorted[middle - 1] + sorted[middle]) / 2);
}

function report(name: string, mounts: Mount[]): void {
  const runs = mounts.map((mount) => `${mount.count}/${mount.longest}`).join(' ');
  console.log(
    `${name}: median ${median(mounts.map((mount) => mount.count))} long tasks, longest ${median(mounts.map((mount) => mount.longest))} ms (runs, count/longest: ${runs})`,
  );
}

test(`screen mounts at 4x CPU throttle, ${RUNS} runs`, { timeout: RUNS * 300000 }, async () => {
  const game: Awaited<ReturnType<typeof gameMounts>>[] = [];
  const feeds: Awaited<ReturnType<typeof feedMounts>>[] = [];
  for (let run = 0; run < RUNS; run += 1) {
    game.push(await gameMounts());
    feeds.push(await feedMounts());
  }
  report('start, countdown and quiz mount', game.map((run) => run.quiz));
  report('card loop', game.map((run) => run.cardLoop));
  report('score scene mount', game.map((run) => run.score));
  report("feed's first page", feeds.map((run) => run.feed));
  report("ranking's first rows", feeds.map((run) => run.ranking));
});
