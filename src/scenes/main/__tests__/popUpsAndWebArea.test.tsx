/*
 * Checks the pop-up modal, the choice of what the web area loads, and the props the web area hands
 * to its WebView. Both screens take their input from route params, so a test sets `mockParams`
 * before it renders. Navigation is a mock that moves nothing: closing a pop-up only records calls,
 * and the test plays the next opening by rendering again with the remaining list. The WebView
 * draws nothing and records its props, which are what the last tests inspect.
 */
import { cleanup, fireEvent, render, screen } from '@testing-library/react-native';

import { navigateTo } from '../../../navigation/navigate';
import type { PopUp } from '../../../services/popUpsService';
import { openExternalUrl } from '../../../utils/links';
import { loggerMessage } from '../../../utils/logger';
import PopUps from '../popUps/PopUps';
import { addressForLog, webAreaSource } from '../webAreaSource';
import WebViewArea from '../WebViewArea';

jest.mock('../../../platform/analytics', () => ({ sendAnalyticsEvent: jest.fn(), sendScreenView: jest.fn() }));
jest.mock('../../../utils/sounds', () => ({ clickMain: jest.fn(), clickSecondary: jest.fn(), menuOpen: jest.fn(), menuClose: jest.fn() }));
jest.mock('../../../utils/logger', () => ({ loggerMessage: jest.fn(), loggerException: jest.fn() }));
// `urlHttp` hands its address back unchanged, so the expected addresses are the ones in the test
// data, with no prefix added.
jest.mock('../../../utils/links', () => ({ openExternalUrl: jest.fn(() => Promise.resolve()), urlHttp: (url: string) => url }));
jest.mock('../../../navigation/navigate', () => ({ navigateTo: jest.fn() }));
// The players draw nothing testable here; each stands in as a text naming what it was given. A
// press on the video stands for its full-screen button pressed at second 42.
jest.mock('../../../components/common/VideoPlayer', () => {
  const { createElement } = jest.requireActual('react');
  const { Text } = jest.requireActual('react-native');
  const Player = ({ url, onOpenFullscreen }: { url: string; onOpenFullscreen?: (start: object) => void }) =>
    createElement(Text, { testID: 'popup-video', onPress: () => onOpenFullscreen?.({ url, currentTime: 42, controlTransparent: false }) }, url);
  // `__esModule` makes the default import resolve to `Player`; without it the import could yield
  // the whole object instead of a component.
  return { __esModule: true, default: Player };
});
jest.mock('../../../components/common/ImageCarousel', () => {
  const { createElement } = jest.requireActual('react');
  const { Text } = jest.requireActual('react-native');
  return { __esModule: true, default: ({ media }: { media: string[] }) => createElement(Text, { testID: 'popup-carousel' }, media.join(' ')) };
});

const mockWebView = jest.fn((_props: Record<string, unknown>) => null);
// The arrow puts off the lookup until something renders. The factory can run while the imports
// load, before `mockWebView` has its value, so passing the mock directly would not work.
jest.mock('react-native-webview', () => ({ WebView: (props: Record<string, unknown>) => mockWebView(props) }));

let mockParams: Record<string, unknown> | undefined;
/**
 * One object for all calls, so the tests can expect this very navigation to be handed on to
 * `navigateTo` and `openExternalUrl`.
 */
const mockNavigation = { goBack: jest.fn(), dispatch: jest.fn(), getParent: () => undefined, getState: () => ({ index: 0 }) };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
  useRoute: () => ({ params: mockParams }),
}));

// Recorded calls go but implementations stay, so `openExternalUrl` still returns a promise in each
// test.
beforeEach(() => jest.clearAllMocks());
afterEach(cleanup);

const image: PopUp = { type: 'image', medias: ['https://pics.test/a.png'], text: 'Spring is on', button: { text: 'Rules', url: 'rules.test' } };
const video: PopUp = { type: 'video', medias: ['https://videos.test/v.mp4'] };
const card: PopUp = { type: 'text', medias: [], title: 'Maintenance', text: 'Sunday 02:00' };
/**
 * A text pop-up with an empty text has no layout, whatever its title says, so this is the one to
 * be passed over.
 */
const unfit: PopUp = { type: 'text', medias: [], title: 'Draft', text: '' };

/**
 * Stores the list before rendering, because the mocked `useRoute` hands out whatever `mockParams`
 * holds at that moment.
 */
function show(data: PopUp[]) {
  mockParams = { data };
  return render(<PopUps />);
}

describe('PopUps', () => {
  it('shows a queue of three in turn, each close opening the modal again on a copy of the rest', () => {
    const queue = [image, video, card];
    let view = show(queue);
    expect(screen.getByText('Spring is on')).toBeTruthy();
    fireEvent.press(screen.getByTestId('popup-close'));
    expect(mockNavigation.goBack).toHaveBeenCalledTimes(1);
    expect(navigateTo).toHaveBeenLastCalledWith(mockNavigation, 'popUps', { data: [video, card] });
    // The list belongs to the route that passed it. Shortening it in place would change the data
    // of the caller, so the rest has to travel as a new array.
    expect(queue).toEqual([image, video, card]);
    view.unmount();

    view = show([video, card]);
    expect(screen.getByTestId('popup-video')).toHaveTextContent('https://videos.test/v.mp4');
    fireEvent.press(screen.getByTestId('popup-close'));
    expect(navigateTo).toHaveBeenLastCalledWith(mockNavigation, 'popUps', { data: [card] });
    view.unmount();

    show([card]);
    expect(screen.getByText('MAINTENANCE')).toBeTruthy();
    // The text card is closed through the modal's own button, while the two media pop-ups have
    // `popup-close`.
    fireEvent.press(screen.getByTestId('modal-close'));
    // Three closes go back three times, but only the first two had something left to open. The
    // last finds an empty rest and navigates nowhere.
    expect(mockNavigation.goBack).toHaveBeenCalledTimes(3);
    expect(navigateTo).toHaveBeenCalledTimes(2);
  });

  it('opens a video pop-up full screen where its player stood', () => {
    show([video]);
    fireEvent.press(screen.getByTestId('popup-video'));
    expect(navigateTo).toHaveBeenCalledWith(mockNavigation, 'videoFullscreen', {
      url: 'https://videos.test/v.mp4',
      currentTime: 42,
      controlTransparent: false,
    });
  });

  it('passes over a pop-up that fits no layout, and leaves at once when none fits', () => {
    // The first entry is skipped, so the card shows. After the card only another unfit entry
    // remains, and closing must not open a modal that would have nothing to draw.
    const view = show([unfit, card, unfit]);
    expect(screen.getByText('Sunday 02:00')).toBeTruthy();
    fireEvent.press(screen.getByTestId('modal-close'));
    expect(navigateTo).not.toHaveBeenCalled();
    expect(mockNavigation.goBack).toHaveBeenCalledTimes(1);
    view.unmount();

    // No button is pressed this time: rendering alone has to go back, which raises the count from
    // 1 to 2.
    show([unfit]);
    expect(mockNavigation.goBack).toHaveBeenCalledTimes(2);
  });

  it('the link button opens its address and the pop-up stays; a button without an address passes an empty one', () => {
    const view = show([image]);
    fireEvent.press(screen.getByTestId('popup-link'));
    expect(openExternalUrl).toHaveBeenCalledWith(mockNavigation, 'rules.test');
    expect(mockNavigation.goBack).not.toHaveBeenCalled();
    view.unmount();
    // The cast lets through a button with no address, as incomplete data could bring. The link
    // must still be drawn and pass a string, not undefined.
    show([{ ...card, button: { text: '', url: undefined as never } }]);
    fireEvent.press(screen.getByTestId('popup-link'));
    expect(openExternalUrl).toHaveBeenLastCalledWith(mockNavigation, '');
  });
});

describe('webAreaSource', () => {
  it.each([
    [{ uri: '  https://club.test/a \n' }, { uri: 'https://club.test/a' }, false],
    [{ uri: 'https://club.test/a', html: '<p>hi</p>' }, { html: '<p>hi</p>' }, false],
    [{}, { uri: '' }, false],
    [undefined, { uri: '' }, false],
    [{ uri: 42 }, { uri: '' }, true],
    [{ uri: 'HTTP://club.test' }, { uri: 'HTTP://club.test' }, false],
    [{ uri: 'file:///data/secret' }, { uri: '' }, true],
    [{ uri: 'javascript:alert(1)' }, { uri: '' }, true],
    [{ uri: 'intent://scan#Intent;end' }, { uri: '' }, true],
    [{ uri: 'https://club.test', accept: false }, { uri: 'https://club.test' }, false],
  ])('%p loads %p', (params, source, refused) => {
    expect(webAreaSource(params as never)).toEqual({ source, refused });
  });

  it('writes an address down without its query or fragment', () => {
    // The query can carry a login token, so it must not reach the log. Everything from the `?` on
    // is cut, the fragment with it.
    expect(addressForLog('https://club.test/redirect-to?token=secret#top')).toBe('https://club.test/redirect-to');
    expect(addressForLog(undefined)).toBe('');
  });
});

describe('WebViewArea', () => {
  // Takes the props of the latest render, so a repeated render does not leave the test looking at
  // old ones.
  const props = () => mockWebView.mock.calls[mockWebView.mock.calls.length - 1][0];

  it('loads the address with scripts on, nothing injected, no message bridge and no file access', () => {
    mockParams = { uri: ' https://club.test/redirect-to?token=abc ', accept: true };
    render(<WebViewArea />);
    // The blanks around the address are trimmed but its query is kept, since the page needs the
    // token; only the log goes without it.
    expect(props()).toMatchObject({
      source: { uri: 'https://club.test/redirect-to?token=abc' },
      javaScriptEnabled: true,
      originWhitelist: ['http://*', 'https://*'],
      allowFileAccess: false,
      allowFileAccessFromFileURLs: false,
      allowUniversalAccessFromFileURLs: false,
    });
    // `toMatchObject` ignores props it is not told about, so a script or a message handler would
    // slip past the check above. These three have to be looked up by name. Setting `onMessage` is
    // what gives a page a way to post messages to the app.
    for (const name of ['injectedJavaScript', 'injectedJavaScriptBeforeContentLoaded', 'onMessage']) {
      expect(props()[name]).toBeUndefined();
    }
  });

  it('shows a document without scripts, and logs a failed load without its query', () => {
    mockParams = { html: '<p>Terms</p>', uri: 'https://ignored.test' };
    render(<WebViewArea />);
    expect(props()).toMatchObject({ source: { html: '<p>Terms</p>' }, javaScriptEnabled: false });
    // The mocked WebView never loads anything, so the test calls the error handler itself with the
    // event a failed load would bring.
    (props().onError as (event: unknown) => void)({
      nativeEvent: { url: 'https://club.test/redirect-to?token=secret', code: -2, description: 'net::ERR_NAME_NOT_RESOLVED' },
    });
    expect(loggerMessage).toHaveBeenCalledWith(expect.objectContaining({ url: 'https://club.test/redirect-to', code: -2 }));
    // Turns the recorded arguments into one string, so the token is found wherever it sits, nested
    // fields and descriptions included.
    expect(JSON.stringify(jest.mocked(loggerMessage).mock.calls)).not.toContain('secret');
  });

  it('loads nothing for an address of another scheme, and says so without the address', () => {
    mockParams = { uri: 'file:///data/user/0/app/secret.db' };
    render(<WebViewArea />);
    expect(props().source).toEqual({ uri: '' });
    expect(JSON.stringify(jest.mocked(loggerMessage).mock.calls)).not.toContain('secret');
    // The refusal leaves exactly one message, and the line above makes sure that the path is not
    // in it.
    expect(loggerMessage).toHaveBeenCalledTimes(1);
  });
});
