/*
 * Opens the built app with no stored session, waits for its splash, then checks that by 1.5
 * seconds later nothing was asked of another machine.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { openApp, startServers, stopServers } from './harness';

before(startServers);
after(stopServers);

test('the built app starts on the splash route and asks nothing off this machine', async () => {
  const session = await openApp();
  await session.page.getByTestId('splash').waitFor({ state: 'visible' });
  await session.page.waitForTimeout(1500);
  assert.deepEqual(session.offsite, []);
  await session.page.context().close();
});
