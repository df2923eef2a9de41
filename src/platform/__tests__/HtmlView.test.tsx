/*
 * Checks the native HTML view by replacing the web view with a stub that keeps the props it was
 * last given. Each test renders the view through `show`, then calls those props as the web view
 * would, and looks at the return value, the link callback or the height of the box. The last table
 * checks the address test on its own.
 */
import { act, render } from '@testing-library/react-native';

import HtmlView from '../HtmlView';
import { NOTICE_POLICY, htmlDocument, isWebAddress } from '../htmlDocument';

type Request = { url: string; navigationType?: string };
type WebViewProps = {
  source: { html: string };
  javaScriptEnabled?: boolean;
  injectedJavaScript?: string;
  allowFileAccess?: boolean;
  setSupportMultipleWindows?: boolean;
  onLoadEnd: () => void;
  onMessage: (event: { nativeEvent: { data: string } }) => void;
  onShouldStartLoadWithRequest: (request: Request) => boolean;
};

let webView: WebViewProps;
// Jest hoists this call above the imports, so the factory fetches React and React Native for
// itself with `requireActual`.
jest.mock('react-native-webview', () => {
  const { createElement } = jest.requireActual<typeof import('react')>('react');
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  const WebView = (props: WebViewProps) => {
    // Each render overwrites the captured props, so a test reads `webView` after `show()` and gets
    // the handlers of the latest render.
    webView = props;
    return createElement(View, { testID: 'web-view' });
  };
  return { __esModule: true, WebView, default: WebView };
});

const NOTICE = '<p>Hello</p><script>window.hacked = true</script><a href="https://example.com/a">more</a>';

function show() {
  const onOpenLink = jest.fn();
  const view = render(<HtmlView html={NOTICE} onOpenLink={onOpenLink} testID="notice" />);
  return { ...view, onOpenLink };
}

test('the notice page puts the policy ahead of anything the notice writes, and the view keeps files and windows shut', () => {
  show();
  const page = webView.source.html;
  const policy = page.indexOf(`<meta http-equiv="Content-Security-Policy" content="${NOTICE_POLICY}">`);
  expect(NOTICE_POLICY).toBe("default-src 'none'; img-src https: data:; style-src 'unsafe-inline'");
  // `indexOf` gives -1 for a missing policy, which would pass the order check below; this line
  // rules that out first.
  expect(policy).toBeGreaterThan(-1);
  expect(policy).toBeLessThan(page.indexOf('<script>'));
  expect(page).toBe(htmlDocument(NOTICE));
  expect(webView.allowFileAccess).toBe(false);
  expect(webView.setSupportMultipleWindows).toBe(false);
});

// Each row gives a request, the answer the view must return, and the address handed out, if there
// is one. The upper-case HTTP row shows that the scheme is matched without regard to case and the
// address passed on unchanged.
test.each<[string, Request, boolean, string | undefined]>([
  ['a tapped web link', { url: 'https://example.com/a', navigationType: 'click' }, false, 'https://example.com/a'],
  ['a tapped plain-http link', { url: 'HTTP://example.com/b', navigationType: 'click' }, false, 'HTTP://example.com/b'],
  ['a tapped script address', { url: 'javascript:alert(1)', navigationType: 'click' }, false, undefined],
  ['a tapped file address', { url: 'file:///data/user/0/app/secrets', navigationType: 'click' }, false, undefined],
  ['a redirect the page starts itself', { url: 'https://example.com/c', navigationType: 'other' }, false, undefined],
  ['a second inline page', { url: 'data:text/html,<p>x</p>', navigationType: 'other' }, false, undefined],
])('after the page has loaded, %s never navigates the view', (_case, request, allowed, opened) => {
  const { onOpenLink } = show();
  // Ending the load first matters for the inline page row: before it, a `data:` address is still
  // accepted as the page itself.
  act(() => webView.onLoadEnd());
  expect(webView.onShouldStartLoadWithRequest(request)).toBe(allowed);
  if (opened) expect(onOpenLink).toHaveBeenCalledWith(opened);
  else expect(onOpenLink).not.toHaveBeenCalled();
});

test('only the page itself loads before it has ended loading', () => {
  const { onOpenLink } = show();
  expect(webView.onShouldStartLoadWithRequest({ url: 'about:blank' })).toBe(true);
  // This request has no `navigationType`, so it is refused and, not being a click, is not handed
  // out either.
  expect(webView.onShouldStartLoadWithRequest({ url: 'https://example.com/early' })).toBe(false);
  expect(onOpenLink).not.toHaveBeenCalled();
});

test('the view takes the height its page reports, ignoring anything that is not a height', () => {
  const { getByTestId } = show();
  // The height is read from the last entry of the style array, where the view puts it after the
  // caller's style.
  const height = () => (getByTestId('notice').props.style as { height?: number }[]).at(-1)?.height;
  act(() => webView.onMessage({ nativeEvent: { data: '240' } }));
  expect(height()).toBe(240);
  act(() => webView.onMessage({ nativeEvent: { data: 'NaN' } }));
  // 'NaN' fails the finite check and '-5' the check for more than zero, so the earlier 240 stays.
  act(() => webView.onMessage({ nativeEvent: { data: '-5' } }));
  expect(height()).toBe(240);
});

test.each([
  ['https://a.b', true],
  ['  http://a.b', true],
  ['HTTPS://A.B', true],
  ['mailto:a@b.c', false],
  ['javascript:void(0)', false],
  ['//a.b', false],
  ['', false],
])('%j is a web address: %s', (address, expected) => {
  expect(isWebAddress(address)).toBe(expected);
});
