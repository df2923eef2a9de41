/*
 * Shows a medal button that moves into place on the home screen and opens the badges modal when
 * pressed.
 */
import { useNavigation } from '@react-navigation/native';
import { Animated, StyleSheet } from 'react-native';

import { ModalNames } from '../../../navigation/names';
import { type Navigation, navigateTo } from '../../../navigation/navigate';
import { translate } from '../../../i18n';
import BadgeButton from '../home/BadgeButton';
import { useEntrance } from '../useEntrance';
import SvgIcon from './SvgIcon';

/** The home panel that opens the player's badges; it shows no number. */
export default function BadgesPanel() {
  const navigation = useNavigation() as unknown as Navigation;
  // Drives translateX, where positive values lie to the right of the resting place.
  const offset = useEntrance(150, 0);

  // BadgeButton is shared and expects a counter and a tooltip; the panel passes 0 and false
  // because it uses neither.
  return (
    <Animated.View style={[styles.panel, { transform: [{ translateX: offset }] }]}>
      <BadgeButton
        testID="badges-panel"
        accessibilityLabel={translate('acquired_badges')}
        count={0}
        badgePlacement="left"
        onPress={() => navigateTo(navigation, ModalNames.BADGES)}
        toolTipPlacement="left"
        toolTipShow={false}
      >
        <SvgIcon />
      </BadgeButton>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  panel: { marginHorizontal: 10 },
});
