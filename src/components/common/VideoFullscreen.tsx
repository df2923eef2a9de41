/*
 * Shows the video player over the whole screen, in landscape for as long as the screen is mounted.
 * The player's full-screen button and the end of the video both go back through `onFullScreen`.
 */
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import type { ScreenProps } from '../../navigation/paramTypes';
import { lockLandscape, lockPortrait } from '../../platform/orientation';
import { FIXEDCOLORS } from '../../theme';
import VideoPlayer, { type VideoFullscreenParams } from './VideoPlayer';

/** The modal "videoFullscreen": the same video turned sideways, going on from where it stood. */
export default function VideoFullscreen({ navigation, route }: ScreenProps<'videoFullscreen'>) {
  // Opened without parameters, all three values are undefined and the player uses its defaults,
  // starting without a seek.
  const { url, currentTime, controlTransparent }: VideoFullscreenParams = route.params ?? {};

  useEffect(() => {
    lockLandscape();
    // Tied to unmounting, so portrait returns however the screen is left, not only through
    // `onFullScreen`.
    return () => lockPortrait();
  }, []);

  return (
    <View style={styles.box}>
      <VideoPlayer
        testID="video-fullscreen"
        url={url}
        isFullScreen
        controlTransparent={controlTransparent}
        startTime={currentTime}
        onFullScreen={() => navigation.goBack()}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, backgroundColor: FIXEDCOLORS.base.blackReal },
});
