/*
 * Renders the whole performance page with a real store and a fresh query client, and replaces only
 * the service answers and a few platform modules. One test walks through opening, a change of
 * period, a repeated press and a reconnect, counting the service calls after the steps. Time is
 * faked, so flush has to run after each step before anything on screen is checked.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { getIndexHits, getProgress } from '../../../../services/progressService';
import { createQueryClient, QueryProvider } from '../../../../services/query/queryClient';
import { store, userStore } from '../../../../store';
import { EVENTS, emit } from '../../../../utils/events';
import PersonalPerformance from '../PersonalPerformance';

// Jest lifts these mock calls above the imports, so the page already loads with the replaced
// modules.
jest.mock('../../../../platform/analytics', () => ({ sendAnalyticsEvent: jest.fn(), sendScreenView: jest.fn() }));
// Keeps the real module but reports every font as loaded.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));
jest.mock('../../../../utils/sounds', () => ({ clickMain: jest.fn() }));
jest.mock('../../../../utils/logger', () => ({ loggerException: jest.fn(), loggerMessage: jest.fn() }));
// Both reads are bare mocks here; their answers are set before each test.
jest.mock('../../../../services/progressService', () => ({ getIndexHits: jest.fn(), getProgress: jest.fn() }));

const hits = jest.mocked(getIndexHits);

/**
 * Each round moves the fake clock by 1 ms and lets pending promises continue inside act. Several
 * rounds are needed because an answer can lead to a state change that schedules more work.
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
  // Clears recorded calls, so the exact counts below start from zero.
  jest.clearAllMocks();
  userStore.insertJWT('token-1');
  userStore.insertUser({ _id: 'ana', tournament: { _id: 't1', name: 'Spring', cycle: 'season' } });
  // Fractions are chosen so that rounding shows: 60.4 becomes 60, and 60 against 48 gives a
  // difference of 12.
  hits.mockResolvedValue({ hitRateCurrentInterval: 60.4, hitRatePreviousInterval: 48 });
  jest.mocked(getProgress).mockResolvedValue({ progress: 15.5, cards: 10, answereds: 2 });
});
afterEach(() => jest.useRealTimers());

describe('PersonalPerformance', () => {
  it('shows the rounded rates with the comparison, the progress band, and reloads only on a real change', async () => {
    render(
      <Provider store={store}>
        <QueryProvider client={createQueryClient()}>
          <PersonalPerformance />
        </QueryProvider>
      </Provider>,
    );
    await flush();
    expect(hits).toHaveBeenCalledWith('token-1', 'weekly', 't1');
    expect(screen.getByTestId('hit-rate')).toHaveTextContent('60%');
    expect(screen.getByTestId('hit-verdict')).toHaveTextContent('Resilience!');
    expect(screen.getByTestId('hit-comparison')).toHaveTextContent('↑12% more than last week.');
    // 15.5 rounds up to 16, which leaves 100 - 16 = 84 missing.
    expect(screen.getByTestId('progress-value')).toHaveTextContent('16%');
    expect(screen.getByTestId('progress-missing')).toHaveTextContent('Missing 84%');

    fireEvent.press(screen.getByTestId('period-season'));
    await flush();
    expect(hits).toHaveBeenLastCalledWith('token-1', 'season', 't1');
    // The season is already selected, so this second press must not add a call: the count stays at
    // 2, one for the week and one for the season.
    fireEvent.press(screen.getByTestId('period-season'));
    await flush();
    expect(hits).toHaveBeenCalledTimes(2);
    expect(screen.getByTestId('hit-comparison')).toHaveTextContent(/than last season/);

    // A reconnect makes both cards read again. The hit rate keeps the chosen season, and the
    // progress reaches two calls in all, since the change of period never touched it.
    act(() => emit(EVENTS.CONNECTION_REESTABLISHED));
    await flush();
    expect(hits).toHaveBeenCalledTimes(3);
    expect(hits).toHaveBeenLastCalledWith('token-1', 'season', 't1');
    expect(getProgress).toHaveBeenCalledTimes(2);
  });
});
