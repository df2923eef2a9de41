import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { Animated, Pressable, StyleSheet, Text, View } from 'react-native';

import { ModalNames } from '../../../navigation/names';
import { type Navigation, navigateTo } from '../../../navigation/navigate';
import { translate } from '../../../i18n';
import { isApiError } from '../../../services/apiError';
import { getMissionsStars } from '../../../services/missionsService';
import { useServiceQuery } from '../../../services/query/useServiceQuery';
import { useShowing } from '../../../services/query/useShowing';
import { getTournaments, type Tournament } from '../../../services/tournamentsService';
import { userStore, useUser } from '../../../store';
import { COLORS, FONTS, FONTSIZE } from '../../../theme';
import { EVENTS } from '../../../utils/events';
import { loggerException, loggerMessage } from '../../../utils/logger';
import { useEvent } from '../../../utils/useEvent';
import { useEntrance } from '../useEntrance';
import { SvgButton, SvgStar } from './barDrawings';
import { selectionAfterList } from './tournamentRule';

/** A tournament list as it answered, with the session that asked for it. */
interface LoadedList {
  jwt: string;
  list: Tournament[];
}

async function readList() {
  const { jwt } = userStore.getUser();
  const answer = await getTournaments(jwt);
  return isApiError(answer) ? answer : { jwt, list: Array.isArray(answer) ? answer : [] };
}

/** The last answer that arrived, kept while a newer one is asked for or when it fails. */
function useLastAnswer<T>(answer: T | undefined): T | undefined {
  const [last, setLast] = useState(answer);
  if (answer !== undefined && answer !== last) setLast(answer);
  return answer ?? last;
}

/**
 * The band at the top of the main screen: the current tournament, the player's stars in it and,
 * for a player in several tournaments, the switch. Each list load keeps the stored selection valid.
 * Every load is a read of its own: the newest one's answer is the one applied.
 */
export default function BarTournaments() {
  const navigation = useNavigation() as unknown as Navigation;
  const { jwt, tournament } = useUser();
  const showing = useShowing();
  const [listLoads, setListLoads] = useState(0);
  const [starLoads, setStarLoads] = useState(0);
  const offset = useEntrance(-100, 1);

  // No list is asked for before the first focus; a failed load leaves the held list and the selection alone.
  const loaded = useServiceQuery<LoadedList>({
    key: ['tournamentBar', { showing, load: listLoads }],
    enabled: listLoads > 0,
    read: readList,
    onError: loggerMessage,
  }).data;
  // An answer for an ended session is neither held nor applied.
  const answered = loaded && loaded.jwt === jwt ? loaded : undefined;
  const list = useLastAnswer(answered)?.list ?? [];

  useEffect(() => {
    if (!answered) return;
    const next = selectionAfterList(userStore.getUser().tournament, answered.list);
    if (next) userStore.insertTournament(next);
  }, [answered]);

  // A late count of an earlier load or tournament never shows; a blank selection asks nothing and counts 0.
  const tournamentId = tournament._id;
  const counted = useServiceQuery({
    key: ['missionStars', { showing, tournamentId, load: starLoads }],
    enabled: Boolean(tournamentId),
    read: () => getMissionsStars(userStore.getUser().jwt, tournamentId),
    onError: loggerException,
    keepPrevious: true,
  }).data;
  const stars = tournamentId ? counted?.stars || 0 : 0;

  const loadStars = useCallback(() => setStarLoads((count) => count + 1), []);
  const loadList = useCallback(() => setListLoads((count) => count + 1), []);

  useFocusEffect(
    useCallback(() => {
      loadStars();
      loadList();
    }, [loadStars, loadList]),
  );

  useEvent(EVENTS.CONNECTION_REESTABLISHED, () => {
    loadStars();
    loadList();
  });
  useEvent(EVENTS.SOCKET_ON_FINISH_GAME, loadStars);
  useEvent(EVENTS.START_LOGGED, () => {
    if ((navigation.getState()?.index ?? 0) === 0) loadList();
  });

  const name = tournament.name || translate('not_selected');

  return (
    <Animated.View testID="bar-tournaments" style={[styles.outer, { transform: [{ translateY: offset }] }]}>
      <View style={styles.inner}>
        <Text testID="bar-tournaments-name" style={styles.name} numberOfLines={2} ellipsizeMode="tail">
          {name.toUpperCase()}
        </Text>
        {list.length > 1 ? (
          <Pressable
            testID="bar-tournaments-switch"
            accessibilityRole="button"
            accessibilityLabel={translate('title_change_tournament')}
            android_disableSound
            onPress={() => navigateTo(navigation, ModalNames.TOURNAMENTS, { data: list })}
            style={styles.switch}
          >
            <SvgButton />
          </Pressable>
        ) : null}
      </View>
      <View style={styles.pill}>
        <SvgStar />
        <Text testID="bar-tournaments-stars" style={styles.stars}>
          {stars}
        </Text>
      </View>
    </Animated.View>
  );
}

const RADIUS = 54;

const styles = StyleSheet.create({
  outer: {
    backgroundColor: COLORS.primary.one,
    borderBottomLeftRadius: RADIUS,
    borderBottomRightRadius: RADIUS,
    paddingBottom: 8,
    alignItems: 'center',
    zIndex: 1,
  },
  inner: {
    alignSelf: 'stretch',
    minHeight: 64,
    backgroundColor: COLORS.primary.two,
    borderBottomLeftRadius: RADIUS,
    borderBottomRightRadius: RADIUS,
    paddingTop: 10,
    paddingBottom: 10,
    paddingHorizontal: 60,
    alignItems: 'center',
    justifyContent: 'center',
  },
  name: {
    fontFamily: FONTS.MUSEO_BOLD,
    fontSize: FONTSIZE.textLarge,
    color: COLORS.primary.five,
    textAlign: 'center',
  },
  switch: { position: 'absolute', right: 14, top: 0, bottom: 0, justifyContent: 'center' },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: 6,
    paddingHorizontal: 14,
    paddingVertical: 3,
    borderRadius: 20,
    backgroundColor: COLORS.primary.five,
  },
  stars: {
    marginLeft: 6,
    fontFamily: FONTS.MUSEO_BOLD,
    fontSize: FONTSIZE.textSmall,
    color: COLORS.primary.six,
  },
});
