import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import type { ScreenProps } from '../../navigation/paramTypes';
import { type MediaDocument, mediaAddress } from '../../services/mediaDocument';
import { FIXEDCOLORS } from '../../theme';
import HostedVideoPlayer from './HostedVideoPlayer';
import ModalContainer from './ModalContainer';
import VideoPlayer from './VideoPlayer';
import ZoomableImage from './ZoomableImage';

export interface FullMediasParams {
  item?: MediaDocument;
  autoPlay?: boolean;
  muted?: boolean;
  /** The music mode sent when a video pauses or the host's player closes. */
  sound?: string;
  /** Run by the close control before the modal closes. */
  callback?: () => void;
  /** Drawn in place of the close cross. */
  renderButtonClose?: ReactNode;
}

/** The modal "fullMedias": one picture or video over the whole screen on black. */
export default function FullMedias({ route }: ScreenProps<'fullMedias'>) {
  const { item, autoPlay = false, muted = false, sound, callback, renderButtonClose }: FullMediasParams = route.params ?? {};

  return (
    <ModalContainer renderButtonClose={renderButtonClose} callback={callback}>
      <View testID="full-medias" style={styles.box}>
        {item ? <MediaContent item={item} autoPlay={autoPlay} muted={muted} sound={sound} /> : null}
      </View>
    </ModalContainer>
  );
}

function MediaContent({ item, autoPlay, muted, sound }: { item: MediaDocument; autoPlay: boolean; muted: boolean; sound?: string }) {
  if (item.mediaType === 'image') return <ZoomableImage testID="full-medias-image" uri={mediaAddress(item)} />;
  if (item.mediaType !== 'video') return null;
  if (item.source === 'vimeo') {
    const videoId = item.data?.videoId;
    return videoId ? <HostedVideoPlayer videoId={videoId} autoPlay={autoPlay} muted={muted} sound={sound} /> : null;
  }
  return <VideoPlayer url={mediaAddress(item)} noFullscreen autoPlay={autoPlay} muted={muted} sound={sound} />;
}

const styles = StyleSheet.create({
  box: { flex: 1, justifyContent: 'center', backgroundColor: FIXEDCOLORS.base.blackReal },
});
