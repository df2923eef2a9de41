/*
 * Checks the marathon tile in two layers: first the pure count and hint functions through a table,
 * then the mounted panel with a mocked request. Each panel test sets the answer of getMarathons
 * before mounting, because the panel asks for it at once. draw() then flushes the resolved
 * promise, and later steps emit a reconnection, press the button or move the fake clock. The last
 * test mounts by hand, since its answer must come after the unmount.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react-native';
import { Animated } from 'react-native';
import { Provider } from 'react-redux';

import { navigateTo } from '../../../../navigation/navigate';
import type { ApiError } from '../../../../services/apiError';
import { getMarathons, type Marathon } from '../../../../services/marathonsService';
import { store, userStore } from '../../../../store';
import { EVENTS, emit } from '../../../../utils/events';
import { loggerMessage } from '../../../../utils/logger';
import { clickMain } from '../../../../utils/sounds';
import { marathonCount, marathonHintKey } from '../marathonCount';
import MarathonPanel from '../MarathonPanel';

jest.mock('../../../../utils/sounds', () => ({ clickMain: jest.fn() }));
jest.mock('../../../../utils/logger', () => ({ loggerException: jest.fn(), loggerMessage: jest.fn() }));
jest.mock('../../../../navigation/navigate', () => ({ navigateTo: jest.fn() }));
jest.mock('../../../../services/marathonsService', () => ({ getMarathons: jest.fn() }));
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // Index 0 is what tooltipMayOpen takes for the first route of a stack; addListener returns a
  // function because callers use its result to unsubscribe.
  useNavigation: () => ({ getState: () => ({ index: 0 }), addListener: () => () => undefined }),
}));

const listed = jest.mocked(getMarathons);
/**
 * Only _id is filled in and the cast hides the rest, which suffices while the panel uses nothing
 * but the list's length.
 */
const marathons = (count: number) => Array.from({ length: count }, (_, at) => ({ _id: `m${at}` }) as Marathon);
/**
 * The failure answer: the panel has to log it once and leave its count alone.
 */
const offline: ApiError = { warn: { message: 'without_internet' }, return: false };

beforeEach(() => {
  jest.useFakeTimers();
  // Resets call counts only. An answer set with mockResolvedValue would outlast this, so each
  // panel test sets its own.
  jest.clearAllMocks();
  // The panel reads the jwt from the store at request time; a test below expects exactly this
  // token in the call.
  userStore.insertJWT('token-1');
});
afterEach(() => {
  cleanup();
  jest.useRealTimers();
});

const draw = async () => {
  render(
    <Provider store={store}>
      <MarathonPanel />
    </Provider>,
  );
  // An empty async act lets the mocked answer settle and its state update render; without it the
  // tile would still be absent.
  await act(async () => undefined);
};
const counter = () => screen.getByTestId('marathon-panel-button-count');

describe('the count and hint of the marathon panel', () => {
  // Only a non-empty array changes the held count, so an empty list, a failure and null all keep
  // 3. The last row shows that an empty list over 0 stays 0, where the hint key falls to the
  // singular because 0 is not above 1.
  it.each([
    { held: 0, case: 'one', answer: marathons(1), count: 1, key: 'marathon_message' },
    { held: 0, case: 'two', answer: marathons(2), count: 2, key: 'marathons_message' },
    { held: 0, case: 'twelve', answer: marathons(12), count: 12, key: 'marathons_message' },
    { held: 3, case: 'an empty list', answer: [], count: 3, key: 'marathons_message' },
    { held: 3, case: 'a failure', answer: offline, count: 3, key: 'marathons_message' },
    { held: 3, case: 'no list', answer: null, count: 3, key: 'marathons_message' },
    { held: 3, case: 'five', answer: marathons(5), count: 5, key: 'marathons_message' },
    { held: 0, case: 'an empty list', answer: [], count: 0, key: 'marathon_message' },
  ])('$held, then $case: $count, "$key"', ({ held, answer, count, key }) => {
    const next = marathonCount(held, answer);
    expect(next).toBe(count);
    expect(marathonHintKey(next)).toBe(key);
  });
});

describe('MarathonPanel', () => {
  // The third row separates count from text: twelve marathons are held as 12 but displayed as
  // "+9".
  it.each([
    { count: 1, text: '1' },
    { count: 2, text: '2' },
    { count: 12, text: '+9' },
  ])('shows $count marathons as "$text"', async ({ count, text }) => {
    listed.mockResolvedValue(marathons(count));
    await draw();
    expect(counter()).toHaveTextContent(text);
    expect(listed).toHaveBeenCalledWith('token-1');
  });

  it('draws nothing for an empty list', async () => {
    listed.mockResolvedValue([]);
    await draw();
    expect(screen.queryByTestId('marathon-panel')).toBeNull();
  });

  // Both answers leave 3 on display; the number of logged messages is what tells the empty list
  // from the failure.
  it.each([
    { case: 'an empty list', answer: [] as Marathon[], logged: 0 },
    { case: 'a failure', answer: offline, logged: 1 },
  ])('keeps its count when a reconnection reload brings $case', async ({ answer, logged }) => {
    listed.mockResolvedValueOnce(marathons(3));
    await draw();
    listed.mockResolvedValueOnce(answer);
    // The async act matters here: the event starts a new request, whose answer must land before
    // the checks below.
    await act(async () => emit(EVENTS.CONNECTION_REESTABLISHED));
    expect(listed).toHaveBeenCalledTimes(2);
    expect(counter()).toHaveTextContent('3');
    expect(loggerMessage).toHaveBeenCalledTimes(logged);
  });

  it('follows a reload of 5 after 3, and slides in from the left half a second after each answer', async () => {
    listed.mockResolvedValueOnce(marathons(3));
    await draw();
    const panel = () => screen.getByTestId('marathon-panel');
    // The tile is already mounted at its starting offset, because the slide waits on a timer that
    // has not run yet.
    expect(panel()).toHaveStyle({ transform: [{ translateX: -150 }] });
    // Long enough for both the wait before the slide and the spring to come to rest at 0.
    await act(async () => jest.advanceTimersByTime(3000));
    expect(panel()).toHaveStyle({ transform: [{ translateX: 0 }] });
    listed.mockResolvedValueOnce(marathons(5));
    await act(async () => emit(EVENTS.CONNECTION_REESTABLISHED));
    expect(counter()).toHaveTextContent('5');
  });

  it('opens the marathons modal after the click', async () => {
    listed.mockResolvedValue(marathons(2));
    await draw();
    fireEvent.press(screen.getByTestId('marathon-panel-button'));
    expect(clickMain).toHaveBeenCalledTimes(1);
    expect(navigateTo).toHaveBeenCalledWith(expect.anything(), 'marathons');
    // Exactly two arguments: this modal is opened without parameters, while the notifications
    // panel passes a type.
    expect(jest.mocked(navigateTo).mock.calls[0]).toHaveLength(2);
  });

  it('drops an answer that arrives after it was removed', async () => {
    // The no-op gives the variable a value for the type checker. The Promise executor runs
    // synchronously, so the real resolver is in place before the panel mounts.
    let answer: (value: Marathon[]) => void = () => undefined;
    listed.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    render(
      <Provider store={store}>
        <MarathonPanel />
      </Provider>,
    ).unmount();
    // The spy is set before the late answer is released, so a slide wrongly started by that answer
    // would be recorded once the clock moves.
    const spring = jest.spyOn(Animated, 'spring');
    await act(async () => answer(marathons(2)));
    await act(async () => jest.advanceTimersByTime(1000));
    expect(spring).not.toHaveBeenCalled();
  });
});
