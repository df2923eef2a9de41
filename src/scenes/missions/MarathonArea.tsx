/*
 * Runs one marathon's screen from three server reads (the marathon, its play limit and its
 * ranking) and three socket events. The marathon, the limit and the signals all go through one
 * reducer, whose state decides the limit text, the button and the outcome of pressing PLAY.
 * Ranking and the player's own place are kept apart in plain state. Each load checks that the
 * screen is still mounted before it touches state, and PLAY asks for a new limit check before it
 * navigates.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useReducer, useRef, useState } from 'react';
import { Image, ImageBackground, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';

import { RoutesNames } from '../../navigation/names';
import { navigateTo } from '../../navigation/navigate';
import type { ScreenProps } from '../../navigation/paramTypes';
import BannerButton from '../../components/common/BannerButton';
import { TopBar } from '../../components/common/TopBar';
import TopBarButton from '../../components/common/TopBarButton';
import NotificationBanner from '../../components/notification/NotificationBanner';
import MyRankingBar from '../../components/ranking/MyRankingBar';
import RankingList from '../../components/ranking/RankingList';
import { translate } from '../../i18n';
import { isApiError } from '../../services/apiError';
import {
  checkLimitMarathon,
  getMarathonById,
  getRankingMarathon,
  type MarathonRankingEntry,
} from '../../services/marathonsService';
import { userStore, useUser } from '../../store';
import { BACKGROUND_HOME, COLORS, FONTS, FONTSIZE } from '../../theme';
import { EVENTS } from '../../utils/events';
import { urlHttp } from '../../utils/links';
import { loggerException, loggerMessage } from '../../utils/logger';
import { clickEnterGameMainMenu } from '../../utils/sounds';
import { showToast, showToastCatch } from '../../utils/toast';
import { useEvent } from '../../utils/useEvent';
import { SvgFlag, SvgMarathons } from './marathonAreaDrawings';
import {
  initialMarathonPlay,
  limitText,
  type MarathonSignal,
  marathonPlayReducer,
  NO_PLACE,
  type OwnPlace,
  ownPlace,
  playDisabled,
  playOutcome,
} from './marathonPlay';

export interface MarathonAreaParams {
  marathonId: string;
}

export type MarathonAreaProps = ScreenProps<'marathonArea'>;

/**
 * The same two strings serve as `type` and `selected` of the TopBarButtons, so a renamed tab has
 * to change there too.
 */
type Tab = 'marathon_match' | 'marathon_ranking';

/**
 * Route "marathonArea": one marathon with its match tab (the marathon, the plays against the limit
 * and PLAY) and its ranking tab. PLAY follows the server's answers and its live pause, stop and
 * restart of this marathon.
 */
export default function MarathonArea({ navigation, route }: MarathonAreaProps) {
  const { marathonId } = route.params;
  const user = useUser();
  // The third argument makes React call `initialMarathonPlay(marathonId)` once, at mount, to build
  // the first state.
  const [play, dispatch] = useReducer(marathonPlayReducer, marathonId, initialMarathonPlay);
  const [tab, setTab] = useState<Tab>('marathon_match');
  const [ranking, setRanking] = useState<MarathonRankingEntry[]>([]);
  const [place, setPlace] = useState<OwnPlace>(NO_PLACE);
  const [refreshing, setRefreshing] = useState(false);
  // True while mounted; each answer looks at it first, since a request can outlive the screen.
  const shown = useRef(true);
  // Set once the screen has begun to leave after a failed load, so that a second failure doesn't
  // go back twice.
  const closing = useRef(false);
  // A ref rather than state: two taps may come before the next render, and the second must already
  // see the flag.
  const checkingPlay = useRef(false);

  useEffect(() => {
    // Set again here because React may run an effect's cleanup and then the effect once more on
    // the same instance, as Strict Mode does in development; the initial value alone would then
    // leave it false.
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);

  // The one load whose failure closes the screen, since without the marathon there is nothing to
  // show or play. The token is read from the store at call time, which keeps the user out of the
  // dependencies and the callback stable.
  const loadMarathon = useCallback(() => {
    void getMarathonById(userStore.getUser().jwt, marathonId).then((answer) => {
      if (!shown.current) return;
      if (isApiError(answer)) {
        loggerException(answer);
        showToastCatch(answer);
        // Two loads can be under way together, say one from focus and one from the emblem. If both
        // fail, both show a toast, but just the first goes back; a second `goBack` could also
        // close the screen beneath.
        if (!closing.current) {
          closing.current = true;
          navigation.goBack();
        }
        return;
      }
      dispatch({ type: 'marathon', marathon: answer });
    });
  }, [marathonId, navigation]);

  // Stores the answer in the reducer and also returns it, because `pressPlay` needs the value at
  // once. Null means that the check failed, with its toast already shown, or that the screen is
  // gone; callers need not report anything themselves.
  const checkLimit = useCallback(async () => {
    const answer = await checkLimitMarathon(userStore.getUser().jwt, marathonId);
    if (!shown.current) return null;
    if (isApiError(answer)) {
      loggerException(answer);
      showToastCatch(answer);
      return null;
    }
    dispatch({ type: 'limit', limit: answer });
    return answer;
  }, [marathonId]);

  // A failure here is logged without a toast, and the ranking and place already on screen stay as
  // they were.
  const loadRanking = useCallback(() => {
    setRefreshing(true);
    void getRankingMarathon(userStore.getUser().jwt, marathonId).then((answer) => {
      if (!shown.current) return;
      // Comes before the error check so that the refresh indicator also stops after a failed load.
      setRefreshing(false);
      if (isApiError(answer)) {
        loggerMessage(answer);
        return;
      }
      // An answer that isn't a list counts as an empty ranking.
      const list = Array.isArray(answer) ? answer : [];
      setRanking(list);
      // The updater form hands `ownPlace` the place held so far without making `place` a
      // dependency, which would give `loadRanking` a new identity whenever the place changed.
      setPlace((held) => ownPlace(list, userStore.getUser()._id ?? '', held));
    });
  }, [marathonId]);

  // The mount's own check, then the marathon and the check again on every focus, the first included.
  useEffect(() => {
    void checkLimit();
  }, [checkLimit]);
  // `useFocusEffect` runs again when its callback changes, so the callback is memoized. An inline
  // one would repeat both requests after each render, and their dispatches could cause the next
  // render.
  useFocusEffect(
    useCallback(() => {
      loadMarathon();
      void checkLimit();
    }, [loadMarathon, checkLimit]),
  );

  // Builds the listener for one signal. The payload is untyped, so the cast and the optional
  // chaining let a missing payload through as an undefined id. The id isn't compared with this
  // screen's marathon here; it travels in the action.
  const heard = (signal: MarathonSignal) => (payload: unknown) =>
    dispatch({ type: 'signal', signal, marathonId: (payload as { marathonId?: unknown } | undefined)?.marathonId });
  useEvent(EVENTS.SOCKET_PAUSE, heard('pause'));
  useEvent(EVENTS.SOCKET_STOP, heard('stop'));
  useEvent(EVENTS.SOCKET_RUNNING, heard('running'));

  // Choosing the match tab renews the limit but not the marathon itself; choosing the ranking tab
  // reloads the ranking. There is no comparison with the current tab, so choosing the same one
  // again also asks the server.
  const choose = (next: Tab) => {
    setTab(next);
    if (next === 'marathon_match') void checkLimit();
    else loadRanking();
  };

  // Runs when the emblem is pressed and refreshes what the visible tab shows: the ranking alone,
  // or the marathon together with its limit.
  const reload = () => {
    if (tab === 'marathon_ranking') {
      loadRanking();
      return;
    }
    loadMarathon();
    void checkLimit();
  };

  // One check per run of taps: a second tap while the first is answered opens nothing more.
  const pressPlay = () => {
    if (checkingPlay.current) return;
    checkingPlay.current = true;
    // The limit is asked for anew on each accepted press, because the one on screen may have aged
    // since the last focus.
    void checkLimit()
      .then((limit) => {
        // Nothing to add for a null: `checkLimit` has already shown the error, or the screen has
        // been left.
        if (!limit) return;
        // `play` is the state of the render in which the button was pressed. The dispatch inside
        // `checkLimit` doesn't alter that captured value, so the new limit is passed separately.
        const outcome = playOutcome(play, limit);
        // An outcome that is neither "refused" nor "start" has no effect here. For "start", the
        // spread gives the route its own shallow copy of the parameters.
        if (outcome.kind === 'refused') showToast('danger', translate(outcome.toast));
        else if (outcome.kind === 'start') navigateTo(navigation, RoutesNames.START_GAME, { ...outcome.params });
      })
      .finally(() => {
        // In `finally`, so that the button works again after a refusal, a failed check or an
        // exception; otherwise one failure would block PLAY until the screen was opened again.
        checkingPlay.current = false;
      });
  };

  // `||` rather than `??`, so an empty name also falls back to the general word, as does the time
  // before the marathon has loaded.
  const title = (play.marathon?.name || translate('marathon')).toUpperCase();
  // Null hides the whole limit box, not just its number.
  const plays = limitText(play);
  // Decides both whether the button can be pressed and its caption: "wait" while disabled,
  // otherwise "play".
  const disabled = playDisabled(play);
  const image = play.marathon?.image;

  return (
    <ImageBackground testID="marathon-area" source={BACKGROUND_HOME} resizeMode="cover" style={styles.screen}>
      <NotificationBanner small />
      <TopBar leftButton={{ icon: 'arrow-left', onPress: () => navigation.goBack() }} />
      <View style={styles.panel}>
        <View accessibilityRole="tablist" style={styles.tabs}>
          <TopBarButton
            type="marathon_match"
            selected={tab}
            onPress={() => choose('marathon_match')}
            colorLight={COLORS.primary.one}
            colorDark={COLORS.primary.two}
          />
          <TopBarButton
            type="marathon_ranking"
            selected={tab}
            onPress={() => choose('marathon_ranking')}
            colorLight={COLORS.primary.one}
            colorDark={COLORS.primary.two}
          />
        </View>
        <View pointerEvents="box-none" style={styles.emblemRow}>
          <Pressable
            testID="marathon-emblem"
            accessibilityRole="button"
            accessibilityLabel={translate('marathon')}
            android_disableSound
            onPress={reload}
            style={styles.emblem}
          >
            <SvgMarathons />
          </Pressable>
        </View>
        <View style={styles.body}>
          {tab === 'marathon_match' ? (
            <ScrollView testID="marathon-match" contentContainerStyle={styles.match} style={styles.matchScroll}>
              <Text testID="marathon-title" style={styles.title}>
                {title}
              </Text>
              {image ? (
                <Image testID="marathon-image" source={{ uri: urlHttp(image) }} resizeMode="contain" style={styles.image} />
              ) : null}
              <Text testID="marathon-description" style={styles.description}>
                {play.marathon?.description ?? ''}
              </Text>
              <View style={styles.actions}>
                {plays !== null ? (
                  <View testID="marathon-limit" style={styles.limit}>
                    <View style={styles.limitCaption}>
                      <FontAwesome5 name="redo" size={FONTSIZE.textSmall} color={COLORS.primary.five} />
                      <Text style={styles.limitText}>{translate('limit_marathon')}</Text>
                    </View>
                    <Text testID="marathon-plays" style={styles.limitValue}>
                      {plays}
                    </Text>
                  </View>
                ) : null}
                <BannerButton
                  testID="marathon-play"
                  text={translate(disabled ? 'wait' : 'play').toUpperCase()}
                  disabled={disabled}
                  color={COLORS.tertiary.one}
                  colorDark={COLORS.tertiary.two}
                  textColor={COLORS.tertiary.three}
                  soundCustom={clickEnterGameMainMenu}
                  onPress={pressPlay}
                  containerStyle={styles.play}
                  buttonTextStyle={styles.playText}
                />
              </View>
            </ScrollView>
          ) : (
            <View testID="marathon-ranking" style={styles.ranking}>
              <RankingList
                rankingTitle={title}
                rankingTitleStyle={styles.title}
                rankingData={ranking}
                colorDarkCustom={COLORS.primary.one}
                onRefresh={loadRanking}
                refreshing={refreshing}
              />
              <MyRankingBar colorDark={COLORS.primary.one} name={user.nickname} points={place.points} position={place.position} />
            </View>
          )}
          <View pointerEvents="none" style={styles.flag}>
            <SvgFlag />
          </View>
        </View>
      </View>
    </ImageBackground>
  );
}

/**
 * Side of the square emblem; half of it, 50, is the corner radius that turns the square into a
 * circle.
 */
const EMBLEM = 100;

/**
 * The emblem row starts 20 above the panel's top edge, so the panel needs `overflow: 'visible'` to
 * leave it uncut, and `zIndex` lifts it over the tabs. The row spans the full width, which is why
 * its view lets touches pass to the tabs beneath.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  panel: {
    flex: 1,
    marginTop: 30,
    backgroundColor: COLORS.primary.one,
    borderTopLeftRadius: 60,
    borderTopRightRadius: 60,
    overflow: 'visible',
  },
  tabs: {
    flexDirection: 'row',
    height: 98,
    maxHeight: 98,
    marginTop: 10,
    backgroundColor: COLORS.tertiary.four,
  },
  emblemRow: { position: 'absolute', top: -20, left: 0, right: 0, alignItems: 'center', zIndex: 2 },
  emblem: {
    width: EMBLEM,
    height: EMBLEM,
    borderRadius: EMBLEM / 2,
    borderWidth: 10,
    borderColor: COLORS.primary.one,
    backgroundColor: COLORS.primary.five,
    alignItems: 'center',
    justifyContent: 'center',
  },
  body: { flex: 1, backgroundColor: COLORS.primary.two },
  matchScroll: { flex: 1, marginBottom: 40 },
  match: { alignItems: 'center', padding: 15 },
  title: {
    textAlign: 'center',
    fontFamily: FONTS.MUSEO_BOLD,
    fontSize: FONTSIZE.textLarge,
    color: COLORS.primary.five,
    marginBottom: 10,
  },
  image: { width: '90%', height: 160, marginBottom: 10 },
  description: {
    textAlign: 'center',
    fontFamily: FONTS.AVENIR_LT_STD,
    fontSize: FONTSIZE.textSmall,
    color: COLORS.primary.five,
    marginBottom: 15,
  },
  actions: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', alignItems: 'center' },
  limit: {
    minWidth: 160,
    minHeight: 70,
    margin: 5,
    paddingHorizontal: 10,
    borderRadius: 12,
    backgroundColor: COLORS.primary.one,
    alignItems: 'center',
    justifyContent: 'center',
  },
  limitCaption: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  limitText: { fontFamily: FONTS.MUSEO_BOLD, fontSize: FONTSIZE.textExtraSmall, color: COLORS.primary.five },
  limitValue: { fontFamily: FONTS.MUSEO_BOLD, fontSize: FONTSIZE.textLarge, color: COLORS.primary.five },
  play: { flexGrow: 0, minWidth: 160, minHeight: 70, margin: 5 },
  playText: { fontSize: FONTSIZE.textSmall },
  ranking: { flex: 1, marginBottom: 30, paddingHorizontal: 10, paddingTop: 10 },
  flag: { position: 'absolute', bottom: 0, left: 0, right: 0, alignItems: 'center' },
});
