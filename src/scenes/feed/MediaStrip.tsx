/*
 * Draws a horizontally scrolling strip with an add button followed by a tile for each media entry.
 * It keeps no list of its own: entries come in through `data`, and adding or removing is handed
 * back through `onAdd` and `deleteItem`, so a change shows only once the parent renders it with
 * new data. A tap on a tile opens the full-screen modal with that entry's `mediaDocument`, while
 * the nested remove button reports the tile's position.
 */
import { useNavigation } from '@react-navigation/native';
import { Image } from 'expo-image';
import { Pressable, ScrollView, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { ModalNames } from '../../navigation/names';
import { type Navigation, navigateTo } from '../../navigation/navigate';
import { translate } from '../../i18n';
import { COLORS, DEFAULT } from '../../theme';
import { urlHttp } from '../../utils/links';
import { type MediaEntry, tilePicture } from './composerMedia';
import { SvgBtnRemove, SvgPlus } from './composerDrawings';

export interface MediaStripProps {
  data: MediaEntry[];
  /** The add button. */
  onAdd: () => void;
  /** Removes the entry at that position. */
  deleteItem: (position: number) => void;
  /**
   * Merged after the strip's own box style, so it wins where both set the same property, such as
   * the height of 80.
   */
  styleContent?: StyleProp<ViewStyle>;
}

/** The composer's media: an add button, then one tile per entry; a tap shows the medium full screen. */
export default function MediaStrip({ data, onAdd, deleteItem, styleContent }: MediaStripProps) {
  const navigation = useNavigation() as unknown as Navigation;
  return (
    <View testID="media-strip" style={[styles.box, styleContent]}>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.row}>
        <Pressable testID="media-strip-add" accessibilityRole="button" accessibilityLabel={translate('take_photo')} onPress={onAdd} style={styles.add}>
          <SvgPlus />
        </Pressable>
        {data.map((entry, position) => {
          const picture = tilePicture(entry);
          // The check is on `entry.url`, not on the picture: an entry with a `url` gets its
          // picture passed through `urlHttp`, one without uses it unchanged, and no picture at all
          // falls back to `DEFAULT`.
          const source = picture ? { uri: entry.url ? urlHttp(picture) : picture } : DEFAULT;
          return (
            <Pressable
              key={`${position}-${entry._id ?? entry.path}`}
              testID="media-tile"
              accessibilityRole="imagebutton"
              accessibilityLabel={entry.mediaDocument.mediaType}
              onPress={() => navigateTo(navigation, ModalNames.FULL_MEDIAS, { item: entry.mediaDocument })}
              style={styles.tile}
            >
              <Image source={source} style={styles.picture} contentFit="contain" accessibilityLabel={entry.mediaDocument.mediaType} />
              <Pressable
                testID="media-tile-remove"
                accessibilityRole="button"
                accessibilityLabel={translate('remove_media')}
                onPress={() => deleteItem(position)}
                style={styles.remove}
              >
                <SvgBtnRemove />
              </Pressable>
            </Pressable>
          );
        })}
      </ScrollView>
    </View>
  );
}

/**
 * A 60-high tile centred in the 80-high box leaves 10 above and below. The remove button is
 * absolute, so it covers the tile's top right quarter without shrinking the picture.
 */
const styles = StyleSheet.create({
  box: { height: 80, borderRadius: 10, backgroundColor: COLORS.info.four, justifyContent: 'center' },
  row: { alignItems: 'center', gap: 10, paddingHorizontal: 10 },
  add: {
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: COLORS.primary.one,
    alignItems: 'center',
    justifyContent: 'center',
  },
  tile: { width: 60, height: 60, borderRadius: 6, overflow: 'hidden', backgroundColor: COLORS.info.one },
  picture: { width: '100%', height: '100%' },
  remove: { position: 'absolute', top: 0, right: 0, width: 30, height: 30 },
});
