// A long ranking at phone speed (a report, not a test of time): in the browser test build at 4x CPU
// throttle, the ranking tab given 2,000 rows for a player whose rows are not limited (limitRanking 0):
// the time from the answer's arrival to its first rows on screen, then the long tasks (over 50 ms) while
// the list is scrolled to its end. BENCH_RUNS runs (3 unless set) in fresh pages; the medians are
// reported. Run after a browser test build:
//   E2E_SKIP_BUILD=1 node scripts/e2e.mjs scripts/bench/rankingRows.bench.ts
import { after, before, test } from 'node:test';

import { openApp, seededPlayer, setPlayerFields, startServers, stopServers, storedSession } from '../../e2e/harness';
import { type LongTasks, median, reportLongTasks, tap, throttle, watchLongTasks } from './pageTasks';

before(startServers);
after(stopServers);

const RUNS = Number(process.env.BENCH_RUNS ?? 3);
const ROWS = 2000;
/** The player's own place, well down the list. */
const OWN_PLACE = 1500;

function rows(userId: string) {
  return Array.from({ length: ROWS }, (_, index) => ({
    userId: index === OWN_PLACE - 1 ? userId : `bench-player-${index}`,
    name: `Player ${index + 1}`,
    nickname: `player${index + 1}`,
    email: `player${index + 1}@example.com`,
    avatar: '',
    calculatedPoint: ROWS - index,
    totalScore: 2 * (ROWS - index),
  }));
}

async function longRanking(): Promise<{ firstRows: number; scrolling: LongTasks }> {
  const player = { ...seededPlayer(), limitRanking: 0 };
  const { page } = await openApp({
    storage: storedSession(player).storage,
    scripts: [{ method: 'POST', path: '/missions/ranking', body: rows(player._id), times: 20 }],
  });
  await setPlayerFields({ limitRanking: 0 });
  await page.getByTestId('home-play').waitFor({ state: 'visible', timeout: 60000 });
  // The bottom bar springs in from below the screen: its buttons are tapped once they are in place.
  await page.waitForTimeout(1500);
  await page.evaluate(() => {
    const marks = window as unknown as { firstRowAt?: number };
    const observer = new MutationObserver(() => {
      if (marks.firstRowAt === undefined && document.querySelector('[data-testid="ranking-row-1"]')) {
        marks.firstRowAt = performance.now();
        observer.disconnect();
      }
    });
    observer.observe(document.body, { childList: true, subtree: true });
  });
  await throttle(page);
  await tap(page, 'tab-btn_ranking-face');
  await page.getByTestId('ranking-row-1').waitFor({ state: 'visible', timeout: 60000 });
  const firstRows = await page.evaluate(() => {
    const answers = performance
      .getEntriesByType('resource')
      .filter((entry) => /\/missions\/ranking$/.test(new URL(entry.name).pathname)) as PerformanceResourceTiming[];
    const answeredAt = answers.at(-1)?.responseEnd ?? Number.NaN;
    return Math.round((window as unknown as { firstRowAt: number }).firstRowAt - answeredAt);
  });

  const tasks = await watchLongTasks(page, 1000);
  const list = await page.getByTestId('ranking-list').boundingBox();
  if (!list) throw new Error('the ranking list has no box');
  await page.mouse.move(list.x + list.width / 2, list.y + list.height / 2);
  const last = page.getByTestId(`ranking-row-${ROWS}`);
  for (let step = 0; step < 400 && !(await last.isVisible()); step += 1) {
    await page.mouse.wheel(0, 600);
    await page.waitForTimeout(50);
  }
  await last.waitFor({ state: 'visible', timeout: 60000 });
  const scrolling = await tasks();
  await page.context().close();
  return { firstRows, scrolling };
}

test(`a ranking of ${ROWS} rows at 4x CPU throttle, ${RUNS} runs`, { timeout: RUNS * 600000 }, async () => {
  const runs: Awaited<ReturnType<typeof longRanking>>[] = [];
  for (let run = 0; run < RUNS; run += 1) runs.push(await longRanking());
  const firsts = runs.map((run) => run.firstRows);
  console.log(`answer to first rows: median ${median(firsts)} ms (runs: ${firsts.join(' ')})`);
  reportLongTasks('scrolling to the last row', runs.map((run) => run.scrolling));
});
