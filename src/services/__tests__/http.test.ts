/*
 * Checks what send and uploadFiles hand back to their caller and which loader, connection and
 * logout events they raise on the way. A test usually scripts the answer of a path, sends the
 * request, then compares the reply and the events collected in seen. The listeners are set up
 * again before each test and removed after it, because the event registry is shared. Tests about
 * time move a fake clock in steps and must first wait until the request has reached the server.
 */
import { clearAllListeners, EVENTS, subscribe } from '../../utils/events';
import { withContractServer } from '../__contract__/harness';
import { lostConnectionError } from '../apiError';
import { authHeaders, LOADER_WATCHDOG, LOADER_WATCHDOG_MS, send } from '../http';
import { resetSignOutLatch, takeUnheardSignOut } from '../signOutLatch';
import { uploadFiles } from '../utilsService';

// The layer against the stand-in over real HTTP. Where time matters, only the timers are faked:
// the network still runs, so each step awaits the real answer.

type Seen = [string, unknown];

const session = withContractServer();
let seen: Seen[];

// The three events go into one list, so the tests can compare their order across names and not
// just their number. The listeners read seen when an event arrives, so they write to the array
// made for the current test.
beforeEach(() => {
  seen = [];
  for (const name of [EVENTS.LOADER, EVENTS.WITHOUT_INTERNET, EVENTS.LOGOUT]) {
    subscribe(name, (payload) => seen.push([name, payload]));
  }
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

// Without clearing, the listeners of earlier tests would still push, and each event would show up
// several times in seen. Real timers must return too, or the delays of the next test would wait on
// a clock nobody moves.
afterEach(() => {
  clearAllListeners();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const script = (answer: Record<string, unknown> | Record<string, unknown>[]) => session.control('POST', '/script', answer);
/**
 * Without the argument the request carries no loaderType header at all; with '' it carries an
 * empty one. Neither raises the loader, but they are separate inputs.
 */
const get = (url: string, loaderType?: 'default' | 'home' | '') =>
  send({ method: 'GET', url, headers: loaderType === undefined ? {} : { loaderType } });
// The stand-in starts a scripted delay when the request reaches it; fake time may only run on after that.
async function reached(path: string, count = 1): Promise<void> {
  // Each round awaits a real request, which lets the network proceed. A pause with setTimeout
  // would never end here while the timers are faked.
  for (;;) {
    const received = (await session.control('GET', '/requests')) as { path: string }[];
    if (received.filter((request) => request.path === path).length >= count) return;
  }
}
/**
 * These three stay real because Node's sockets and streams depend on them; faking them would stall
 * the requests. setTimeout and Date are faked.
 */
const withTimers = () => jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
const LOST = lostConnectionError();

describe('the loader', () => {
  it('keeps the type of the request that raised it and hides when the last one completes', async () => {
    // With 30 and 120 ms the first request ends while the second still runs, so the first check
    // sees the loader still up, and still as 'home' although the second asked for 'default'.
    await script([
      { method: 'GET', path: '/first', delay: 30, body: { n: 1 } },
      { method: 'GET', path: '/second', delay: 120, body: { n: 2 } },
    ]);
    const first = get('/first', 'home');
    const second = get('/second', 'default');
    expect(await first).toEqual({ n: 1 });
    expect(seen).toEqual([[EVENTS.LOADER, 'home']]);
    expect(await second).toEqual({ n: 2 });
    expect(seen).toEqual([
      [EVENTS.LOADER, 'home'],
      [EVENTS.LOADER, ''],
    ]);
  });

  it('is hidden by a lost connection of a request without a loader; the later completion changes nothing', async () => {
    await script([
      { method: 'GET', path: '/slow', delay: 80, body: { ok: true } },
      { method: 'GET', path: '/down', status: 503, body: { error: { message: 'maintenance' } } },
    ]);
    const slow = get('/slow', 'default');
    expect(await get('/down')).toEqual(LOST);
    expect(seen).toEqual([
      [EVENTS.LOADER, 'default'],
      [EVENTS.LOADER, ''],
      [EVENTS.WITHOUT_INTERNET, undefined],
    ]);
    // The loader was already hidden by the 503, so the end of the slow request must not add a
    // second empty loader event.
    expect(await slow).toEqual({ ok: true });
    expect(seen).toHaveLength(3);
  });

  it('shows nothing for requests with an empty loader type', async () => {
    await script({ method: 'GET', path: '/quiet', body: {} });
    await get('/quiet', '');
    expect(seen).toEqual([]);
  });

  it("is hidden by its watchdog after 10000 ms while requests still run, which it tells apart; they complete as usual", async () => {
    withTimers();
    await script({ method: 'GET', path: '/long', delay: 9000, body: { late: true } });
    const long = get('/long', 'default');
    await reached('/long');
    // Timeline from the start: the second request leaves at 8990, the first is answered at 9000,
    // the watchdog fires at 10000, and the second is answered at 13990. The second overlaps the
    // first by 10 ms, so the loader never drops in between.
    await jest.advanceTimersByTimeAsync(8990);
    await script({ method: 'GET', path: '/chain', delay: 5000, body: { chained: true } });
    const chained = get('/chain', 'home');
    await reached('/chain');
    await jest.advanceTimersByTimeAsync(10);
    expect(await long).toEqual({ late: true });
    expect(seen).toEqual([[EVENTS.LOADER, 'default']]);
    // Moves from 9000 to 10000. The watchdog counts from the moment the loader was raised, and the
    // second request doesn't restart it. Its payload LOADER_WATCHDOG sets it apart from a lost
    // connection, whose payload is undefined.
    await jest.advanceTimersByTimeAsync(LOADER_WATCHDOG_MS - 9000);
    expect(seen).toEqual([
      [EVENTS.LOADER, 'default'],
      [EVENTS.LOADER, ''],
      [EVENTS.WITHOUT_INTERNET, LOADER_WATCHDOG],
    ]);
    await jest.advanceTimersByTimeAsync(4000);
    expect(await chained).toEqual({ chained: true });
    expect(seen).toHaveLength(3);
  });
});

describe('failures', () => {
  it.each([
    ['status 503', { status: 503, body: { warn: { message: 'maintenance' } } }],
    ['no answer', { noAnswer: true }],
  ])('%s is a lost connection', async (_name, answer) => {
    await script({ method: 'GET', path: '/broken', ...answer });
    expect(await get('/broken', 'default')).toEqual(LOST);
    // A failing request that raised the loader itself gives the empty loader event twice before
    // WITHOUT_INTERNET; requests without a loader type, as in the next test, give it once.
    expect(seen).toEqual([
      [EVENTS.LOADER, 'default'],
      [EVENTS.LOADER, ''],
      [EVENTS.LOADER, ''],
      [EVENTS.WITHOUT_INTERNET, undefined],
    ]);
  });

  it('a dropped network is a lost connection', async () => {
    await session.control('POST', '/offline', { offline: true });
    expect(await get('/users/user-data')).toEqual(LOST);
    expect(seen).toEqual([
      [EVENTS.LOADER, ''],
      [EVENTS.WITHOUT_INTERNET, undefined],
    ]);
  });

  it('the deadline of 10000 ms abandons a request as a lost connection', async () => {
    withTimers();
    await script({ method: 'GET', path: '/stuck', delay: 60000, body: {} });
    const stuck = get('/stuck');
    // Stops 1 ms short of the deadline to show that nothing happens early; the next step of 1 ms
    // crosses it. The scripted answer at 60000 ms is too late to play a part.
    await jest.advanceTimersByTimeAsync(9999);
    expect(seen).toEqual([]);
    await jest.advanceTimersByTimeAsync(1);
    expect(await stuck).toEqual(LOST);
    expect(seen).toEqual([
      [EVENTS.LOADER, ''],
      [EVENTS.WITHOUT_INTERNET, undefined],
    ]);
  });

  // 502 and 504 stand here to show that among these gateway statuses only 503 counts as a lost
  // connection. The fields of the server body are kept, and status and return are added beside
  // them.
  it.each([502, 504, 500, 404])('status %i is an error record with the server body, and no event', async (status) => {
    await script({ method: 'GET', path: '/gateway', status, body: { error: { message: 'bad_gateway' }, detail: 'x' } });
    expect(await get('/gateway', 'default')).toEqual({
      error: { message: 'bad_gateway' },
      detail: 'x',
      status,
      return: false,
    });
    expect(seen).toEqual([
      [EVENTS.LOADER, 'default'],
      [EVENTS.LOADER, ''],
    ]);
  });

  it('an error body that is not JSON gives only status and return', async () => {
    const reply = await send({
      method: 'POST',
      url: '/users/login',
      data: '{"email": broken',
      headers: { 'content-type': 'application/json' },
    });
    expect(reply).toEqual({ status: 400, return: false });
  });

  // Only an object body may be merged into the record. Spreading a text or a list would add the
  // keys 0, 1, 2 and so on for its characters or items.
  it.each([
    ['an empty body', { status: 500 }],
    ['a JSON text', { status: 500, body: 'Internal error' }],
    ['a JSON list', { status: 500, body: [{ message: 'x' }] }],
  ])('an error answer with %s gives only status and return', async (_name, answer) => {
    await script({ method: 'GET', path: '/odd', ...answer });
    expect(await get('/odd')).toEqual({ status: 500, return: false });
  });

  it('a failure without an answer that is no lost connection has status 400 and no event', async () => {
    await script({ method: 'GET', path: '/cancelled', delay: 200, body: {} });
    // The caller gives up by itself while the answer is held back for 200 ms. No server sent the
    // 400; it is the fallback status when there is no answer, and no offline event may follow.
    const controller = new AbortController();
    const pending = send({ method: 'GET', url: '/cancelled', signal: controller.signal });
    controller.abort();
    expect(await pending).toEqual({ status: 400, return: false });
    expect(seen).toEqual([]);
  });

  it('an empty success body is handed back as it came', async () => {
    await script({ method: 'GET', path: '/empty' });
    expect(await get('/empty')).toBe('');
  });
});

describe('the expired session', () => {
  const expired = () => send({ method: 'GET', url: '/users/user-data', headers: authHeaders('expired') });
  const logouts = () => seen.filter(([name]) => name === EVENTS.LOGOUT).length;

  // Only the event is held back, not the reply: all three callers get the same 401 record. The
  // clock stands at 0, 2000 and 6000 ms for the three requests, so the quiet period must last
  // beyond 2000 ms and be over by 6000.
  it('emits LOGOUT at 0 and 6000 ms but not at 2000 ms; every caller gets its error', async () => {
    withTimers();
    const record = { warn: { message: 'token_invalid_or_expired' }, status: 401, return: false };
    expect(await expired()).toEqual(record);
    expect(logouts()).toBe(1);
    await jest.advanceTimersByTimeAsync(2000);
    expect(await expired()).toEqual(record);
    expect(logouts()).toBe(1);
    await jest.advanceTimersByTimeAsync(4000);
    expect(await expired()).toEqual(record);
    expect(logouts()).toBe(2);
  });

  it('asked while nobody listens (the splash) is kept for the first listener and blocks no later one', async () => {
    // Starts from an open latch, since the test before has just emitted a logout, and removes the
    // listeners of beforeEach so that the next one goes unheard.
    resetSignOutLatch();
    clearAllListeners();
    await expired();
    // Taking the kept sign-out also clears it, so a second screen asking gets false and doesn't
    // sign out again.
    expect(takeUnheardSignOut()).toBe(true);
    expect(takeUnheardSignOut()).toBe(false);
    // The screens are up: the next expired answer is heard at once.
    subscribe(EVENTS.LOGOUT, (payload) => seen.push([EVENTS.LOGOUT, payload]));
    // Follows the unheard one at once, well inside the quiet period. It must still be heard, so
    // only a logout that reached a listener may start that period.
    await expired();
    expect(logouts()).toBe(1);
    // This logout was heard and would silence those of later tests, so the latch is opened again.
    resetSignOutLatch();
  });

  it('is not read from error.message', async () => {
    // Same status and same text as an expired session, but under error instead of warn: neither
    // the 401 nor the message alone may sign the user out.
    await script({ method: 'GET', path: '/other', status: 401, body: { error: { message: 'token_invalid_or_expired' } } });
    expect(await get('/other')).toEqual({ error: { message: 'token_invalid_or_expired' }, status: 401, return: false });
    expect(logouts()).toBe(0);
  });
});

describe('the upload', () => {
  it('is exempt from the deadline but not from the watchdog', async () => {
    withTimers();
    const documents = [{ _id: 'm1', mediaType: 'image', original: 'x', source: 'brivanta' }];
    // 15000 ms lies beyond both limits of 10000 ms. The watchdog hides the loader at 10000, while
    // the upload goes on and resolves with its documents at 15000.
    await script({ method: 'POST', path: '/utils/upload-media-form-data', delay: 15000, body: documents });
    const upload = uploadFiles(session.jwt, [{ uri: 'file:///nowhere/photo.png' }]);
    await reached('/utils/upload-media-form-data');
    await jest.advanceTimersByTimeAsync(10000);
    expect(seen).toEqual([
      [EVENTS.LOADER, 'default'],
      [EVENTS.LOADER, ''],
      [EVENTS.WITHOUT_INTERNET, LOADER_WATCHDOG],
    ]);
    await jest.advanceTimersByTimeAsync(5000);
    expect(await upload).toEqual(documents);
    // The upload ends after the watchdog has hidden the loader, so its completion adds no event.
    expect(seen).toHaveLength(3);
  });
});

describe('the company header', () => {
  it('is absent when the build has no company token', async () => {
    await script({ method: 'GET', path: '/plain', body: {} });
    await get('/plain');
    const [request] = (await session.control('GET', '/requests')) as { headers: Record<string, unknown> }[];
    // Here utils/config isn't mocked, so the build's own value applies. The header must be
    // missing, not sent empty; its name is in lower case because Node reports received headers
    // that way.
    expect(request.headers).not.toHaveProperty('whitelabeltoken');
  });
});
