/*
 * Lays out a result as a header over a rounded box of score lines, with the caller's children at
 * the bottom. Two choices are made separately: the theme's name picks the single total or the
 * two-player header, and `feed` picks which rows are built. ScoreScene mounts it before the result
 * is read, so both players may be undefined and the totals then show 0.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import PlayerScoreBox from '../../../components/game/score/PlayerScoreBox';
import ScoreRow from '../../../components/game/score/ScoreRow';
import TotalScoreBox from '../../../components/game/score/TotalScoreBox';
import { translate } from '../../../i18n';
import type { PlayerGameResult } from '../../../services/gamesService';
import { COLORS, FIXEDCOLORS, FONTS, FONTSIZE } from '../../../theme';
import { feedRows, resultRows } from './scoreRows';
import type { ScoreTheme } from './scoreThemes';

export interface ScorePanelProps {
  theme: ScoreTheme;
  /**
   * Undefined until the room's result has been read.
   */
  own?: PlayerGameResult;
  other?: PlayerGameResult;
  /**
   * Changes the rows only; leaving out the buttons is up to the caller, who then passes no
   * children.
   */
  feed: boolean;
  /** Under the score lines: the buttons. */
  children?: ReactNode;
}

/**
 * Each box is coloured from its own player's result alone, so a missing result or one without a
 * win takes the theme's dark colour.
 */
function boxColor(result: PlayerGameResult | undefined, theme: ScoreTheme): string {
  return result?.winnerDuel ? COLORS.success.one : theme.dark;
}

function DuelHeader({ theme, own, other }: Pick<ScorePanelProps, 'theme' | 'own' | 'other'>) {
  return (
    <View testID="duel-score-header" style={styles.duelHeader}>
      <PlayerScoreBox
        testID="score-box-own"
        totalScore={own?.totalScore ?? 0}
        avatar={own?.user?.avatar ?? ''}
        nickname={own?.user?.nickname ?? ''}
        darkColor={boxColor(own, theme)}
      />
      <View style={styles.versus}>
        <Text style={[styles.versusText, { color: theme.dark }]}>{translate('vs')}</Text>
      </View>
      <PlayerScoreBox
        testID="score-box-other"
        totalScore={other?.totalScore ?? 0}
        avatar={other?.user?.avatar ?? ''}
        nickname={other?.user?.nickname ?? ''}
        darkColor={boxColor(other, theme)}
      />
    </View>
  );
}

/** The score header and the score lines of the result panel. */
export default function ScorePanel({ theme, own, other, feed, children }: ScorePanelProps) {
  // Only the feed rows compare both players. Each row's label serves as React key, test id and
  // translation key, so labels must be unique within one list.
  const rows = feed ? feedRows(own, other) : resultRows(own);
  // Follows the theme, not `feed`: a duel shown outside the feed also gets small rows.
  const small = theme.name !== 'solo';
  return (
    <>
      {theme.name === 'solo' ? (
        <TotalScoreBox totalScore={own?.totalScore ?? 0} borderColor={theme.dark} />
      ) : (
        <DuelHeader theme={theme} own={own} other={other} />
      )}
      <View testID="score-inner" style={[styles.inner, { backgroundColor: theme.light }]}>
        <View testID="score-rows" style={styles.rows}>
          {rows.map((row) => (
            <ScoreRow
              key={row.label}
              testID={`score-row-${row.label}`}
              icon={row.icon}
              text={translate(row.label)}
              small={small}
              valueOne={row.valueOne}
              detailsOne={row.detailsOne}
              valueTwo={row.valueTwo}
            />
          ))}
        </View>
        {children}
      </View>
    </>
  );
}

/**
 * The negative top margin lifts the duel header 46 above the panel's top edge. `inner` fills the
 * remaining height, and `rows` grows inside it, which keeps the children at the bottom.
 */
const styles = StyleSheet.create({
  duelHeader: { flexDirection: 'row', alignItems: 'flex-start', marginTop: -46, paddingHorizontal: 8 },
  versus: {
    marginTop: 24,
    paddingHorizontal: 8,
    paddingVertical: 4,
    borderRadius: 8,
    backgroundColor: FIXEDCOLORS.base.white,
  },
  versusText: { fontFamily: FONTS.MUSEO_BOLD, fontSize: FONTSIZE.textSmall },
  inner: {
    flex: 1,
    marginTop: 12,
    paddingHorizontal: 12,
    paddingTop: 14,
    paddingBottom: 12,
    borderTopLeftRadius: 36,
    borderTopRightRadius: 36,
  },
  rows: { flex: 1 },
});
