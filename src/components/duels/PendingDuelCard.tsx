/*
 * Shows one duel room and carries out the player's answer to it. The texts and the choice of keys
 * are derived from the room and the current tournament on each render, while the handlers do the
 * requests and the navigation. Accepting reads the missions in progress and lets `acceptStep`
 * choose the next screen; refusing sends the refusal and asks the owner to reload. The card keeps
 * no copy of the room, so changes to the list, the tournament or the expiry go back to the owner
 * through the callbacks.
 */
import { useNavigation } from '@react-navigation/native';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { ModalNames, RoutesNames } from '../../navigation/names';
import { type Navigation, navigateTo } from '../../navigation/navigate';
import { translate } from '../../i18n';
import { isApiError } from '../../services/apiError';
import { type PendingDuel, refusedDuel } from '../../services/gamesService';
import { getInProgress } from '../../services/missionsService';
import { userStore, useUser } from '../../store';
import { COLORS, FONTS, FONTSIZE } from '../../theme';
import { loggerException } from '../../utils/logger';
import { clickSecondary } from '../../utils/sounds';
import { showToast, showToastCatch } from '../../utils/toast';
import { useSingleFlight } from '../../utils/useSingleFlight';
import Avatar from '../common/Avatar';
import Clock from '../common/Clock';
import { acceptStep } from './duelAccept';
import { SvgBtnAccept, SvgBtnRefused, SvgBtnTournament } from './duelDrawings';
import { duelKeys, duelLines, isExpired, isOtherTournament } from './pendingDuelLook';

export interface PendingDuelCardProps {
  item: PendingDuel;
  /** Loads the modal's list again. */
  loadData: () => void;
  /** Switches the player's current tournament to the room's. */
  changeTournament: () => void;
  /** The room's expiry clock reached zero. */
  onFinishTime: () => void;
}

/**
 * The children are drawings without text, so the label is what a screen reader announces.
 * Android's own press sound is off because the handlers play the click themselves.
 */
function Key({ testID, label, onPress, children }: { testID: string; label: string; onPress: () => void; children: React.ReactNode }) {
  return (
    <Pressable testID={testID} accessibilityRole="button" accessibilityLabel={label} android_disableSound onPress={onPress} style={styles.key}>
      {children}
    </Pressable>
  );
}

/** One duel room waiting for an answer: the other player, the game, the time left and the keys. */
export default function PendingDuelCard({ item, loadData, changeTournament, onFinishTime }: PendingDuelCardProps) {
  const navigation = useNavigation() as unknown as Navigation;
  const { tournament } = useUser();
  // Accept and refuse share this one guard, since both answer the same room; the tournament switch
  // runs outside it.
  const once = useSingleFlight();
  const lines = duelLines(item);
  // With the player in 't1', a live received room of 't1' gives 'acceptRefuse' and one of 't2'
  // gives 'switch'. Expired or sent rooms give 'none'.
  const keys = duelKeys(item, tournament._id);

  // No request here tells the server that the duel was accepted: the handler only reads missions,
  // and the room's id travels on in the params of the start screen.
  const accept = () =>
    once(async () => {
      clickSecondary();
      // Read from the store at the press rather than from the render, so the token and the
      // tournament are the ones held at that moment.
      const user = userStore.getUser();
      const answer = await getInProgress(user.jwt, user.tournament._id, undefined, 'default');
      if (isApiError(answer)) {
        loggerException(answer);
        showToastCatch(answer);
        // A failed read leaves for the main screen, unlike a failed refusal, which keeps the
        // player on the list.
        navigateTo(navigation, RoutesNames.MAIN);
        return;
      }
      // The order matters for the types too: once 'noMission' and 'startGame' are ruled out, the
      // params left are those of the message modal shown for a completed mission.
      const step = acceptStep(answer, item);
      if (step.kind === 'noMission') showToast('warning', translate('you_dont_have_a_duel_mission'));
      else if (step.kind === 'startGame') navigateTo(navigation, RoutesNames.START_GAME, step.params);
      else navigateTo(navigation, ModalNames.MISSION_MESSAGE, step.params);
    });

  const refuse = () =>
    once(async () => {
      clickSecondary();
      const answer = await refusedDuel(userStore.getUser().jwt, item._id);
      // On failure the list is not reloaded, so the room stays on show and can be refused again.
      if (isApiError(answer)) {
        loggerException(answer);
        showToastCatch(answer);
        return;
      }
      // The card does not remove itself; it goes only when the reloaded list no longer holds the
      // room.
      loadData();
    });

  // The confirmation closes itself before it runs the switch; closing it changes nothing.
  const switchTournament = () => {
    clickSecondary();
    // `changeTournament` is handed over uncalled, so nothing switches until the player confirms.
    navigateTo(navigation, ModalNames.CONFIRMATION, {
      title: translate('title_change_tournament'),
      message: translate('message_change_tournament'),
      onSuccess: changeTournament,
    });
  };

  // An expired room loses its clock and its keys together, but the note about another tournament
  // still shows, because it depends on the tournament alone. The clock only reports its end
  // through `onFinishTime`; the keys go once the owner passes the room down with no minutes left.
  return (
    <View testID={`pending-duel-${item._id}`} style={styles.card}>
      <View style={styles.top}>
        <Avatar url={lines.other?.avatar} size={70} color={COLORS.primary.one} />
        <View style={styles.lines}>
          <Text style={styles.heading}>{translate(lines.heading)}</Text>
          <Text style={styles.text}>{translate(lines.textKey, { opponent: lines.opponent })}</Text>
        </View>
      </View>
      <View style={styles.bottom}>
        <Text style={styles.game}>{item.game?.name}</Text>
        {isExpired(item) ? null : (
          <View style={styles.right}>
            <Clock
              minutes={item.minutesToExpireRoom}
              onFinishTime={onFinishTime}
              icon="clock"
              text={`${translate('expires_in')}:`}
              styleView={styles.clock}
              styleIcon={styles.clockIcon}
              styleText={styles.clockText}
              styleClock={styles.clockText}
            />
            {keys === 'acceptRefuse' ? (
              <>
                <Key testID="duel-accept" label={translate('accept_duel')} onPress={accept}>
                  <SvgBtnAccept />
                </Key>
                <Key testID="duel-refuse" label={translate('refuse_duel')} onPress={refuse}>
                  <SvgBtnRefused />
                </Key>
              </>
            ) : null}
            {keys === 'switch' ? (
              <Key testID="duel-switch" label={translate('title_change_tournament')} onPress={switchTournament}>
                <SvgBtnTournament />
              </Key>
            ) : null}
          </View>
        )}
      </View>
      {isOtherTournament(item, tournament._id) ? (
        <Text style={styles.other}>
          {translate('this_duel_belongs_to_another_tournament', { tournamentName: item.tournamentName })}
        </Text>
      ) : null}
    </View>
  );
}

/**
 * The bottom row may wrap on narrow screens, and the automatic left margin keeps the clock and
 * keys at the right edge even on a line of their own.
 */
const styles = StyleSheet.create({
  card: { marginBottom: 12, padding: 12, borderRadius: 15, backgroundColor: COLORS.primary.three },
  top: { flexDirection: 'row', alignItems: 'center' },
  lines: { flex: 1, marginLeft: 10, alignItems: 'flex-end' },
  heading: { textAlign: 'right', fontFamily: FONTS.MUSEO_BOLD, fontSize: FONTSIZE.textMedium, color: COLORS.primary.one },
  text: { textAlign: 'right', fontFamily: FONTS.MUSEO, fontSize: FONTSIZE.textExtraSmall, color: COLORS.primary.six },
  bottom: { marginTop: 10, flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', justifyContent: 'space-between' },
  game: { minWidth: '40%', flexShrink: 1, fontFamily: FONTS.MUSEO_BOLD, fontSize: FONTSIZE.textSmall, color: COLORS.primary.six },
  right: { flexDirection: 'row', alignItems: 'center', marginLeft: 'auto' },
  clock: { marginRight: 6, paddingHorizontal: 6, paddingVertical: 2, borderWidth: 1, borderRadius: 8, borderColor: COLORS.primary.one },
  clockIcon: { fontSize: FONTSIZE.textSmall },
  clockText: { fontSize: FONTSIZE.textMicro },
  key: { width: 40, height: 40, marginLeft: 6 },
  other: { marginTop: 8, textAlign: 'center', fontFamily: FONTS.MUSEO, fontSize: FONTSIZE.textExtraSmall, color: COLORS.primary.six },
});
