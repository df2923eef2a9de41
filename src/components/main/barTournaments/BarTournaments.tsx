import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Animated, Pressable, StyleSheet, Text, View } from 'react-native';

import { ModalNames } from '../../../navigation/names';
import { type Navigation, navigateTo } from '../../../navigation/navigate';
import { translate } from '../../../i18n';
import { isApiError } from '../../../services/apiError';
import { getMissionsStars } from '../../../services/missionsService';
import { getTournaments, type Tournament } from '../../../services/tournamentsService';
import { userStore, useUser } from '../../../store';
import { COLORS, FONTS, FONTSIZE } from '../../../theme';
import { EVENTS } from '../../../utils/events';
import { loggerException, loggerMessage } from '../../../utils/logger';
import { useEvent } from '../../../utils/useEvent';
import { useEntrance } from '../useEntrance';
import { SvgButton, SvgStar } from './barDrawings';
import { selectionAfterList } from './tournamentRule';

/**
 * The band at the top of the main screen: the current tournament, the player's stars in it and,
 * for a player in several tournaments, the switch. Each list load keeps the stored selection valid.
 */
export default function BarTournaments() {
  const navigation = useNavigation() as unknown as Navigation;
  const { tournament } = useUser();
  const [list, setList] = useState<Tournament[]>([]);
  const [stars, setStars] = useState(0);
  const shown = useRef(true);
  const offset = useEntrance(-100, 1);

  useEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);

  // A failed load leaves the selection alone; an answer for a closed bar or an ended session writes nothing.
  const loadList = useCallback(async () => {
    const { jwt } = userStore.getUser();
    const answer = await getTournaments(jwt);
    if (isApiError(answer)) {
      loggerMessage(answer);
      return;
    }
    if (!shown.current || userStore.getUser().jwt !== jwt) return;
    const held = Array.isArray(answer) ? answer : [];
    setList(held);
    const next = selectionAfterList(userStore.getUser().tournament, held);
    if (next) userStore.insertTournament(next);
  }, []);

  // A count that answers after the selection moved to another tournament is not that tournament's.
  const loadStars = useCallback(async () => {
    const { jwt, tournament: asked } = userStore.getUser();
    if (!asked._id) {
      if (shown.current) setStars(0);
      return;
    }
    const answer = await getMissionsStars(jwt, asked._id);
    const stillAsked = shown.current && userStore.getUser().tournament._id === asked._id;
    if (isApiError(answer)) {
      loggerException(answer);
      if (stillAsked) setStars(0);
      return;
    }
    if (stillAsked) setStars(answer?.stars || 0);
  }, []);

  useEffect(() => {
    void loadStars();
  }, [tournament._id, loadStars]);

  useFocusEffect(
    useCallback(() => {
      void loadStars();
      void loadList();
    }, [loadStars, loadList]),
  );

  useEvent(EVENTS.CONNECTION_REESTABLISHED, () => {
    void loadStars();
    void loadList();
  });
  useEvent(EVENTS.SOCKET_ON_FINISH_GAME, () => void loadStars());
  useEvent(EVENTS.START_LOGGED, () => {
    if ((navigation.getState()?.index ?? 0) === 0) void loadList();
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
