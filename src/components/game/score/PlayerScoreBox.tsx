/*
 * Stacks three blocks in one column: the picture in a white ring, a name band that overlaps the
 * ring, and a bordered score box. The score box takes one of two forms, chosen by whether
 * `totalScore` is truthy: the number between two stars, or the translated waiting note.
 * `darkColor` goes both to that border and to the avatar, so the two match. Nothing is kept
 * between renders; the props alone decide the result.
 */
import { StyleSheet, Text, View } from 'react-native';

import { translate } from '../../../i18n';
import { COLORS, FIXEDCOLORS, FONTS, FONTSIZE } from '../../../theme';
import Avatar from '../../common/Avatar';
import Star from './Star';

export interface PlayerScoreBoxProps {
  /**
   * Null, undefined and 0 are all falsy and give the waiting note; 7 gives star, 7, star.
   * TotalScoreBox differs here, as it prints 0.
   */
  totalScore?: number | null;
  avatar?: string | null;
  /**
   * Null or undefined becomes an empty text, so the band is still drawn; a long name is cut to one
   * line.
   */
  nickname?: string | null;
  /** The border and the default picture's colour. */
  darkColor: string;
  /**
   * Also the prefix of the inner ids: "box" gives "box-nickname" and "box-score". Without it the
   * inner ids stay unset too.
   */
  testID?: string;
}

/** One duel player: picture, nickname and total, or a note that the player has not played yet. */
export default function PlayerScoreBox({ totalScore, avatar, nickname, darkColor, testID }: PlayerScoreBoxProps) {
  return (
    <View testID={testID} style={styles.column}>
      <View style={styles.ring}>
        <Avatar url={avatar} size={58} color={darkColor} />
      </View>
      <View style={styles.nameBand}>
        <Text testID={testID && `${testID}-nickname`} style={styles.nickname} numberOfLines={1}>
          {nickname ?? ''}
        </Text>
      </View>
      <View testID={testID && `${testID}-score`} style={[styles.scoreBox, { borderColor: darkColor }]}>
        {totalScore ? (
          <>
            <View style={styles.star}>
              <Star />
            </View>
            <Text style={styles.total}>{totalScore}</Text>
            <View style={styles.star}>
              <Star />
            </View>
          </>
        ) : (
          <Text style={styles.waiting} numberOfLines={2}>
            {translate('wait_for_the_player_turn')}
          </Text>
        )}
      </View>
    </View>
  );
}

/**
 * The ring's radius follows from the picture: 58 plus 4 of padding on both sides is 66, and half
 * of that is 33. Change them together or the ring is no longer a circle.
 */
const styles = StyleSheet.create({
  column: { flex: 1, alignItems: 'center' },
  ring: { padding: 4, borderRadius: 33, backgroundColor: FIXEDCOLORS.base.white },
  nameBand: {
    marginTop: -10,
    maxWidth: '100%',
    paddingHorizontal: 10,
    paddingVertical: 2,
    borderRadius: 10,
    backgroundColor: FIXEDCOLORS.base.white,
  },
  nickname: {
    fontFamily: FONTS.AVENIR_LT_STD_BOLD,
    fontWeight: 'bold',
    fontSize: FONTSIZE.textExtraSmall,
    color: COLORS.primary.six,
  },
  scoreBox: {
    marginTop: 6,
    minHeight: 44,
    maxWidth: '100%',
    paddingHorizontal: 8,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 4,
    borderRadius: 14,
    backgroundColor: FIXEDCOLORS.base.white,
  },
  star: { width: 20, height: 20 },
  total: {
    marginHorizontal: 6,
    fontFamily: FONTS.AVENIR_LT_STD_BOLD,
    fontSize: FONTSIZE.textMediumLarge,
    color: COLORS.primary.six,
  },
  waiting: {
    textAlign: 'center',
    fontFamily: FONTS.AVENIR_LT_STD,
    fontSize: FONTSIZE.textMicro,
    color: COLORS.primary.six,
  },
});
