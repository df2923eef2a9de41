/*
 * Renders one tab button whose size, stacking and caption follow from comparing its own key with
 * the selected one, so it holds no state of its own. The outer view takes the place in the row,
 * the Pressable inside it takes the touches, and the caption hangs over the lower edge without
 * catching them.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { translate } from '../../../i18n';
import { COLORS, FIXEDCOLORS, FONTS, FONTSIZE } from '../../../theme';
import { clickMain } from '../../../utils/sounds';
import { BAR_HEIGHT, SELECTED_SIZE } from './measures';
import { TabIcon } from './tabIcons';
import { stackingValue, type TabKey } from './tabKeys';

export interface TabButtonProps {
  flag: TabKey;
  flagSelected: TabKey;
  onPress: (flag: TabKey) => void;
}

const FACE_BORDER = 8;
/**
 * Also the line height of the caption text. Half of it is taken off the button size for the top
 * offset, which centres the caption on the button's lower edge.
 */
const CAPTION_HEIGHT = 22;

/** A round tab button; the selected one is larger, drawn above its neighbours and captioned. */
export default function TabButton({ flag, flagSelected, onPress }: TabButtonProps) {
  const selected = flag === flagSelected;
  const size = selected ? SELECTED_SIZE : BAR_HEIGHT;
  const round = { width: size, height: size, borderRadius: size / 2 };
  // The border is taken off on both sides. With a screen height of 800 the selected button is 120
  // across, so inner is 104 and the disc is 104 wide but 92 high.
  const inner = size - 2 * FACE_BORDER;

  // The click sounds before the key is handed on. Pressing the selected tab takes the same path,
  // so the caller must accept its current key again.
  const press = () => {
    clickMain();
    onPress(flag);
  };

  return (
    <View testID={`tab-${flag}`} style={[styles.button, round, { zIndex: stackingValue(flag, flagSelected) }]}>
      <Pressable
        testID={`tab-${flag}-face`}
        accessibilityRole="button"
        accessibilityLabel={translate(flag)}
        accessibilityState={{ selected }}
        android_disableSound
        onPress={press}
        style={({ pressed }) => [
          styles.face,
          round,
          { backgroundColor: pressed ? COLORS.primary.five : COLORS.info.one },
        ]}
      >
        <View style={[styles.disc, { width: inner, height: inner - 0.1 * size, borderRadius: inner / 2 }]}>
          <View style={styles.icon}>
            <TabIcon flag={flag} />
          </View>
        </View>
      </Pressable>
      {selected ? (
        <View
          pointerEvents="none"
          style={[styles.captionArea, { width: size + 2 * CAPTION_SPILL, top: size - CAPTION_HEIGHT / 2 }]}
        >
          <LinearGradient
            colors={[FIXEDCOLORS.base.transparent, COLORS.primary.one]}
            locations={[0, 0.2]}
            style={[styles.captionBand, { height: BAR_HEIGHT }]}
          />
          <Text testID="tab-caption" style={styles.caption} numberOfLines={1} ellipsizeMode="tail">
            {translate(flag).toUpperCase()}
          </Text>
        </View>
      ) : null}
    </View>
  );
}

// The caption may run this far past each side of the button, so that a long tab name is not cut.
const CAPTION_SPILL = 24;

/**
 * CAPTION_SPILL has to be declared above this call, which reads it while the module loads. The
 * margin of -10 makes neighbours overlap by 20, which is why the outer view carries a zIndex.
 */
const styles = StyleSheet.create({
  button: { marginHorizontal: -10, backgroundColor: COLORS.primary.four },
  face: {
    position: 'absolute',
    top: 3,
    left: 0,
    overflow: 'hidden',
    borderWidth: FACE_BORDER,
    borderColor: COLORS.primary.one,
  },
  disc: { backgroundColor: COLORS.primary.five, alignItems: 'center', justifyContent: 'center' },
  icon: { width: '50%', height: '50%' },
  captionArea: { position: 'absolute', left: -CAPTION_SPILL, height: CAPTION_HEIGHT },
  captionBand: {
    position: 'absolute',
    top: 0,
    left: CAPTION_SPILL,
    right: CAPTION_SPILL,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
  },
  caption: {
    lineHeight: CAPTION_HEIGHT,
    textAlign: 'center',
    fontFamily: FONTS.MUSEO_BOLD,
    fontSize: FONTSIZE.textSmall,
    color: COLORS.tertiary.three,
  },
});
