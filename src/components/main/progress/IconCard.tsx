import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { COLORS, FIXEDCOLORS } from '../../../theme';

export interface IconCardProps {
  icon: ReactNode;
  children?: ReactNode;
  /** Replaces the colour of the frame and of the medallion's ring. */
  darkColor?: string;
  /** Replaces the colour of the content panel. */
  lightColor?: string;
}

/** The framed card of the progress and history tabs, with its icon in a medallion over the top edge. */
export default function IconCard({ icon, children, darkColor, lightColor }: IconCardProps) {
  const dark = darkColor ?? COLORS.primary.one;
  return (
    <View style={[styles.frame, { backgroundColor: dark }]}>
      <View style={[styles.panel, { backgroundColor: lightColor ?? COLORS.primary.three }]}>{children}</View>
      <View testID="icon-card-medallion" style={[styles.medallion, { borderColor: dark }]} pointerEvents="none">
        {icon}
      </View>
    </View>
  );
}

const MEDALLION = 100;

const styles = StyleSheet.create({
  // Shrinks to the room it is given, so a long list inside scrolls instead of running off the screen.
  frame: {
    flex: 1,
    minHeight: 100,
    marginTop: 20 + 20,
    marginHorizontal: 20,
    borderTopLeftRadius: 70,
    borderTopRightRadius: 70,
  },
  panel: {
    flex: 1,
    marginTop: 45,
    paddingHorizontal: 15,
    paddingBottom: 15,
    paddingTop: 40,
    borderTopLeftRadius: 70,
    borderTopRightRadius: 70,
  },
  medallion: {
    position: 'absolute',
    top: -20,
    alignSelf: 'center',
    width: MEDALLION,
    height: MEDALLION,
    padding: 15,
    borderRadius: MEDALLION / 2,
    borderWidth: 10,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: FIXEDCOLORS.base.white,
  },
});
