/*
 * Loads the marathon list on mount and on reconnection, and keeps only its length as state. A
 * non-empty answer sets the count, which makes the tile render, and starts a timer that springs it
 * in from the left. The shown flag and the slide timer live in refs, so the cleanup can stop late
 * answers and pending motion without another render.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Animated, StyleSheet } from 'react-native';

import { ModalNames } from '../../../navigation/names';
import { type Navigation, navigateTo } from '../../../navigation/navigate';
import { translate } from '../../../i18n';
import { isApiError } from '../../../services/apiError';
import { getMarathons } from '../../../services/marathonsService';
import { userStore, useUser } from '../../../store';
import { FONTS, FONTSIZE } from '../../../theme';
import { ANIM_MARATHON_ICON } from '../../../theme/gameAnimations';
import { EVENTS } from '../../../utils/events';
import { loggerMessage } from '../../../utils/logger';
import { useEvent } from '../../../utils/useEvent';
import AnimationPlayer from '../../common/AnimationPlayer';
import { ANIMATION_MAIN } from '../../common/animationMain';
import BadgeButton from '../home/BadgeButton';
import { marathonCount, marathonHintKey } from './marathonCount';

const SLIDE_SPRING = { damping: 20, stiffness: 200 } as const;

/** The home tab's marathon tile: hidden until a marathon is open, then their number; a tap lists them. */
export default function MarathonPanel() {
  const navigation = useNavigation() as unknown as Navigation;
  // Used negated below: the hint is offered while this flag is false, and closing the hint calls
  // userStore.viewTutorial().
  const { viewTutorial } = useUser();
  const [count, setCount] = useState(0);
  // The lazy initialiser creates one Animated.Value for the tile's lifetime. It starts 150 to the
  // left, so the tile is already displaced when the first count makes it render.
  const [offset] = useState(() => new Animated.Value(-150));
  const shown = useRef(true);
  const slide = useRef<ReturnType<typeof setTimeout> | null>(null);

  const load = useCallback(() => {
    void getMarathons(userStore.getUser().jwt).then((answer) => {
      if (isApiError(answer)) {
        // Failures are logged before the shown check, so one that arrives after unmounting is
        // still logged.
        loggerMessage(answer);
        return;
      }
      if (!shown.current) return;
      // The updater form reads the held count at that moment, so load need not depend on count and
      // the mount effect does not run again when it changes. With 3 held, an empty list leaves 3
      // and five marathons give 5.
      setCount((held) => marathonCount(held, answer));
      if (!Array.isArray(answer) || answer.length === 0) return;
      // Two answers in quick succession leave one pending slide, timed from the later one.
      if (slide.current) clearTimeout(slide.current);
      slide.current = setTimeout(() => {
        Animated.spring(offset, { toValue: 0, ...SLIDE_SPRING, useNativeDriver: false }).start();
      }, ANIMATION_MAIN);
    });
  }, [offset]);

  useEffect(() => {
    // Set again here because the cleanup lowers it, and React may run an effect again on the same
    // instance, as Strict Mode does in development.
    shown.current = true;
    load();
    return () => {
      shown.current = false;
      if (slide.current) clearTimeout(slide.current);
      offset.stopAnimation();
    };
  }, [load, offset]);

  // Loads once per creation; only a reconnection loads again.
  useEvent(EVENTS.CONNECTION_REESTABLISHED, load);

  // Must stay below the hooks, which have to run on every render. marathonCount never lowers a
  // held count to 0, so once visible the tile stays until it is unmounted.
  if (count === 0) return null;

  return (
    <Animated.View testID="marathon-panel" style={[styles.column, { transform: [{ translateX: offset }] }]}>
      <BadgeButton
        testID="marathon-panel-button"
        accessibilityLabel={translate('marathons')}
        count={count}
        badgePlacement="right"
        toolTipPlacement="right"
        toolTipMessage={translate(marathonHintKey(count))}
        toolTipMessageStyle={styles.hint}
        toolTipShow={!viewTutorial}
        onClose={() => userStore.viewTutorial()}
        onPress={() => navigateTo(navigation, ModalNames.MARATHONS)}
      >
        <AnimationPlayer source={ANIM_MARATHON_ICON} loop autoPlay resizeMode="cover" style={styles.icon} />
      </BadgeButton>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  column: { width: 50, marginLeft: 10 },
  hint: { fontFamily: FONTS.MUSEO_BOLD, fontSize: FONTSIZE.textMedium },
  icon: { width: 50, height: 50 },
});
