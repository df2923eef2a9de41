/*
 * Draws the player's avatar in a coloured disc that moves into place on the home tab and works as
 * a button. The picture address comes from the user store, the measures come from the screen
 * height, and a press plays a sound before it opens the profile modal.
 */
import { useNavigation } from '@react-navigation/native';
import { Animated, Pressable, StyleSheet, View } from 'react-native';

import { translate } from '../../../i18n';
import { ModalNames } from '../../../navigation/names';
import { type Navigation, navigateTo } from '../../../navigation/navigate';
import { useUser } from '../../../store';
import { COLORS, height } from '../../../theme';
import { clickMain } from '../../../utils/sounds';
import Avatar from '../../common/Avatar';
import { useEntrance } from '../useEntrance';
import { avatarSizes } from './avatarSizes';

/**
 * Computed once when the module loads, so a later change of screen height does not resize the
 * panel. A height of 600 gives avatar 72, disc 82 and area 85; 800 would give 96, which is capped
 * at 80, so disc 90 and area 93.
 */
const SIZES = avatarSizes(height);

/** The player's picture on the home tab; a press opens the profile. */
export default function AvatarPanel() {
  const navigation = useNavigation() as unknown as Navigation;
  const { avatar } = useUser();
  const offset = useEntrance(-100, 0);

  // The press plays its own sound, which is why the Pressable turns Android's click off.
  const press = () => {
    clickMain();
    navigateTo(navigation, ModalNames.PROFILE);
  };

  return (
    <Animated.View style={{ transform: [{ translateX: offset }] }}>
      <Pressable
        testID="avatar-panel"
        accessibilityRole="button"
        accessibilityLabel={translate('my_data')}
        android_disableSound onPress={press} style={styles.area}>
        <View style={styles.disc}>
          <Avatar url={avatar} size={SIZES.avatar} color={COLORS.primary.one} />
        </View>
      </Pressable>
    </Animated.View>
  );
}

/**
 * The area is 3 wider than the disc, so a strip of its colour shows beside it. The radius of 45 is
 * half the largest disc, 90.
 */
const styles = StyleSheet.create({
  area: {
    width: SIZES.area,
    height: SIZES.disc,
    marginLeft: 10,
    borderRadius: 45,
    backgroundColor: COLORS.info.one,
  },
  disc: {
    width: SIZES.disc,
    height: SIZES.disc,
    borderRadius: SIZES.disc / 2,
    backgroundColor: COLORS.primary.five,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
