// Screen mounts at phone speed (a report, not a test of time): in the browser test build at 4x CPU
// throttle, the long tasks from the tap that opens the quiz until its first question shows, and from
// the last card until the score scene shows. Run after a browser test build:
//   E2E_SKIP_BUILD=1 node scripts/e2e.mjs scripts/bench/screenMounts.bench.ts
import { after, before, test } from 'node:test';

import type { Page } from 'playwright-core';

import { MISSIONS } from '../../devserver/routes/play/ids';
import { openApp, startServers, stopServers, storedSession } from '../../e2e/harness';

before(startServers);
after(stopServers);

async function watchLongTasks(page: Page) {
  await page.evaluate(() => {
    const tasks: number[] = [];
    (window as unknown as { longTasks: number[] }).longTasks = tasks;
    new PerformanceObserver((list) => list.getEntries().forEach((entry) => tasks.push(entry.duration))).observe({
      type: 'longtask',
    });
  });
  return async () => {
    const tasks = await page.evaluate(() => (window as unknown as { longTasks: number[] }).longTasks.splice(0));
    return tasks.length === 0 ? 'none over 50 ms' : `${tasks.length}, longest ${Math.max(...tasks).toFixed(0)} ms`;
  };
}

test('quiz and score scene mounts at 4x CPU throttle', async () => {
  const { page } = await openApp({ storage: storedSession().storage });
  await page.getByTestId('home-play').waitFor({ state: 'visible', timeout: 60000 });
  const cdp = await page.context().newCDPSession(page);
  await page.getByTestId('home-play').click();
  await page.getByTestId(`mission-${MISSIONS.dailyQuiz}`).click();
  await page.getByText('PRODUCT BASICS').click();
  await page.getByTestId('briefing-sheet').waitFor({ state: 'visible' });
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  const tasks = await watchLongTasks(page);
  await page.getByTestId('briefing-select').click();
  // The countdown runs first; its own frames are part of what is measured until the first question.
  await page.getByTestId('question').waitFor({ state: 'visible', timeout: 60000 });
  console.log(`start, countdown and quiz mount: long tasks ${await tasks()}`);

  for (let card = 0; card < 3; card += 1) {
    await page.getByTestId('reading-bonus').waitFor({ state: 'visible', timeout: 60000 });
    if (card < 2) {
      await page.getByTestId('reading-bonus-advance').click();
      await page.getByTestId('question').waitFor({ state: 'visible', timeout: 60000 });
    }
  }
  await tasks();
  await page.getByTestId('reading-bonus-advance').click();
  await page.getByTestId('score-scene').waitFor({ state: 'visible', timeout: 60000 });
  console.log(`score scene mount: long tasks ${await tasks()}`);
});
