/*
 * Checks the marathon list against one mocked request: the order of its cards, the empty message,
 * the handling of a failure and the change of a card as time passes. Each test sets the answer
 * first and then calls draw(), which mounts the list and waits for that answer. The clock is faked
 * throughout, so a countdown moves only when a test advances it.
 */
import { act, cleanup, render, screen, within } from '@testing-library/react-native';

import type { ApiError } from '../../../services/apiError';
import { getMarathons, type Marathon } from '../../../services/marathonsService';
import { userStore } from '../../../store';
import { loggerMessage } from '../../../utils/logger';
import { showToastCatch } from '../../../utils/toast';
import Marathons from '../Marathons';

jest.mock('../../../platform/analytics', () => ({ sendAnalyticsEvent: jest.fn(), sendScreenView: jest.fn() }));
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));
jest.mock('../../../utils/logger', () => ({ loggerException: jest.fn(), loggerMessage: jest.fn() }));
jest.mock('../../../utils/toast', () => ({ showToast: jest.fn(), showToastCatch: jest.fn() }));
jest.mock('../../../utils/sounds', () => ({ clickMain: jest.fn(), menuOpen: jest.fn(), menuClose: jest.fn() }));
jest.mock('../../../navigation/navigate', () => ({ navigateTo: jest.fn() }));
jest.mock('../../../services/marathonsService', () => ({ getMarathons: jest.fn() }));
// The list is rendered without a navigation container, where the real useNavigation would throw.
// The rest of the library stays real.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ goBack: jest.fn() }),
}));

const listed = jest.mocked(getMarathons);
/**
 * By default the marathon has started and has 60 minutes left, so a test has to pass
 * minutesToStartEvent to get a start countdown.
 */
const marathon = (id: string, name: string, fields: Partial<Marathon> = {}): Marathon => ({
  _id: id,
  gameId: 'g1',
  name,
  description: `About ${name}`,
  config: { limit: 0 },
  manage: { action: 'running' },
  minutesToStartEvent: 0,
  minutesToFinishEvent: 60,
  ...fields,
});

beforeEach(() => {
  // Must come before the render, so that timers the cards start are created on the fake clock.
  jest.useFakeTimers();
  jest.clearAllMocks();
  userStore.insertJWT('token-1');
});
afterEach(() => {
  // Unmounting comes first, while the fake clock is still installed, so that timers are cleared on
  // the same clock that created them.
  cleanup();
  jest.useRealTimers();
});

const draw = async () => {
  render(<Marathons />);
  // Lets the mocked answer arrive without moving the fake clock, so the countdowns still stand at
  // their starting values afterwards.
  await act(async () => undefined);
};

describe('Marathons', () => {
  it('lists the cards in the order of the answer, under its title', async () => {
    // Neither the ids nor the names are in sorted order: sorting by id would give m1, m2, m3 and
    // by name m1, m3, m2. Only the order of the answer gives m2, m1, m3.
    listed.mockResolvedValue([marathon('m2', 'Zeta Run'), marathon('m1', 'Alpha Run'), marathon('m3', 'Mid Run')]);
    await draw();
    expect(screen.getByText('MARATHONS')).toBeTruthy();
    // The end anchor keeps out test ids inside a card, such as marathon-m1-enter, which would
    // otherwise be counted as cards.
    const cards = within(screen.getByTestId('marathons-list')).getAllByTestId(/^marathon-m\d$/);
    expect(cards.map((card) => card.props.testID)).toEqual(['marathon-m2', 'marathon-m1', 'marathon-m3']);
    expect(listed).toHaveBeenCalledTimes(1);
    expect(listed).toHaveBeenCalledWith('token-1');
  });

  it('shows only the empty message for an empty answer', async () => {
    listed.mockResolvedValue([]);
    await draw();
    expect(screen.getByText('There are currently no marathons available')).toBeTruthy();
    // The hyphen matters: marathons-list doesn't match, so the container may be there while no
    // card is.
    expect(screen.queryByTestId(/^marathon-/)).toBeNull();
  });

  it('logs a failure, shows it in a toast and the empty message', async () => {
    // The failure arrives as a resolved value, so the list must recognise it and not try to draw
    // it as cards.
    const failure: ApiError = { warn: { message: 'marathon_not_found' }, status: 404, return: false };
    listed.mockResolvedValue(failure);
    await draw();
    expect(loggerMessage).toHaveBeenCalledWith(failure);
    expect(showToastCatch).toHaveBeenCalledWith(failure);
    expect(screen.getByText('There are currently no marathons available')).toBeTruthy();
  });

  it('turns a card from its start countdown to the enter button without a new request', async () => {
    listed.mockResolvedValue([marathon('m1', 'Quick Start', { minutesToStartEvent: 1, minutesToFinishEvent: 60 })]);
    await draw();
    expect(screen.getByText('starts in:')).toBeTruthy();
    expect(screen.queryByTestId('marathon-m1-enter')).toBeNull();
    // The start is one minute away, 60 seconds; 62 go just past it and leave the end, 60 minutes
    // away, far off.
    await act(async () => jest.advanceTimersByTime(62_000));
    expect(screen.getByText('ends in:')).toBeTruthy();
    expect(screen.getByTestId('marathon-m1-enter')).toHaveTextContent('ENTER');
    // Still the one request from mounting: the card changes by the clock alone.
    expect(listed).toHaveBeenCalledTimes(1);
  });
});
