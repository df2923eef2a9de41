import type { FieldErrors, FieldValues } from 'react-hook-form';
import * as yup from 'yup';

import { translate } from '../../i18n';

export const PASSWORD_LENGTH = 6;

/** Not empty, then (for a non-empty value only) a valid address. */
function emailRule() {
  return yup.string().required(translate('email_is_mandatory')).email(translate('invalid_email'));
}

export function findEmailSchema() {
  return yup.object({ email: emailRule() });
}

export function loginSchema() {
  return yup.object({
    email: emailRule(),
    password: yup
      .string()
      .required(translate('password_is_mandatory'))
      .test(
        'length',
        translate('at_least_6_characters_or_numbers', { passwordLength: PASSWORD_LENGTH }),
        (value) => !value || value.length >= PASSWORD_LENGTH,
      ),
  });
}

export type FindEmailValues = yup.InferType<ReturnType<typeof findEmailSchema>>;
export type LoginValues = yup.InferType<ReturnType<typeof loginSchema>>;

/** The form's messages by field, in field order, as the error toast joins them. */
export function errorTexts<T extends FieldValues>(errors: FieldErrors<T>, fields: (keyof T & string)[]): Record<string, string> {
  const texts: Record<string, string> = {};
  for (const name of fields) {
    const message = errors[name]?.message;
    if (typeof message === 'string' && message) texts[name] = message;
  }
  return texts;
}
