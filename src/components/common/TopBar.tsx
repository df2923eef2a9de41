import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';

import { translate } from '../../i18n';
import { COLORS, FONTSIZE, LOGO_TOP_BAR, LOGO_TOP_BAR_RATIO, LOGO_TOP_BAR_TRANSPARENT } from '../../theme';
import { clickMain } from '../../utils/sounds';
import type { IconName } from './Button';

export interface LeftButton {
  icon?: IconName;
  onPress?: () => void;
}

function HeaderLeftButton({ icon, onPress, color }: LeftButton & { color: string }) {
  const press = () => {
    if (!onPress) return;
    clickMain();
    onPress();
  };
  return (
    <TouchableOpacity
      testID="header-left-button"
      accessibilityRole="button"
      accessibilityLabel={translate('back')}
      touchSoundDisabled
      onPress={press}
      style={styles.leftButton}
    >
      <FontAwesome5 name={icon ?? 'arrow-left'} size={FONTSIZE.textLarge} color={color} />
    </TouchableOpacity>
  );
}

export interface TopBarProps {
  leftButton?: LeftButton;
  hideBackButton?: boolean;
}

/** The 50-high bar: an optional left button and the client logo at the right end. */
export function TopBar({ leftButton, hideBackButton = false }: TopBarProps) {
  return (
    <View style={styles.bar}>
      <View style={styles.half}>{leftButton && !hideBackButton ? <HeaderLeftButton {...leftButton} color={COLORS.primary.one} /> : null}</View>
      <View style={[styles.half, styles.logoEnd]}>
        <View style={styles.logo}>
          <Image testID="top-bar-logo" source={LOGO_TOP_BAR} resizeMode="contain" style={styles.fill} />
        </View>
      </View>
    </View>
  );
}

/** The bar for dark and coloured backgrounds: a white left button, the transparent logo centred in the right half. */
export function TransparentHeader({ leftButton }: { leftButton?: LeftButton }) {
  return (
    <View style={styles.bar}>
      <View style={styles.half}>{leftButton ? <HeaderLeftButton {...leftButton} color={COLORS.primary.five} /> : null}</View>
      <View style={[styles.half, styles.logoCentre]}>
        <Image testID="top-bar-logo" source={LOGO_TOP_BAR_TRANSPARENT} resizeMode="contain" style={styles.logoWide} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { height: 50, width: '100%', flexDirection: 'row' },
  half: { flex: 1, justifyContent: 'center' },
  leftButton: { width: 60, alignItems: 'center', justifyContent: 'center' },
  logoEnd: { alignItems: 'flex-end', paddingRight: 15 },
  // A box as wide as the logo itself, so that its right edge keeps the bar's 15 of margin (in the browser
  // a picture takes its file's width unless its box is set from outside).
  logo: { height: '70%', maxWidth: '60%', aspectRatio: LOGO_TOP_BAR_RATIO },
  fill: { width: '100%', height: '100%' },
  logoCentre: { alignItems: 'center' },
  logoWide: { height: '70%', width: '100%' },
});
