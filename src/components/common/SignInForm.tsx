import type { ReactNode } from 'react';
import { type StyleProp, View, type ViewStyle } from 'react-native';

export interface SignInFormProps {
  children: ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The frame of a sign-in form's fields, each of which submits from its own return key; on devices a plain view. */
export default function SignInForm({ children, style, testID }: SignInFormProps) {
  return (
    <View testID={testID} style={style}>
      {children}
    </View>
  );
}
