import { StyleSheet, View } from 'react-native';
import { WebView } from 'react-native-webview';

import type { WebPageProps } from './webPage.types';

export type { WebPageError, WebPageProps, WebPageSource } from './webPage.types';

// Pages may only navigate to web addresses: no file, intent or other app scheme.
const WEB_ONLY = ['http://*', 'https://*'];

/**
 * A web page in the native web view, its scripts on; an HTML document runs without them. Nothing is
 * injected, no message is read from the page, and the page cannot reach the device's files.
 */
export default function WebPage({ source, onLoadError, style, testID }: WebPageProps) {
  const html = 'html' in source;
  return (
    <View testID={testID} style={[styles.box, style]}>
      <WebView
        source={source}
        originWhitelist={WEB_ONLY}
        javaScriptEnabled={!html}
        allowFileAccess={false}
        allowFileAccessFromFileURLs={false}
        allowUniversalAccessFromFileURLs={false}
        onError={(event) =>
          onLoadError({
            url: event.nativeEvent.url,
            code: event.nativeEvent.code,
            description: event.nativeEvent.description,
          })
        }
        style={styles.page}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1 },
  page: { flex: 1 },
});
