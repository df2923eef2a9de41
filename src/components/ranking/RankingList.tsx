/*
 * Shows a ranking as a virtualised list under an optional title, or a translated notice when there
 * are no records. It does no sorting: a record's place is its index plus one, so the caller must
 * pass the data already ordered. Points come from rowPoints, and drawing is left to the memoised
 * row.
 */
import { useCallback } from 'react';
import { FlatList, type ListRenderItem, type StyleProp, StyleSheet, Text, type TextStyle, View, type ViewStyle } from 'react-native';

import { translate } from '../../i18n';
import { COLORS, FONTS, FONTSIZE } from '../../theme';
import { type RankingRecord, rowPoints } from './rankingLook';
import RankingRow, { RANKING_ROW_HEIGHT } from './RankingRow';

export interface RankingListProps {
  rankingTitle?: string;
  rankingData: RankingRecord[];
  containerStyle?: StyleProp<ViewStyle>;
  rankingTitleStyle?: StyleProp<TextStyle>;
  /** Border of every position box and colour of the empty text. */
  colorDarkCustom?: string;
  /** Given: the list can be pulled to refresh and calls it. */
  onRefresh?: () => void;
  /**
   * Read just when onRefresh is given; leaving it out then counts as not refreshing.
   */
  refreshing?: boolean;
}

/**
 * Rows are keyed by place, so repeated nicknames cause no clash and reordered data updates the
 * rows where they are.
 */
const keyOf = (_: RankingRecord, index: number) => String(index);
/**
 * Lets the list compute positions without measuring, for example offset 150 for index 3. This
 * relies on rows being exactly RANKING_ROW_HEIGHT tall.
 */
const layoutOf = (_: ArrayLike<RankingRecord> | null | undefined, index: number) => ({
  length: RANKING_ROW_HEIGHT,
  offset: RANKING_ROW_HEIGHT * index,
  index,
});

/** The ranked players in the order given, each with its place, points and place mark. */
export default function RankingList({
  rankingTitle,
  rankingData,
  containerStyle,
  rankingTitleStyle,
  colorDarkCustom,
  onRefresh,
  refreshing,
}: RankingListProps) {
  // Keeps the same function until the colour changes, so a parent's render does not by itself hand
  // the list a new renderer.
  const renderItem = useCallback<ListRenderItem<RankingRecord>>(
    ({ item, index }) => (
      <RankingRow position={index + 1} name={item.nickname} points={rowPoints(item)} colorBox={colorDarkCustom} />
    ),
    [colorDarkCustom],
  );

  // FlatList demands a boolean refreshing once onRefresh is set, hence the comparison with true.
  return (
    <View style={[styles.frame, containerStyle]}>
      {rankingTitle ? <Text style={[styles.title, rankingTitleStyle]}>{rankingTitle}</Text> : null}
      {rankingData.length === 0 ? (
        <Text style={[styles.empty, { color: colorDarkCustom ?? COLORS.primary.one }]}>
          {translate('ranking_unavailable')}
        </Text>
      ) : (
        <FlatList
          testID="ranking-list"
          data={rankingData}
          keyExtractor={keyOf}
          renderItem={renderItem}
          getItemLayout={layoutOf}
          contentContainerStyle={styles.content}
          initialNumToRender={15}
          maxToRenderPerBatch={20}
          windowSize={7}
          onRefresh={onRefresh}
          refreshing={onRefresh ? refreshing === true : undefined}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1 },
  title: { textAlign: 'center', fontFamily: FONTS.JANDA, fontSize: FONTSIZE.textMedium, color: COLORS.primary.one },
  empty: { marginTop: 40, textAlign: 'center', fontFamily: FONTS.JANDA, fontSize: FONTSIZE.textMedium },
  content: { paddingTop: 10, paddingHorizontal: 20, paddingBottom: 20 },
});
