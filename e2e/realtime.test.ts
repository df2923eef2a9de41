/*
 * Drives the app in a browser page and checks its realtime channel from both ends. The server side
 * is read through `control`, which lists the open sockets and emits events; the page side is read
 * from the events recorded on `globalThis.__realtimeEvents`. The single test is one sequence: a
 * stored session opens the socket, two events are emitted, then a scripted 404 and a return to the
 * foreground must close that same socket. Nothing signals the test when these things happen, so
 * each is polled for with `until`.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Page } from 'playwright-core';

import { createSeed } from '../devserver/seed';
import { verifyToken } from '../devserver/tokens';
import { control, openApp, startServers, stopServers, storedSession } from './harness';

before(startServers);
after(stopServers);

interface OpenSocket {
  id: string;
  query: Record<string, string>;
  auth: { token?: string };
  data: { userId?: string; companyId?: string };
}

const player = createSeed().players[0];

/**
 * Only `undefined` means "not yet": a probe that returns `false`, `null` or an empty list ends the
 * wait. The deadline is looked at after a probe has come back empty, so there is at least one
 * attempt and a late success still counts. A probe that rejects ends the wait with its own error.
 */
async function until<T>(what: string, probe: () => Promise<T | undefined>, timeoutMs = 45000): Promise<T> {
  const deadline = Date.now() + timeoutMs;
  for (;;) {
    const value = await probe();
    if (value !== undefined) return value;
    if (Date.now() > deadline) throw new Error(`timed out waiting for ${what}`);
    await new Promise((resolve) => setTimeout(resolve, 250));
  }
}

function openSockets(): Promise<OpenSocket[]> {
  return control<OpenSocket[]>('GET', '/sockets');
}

function forwarded(page: Page): Promise<{ name: string; payload: { marathonId?: string } }[]> {
  return page.evaluate(
    () => (globalThis as { __realtimeEvents?: { name: string; payload: { marathonId?: string } }[] }).__realtimeEvents ?? [],
  );
}

/** The browser tab goes to the background and comes back, as a player switching apps would. */
async function leaveAndReturn(page: Page): Promise<void> {
  for (const state of ['hidden', 'visible']) {
    // `configurable: true` is what lets the second pass redefine the property: without it, going
    // from `hidden` to `visible` would throw.
    await page.evaluate((visibility) => {
      Object.defineProperty(document, 'visibilityState', { value: visibility, configurable: true });
      document.dispatchEvent(new Event('visibilitychange'));
    }, state);
  }
}

test('a restored session opens the realtime channel, forwards its company\'s marathon control and closes at sign-out', async () => {
  const session = await openApp({
    storage: storedSession(player, { quiet: false }).storage,
  });
  const { page } = session;

  // The splash restores the session and the main screen asks for the channel once the player's
  // record is loaded.
  const socket = await until('the realtime channel', async () =>
    (await openSockets()).find((candidate) => candidate.query.user_id === player._id),
  );
  assert.equal(socket.query.nickname, player.nickname);
  assert.equal(socket.query.photo, player.avatar);
  assert.equal(socket.query.transport, 'websocket');
  assert.equal(verifyToken(socket.auth.token)?._id, player._id);
  // The token belongs in `auth` alone; no query value may repeat it.
  for (const value of Object.values(socket.query)) assert.notEqual(value, socket.auth.token);

  // The other company's event goes first, addressed to this very player. Once `ours` has arrived,
  // the exact comparison below shows that `elsewhere` was not forwarded.
  await control('POST', '/emit', {
    event: 'onEventsRealtimeControllers',
    payload: { companyId: 'another-company', action: 'running', marathonId: 'elsewhere' },
    userId: player._id,
  });
  await control('POST', '/emit', {
    event: 'onEventsRealtimeControllers',
    payload: { companyId: player.companyId, action: 'running', marathonId: 'ours' },
    companyId: player.companyId,
  });
  const events = await until('SOCKET_RUNNING on the bus', async () => {
    const list = await forwarded(page);
    // The whole list is returned, not just the match, so that an unwanted extra event would fail
    // the comparison.
    return list.some((event) => event.payload.marathonId === 'ours') ? list : undefined;
  });
  assert.deepEqual(
    events.map((event) => [event.name, event.payload.marathonId]),
    [['socketRunning', 'ours']],
  );

  // The player has gone from the platform: the reload on the return to the foreground signs out.
  await control('POST', '/script', {
    method: 'GET',
    path: '/users/user-data',
    status: 404,
    body: { warn: { message: 'user_not_found' } },
    times: 0,
  });
  await leaveAndReturn(page);
  // The probe is turned round: `undefined` while the socket is still listed, `true` once its id
  // has gone.
  await until('the channel to close', async () =>
    (await openSockets()).some((candidate) => candidate.id === socket.id) ? undefined : true,
  );

  assert.deepEqual(session.offsite, []);
  await page.context().close();
});
