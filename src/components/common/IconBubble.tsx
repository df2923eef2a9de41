import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { COLORS } from '../../theme';

export interface IconBubbleProps {
  size: number;
  testID?: string;
  children: ReactNode;
}

/** The round white bubble that sits on the top edge of a sheet or a centred form, holding its icon. */
export default function IconBubble({ size, testID, children }: IconBubbleProps) {
  return (
    <View testID={testID} style={[styles.bubble, { width: size, height: size, borderRadius: size / 2 }]}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  bubble: {
    position: 'absolute',
    top: -30,
    alignSelf: 'center',
    borderWidth: 8,
    borderColor: COLORS.primary.one,
    backgroundColor: COLORS.primary.five,
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 1,
  },
});
