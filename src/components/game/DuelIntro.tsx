/*
 * Plays the opening of a duel in two views, driven by timers. A tap on start plays the sound and,
 * after VERSUS_DELAY, switches to the versus view; VERSUS_TIME later the view is reset and finish
 * hands control back to the host. The timers are kept in a ref so that unmounting can cancel
 * whatever is still waiting.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { ImageBackground, StyleSheet, View } from 'react-native';

import { translate } from '../../i18n';
import type { GamePlayer } from '../../services/gamesService';
import { BACKDROP, BACKGROUND_GAME_DUELS, COLORS, FIXEDCOLORS } from '../../theme';
import { EVENTS, emit } from '../../utils/events';
import { duelAnimation } from '../../utils/sounds';
import Avatar from '../common/Avatar';
import BannerButton from '../common/BannerButton';
import ScreenWithHeader from '../common/ScreenWithHeader';
import RacingBanner from './RacingBanner';
import SvgCenterDuels from './svgCenterDuels';

/** From the tap on the start button to the versus view. */
export const VERSUS_DELAY = 700;
/** How long the versus view stays before the intro ends. */
export const VERSUS_TIME = 1500;

export interface DuelIntroProps {
  userAvatar?: string;
  /**
   * May be missing or null; the versus view then passes no url to the avatar.
   */
  opponent?: GamePlayer | null;
  /** Called once, when the intro has ended. */
  finish: () => void;
}

function FramedAvatar({ url, testID }: { url?: string; testID: string }) {
  return (
    <View style={styles.avatarPart}>
      <View testID={testID} style={styles.avatarFrame}>
        <Avatar url={url} size={100} color={COLORS.primary.one} />
      </View>
    </View>
  );
}

/** The duel's opening: the challenge with its start button, then both players face to face. */
export default function DuelIntro({ userAvatar, opponent, finish }: DuelIntroProps) {
  const navigation = useNavigation();
  const [view, setView] = useState<'challenge' | 'versus'>('challenge');
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  // Every tap starts its own chain; only the first chain to arrive shows the versus view and ends the intro.
  const versusShown = useRef(false);

  // Without this, leaving during the intro would still call finish on a host that has moved on.
  // Clearing a timer that already fired does nothing.
  useEffect(() => () => timers.current.forEach(clearTimeout), []);

  // Timers have to be started through here, or the cleanup on unmount does not know them.
  const later = (delay: number, step: () => void) => {
    timers.current.push(setTimeout(step, delay));
  };

  // The sound plays on every tap, the view changes once. With taps at 0 and 300 ms, the first
  // chain shows the versus view at 700 and calls finish at 2200; the second arrives at 1000, finds
  // the flag set and stops.
  const begin = () => {
    duelAnimation();
    later(VERSUS_DELAY, () => {
      if (versusShown.current) return;
      versusShown.current = true;
      setView('versus');
      // Nested, so the versus time counts from the moment the view appears and not from the tap.
      later(VERSUS_TIME, () => {
        setView('challenge');
        finish();
      });
    });
  };

  // Asks for the 'home' sound before going back. If going back unmounts the intro, a start already
  // tapped is cancelled by the cleanup above.
  const leave = () => {
    emit(EVENTS.SOUNDS_MANAGER, 'home');
    navigation.goBack();
  };

  // This view has no header and no button, so it offers no way to leave; it ends by its timer.
  if (view === 'versus') {
    return (
      <ImageBackground testID="duel-versus" source={BACKGROUND_GAME_DUELS} resizeMode="cover" style={styles.fill} imageStyle={BACKDROP}>
        <FramedAvatar testID="duel-own-avatar" url={userAvatar} />
        <View style={styles.centre}>
          <SvgCenterDuels />
        </View>
        <FramedAvatar testID="duel-opponent-avatar" url={opponent?.avatar} />
      </ImageBackground>
    );
  }

  return (
    <View testID="duel-challenge" style={styles.fill}>
      <ScreenWithHeader transparent onPress={leave}>
        <View style={styles.column}>
          <RacingBanner text={translate('duel')} />
          <View style={styles.buttonArea}>
            <BannerButton
              testID="duel-start"
              text={translate('to_start')}
              onPress={begin}
              color={COLORS.tertiary.one}
              colorDark={COLORS.tertiary.two}
              textColor={COLORS.tertiary.three}
              containerStyle={styles.button}
            />
          </View>
        </View>
      </ScreenWithHeader>
    </View>
  );
}

/**
 * In the versus view the centre takes half the height and the two avatar parts share the rest
 * equally through flex 1. The frame is 110 with a border of 5, which leaves exactly 100 for the
 * avatar.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  column: { flex: 1, justifyContent: 'center' },
  buttonArea: { height: 200, alignItems: 'center', justifyContent: 'center' },
  button: { width: 150, maxHeight: 50, flexGrow: 0 },
  centre: { height: '50%', width: '100%' },
  avatarPart: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  avatarFrame: {
    width: 110,
    height: 110,
    borderRadius: 55,
    borderWidth: 5,
    borderColor: COLORS.primary.one,
    backgroundColor: FIXEDCOLORS.base.white,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
});
