// The screens after sign-in arrive in a chunk of their own; when it cannot be fetched the offline
// card shows and the chunk is asked for again once the connection is back, never a blank screen.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Route } from 'playwright-core';

import { control, openApp, startServers, stopServers, storedSession } from './harness';

before(startServers);
after(stopServers);

const LATER_CHUNK = /\/_expo\/static\/js\/web\/laterScreens-[^/]*\.js$/;

test('the main screen fetched while the network is down: the offline card, then the screen once it is back', async () => {
  const { storage } = storedSession();
  let cut = true;
  const held: Route[] = [];
  const session = await openApp({
    storage,
    beforeLoad: (page) =>
      page.route(LATER_CHUNK, (route) => {
        if (cut) void route.abort('internetdisconnected');
        else void route.continue();
        held.push(route);
      }),
  });
  const { page } = session;
  // The splash paints from the first chunk; the main screen's code is asked for and lost.
  await page.getByTestId('splash').waitFor({ timeout: 20000 });
  await control('POST', '/offline', { offline: true });
  await page.getByTestId('without-connection').waitFor({ timeout: 40000 });
  assert.ok(held.length > 0, 'the chunk of the screens after sign-in was asked for');
  assert.equal(await page.getByTestId('home-tab').count(), 0);

  cut = false;
  await control('POST', '/offline', { offline: false });
  await page.getByTestId('without-connection-retry').click();
  await page.getByTestId('without-connection').waitFor({ state: 'detached', timeout: 20000 });
  await page.waitForFunction(() => document.title === 'main', undefined, { timeout: 40000 });
  await page.getByTestId('home-tab').waitFor({ timeout: 20000 });
  await page.screenshot({ path: 'e2e/screenshots/lazy-screen-restored.png' });
  assert.deepEqual(session.offsite, []);
});
