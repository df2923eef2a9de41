/*
 * Checks the screens that show pictures and videos by looking at what they hand to the players,
 * with no real player running. The web view and the app player are replaced by boxes that expose
 * their props, so a test can read the address, flags and callbacks and call those callbacks as the
 * real player would. Music modes sent over the event bus are collected in one list, subscribed
 * before each test and dropped after it. The hosted page is covered from both sides: which
 * addresses it may load, and which of its messages get through.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import type { MediaDocument } from '../../../services/mediaDocument';
import { DEFAULT } from '../../../theme';
import { clearAllListeners, EVENTS, subscribe } from '../../../utils/events';
import FullMedias from '../FullMedias';
import { bridgeScript, dispatchHostMessage, HOST_PLAYER_EVENTS, hostedPlayerAddress } from '../hostedPlayer';
import HostedVideoPlayer from '../HostedVideoPlayer';
import ImageCarousel, { pageComingIntoView } from '../ImageCarousel';
import VideoModal from '../VideoModal';

jest.mock('../../../platform/analytics', () => ({ sendAnalyticsEvent: jest.fn(), sendScreenView: jest.fn() }));
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));
jest.mock('../../../utils/sounds', () => ({ clickMain: jest.fn(), menuOpen: jest.fn(), menuClose: jest.fn() }));
// BUILD_SETTINGS is replaced as a whole, so the player address is the only setting available here.
// The rest of the config module stays real.
jest.mock('../../../utils/config', () => ({
  ...jest.requireActual('../../../utils/config'),
  BUILD_SETTINGS: { URL_VIDEO_HOST_PLAYER: 'https://player.host.test/' },
}));

const mockGoBack = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ goBack: mockGoBack }),
}));

// The players are drawn as plain boxes that show what they were given.
let mockWebView: Record<string, any> = {};
jest.mock('react-native-webview', () => {
  // A mock factory may not use the imports of the file because it is hoisted above them, so View
  // is fetched inside it.
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    WebView: (props: Record<string, unknown>) => {
      // Every render overwrites this, so the variable holds the props of the latest draw,
      // including callbacks that tests call directly.
      mockWebView = props;
      return <View testID="web-view" />;
    },
  };
});
jest.mock('../VideoPlayer', () => {
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  return function VideoPlayer(props: Record<string, unknown>) {
    // All props go under one player key, so a test can compare the complete set and notice an
    // extra one.
    return <View testID="video-player" {...{ player: props }} />;
  };
});

let music: string[];
beforeEach(() => {
  jest.clearAllMocks();
  mockWebView = {};
  music = [];
  // Subscribing before any render matters, because the player sends stopAll as soon as it mounts.
  subscribe(EVENTS.SOUNDS_MANAGER, (mode) => music.push(mode as string));
});
// The listener writes to whichever list music points at, so one left over from an earlier test
// would record each mode twice.
afterEach(() => clearAllListeners());

/**
 * The cast lets these few fields stand in for the fully typed route of every modal.
 */
const route = (params?: Record<string, unknown>) => ({ key: 'k', name: 'modal', params }) as never;
const navigation = {} as never;
const playerProps = () => screen.getByTestId('video-player').props.player as Record<string, unknown>;

describe('the hosted player', () => {
  // The flags come first in a fixed order, autoplay before muted, and a flag that is off adds
  // nothing. Title and byline are turned off in every address.
  it.each([
    [{}, 'https://player.host.test/video/76979871?title=0&byline=0'],
    [{ autoPlay: true }, 'https://player.host.test/video/76979871?autoplay=1&title=0&byline=0'],
    [{ muted: true }, 'https://player.host.test/video/76979871?muted=1&title=0&byline=0'],
    [{ autoPlay: true, muted: true }, 'https://player.host.test/video/76979871?autoplay=1&muted=1&title=0&byline=0'],
  ])('with %j loads %s', (flags, address) => {
    expect(hostedPlayerAddress('76979871', flags)).toBe(address);
  });

  it('carries the video id as one encoded segment, and has no page without a player address', () => {
    // Encoding keeps an id from adding a path step, a query or a fragment of its own: "/" becomes
    // %2F, "?" %3F, "=" %3D and "#" %23. The dots stay, but without a real slash they are only
    // part of the segment.
    expect(hostedPlayerAddress('../x?y=1#z', {})).toBe('https://player.host.test/video/..%2Fx%3Fy%3D1%23z?title=0&byline=0');
    // The third argument replaces the configured player address; an empty one gives undefined and
    // not a broken relative link.
    expect(hostedPlayerAddress('1', {}, '')).toBeUndefined();
  });

  it('stops the music while open and brings back the given mode, or "home", when closed', () => {
    const first = render(<HostedVideoPlayer videoId="1" sound="game" />);
    expect(music).toEqual(['stopAll']);
    first.unmount();
    const second = render(<HostedVideoPlayer videoId="1" />);
    second.unmount();
    // The list runs across both players: the first stops the music and restores game, the second
    // stops it again and, having no sound given, restores home.
    expect(music).toEqual(['stopAll', 'game', 'stopAll', 'home']);
  });

  it('stays on the host and runs the bridge in its page', () => {
    render(<HostedVideoPlayer videoId="1" />);
    expect(mockWebView.source).toEqual({ uri: 'https://player.host.test/video/1?title=0&byline=0' });
    // The whitelist holds the bare origin, without path or query, while the source and the
    // injected script both use the full page address.
    expect(mockWebView.originWhitelist).toEqual(['https://player.host.test']);
    expect(mockWebView.injectedJavaScript).toBe(bridgeScript('https://player.host.test/video/1?title=0&byline=0'));
    expect(mockWebView).toMatchObject({ javaScriptEnabled: true, mediaPlaybackRequiresUserAction: false, scrollEnabled: false });
  });

  it('hands messages from the host to their callbacks and drops the rest', () => {
    const play = jest.fn();
    const timeupdate = jest.fn();
    render(<HostedVideoPlayer videoId="1" handlers={{ play, timeupdate }} />);
    // Plays the web view's part: url is the page that sent the message and data its raw text. act
    // applies any state change before the next post.
    const post = (url: string, data: string) => act(() => mockWebView.onMessage({ nativeEvent: { url, data } }));
    post('https://player.host.test/video/1', JSON.stringify({ name: 'play', data: { at: 1 } }));
    // Host names ignore case, so PLAYER.host.test must count as the same host.
    post('https://PLAYER.host.test/video/1', JSON.stringify({ name: 'timeupdate', data: { percent: '50' } }));
    post('https://elsewhere.test/', JSON.stringify({ name: 'play', data: { at: 2 } }));
    post('https://player.host.test/video/1', JSON.stringify({ name: 'waiting', data: {} }));
    post('https://player.host.test/video/1', 'not json');
    // Five messages went in and two came out. The others fell away for a foreign page, a name
    // without a callback (waiting) and text that is not JSON, and none of them threw.
    expect(play.mock.calls).toEqual([[{ at: 1 }]]);
    expect(timeupdate.mock.calls).toEqual([[{ percent: '50' }]]);
  });

  // There are three outcomes: pages of the host load inside, other web pages are refused and
  // handed to the system, and addresses that are not web pages are refused and opened nowhere. The
  // look-alike row starts with the same characters as the real host, so a plain prefix comparison
  // would let it in. The http row shows that the scheme is part of the match.
  it.each([
    ['a page of the host', 'https://player.host.test/video/1?t=2', true, false],
    ['the host in other capitals', 'HTTPS://Player.Host.test/video/2', true, false],
    ['a look-alike host', 'https://player.host.test.evil.test/video/1', false, true],
    ['the host over another scheme', 'http://player.host.test/video/1', false, true],
    ['another web page', 'https://elsewhere.test/terms', false, true],
    ['an app link', 'intent://open#Intent;scheme=app;end', false, false],
    ['a phone call', 'tel:+5511999999999', false, false],
    ['a script', 'javascript:alert(1)', false, false],
  ])('the web view given %s (%s): loads inside %s, opens outside %s', async (_label, url, loads, outside) => {
    const { Linking } = jest.requireActual<typeof import('react-native')>('react-native');
    // The device claims it can open everything, so when openURL is not called, the refusal comes
    // from the code and not from the device.
    const canOpen = jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    render(<HostedVideoPlayer videoId="1" />);
    let decision = false;
    // The decision is returned at once, but opening outside may wait on a promise; the async act
    // lets that finish before openURL is checked.
    await act(async () => {
      decision = mockWebView.onShouldStartLoadWithRequest({ url, isTopFrame: true });
    });
    expect(decision).toBe(loads);
    expect(openURL.mock.calls).toEqual(outside ? [[url]] : []);
    canOpen.mockRestore();
    openURL.mockRestore();
  });

  it('accepts the 21 names and drops messages without a name or a callback', () => {
    expect(HOST_PLAYER_EVENTS).toHaveLength(21);
    const ended = jest.fn();
    // The dispatcher takes a parsed object as well as JSON text. Only this call has both a name
    // and a callback; the next four lack a name, are null, have no matching callback or have no
    // callbacks at all.
    dispatchHostMessage({ name: 'ended', data: 1 }, { ended });
    dispatchHostMessage('{"data":1}', { ended });
    dispatchHostMessage('null', { ended });
    dispatchHostMessage('{"name":"pause"}', { ended });
    dispatchHostMessage('{"name":"ended"}', undefined);
    expect(ended.mock.calls).toEqual([[1]]);
  });
});

describe('FullMedias', () => {
  // Leaving out the item omits it from the params altogether, which is how the "no item" row is
  // made. The extras are the other route params, such as the flags and the callback.
  const open = (item?: Partial<MediaDocument>, extra: Record<string, unknown> = {}) =>
    render(<FullMedias navigation={navigation} route={route(item ? { item, ...extra } : extra)} />);

  it.each([
    ['a device file from its own path', { local: true, original: 'file:///p/a.jpg' }, 'file:///p/a.jpg'],
    ['a server picture made openable', { original: 'cdn.test/a.jpg' }, 'http://cdn.test/a.jpg'],
  ])('shows %s', (_label, fields, uri) => {
    open({ mediaType: 'image', source: 'brivanta', ...fields });
    expect(screen.getByTestId('full-medias-image').props.source).toEqual({ uri });
  });

  it('plays a platform video in the app player, with the given flags', () => {
    open({ mediaType: 'video', source: 'brivanta', original: 'cdn.test/v.mp4' }, { autoPlay: true, muted: true, sound: 'game' });
    // Full screen is always off in this viewer, although the caller did not ask for it; the other
    // flags pass through unchanged.
    expect(playerProps()).toEqual({ url: 'http://cdn.test/v.mp4', noFullscreen: true, autoPlay: true, muted: true, sound: 'game' });
  });

  it('plays a hosted video by its id in the host player', () => {
    // The player gets data.videoId, not the stored address, so a hosted video without that id
    // cannot be played.
    open({ mediaType: 'video', source: 'vimeo', original: 'https://vimeo.com/9', data: { videoId: '9' } });
    expect(mockWebView.source).toEqual({ uri: 'https://player.host.test/video/9?title=0&byline=0' });
    expect(screen.queryByTestId('video-player')).toBeNull();
  });

  // Whatever cannot be shown still leaves a screen the user can close, so a missing item or id
  // must not throw.
  it.each([
    ['a file', { mediaType: 'file', source: 'brivanta', original: 'a.pdf' } as Partial<MediaDocument>],
    ['a hosted video without an id', { mediaType: 'video', source: 'vimeo', original: 'x' } as Partial<MediaDocument>],
    ['no item', undefined],
  ])('shows only the black box and the close control for %s', (_label, item) => {
    open(item);
    for (const shown of ['full-medias-image', 'video-player', 'web-view']) expect(screen.queryByTestId(shown)).toBeNull();
    expect(screen.getByTestId('modal-close')).toBeTruthy();
  });

  it('runs the callback before it closes', () => {
    const calls: string[] = [];
    mockGoBack.mockImplementation(() => calls.push('back'));
    open({ mediaType: 'file', source: 'brivanta', original: 'a.pdf' }, { callback: () => calls.push('callback') });
    fireEvent.press(screen.getByTestId('modal-close'));
    // The callback has to run while the viewer is still open, so it comes before goBack.
    expect(calls).toEqual(['callback', 'back']);
  });
});

describe('VideoModal', () => {
  it('plays the address without full screen, paused, with the opener content under it', () => {
    const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
    render(<VideoModal navigation={navigation} route={route({ uri: 'file:///v.mp4', bottomChildren: <Text>Accept</Text> })} />);
    // The address travels as uri with an empty url. toEqual treats undefined keys as absent, so
    // this also shows that no autoPlay value is passed, which is what keeps the video paused.
    expect(playerProps()).toEqual({ url: '', uri: 'file:///v.mp4', noFullscreen: true });
    expect(screen.getByText('Accept')).toBeTruthy();
  });
});

describe('ImageCarousel', () => {
  // Matches only the host element of type "Image"; matching the component around it too would
  // count one picture twice.
  const pictures = () => screen.UNSAFE_root.findAll((node) => (node.type as unknown) === 'Image' && node.props.source !== undefined);

  it.each([
    ['an empty list', [], 1],
    ['one address', ['cdn.test/a.jpg'], 1],
  ])('shows %s on one page without dots or arrows', (_label, media, pages) => {
    render(<ImageCarousel media={media} controls />);
    expect(pictures()).toHaveLength(pages);
    expect(screen.queryByTestId('page-dots')).toBeNull();
    expect(screen.queryByTestId('image-carousel-previous')).toBeNull();
    expect(screen.queryByTestId('image-carousel-next')).toBeNull();
  });

  it('shows the default picture for an empty address, others made openable', () => {
    render(<ImageCarousel media={['cdn.test/a.jpg', '']} />);
    const [first, second] = pictures();
    expect(first.props.source).toEqual({ uri: 'http://cdn.test/a.jpg' });
    // toBe checks that this is the very asset from the theme, not a lookalike object.
    expect(second.props.source).toBe(DEFAULT);
  });

  it('moves with the arrows, which show only where there is a page to go to', () => {
    render(<ImageCarousel media={['a.jpg', 'b.jpg', 'c.jpg']} controls />);
    expect(screen.queryByTestId('image-carousel-previous')).toBeNull();
    fireEvent.press(screen.getByTestId('image-carousel-next'));
    // The pattern is anchored at both ends so that it takes single dots, selected or not, and
    // leaves out the page-dots row around them. One press from page 0 selects the middle of the
    // three.
    expect(screen.getAllByTestId(/^page-dot(-selected)?$/).map((dot) => dot.props.testID)).toEqual([
      'page-dot',
      'page-dot-selected',
      'page-dot',
    ]);
    expect(screen.getByTestId('image-carousel-previous')).toBeTruthy();
    fireEvent.press(screen.getByTestId('image-carousel-next'));
    // Two presses reach the last of three pages, and the carousel does not wrap round, so the next
    // arrow goes.
    expect(screen.queryByTestId('image-carousel-next')).toBeNull();
  });

  it('keeps the loading box until the first picture has finished', () => {
    render(<ImageCarousel media={['a.jpg', 'b.jpg']} />);
    expect(screen.getAllByTestId('image-carousel-loading')).toHaveLength(2);
    // The second picture finishes here, not the first in the list: whichever ends first removes
    // the loading box from both pages. onLoadEnd also fires after a failed load, so a broken
    // picture cannot leave the box up.
    act(() => pictures()[1].props.onLoadEnd());
    expect(screen.queryAllByTestId('image-carousel-loading')).toHaveLength(0);
  });

  // A swipe reports the pages that changed, in no dependable order, so the choice goes by
  // isViewable and not by position. In the first row entry 0 is leaving and entry 1 gives page 1.
  // When no page is coming in, the result is undefined and the caller must keep its current page.
  it.each([
    ['the page coming into view, listed after the one leaving', [{ index: 0, isViewable: false }, { index: 1, isViewable: true }], 1],
    ['the page coming into view, listed first', [{ index: 2, isViewable: true }, { index: 1, isViewable: false }], 2],
    ['nothing when a page only leaves', [{ index: 1, isViewable: false }], undefined],
  ])('a swipe selects %s', (_label, changed, page) => {
    expect(pageComingIntoView(changed)).toBe(page);
  });
});
