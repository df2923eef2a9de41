import { parsePhoneNumberFromString } from 'libphonenumber-js/min';

import type { CountryPhone } from './countryPhones';

// The minimal metadata tells the regions sharing a dialling code apart by their leading digits
// (area codes), which is all the phone field asks: is this a number of that region?
export type PhoneJudgement = 'incomplete' | 'invalid' | 'valid';

/** Judges a number as the mask formats it: too short for the mask, not of the region, or fine. */
export function judgePhone(text: string, row: CountryPhone): PhoneJudgement {
  if (text.length < row.mask.length - 2) return 'incomplete';
  const number = parsePhoneNumberFromString(text, row.initials);
  return number?.isValid() && number.country === row.initials ? 'valid' : 'invalid';
}

/** The mask as the masked input takes it: a digit pattern for each "9", the other characters as they are. */
export function maskPattern(mask: string): (string | RegExp)[] {
  return [...mask].map((char) => (char === '9' ? /\d/ : char));
}
