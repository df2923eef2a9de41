import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import type { ScreenProps } from '../../navigation/paramTypes';
import ModalContainer from './ModalContainer';
import VideoPlayer from './VideoPlayer';

export interface VideoModalParams {
  url?: string;
  /** A local file, played instead of `url`. */
  uri?: string;
  /** Drawn under the player. */
  bottomChildren?: ReactNode;
}

/** The modal "video": one video in the common modal frame, with the opener's content under it. */
export default function VideoModal({ route }: ScreenProps<'video'>) {
  const { url = '', uri, bottomChildren }: VideoModalParams = route.params ?? {};
  return (
    <ModalContainer>
      <View testID="video-modal" style={styles.content}>
        <VideoPlayer url={url} uri={uri} noFullscreen />
        {bottomChildren}
      </View>
    </ModalContainer>
  );
}

const styles = StyleSheet.create({
  content: { flex: 1, justifyContent: 'center' },
});
