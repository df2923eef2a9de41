// The shell overlays against the stand-in: the offline card, the maintenance card and the update card.
// Each card is photographed into e2e/screenshots for a look by eye.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Page } from 'playwright-core';

import { control, expectNoCriticalA11y, openApp, receivedRequests, startServers, stopServers } from './harness';

before(startServers);
after(stopServers);

/**
 * Reads the page's counter of reconnection announcements. The property is absent until something
 * sets it, so a missing counter reads as 0 and can be compared as a number.
 */
const announcements = (page: Page) =>
  page.evaluate(() => (globalThis as { __connectionReestablished?: number }).__connectionReestablished ?? 0);

/**
 * The 800 ms pause lets the card settle before the picture. The name becomes the file name, so a
 * repeated name overwrites the earlier picture.
 */
async function shot(page: Page, name: string) {
  await page.waitForTimeout(800);
  await page.screenshot({ path: `e2e/screenshots/${name}.png` });
}

test('a lost network shows the offline card; once the platform answers the card goes and the connection is announced once', async () => {
  const session = await openApp();
  const { page } = session;
  // The app has already loaded once with a network; going offline and then reloading makes it meet
  // the outage during its start.
  await control('POST', '/offline', { offline: true });
  await page.reload();
  await page.getByTestId('without-connection').waitFor();
  await page.getByText('You have no internet connection').waitFor();
  await shot(page, 'overlay-offline');
  await expectNoCriticalA11y(page, 'overlay-offline');

  // Retrying while the check is slow: the indicator shows and the button waits.
  await control('POST', '/offline', { offline: false });
  // Set before the click so that the retry's own check is held for 1500 ms. Without that window
  // the "Trying again..." text and the disabled button could be gone before they are read.
  await control('POST', '/script', { method: 'GET', path: '/generate_204', delay: 1500 });
  await page.getByTestId('without-connection-retry').click();
  await page.getByText('Trying again...').waitFor();
  assert.equal(await page.getByTestId('without-connection-retry').getAttribute('aria-disabled'), 'true');
  await shot(page, 'overlay-offline-retrying');

  await page.getByTestId('without-connection').waitFor({ state: 'detached', timeout: 10000 });
  // Reaching 1 proves the first announcement. The later pause leaves time for a second one, which
  // would make the counter 2 and fail the equality.
  await page.waitForFunction(() => (globalThis as { __connectionReestablished?: number }).__connectionReestablished === 1);
  await page.waitForTimeout(1500);
  assert.equal(await announcements(page), 1);

  // Connection checks go out without the session: each logged request to these two paths must be a
  // GET with neither an authorization nor a loadertype header.
  const probes = (await receivedRequests()).filter((request) => ['/generate_204', '/utils/works'].includes(request.path));
  for (const probe of probes) {
    assert.equal(probe.method, 'GET');
    assert.equal(probe.headers.authorization, undefined);
    assert.equal(probe.headers.loadertype, undefined);
  }
  assert.deepEqual(session.offsite, []);
  await page.context().close();
});

test('a platform that answers 503 shows the maintenance card until its health read answers', async () => {
  const { page } = await openApp({
    scripts: [
      { method: 'GET', path: '/utils/works', status: 503, times: 0 },
      { method: 'GET', path: '/utils/app/version', status: 503 },
    ],
  });
  await page.getByTestId('maintenance').waitFor();
  await page.getByText(/Down for maintenance\.\s*But don't worry/).waitFor();
  await shot(page, 'overlay-maintenance');
  await expectNoCriticalA11y(page, 'overlay-maintenance');

  // A retry while the 503 still stands must change nothing. There is no event to wait for, so a
  // fixed second passes before the card is counted and the announcements are read.
  await page.getByTestId('without-connection-retry').click();
  await page.waitForTimeout(1000);
  assert.equal(await page.getByTestId('maintenance').count(), 1);
  assert.equal(await announcements(page), 0);

  // The reset ends the scripted 503 replies, so the same retry button now leads to recovery and a
  // single announcement.
  await control('POST', '/reset');
  await page.getByTestId('without-connection-retry').click();
  await page.getByTestId('without-connection').waitFor({ state: 'detached' });
  await page.waitForFunction(() => (globalThis as { __connectionReestablished?: number }).__connectionReestablished === 1);
  await page.context().close();
});

test('a newer published version blocks the app with the store card', async () => {
  // With the last test this brackets the comparison: 3.1 counts as newer than the running app,
  // 3.0.5 does not.
  const { page } = await openApp({
    scripts: [{ method: 'GET', path: '/utils/app/version', body: { data: { version: '3.1', urlGoogle: '', urlApple: '' } } }],
  });
  await page.getByTestId('update-card').waitFor();
  await page.getByText('Version Update').waitFor();
  await shot(page, 'overlay-update-store');
  await expectNoCriticalA11y(page, 'overlay-update-store');

  // Listening starts before the click, because a tab opened before the listener exists would be
  // missed.
  const store = page.context().waitForEvent('page');
  await page.getByTestId('update-card-store').click();
  const opened = await store;
  assert.match(opened.url(), /\/users\/download-app$/);
  // Visiting the store does not release the app: the card is still there behind the new tab.
  assert.equal(await page.getByTestId('update-card').count(), 1);
  await page.context().close();
});

test('a published version that is not newer shows no card', async () => {
  const { page } = await openApp({
    scripts: [{ method: 'GET', path: '/utils/app/version', body: { data: { version: '3.0.5' } } }],
  });
  // An absent card cannot be awaited, hence the fixed pause. The single version request counted
  // below shows that the check did run and that the card is not missing merely because nobody
  // asked.
  await page.waitForTimeout(2500);
  assert.equal(await page.getByTestId('update-card').count(), 0);
  const version = (await receivedRequests()).filter((request) => request.path === '/utils/app/version');
  assert.equal(version.length, 1);
  assert.equal(version[0].headers.authorization, undefined);
  await page.context().close();
});
