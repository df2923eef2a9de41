/*
 * Runs the history tab on the real store and a fresh query client, with the services, sounds,
 * toasts and navigation mocked. One scenario drives it: the first cycle loads, another is picked
 * while that read is still pending, the first answer arrives late, and the shown cycle is picked
 * again. The cycle picker itself is not drawn; the test takes `onSelected` from the recorded
 * `navigateTo` call and calls it as the picker would.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { navigateTo } from '../../../../navigation/navigate';
import { type Cycle, getCycles, getListHistory, type HistoryEntry } from '../../../../services/missionsService';
import { createQueryClient, QueryProvider } from '../../../../services/query/queryClient';
import { store, userStore } from '../../../../store';
import History from '../History';

jest.mock('../../../../platform/analytics', () => ({ sendAnalyticsEvent: jest.fn(), sendScreenView: jest.fn() }));
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));
jest.mock('../../../../utils/sounds', () => ({ menuOpen: jest.fn() }));
jest.mock('../../../../utils/toast', () => ({ showToastCatch: jest.fn() }));
jest.mock('../../../../services/missionsService', () => ({ getCycles: jest.fn(), getListHistory: jest.fn(), getHistoryDetails: jest.fn() }));
jest.mock('../../../../navigation/navigate', () => ({ navigateTo: jest.fn() }));
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // An empty object is enough here, because History only hands it on to the mocked `navigateTo`.
  useNavigation: () => ({}),
}));

const S3: Cycle = { name: { key: 'season', value: '3' }, startAt: '2026-12-14T00:00:00.000Z' };
const S2: Cycle = { name: { key: 'season', value: '2' }, startAt: '2026-11-16T00:00:00.000Z' };
const entry = (name: string, date: string): HistoryEntry => ({
  missionId: name,
  name,
  flag: 'solo',
  date,
  roomIds: [],
  missionType: 'default',
  actions: 1,
  points: 0,
});
const listed = jest.mocked(getListHistory);

/**
 * A promise that the test settles by hand. The executor runs synchronously, so `settle` is
 * assigned before the function returns, which is what the `!` relies on.
 */
function deferred<T>() {
  let settle!: (value: T) => void;
  const promise = new Promise<T>((resolve) => (settle = resolve));
  return { promise, settle };
}

/**
 * Several rounds are needed because the steps follow one another: the cycles answer must set the
 * chosen cycle before the history read starts, and that read's answer then needs a render of its
 * own.
 */
async function flush() {
  for (let step = 0; step < 6; step += 1) {
    await act(async () => {
      jest.advanceTimersByTime(1);
      await Promise.resolve();
    });
  }
}

beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  // The token and the tournament must be in the store before the render, since History reads both
  // from it when it asks for the cycles and the history.
  userStore.insertJWT('token-1');
  userStore.insertUser({ _id: 'ana', tournament: { _id: 't1', name: 'Spring', cycle: 'season' } });
  jest.mocked(getCycles).mockResolvedValue({ type: 'season', list: [S3, S2] });
});
afterEach(() => jest.useRealTimers());

describe('History', () => {
  it('shows the first cycle; a late answer of a superseded cycle is dropped; the shown cycle picked again asks nothing', async () => {
    const late = deferred<HistoryEntry[]>();
    // The answers are used in call order: the first read, for S3, stays pending, and the second,
    // for S2, resolves at once.
    listed.mockReturnValueOnce(late.promise).mockResolvedValueOnce([entry('Newer', '2026-11-20T15:00:00.000Z')]);
    render(
      <Provider store={store}>
        <QueryProvider client={createQueryClient()}>
          <History />
        </QueryProvider>
      </Provider>,
    );
    await flush();
    expect(listed).toHaveBeenCalledWith('token-1', 't1', S3.startAt);
    expect(screen.getByTestId('cycle-header-title')).toHaveTextContent('SEASON 3');
    // The read for S3 has no answer yet, so there are no days and the list shows its empty message
    // under the title.
    expect(screen.getByText('There is no history yet')).toBeTruthy();

    fireEvent.press(screen.getByTestId('cycle-header-switch'));
    const [, name, params] = jest.mocked(navigateTo).mock.calls[0] as [unknown, string, { onSelected: (cycle: Cycle) => void }];
    expect(name).toBe('seasons');
    act(() => params.onSelected(S2));
    await flush();
    expect(listed).toHaveBeenLastCalledWith('token-1', 't1', S2.startAt);
    // S3's answer arrives with S2 already chosen. It belongs to the query key of the earlier
    // choice, so the list stays on S2's entries.
    await act(async () => late.settle([entry('Older', '2026-12-20T15:00:00.000Z')]));
    await flush();
    expect(screen.getByText('Newer')).toBeTruthy();
    expect(screen.queryByText('Older')).toBeNull();

    // S2 has the `startAt` of the chosen cycle, so the state is returned unchanged: `loads` stays
    // at 2, the query key is the same and the read count remains 2.
    act(() => params.onSelected(S2));
    await flush();
    expect(listed).toHaveBeenCalledTimes(2);
  });
});
