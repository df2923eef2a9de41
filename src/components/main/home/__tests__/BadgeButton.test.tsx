/*
 * Covers the counter text, the home tile, the rule for opening a hint and the hint itself. Time
 * runs on a fake clock, and a hand-made navigation object stands for the screen: tests set its
 * stack index and fire its focus listeners. A hint opens only when a timer, armed at creation or
 * by a focus, runs out, so the hint tests pair `draw` or `focus` with `wait`.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { COLORS } from '../../../../theme';
import { clickMain } from '../../../../utils/sounds';
import { badgeCountText } from '../badgeCount';
import BadgeButton from '../BadgeButton';
import { TOOLTIP_DELAY, tooltipMayOpen } from '../tooltipTimer';
import TutorialTooltip from '../TutorialTooltip';

jest.mock('../../../../utils/sounds', () => ({ clickMain: jest.fn() }));

type FocusListener = () => void;
/**
 * The same object is returned at each render, so the hint's effect, which depends on `navigation`,
 * does not run again on a re-render.
 */
const host = {
  index: 0,
  listeners: [] as FocusListener[],
  // Reads `host.index` at call time, so a change made after the render is seen when the timer
  // fires.
  getState: () => ({ index: host.index }),
  addListener: (_name: string, listener: FocusListener) => {
    host.listeners.push(listener);
    // Returns the unsubscribe function, as the hint's cleanup expects; the length of `listeners`
    // then shows whether it was called.
    return () => {
      host.listeners = host.listeners.filter((item) => item !== listener);
    };
  },
};
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => host,
}));

/**
 * A focus only arms a new timer; nothing opens until `wait` has moved the clock by the delay.
 */
const focus = () => act(() => host.listeners.forEach((listener) => listener()));
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));

beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  host.index = 0;
  host.listeners = [];
});
afterEach(() => {
  // Unmounts while the fake clock is still in place, so the hint's cleanup runs before real timers
  // return.
  cleanup();
  jest.useRealTimers();
});

describe('badgeCountText', () => {
  // The limit lies between 9 and 10: 9 is shown as it is, while 10 and 250 both read '+9'. A
  // missing, zero or negative count gives null, which the tile takes as no counter.
  it.each([
    [undefined, null],
    [0, null],
    [-3, null],
    [1, '1'],
    [9, '9'],
    [10, '+9'],
    [250, '+9'],
  ])('count %p reads %p', (count, text) => {
    expect(badgeCountText(count)).toBe(text);
  });
});

describe('BadgeButton', () => {
  it('plays the click before it calls the panel', () => {
    // Both callbacks write to one array, which records their order; separate call counts could not
    // show it.
    const order: string[] = [];
    jest.mocked(clickMain).mockImplementation(() => order.push('click'));
    render(<BadgeButton testID="tile" onPress={() => order.push('press')} />);
    fireEvent.press(screen.getByTestId('tile'));
    expect(order).toEqual(['click', 'press']);
  });

  // Only 'left' is compared for, so a missing placement and 'right' give the same layout.
  it.each([
    { placement: undefined, corner: { right: -5 }, column: 'flex-start' as const },
    { placement: 'right', corner: { right: -5 }, column: 'flex-start' as const },
    { placement: 'left', corner: { left: -5 }, column: 'flex-end' as const },
  ])('placement $placement: counter at $corner, tile at $column of its column', ({ placement, corner, column }) => {
    render(<BadgeButton testID="tile" count={3} badgePlacement={placement} onPress={jest.fn()} />);
    expect(screen.getByTestId('tile-count')).toHaveStyle({ top: -5, ...corner, zIndex: 100000 });
    expect(screen.getByTestId('tile-count')).toHaveTextContent('3');
    // The column is the tile's outermost view, 56 wide.
    expect(screen.toJSON()).toHaveStyle({ width: 56, marginBottom: 10, alignItems: column });
  });

  it('has no counter at 0 and keeps the default colours', () => {
    render(
      <BadgeButton testID="tile" count={0} onPress={jest.fn()}>
        <Text>icon</Text>
      </BadgeButton>,
    );
    expect(screen.queryByTestId('tile-count')).toBeNull();
    expect(screen.getByTestId('tile-face')).toHaveStyle({ backgroundColor: COLORS.primary.one, width: 50, height: 50 });
    // The base is 55 high and the face 50, so a strip of 5 in the darker colour stays visible
    // under the face.
    expect(screen.getByTestId('tile')).toHaveStyle({ backgroundColor: COLORS.primary.two, height: 55 });
    expect(screen.getByText('icon')).toBeTruthy();
  });

  // The tile passes `viewTutorial={false}` whatever `toolTipShow` says, so both the timer of the
  // creation and that of the focus run out without opening anything.
  it('never opens its hint, whatever the panel wishes', () => {
    const onClose = jest.fn();
    render(
      <BadgeButton testID="tile" toolTipShow toolTipMessage="hint" onClose={onClose} onPress={jest.fn()} />,
    );
    wait(TOOLTIP_DELAY);
    focus();
    wait(TOOLTIP_DELAY);
    expect(screen.queryByTestId('tutorial-tooltip')).toBeNull();
    expect(onClose).not.toHaveBeenCalled();
  });
});

describe('tooltipMayOpen', () => {
  // Each refused row changes one condition of the first row, so each condition is shown to refuse
  // by itself. An undefined index, from a navigator without state, does not refuse.
  it.each([
    { viewTutorial: true, shown: true, stackIndex: 0, opens: true },
    { viewTutorial: true, shown: true, stackIndex: undefined, opens: true },
    { viewTutorial: false, shown: true, stackIndex: 0, opens: false },
    { viewTutorial: true, shown: false, stackIndex: 0, opens: false },
    { viewTutorial: true, shown: true, stackIndex: 1, opens: false },
  ])('hint allowed $viewTutorial, shown $shown / front route $stackIndex: $opens', ({ opens, ...moment }) => {
    expect(tooltipMayOpen(moment)).toBe(opens);
  });
});

describe('TutorialTooltip', () => {
  // The props are spread last, so a test can replace a default, even with undefined.
  const draw = (props: Partial<Parameters<typeof TutorialTooltip>[0]> = {}) =>
    render(
      <TutorialTooltip viewTutorial title="Title" msg="Message" {...props}>
        <Text>anchor</Text>
      </TutorialTooltip>,
    );

  it('opens 2500 ms after it is created, with its title and message', () => {
    draw();
    expect(screen.getByText('anchor')).toBeTruthy();
    // One millisecond short of the delay, at 2499 ms, the bubble must still be closed.
    wait(TOOLTIP_DELAY - 1);
    expect(screen.queryByTestId('tutorial-tooltip')).toBeNull();
    wait(1);
    expect(screen.getByTestId('tutorial-tooltip')).toBeTruthy();
    expect(screen.getByText('Title')).toBeTruthy();
    expect(screen.getByText('Message')).toBeTruthy();
    expect(screen.getByText('anchor')).toBeTruthy();
  });

  it('stays closed while a route is pushed over its screen, and opens at a later focus', () => {
    // The index is read when the timer fires, so this first timer is spent without opening the
    // hint.
    host.index = 1;
    draw();
    wait(TOOLTIP_DELAY);
    expect(screen.queryByTestId('tutorial-tooltip')).toBeNull();
    host.index = 0;
    // Returning to index 0 arms nothing by itself; the focus starts the new timer.
    focus();
    wait(TOOLTIP_DELAY);
    expect(screen.getByTestId('tutorial-tooltip')).toBeTruthy();
  });

  it('removed before its timer fires, it never opens and drops its focus subscription', () => {
    const onClose = jest.fn();
    const view = draw({ onClose });
    // Unmounting unsubscribes but leaves the timer running. It still fires during the `wait`
    // below, finds the hint no longer shown and stops there.
    view.unmount();
    expect(host.listeners).toHaveLength(0);
    wait(TOOLTIP_DELAY);
    expect(onClose).not.toHaveBeenCalled();
  });

  it('a dismissal closes it and calls onClose; the next focus opens it again', () => {
    const onClose = jest.fn();
    draw({ onClose });
    wait(TOOLTIP_DELAY);
    fireEvent.press(screen.getByTestId('tutorial-tooltip-backdrop'));
    expect(screen.queryByTestId('tutorial-tooltip')).toBeNull();
    expect(onClose).toHaveBeenCalledTimes(1);
    // The dismissal only set `open` to false, and `viewTutorial` is still true, so the timer armed
    // here opens the bubble again.
    focus();
    wait(TOOLTIP_DELAY);
    expect(screen.getByTestId('tutorial-tooltip')).toBeTruthy();
  });

  it('without onClose a dismissal only closes it', () => {
    // Overrides the default title with undefined, so the bubble holds the message alone.
    draw({ title: undefined });
    wait(TOOLTIP_DELAY);
    expect(screen.queryByText('Title')).toBeNull();
    fireEvent.press(screen.getByTestId('tutorial-tooltip-backdrop'));
    expect(screen.queryByTestId('tutorial-tooltip')).toBeNull();
  });
});
