import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { FIXEDCOLORS } from '../../theme';
import {
  dispatchHostMessage,
  hostedPlayerAddress,
  type HostedVideoPlayerProps,
  originOf,
  useHostedPlayerSound,
} from './hostedPlayer';

export type { HostedVideoPlayerProps } from './hostedPlayer';

/**
 * The external video host's own player in a frame. A browser cannot run a script inside another
 * site's page, so the host's page posts its messages itself; only those that come from the frame, on
 * the host's origin, are read.
 */
export default function HostedVideoPlayer({ videoId, autoPlay = false, muted = false, sound, handlers }: HostedVideoPlayerProps) {
  useHostedPlayerSound(sound);
  const address = hostedPlayerAddress(videoId, { autoPlay, muted });
  const origin = originOf(address);
  const frame = useRef<HTMLIFrameElement>(null);
  const latest = useRef(handlers);

  useEffect(() => {
    latest.current = handlers;
  });

  useEffect(() => {
    const receive = (event: MessageEvent) => {
      if (event.origin.toLowerCase() !== origin || event.source !== frame.current?.contentWindow) return;
      dispatchHostMessage(event.data, latest.current);
    };
    window.addEventListener('message', receive);
    return () => window.removeEventListener('message', receive);
  }, [origin]);

  return (
    <View testID="hosted-video-player" style={styles.box}>
      {address ? (
        <iframe
          ref={frame}
          src={address}
          title="video"
          allow="autoplay; fullscreen"
          allowFullScreen
          // The player needs its scripts and its own origin; it may neither move this page nor open others.
          sandbox="allow-scripts allow-same-origin"
          style={{ flex: 1, width: '100%', height: '100%', border: 0, backgroundColor: 'transparent' }}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, backgroundColor: FIXEDCOLORS.base.blackReal },
});
