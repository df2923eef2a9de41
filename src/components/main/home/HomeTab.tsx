import { useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import { ModalNames } from '../../../app/navigation/names';
import { type Navigation, navigateTo } from '../../../app/navigation/navigate';
import { translate } from '../../../i18n';
import { useMainLife } from '../../../scenes/main/mainLife';
import { FONTSIZE, height, width } from '../../../theme';
import { EVENTS, emit } from '../../../utils/events';
import { clickEnterGameMainMenu, menuOpen } from '../../../utils/sounds';
import BannerButton from '../../common/BannerButton';
import AvatarPanel from '../avatar/AvatarPanel';
import MarathonPanel from '../marathon/MarathonPanel';
import { useEntrance } from '../useEntrance';

/** The wait between a press on "play" and the missions modal. */
export const PLAY_DELAY = 500;

/** The home tab: the player's avatar and the large "play" button that opens the missions. */
export default function HomeTab() {
  const navigation = useNavigation() as unknown as Navigation;
  const life = useMainLife();
  const playOffset = useEntrance(250, 0, menuOpen);

  useEffect(() => {
    emit(EVENTS.VERIFY_UPDATES);
  }, []);

  // The timer belongs to the main screen, not to this tab: choosing another tab meanwhile still opens the missions.
  const play = () => life.later(PLAY_DELAY, () => navigateTo(navigation, ModalNames.PLAYER));

  return (
    <View testID="home-tab" style={styles.tab}>
      <View style={styles.leftColumn}>
        <AvatarPanel />
        <MarathonPanel />
      </View>
      <Animated.View style={[styles.playRow, { transform: [{ translateY: playOffset }] }]}>
        <BannerButton
          testID="home-play"
          text={translate('play').toUpperCase()}
          soundCustom={clickEnterGameMainMenu}
          onPress={play}
          containerStyle={styles.play}
          buttonTextStyle={styles.playText}
        />
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  tab: { flex: 1 },
  leftColumn: { alignItems: 'flex-start' },
  playRow: { position: 'absolute', left: 0, right: 0, bottom: 0.18 * height, width, alignItems: 'center' },
  play: { flexGrow: 0, width: 0.8 * width, minHeight: 70, marginBottom: 0, marginLeft: 0, marginRight: 0 },
  playText: { fontSize: FONTSIZE.textExtraLarge },
});
