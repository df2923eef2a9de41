import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { FIXEDCOLORS } from '../../theme';

export interface DimmedOverlayProps {
  children?: ReactNode;
  /** No backdrop. */
  transparent?: boolean;
  testID?: string;
}

/** A full-screen layer above everything of the quiz card, on the 80 % black backdrop. */
export default function DimmedOverlay({ children, transparent = false, testID }: DimmedOverlayProps) {
  return <View testID={testID} style={[styles.layer, !transparent && styles.backdrop]}>{children}</View>;
}

const styles = StyleSheet.create({
  layer: { ...StyleSheet.absoluteFill, zIndex: 10 },
  backdrop: { backgroundColor: FIXEDCOLORS.base.blackOpacity80 },
});
