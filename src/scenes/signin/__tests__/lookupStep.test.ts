/*
 * Checks the function that turns the answer of an address lookup into the next step: a route, a
 * toast or the not-found message. It is called directly, without a screen, and the expected texts
 * come from the same translation table that it reads.
 */
import { translate } from '../../../i18n';
import { lookupStep } from '../lookupStep';

const company = { _id: 'c1', name: 'ostrana', allowlistSource: 'open' };
const NOT_FOUND = translate('we_couldnt_find_this_email_in_the_database');
const MANUAL = translate('you_can_also_go_ahead_and_select_the_company_manually');

describe('lookupStep', () => {
  // The company is handed in with every code, but just the "emailFound" steps carry it on. An
  // empty code counts as unknown, like "something_new".
  it.each([
    ['pending', { kind: 'route', route: 'releasePending' }],
    ['refused', { kind: 'route', route: 'releasePending' }],
    ['registered', { kind: 'route', route: 'Dologin' }],
    ['partner', { kind: 'route', route: 'emailFound', company }],
    ['pre_approval', { kind: 'route', route: 'emailFound', company }],
    ['restricted_access', { kind: 'toast', message: translate('this_email_address_has_already_been_assigned_to_a_company') }],
    ['something_new', { kind: 'toast', message: translate('the_return_from_the_api_was_not_consistent') }],
    ['', { kind: 'toast', message: translate('the_return_from_the_api_was_not_consistent') }],
  ])('code "%s"', (code, step) => {
    expect(lookupStep({ code, email: 'ana@ostrana.test', company }, undefined)).toEqual(step);
  });

  it.each(['user_not_found', 'user_not_allowed_whiteLabels'])(
    '"%s" opens the not-found modal, pointing at the manual choice outside single-company builds',
    (code) => {
      expect(lookupStep({ code }, undefined)).toEqual({ kind: 'notFound', message: `${NOT_FOUND}\n\n${MANUAL}` });
      // In a single-company build there is nothing to choose by hand, so the second paragraph is
      // left out.
      expect(lookupStep({ code }, 'company-of-the-build')).toEqual({ kind: 'notFound', message: NOT_FOUND });
    },
  );

  it('reads the texts of the active table', () => {
    // If both texts were empty, the comparisons above could succeed without proving that a message
    // exists.
    expect(NOT_FOUND).not.toBe('');
    expect(MANUAL).not.toBe('');
  });
});
