import type { TagEntry } from '../../services/tagsService';
import type { AllowTagChoice, FindEmailResult, PhoneParameters, RegistrationRequest } from '../../services/userService';

/** A tag group of the sign-up forms: its tags and the one chosen ('' after "none of the options"). */
export interface TagGroupChoice {
  label: string;
  list: TagEntry[];
  selected: string;
  select?: TagEntry | '';
}

/** The sign-up calls name the build's own company, else the one chosen. */
export function signupCompanyId(singleCompanyId: string | undefined, chosenId: string): string {
  return singleCompanyId || chosenId;
}

/**
 * A choice from a group's picker: the group named by the chosen tag's key takes it; the
 * "none of the options" entry clears the tapped group; a key of no group changes nothing.
 */
export function chooseTag(groups: TagGroupChoice[], tapped: string, chosen: TagEntry | ''): TagGroupChoice[] {
  const label = chosen === '' ? tapped : chosen.key;
  if (!groups.some((group) => group.label === label)) return groups;
  return groups.map((group) => (group.label === label ? { ...group, select: chosen } : group));
}

/** One tag per group with a choice, in group order. */
export function chosenTags(groups: TagGroupChoice[]): TagEntry[] {
  return groups.flatMap((group) => (group.select ? [{ key: group.select.key, value: group.select.value }] : []));
}

/** The pre-registered person's own tags win over anything chosen here. */
export function registrationTags(data: FindEmailResult | null | undefined, groups: TagGroupChoice[]): TagEntry[] {
  return Array.isArray(data?.tags) && data.tags.length > 0 ? data.tags : chosenTags(groups);
}

/** Whether the group buttons show: not in a single-company build, nor for a person with tags. */
export function showsGroupTags(data: FindEmailResult | null | undefined, singleCompanyId: string | undefined): boolean {
  return !singleCompanyId && !(Array.isArray(data?.tags) && data.tags.length > 0);
}

const text = (value: unknown) => (value === undefined || value === null ? '' : String(value));

export function registrationDefaults(data: FindEmailResult | null | undefined) {
  return {
    name: text(data?.name),
    nickname: text(data?.nickname),
    password: '',
    confirmPassword: '',
    phone: text(data?.phone),
    phoneParameters: data?.phoneParameters ?? null,
    allowtags: [] as (AllowTagChoice | null)[],
  };
}

export interface RegistrationForm {
  name: string;
  nickname: string;
  password: string;
  phone: string;
  phoneParameters?: PhoneParameters | null;
  allowtags: (AllowTagChoice | null)[];
}

/** The body of the registration, in the server's key order; the confirmation is not sent. */
export function registrationBody(
  values: RegistrationForm,
  email: string,
  companyId: string,
  tags: TagEntry[],
): RegistrationRequest {
  return {
    name: values.name,
    nickname: values.nickname,
    password: values.password,
    phone: values.phone,
    phoneParameters: values.phoneParameters ?? null,
    email,
    companyId,
    tags,
    allowtags: values.allowtags,
  };
}

export interface AccessForm {
  name: string;
  password: string;
  phone: string;
  phoneParameters?: PhoneParameters | null;
}

/** The body of an access request: no nickname, photo or tag fields. */
export function accessBody(values: AccessForm, email: string, companyId: string, tags: TagEntry[]): RegistrationRequest {
  return {
    name: values.name,
    password: values.password,
    phone: values.phone,
    email,
    companyId,
    tags,
    phoneParameters: values.phoneParameters ?? null,
  };
}

export const REQUEST_ACCESS_SUCCESS = 'request_access_success';

export type RegistrationEnd = 'signedIn' | 'requestMade' | 'noStatus';

/** How a registration ends by the answer's `status`. */
export function registrationEnd(status: string | undefined): RegistrationEnd {
  if (!status) return 'noStatus';
  return status === REQUEST_ACCESS_SUCCESS ? 'requestMade' : 'signedIn';
}

/** The picked photo goes up only with a new session token. */
export function sendsPhoto(photo: string, status: string | undefined): boolean {
  return photo !== '' && registrationEnd(status) === 'signedIn';
}
