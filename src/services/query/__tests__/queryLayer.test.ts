/*
 * Drives the two read hooks against the shared query client, with fake reads in place of the
 * services. Each test renders a hook, settles its reads in a chosen order, then checks both what
 * the hook shows and which page numbers were asked for. The second check catches a skipped or
 * doubled request that the rows alone would hide. Reads that must stay open hang on a promise the
 * test resolves itself; the others answer at once.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import type { ApiError, ListPage } from '../../apiError';
import { queryClient } from '../queryClient';
import { usePagedQuery } from '../usePagedQuery';
import { useServiceQuery } from '../useServiceQuery';

// Tests reuse keys such as `['rows']` on one client, so rows left in its cache could show up in
// the next test.
afterEach(() => queryClient.clear());

/**
 * The promise executor runs synchronously, so `resolve` is set before the return; that is what
 * makes the `!` hold.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((done) => (resolve = done));
  return { promise, resolve };
}

/**
 * Returned as a resolved answer, not a rejection: the hooks recognise the error record and throw
 * it themselves. They throw the same object, so `toBe` can compare by identity.
 */
const FAILED: ApiError = { return: false, status: 500, error: { message: 'boom' } };

describe('useServiceQuery', () => {
  it('shows the newer key: a late answer for an older key never lands on it', async () => {
    const answers = { a: deferred<string>(), b: deferred<string>() };
    const { result, rerender } = renderHook(
      ({ id }: { id: 'a' | 'b' }) => useServiceQuery({ key: ['thing', { id }], read: () => answers[id].promise }),
      { initialProps: { id: 'a' } },
    );
    rerender({ id: 'b' });
    await act(async () => answers.b.resolve('answer b'));
    await waitFor(() => expect(result.current.data).toBe('answer b'));
    // This answer belongs to the key with id "a", while the hook now reads the key with id "b", so
    // the data shown must not move.
    await act(async () => answers.a.resolve('answer a'));
    expect(result.current.data).toBe('answer b');
  });

  it('hands a failed answer to onError once and keeps no data', async () => {
    const onError = jest.fn();
    const { result } = renderHook(() => useServiceQuery({ key: ['thing'], read: async () => FAILED, onError }));
    await waitFor(() => expect(result.current.error).toBe(FAILED));
    expect(result.current.data).toBeUndefined();
    // `onError` is called inside the query function, so a retry would call it again; the count of
    // one depends on the client's retries being off.
    expect(onError).toHaveBeenCalledTimes(1);
  });
});

describe('usePagedQuery', () => {
  const rows = Array.from({ length: 23 }, (_, index) => ({ id: index }));
  // Page 2 slices rows 20 to 30 of 23 and so holds 3 rows, while `totalRecords` stays 23 on each
  // page.
  const pageOf = (page: number): ListPage<{ id: number }> => ({ list: rows.slice(page * 10, page * 10 + 10), totalRecords: rows.length });

  it('pages 23 rows as 10, 20, 23 and asks nothing past the total', async () => {
    const readPage = jest.fn(async (page: number) => pageOf(page));
    const { result } = renderHook(() => usePagedQuery({ key: ['rows'], readPage }));
    for (const length of [10, 20, 23]) {
      await waitFor(() => expect(result.current.items).toHaveLength(length));
      // Also runs after the last length: with 23 rows held of 23 there is no next page, so this
      // third call must send nothing.
      act(() => result.current.more());
    }
    expect(result.current.hasMore).toBe(false);
    expect(readPage.mock.calls.map(([page]) => page)).toEqual([0, 1, 2]);
  });

  it('asks a failed page again on the next "more", never skipping it', async () => {
    let failOnce = true;
    const readPage = jest.fn(async (page: number) => {
      // Page 1 fails on its first ask only, so the retry can succeed.
      if (page === 1 && failOnce) {
        failOnce = false;
        return FAILED;
      }
      return pageOf(page);
    });
    const { result } = renderHook(() => usePagedQuery({ key: ['rows'], readPage }));
    await waitFor(() => expect(result.current.items).toHaveLength(10));
    act(() => result.current.more());
    await waitFor(() => expect(result.current.loading).toBe(false));
    expect(result.current.items).toHaveLength(10);
    // The failed page was never added, so page 0 is still the last one held and the next number is
    // again 0 + 1 = 1.
    act(() => result.current.more());
    await waitFor(() => expect(result.current.items).toHaveLength(20));
    expect(readPage.mock.calls.map(([page]) => page)).toEqual([0, 1, 1]);
  });

  it('asks page 0 again after it failed', async () => {
    const answers = [FAILED, pageOf(0)];
    // One answer for each expected call: the failure first, then page 0.
    const readPage = jest.fn(async () => answers.shift()!);
    const { result } = renderHook(() => usePagedQuery({ key: ['rows'], readPage }));
    await waitFor(() => expect(readPage).toHaveBeenCalledTimes(1));
    await waitFor(() => expect(result.current.loading).toBe(false));
    // With no page held, "more" refetches the query instead of asking for a next page.
    act(() => result.current.more());
    await waitFor(() => expect(result.current.items).toHaveLength(10));
  });

  it('replaces every row held with a page-0 answer, also an empty one', async () => {
    let empty = false;
    const readPage = jest.fn(async (page: number) => (empty ? { list: [], totalRecords: 0 } : pageOf(page)));
    const { result } = renderHook(() => usePagedQuery({ key: ['rows'], readPage }));
    await waitFor(() => expect(result.current.items).toHaveLength(10));
    act(() => result.current.more());
    await waitFor(() => expect(result.current.items).toHaveLength(20));
    // `readPage` looks at the flag when called, so the pages already held are untouched and the
    // reload alone gets the empty answer.
    empty = true;
    act(() => result.current.reload());
    await waitFor(() => expect(result.current.items).toEqual([]));
    expect(result.current.total).toBe(0);
    expect(readPage.mock.calls.map(([page]) => page)).toEqual([0, 1, 0]);
  });

  it('keeps the rows held while page 0 is asked again, and after it failed', async () => {
    // Holds the reload's answer back so that the state in the middle of it can be checked.
    const again = deferred<ListPage<{ id: number }> | ApiError>();
    let reloaded = false;
    const readPage = jest.fn((page: number) => (reloaded ? again.promise : Promise.resolve(pageOf(page))));
    const onError = jest.fn();
    const { result } = renderHook(() => usePagedQuery({ key: ['rows'], readPage, onError }));
    await waitFor(() => expect(result.current.items).toHaveLength(10));
    act(() => result.current.more());
    await waitFor(() => expect(result.current.items).toHaveLength(20));
    reloaded = true;
    act(() => result.current.reload());
    await waitFor(() => expect(readPage).toHaveBeenCalledTimes(3));
    expect(result.current.items).toHaveLength(20);
    expect(result.current.loading).toBe(true);
    // A reload runs outside the query's own fetch, so the hook tracks it separately to count as
    // busy. Without that, this call would ask for page 2 and the list of calls would show it.
    act(() => result.current.more());
    await act(async () => again.resolve(FAILED));
    await waitFor(() => expect(result.current.loading).toBe(false));
    expect(result.current.items).toHaveLength(20);
    expect(onError).toHaveBeenCalledWith(FAILED);
    expect(readPage.mock.calls.map(([page]) => page)).toEqual([0, 1, 0]);
  });

  it('lands only the latest of two reloads', async () => {
    const answers = [deferred<ListPage<{ id: number }>>(), deferred<ListPage<{ id: number }>>()];
    let reloads = 0;
    // The first load sees `reloads` at 0 and answers at once; reload 1 takes `answers[0]` and
    // reload 2 takes `answers[1]`.
    const readPage = jest.fn((page: number) => (reloads > 0 ? answers[reloads - 1].promise : Promise.resolve(pageOf(page))));
    const { result } = renderHook(() => usePagedQuery({ key: ['rows'], readPage }));
    await waitFor(() => expect(result.current.items).toHaveLength(10));
    while (reloads < answers.length) {
      reloads += 1;
      act(() => result.current.reload());
      // A reload calls `readPage` only after cancelling running fetches. Without this wait the
      // counter could reach 2 before the first reload reads it, and both would take `answers[1]`.
      await waitFor(() => expect(readPage).toHaveBeenCalledTimes(1 + reloads));
    }
    await act(async () => answers[1].resolve({ list: [{ id: 'newer' as never }], totalRecords: 1 }));
    // The first reload holds ticket 1 while the latest is 2, so its answer is ignored although it
    // arrives last.
    await act(async () => answers[0].resolve({ list: [{ id: 'older' as never }], totalRecords: 1 }));
    await waitFor(() => expect(result.current.loading).toBe(false));
    expect(result.current.items).toEqual([{ id: 'newer' }]);
  });

  it('drops a "more" asked while a page is on its way, and starts a new key at page 0', async () => {
    const slow = deferred<ListPage<{ id: number }>>();
    // Only page 0 of search "x" hangs; the other reads answer at once.
    const readPage = jest.fn((page: number, search: string) => (search === 'x' && page === 0 ? slow.promise : Promise.resolve(pageOf(page))));
    const { result, rerender } = renderHook(
      ({ search }: { search: string }) => usePagedQuery({ key: ['rows', { search }], readPage: (page) => readPage(page, search) }),
      { initialProps: { search: 'x' } },
    );
    act(() => result.current.more());
    expect(readPage).toHaveBeenCalledTimes(1);
    rerender({ search: 'y' });
    await waitFor(() => expect(result.current.items).toHaveLength(10));
    // Row 99 arrives for the "x" key after the hook moved to "y", whose first row has id 0.
    await act(async () => slow.resolve({ list: [{ id: 99 }], totalRecords: 1 }));
    expect(result.current.items[0]).toEqual({ id: 0 });
  });

  it('puts a fresher copy of a row in place of the held one', async () => {
    const { result } = renderHook(() => usePagedQuery({ key: ['rows'], readPage: async (page: number) => pageOf(page) }));
    await waitFor(() => expect(result.current.items).toHaveLength(10));
    // The update runs over each held row, so it must return the others unchanged. The cast lets
    // the extra `fresh` mark through the row type.
    act(() => result.current.replaceItems((row) => (row.id === 3 ? { id: 3, fresh: true } as { id: number } : row)));
    await waitFor(() => expect(result.current.items[3]).toEqual({ id: 3, fresh: true }));
  });
});
