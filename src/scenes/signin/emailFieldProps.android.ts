import type { TextInputProps } from 'react-native';

/**
 * Address fields take no automatic capitals; on Android the keyboard of visible passwords with
 * the password flag keeps the keyboard from suggesting and correcting the address.
 */
export const EMAIL_FIELD_PROPS: TextInputProps = {
  autoCapitalize: 'none',
  secureTextEntry: true,
  keyboardType: 'visible-password',
};

/** Nickname fields: the same keyboard, so that it offers no suggestions. */
export const NICKNAME_FIELD_PROPS: TextInputProps = EMAIL_FIELD_PROPS;
