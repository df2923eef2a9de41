/*
 * Checks which way a submitted address goes: to the lookup, to single sign-on with an entry's
 * settings, or to a refusal of its domain. The switches and the login table are passed in, so each
 * case is a plain call that changes only what it is about.
 */
import { type SignInSwitches, emailDomain, submitRoad } from '../submitRoad';
import { entry } from '../__fixtures__/signOn';

/**
 * The first staging entry lists no domain, so a search has to get past it; other.test is held only
 * by a saml entry.
 */
const configLogin = {
  staging: [entry([], 'empty'), entry(['ostrana.test'], 'ostrana'), entry(['other.test'], 'other', 'saml')],
  production: [entry(['ostrana.test'], 'ostrana-prod')],
};

/**
 * The defaults are the strict setup, in which an unlisted domain is refused.
 */
function switches(overrides: Partial<SignInSwitches>): SignInSwitches {
  return { releaseAccessApple: false, loginMode: 'cognito', environment: 'staging', configLogin, ...overrides };
}

describe('emailDomain', () => {
  // With two "@" the part between them is taken; without one the domain is an empty string, not
  // undefined.
  it.each([
    ['ana@ostrana.test', 'ostrana.test'],
    ['ana@ostrana.test@x.test', 'ostrana.test'],
    ['ana@', ''],
    ['no-at-sign', ''],
  ])('%s gives "%s"', (email, domain) => {
    expect(emailDomain(email)).toBe(domain);
  });
});

describe('submitRoad', () => {
  // 'cognito' and 'cognito_brivanta' agree on a listed domain and differ on an unlisted one: the
  // first refuses it, the second sends it to the lookup. Domains are matched whole, so
  // mail.ostrana.test gains nothing from ostrana.test.
  it.each<[string, Partial<SignInSwitches>, string, string | undefined]>([
    // The access switch keeps every address on the lookup, a listed domain too.
    ['switch on, listed domain', { releaseAccessApple: true }, 'ana@ostrana.test', 'lookup'],
    ['switch on, unlisted domain', { releaseAccessApple: true }, 'ana@else.test', 'lookup'],
    ['cognito, listed domain', {}, 'ana@ostrana.test', 'signOn'],
    ['cognito, unlisted domain', {}, 'ana@else.test', 'domainRefused'],
    ['cognito, sub-domain of a listed one', {}, 'ana@mail.ostrana.test', 'domainRefused'],
    ['cognito, listed only by another provider kind', {}, 'ana@other.test', 'domainRefused'],
    ['cognito, environment without entries', { environment: 'development' }, 'ana@ostrana.test', 'domainRefused'],
    ['cognito, no environment', { environment: undefined }, 'ana@ostrana.test', 'domainRefused'],
    ['cognito_brivanta, listed domain', { loginMode: 'cognito_brivanta' }, 'ana@ostrana.test', 'signOn'],
    ['cognito_brivanta, unlisted domain', { loginMode: 'cognito_brivanta' }, 'ana@else.test', 'lookup'],
    ['brivanta, listed domain', { loginMode: 'brivanta' }, 'ana@ostrana.test', 'lookup'],
    ['any other mode, listed domain', { loginMode: 'password' }, 'ana@ostrana.test', 'lookup'],
  ])('%s', (_case, overrides, email, kind) => {
    expect(submitRoad(email, switches(overrides)).kind).toBe(kind);
  });

  it('signs on with the first entry of the build environment that lists the domain', () => {
    const road = submitRoad('ana@ostrana.test', switches({}));
    expect(road).toEqual({ kind: 'signOn', settings: configLogin.staging[1].config });
    const production = submitRoad('ana@ostrana.test', switches({ environment: 'production' }));
    // The check of kind narrows the type; on another road the expression is false and the
    // comparison fails.
    expect(production.kind === 'signOn' && production.settings.brv_company_id).toBe('ostrana-prod');
  });

  it('takes the first listing entry even when a later one is the provider kind', () => {
    const mixed = { staging: [entry(['ostrana.test'], 'first', 'saml'), entry(['ostrana.test'], 'second')] };
    const road = submitRoad('ana@ostrana.test', switches({ configLogin: mixed }));
    expect(road.kind === 'signOn' && road.settings.brv_company_id).toBe('first');
  });
});
