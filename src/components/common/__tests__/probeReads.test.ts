/*
 * Checks how the two reads turn the outcome of a single fetch into an answer, with global.fetch
 * replaced by a fake. The health read tells a 503 apart from other statuses and from a request
 * that fails or outlasts its time limit. The connectivity read only cares that a reply came, so
 * 503 counts as reached there.
 */
import { readConnectivity } from '../connectivityRead';
import { PROBE_TIMEOUT_MS, readHealth } from '../probeReads';

// fetch stands in for the network: it answers with the given status, fails, or hangs until aborted.
type Outcome = number | 'fail' | 'hang';

function fakeFetch(outcome: Outcome) {
  return jest.fn((_url: string, init?: RequestInit) => {
    if (outcome === 'fail') return Promise.reject(new TypeError('Network request failed'));
    if (outcome === 'hang') {
      return new Promise<Response>((_resolve, reject) => {
        // A hanging request settles through the abort signal alone. If the read passed no signal,
        // the promise would stay pending and the test would time out.
        init?.signal?.addEventListener('abort', () => reject(new Error('aborted')));
      });
    }
    return Promise.resolve({ status: outcome } as Response);
  });
}

const realFetch = global.fetch;
afterEach(() => {
  // Jest does not undo a plain assignment to a global, so the real fetch is put back by hand.
  global.fetch = realFetch;
  jest.useRealTimers();
});

describe('the health read', () => {
  it.each<[Outcome, string]>([
    [200, 'up'],
    [500, 'up'],
    [404, 'up'],
    [503, 'unavailable'],
    ['fail', 'unreachable'],
  ])('with %s is %s', async (outcome, expected) => {
    const fetch = fakeFetch(outcome);
    global.fetch = fetch as typeof global.fetch;
    expect(await readHealth('http://api.test/utils/works')).toBe(expected);
    const [url, init] = fetch.mock.calls[0];
    expect(url).toBe('http://api.test/utils/works');
    expect(init).toEqual({ method: 'GET', signal: expect.anything() });
  });

  it('gives up after the time-out', async () => {
    jest.useFakeTimers();
    global.fetch = fakeFetch('hang') as typeof global.fetch;
    const answer = readHealth('http://api.test/utils/works');
    // The async form also runs promise callbacks between timers, so the abort can travel through
    // the rejection to the answer.
    await jest.advanceTimersByTimeAsync(PROBE_TIMEOUT_MS);
    expect(await answer).toBe('unreachable');
  });
});

describe('the connectivity read', () => {
  it.each<[Outcome, boolean]>([
    [204, true],
    [503, true],
    ['fail', false],
  ])('with %s reaches: %s', async (outcome, expected) => {
    global.fetch = fakeFetch(outcome) as typeof global.fetch;
    expect(await readConnectivity('http://probe.test/generate_204')).toBe(expected);
  });

});
