import type { ReactNode } from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { svgBtnLeft, svgBtnRigth } from './bannerEnds';

export interface BannerShapeProps {
  /** The face's colour, ends included. */
  face: string;
  /** The lower edge's colour. */
  edge: string;
  /** The face between the two ends. */
  bodyStyle?: StyleProp<ViewStyle>;
  children: ReactNode;
  testID?: string;
}

/** The banner look: a face with slanted ends over a darker 10-high lower edge. */
export default function BannerShape({ face, edge, bodyStyle, children, testID }: BannerShapeProps) {
  return (
    <>
      <View testID={testID ? `${testID}-edge` : undefined} style={[styles.edge, { backgroundColor: edge }]} />
      <View style={styles.row}>
        <View style={[styles.end, styles.leftEnd]}>
          <View style={StyleSheet.absoluteFill}>{svgBtnLeft(face)}</View>
        </View>
        <View
          testID={testID ? `${testID}-face` : undefined}
          style={[styles.body, { backgroundColor: face }, bodyStyle]}
        >
          {children}
        </View>
        <View style={[styles.end, styles.rightEnd]}>
          <View style={StyleSheet.absoluteFill}>{svgBtnRigth(face)}</View>
        </View>
      </View>
    </>
  );
}

const styles = StyleSheet.create({
  row: { flexGrow: 1, minHeight: 50, marginBottom: 10, flexDirection: 'row' },
  // The drawings take the face's height and add none of their own: under a frame held to 60 high, a
  // drawing's own 59 would push the face down over its lower edge.
  end: { alignSelf: 'stretch' },
  leftEnd: { width: 28.095, marginRight: -1 },
  rightEnd: { width: 28.5, marginLeft: -1 },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  edge: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: 14,
    borderBottomLeftRadius: 10,
    borderBottomRightRadius: 10,
  },
});
