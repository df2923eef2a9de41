/*
 * Exercises the channel without React, first in how sockets are opened, kept, replaced and closed,
 * then in which server messages become events on the bus. The usual path is to open a channel on a
 * fake socket, start a log with `heard`, play a server message and compare the log. The bus is the
 * real one and does not replay to this log, so listening has to start before the message is
 * played. Messages are matched against the player's company or user id, which the server may send
 * as text or as a number.
 */
import type { User } from '../../store';
import { clearAllListeners, EVENTS, subscribe } from '../../utils/events';
import { loggerMessage } from '../../utils/logger';
import { createRealtimeChannel, NO_USER_AT_CONNECT } from '../channel';
import { FakeSocket } from '../__fixtures__/fakeSocket';

const mockSockets: FakeSocket[] = [];

jest.mock('socket.io-client', () => ({
  io: (address: string, options: Record<string, unknown>) => {
    // The factory is lifted above the imports and may not use the imported class, so it loads its
    // own copy under another name.
    const { FakeSocket: Fake } = jest.requireActual('../__fixtures__/fakeSocket');
    const socket = new Fake(address, options);
    mockSockets.push(socket);
    return socket;
  },
}));
jest.mock('../../utils/config', () => ({ URL_SOCKET: 'https://realtime.example.test' }));
jest.mock('../../utils/logger', () => ({ loggerMessage: jest.fn(), loggerException: jest.fn() }));

/**
 * Both ids are text here, while some messages below carry numbers, so a strict comparison of
 * unconverted values would fail those cases.
 */
const PLAYER: User = {
  _id: '64f0a1',
  jwt: 'session-token',
  nickname: 'analima',
  avatar: 'https://cdn.example.test/ana.png',
  companyId: '7',
  phoneParameters: { code: '55', country: 'BR' },
  tournament: { _id: '', name: '', cycle: '' },
  zennory: false,
  feed: false,
  limitRanking: null,
  viewTutorial: false,
  viewVideo: false,
  badge: false,
};

/**
 * Returns the live array: entries appear in it as events are emitted. An event outside the five
 * names listed would go unnoticed.
 */
function heard(): { name: string; payload: unknown }[] {
  const log: { name: string; payload: unknown }[] = [];
  for (const name of [
    EVENTS.SOCKET_RUNNING,
    EVENTS.SOCKET_PAUSE,
    EVENTS.SOCKET_STOP,
    EVENTS.SOCKET_ON_LOAD_ACTIVITIES,
    EVENTS.SOCKET_ON_FINISH_GAME,
  ]) {
    subscribe(name, (payload) => log.push({ name, payload }));
  }
  return log;
}

function openChannel(user: User = PLAYER): FakeSocket {
  // No token reader is passed, so the session token in the auth payload comes from the `jwt` of
  // the user record.
  const channel = createRealtimeChannel();
  channel.open(user);
  const socket = mockSockets[mockSockets.length - 1];
  // Set by hand because the fake performs no handshake; the channel treats an unconnected socket
  // as one still to be replaced.
  socket.connected = true;
  return socket;
}

beforeEach(() => {
  mockSockets.length = 0;
  jest.mocked(loggerMessage).mockClear();
});
afterEach(clearAllListeners);

describe('opening the realtime channel', () => {
  it('connects over WebSocket only, naming the player in the query and the session in the auth payload', () => {
    const socket = openChannel();
    expect(socket.address).toBe('https://realtime.example.test');
    expect(socket.options).toMatchObject({
      path: '/socket.io',
      transports: ['websocket'],
      secure: true,
      query: { user_id: '64f0a1', nickname: 'analima', photo: 'https://cdn.example.test/ana.png' },
      auth: { token: 'session-token' },
    });
    // Socket.IO puts the query into the connection address, so the token must stay out of it.
    // Searching the serialised query catches it under any key.
    expect(JSON.stringify(socket.options.query)).not.toContain('session-token');
  });

  it('sends empty texts for a player without nickname or avatar', () => {
    const socket = openChannel({ ...PLAYER, nickname: undefined, avatar: undefined });
    // `toEqual` needs the exact texts and no further defined keys, where the `toMatchObject` above
    // would let extra ones pass.
    expect(socket.options.query).toEqual({ user_id: '64f0a1', nickname: '', photo: '' });
  });

  it.each([
    ['no id', { ...PLAYER, _id: undefined }],
    ['an empty id', { ...PLAYER, _id: '' }],
  ])('opens nothing for a record with %s and logs why', (_label, user) => {
    createRealtimeChannel().open(user);
    expect(mockSockets).toHaveLength(0);
    expect(loggerMessage).toHaveBeenCalledWith(NO_USER_AT_CONNECT);
  });

  it('keeps a connected channel when asked again', () => {
    const channel = createRealtimeChannel();
    channel.open(PLAYER);
    mockSockets[0].connected = true;
    // Even a different player does not replace a connected socket, so changing players takes a
    // `close` first.
    channel.open({ ...PLAYER, _id: 'another' });
    expect(mockSockets).toHaveLength(1);
    expect(mockSockets[0].closed).toBe(false);
  });

  it('replaces a channel still connecting, closing and unhooking the old one', () => {
    const channel = createRealtimeChannel();
    channel.open(PLAYER);
    // The first socket was never marked connected, so this second call replaces it.
    channel.open(PLAYER);
    expect(mockSockets).toHaveLength(2);
    const [old, fresh] = mockSockets;
    expect(old.closed).toBe(true);
    expect(old.listens('onEventsRealtimeControllers')).toBe(false);
    fresh.connected = true;
    const log = heard();
    old.serverSends('onEventsRealtimeControllers', { companyId: '7', action: 'running' });
    fresh.serverSends('onEventsRealtimeControllers', { companyId: '7', action: 'running' });
    // Both sockets play the same message. Had the old one kept its handlers, the log would hold
    // two entries and each control would act twice.
    expect(log).toHaveLength(1);
    expect(channel.isConnected()).toBe(true);
  });

  it('does nothing when closed before any opening, and opens a new channel after a close', () => {
    const channel = createRealtimeChannel();
    // Closing with no socket yet must pass without throwing, since the component closes its
    // channel on removal whether or not it was opened.
    channel.close();
    expect(channel.isConnected()).toBe(false);
    channel.open(PLAYER);
    mockSockets[0].connected = true;
    channel.close();
    expect(mockSockets[0].closed).toBe(true);
    expect(channel.isConnected()).toBe(false);
    channel.open({ ...PLAYER, _id: 'next-player', nickname: 'brunoc' });
    expect(mockSockets).toHaveLength(2);
    expect(mockSockets[1].options.query).toMatchObject({ user_id: 'next-player', nickname: 'brunoc' });
  });
});

describe('server messages reaching the bus', () => {
  it.each([
    ['running', EVENTS.SOCKET_RUNNING],
    ['pause', EVENTS.SOCKET_PAUSE],
    ['stop', EVENTS.SOCKET_STOP],
  ])('marathon control "%s" of the player\'s company becomes %s with the message', (action, name) => {
    const socket = openChannel();
    const log = heard();
    // The unknown `extra` field shows that the message is passed on whole instead of being rebuilt
    // from known fields.
    const message = { companyId: '7', action, marathonId: 'm1', extra: { kept: true } };
    socket.serverSends('onEventsRealtimeControllers', message);
    expect(log).toEqual([{ name, payload: message }]);
  });

  // `toString` is inherited by every plain object, so an action looked up in a table without an
  // own-key check would find a function. The `null` case must not throw either: the fake calls the
  // handler directly, and an error would fail the test.
  it.each([
    ['the company id as a number', 1, { companyId: 7, action: 'running' }],
    ['another company', 0, { companyId: '8', action: 'running' }],
    ['an unknown action', 0, { companyId: '7', action: 'resume' }],
    ['no company', 0, { action: 'running' }],
    ['an inherited name as action', 0, { companyId: '7', action: 'toString' }],
    ['no record at all', 0, null],
  ])('marathon control with %s emits %i event(s)', (_label, count, message) => {
    const socket = openChannel();
    const log = heard();
    socket.serverSends('onEventsRealtimeControllers', message);
    expect(log).toHaveLength(count);
  });

  // `'70'` begins with the player's `'7'`, so the ids must match whole; the number 7 counts as
  // equal to the text.
  it.each([
    [{ companyId: '7', reason: 'missions' }, 1],
    [{ companyId: 7 }, 1],
    [{ companyId: '70' }, 0],
  ])('activities notice %j emits %i event(s)', (message, count) => {
    const socket = openChannel();
    const log = heard();
    socket.serverSends('onLoadActivities', message);
    expect(log).toEqual(count ? [{ name: EVENTS.SOCKET_ON_LOAD_ACTIVITIES, payload: message }] : []);
  });

  it('a duel list in which the player is the second element is forwarded whole', () => {
    const socket = openChannel();
    const log = heard();
    // An array marks a duel and a single record a solo result. The player sits at index 1, so
    // looking at the first element alone would miss this message.
    const message = [{ userId: { _id: 'rival' }, points: 10 }, { userId: { _id: '64f0a1' }, points: 12 }];
    socket.serverSends('onFinishGame', message);
    expect(log).toEqual([{ name: EVENTS.SOCKET_ON_FINISH_GAME, payload: { typeGame: 'duel', data: message } }]);
  });

  // Elements with a missing or null `userId` must be passed over without an error, as either may
  // come from the server.
  it.each([
    ['a duel list without the player', [{ userId: { _id: 'a' } }, { userId: { _id: 'b' } }]],
    ['a duel list whose elements lack userId', [{ points: 1 }, { userId: null }]],
    ["another player's solo result", { userId: { _id: 'rival' }, points: 3 }],
    ['a solo result without userId', { points: 3 }],
  ])('%s emits nothing', (_label, message) => {
    const socket = openChannel();
    const log = heard();
    socket.serverSends('onFinishGame', message);
    expect(log).toEqual([]);
  });

  it("the player's own solo result is forwarded as solo", () => {
    const socket = openChannel({ ...PLAYER, _id: '42' });
    const log = heard();
    // The id is the number 42 here and the text `'42'` in the player record, and the two have to
    // count as the same player.
    const message = { userId: { _id: 42, name: 'Ana' }, points: 9 };
    socket.serverSends('onFinishGame', message);
    expect(log).toEqual([{ name: EVENTS.SOCKET_ON_FINISH_GAME, payload: { typeGame: 'solo', data: message } }]);
  });

  it('filters with the ids held when the channel opened, not the later record', () => {
    const user = { ...PLAYER };
    const socket = openChannel(user);
    user.companyId = '99';
    const log = heard();
    socket.serverSends('onLoadActivities', { companyId: '7' });
    socket.serverSends('onLoadActivities', { companyId: '99' });
    expect(log).toHaveLength(1);
  });
});
