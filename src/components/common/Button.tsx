/*
 * Draws a raised button as two layers: an outer frame painted in the edge colour and, inside it, a
 * pressable face that leaves a strip of the frame uncovered at the bottom. Colours and width are
 * worked out from the props before rendering. While pressed, the face turns transparent, so the
 * frame's colour fills the whole button.
 */
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import type { ComponentProps, ReactNode } from 'react';
import { type DimensionValue, type StyleProp, StyleSheet, Text, View, type ViewStyle } from 'react-native';

import { COLORS, FIXEDCOLORS, FONTS, FONTSIZE } from '../../theme';
import { clickMain } from '../../utils/sounds';
import SoundPressable from './SoundPressable';

export type IconName = ComponentProps<typeof FontAwesome5>['name'];

export interface ButtonProps {
  title?: string;
  onPress: () => void;
  color?: string;
  colorDark?: string;
  textColor?: string;
  /** Points or a percentage of the parent; never narrower than 100. */
  width?: DimensionValue;
  style?: StyleProp<ViewStyle>;
  disabled?: boolean;
  icon?: IconName;
  iconColor?: string;
  /**
   * Drawn after the caption and the glyph, in the same row.
   */
  element?: ReactNode;
  /** Puts the element and the glyph before the caption. */
  inverse?: boolean;
  testID?: string;
}

const DEFAULT_WIDTH = 130;
const MIN_WIDTH = 100;

/**
 * Numbers are raised to the minimum here: no width gives 130, 80 gives 100 and 200 stays 200. A
 * percentage cannot be compared before layout, so it passes unchanged and the frame's `minWidth`
 * holds it at 100.
 */
function frameWidth(width: DimensionValue | undefined): DimensionValue {
  const value = width ?? DEFAULT_WIDTH;
  return typeof value === 'number' ? Math.max(value, MIN_WIDTH) : value;
}

/** The raised rectangular button: a face over a 4-high lower edge. */
export default function Button({
  title,
  onPress,
  color,
  colorDark,
  textColor,
  width,
  style,
  disabled = false,
  icon,
  iconColor,
  element,
  inverse = false,
  testID,
}: ButtonProps) {
  // The disabled colours replace the caller's own, so `color` and `colorDark` have no effect while
  // the button is disabled.
  const face = disabled ? COLORS.info.one : (color ?? COLORS.primary.one);
  const edge = disabled ? COLORS.info.two : (colorDark ?? COLORS.primary.two);
  const caption = disabled ? COLORS.info.four : (textColor ?? COLORS.primary.five);
  // `iconColor` comes first, then the caption's custom colour. The glyph does not change when the
  // button is disabled.
  const glyph = iconColor ?? textColor ?? COLORS.primary.five;

  // `style` comes last in the frame's list, so a caller can override the computed width, the
  // margin or the edge colour.
  return (
    <View
      testID={testID ? `${testID}-frame` : undefined}
      style={[styles.frame, { width: frameWidth(width), backgroundColor: edge }, style]}
    >
      <SoundPressable
        testID={testID}
        disabled={disabled}
        sound={clickMain}
        onPress={onPress}
        style={({ pressed }) => [styles.face, { backgroundColor: pressed ? FIXEDCOLORS.base.transparent : face }]}
      >
        {({ pressed }) => (
          <View style={[styles.row, inverse && styles.inverse, pressed && styles.pressed]}>
            {title ? (
              <Text style={[styles.caption, { color: caption }]} numberOfLines={2} ellipsizeMode="tail">
                {title}
              </Text>
            ) : null}
            {icon ? <FontAwesome5 name={icon} size={FONTSIZE.textSmall} color={glyph} style={styles.glyph} /> : null}
            {element}
          </View>
        )}
      </SoundPressable>
    </View>
  );
}

/**
 * Of the frame's 56, the bottom padding of 4 leaves 52 for the face. `inverse` only reverses the
 * row's direction: caption, glyph, element becomes element, glyph, caption.
 */
const styles = StyleSheet.create({
  frame: {
    minWidth: MIN_WIDTH,
    height: 56,
    margin: 5,
    borderRadius: 10,
    overflow: 'hidden',
    paddingBottom: 4,
  },
  face: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    borderBottomLeftRadius: 10,
    borderBottomRightRadius: 10,
  },
  row: { width: '100%', flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  inverse: { flexDirection: 'row-reverse' },
  pressed: { opacity: 0.85 },
  caption: {
    maxWidth: '80%',
    marginHorizontal: 5,
    fontFamily: FONTS.MUSEO_BOLD,
    fontSize: FONTSIZE.textSmall,
    textAlign: 'center',
  },
  glyph: { marginHorizontal: 5 },
});
