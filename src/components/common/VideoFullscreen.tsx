import type { StackScreenProps } from '@react-navigation/stack';
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import type { ParamListBase } from '@react-navigation/native';

import { lockLandscape, lockPortrait } from '../../platform/orientation';
import { FIXEDCOLORS } from '../../theme';
import VideoPlayer, { type VideoFullscreenParams } from './VideoPlayer';

/** The modal "videoFullscreen": the same video turned sideways, going on from where it stood. */
export default function VideoFullscreen({ navigation, route }: StackScreenProps<ParamListBase>) {
  const { url, currentTime, controlTransparent } = (route.params ?? {}) as VideoFullscreenParams;

  useEffect(() => {
    lockLandscape();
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
