import { Linking, StyleSheet, View } from 'react-native';
import { WebView } from 'react-native-webview';

import { FIXEDCOLORS } from '../../theme';
import { loggerException } from '../../utils/logger';
import {
  bridgeScript,
  dispatchHostMessage,
  hostedNavigation,
  hostedPlayerAddress,
  type HostedVideoPlayerProps,
  originOf,
  useHostedPlayerSound,
} from './hostedPlayer';

export type { HostedVideoPlayerProps } from './hostedPlayer';

/** A web page the host's player links to, opened outside the app when the system can. */
async function openOutside(address: string): Promise<void> {
  try {
    if (await Linking.canOpenURL(address)) await Linking.openURL(address);
  } catch (error) {
    loggerException(error);
  }
}

/**
 * The external video host's own player in a web view. It stays on the host's pages, and reads
 * messages only from them; other web pages open outside the app and other addresses not at all.
 */
export default function HostedVideoPlayer({ videoId, autoPlay = false, muted = false, sound, handlers }: HostedVideoPlayerProps) {
  useHostedPlayerSound(sound);
  const address = hostedPlayerAddress(videoId, { autoPlay, muted });
  if (!address) return <View testID="hosted-video-player" style={styles.box} />;
  const origin = originOf(address);

  return (
    <View testID="hosted-video-player" style={styles.box}>
      <WebView
        source={{ uri: address }}
        originWhitelist={[origin]}
        style={styles.page}
        containerStyle={styles.box}
        javaScriptEnabled
        allowsFullscreenVideo
        allowsInlineMediaPlayback
        mediaPlaybackRequiresUserAction={false}
        scrollEnabled={false}
        injectedJavaScript={bridgeScript(address)}
        setSupportMultipleWindows={false}
        onShouldStartLoadWithRequest={(request) => {
          const decision = hostedNavigation(request.url, origin);
          if (decision === 'open-outside') void openOutside(request.url);
          return decision === 'load';
        }}
        onMessage={(event) => {
          if (originOf(event.nativeEvent.url) !== origin) return;
          dispatchHostMessage(event.nativeEvent.data, handlers);
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, backgroundColor: FIXEDCOLORS.base.blackReal },
  page: { flex: 1, backgroundColor: FIXEDCOLORS.base.transparent },
});
