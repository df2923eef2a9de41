// What the browser benchmarks share: the 4x CPU throttle, a tap as a finger gives it, the long tasks
// (over 50 ms) a page runs, and the medians of repeated runs.
import type { CDPSession, Page } from 'playwright-core';

export interface LongTasks {
  count: number;
  longest: number;
}

export async function throttle(page: Page): Promise<CDPSession> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  return cdp;
}

/** How long a finger rests on the screen in a tap, between its press and its release. */
const TAP_HOLD = 80;

/**
 * A tap as a finger gives it: the press and the release in tasks of their own, a moment apart (a
 * click sends both in one), and no target check of playwright's inside the page's event task, which
 * would be counted in the task that the tap starts.
 */
export async function tap(page: Page, testId: string): Promise<void> {
  const target = page.getByTestId(testId);
  await target.waitFor({ state: 'visible', timeout: 60000 });
  const box = await target.boundingBox();
  if (!box) throw new Error(`${testId} has no box`);
  await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2, { delay: TAP_HOLD });
}

/**
 * Starts recording the page's long tasks; the function returned waits `settle` ms, then hands over
 * those recorded since the last call.
 */
export async function watchLongTasks(page: Page, settle: number): Promise<() => Promise<LongTasks>> {
  await page.evaluate(() => {
    const tasks: number[] = [];
    (window as unknown as { longTasks: number[] }).longTasks = tasks;
    new PerformanceObserver((list) => list.getEntries().forEach((entry) => tasks.push(entry.duration))).observe({
      type: 'longtask',
    });
  });
  return async () => {
    await page.waitForTimeout(settle);
    const tasks = await page.evaluate(() => (window as unknown as { longTasks: number[] }).longTasks.splice(0));
    return { count: tasks.length, longest: tasks.length === 0 ? 0 : Math.round(Math.max(...tasks)) };
  };
}

export function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 === 1 ? sorted[middle] : Math.round((sorted[middle - 1] + sorted[middle]) / 2);
}

/** One line: the medians of the count and the longest, then each run as count/longest. */
export function reportLongTasks(name: string, runs: LongTasks[]): void {
  const each = runs.map((run) => `${run.count}/${run.longest}`).join(' ');
  console.log(
    `${name}: median ${median(runs.map((run) => run.count))} long tasks, longest ${median(runs.map((run) => run.longest))} ms (runs, count/longest: ${each})`,
  );
}
