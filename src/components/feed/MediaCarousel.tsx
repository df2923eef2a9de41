/*
 * Shows media as a horizontal, paging list in which each page opens the full-screen viewer. Layout
 * comes first: the frame reports its width, and that width sizes the pages and their offsets.
 * Scrolling then drives the viewability report, which sets the current page, and from that one
 * number come the counter, the highlighted dot and a scroll that settles the list on the page.
 */
import { type NavigationProp, type ParamListBase, useNavigation } from '@react-navigation/native';
import { Image } from 'expo-image';
import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, useRef, useState } from 'react';
import {
  FlatList,
  type LayoutChangeEvent,
  type StyleProp,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type ViewStyle,
  type ViewToken,
} from 'react-native';

import { translate } from '../../i18n';
import { ModalNames } from '../../navigation/names';
import { navigateTo } from '../../navigation/navigate';
import type { MediaDocument } from '../../services/mediaDocument';
import { COLORS, DEFAULT, FONTS, FONTSIZE } from '../../theme';
import { hexToRGBA } from '../../utils/colors';
import { urlHttp } from '../../utils/links';
import SvgPlay from './SvgPlay';

export interface MediaCarouselProps {
  /**
   * Absent, null and empty all lead to the same result: nothing is drawn.
   */
  medias?: MediaDocument[] | null;
  /** Height of every page; 250 when absent or 0. */
  height?: number;
  styleView?: StyleProp<ViewStyle>;
}

// A page counts as viewed once half of it has shown for 5 ms, and only after the player has scrolled.
const VIEWABILITY = { itemVisiblePercentThreshold: 50, minimumViewTime: 5, waitForInteraction: true };
/**
 * Transparent down to the middle, then darkening to black at the bottom edge, where the counter
 * and dots lie over the picture. On a page 250 high the shade starts at 125.
 */
const SHADE = ['transparent', 'transparent', '#000'] as const;
const SHADE_STOPS = [0, 0.5, 1] as const;

/** The page the viewability report names first, when it names any. */
export function pageOfReport(viewable: readonly Pick<ViewToken, 'index'>[]): number | undefined {
  // An empty report gives undefined instead of 0, so the caller can tell "no page named" from
  // "first page" and keep the current one.
  const index = viewable[0]?.index;
  return typeof index === 'number' ? index : undefined;
}

/** A post's or comment's media, one swipeable page each, with a page counter and dots; nothing when there are none. */
export default function MediaCarousel({ medias, height, styleView }: MediaCarouselProps) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // Unknown until the first layout, because a page has to match the measured frame and not the
  // screen.
  const [pageWidth, setPageWidth] = useState<number | undefined>(undefined);
  const [current, setCurrent] = useState(0);
  const list = useRef<FlatList<MediaDocument>>(null);
  // || rather than ?? is what makes a height of 0 fall back to 250 as well.
  const pageHeight = height || 250;

  useEffect(() => {
    // Brings the list fully onto the page that became current. Page 0 is skipped, so nothing is
    // scrolled on mount, when the list may not even be rendered. Jumping to an index works for
    // pages not yet drawn because getItemLayout supplies their offsets.
    if (current > 0) list.current?.scrollToIndex({ index: current, animated: true });
  }, [current]);

  // The list wants one handler for its whole life.
  const [onViewableItemsChanged] = useState(() => ({ viewableItems }: { viewableItems: ViewToken[] }) => {
    // The handler is created once by the state initialiser and touches only setCurrent, which
    // React keeps stable, so it cannot go out of date. A report without a page, as can occur
    // between two pages, leaves the counter as it was.
    const page = pageOfReport(viewableItems);
    if (page !== undefined) setCurrent(page);
  });

  // This return must stay below the hooks: React needs the same hooks in the same order on every
  // render, also when the media come or go later.
  if (!medias || medias.length === 0) return null;

  // Runs again when the frame changes size, for instance on rotation, so pages and offsets follow
  // the new width.
  const onLayout = (event: LayoutChangeEvent) => setPageWidth(event.nativeEvent.layout.width);
  // Offsets are multiples of this length: with a width of 360, the third page (position 2) starts
  // at 720. Before the first layout it is 0, and so are all offsets.
  const pageLength = pageWidth ?? 0;

  return (
    <View testID="media-carousel" style={[styles.frame, styleView]} onLayout={onLayout}>
      <FlatList
        ref={list}
        data={medias}
        keyExtractor={(_media, position) => String(position)}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        getItemLayout={(_data, position) => ({ length: pageLength, offset: pageLength * position, index: position })}
        viewabilityConfig={VIEWABILITY}
        onViewableItemsChanged={onViewableItemsChanged}
        renderItem={({ item, index }) => (
          <TouchableOpacity
            testID={`media-page-${index}`}
            activeOpacity={1}
            onPress={() => navigateTo(navigation, ModalNames.FULL_MEDIAS, { item })}
            style={{ width: pageWidth, height: pageHeight }}
          >
            <Image
              testID={`media-picture-${index}`}
              accessibilityLabel={translate('post_media_of', { number: index + 1, total: medias.length })}
              source={item.thumbnail ? { uri: urlHttp(item.thumbnail) } : DEFAULT}
              placeholder={DEFAULT}
              contentFit="cover"
              cachePolicy="memory-disk"
              style={StyleSheet.absoluteFill}
            />
            <LinearGradient colors={SHADE} locations={SHADE_STOPS} style={StyleSheet.absoluteFill} />
            {item.mediaType === 'video' ? (
              <View style={styles.playLayer} pointerEvents="none">
                <View testID={`media-play-${index}`} style={styles.playBubble}>
                  <SvgPlay />
                </View>
              </View>
            ) : null}
          </TouchableOpacity>
        )}
      />
      <View style={styles.footer} pointerEvents="none">
        <Text testID="media-counter" style={styles.counter}>{`${current + 1}/${medias.length}`}</Text>
        <View style={styles.dots}>
          {medias.map((_media, position) => (
            <View
              key={position}
              testID={position === current ? 'media-dot-current' : 'media-dot'}
              style={[styles.dot, position === current ? styles.dotCurrent : null]}
            />
          ))}
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { width: '100%', borderRadius: 10, overflow: 'hidden' },
  playLayer: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  playBubble: {
    width: 60,
    height: 60,
    borderRadius: 30,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0,0,0,0.6)',
  },
  footer: { position: 'absolute', left: 10, right: 10, bottom: 10, flexDirection: 'row', alignItems: 'center' },
  counter: {
    marginRight: 10,
    fontFamily: FONTS.AVENIR_LT_STD,
    fontSize: FONTSIZE.textExtraSmall,
    color: COLORS.primary.five,
  },
  dots: { flex: 1, flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: 5 },
  dot: { width: 5, height: 5, borderRadius: 2.5, backgroundColor: hexToRGBA(COLORS.primary.five, 0.3) },
  dotCurrent: { backgroundColor: COLORS.primary.five },
});
