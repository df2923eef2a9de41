/*
 * Pins down the messages of the recovery forms, the filter on the code field and the reading of
 * the answer to a code request. Form cases lay a few changed fields over one valid form and
 * compare the complete map of messages, so an extra message fails a case just as a missing one
 * does. The other two groups call plain functions with literal input.
 */
import { changePasswordSchema, forgotPasswordSchema } from '../forms';
import { formMessages } from '../__fixtures__/formMessages';
import { nextCode, sendCodeOutcome } from '../recovery';

const filled = { email: 'ana@ostrana.test', code: '4321', password: 'secret', confirmPassword: 'secret' };

describe('the new password form', () => {
  // The row with the short password changes the confirmation too, or the identity rule could add a
  // second message: 'abcde' in both leaves only the length message.
  it.each([
    ['a filled form', {}, {}],
    ['four letters as the code', { code: 'abcd' }, {}],
    ['three characters as the code', { code: '432' }, { code: 'The code must contain 4 numbers' }],
    ['an empty code', { code: '' }, { code: 'The code is mandatory' }],
    ['a five-character password', { password: 'abcde', confirmPassword: 'abcde' }, { password: 'At least 6 characters or numbers' }],
    ['a confirmation that differs', { confirmPassword: 'secrex' }, { confirmPassword: 'Passwords must be identical' }],
    [
      'an empty password: the confirmation is only asked for',
      { password: '', confirmPassword: 'other' },
      { password: 'Password is mandatory' },
    ],
    [
      'both passwords empty',
      { password: '', confirmPassword: '' },
      { password: 'Password is mandatory', confirmPassword: 'Password confirmation is mandatory' },
    ],
    ['an address held from the first screen that is empty', { email: '' }, { email: 'Email is required' }],
    ['an invalid address', { email: 'ana@' }, { email: 'Invalid email' }],
  ])('%s', (_case, change, expected) => {
    expect(formMessages(changePasswordSchema(), { ...filled, ...change })).toEqual(expected);
  });

  it('lists an empty form in rule order, one message per field', () => {
    // toEqual on objects ignores key order, so the keys are compared as a list.
    expect(Object.keys(formMessages(changePasswordSchema(), { email: '', code: '', password: '', confirmPassword: '' }))).toEqual([
      'password',
      'confirmPassword',
      'code',
      'email',
    ]);
  });

  it('asks for the address of the code', () => {
    expect(formMessages(forgotPasswordSchema(), { email: '' })).toEqual({ email: 'Email is required' });
  });
});

describe('the code field', () => {
  // Text that is too long is refused as a whole, not cut: from an empty field '123456' leaves ''
  // and not '1234'.
  it.each([
    ['', '4', '4'],
    ['432', '4321', '4321'],
    ['4321', '43215', '4321'],
    ['4321', '432', '432'],
    ['', '123456', ''],
  ])('holding "%s", typing to "%s" leaves "%s"', (current, typed, expected) => {
    expect(nextCode(current, typed)).toBe(expected);
  });
});

describe('what sending the code answered', () => {
  // A message with no kind of its own is handed on inside 'other'.
  it.each([
    [{ message: 'code_sent' }, { kind: 'sent' }],
    [{ message: 'user_not_found' }, { kind: 'notFound' }],
    [{ message: 'user_deactivated' }, { kind: 'deactivated' }],
    [{ message: 'user_inactive' }, { kind: 'other', message: 'user_inactive' }],
    [{}, { kind: 'other', message: undefined }],
  ])('%j', (answer, expected) => {
    expect(sendCodeOutcome(answer)).toEqual(expected);
  });
});
