/*
 * Draws one row behind a history entry, with a layout picked from the entry's flag and the shape
 * of the detail. A checklist row shows the survey, its time and the person who answered; solo and
 * duel rows show the game and its time. A duel adds two player pills, whose colours come from
 * `duelColors`, and a line below them when neither player is marked as winner. A flag and detail
 * that don't fit together draw nothing.
 */
import { StyleSheet, Text, View } from 'react-native';

import { translate } from '../../../i18n';
import type { HistoryDetail, HistoryGameDetail } from '../../../services/missionsService';
import { COLORS, FIXEDCOLORS, FONTS, FONTSIZE } from '../../../theme';
import { SvgTrophy } from './historyDrawings';
import { duelColors, isChecklistRow, rowTime } from './historyRowLook';

/**
 * A missing player and an empty name both fall back to the translated "undefined" text, so a duel
 * without a second player still gets two pills. The trophy needs `winner` to be exactly true.
 */
function PlayerPill({ player, color }: { player: HistoryGameDetail['playerOne'] | undefined; color: string }) {
  const name = player?.name ? player.name : translate('undefined');
  return (
    <View style={[styles.pill, styles.playerPill, { borderTopColor: color }]}>
      {player?.winner === true ? <SvgTrophy /> : null}
      <Text style={[styles.pillText, { color }]} numberOfLines={1} ellipsizeMode="tail">
        {name}
      </Text>
    </View>
  );
}

/** One row behind a history entry, drawn by the entry's kind. */
export default function HistoryDetailRow({ flag, detail, index }: { flag: string; detail: HistoryDetail; index: number }) {
  // The flag is a plain string and tells the compiler nothing about `detail`; `isChecklistRow` is
  // what narrows it, so that `surveyName` and `user` can be read.
  if (flag === 'checklist' && isChecklistRow(detail)) {
    return (
      <View testID={`history-row-${index}`} style={styles.row}>
        <View style={styles.header}>
          <Text style={styles.title}>{detail.surveyName}</Text>
          <Text style={styles.time}>{rowTime(detail.date)}</Text>
        </View>
        <View style={styles.pill}>
          <Text style={styles.pillText} numberOfLines={1} ellipsizeMode="tail">
            {detail.user?.name}
          </Text>
        </View>
      </View>
    );
  }
  // After this line `detail` is known to be a game row. A checklist entry whose detail has no
  // `surveyName` also ends here, because its flag is neither solo nor duel.
  if ((flag !== 'solo' && flag !== 'duel') || isChecklistRow(detail)) return null;
  const colors = duelColors(detail);
  // Rows alternate their background by position: index 0 takes `info.four`, index 1
  // `primary.five`, index 2 `info.four` again.
  return (
    <View
      testID={`history-row-${index}`}
      style={[styles.row, { backgroundColor: index % 2 === 0 ? COLORS.info.four : COLORS.primary.five }]}
    >
      <View style={styles.header}>
        <Text style={styles.title}>{detail.gameName}</Text>
        <Text style={styles.time}>{rowTime(detail.date)}</Text>
      </View>
      {flag === 'duel' ? (
        <>
          <View style={styles.players}>
            <PlayerPill player={detail.playerOne} color={colors.one} />
            <Text style={styles.versus}>VS</Text>
            <PlayerPill player={detail.playerTwo} color={colors.two} />
          </View>
          {colors.played ? null : <Text style={styles.notPlayed}>{translate('the_duel_did_not_play_this_duel')}</Text>}
        </>
      ) : null}
    </View>
  );
}

/**
 * `playerPill` is applied after `pill`, so its zero `marginTop` replaces the 4 there, and its
 * `flex: 1` splits the width between the two players.
 */
const styles = StyleSheet.create({
  row: { paddingHorizontal: 10, paddingVertical: 6 },
  header: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  title: { flexShrink: 1, fontFamily: FONTS.MUSEO_BOLD, fontSize: FONTSIZE.textExtraSmall, color: COLORS.primary.six },
  time: { marginLeft: 8, fontFamily: FONTS.MUSEO, fontSize: FONTSIZE.textMicro, color: COLORS.primary.six },
  players: { marginTop: 6, flexDirection: 'row', alignItems: 'center' },
  pill: {
    marginTop: 4,
    paddingHorizontal: 10,
    paddingVertical: 3,
    borderRadius: 12,
    alignSelf: 'flex-start',
    maxWidth: '100%',
    backgroundColor: FIXEDCOLORS.base.white,
  },
  playerPill: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: 4, marginTop: 0, borderTopWidth: 2 },
  pillText: { flexShrink: 1, fontFamily: FONTS.MUSEO_BOLD, fontSize: FONTSIZE.textMicro, color: COLORS.primary.six },
  versus: { marginHorizontal: 6, fontFamily: FONTS.JANDA, fontSize: FONTSIZE.textSmall, color: COLORS.primary.one },
  notPlayed: { marginTop: 4, textAlign: 'center', fontFamily: FONTS.MUSEO, fontSize: FONTSIZE.textMicro, color: COLORS.info.three },
});
