import type { FieldErrors, FieldValues } from 'react-hook-form';
import * as yup from 'yup';

import { translate } from '../../i18n';
import type { AllowTagChoice } from '../../services/userService';

/** One slot of a form's company tag choices: a value's record, or null where none is chosen. */
export type AllowTagSlot = AllowTagChoice | null;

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

export const CODE_LENGTH = 4;
export const NICKNAME_MIN = 3;
export const NICKNAME_MAX = 20;
export const NAME_MIN = 3;
export const NEW_PASSWORD_MAX = 30;

/** A rule that lets the empty text pass, so that an empty field shows only its mandatory message. */
function whenFilled(name: string, message: string, holds: (value: string) => boolean) {
  return [name, message, (value: string | undefined) => !value || holds(value)] as const;
}

function atLeast(length: number) {
  return whenFilled(`min${length}`, translate('at_least_characters', { length }), (value) => value.length >= length);
}

function atMost(length: number) {
  return whenFilled(`max${length}`, translate('maximum_characters', { length }), (value) => value.length <= length);
}

/** Equal to the password, tested only while a password is typed. */
function confirmation(required: string) {
  return yup
    .string()
    .required(required)
    .test('identical', translate('passwords_must_be_identical'), function identical(value) {
      const password = (this.parent as { password?: string }).password;
      return !password || !value || value === password;
    });
}

/**
 * The nickname check's message, held beside the form and handed in as its context, counts as
 * one of the nickname's rules.
 */
export interface NicknameContext {
  nicknameCheck?: string;
}

function nicknameRule() {
  return yup
    .string()
    .test(...atLeast(NICKNAME_MIN))
    .test(...atMost(NICKNAME_MAX))
    .test('check', function checked() {
      const held = (this.options.context as NicknameContext | undefined)?.nicknameCheck;
      return held ? this.createError({ message: held }) : true;
    })
    .required(translate('the_nickname_is_mandatory'));
}

export function forgotPasswordSchema() {
  return yup.object({ email: emailRule() });
}

export function changePasswordSchema() {
  return yup.object({
    password: yup
      .string()
      .required(translate('password_is_mandatory'))
      .test(
        ...whenFilled(
          'length',
          translate('at_least_6_characters_or_numbers', { passwordLength: PASSWORD_LENGTH }),
          (value) => value.length >= PASSWORD_LENGTH,
        ),
      ),
    confirmPassword: confirmation(translate('password_confirmation_is_mandatory')),
    code: yup
      .string()
      .required(translate('the_mandatory_code'))
      .test(
        ...whenFilled(
          'length',
          translate('the_code_must_contain_numbers', { codeLength: CODE_LENGTH }),
          (value) => value.length === CODE_LENGTH,
        ),
      ),
    email: emailRule(),
  });
}

/** The values every sign-up and profile form shares beside its own. */
const phoneValues = {
  phone: yup.string().required(translate('the_phone_is_mandatory')),
  phoneParameters: yup.mixed<{ code: string; country: string }>().nullable(),
};

function newPassword(required: string) {
  return yup.string().test(...atLeast(PASSWORD_LENGTH)).test(...atMost(NEW_PASSWORD_MAX)).required(required);
}

export function registerSchema() {
  return yup.object({
    name: yup.string().required(translate('the_name_is_mandatory')),
    nickname: nicknameRule(),
    password: newPassword(translate('password_is_mandatory')),
    confirmPassword: confirmation(translate('password_confirmation_is_mandatory')),
    ...phoneValues,
    allowtags: yup.mixed<AllowTagSlot[]>().defined(),
  });
}

/** The access request names its mandatory passwords by the fields' captions. */
export function accessSchema() {
  return yup.object({
    name: yup.string().required(translate('the_name_is_mandatory')),
    password: newPassword(translate('password')),
    confirmPassword: confirmation(translate('confirm_password')),
    ...phoneValues,
  });
}

export function profileSchema() {
  return yup.object({
    nickname: nicknameRule(),
    name: yup.string().test(...atLeast(NAME_MIN)).required(translate('the_name_is_mandatory')),
    email: yup.string(),
    ...phoneValues,
    allowtags: yup.mixed<AllowTagSlot[]>().defined(),
  });
}

export function companyCodeSchema() {
  return yup.object({ code: yup.string().required(translate('the_mandatory_code')) });
}

export type FindEmailValues = yup.InferType<ReturnType<typeof findEmailSchema>>;
export type LoginValues = yup.InferType<ReturnType<typeof loginSchema>>;
export type ForgotPasswordValues = yup.InferType<ReturnType<typeof forgotPasswordSchema>>;
export type ChangePasswordValues = yup.InferType<ReturnType<typeof changePasswordSchema>>;
export type RegisterValues = yup.InferType<ReturnType<typeof registerSchema>>;
export type AccessValues = yup.InferType<ReturnType<typeof accessSchema>>;
export type ProfileValues = yup.InferType<ReturnType<typeof profileSchema>>;
export type CompanyCodeValues = yup.InferType<ReturnType<typeof companyCodeSchema>>;

/** The rule order of each form, in which its error toast lists the messages. */
export const CHANGE_PASSWORD_FIELDS = ['password', 'confirmPassword', 'code', 'email'] as const;
export const REGISTER_FIELDS = ['name', 'nickname', 'password', 'confirmPassword', 'phone'] as const;
export const ACCESS_FIELDS = ['name', 'password', 'confirmPassword', 'phone'] as const;
export const PROFILE_FIELDS = ['nickname', 'name', 'phone'] as const;

/** The form's messages by field, in field order, as the error toast joins them. */
export function errorTexts<T extends FieldValues>(
  errors: FieldErrors<T>,
  fields: readonly (keyof T & string)[],
): Record<string, string> {
  const texts: Record<string, string> = {};
  for (const name of fields) {
    const message = errors[name]?.message;
    if (typeof message === 'string' && message) texts[name] = message;
  }
  return texts;
}
