/*
 * Covers the sign-up side: the messages of the registration and access-request forms, the bodies
 * sent to the server, the choice of company tags and the reading of the final status. Form cases
 * lay changes over one valid form and compare the whole map of messages. Body cases check key
 * order separately, because toEqual ignores it. The group list is shared between cases, which
 * works because chooseTag hands back a new list instead of writing into it.
 */
import { replaceNickname } from '../../../utils/text';
import { accessSchema, registerSchema } from '../forms';
import { formMessages } from '../__fixtures__/formMessages';
import {
  accessBody,
  chooseTag,
  registrationBody,
  registrationDefaults,
  registrationEnd,
  registrationTags,
  sendsPhoto,
  showsGroupTags,
  signupCompanyId,
  type TagGroupChoice,
} from '../registration';

const north = { key: 'Region', value: 'North' };
const south = { key: 'Region', value: 'South' };
const retail = { key: 'Department', value: 'Retail' };
/**
 * `select`, the field that receives a choice, is absent here, so both groups start unchosen.
 */
const groups: TagGroupChoice[] = [
  { label: 'Region', list: [north, south], selected: '' },
  { label: 'Department', list: [retail], selected: '' },
];
const phoneParameters = { code: '55', country: 'BR' };
const filled = {
  name: 'Nina Rocha',
  nickname: 'Ninar',
  password: 'secret-77',
  confirmPassword: 'secret-77',
  phone: '(11)97777-6666',
  phoneParameters,
  allowtags: [],
};

describe('the registration rules', () => {
  // The lengths sit one step outside the limits: 5 and 31 around 6 to 30 for the password, 2 and
  // 21 around 3 to 20 for the nickname. Password and confirmation change together, which keeps the
  // identity message out.
  it.each([
    ['a filled form', {}, {}],
    ['a password of 5 characters', { password: 'abcde', confirmPassword: 'abcde' }, { password: 'At least 6 characters' }],
    ['a password of 31 characters', { password: 'a'.repeat(31), confirmPassword: 'a'.repeat(31) }, { password: 'Maximum 30 characters' }],
    ['a nickname of 2 characters', { nickname: 'Ni' }, { nickname: 'At least 3 characters' }],
    ['a nickname of 21 characters', { nickname: 'N'.repeat(21) }, { nickname: 'Maximum 20 characters' }],
    ['an empty nickname', { nickname: '' }, { nickname: 'The nickname is mandatory' }],
    [
      'both passwords empty',
      { password: '', confirmPassword: '' },
      { password: 'Password is mandatory', confirmPassword: 'Password confirmation is mandatory' },
    ],
    ['a confirmation that differs', { confirmPassword: 'secret-78' }, { confirmPassword: 'Passwords must be identical' }],
    ['no phone', { phone: '' }, { phone: 'The phone is mandatory' }],
  ])('%s', (_case, change, expected) => {
    expect(formMessages(registerSchema(), { ...filled, ...change })).toEqual(expected);
  });

  it('holds back a nickname the server refused, with its message', () => {
    // The form itself is valid; the refusal comes in through the third argument, beside the
    // values.
    expect(formMessages(registerSchema(), filled, { nicknameCheck: 'Nickname already in use' })).toEqual({
      nickname: 'Nickname already in use',
    });
  });

  it('names the access request\'s mandatory passwords by their captions', () => {
    expect(formMessages(accessSchema(), { ...filled, password: '', confirmPassword: '' })).toEqual({
      password: 'Password',
      confirmPassword: 'Confirm password',
    });
  });

  it('cleans a typed nickname', () => {
    // The accent and the space go, and the first letter is raised.
    expect(replaceNickname('joão silva')).toBe('Joaosilva');
  });
});

describe('the registration body', () => {
  // A non-empty tag list in the lookup answer replaces the person's choices entirely: south is
  // sent although north was chosen. An empty list or a null answer leaves the choices in force.
  it.each([
    ['the pre-registered tags win', { code: 'partner', tags: [south] }, [north], [south]],
    ['an empty list of tags leaves the choices', { code: 'partner', tags: [] }, [north], [north]],
    ['no lookup answer', null, [north, retail], [north, retail]],
    ['nothing chosen', null, [], []],
  ])('%s', (_case, data, chosen, expected) => {
    let choices = groups;
    // Each result feeds the next call, so a second choice keeps the first. The 'nothing chosen'
    // row runs last and would find earlier choices if the shared groups had been changed.
    for (const tag of chosen) choices = chooseTag(choices, tag.key, tag);
    expect(registrationTags(data, choices)).toEqual(expected);
  });

  it('puts every field in its place, in the server\'s order, without the confirmation', () => {
    // The null among allowtags is expected back in its place, not filtered out.
    const body = registrationBody({ ...filled, allowtags: [null, { allowTagDataId: 'd', allowTagFieldId: 'f' }] }, 'nina@x.test', 'c1', [north]);
    expect(Object.keys(body)).toEqual(['name', 'nickname', 'password', 'phone', 'phoneParameters', 'email', 'companyId', 'tags', 'allowtags']);
    expect(body).toEqual({
      name: 'Nina Rocha',
      nickname: 'Ninar',
      password: 'secret-77',
      phone: '(11)97777-6666',
      phoneParameters,
      email: 'nina@x.test',
      companyId: 'c1',
      tags: [north],
      allowtags: [null, { allowTagDataId: 'd', allowTagFieldId: 'f' }],
    });
  });

  it('asks access without nickname or tag fields, in the server\'s order', () => {
    // phoneParameters comes last here, while the registration body has it right after phone.
    const body = accessBody(filled, 'otto@x.test', 'c2', []);
    expect(Object.keys(body)).toEqual(['name', 'password', 'phone', 'email', 'companyId', 'tags', 'phoneParameters']);
  });

  it('starts from the pre-registered person', () => {
    // Both passwords start empty, and the lookup's code is left out of the form values.
    expect(registrationDefaults({ code: 'pre_approval', name: 'Pedro', nickname: 'pedro', phone: '119', phoneParameters })).toEqual({
      name: 'Pedro',
      nickname: 'pedro',
      password: '',
      confirmPassword: '',
      phone: '119',
      phoneParameters,
      allowtags: [],
    });
  });

  it.each([
    ['the build company', 'build', 'chosen', 'build'],
    ['the chosen company', undefined, 'chosen', 'chosen'],
  ])('names %s', (_case, single, chosen, expected) => {
    expect(signupCompanyId(single, chosen)).toBe(expected);
  });
});

describe('the group tags', () => {
  it('clears the tapped group with "none of the options" and ignores a key of no group', () => {
    const chosen = chooseTag(groups, 'Region', north);
    expect(chosen[0].select).toEqual(north);
    expect(chooseTag(chosen, 'Region', '')[0].select).toBe('');
    // toBe asks for the same list object: the tag's own key decides here, not the tapped label,
    // and without a match nothing is copied.
    expect(chooseTag(chosen, 'Region', { key: 'Elsewhere', value: 'x' })).toBe(chosen);
  });

  it.each([
    ['shows for a company choice', null, undefined, true],
    ['hides in a single-company build', null, 'build', false],
    ['hides for a person with tags', { code: 'partner', tags: [north] }, undefined, false],
  ])('%s', (_case, data, single, expected) => {
    expect(showsGroupTags(data, single)).toBe(expected);
  });
});

describe('the end of a registration', () => {
  // The photo goes out only with a status that signs in, and an empty photo is not sent even then.
  it.each([
    [undefined, 'noStatus', false],
    ['', 'noStatus', false],
    ['request_access_success', 'requestMade', false],
    ['a.session.token', 'signedIn', true],
  ])('status %j', (status, end, photo) => {
    expect(registrationEnd(status)).toBe(end);
    expect(sendsPhoto('data:image/jpeg;base64,AAAA', status)).toBe(photo);
    expect(sendsPhoto('', status)).toBe(false);
  });
});
