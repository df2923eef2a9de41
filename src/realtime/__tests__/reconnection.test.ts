/*
 * Checks that a channel which loses its connection comes back with the session token current at
 * that moment, not the one it first connected with. A local server is started, a channel is opened
 * against it, and the server's list of open sockets is polled before and after a forced drop to
 * compare the tokens it received.
 */
import { create } from 'axios';

import { claimsOf } from '../../../devserver/context';
import { createSeed, SEEDED_EMAIL } from '../../../devserver/seed';
import { type DevServer, startDevServer } from '../../../devserver/server';
import { signToken } from '../../../devserver/tokens';
import { nodeHttpAdapter } from '../../services/__contract__/nodeAdapter';
import type { User } from '../../store';
import { createRealtimeChannel } from '../channel';

// The channel against the stand-in's own Socket.IO server: the handshake's auth payload is what
// the server saw, read back through its control interface.

let mockAddress = '';
// A getter, because the server's address is only known once beforeAll has run; a plain value would
// be fixed too early. Jest lets the hoisted factory use this outer variable because its name
// starts with mock.
jest.mock('../../utils/config', () => ({
  get URL_SOCKET() {
    return mockAddress;
  },
}));
jest.mock('../../utils/logger', () => ({ loggerMessage: jest.fn(), loggerException: jest.fn() }));

interface OpenSocket {
  id: string;
  auth: { token?: string };
}

const control = create({ adapter: nodeHttpAdapter });
const player = createSeed().players.find((candidate) => candidate.email === SEEDED_EMAIL)!;
let server: DevServer;

async function openSockets(): Promise<OpenSocket[]> {
  return (await control.get<OpenSocket[]>(`${server.url}/__control/sockets`)).data;
}

/**
 * Polls up to 100 times with 50 ms pauses, about five seconds plus the reads, then throws.
 */
async function until<T>(read: () => Promise<T>, done: (value: T) => boolean): Promise<T> {
  for (let attempt = 0; attempt < 100; attempt += 1) {
    const value = await read();
    if (done(value)) return value;
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
  throw new Error('the stand-in never reached the expected state');
}

beforeAll(async () => {
  server = await startDevServer({ port: 0 });
  mockAddress = server.url;
});

afterAll(() => server.close());

it('sends the token renewed while connected on the next reconnection', async () => {
  let token = signToken({ ...claimsOf(player), session: 'first' });
  const renewed = signToken({ ...claimsOf(player), session: 'renewed' });
  const user = { _id: player._id, companyId: player.companyId, jwt: token } as User;
  const channel = createRealtimeChannel(() => token);
  channel.open(user);
  try {
    const [first] = await until(openSockets, (sockets) => sockets.length === 1);
    expect(first.auth.token).toBe(token);

    // Changed before the drop: the channel's reader closes over this variable, so the reconnecting
    // handshake sees the new value.
    token = renewed;
    await control.post(`${server.url}/__control/sockets/drop`);
    // The id must differ too, otherwise the dropped socket, if still listed, would pass for the
    // new one.
    const [second] = await until(openSockets, (sockets) => sockets.length === 1 && sockets[0].id !== first.id);
    expect(second.auth.token).toBe(renewed);
  } finally {
    channel.close();
  }
});
