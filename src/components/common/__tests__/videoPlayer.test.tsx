/*
 * Tests the inline player, the full-screen view and the time formatter against a fake platform
 * player whose events are fired by hand. The usual path is to render, call `load` to bring the
 * fake to readyToPlay, then press controls or fire further events. Results are read from the
 * fake's own state, from the props of the drawn controls, and from `music`, which collects the
 * modes sent with SOUNDS_MANAGER. The fake, the focus flag and the music list are shared
 * variables, renewed before each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { lockLandscape, lockPortrait } from '../../../platform/orientation';
import { clearAllListeners, EVENTS, subscribe } from '../../../utils/events';
import { loggerMessage } from '../../../utils/logger';
import { formatMediaTime } from '../mediaTime';
import VideoFullscreen from '../VideoFullscreen';
import VideoPlayer from '../VideoPlayer';

jest.mock('../../../platform/analytics', () => ({ sendAnalyticsEvent: jest.fn(), sendScreenView: jest.fn() }));
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));
jest.mock('../../../utils/logger', () => ({ loggerMessage: jest.fn(), loggerException: jest.fn() }));
jest.mock('../../../platform/orientation', () => ({ lockLandscape: jest.fn(), lockPortrait: jest.fn() }));

// A stand-in for the platform's player: the test plays its events.
class MockPlayer {
  source: unknown;
  currentTime = 0;
  duration = 0;
  muted = false;
  playing = false;
  timeUpdateEventInterval = 0;
  listeners = new Map<string, ((payload?: unknown) => void)[]>();
  /**
   * Play and pause change the flag but fire no event, so a component waiting for a playing event
   * would not react here.
   */
  play = jest.fn(() => (this.playing = true));
  pause = jest.fn(() => (this.playing = false));
  addListener(name: string, listener: (payload?: unknown) => void) {
    // Adding and removing both store a new array, so `fire` can finish its loop over the old one
    // even if a listener unsubscribes meanwhile.
    this.listeners.set(name, [...(this.listeners.get(name) ?? []), listener]);
    return { remove: () => this.listeners.set(name, (this.listeners.get(name) ?? []).filter((l) => l !== listener)) };
  }
  /**
   * The act wrapper applies state updates before the next line of the test. A name without
   * listeners does nothing.
   */
  fire(name: string, payload?: unknown) {
    act(() => {
      for (const listener of this.listeners.get(name) ?? []) listener(payload);
    });
  }
  load(duration: number) {
    // Set before the events, so that a handler reading the duration on readyToPlay finds the new
    // value.
    this.duration = duration;
    this.fire('statusChange', { status: 'loading' });
    this.fire('statusChange', { status: 'readyToPlay' });
  }
}

let mockPlayer: MockPlayer;
jest.mock('expo-video', () => {
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    useVideoPlayer: (source: unknown, setup?: (player: unknown) => void) => {
      // The hook runs on every render, but source and setup apply only to the first one for each
      // fake. Otherwise a re-render would run setup again and could undo a change such as
      // unmuting.
      if (mockPlayer.source === undefined) {
        mockPlayer.source = source;
        setup?.(mockPlayer);
      }
      return mockPlayer;
    },
    VideoView: () => <View testID="video-view" />,
  };
});

/**
 * Read during render, so changing it has no effect until the component renders again.
 */
let mockFocused = true;
const mockGoBack = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ goBack: mockGoBack }),
  useIsFocused: () => mockFocused,
}));

let music: string[];
beforeEach(() => {
  jest.clearAllMocks();
  mockPlayer = new MockPlayer();
  mockFocused = true;
  music = [];
  // Subscribed before a test renders, so a mode sent during mount would be recorded too.
  subscribe(EVENTS.SOUNDS_MANAGER, (mode) => music.push(mode as string));
});
afterEach(() => clearAllListeners());

const press = (id: string) => fireEvent.press(screen.getByTestId(`video-player-${id}`));
const glyphOf = (id: string) => screen.getByTestId(`video-player-${id}`).props.accessibilityLabel;

describe('time texts', () => {
  // Seconds are cut, not rounded: 59.9 reads 00:59. 425 is 7 × 60 + 5, hence 07:05. The hour part
  // appears from 3600 on. Whole days drop out: 86465 leaves 65 seconds, yet the hours stay and it
  // reads 00:01:05. NaN reads as zero.
  it.each([
    [0, '00:00'],
    [59.9, '00:59'],
    [425, '07:05'],
    [3599, '59:59'],
    [3600, '01:00:00'],
    [28800, '08:00:00'],
    [86400 + 65, '00:01:05'],
    [Number.NaN, '00:00'],
  ])('%s s reads %s', (seconds, text) => {
    expect(formatMediaTime(seconds)).toBe(text);
  });

  it('the bar shows the elapsed and the total time of the video', () => {
    render(<VideoPlayer url="https://cdn.test/a.mp4" />);
    mockPlayer.load(3600);
    mockPlayer.fire('timeUpdate', { currentTime: 425.6 });
    expect(screen.getByTestId('slider-progress').props.children).toBe('07:05');
    expect(screen.getByTestId('slider-duration').props.children).toBe('01:00:00');
  });

  // The maximum is the whole seconds of the duration but at least 1, so an empty or unknown
  // duration still leaves the slider a usable range: 61.7 gives 61, NaN gives 1.
  it.each([
    [0, 1],
    [Number.NaN, 1],
    [61.7, 61],
  ])('a duration of %s s gives the bar a maximum of %s', (duration, maximum) => {
    render(<VideoPlayer url="https://cdn.test/a.mp4" />);
    mockPlayer.load(duration);
    expect(screen.getByTestId('slider-track').props.maximumValue).toBe(maximum);
  });
});

describe('music', () => {
  it('is left alone at mount, and stopped once an autoplaying video has loaded', () => {
    render(<VideoPlayer url="https://cdn.test/a.mp4" autoPlay />);
    expect(music).toEqual([]);
    // Autoplay waits for the load; until then the video is not started and the music is not
    // touched.
    expect(mockPlayer.play).not.toHaveBeenCalled();
    mockPlayer.load(10);
    expect(music).toEqual(['stopAll']);
    expect(mockPlayer.play).toHaveBeenCalled();
  });

  // Without a `sound` the music returns to "home". The same button plays and pauses, and its glyph
  // names what the next press will do.
  it.each([
    [undefined, 'home'],
    ['game', 'game'],
  ])('a pause after play with sound %s sends "%s"', (sound, expected) => {
    render(<VideoPlayer url="https://cdn.test/a.mp4" sound={sound} />);
    mockPlayer.load(10);
    press('play');
    expect(glyphOf('play')).toBe('pause');
    press('play');
    expect(music).toEqual(['stopAll', expected]);
    expect(glyphOf('play')).toBe('play');
  });

  // Each row gets a function taking the focus flag and `pauseVideo`, so it changes just one of
  // them: the first only loses focus, the second only sets the prop.
  it.each([
    ['the screen loses focus', (rerender: (focused: boolean, pauseVideo: boolean) => void) => rerender(false, false)],
    ['pauseVideo turns true', (rerender: (focused: boolean, pauseVideo: boolean) => void) => rerender(true, true)],
  ])('comes back when %s', (_label, change) => {
    const view = render(<VideoPlayer url="https://cdn.test/a.mp4" />);
    mockPlayer.load(10);
    press('play');
    change((focused, pauseVideo) => {
      mockFocused = focused;
      view.rerender(<VideoPlayer url="https://cdn.test/a.mp4" pauseVideo={pauseVideo} />);
    });
    expect(music).toEqual(['stopAll', 'home']);
    expect(mockPlayer.pause).toHaveBeenLastCalledWith();
    expect(mockPlayer.playing).toBe(false);
  });

  it('comes back once when the player is removed while playing', () => {
    const view = render(<VideoPlayer url="https://cdn.test/a.mp4" sound="game" />);
    mockPlayer.load(10);
    press('play');
    view.unmount();
    // Comparing the whole list also catches a second "game", which would appear if both a pause
    // and the unmount handed the music back.
    expect(music).toEqual(['stopAll', 'game']);
  });
});

describe('loading', () => {
  it('shows the loading text until the video has loaded', () => {
    render(<VideoPlayer url="https://cdn.test/a.mp4" />);
    expect(screen.getByText('Loading video')).toBeTruthy();
    mockPlayer.load(10);
    expect(screen.queryByText('Loading video')).toBeNull();
  });

  it('tells a video that cannot be loaded, logs it, and says nothing of an error after loading', () => {
    render(<VideoPlayer url="https://cdn.test/broken.mp4" />);
    mockPlayer.fire('statusChange', { status: 'error', error: { message: 'decode' } });
    expect(screen.getByText('Could not load this video')).toBeTruthy();
    expect(loggerMessage).toHaveBeenCalledWith({ message: 'decode' });
    // A successful load replaces the error text. From then on an error event leaves the screen as
    // it is.
    mockPlayer.load(10);
    mockPlayer.fire('statusChange', { status: 'error', error: { message: 'later' } });
    expect(screen.queryByText('Could not load this video')).toBeNull();
  });

  it('plays a local file instead of the address', () => {
    render(<VideoPlayer url="https://cdn.test/a.mp4" uri="file:///videos/b.mp4" muted />);
    // When both are given, the local `uri` wins over `url`.
    expect(mockPlayer.source).toBe('file:///videos/b.mp4');
    expect(mockPlayer.muted).toBe(true);
    // Unlike the play button, this glyph shows the current state: "volume-mute" while muted.
    expect(glyphOf('mute')).toBe('volume-mute');
    press('mute');
    expect(mockPlayer.muted).toBe(false);
  });
});

describe('controls', () => {
  it('restart and release of the seek bar move the video; the bar follows', () => {
    render(<VideoPlayer url="https://cdn.test/a.mp4" />);
    mockPlayer.load(120);
    fireEvent(screen.getByTestId('slider-track'), 'onSlidingComplete', 61);
    expect(mockPlayer.currentTime).toBe(61);
    // The elapsed text changes without a timeUpdate event, so the release itself moves the bar.
    expect(screen.getByTestId('slider-progress').props.children).toBe('01:01');
    press('restart');
    expect(mockPlayer.currentTime).toBe(0);
  });

  it('dragging the seek bar does not move the video', () => {
    render(<VideoPlayer url="https://cdn.test/a.mp4" />);
    mockPlayer.load(120);
    // Only the value changes here, without a release, so the video must stay at 0.
    fireEvent(screen.getByTestId('slider-track'), 'onValueChange', 30);
    expect(mockPlayer.currentTime).toBe(0);
  });

  it('full screen pauses the inline player and hands over its position', () => {
    const onOpenFullscreen = jest.fn();
    render(<VideoPlayer url="https://cdn.test/a.mp4" controlTransparent onOpenFullscreen={onOpenFullscreen} />);
    mockPlayer.load(120);
    press('play');
    // The event does not alter the fake's own currentTime, which stays 0. The 42 handed over below
    // therefore comes from the last reported time.
    mockPlayer.fire('timeUpdate', { currentTime: 42 });
    press('fullscreen');
    expect(music).toEqual(['stopAll', 'home']);
    expect(onOpenFullscreen).toHaveBeenCalledWith({
      url: 'https://cdn.test/a.mp4',
      currentTime: 42,
      controlTransparent: true,
    });
  });

  it('has no full-screen button with noFullscreen', () => {
    render(<VideoPlayer url="https://cdn.test/a.mp4" noFullscreen />);
    expect(screen.queryByTestId('video-player-fullscreen')).toBeNull();
  });

  it('reports the end and offers play again, which starts the video over', () => {
    const onFinish = jest.fn();
    render(<VideoPlayer url="https://cdn.test/a.mp4" onFinish={onFinish} />);
    mockPlayer.load(10);
    press('play');
    // The fake still counts as playing after this event, so the return to the play glyph is the
    // component's own reaction to the end.
    mockPlayer.fire('playToEnd');
    expect(onFinish).toHaveBeenCalledTimes(1);
    expect(glyphOf('play')).toBe('play');
    press('play');
    expect(glyphOf('play')).toBe('pause');
  });
});

describe('VideoFullscreen', () => {
  const route = (params: Record<string, unknown>) => ({ key: 'k', name: 'videoFullscreen', params }) as never;
  const navigation = { goBack: mockGoBack } as never;

  it('turns the screen sideways while open and goes on from the handed position, paused', () => {
    const view = render(
      <VideoFullscreen navigation={navigation} route={route({ url: 'https://cdn.test/a.mp4', currentTime: 42 })} />,
    );
    expect(lockLandscape).toHaveBeenCalledTimes(1);
    // The handed position is looked for after loading: the video stands at 42 and has not been
    // started.
    mockPlayer.load(120);
    expect(mockPlayer.currentTime).toBe(42);
    expect(mockPlayer.play).not.toHaveBeenCalled();
    expect(screen.getByTestId('video-fullscreen-fullscreen').props.accessibilityLabel).toBe('compress');
    // Closing the view is what turns the screen back, so the portrait lock is expected only after
    // the unmount.
    view.unmount();
    expect(lockPortrait).toHaveBeenCalledTimes(1);
  });

  // The ways to close are functions because the button and the listeners exist only after the test
  // has rendered.
  it.each([
    ['the compress button', () => fireEvent.press(screen.getByTestId('video-fullscreen-fullscreen'))],
    ['the end of the video', () => mockPlayer.fire('playToEnd')],
  ])('closes by %s', (_label, close) => {
    render(<VideoFullscreen navigation={navigation} route={route({ url: 'https://cdn.test/a.mp4' })} />);
    mockPlayer.load(120);
    close();
    expect(mockGoBack).toHaveBeenCalledTimes(1);
  });
});
