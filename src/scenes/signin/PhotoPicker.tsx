/*
 * Draws an avatar inside a coloured ring with a camera badge at its edge and passes taps to
 * onPress. It keeps no state, so the parent supplies the picture url and decides what a tap does.
 */
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import { Pressable, StyleSheet, View } from 'react-native';

import Avatar from '../../components/common/Avatar';
import { translate } from '../../i18n';
import { COLORS } from '../../theme';

/** The round photo of a form: a tap takes a picture with the camera. */
export default function PhotoPicker({
  url,
  size,
  frame,
  color,
  onPress,
  testID,
}: {
  url: string;
  size: number;
  /**
   * Outer diameter of the ring, with size as the avatar's own. Frame 100 and size 84 give a border
   * of (100 - 84) / 2 = 8 and a radius of 50; a frame smaller than size would make the border
   * negative.
   */
  frame: number;
  color: string;
  onPress: () => void;
  testID: string;
}) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={translate('insert_photo')}
      onPress={onPress}
      style={[styles.area, { width: frame, height: frame, borderRadius: frame / 2, borderWidth: (frame - size) / 2 }]}
    >
      <Avatar url={url} size={size} color={color} />
      <View style={styles.camera}>
        <FontAwesome5 name="camera" size={16} color={COLORS.primary.five} />
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  area: { alignSelf: 'center', alignItems: 'center', justifyContent: 'center', borderColor: COLORS.primary.five },
  camera: {
    position: 'absolute',
    right: -8,
    backgroundColor: COLORS.primary.one,
    borderRadius: 16,
    width: 32,
    height: 32,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
