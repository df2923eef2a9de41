/*
 * Shows the page or document described by the route's parameters, and logs when the source is
 * refused or the page fails to load.
 */
import { useRoute } from '@react-navigation/native';
import { useEffect, useMemo } from 'react';
import { StyleSheet } from 'react-native';

import ScreenWithHeader from '../../components/common/ScreenWithHeader';
import type { ScreenRoute } from '../../navigation/paramTypes';
import WebPage, { type WebPageError } from '../../platform/WebPage';
import { loggerMessage } from '../../utils/logger';
import { addressForLog, webAreaSource } from './webAreaSource';

/** Route "webviewArea": one web page, or one HTML document, under the plain header with its back arrow. */
export default function WebViewArea() {
  const { params } = useRoute<ScreenRoute<'webviewArea'>>();
  // Memoised on the params, so a re-render with the same params hands WebPage the same source
  // object.
  const { source, refused } = useMemo(() => webAreaSource(params), [params]);

  // Logging waits for an effect, so rendering stays free of side effects and a repeated render
  // does not log again.
  useEffect(() => {
    if (refused) loggerMessage('web area: only web addresses are shown');
  }, [refused]);

  // `url` comes after the spread on purpose: it replaces the error's raw address with the form
  // addressForLog returns.
  const onLoadError = (error: WebPageError) =>
    loggerMessage({ message: 'web area: the page did not load', ...error, url: addressForLog(error.url) });

  return (
    <ScreenWithHeader>
      <WebPage testID="webview-area" source={source} onLoadError={onLoadError} style={styles.page} />
    </ScreenWithHeader>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});
