import type { TextInputProps } from 'react-native';

/** Address fields take no automatic capitals; the system's own keyboard elsewhere. */
export const EMAIL_FIELD_PROPS: TextInputProps = { autoCapitalize: 'none' };

/** Nickname fields take no automatic capitals either. */
export const NICKNAME_FIELD_PROPS: TextInputProps = { autoCapitalize: 'none' };
