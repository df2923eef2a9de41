/*
 * Shows the start screen and leaves it once the app knows where the player belongs. Rendering has
 * two phases: the first animation's end mounts the second one, whose end or a tap may then move
 * on. Meanwhile an effect reads the settings, starts the fallback timer and restores the session,
 * whose outcome becomes the target. The timing rules sit in the flow object; this component feeds
 * it events and supplies the navigation, sign-out and sound it calls back.
 */
import { useNavigation } from '@react-navigation/native';
import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, useMemo, useRef, useState } from 'react';
import { Pressable, StatusBar, StyleSheet, Text, View } from 'react-native';

import { navigateReset, type Navigation } from '../../navigation/navigate';
import AnimationPlayer, { type AnimationPlayerHandle } from '../../components/common/AnimationPlayer';
import { translate } from '../../i18n';
import { useConfigurations, userStore, useUser } from '../../store';
import { logout } from '../../store/session';
import { ANIM_CAMERA_MOVE, ANIM_SPLASH_SCREEN, COLORS, FIXEDCOLORS, FONTS, FONTSIZE } from '../../theme';
import { EVENTS, emit } from '../../utils/events';
import { splashGo } from '../../utils/sounds';
import { restoreSession, restoreSettings } from './sessionRestore';
import { createSplashFlow } from './splashFlow';

const clock = () => Date.now();

/** First route: plays the two splash animations while the settings and the session are restored. */
export default function Splash() {
  const navigation = useNavigation() as unknown as Navigation;
  const [phase, setPhase] = useState<0 | 1>(0);
  const [target, setTarget] = useState<string | null>(null);
  const user = useUser();
  const configurations = useConfigurations();
  const secondAnimation = useRef<AnimationPlayerHandle>(null);

  // One flow lives as long as the navigation object stays the same. It holds the target, the
  // timers and the done flag, so rebuilding it on a render would lose them and rerun the restore
  // effect below.
  const flow = useMemo(
    () =>
      createSplashFlow({
        now: clock,
        moveTo: (route) => navigateReset(navigation, route),
        signOut: () => logout(navigation, userStore),
        playSplashGo: () => splashGo(),
      }),
    [navigation],
  );

  // Every drawing change counts toward the minimum time the second animation stays up.
  useEffect(() => {
    // Restarts the 5 s measure: a target drawn at 4 s makes a second-animation end at 6 s come too
    // early, since just 2 s have passed.
    flow.changed();
  }, [flow, phase, target, user, configurations]);

  useEffect(() => {
    let restoring = true;
    // Turns false on unmount and also once the flow has moved on by itself, for example through
    // the fallback during a slow token refresh.
    const wanted = () => restoring && !flow.isDone();
    restoreSettings()
      .catch(() => undefined)
      .then(() => {
        // Runs even when reading the settings failed, because the catch above swallows the error;
        // without it the fallback would never start and a hanging restore could hold the splash
        // forever.
        flow.settingsRead();
        return restoreSession(wanted);
      })
      .then((settled) => {
        if (!settled || !wanted()) return;
        // The state copy makes the skip hint appear, while the flow's own copy decides on
        // navigation and may move on within the next call.
        setTarget(settled);
        flow.targetSettled(settled);
      });
    // Disposing marks the flow as done and clears the fallback, so no later timer or restore
    // outcome can navigate from a removed screen.
    return () => {
      restoring = false;
      flow.dispose();
    };
  }, [flow]);

  const startSecondPhase = () => {
    setPhase(1);
    emit(EVENTS.SOUNDS_MANAGER, 'home');
    flow.firstAnimationEnded();
  };

  const tap = () => {
    // Pauses just when the tap will count. Without a target the flow ignores the tap, and a paused
    // animation would not reach the end that the flow waits for.
    if (flow.target()) secondAnimation.current?.pause();
    flow.tap();
  };

  return (
    <View style={styles.screen} testID="splash">
      <StatusBar translucent backgroundColor="transparent" barStyle="dark-content" />
      <LinearGradient
        colors={[COLORS.splash.linearOne, COLORS.splash.linearTwo]}
        start={{ x: 0, y: 0.5 }}
        end={{ x: 1, y: 0.5 }}
        style={phase === 0 ? styles.fill : styles.collapsed}
      >
        <AnimationPlayer
          source={ANIM_SPLASH_SCREEN}
          autoPlay
          resizeMode="cover"
          onFinish={startSecondPhase}
          style={styles.animation}
          testID="splash-first-animation"
        />
      </LinearGradient>
      <View style={phase === 1 ? styles.second : styles.collapsed}>
        {phase === 1 ? (
          <Pressable style={styles.fill} onPress={tap} testID="splash-skip-area">
            <AnimationPlayer
              ref={secondAnimation}
              source={ANIM_CAMERA_MOVE}
              autoPlay
              resizeMode="cover"
              onFinish={() => flow.secondAnimationEnded()}
              style={styles.animation}
              testID="splash-second-animation"
            />
            {target ? (
              <Text style={styles.skip}>{translate('click_on_screen_to_skip_animation').toUpperCase()}</Text>
            ) : null}
          </Pressable>
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: FIXEDCOLORS.base.white },
  fill: { flex: 1, justifyContent: 'center' },
  collapsed: { height: 0, overflow: 'hidden' },
  second: { flex: 1, backgroundColor: FIXEDCOLORS.base.white },
  animation: { width: '100%', height: '100%' },
  skip: {
    position: 'absolute',
    bottom: 30,
    left: 0,
    right: 0,
    textAlign: 'center',
    color: COLORS.primary.one,
    fontSize: FONTSIZE.textSmall,
    fontFamily: FONTS.MUSEO_BOLD,
  },
});
