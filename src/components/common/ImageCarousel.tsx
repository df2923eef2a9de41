/*
 * Shows pictures in a horizontal paging list whose current page is held in one index. Arrows set
 * that index directly, and swipes set it through the list's viewability report. An effect scrolls
 * the list whenever the index changes, and the arrows and dots are drawn from the same number, so
 * all of them stay in step.
 */
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import { useEffect, useRef, useState } from 'react';
import {
  ActivityIndicator,
  FlatList,
  Image,
  type ImageStyle,
  Pressable,
  type StyleProp,
  StyleSheet,
  Text,
  View,
  type ViewToken,
} from 'react-native';

import { translate } from '../../i18n';
import { COLORS, DEFAULT, FIXEDCOLORS, FONTS, FONTSIZE, width as screenWidth } from '../../theme';
import { urlHttp } from '../../utils/links';
import PageDots from './PageDots';

export interface ImageCarouselProps {
  /** Picture addresses, one page each. */
  media: string[];
  /**
   * A width given here becomes the page width, and must be a number because page offsets are
   * multiplied from it.
   */
  itemStyle?: StyleProp<ImageStyle>;
  indicatorColor?: string;
  resizeMode?: 'cover' | 'contain';
  blurRadius?: number;
  /** Show the arrow buttons. */
  controls?: boolean;
  /** Taken from the screen width for the default page width. */
  marginWidth?: number;
}

// A page counts as viewed once half of it has shown for 5 ms, and only after the player has scrolled.
const VIEWABILITY = { itemVisiblePercentThreshold: 50, minimumViewTime: 5, waitForInteraction: true };

/**
 * The page that the viewability report brings into view: the first entry that is now viewable (the
 * report also lists the page that is leaving).
 */
export function pageComingIntoView(changed: readonly Pick<ViewToken, 'index' | 'isViewable'>[]): number | undefined {
  // Going from page 0 to page 1 may report 0 as not viewable and 1 as viewable; the result is 1.
  // Entries without an index are passed over.
  const entry = changed.find((token) => token.isViewable && token.index !== null);
  // Only a missing entry or index gives undefined; page 0 comes back as 0.
  return entry?.index ?? undefined;
}

/** Pictures one page at a time, swiped sideways, with a loading text, optional arrows and page dots. */
export default function ImageCarousel({
  media,
  itemStyle,
  indicatorColor,
  resizeMode = 'cover',
  blurRadius,
  controls = false,
  marginWidth = 0,
}: ImageCarouselProps) {
  // Without a width in itemStyle, a screen of 390 and a marginWidth of 40 give pages of 350.
  const pageWidth = (StyleSheet.flatten(itemStyle)?.width as number | undefined) ?? screenWidth - marginWidth;
  const pages = media.length > 0 ? media : [''];
  // Change the page only through this index; scrolling the list by another route would leave the
  // arrows and dots to the viewability report.
  const [index, setIndex] = useState(0);
  const [loading, setLoading] = useState(true);
  const list = useRef<FlatList<string>>(null);

  // Also runs on mount, where it scrolls to page 0. After a swipe it aims at the page already
  // coming into view.
  useEffect(() => {
    list.current?.scrollToIndex({ index, animated: true });
  }, [index]);

  // The list wants one handler for its whole life.
  const [onViewableItemsChanged] = useState(() => ({ changed }: { changed: ViewToken[] }) => {
    // Keeping the first handler is sound because it uses nothing from the render except setIndex,
    // which React keeps the same for the component's life.
    const page = pageComingIntoView(changed);
    // Tested against undefined rather than for truth, or a swipe back to page 0 would be ignored.
    if (page !== undefined) setIndex(page);
  });

  // The fixed layout lets scrollToIndex reach a page that is not rendered yet: with pages of 350,
  // page 2 starts at 700. Keys are positions, so the same address may appear twice. With three
  // pictures the previous arrow is absent at index 0 and the next arrow at index 2, which keeps
  // the index within the list.
  return (
    <View testID="image-carousel">
      <FlatList
        ref={list}
        data={pages}
        keyExtractor={(_address, position) => String(position)}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        getItemLayout={(_data, position) => ({ length: pageWidth, offset: pageWidth * position, index: position })}
        viewabilityConfig={VIEWABILITY}
        onViewableItemsChanged={onViewableItemsChanged}
        renderItem={({ item }) => (
          <View style={{ width: pageWidth }}>
            <Image
              source={item ? { uri: urlHttp(item) } : DEFAULT}
              resizeMode={resizeMode}
              blurRadius={blurRadius}
              onLoadStart={() => setLoading(true)}
              onLoadEnd={() => setLoading(false)}
              style={[styles.picture, { width: pageWidth }, itemStyle]}
            />
            {loading ? (
              <View style={styles.loadingLayer} pointerEvents="none">
                <View testID="image-carousel-loading" style={styles.loadingBox}>
                  <ActivityIndicator size="small" color={COLORS.primary.five} />
                  <Text style={styles.loadingText}>{translate('loading_image')}</Text>
                </View>
              </View>
            ) : null}
          </View>
        )}
      />
      {controls && index > 0 ? (
        <Arrow testID="image-carousel-previous" glyph="chevron-left" side={styles.left} onPress={() => setIndex(index - 1)} />
      ) : null}
      {controls && index < media.length - 1 ? (
        <Arrow testID="image-carousel-next" glyph="chevron-right" side={styles.right} onPress={() => setIndex(index + 1)} />
      ) : null}
      <PageDots length={media.length} indexSelected={index} indicatorColor={indicatorColor} />
    </View>
  );
}

/**
 * The lane spans the full height only to centre the button. With box-none it takes no touches
 * itself, so swipes beside the button still reach the list.
 */
function Arrow({
  glyph,
  side,
  onPress,
  testID,
}: {
  glyph: 'chevron-left' | 'chevron-right';
  side: object;
  onPress: () => void;
  testID: string;
}) {
  return (
    <View style={[styles.arrowLane, side]} pointerEvents="box-none">
      <Pressable testID={testID} accessibilityRole="button" onPress={onPress} style={styles.arrow}>
        <FontAwesome5 name={glyph} size={22} color={COLORS.primary.five} />
      </Pressable>
    </View>
  );
}

/**
 * The loading layer lies over the picture but ignores touches where it is drawn, so paging works
 * while a picture loads. Pictures are at least 200 high even when the parent gives no height.
 */
const styles = StyleSheet.create({
  picture: { height: '100%', minHeight: 200 },
  loadingLayer: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  loadingBox: {
    padding: 10,
    borderRadius: 10,
    alignItems: 'center',
    backgroundColor: FIXEDCOLORS.base.blackOpacity50,
  },
  loadingText: {
    marginTop: 10,
    color: COLORS.primary.five,
    fontSize: FONTSIZE.textSmall,
    fontFamily: FONTS.AVENIR_LT_STD,
  },
  arrowLane: { position: 'absolute', top: 0, bottom: 0, justifyContent: 'center' },
  left: { left: 5 },
  right: { right: 5 },
  arrow: {
    width: 50,
    height: 50,
    borderRadius: 25,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: FIXEDCOLORS.base.blackOpacity50,
  },
});
