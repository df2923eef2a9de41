import { useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import { ModalNames } from '../../../navigation/names';
import { type Navigation, navigateTo } from '../../../navigation/navigate';
import { translate } from '../../../i18n';
import { useUser } from '../../../store';
import { FONTSIZE, height, width } from '../../../theme';
import { EVENTS, emit } from '../../../utils/events';
import { clickEnterGameMainMenu, menuOpen } from '../../../utils/sounds';
import BannerButton from '../../common/BannerButton';
import AvatarPanel from '../avatar/AvatarPanel';
import BadgesPanel from '../badgesIcon/BadgesPanel';
import DuelsPendings from '../duelsPendings/DuelsPendings';
import LibraryPanel from '../library/LibraryPanel';
import { useMainLife } from '../mainLife';
import MarathonPanel from '../marathon/MarathonPanel';
import NotificationsInfo from '../notificationsInfo/NotificationsInfo';
import ZennoryPanel from '../zennory/ZennoryPanel';
import { useEntrance } from '../useEntrance';

/** The wait between a press on "play" and the missions modal. */
export const PLAY_DELAY = 500;

/** The home tab: the player's avatar, the home panels and the large "play" button that opens the missions. */
export default function HomeTab() {
  const navigation = useNavigation() as unknown as Navigation;
  const life = useMainLife();
  const { zennory, badge } = useUser();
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
        <View style={styles.leftPanels}>
          <DuelsPendings />
          <MarathonPanel />
        </View>
      </View>
      {/* Laid over the block, so the two columns never push each other. */}
      <View style={styles.rightColumn}>
        {zennory ? <ZennoryPanel /> : null}
        <NotificationsInfo />
        <LibraryPanel />
        {badge ? <BadgesPanel /> : null}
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
  leftPanels: { marginTop: 15, marginLeft: 10 },
  rightColumn: { position: 'absolute', top: 0, right: 0, alignItems: 'flex-end' },
  playRow: { position: 'absolute', left: 0, right: 0, bottom: 0.18 * height, width, alignItems: 'center' },
  play: { flexGrow: 0, width: 0.8 * width, minHeight: 70, marginBottom: 0, marginLeft: 0, marginRight: 0 },
  playText: { fontSize: FONTSIZE.textExtraLarge },
});
