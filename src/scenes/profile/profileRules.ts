import type { AllowTagChoice, PhoneParameters, ProfileUpdate } from '../../services/userService';

export type ProfileTab = 'myData' | 'fenlos' | 'configurations';

/** The tabs of the profile, in order: the Fenlo tab only while the club is shown to the player. */
export function profileTabs(zennory: boolean | undefined): ProfileTab[] {
  return zennory ? ['myData', 'fenlos', 'configurations'] : ['myData', 'configurations'];
}

/** A nickname is checked when it leaves its field different from the one stored. */
export function needsNicknameCheck(typed: string, stored: string | undefined): boolean {
  return typed !== '' && typed !== (stored ?? '');
}

export interface ProfileForm {
  name: string;
  phone: string;
  nickname: string;
  phoneParameters?: PhoneParameters | null;
  allowtags: (AllowTagChoice | null)[];
}

/** The body of a profile save, in the server's key order; the photo goes on its own. */
export function profileBody(values: ProfileForm): ProfileUpdate {
  return {
    name: values.name,
    phone: values.phone,
    nickname: values.nickname,
    phoneParameters: values.phoneParameters ?? { code: '', country: '' },
    allowtags: values.allowtags,
  };
}

/**
 * A reload's answer is stored only into the session that asked for it: after a sign-out or a
 * deletion (no token, or another one) the answer is dropped.
 */
export function belongsToSession(askedWith: string, current: string | undefined): boolean {
  return askedWith !== '' && askedWith === current;
}

/** The device lines of the settings show only in staging builds. */
export function showsDeviceCard(environment: string | undefined): boolean {
  return environment === 'staging';
}
