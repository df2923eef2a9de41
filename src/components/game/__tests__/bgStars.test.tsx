import { act, render, screen } from '@testing-library/react-native';

import { starCountUp, starMove, starSplash } from '../../../utils/sounds';
import BgStars from '../bgStars/BgStars';

jest.mock('../../../platform/analytics', () => ({ sendAnalyticsEvent: jest.fn(), sendScreenView: jest.fn() }));
// The rest of the module stays real; every font simply counts as loaded.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));
jest.mock('../../../utils/logger', () => ({ loggerException: jest.fn(), loggerMessage: jest.fn() }));
jest.mock('../../../utils/sounds', () => ({ starSplash: jest.fn(), starMove: jest.fn(), starCountUp: jest.fn() }));

// The animation player, as the component sees it: the frame ranges it plays and its end notice.
const mockPlayer: { play: jest.Mock; finish?: (cancelled: boolean) => void } = { play: jest.fn() };
// Jest lifts this call above the imports and lets its factory use outer variables only if their
// names begin with mock. React is required inside for the same reason.
jest.mock('../../common/AnimationPlayer', () => {
  const { useImperativeHandle } = jest.requireActual('react');
  const { View } = jest.requireActual('react-native');
  return {
    __esModule: true,
    default: function MockPlayer({ ref, onFinish }: { ref: unknown; onFinish: (cancelled: boolean) => void }) {
      useImperativeHandle(ref, () => ({ play: mockPlayer.play, pause: jest.fn(), resume: jest.fn(), reset: jest.fn() }));
      // Replaced at each render, so ended calls the newest handler.
      mockPlayer.finish = onFinish;
      return <View testID="star-animation" />;
    },
  };
});

beforeEach(() => {
  jest.useFakeTimers();
  // Clears recorded calls but keeps implementations, so counts start from zero in each test.
  jest.clearAllMocks();
});
afterEach(() => jest.useRealTimers());

function show() {
  const onClose = jest.fn();
  const returnToquestions = jest.fn();
  const view = render(<BgStars starsPoints="25" from="hit" onClose={onClose} returnToquestions={returnToquestions} />);
  return { onClose, returnToquestions, view };
}

/**
 * Wrapped in act so that state changes made by the timers are rendered before the next check.
 */
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));
/**
 * False means the animation ran to its end and was not cancelled.
 */
const ended = () => act(() => mockPlayer.finish?.(false));

describe('BgStars', () => {
  it('bursts 500 ms after showing, flies at the end of the burst, lands 1000 ms later and is over 500 ms after that', () => {
    const { onClose, returnToquestions } = show();
    expect(screen.getByText('25')).toBeTruthy();
    expect(starSplash).toHaveBeenCalledTimes(1);
    // Waiting 499 and then 1 pins the limit: nothing one millisecond early, the burst exactly at
    // 500. The later pairs work the same way.
    wait(499);
    expect(mockPlayer.play).not.toHaveBeenCalled();
    wait(1);
    expect(mockPlayer.play).toHaveBeenCalledWith(0, 20);
    ended();
    expect(mockPlayer.play).toHaveBeenLastCalledWith(20, 80);
    expect(starMove).toHaveBeenCalledTimes(1);
    wait(999);
    expect(onClose).not.toHaveBeenCalled();
    wait(1);
    expect(starCountUp).toHaveBeenCalledTimes(1);
    expect(onClose).toHaveBeenCalledTimes(1);
    // A second end notice, now for the flight, must not start another one; the counts at the end
    // of the test check this.
    ended();
    wait(499);
    expect(returnToquestions).not.toHaveBeenCalled();
    wait(1);
    expect(returnToquestions).toHaveBeenCalledWith('hit');
    expect(mockPlayer.play).toHaveBeenCalledTimes(2);
    expect(starMove).toHaveBeenCalledTimes(1);
  });

  it('flies without the end notice of a document that did not play, and only once', () => {
    const { onClose, returnToquestions } = show();
    // The burst starts at 500 and no end notice follows, so the flight has to start by itself 1500
    // later, at 2000.
    wait(500 + 1499);
    expect(starMove).not.toHaveBeenCalled();
    wait(1);
    expect(mockPlayer.play).toHaveBeenLastCalledWith(20, 80);
    // The notice comes after the flight has begun and must change nothing. The 1500 that follow
    // cover the landing at 1000 and the finish 500 later.
    ended();
    wait(1500);
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(returnToquestions).toHaveBeenCalledTimes(1);
    expect(starMove).toHaveBeenCalledTimes(1);
  });

  it('removed during the flight, it plays no count-up and calls nothing back', () => {
    const { onClose, returnToquestions, view } = show();
    wait(500);
    ended();
    view.unmount();
    // Well beyond the 1500 the flight and finish would need, so a timer left running after the
    // unmount would show up in the checks.
    wait(5000);
    expect(starCountUp).not.toHaveBeenCalled();
    expect(onClose).not.toHaveBeenCalled();
    expect(returnToquestions).not.toHaveBeenCalled();
  });
});
