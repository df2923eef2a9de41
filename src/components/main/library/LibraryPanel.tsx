/*
 * Renders the library entry of the home screen as a sliding BadgeButton around the book drawing. A
 * press goes straight to navigateTo with the library modal's name and no parameters. Unlike the
 * notifications panel, it loads nothing and holds no state of its own.
 */
import { useNavigation } from '@react-navigation/native';
import { Animated, StyleSheet } from 'react-native';

import { ModalNames } from '../../../navigation/names';
import { type Navigation, navigateTo } from '../../../navigation/navigate';
import { translate } from '../../../i18n';
import BadgeButton from '../home/BadgeButton';
import { useEntrance } from '../useEntrance';
import SvgLibrary from './SvgLibrary';

/** The home panel that opens the link library; it shows no number and sends nothing. */
export default function LibraryPanel() {
  const navigation = useNavigation() as unknown as Navigation;
  const offset = useEntrance(150, 0);

  // The hint texts are passed although toolTipShow is fixed at false; a count of 0 is the value
  // for which badgeCountText gives no text.
  return (
    <Animated.View style={[styles.panel, { transform: [{ translateX: offset }] }]}>
      <BadgeButton
        testID="library-panel"
        accessibilityLabel={translate('library_title')}
        count={0}
        badgePlacement="left"
        onPress={() => navigateTo(navigation, ModalNames.LIBRARY)}
        toolTipTitle={translate('library_title')}
        toolTipMessage={translate('see_who_library')}
        toolTipShow={false}
        toolTipPlacement="left"
      >
        <SvgLibrary />
      </BadgeButton>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  panel: { marginRight: 10 },
});
