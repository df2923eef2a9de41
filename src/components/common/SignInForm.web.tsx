import type { ReactNode } from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

/**
 * In the browser the fields sit in a real form, so that password managers offer to fill and save the
 * sign-in. The fields submit from their own Enter key; the form itself never loads a page.
 */
export default function SignInForm({ children, style, testID }: { children: ReactNode; style?: StyleProp<ViewStyle>; testID?: string }) {
  return (
    <form style={{ display: 'contents' }} onSubmit={(event) => event.preventDefault()}>
      <View testID={testID} style={StyleSheet.flatten(style)}>
        {children}
      </View>
    </form>
  );
}
