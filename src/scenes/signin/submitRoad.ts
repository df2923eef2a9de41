import type { ConfigLogin, SignOnSettings } from './signOnEntries';

/** The build's sign-in switches that decide what "continue" does with an address. */
export interface SignInSwitches {
  releaseAccessApple: boolean;
  loginMode: string;
  environment?: string;
  configLogin: ConfigLogin;
}

export type SubmitRoad =
  | { kind: 'lookup' }
  | { kind: 'signOn'; settings: SignOnSettings }
  /** Sign-on only, and the address is of no listed domain. */
  | { kind: 'domainRefused' };

/** The text between the address's first "@" and the next "@" or its end. */
export function emailDomain(email: string): string {
  const at = email.indexOf('@');
  if (at < 0) return '';
  return email.slice(at + 1).split('@')[0];
}

function entriesOf(switches: SignInSwitches) {
  return (switches.environment && switches.configLogin[switches.environment]) || [];
}

/** Exact match only: no sub-domains, no case folding beyond the field's own lower case. */
export function isListedDomain(domain: string, switches: SignInSwitches): boolean {
  return entriesOf(switches).some(
    (entry) => entry.type === 'cognito' && entry.domains.length > 0 && entry.domains.includes(domain),
  );
}

/** The settings of the first entry, in order, that lists the domain. */
export function signOnSettingsFor(domain: string, switches: SignInSwitches): SignOnSettings | undefined {
  return entriesOf(switches).find((entry) => entry.domains.length > 0 && entry.domains.includes(domain))?.config;
}

/** What a valid submit of `email` does under the build's switches. */
export function submitRoad(email: string, switches: SignInSwitches): SubmitRoad {
  if (switches.releaseAccessApple) return { kind: 'lookup' };
  if (switches.loginMode !== 'cognito' && switches.loginMode !== 'cognito_brivanta') return { kind: 'lookup' };
  const domain = emailDomain(email);
  const settings = isListedDomain(domain, switches) ? signOnSettingsFor(domain, switches) : undefined;
  if (settings) return { kind: 'signOn', settings };
  return switches.loginMode === 'cognito' ? { kind: 'domainRefused' } : { kind: 'lookup' };
}
