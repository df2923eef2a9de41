/*
 * Renders the component with the real channel, store and event bus over a fake socket, and drives
 * it by emitting events. Opening a connection takes the player and the token from the store at
 * that moment, so a test signs in first and emits afterwards. Sockets collect in `mockSockets` in
 * the order they were opened. Sending the language is checked through the mocked service, and
 * failures through the mocked logger.
 */
import { act, render } from '@testing-library/react-native';

import { getCurrentLanguage } from '../../i18n';
import { updateLanguage } from '../../services/utilsService';
import { userStore } from '../../store';
import { clearAllListeners, emit, EVENTS, type Payload } from '../../utils/events';
import { loggerException, loggerMessage } from '../../utils/logger';
import { NO_USER_AT_CONNECT } from '../channel';
import SocketConnection from '../SocketConnection';
import type { FakeSocket } from '../__fixtures__/fakeSocket';

const mockSockets: FakeSocket[] = [];

jest.mock('socket.io-client', () => ({
  io: (address: string, options: Record<string, unknown>) => {
    // The class is loaded here because the factory is lifted above the imports, and the import at
    // the top brings in only its type.
    const { FakeSocket: Fake } = jest.requireActual('../__fixtures__/fakeSocket');
    const socket = new Fake(address, options);
    mockSockets.push(socket);
    return socket;
  },
}));
jest.mock('../../utils/config', () => ({ URL_SOCKET: 'https://realtime.example.test' }));
jest.mock('../../utils/logger', () => ({ loggerMessage: jest.fn(), loggerException: jest.fn() }));
jest.mock('../../i18n', () => ({ getCurrentLanguage: jest.fn(() => 'en-US') }));
jest.mock('../../services/utilsService', () => ({ updateLanguage: jest.fn(() => Promise.resolve({})) }));

function signIn(jwt: string, _id = 'p1') {
  userStore.insertUser({ _id, nickname: 'analima', avatar: '', companyId: 'c1' });
  userStore.insertJWT(jwt);
}

/**
 * Async `act` also waits for promises the listeners start. The cast lets a test send a payload
 * that the event's type would not accept.
 */
async function emitted(name: (typeof EVENTS)[keyof typeof EVENTS], payload?: unknown) {
  await act(async () => emit(name, payload as Payload<typeof name>));
}

beforeEach(() => {
  // Emptied in place, since the socket factory keeps pushing into this same array.
  mockSockets.length = 0;
  jest.mocked(updateLanguage).mockClear();
  jest.mocked(getCurrentLanguage).mockReturnValue('en-US');
  jest.mocked(loggerMessage).mockClear();
  jest.mocked(loggerException).mockClear();
  userStore.deleteUser();
});
afterEach(clearAllListeners);

describe('SocketConnection', () => {
  it('holds one channel at a time across repeated requests, sign-out and the next sign-in', async () => {
    signIn('jwt-1');
    render(<SocketConnection />);
    await emitted(EVENTS.CONNECTION_SOCKET);
    // The fake never connects by itself. Without this line the second request would find a socket
    // still connecting and replace it, giving two sockets instead of one.
    mockSockets[0].connected = true;
    await emitted(EVENTS.CONNECTION_SOCKET);
    expect(mockSockets).toHaveLength(1);

    await emitted(EVENTS.DISCONNECTION_SOCKET);
    expect(mockSockets[0].closed).toBe(true);

    signIn('jwt-2', 'p2');
    await emitted(EVENTS.CONNECTION_SOCKET);
    expect(mockSockets).toHaveLength(2);
    // The component creates its channel once, so the second player's id and token appear here only
    // if both are read at each opening.
    expect(mockSockets[1].options).toMatchObject({ query: { user_id: 'p2' }, auth: { token: 'jwt-2' } });
  });

  it('opens nothing without a signed-in player and logs why', async () => {
    render(<SocketConnection />);
    await emitted(EVENTS.CONNECTION_SOCKET);
    expect(mockSockets).toHaveLength(0);
    expect(loggerMessage).toHaveBeenCalledWith(NO_USER_AT_CONNECT);
  });

  it('closes its channel when removed', async () => {
    signIn('jwt-1');
    const view = render(<SocketConnection />);
    await emitted(EVENTS.CONNECTION_SOCKET);
    view.unmount();
    expect(mockSockets[0].closed).toBe(true);
  });

  // The first case has both tokens and expects `stored`, so the store wins over the event. The
  // second never signs in, which leaves `from-event` as the only token.
  it.each([
    ['the stored token', 'stored', 'from-event', 'en-US', ['stored', 'en-US']],
    ["the event's token while none is stored", '', 'from-event', 'en-US', ['from-event', 'en-US']],
    ['"pt-BR" while no language is active', 'stored', undefined, '', ['stored', 'pt-BR']],
  ])('START_LOGGED sends the language with %s', async (_label, stored, eventToken, language, call) => {
    if (stored) signIn(stored);
    jest.mocked(getCurrentLanguage).mockReturnValue(language as never);
    render(<SocketConnection />);
    await emitted(EVENTS.START_LOGGED, eventToken);
    expect(jest.mocked(updateLanguage).mock.calls).toEqual([call]);
  });

  it('START_LOGGED without any token sends nothing', async () => {
    render(<SocketConnection />);
    await emitted(EVENTS.START_LOGGED);
    expect(updateLanguage).not.toHaveBeenCalled();
  });

  it('logs a refused language call and an exception while sending it', async () => {
    signIn('stored');
    render(<SocketConnection />);
    const refusal = { warn: { message: 'token_invalid_or_expired' }, status: 401, return: false };
    jest.mocked(updateLanguage).mockResolvedValueOnce(refusal);
    await emitted(EVENTS.START_LOGGED);
    expect(loggerMessage).toHaveBeenCalledWith(refusal);

    // Throws synchronously, for one call only. The component discards the promise of
    // `sendLanguage`, so the error has to be caught and logged in there or it would surface as an
    // unhandled rejection.
    jest.mocked(getCurrentLanguage).mockImplementationOnce(() => {
      throw new Error('no table');
    });
    await emitted(EVENTS.START_LOGGED);
    expect(loggerException).toHaveBeenCalledWith(expect.any(Error));
  });
});
