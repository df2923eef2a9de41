import type { ReactNode } from 'react';
import { type StyleProp, StyleSheet, Text, type TextStyle, TouchableOpacity, View } from 'react-native';

import { COLORS, FONTS, FONTSIZE } from '../../../theme';
import { clickMain } from '../../../utils/sounds';
import { badgeCountText } from './badgeCount';
import TutorialTooltip, { type TooltipPlacement } from './TutorialTooltip';

export interface BadgeButtonProps {
  /** Called on every tap, after the click sound. */
  onPress: () => void;
  /** Drawn only above 0. */
  count?: number;
  /** "left": counter at the upper left and the tile at the right of its column; else the other way round. */
  badgePlacement?: string;
  /** The panel's icon, centred on the face. */
  children?: ReactNode;
  color?: string;
  colorDark?: string;
  toolTipTitle?: string;
  toolTipMessage?: string;
  toolTipMessageStyle?: StyleProp<TextStyle>;
  toolTipPlacement?: TooltipPlacement;
  onClose?: () => void;
  /** The panel's wish to show its hint; the home panels keep their hints closed. */
  toolTipShow?: boolean;
  testID?: string;
  accessibilityLabel?: string;
}

/**
 * The raised square tile of a home panel, with an optional counter in an upper corner. Its
 * walkthrough hint stays closed for every panel: the panels' hints are not part of the tour.
 */
export default function BadgeButton({
  onPress,
  count,
  badgePlacement,
  children,
  color = COLORS.primary.one,
  colorDark = COLORS.primary.two,
  toolTipTitle,
  toolTipMessage,
  toolTipMessageStyle,
  toolTipPlacement,
  onClose,
  testID,
  accessibilityLabel,
}: BadgeButtonProps) {
  const left = badgePlacement === 'left';
  const counter = badgeCountText(count);

  const press = () => {
    clickMain();
    onPress();
  };

  return (
    <View style={[styles.column, left ? styles.toRight : styles.toLeft]}>
      <TutorialTooltip
        viewTutorial={false}
        title={toolTipTitle}
        msg={toolTipMessage}
        msgStyle={toolTipMessageStyle}
        placement={toolTipPlacement}
        onClose={onClose}
      >
        <View style={styles.anchor}>
          <TouchableOpacity
            testID={testID}
            accessibilityRole="button"
            accessibilityLabel={accessibilityLabel}
            touchSoundDisabled
            onPress={press}
            style={[styles.base, { backgroundColor: colorDark }]}
          >
            <View testID={testID ? `${testID}-face` : undefined} style={[styles.face, { backgroundColor: color }]}>
              {children}
            </View>
          </TouchableOpacity>
          {counter ? (
            <View
              testID={testID ? `${testID}-count` : undefined}
              pointerEvents="none"
              style={[styles.counter, left ? styles.counterLeft : styles.counterRight]}
            >
              <Text style={styles.counterText}>{counter}</Text>
            </View>
          ) : null}
        </View>
      </TutorialTooltip>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { width: 56, marginBottom: 10 },
  toLeft: { alignItems: 'flex-start' },
  toRight: { alignItems: 'flex-end' },
  anchor: { width: 50, height: 55 },
  base: { width: 50, height: 55, borderRadius: 12 },
  face: { width: 50, height: 50, borderRadius: 12, alignItems: 'center', justifyContent: 'center' },
  counter: {
    position: 'absolute',
    top: -5,
    width: 24,
    height: 24,
    borderRadius: 15,
    backgroundColor: COLORS.danger.one,
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 100000,
    elevation: 10,
  },
  counterLeft: { left: -5 },
  counterRight: { right: -5 },
  counterText: { fontFamily: FONTS.AVENIR_LT_STD, fontSize: FONTSIZE.textExtraSmall, color: COLORS.primary.five },
});
