/*
 * Maps the answer code of an e-mail lookup to one step, which `runLookup` then carries out as a
 * dialog, a screen change or a toast. Nothing here navigates or stores; the functions only pick
 * the step and translate its text when called. Codes are compared exactly, in order, and the first
 * match decides.
 */
import { translate } from '../../i18n';
import type { FindEmailResult } from '../../services/userService';
import type { Company } from '../../services/companiesService';

export type LookupStep =
  | { kind: 'notFound'; message: string }
  | { kind: 'route'; route: 'releasePending' | 'Dologin' | 'emailFound'; company?: Company }
  | { kind: 'toast'; message: string };

const NOT_FOUND = ['user_not_allowed_whiteLabels', 'user_not_found'];
const PENDING = ['pending', 'refused'];
const PRE_REGISTERED = ['partner', 'pre_approval'];

/** The not-found text; outside single-company builds it also points at choosing the company. */
export function notFoundMessage(whitelabelId: string | undefined): string {
  const message = translate('we_couldnt_find_this_email_in_the_database');
  if (whitelabelId) return message;
  return `${message}\n\n${translate('you_can_also_go_ahead_and_select_the_company_manually')}`;
}

/** Where the lookup's answer code sends the person; a route gets the whole answer as parameters. */
export function lookupStep(result: FindEmailResult, whitelabelId: string | undefined): LookupStep {
  const { code } = result;
  if (NOT_FOUND.includes(code)) return { kind: 'notFound', message: notFoundMessage(whitelabelId) };
  if (PENDING.includes(code)) return { kind: 'route', route: 'releasePending' };
  if (code === 'registered') return { kind: 'route', route: 'Dologin' };
  // Only this route carries the company, because `runLookup` stores it before navigating; if the
  // answer has none, an empty record is stored.
  if (PRE_REGISTERED.includes(code)) return { kind: 'route', route: 'emailFound', company: result.company };
  if (code === 'restricted_access') {
    return { kind: 'toast', message: translate('this_email_address_has_already_been_assigned_to_a_company') };
  }
  // Any code not matched above ends here, so a new server code shows this toast until it gets its
  // own case.
  return { kind: 'toast', message: translate('the_return_from_the_api_was_not_consistent') };
}
