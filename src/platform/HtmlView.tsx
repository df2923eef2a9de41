import { useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { WebView, type WebViewMessageEvent } from 'react-native-webview';
import type { ShouldStartLoadRequest } from 'react-native-webview/lib/WebViewTypes';

import { htmlDocument, isWebAddress } from './htmlDocument';
import type { HtmlViewProps } from './htmlView.types';

export type { HtmlViewProps } from './htmlView.types';

// The app's own script, the only one the page runs: it reports the page's height as it changes.
const HEIGHT_SCRIPT = `(function () {
  var last = 0;
  function report() {
    var height = Math.ceil(document.documentElement.scrollHeight);
    if (height !== last) { last = height; window.ReactNativeWebView.postMessage(String(height)); }
  }
  if (window.ResizeObserver) new ResizeObserver(report).observe(document.documentElement);
  window.addEventListener('load', report);
  report();
})(); true;`;

/** HTML shown as high as its content; the page stays put, and web links open outside the app. */
export default function HtmlView({ html, onOpenLink, style, testID }: HtmlViewProps) {
  const [height, setHeight] = useState(1);
  const loaded = useRef(false);
  const source = useMemo(() => ({ html: htmlDocument(html) }), [html]);

  const onMessage = (event: WebViewMessageEvent) => {
    const reported = Number(event.nativeEvent.data);
    if (Number.isFinite(reported) && reported > 0) setHeight(reported);
  };

  // Only the page itself loads; any later navigation is stopped, a web link handed out.
  const onShouldStartLoadWithRequest = (request: ShouldStartLoadRequest) => {
    if (!loaded.current && /^(about:|data:)/.test(request.url)) return true;
    if (isWebAddress(request.url) && request.navigationType === 'click') onOpenLink(request.url);
    return false;
  };

  return (
    <View testID={testID} style={[styles.box, style, { height }]}>
      <WebView
        source={source}
        originWhitelist={['about:*', 'data:*']}
        style={styles.page}
        scrollEnabled={false}
        javaScriptEnabled
        injectedJavaScript={HEIGHT_SCRIPT}
        allowFileAccess={false}
        allowFileAccessFromFileURLs={false}
        allowUniversalAccessFromFileURLs={false}
        setSupportMultipleWindows={false}
        javaScriptCanOpenWindowsAutomatically={false}
        onLoadEnd={() => {
          loaded.current = true;
        }}
        onMessage={onMessage}
        onShouldStartLoadWithRequest={onShouldStartLoadWithRequest}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: '100%', overflow: 'hidden' },
  page: { backgroundColor: 'transparent' },
});
