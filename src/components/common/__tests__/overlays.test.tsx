/*
 * Drives two overlays, Loader and WithoutConnection, through the event bus and checks what they
 * draw. Loader is steered by emitting LOADER with a type name. WithoutConnection is woken by
 * WITHOUT_INTERNET, and its two reads are mocked as promises that a test settles one at a time, so
 * the screen can be inspected between the answers. The tests render before they emit, so that the
 * component is there to hear the event. Listeners live in a shared module and are cleared after
 * each test, or an earlier subscriber would still be called.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { LOADER_WATCHDOG } from '../../../services/http';
import { clearAllListeners, EVENTS, emit, subscribe } from '../../../utils/events';
import type { HealthAnswer } from '../connectionProbe';
import { readConnectivity } from '../connectivityRead';
import Loader from '../Loader';
import { readHealth } from '../probeReads';
import WithoutConnection from '../WithoutConnection';

jest.mock('../../../platform/analytics', () => ({ sendAnalyticsEvent: jest.fn(), sendScreenView: jest.fn() }));
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));
jest.mock('../../../utils/sounds', () => ({ clickMain: jest.fn() }));
jest.mock('../../../utils/config', () => ({
  ...jest.requireActual('../../../utils/config'),
  URL_API: 'http://api.test',
  BUILD_SETTINGS: { URL_CONNECTIVITY_CHECK: 'http://probe.test/generate_204' },
}));
// Draws a plain view whose test ID carries the `nm` field of the animation source, so a test can
// tell which animation was chosen without playing it.
jest.mock('../AnimationPlayer', () => {
  // Jest hoists this factory above the imports, so it has to fetch View itself instead of using an
  // imported one.
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  return function AnimationPlayer(props: { source: { nm?: string } }) {
    return <View testID={`animation-${props.source.nm ?? ''}`} />;
  };
});
jest.mock('../connectivityRead', () => ({ readConnectivity: jest.fn() }));
jest.mock('../probeReads', () => ({ readHealth: jest.fn() }));

afterEach(() => {
  clearAllListeners();
  jest.useRealTimers();
});

describe('Loader', () => {
  // A row holds the type, the texts that must be drawn and the texts that must not. The last row
  // shows that an unlisted type still covers the app, with the same lack of text as "default".
  it.each<[string, string[], string[]]>([
    ['home', ['Loading...'], []],
    ['default', [], ['Loading...', 'LOADING']],
    ['register', ['LOADING'], ['Loading...']],
    ['anything', [], ['Loading...', 'LOADING']],
  ])('type "%s" covers the app with its content', (type, shown, absent) => {
    render(<Loader />);
    act(() => emit(EVENTS.LOADER, type));
    expect(screen.getByTestId(`loader-${type}`)).toBeTruthy();
    for (const text of shown) expect(screen.getByText(text)).toBeTruthy();
    for (const text of absent) expect(screen.queryByText(text)).toBeNull();
  });

  it('shows the loader animation only for "register"', () => {
    render(<Loader />);
    act(() => emit(EVENTS.LOADER, 'register'));
    expect(screen.getAllByTestId(/^animation-/)).toHaveLength(1);
    act(() => emit(EVENTS.LOADER, 'home'));
    // The queryAll form returns an empty list when nothing matches; the getAll form used above
    // would throw.
    expect(screen.queryAllByTestId(/^animation-/)).toHaveLength(0);
  });

  it('follows the latest event and draws nothing for the empty type', () => {
    render(<Loader />);
    // Before the first event there is no type, and nothing is drawn, just as after the empty type
    // below.
    expect(screen.toJSON()).toBeNull();
    act(() => emit(EVENTS.LOADER, 'home'));
    act(() => emit(EVENTS.LOADER, 'default'));
    expect(screen.getByTestId('loader-default')).toBeTruthy();
    act(() => emit(EVENTS.LOADER, ''));
    expect(screen.toJSON()).toBeNull();
  });
});

describe('WithoutConnection', () => {
  const connectivity = readConnectivity as jest.Mock;
  const health = readHealth as jest.Mock;
  let announced: number;

  // Each read waits until the test answers it.
  const answers = { connectivity: [] as ((value: boolean) => void)[], health: [] as ((value: HealthAnswer) => void)[] };
  // Settles the oldest pending read of one kind. The async act also lets the component's follow-up
  // work run before the test goes on. If that read has not been started yet, shift() gives
  // undefined and the call throws, so the order of answers in a test must fit the order in which
  // the reads begin.
  const answer = async <K extends keyof typeof answers>(kind: K, value: Parameters<(typeof answers)[K][number]>[0]) => {
    await act(async () => {
      (answers[kind].shift() as (value: unknown) => void)(value);
    });
  };

  beforeEach(() => {
    jest.useFakeTimers();
    announced = 0;
    // A resolver left from an earlier test would be shifted first, and the read of the current
    // test would then stay pending.
    answers.connectivity.length = 0;
    answers.health.length = 0;
    // mockReset drops the recorded calls as well as the old implementation. Each new call then
    // queues its own resolver for `answer`.
    connectivity.mockReset().mockImplementation(() => new Promise((resolve) => answers.connectivity.push(resolve)));
    health.mockReset().mockImplementation(() => new Promise((resolve) => answers.health.push(resolve)));
    render(<WithoutConnection />);
    subscribe(EVENTS.CONNECTION_REESTABLISHED, () => (announced += 1));
  });

  it('reads the two addresses and stays hidden while they answer; the recovery is announced after 500 ms', async () => {
    act(() => emit(EVENTS.WITHOUT_INTERNET));
    await answer('connectivity', true);
    await answer('health', 'up');
    expect(connectivity).toHaveBeenCalledWith('http://probe.test/generate_204');
    expect(health).toHaveBeenCalledWith('http://api.test/utils/works');
    expect(screen.toJSON()).toBeNull();
    // The two steps pin the delay from both sides: nothing at 499 ms, one announcement at 500 ms.
    act(() => jest.advanceTimersByTime(499));
    expect(announced).toBe(0);
    act(() => jest.advanceTimersByTime(1));
    expect(announced).toBe(1);
  });

  it('shows the offline card, the retry indicator while retrying, and hides once both answer', async () => {
    act(() => emit(EVENTS.WITHOUT_INTERNET));
    await answer('connectivity', false);
    expect(screen.getByText('You have no internet connection')).toBeTruthy();
    expect(screen.getByText('Make sure your internet connections are enabled')).toBeTruthy();
    expect(screen.queryByText('Trying again...')).toBeNull();

    fireEvent.press(screen.getByTestId('without-connection-retry'));
    expect(screen.getByText('Trying again...')).toBeTruthy();
    // The button is disabled while the retry runs, which keeps a second press from starting
    // another one.
    expect(screen.getByTestId('without-connection-retry').props.accessibilityState).toEqual({ disabled: true });
    await answer('connectivity', true);
    // One good answer ends the retry indicator but does not hide the card; that takes the health
    // answer too.
    expect(screen.queryByText('Trying again...')).toBeNull();
    expect(screen.getByTestId('without-connection')).toBeTruthy();
    await answer('health', 'up');
    expect(screen.toJSON()).toBeNull();
    // Running the timers to the end shows that the recovery is announced exactly once, even though
    // two rounds of reads took place.
    act(() => jest.runAllTimers());
    expect(announced).toBe(1);
  });

  it('shows the maintenance card when the platform is down, with its animation and message', async () => {
    act(() => emit(EVENTS.WITHOUT_INTERNET));
    await answer('connectivity', true);
    await answer('health', 'unavailable');
    expect(screen.getByTestId('maintenance')).toBeTruthy();
    expect(screen.getByTestId('animation-Maintenance')).toBeTruthy();
    expect(screen.getByText("Down for maintenance.\nBut don't worry, we'll be right back!")).toBeTruthy();
    expect(screen.queryByText('You have no internet connection')).toBeNull();
    // The maintenance card has the same retry button, enabled again because no read is pending.
    expect(screen.getByTestId('without-connection-retry').props.accessibilityState).toEqual({ disabled: false });
  });

  it('announces nothing after a watchdog run that finds everything answering', async () => {
    // The answers are the same as in the first test and only the event's payload differs, so the
    // payload alone suppresses the announcement. Running all timers rules out one that is merely
    // late.
    act(() => emit(EVENTS.WITHOUT_INTERNET, LOADER_WATCHDOG));
    await answer('connectivity', true);
    await answer('health', 'up');
    act(() => jest.runAllTimers());
    expect(announced).toBe(0);
  });
});
