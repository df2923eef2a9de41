import type { CountryCode } from 'libphonenumber-js/min';

import type { PhoneParameters } from '../../services/userService';
import { FLAG_BRAZIL, FLAG_CANADA, FLAG_PARAGUAY, FLAG_UNITED_STATES } from './phoneFlags';


export interface CountryPhone {
  initials: CountryCode;
  code: string;
  /** "9" stands for one digit; every other character is put in by the input. */
  mask: string;
  iconBase64: string;
}

/** The phone field's countries; the position is an entry's identity inside the field. */
export const COUNTRY_PHONES: readonly CountryPhone[] = [
  { initials: 'BR', code: '55', mask: '(99)99999-9999', iconBase64: FLAG_BRAZIL },
  { initials: 'PY', code: '595', mask: '(999)999-999', iconBase64: FLAG_PARAGUAY },
  { initials: 'US', code: '1', mask: '(999)999-9999', iconBase64: FLAG_UNITED_STATES },
  { initials: 'CA', code: '1', mask: '(999)999-9999', iconBase64: FLAG_CANADA },
];

/** Position of the starting country: the one named by the parameters, Brazil otherwise. */
export function startingCountry(parameters: PhoneParameters | null | undefined): number {
  if (!parameters?.code) return 0;
  const position = COUNTRY_PHONES.findIndex((row) => row.initials === parameters.country);
  return position >= 0 ? position : 0;
}
