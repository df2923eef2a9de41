/*
 * Drives the splash in a real browser from one stored session, once with a refresh that succeeds
 * and once with one scripted to answer 404. Each test opens its own page, waits for the document
 * title to name the next screen, then checks the requests sent or what local storage still holds.
 * The servers are shared: they start before the first test and stop after the last.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { openApp, receivedRequests, startServers, stopServers, storedSession } from './harness';

before(startServers);
after(stopServers);

const { token: storedToken, storage } = storedSession();

// The browser build names the focused screen in the page title.
function routeReached(session: Awaited<ReturnType<typeof openApp>>, route: string) {
  // The callback runs inside the page, where the test's variables do not exist, so the route goes
  // in as an argument.
  return session.page.waitForFunction((name) => document.title === name, route, { timeout: 40000 });
}

test('a stored session is renewed and the splash goes on to "main"', async () => {
  const session = await openApp({ storage });
  await session.page.getByTestId('splash').waitFor();
  await session.page.screenshot({ path: 'e2e/screenshots/splash.png' });
  await routeReached(session, 'main');

  const refresh = (await receivedRequests()).filter((request) => request.path === '/users/refresh-token');
  assert.equal(refresh.length, 1);
  assert.equal(refresh[0].headers.authorization, `Bearer ${storedToken}`);
  assert.equal(refresh[0].headers.loadertype, undefined);

  // The renewed token is stored: the record is written after the store, on its own queue, and may land a
  // moment after the route.
  await session.page.waitForFunction(
    (old) => {
      // A missing record reads as an empty object, so the wait goes on instead of throwing.
      const stored = JSON.parse(localStorage.getItem('user') ?? '{}') as { jwt?: string };
      return typeof stored.jwt === 'string' && stored.jwt !== '' && stored.jwt !== old;
    },
    storedToken,
    { timeout: 10000 },
  );
  assert.deepEqual(session.offsite, []);
  await session.page.context().close();
});

test('"user_not_found" clears the stored session and the splash goes on to "findEmail"', async () => {
  const session = await openApp({
    storage,
    scripts: [{ method: 'GET', path: '/users/refresh-token', status: 404, body: { warn: { message: 'user_not_found' } } }],
  });
  await routeReached(session, 'findEmail');
  const keys = await session.page.evaluate(() => [localStorage.getItem('user'), localStorage.getItem('configurations')]);
  assert.deepEqual(keys, [null, null]);
  assert.deepEqual(session.offsite, []);
  await session.page.context().close();
});
