import assert from 'node:assert/strict';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, before, test } from 'node:test';

import { claimsOf } from '../devserver/context';
import { createSeed } from '../devserver/seed';
import { signToken } from '../devserver/tokens';
import { openApp, receivedRequests, startServers, stopServers } from './harness';

before(startServers);
after(stopServers);

// A stored session of a player the platform no longer knows: the splash's refresh is answered
// "user_not_found", which signs out with the warning toast "login_required".
const vanished = { ...claimsOf(createSeed().players[0]), _id: '64f0c0a1b2c3d4e5f6a7bfff', email: 'gone@ostrana.test' };

test('a bottom toast with its "ok" button shows above the screen and goes when tapped', async () => {
  const jwt = signToken(vanished);
  const session = await openApp({ storage: { user: JSON.stringify({ ...vanished, jwt }) } });
  const { page } = session;

  const toast = page.getByTestId('toast-warning');
  await toast.waitFor({ state: 'visible', timeout: 30000 });
  assert.equal(await toast.getByText('Login Required').count(), 1);
  await page.waitForTimeout(800); // the slide-in

  const viewport = page.viewportSize();
  const box = await toast.boundingBox();
  assert.ok(box && viewport);
  assert.ok(box.y > viewport.height / 2 && box.y + box.height <= viewport.height, 'the toast sits at the bottom, in view');
  await page.screenshot({ path: join(tmpdir(), 'toast-warning.png') });

  // Nothing is drawn above it: the point at the toast's centre belongs to the toast itself.
  const onTop = await page.evaluate(
    ({ x, y }) => document.elementFromPoint(x, y)?.closest('[data-testid="toast-warning"]') !== null,
    { x: box.x + box.width / 2, y: box.y + box.height / 2 },
  );
  assert.ok(onTop);

  // The host slides a closed toast out of view; the button closes it well before its 3000 ms.
  await toast.getByRole('button').click();
  await page.waitForTimeout(800);
  const gone = await toast.boundingBox();
  assert.ok(!gone || gone.y >= viewport.height, 'the toast has left the screen');

  // The refresh went out through the HTTP layer as it should: token, no loader, no company header.
  const refresh = (await receivedRequests()).find((request) => request.path === '/users/refresh-token');
  assert.ok(refresh);
  assert.equal(refresh.headers.authorization, `Bearer ${jwt}`);
  assert.equal(refresh.headers.loadertype, undefined);
  assert.equal(refresh.headers.whitelabeltoken, undefined);
  assert.deepEqual(session.offsite, []);
  await page.context().close();
});
