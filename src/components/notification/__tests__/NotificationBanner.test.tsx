/*
 * Drives the banner through the real event bus with fake timers and checks when it slides and
 * where to. Animated.timing is replaced by a recorder, so nothing moves: each call is stored with
 * its time and target offset. Tests deliver a payload, advance the clock and compare the recorded
 * moves, leaving out the slide to the hidden offset made on mount. Navigation is a stub whose
 * dispatch is observed.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Animated } from 'react-native';

import type { PushMessage } from '../../../realtime/pushMessage';
import { emit, EVENTS } from '../../../utils/events';
import NotificationBanner from '../NotificationBanner';

jest.mock('../../../platform/analytics', () => ({ sendAnalyticsEvent: jest.fn(), sendScreenView: jest.fn() }));
// Reports fonts as loaded so that the close icon does not wait for its font.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));
/**
 * The "mock" prefix matters: Jest hoists jest.mock above the imports and lets its factory refer to
 * outside variables with such names.
 */
const mockDispatch = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ dispatch: mockDispatch, getParent: () => undefined, getState: () => undefined }),
}));

// Each slide of the banner, by the time since the test began and the offset it moves to.
let slides: { at: number; to: number }[];
/**
 * The fake clock's time at the beginning of the test, from which slide times are measured.
 */
let start: number;

beforeEach(() => {
  // Fake timers replace Date as well, so they must be installed before the start time is read.
  // After that, time passes just by the amounts the tests advance.
  jest.useFakeTimers();
  start = Date.now();
  slides = [];
  mockDispatch.mockClear();
  // Records at the call to timing and returns a start that does nothing, so the offset value never
  // changes in these tests.
  jest.spyOn(Animated, 'timing').mockImplementation((_value, config) => {
    slides.push({ at: Date.now() - start, to: config.toValue as number });
    return { start: jest.fn(), stop: jest.fn(), reset: jest.fn() };
  });
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Builds a payload with both parts the banner requires; the default texts derive from the type,
 * such as "info title".
 */
const message = (type: string, title = `${type} title`, body = `${type} body`) => ({
  notification: { title, body },
  data: { type_notification: type },
});

/**
 * act flushes the state update and its effect, so the show timer is already set when this returns.
 */
function deliver(payload: unknown) {
  act(() => emit(EVENTS.NEW_NOTIFICATION, payload as PushMessage));
}

function wait(ms: number) {
  act(() => jest.advanceTimersByTime(ms));
}

/** Slides after the one made when the banner was placed. */
const moves = () => slides.slice(1);

describe('NotificationBanner', () => {
  // Stepping 99 ms and then 1 ms pins the delay to exactly 100. The return comes at 100 + 3000 =
  // 3100, and the text is gone with it.
  it('comes down 100 ms after a message and goes up 3000 ms later', () => {
    render(<NotificationBanner />);
    deliver(message('info'));
    expect(screen.getByText('info title')).toBeTruthy();
    wait(99);
    expect(moves()).toEqual([]);
    wait(1);
    expect(moves()).toEqual([{ at: 100, to: 0 }]);
    wait(3000);
    expect(moves()).toEqual([
      { at: 100, to: 0 },
      { at: 3100, to: -200 },
    ]);
    expect(screen.queryByText('info title')).toBeNull();
  });

  // The ignored message arrives at 100 ms, yet the slide up stays at 3100, which shows that the
  // first message's timers were not restarted.
  it('ignores a "push" message and keeps the one it shows', () => {
    render(<NotificationBanner />);
    deliver(message('mission'));
    wait(100);
    deliver(message('push'));
    expect(screen.getByText('mission title')).toBeTruthy();
    wait(3000);
    expect(moves()).toEqual([
      { at: 100, to: 0 },
      { at: 3100, to: -200 },
    ]);
  });

  // None of these payloads has both parts as objects. Waiting 200 ms goes past the show delay, so
  // a slide wrongly scheduled would be recorded.
  it.each([
    { given: 'no data', payload: { notification: { title: 't', body: 'b' } } },
    { given: 'no notification', payload: { data: { type_notification: 'info' } } },
    { given: 'a null notification', payload: { notification: null, data: { type_notification: 'info' } } },
    { given: 'nothing', payload: undefined },
    { given: 'a text', payload: 'hello' },
  ])('ignores a message with $given without failing', ({ payload }) => {
    render(<NotificationBanner />);
    expect(() => deliver(payload)).not.toThrow();
    wait(200);
    expect(moves()).toEqual([]);
  });

  // The tap at 1000 ms adds no slide. Another 2100 ms reaches 3100, when the message's own timer
  // hides it.
  it('opens "duels" on a tap of a duel message and stays until its timer', () => {
    render(<NotificationBanner />);
    deliver(message('duel'));
    wait(1000);
    expect(screen.getByTestId('banner-icon-duel')).toBeTruthy();
    fireEvent.press(screen.getByTestId('notification-banner-body'));
    expect(mockDispatch).toHaveBeenCalledWith(expect.objectContaining({ type: 'PUSH', payload: { name: 'duels' } }));
    expect(moves()).toEqual([{ at: 100, to: 0 }]);
    wait(2100);
    expect(moves()).toEqual([
      { at: 100, to: 0 },
      { at: 3100, to: -200 },
    ]);
  });

  // The "other" type has no icon but is otherwise shown and dismissed like the rest.
  it.each([
    { type: 'info', icon: 'banner-icon-info' },
    { type: 'mission', icon: 'banner-icon-mission' },
    { type: 'other', icon: null },
  ])('a tap on a $type message hides it at once', ({ type, icon }) => {
    render(<NotificationBanner />);
    deliver(message(type));
    wait(500);
    expect(screen.getByText(`${type} body`)).toBeTruthy();
    if (icon) expect(screen.getByTestId(icon)).toBeTruthy();
    else expect(screen.queryByTestId(/^banner-icon-/)).toBeNull();
    fireEvent.press(screen.getByTestId('notification-banner-body'));
    expect(moves()).toEqual([
      { at: 100, to: 0 },
      { at: 500, to: -200 },
    ]);
    expect(mockDispatch).not.toHaveBeenCalled();
  });

  // The second message at 1000 cancels the first one's hiding, due at 3100. It slides at 1100 and
  // leaves at 1100 + 3000 = 4100, so the 3099 ms wait stops one millisecond short.
  it('shows a second message for a whole display time from its own step', () => {
    render(<NotificationBanner />);
    deliver(message('info', 'first'));
    wait(1000);
    deliver(message('mission', 'second'));
    expect(screen.getByText('second')).toBeTruthy();
    wait(3099);
    expect(moves()).toEqual([
      { at: 100, to: 0 },
      { at: 1100, to: 0 },
    ]);
    wait(1);
    expect(moves().at(-1)).toEqual({ at: 4100, to: -200 });
  });

  // Closing at 50 ms cancels the pending show timer, so the one recorded move is the slide to the
  // hidden offset.
  it('does not come down when closed within 100 ms of the message', () => {
    render(<NotificationBanner />);
    deliver(message('info'));
    wait(50);
    fireEvent.press(screen.getByTestId('notification-banner-close'));
    wait(5000);
    expect(moves()).toEqual([{ at: 50, to: -200 }]);
  });

  it('in the small form shows the body alone, takes no tap on it, and goes up after 2000 ms', () => {
    render(<NotificationBanner small />);
    deliver(message('duel'));
    expect(screen.queryByText('duel title')).toBeNull();
    expect(screen.getByText('duel body')).toBeTruthy();
    expect(screen.queryByTestId('notification-banner-body')).toBeNull();
    wait(2100);
    expect(moves()).toEqual([
      { at: 100, to: 0 },
      { at: 2100, to: -200 },
    ]);
  });

  // Unmounting at 150 ms clears the hide timer due at 3100, so the first slide stays the last one
  // recorded, even after another message is emitted.
  it('leaves nothing behind when removed while showing', () => {
    const { unmount } = render(<NotificationBanner />);
    deliver(message('info'));
    wait(150);
    unmount();
    expect(() => wait(5000)).not.toThrow();
    expect(() => deliver(message('info'))).not.toThrow();
    expect(moves()).toEqual([{ at: 100, to: 0 }]);
  });
});
