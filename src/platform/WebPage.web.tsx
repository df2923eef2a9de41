import { StyleSheet, View } from 'react-native';

import type { WebPageProps } from './webPage.types';

export type { WebPageError, WebPageProps, WebPageSource } from './webPage.types';

// A page of another site keeps its scripts, forms and pop-ups, never the app's own origin.
const PAGE_SANDBOX = 'allow-scripts allow-forms allow-popups allow-same-origin';
const OWN_ORIGIN_SANDBOX = 'allow-scripts allow-forms allow-popups';

function sandboxFor(address: string): string {
  try {
    return new URL(address).origin === window.location.origin ? OWN_ORIGIN_SANDBOX : PAGE_SANDBOX;
  } catch {
    return OWN_ORIGIN_SANDBOX;
  }
}

/**
 * A web page in a sandboxed frame; an HTML document in a frame that runs no script at all. A frame
 * tells its host nothing of a failed load, so `onLoadError` is never called in the browser.
 */
export default function WebPage({ source, style, testID }: WebPageProps) {
  const frameStyle = { flex: 1, width: '100%', height: '100%', border: 0, display: 'block' } as const;
  return (
    <View testID={testID} style={[styles.box, style]}>
      {'html' in source ? (
        <iframe title="document" srcDoc={source.html} sandbox="" style={frameStyle} />
      ) : (
        <iframe
          title="page"
          src={source.uri || 'about:blank'}
          sandbox={sandboxFor(source.uri)}
          referrerPolicy="no-referrer"
          style={frameStyle}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1 },
});
