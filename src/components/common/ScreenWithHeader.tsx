import { useNavigation } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { COLORS } from '../../theme';
import { TopBar, TransparentHeader } from './TopBar';

export interface ScreenWithHeaderProps {
  children?: ReactNode;
  /** A transparent header over no background. */
  transparent?: boolean;
  /** With `transparent` only: called instead of going back. */
  onPress?: () => void;
}

/** The frame of a plain screen: a header with a back arrow above the content. */
export default function ScreenWithHeader({ children, transparent = false, onPress }: ScreenWithHeaderProps) {
  const navigation = useNavigation();
  const goBack = () => navigation.goBack();
  return (
    <View style={[styles.screen, !transparent && styles.background]}>
      {transparent ? (
        <TransparentHeader leftButton={{ icon: 'arrow-left', onPress: onPress ?? goBack }} />
      ) : (
        <TopBar leftButton={{ icon: 'arrow-left', onPress: goBack }} />
      )}
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  background: { backgroundColor: COLORS.help.one },
});
