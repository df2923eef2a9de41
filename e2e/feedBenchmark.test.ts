// A report, not a timed test: pages a 500-post feed to the end and prints the longest task of the
// page while each page is appended (the aim is none over 50 ms).
import { after, before, test } from 'node:test';

import { control, openApp, receivedRequests, seededPlayer, setPlayerFields, startServers, stopServers, storedSession } from './harness';

before(startServers);
after(stopServers);

const { storage } = storedSession({ ...seededPlayer(), feed: true });

test('paging a 500-post feed to the end: the longest task while a page appends', async () => {
  const { page } = await openApp({ storage });
  // The seeded feed holds 30 approved posts.
  await control('POST', '/feed/posts', { count: 500 - 30 });
  await setPlayerFields({ feed: true });
  await page.getByTestId('view-more').waitFor({ state: 'attached', timeout: 40000 });
  await page.evaluate(() => {
    const tasks: { start: number; duration: number }[] = [];
    (window as unknown as { tasks: typeof tasks }).tasks = tasks;
    new PerformanceObserver((list) =>
      list.getEntries().forEach((entry) => tasks.push({ start: entry.startTime, duration: entry.duration })),
    ).observe({ type: 'longtask' });
  });

  const longest: number[] = [];
  for (let pages = 1; pages < 50; pages += 1) {
    const before = await page.evaluate(() => performance.now());
    await page.getByTestId('view-more').evaluate((node) => (node as HTMLElement).click());
    // The page's answer has come once the stand-in received its request and the button shows again.
    for (let wait = 0; wait < 200; wait += 1) {
      const asked = (await receivedRequests()).filter((request) => request.path === '/feeds/post/list').length;
      if (asked > pages) break;
      await page.waitForTimeout(50);
    }
    await page.waitForTimeout(600);
    const worst = await page.evaluate(
      (from) =>
        Math.max(
          0,
          ...(window as unknown as { tasks: { start: number; duration: number }[] }).tasks
            .filter((task) => task.start >= from)
            .map((task) => task.duration),
        ),
      before,
    );
    longest.push(worst);
  }
  await page.getByTestId('view-more').waitFor({ state: 'detached', timeout: 20000 });
  const drawn = await page.locator('[data-testid^="post-card-6500"]').count();
  const sorted = [...longest].sort((a, b) => a - b);
  console.log(
    `500-post feed, ${longest.length} appends: longest task per append median ${sorted[Math.floor(sorted.length / 2)].toFixed(0)} ms, ` +
      `worst ${sorted[sorted.length - 1].toFixed(0)} ms, appends over 50 ms: ${longest.filter((value) => value > 50).length}; ` +
      `cards in the page at the end: ${drawn}`,
  );
});
