/*
 * Checks the feed hook against a fake service that records each request body and holds its answer
 * until the test releases it. A test asks through the hook, releases answers one by one, and
 * compares the rows shown with the bodies sent. Because nothing answers by itself, the tests can
 * see whether a second request left before the first one ended.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import type { ListPage } from '../../apiError';
import { createQueryClient, QueryProvider } from '../queryClient';
import { useFeedQuery } from '../useFeedQuery';

/**
 * Each render of the wrapper makes a client, so tests share no cached lists. State changes inside
 * the hook do not render it again, so a list keeps its client while it pages or searches.
 */
function wrapper({ children }: { children: ReactNode }) {
  return <QueryProvider client={createQueryClient()}>{children}</QueryProvider>;
}

interface Row {
  id: string;
}
interface Body {
  size: number;
  page: number;
  tournamentId: string;
  search?: string;
}

/** A fake list service over 23 rows; each request waits until the test answers it. */
function fakeService(count = 23) {
  // A body is recorded as soon as the request is sent, before its answer is released, so the
  // length of `bodies` counts requests rather than answers.
  const bodies: Body[] = [];
  const waiting: (() => void)[] = [];
  // The search text prefixes the ids, so a row tells which query it came from; a search matches at
  // most 3 rows.
  const rows = (search?: string) =>
    Array.from({ length: count }, (_, index) => ({ id: `${search ?? 'all'}-${index}` })).slice(0, search ? 3 : count);
  const list = (body: Body): Promise<ListPage<Row>> => {
    bodies.push(body);
    return new Promise((resolve) =>
      waiting.push(() => {
        const all = rows(body.search);
        resolve({ list: all.slice(body.page * body.size, body.page * body.size + body.size), totalRecords: all.length });
      }),
    );
  };
  const answerNext = async () => {
    // The hook sends a request only after the previous one has settled, so it may not be in the
    // queue yet when the test asks for its answer.
    await waitFor(() => expect(waiting.length).toBeGreaterThan(0));
    // Releases the oldest request first; `act` lets the resulting state updates finish.
    await act(async () => waiting.shift()?.());
  };
  return { bodies, list, answerNext, waiting };
}

function useFeed(service: ReturnType<typeof fakeService>, tournamentId = 't1') {
  return useFeedQuery<{ search: string }, Row>({
    name: 'feed',
    initial: { search: '' },
    scope: [tournamentId],
    // An empty search leaves the field out of the body altogether.
    readPage: (query, page) =>
      service.list({ size: 10, page, tournamentId, ...(query.search ? { search: query.search } : {}) }),
  });
}

describe('useFeedQuery', () => {
  it('asks page 0 without a search, then pages 23 rows as 10, 20, 23', async () => {
    const service = fakeService();
    const { result } = renderHook(() => useFeed(service), { wrapper });
    for (const length of [10, 20, 23]) {
      await service.answerNext();
      await waitFor(() => expect(result.current.items).toHaveLength(length));
      act(() => result.current.more());
    }
    expect(result.current.hasMore).toBe(false);
    expect(service.bodies).toEqual([
      { size: 10, page: 0, tournamentId: 't1' },
      { size: 10, page: 1, tournamentId: 't1' },
      { size: 10, page: 2, tournamentId: 't1' },
    ]);
    // `toEqual` treats a missing field and an undefined one alike, so the absence needs its own
    // check.
    expect('search' in service.bodies[0]).toBe(false);
  });

  it('a search asked for during a load is sent once that load ends, and only its answer shows', async () => {
    const service = fakeService();
    const { result } = renderHook(() => useFeed(service), { wrapper });
    await waitFor(() => expect(service.bodies).toHaveLength(1));
    act(() => result.current.setQuery({ search: '#sale' }));
    // Gives effects and pending promises a turn, so a search sent too early would already be
    // counted on the next line.
    await act(async () => undefined);
    expect(service.bodies).toHaveLength(1);
    await service.answerNext();
    await waitFor(() => expect(service.bodies).toHaveLength(2));
    expect(service.bodies[1]).toEqual({ size: 10, page: 0, tournamentId: 't1', search: '#sale' });
    // The first answer belonged to the query without a search, so its rows must not appear under
    // the new one.
    expect(result.current.items).toEqual([]);
    await service.answerNext();
    await waitFor(() => expect(result.current.items.map((row) => row.id)).toEqual(['#sale-0', '#sale-1', '#sale-2']));
    expect(result.current.query).toEqual({ search: '#sale' });
  });

  it('the same query again asks page 0 again and replaces the list', async () => {
    const service = fakeService();
    const { result } = renderHook(() => useFeed(service), { wrapper });
    await service.answerNext();
    await waitFor(() => expect(result.current.items).toHaveLength(10));
    act(() => result.current.more());
    await service.answerNext();
    await waitFor(() => expect(result.current.items).toHaveLength(20));
    // A new object with equal fields: the hook compares field by field and reloads instead of
    // changing its key. The 20 rows held then shrink to the 10 of page 0.
    act(() => result.current.setQuery({ search: '' }));
    await waitFor(() => expect(service.bodies).toHaveLength(3));
    await service.answerNext();
    await waitFor(() => expect(result.current.items).toHaveLength(10));
    expect(service.bodies.map((body) => body.page)).toEqual([0, 1, 0]);
  });

  it('a new tournament restarts at page 0 with the same search', async () => {
    const service = fakeService();
    const { result, rerender } = renderHook(({ tournament }: { tournament: string }) => useFeed(service, tournament), {
      wrapper,
      initialProps: { tournament: 't1' },
    });
    await service.answerNext();
    act(() => result.current.setQuery({ search: '#sale' }));
    await service.answerNext();
    // The tournament is part of the key through `scope`, while the query is the hook's own state
    // and so survives the change.
    rerender({ tournament: 't2' });
    await service.answerNext();
    expect(service.bodies.at(-1)).toEqual({ size: 10, page: 0, tournamentId: 't2', search: '#sale' });
  });

  it('a fresher copy of a row replaces the held one', async () => {
    const service = fakeService();
    const { result } = renderHook(() => useFeed(service), { wrapper });
    await service.answerNext();
    await waitFor(() => expect(result.current.items).toHaveLength(10));
    // Rows are replaced by position, so the copy stays at index 3 even though its id differs.
    act(() => result.current.replaceItems((row) => (row.id === 'all-3' ? { id: 'fresh' } : row)));
    await waitFor(() => expect(result.current.items[3]).toEqual({ id: 'fresh' }));
  });
});
