import { type NavigationProp, type ParamListBase, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Animated, type LayoutChangeEvent, StyleSheet, View } from 'react-native';

import { ModalNames, RoutesNames } from '../../../navigation/names';
import { navigateResetRoutes, navigateTo } from '../../../navigation/navigate';
import AnimationPlayer from '../../../components/common/AnimationPlayer';
import { translate } from '../../../i18n';
import type { Game, GamePlayer } from '../../../services/gamesService';
import { FIXEDCOLORS, FONTS } from '../../../theme';
import { EVENTS, emit } from '../../../utils/events';
import { loggerException } from '../../../utils/logger';
import { clickMain } from '../../../utils/sounds';
import { showToast } from '../../../utils/toast';
import { type NewGamePlan, planNewGame } from './newGame';
import ResultRetry from './ResultRetry';
import ScoreButtons from './ScoreButtons';
import ScorePanel from './ScorePanel';
import { headerFallbackDelay, headerLift, SCORE_THEMES, TITLE_LINE } from './scoreThemes';
import { useScoreResult } from './useScoreResult';

export interface ScoreSceneProps {
  roomId: string;
  /** The duel's opponent: shown while they have not played, and a new mission game is a duel again. */
  opponent?: GamePlayer | null;
  missionId?: string;
  marathonId?: string;
  game?: Game;
  /** Both players side by side, without buttons. */
  feed?: boolean;
}

/** After the home button, the feed hears which room was left. */
export const GO_TO_HOME_DELAY = 500;
const TITLE_SIZE = 30;

function spring(value: Animated.Value, toValue: number): void {
  // Weights and font sizes are layout properties: the native driver cannot move them.
  Animated.spring(value, { toValue, damping: 20, stiffness: 90, useNativeDriver: false }).start();
}

/**
 * The end of every game: the room's result in the look of its outcome, the points line by line, and
 * the ways home or into a new game of the same marathon or mission.
 */
export default function ScoreScene({ roomId, opponent, missionId, marathonId, game, feed = false }: ScoreSceneProps) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { outcome, failed, retry } = useScoreResult(roomId, opponent);
  const theme = SCORE_THEMES[outcome?.theme ?? 'solo'];
  const [panelShown, setPanelShown] = useState(false);
  const [scene, setScene] = useState({ width: 0, height: 0 });
  const [motion] = useState(() => ({
    panelFlex: new Animated.Value(0),
    panelOpacity: new Animated.Value(0),
    lift: new Animated.Value(0),
    titleOpacity: new Animated.Value(0),
    titleSize: new Animated.Value(0),
  }));
  const shown = useRef(true);
  const newGameBusy = useRef(false);

  // The game music stops while the scene shows; the menu music comes back as its screen is removed
  // (before the next screen starts its own music).
  useEffect(() => {
    shown.current = true;
    emit(EVENTS.SOUNDS_MANAGER, 'stopAll');
    const removal = navigation.addListener('beforeRemove', () => emit(EVENTS.SOUNDS_MANAGER, 'home'));
    return () => {
      shown.current = false;
      removal();
    };
  }, [navigation]);

  const revealed = useRef(false);
  const revealPanel = useCallback(() => {
    if (!outcome || revealed.current) return;
    revealed.current = true;
    spring(motion.panelFlex, SCORE_THEMES[outcome.theme].contentFlexValue);
    spring(motion.panelOpacity, 1);
    setPanelShown(true);
  }, [outcome, motion]);

  // The header rises with the panel, and again to the new size when the scene's box changes.
  useEffect(() => {
    if (panelShown) spring(motion.lift, headerLift(theme, scene));
  }, [panelShown, theme, scene, motion]);

  const measure = useCallback((event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    setScene((last) => (last.width === width && last.height === height ? last : { width, height }));
  }, []);

  // Once answered the title springs in while the header plays; the panel follows the header's end, or
  // its fallback when the player never reports one.
  useEffect(() => {
    if (!outcome) return undefined;
    spring(motion.titleOpacity, 1);
    spring(motion.titleSize, TITLE_SIZE);
    const fallback = setTimeout(revealPanel, headerFallbackDelay(SCORE_THEMES[outcome.theme].headerUrl));
    return () => clearTimeout(fallback);
  }, [outcome, motion, revealPanel]);

  const leaveHome = () => {
    setTimeout(() => emit(EVENTS.GO_TO_HOME, { roomId }), GO_TO_HOME_DELAY);
    if (marathonId) navigateTo(navigation, RoutesNames.MARATHON_AREA, { marathonId });
    else navigateTo(navigation, RoutesNames.MAIN);
  };

  const pressHome = () => {
    clickMain();
    leaveHome();
  };

  const follow = (plan: NewGamePlan) => {
    switch (plan.kind) {
      case 'refused':
        showToast('danger', plan.toast);
        newGameBusy.current = false;
        return;
      case 'completed':
        navigateTo(navigation, ModalNames.MISSION_MESSAGE, { ...plan.message });
        newGameBusy.current = false;
        return;
      case 'failed':
        loggerException(plan.error);
        showToast('danger', plan.toast);
        navigateTo(navigation, plan.route.name, plan.route.params);
        return;
      case 'restart':
        navigateResetRoutes(navigation, plan.routes);
        return;
      case 'home':
        navigateTo(navigation, plan.route.name, plan.route.params);
    }
  };

  // One check and one new game per run of taps; a refusal lets the player try again.
  const pressNewGame = () => {
    if (newGameBusy.current) return;
    newGameBusy.current = true;
    clickMain();
    void planNewGame({ marathonId, missionId, opponent, game }).then((plan) => {
      if (shown.current) follow(plan);
    });
  };

  return (
    <View testID="score-scene" style={styles.screen} onLayout={measure}>
      <Animated.View style={[styles.header, { transform: [{ translateY: Animated.multiply(motion.lift, -1) }] }]}>
        {/* The animation keeps to what the lift leaves on the screen above the title. */}
        <Animated.View
          style={[styles.animationBox, { top: motion.lift, bottom: theme.titleWrapperBottomValue + TITLE_LINE }]}
        >
          <AnimationPlayer
            key={outcome ? outcome.theme : 'waiting'}
            testID="score-header-animation"
            source={theme.headerUrl}
            autoPlay={outcome !== null}
            resizeMode="cover"
            onFinish={outcome ? revealPanel : undefined}
            style={StyleSheet.absoluteFill}
          />
        </Animated.View>
        <View style={[styles.titleBand, { bottom: theme.titleWrapperBottomValue }]}>
          <Animated.Text
            testID="score-title"
            style={[styles.title, { color: theme.colorTitle, opacity: motion.titleOpacity, fontSize: motion.titleSize }]}
          >
            {translate(theme.title).toUpperCase()}
          </Animated.Text>
        </View>
      </Animated.View>
      <Animated.View
        testID="score-panel"
        pointerEvents={panelShown ? 'auto' : 'none'}
        style={[styles.panel, { flex: motion.panelFlex, opacity: motion.panelOpacity, backgroundColor: theme.dark }]}
      >
        <ScorePanel theme={theme} own={outcome?.own} other={outcome?.other} feed={feed}>
          {feed ? null : <ScoreButtons onHome={pressHome} onNewGame={pressNewGame} />}
        </ScorePanel>
      </Animated.View>
      {failed ? <ResultRetry onRetry={retry} onHome={feed ? undefined : leaveHome} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: FIXEDCOLORS.base.blackOpacity80 },
  header: { flex: 1 },
  animationBox: { position: 'absolute', left: 0, right: 0, overflow: 'hidden' },
  titleBand: { position: 'absolute', left: 0, right: 0, height: TITLE_LINE, alignItems: 'center' },
  title: { fontFamily: FONTS.MUSEO_BOLD, textAlign: 'center', lineHeight: TITLE_LINE },
  // Hidden at no height until it springs in; the score header reaches up out of it.
  panel: { borderTopLeftRadius: 40, borderTopRightRadius: 40 },
});
