/*
 * Checks that a no-cors GET with an opaque answer, whose status is 0, still reads as connected.
 */
import { readConnectivity } from '../connectivityRead.web';

// The browser's connectivity read: fetch stands in for the network.

const realFetch = global.fetch;
// The stub replaces a global, so the real fetch is put back after each test.
afterEach(() => {
  global.fetch = realFetch;
});

describe('the connectivity read in the browser', () => {
  it('reads without CORS in the browser, where an opaque answer counts', async () => {
    const fetch = jest.fn((_url: string, _init?: RequestInit) => Promise.resolve({ status: 0, type: 'opaque' } as Response));
    global.fetch = fetch as typeof global.fetch;
    expect(await readConnectivity('http://probe.test/generate_204')).toBe(true);
    expect(fetch.mock.calls[0][1]).toMatchObject({ method: 'GET', mode: 'no-cors' });
  });
});
