/*
 * Exercises lazyScreen with loaders that fail a set number of times, under fake timers so the
 * retry pause passes only when a test advances it. The tests follow a lost chunk through its
 * retries by pause and by reconnection, its silence after unmounting, preloading, and the order of
 * commits when a navigator opens a screen. Events go through the real event module, while the
 * logger is mocked.
 */
import { NavigationContainer, useFocusEffect } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Profiler, useCallback } from 'react';
import { Pressable, Text } from 'react-native';

import { EVENTS, emit, subscribe } from '../../utils/events';
import { LAZY_RETRY_DELAY, lazyScreen, preloadLazyScreens } from '../lazyScreen';

jest.mock('../../utils/logger', () => ({ loggerMessage: jest.fn() }));

function Hello({ name }: { name: string }) {
  return <Text>hello {name}</Text>;
}

/** A loader that fails the first `failures` times, then hands the screen over. */
function flakyLoader(failures: number) {
  // With failures = 2, calls 1 and 2 reject and call 3 hands over Hello.
  let calls = 0;
  const load = jest.fn(async () => {
    calls += 1;
    if (calls <= failures) throw new Error('chunk lost');
    return { default: Hello };
  });
  return load;
}

/**
 * Two microtask turns inside act let the loader's promise and the handlers chained on it run,
 * together with the state change they cause. No timer moves.
 */
async function settle() {
  await act(async () => {
    await Promise.resolve();
    await Promise.resolve();
  });
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test('a lost chunk wakes the offline card and is asked again after the pause, then the screen draws', async () => {
  const offline = jest.fn();
  const heard = subscribe(EVENTS.WITHOUT_INTERNET, offline);
  const load = flakyLoader(2);
  const Screen = lazyScreen(load);

  render(<Screen name="Ana" />);
  await settle();
  expect(screen.queryByText('hello Ana')).toBeNull();
  expect(offline).toHaveBeenCalledTimes(1);

  // At 2999 ms the count is still 1; the next millisecond completes the 3000 ms pause and starts
  // the second attempt.
  await act(async () => jest.advanceTimersByTime(LAZY_RETRY_DELAY - 1));
  expect(load).toHaveBeenCalledTimes(1);
  await act(async () => jest.advanceTimersByTime(1));
  await settle();
  expect(load).toHaveBeenCalledTimes(2);
  // Each failed attempt announces the lost connection again, not just the first.
  expect(offline).toHaveBeenCalledTimes(2);

  await act(async () => jest.advanceTimersByTime(LAZY_RETRY_DELAY));
  await settle();
  expect(screen.getByText('hello Ana')).toBeTruthy();
  expect(load).toHaveBeenCalledTimes(3);
  // The event module is shared by the tests in this file, so a listener left behind would go on
  // hearing their events.
  heard.remove();
});

test('the connection coming back asks at once, and the pending pause does not ask a second time', async () => {
  const load = flakyLoader(1);
  const Screen = lazyScreen(load);

  render(<Screen name="Bia" />);
  await settle();
  // The first failure has already ended the attempt, so this event may start another, which also
  // cancels the waiting timer. Hence the count stays at 2 after two more pauses.
  act(() => emit(EVENTS.CONNECTION_REESTABLISHED));
  await settle();
  expect(screen.getByText('hello Bia')).toBeTruthy();

  await act(async () => jest.advanceTimersByTime(LAZY_RETRY_DELAY * 2));
  expect(load).toHaveBeenCalledTimes(2);
});

test('a screen closed while its code is lost stops asking', async () => {
  const load = flakyLoader(5);
  const Screen = lazyScreen(load);

  const { unmount } = render(<Screen name="Caio" />);
  await settle();
  unmount();
  // Unmounting has to stop both ways of asking again: the timer, tested here, and the reconnection
  // event, tested next.
  await act(async () => jest.advanceTimersByTime(LAZY_RETRY_DELAY * 3));
  act(() => emit(EVENTS.CONNECTION_REESTABLISHED));
  expect(load).toHaveBeenCalledTimes(1);
});

test('preloading fetches each code once, past a failure, and later drawings start from it', async () => {
  const lostLoad = flakyLoader(1);
  const Lost = lazyScreen(lostLoad);
  const load = flakyLoader(0);
  const Screen = lazyScreen(load);

  // The run-once flag is never reset, so only the first call in this file does any work. A test
  // placed earlier that called it would leave these two loaders unfetched. The run also visits the
  // screens created by the tests above.
  await act(() => preloadLazyScreens());
  await act(() => preloadLazyScreens());
  expect(load).toHaveBeenCalledTimes(1);
  expect(lostLoad).toHaveBeenCalledTimes(1);

  render(<Screen name="Duda" />);
  // No settle is needed, because the component starts from the code already loaded instead of
  // waiting for a promise.
  expect(screen.getByText('hello Duda')).toBeTruthy();
  expect(load).toHaveBeenCalledTimes(1);

  // The one the preload lost asks for itself when drawn.
  render(<Lost name="Edu" />);
  await settle();
  expect(screen.getByText('hello Edu')).toBeTruthy();
  // The failed preload cleared its pending promise, so drawing starts a second request instead of
  // reusing the rejected one.
  expect(lostLoad).toHaveBeenCalledTimes(2);
});

test('an opened screen draws in the render after its empty frame, and its work for the first focus still runs', async () => {
  const log: string[] = [];
  function Counted() {
    log.push('screen drawn');
    // void keeps the number returned by push from being handed to useFocusEffect as a cleanup, and
    // the empty dependency list keeps the callback stable across renders.
    useFocusEffect(useCallback(() => void log.push('focus work'), []));
    return <Text>counted</Text>;
  }
  const Later = lazyScreen(async () => ({ default: Counted }));
  // The background preload has already run in this file, so this screen is fetched directly. With
  // its code present, the one empty frame comes from the deferred value alone.
  await act(() => Later.preload());
  const LaterRoute = () => (
    <Profiler id="later" onRender={(_id, phase) => log.push(`commit ${phase}`)}>
      <Later />
    </Profiler>
  );
  const Stack = createStackNavigator();
  const Home = ({ navigation }: { navigation: { navigate(name: string): void } }) => (
    <Pressable testID="open" onPress={() => navigation.navigate('later')}>
      <Text>home</Text>
    </Pressable>
  );
  render(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="home" component={Home} />
        <Stack.Screen name="later" component={LaterRoute} />
      </Stack.Navigator>
    </NavigationContainer>,
  );

  fireEvent.press(screen.getByTestId('open'));
  await settle();
  expect(screen.getByText('counted')).toBeTruthy();
  // The first commit holds just the empty frame. Had the screen been drawn at once, "screen drawn"
  // would come before "commit mount"; a needless second render would add another entry.
  expect(log).toEqual(['commit mount', 'screen drawn', 'commit update', 'focus work']);
});
