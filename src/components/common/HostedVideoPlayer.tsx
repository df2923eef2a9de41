import { StyleSheet, View } from 'react-native';
import { WebView } from 'react-native-webview';

import { FIXEDCOLORS } from '../../theme';
import {
  bridgeScript,
  dispatchHostMessage,
  hostedPlayerAddress,
  type HostedVideoPlayerProps,
  originOf,
  useHostedPlayerSound,
} from './hostedPlayer';

export type { HostedVideoPlayerProps } from './hostedPlayer';

/**
 * The external video host's own player in a web view. It stays on the host's pages, and reads
 * messages only from them.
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
