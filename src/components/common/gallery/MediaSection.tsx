/*
 * Shows the media samples of the gallery: an inline player, a picture carousel, and buttons that
 * open the larger viewers or raise a loader. The clip and picture addresses are built once from
 * the API address and reused by the samples, so inline and full views show the same media. Viewers
 * are opened by navigation with their parameters, whereas loaders are driven by events.
 */
import { useNavigation } from '@react-navigation/native';
import { StyleSheet, Text, View } from 'react-native';

import { type Navigation, navigateTo } from '../../../navigation/navigate';
import type { MediaDocument } from '../../../services/mediaDocument';
import { COLORS, FONTS, FONTSIZE } from '../../../theme';
import { URL_API } from '../../../utils/config';
import { EVENTS, emit } from '../../../utils/events';
import Button from '../Button';
import type { FullMediasParams } from '../FullMedias';
import ImageCarousel from '../ImageCarousel';
import VideoPlayer from '../VideoPlayer';

// The stand-in serves the clip and the pictures, so the gallery plays and shows them without leaving the machine.
const CLIP = `${URL_API ?? ''}/media/clip.webm`;
/**
 * Each name becomes a file address: "Market" gives `/pictures/Market.svg` after the API address,
 * or that bare path when no API address is set.
 */
const PICTURES = ['Harbour', 'Market', 'Garden'].map((name) => `${URL_API ?? ''}/pictures/${name}.svg`);

/**
 * One document for each kind the full viewer is shown with. The hosted one also carries its video
 * id in `data`, apart from the page address in `original`.
 */
const ITEMS: Record<string, MediaDocument> = {
  image: { mediaType: 'image', original: PICTURES[0], source: 'brivanta' },
  video: { mediaType: 'video', original: CLIP, source: 'brivanta' },
  hosted: { mediaType: 'video', original: 'https://vimeo.com/76979871', source: 'vimeo', data: { videoId: '76979871' } },
};

/**
 * Time between the event that raises a loader and the one that ends it, in milliseconds.
 */
const LOADER_SHOWN_MS = 2000;

/** The media players and viewers, and the shell overlays' loader types, in the kit gallery. */
export default function MediaSection() {
  const navigation = useNavigation() as unknown as Navigation;
  const full = (params: FullMediasParams) => navigateTo(navigation, 'fullMedias', { ...params });
  // Emits the loader type now and the closing event 2000 ms later. The timer is not tied to this
  // component's life, so the closing event is still sent if the page is left in the meantime.
  const showLoader = (type: string) => {
    emit(EVENTS.LOADER, type);
    setTimeout(() => emit(EVENTS.LOADER, ''), LOADER_SHOWN_MS);
  };

  // The inline player hands its `start` value to the full-screen route, which receives it
  // unchanged as parameters.
  return (
    <View testID="gallery-media" style={styles.section}>
      <Text style={styles.heading}>Media</Text>
      <VideoPlayer testID="gallery-video" url={CLIP} onOpenFullscreen={(start) => navigateTo(navigation, 'videoFullscreen', start)} />
      <View style={styles.carousel}>
        <ImageCarousel media={PICTURES} controls marginWidth={20} itemStyle={styles.page} resizeMode="contain" />
      </View>
      <View style={styles.row}>
        <Button testID="open-video-modal" title="Video modal" width="45%" onPress={() => navigateTo(navigation, 'video', { url: CLIP })} />
        <Button testID="open-full-image" title="Full picture" width="45%" onPress={() => full({ item: ITEMS.image })} />
      </View>
      <View style={styles.row}>
        <Button testID="open-full-video" title="Full video" width="45%" onPress={() => full({ item: ITEMS.video, autoPlay: true, muted: true, sound: 'game' })} />
        <Button testID="open-full-hosted" title="Hosted video" width="45%" onPress={() => full({ item: ITEMS.hosted })} />
      </View>
      <View style={styles.row}>
        {['home', 'default', 'register'].map((type) => (
          <Button key={type} testID={`show-loader-${type}`} title={`Loader ${type}`} width="30%" onPress={() => showLoader(type)} />
        ))}
      </View>
    </View>
  );
}

/**
 * `page` repeats the carousel's height of 200 so that a picture fills the strip; change both
 * together.
 */
const styles = StyleSheet.create({
  section: { padding: 10, borderBottomWidth: 1, borderBottomColor: COLORS.info.one },
  heading: { fontFamily: FONTS.MUSEO_BOLD, fontSize: FONTSIZE.textMedium, color: COLORS.primary.six, marginBottom: 5 },
  carousel: { height: 200, marginVertical: 10 },
  page: { height: 200 },
  row: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', justifyContent: 'space-around' },
});
