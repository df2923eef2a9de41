/*
 * Describes the account calls as rows for `contractTable`, from email lookup, password recovery,
 * sign-in and registration through to profile, balance and deletion. Calls made before sign-in
 * state no authorization, while the others take the session's token from the argument passed to
 * `call`. Rows that need a certain starting point bring it about in `prepare`, with a service call
 * or the control interface, and rows that write often read the data back in `after`. Replies that
 * vary from run to run, above all tokens, are matched by shape instead of by value.
 */
import { PEOPLE, RECOVERY_CODE } from '../../../devserver/routes/users';
import { SEEDED_EMAIL, SEEDED_PASSWORD } from '../../../devserver/seed';
import { userService } from '../userService';
import { type ContractCase, contractTable } from './harness';

// Jest's transform lifts this call above the imports, so the modules loaded there already see the
// fixed token. `requireActual` keeps every other setting as it is.
jest.mock('../../utils/config', () => ({
  ...jest.requireActual('../../utils/config'),
  WHITELABEL_TOKEN: 'company-token-of-the-build',
}));

const COMPANY_ID = '64f0c0a1b2c3d4e5f6a7b801';
const TOURNAMENT_ID = '64f0c0a1b2c3d4e5f6a7b901';
const OTHER_PLAYER = '64f0c0a1b2c3d4e5f6a7b002';
/**
 * The directory companies differ in how they admit people: NORTE_ID turns a registration into an
 * access request, VELA_ID signs the new player in at once.
 */
const NORTE_ID = '64f0c0a1b2c3d4e5f6a7b802';
const VELA_ID = '64f0c0a1b2c3d4e5f6a7b803';
/**
 * A tag field and one value of that field; they are sent as a pair, and the server looks up the
 * value's data from them.
 */
const ROLE_FIELD = '6500field000000000000002';
const ROLE_MANAGER = '6500tagdata0000000000102';
const phoneParameters = { code: '55', country: 'BR' };
const error = (status: number, message: string) => ({ warn: { message }, status, return: false });
/**
 * Checks only that there are three dot-separated parts in URL-friendly characters, so a newly
 * issued token passes whatever it contains.
 */
const token = expect.stringMatching(/^[\w-]+\.[\w-]+\.[\w-]+$/);

/**
 * Builds one row per address. The address is part of the name, which keeps the rows apart in the
 * test output, and each reply repeats it next to its code.
 */
const lookup = (email: string, reply: unknown): ContractCase => ({
  name: `findEmail of ${email}`,
  call: () => userService.findEmail(email),
  trace: 'findEmail',
  method: 'POST',
  path: '/users/verify-email',
  loaderType: 'register',
  body: { email },
  reply,
});

/**
 * Carries a nickname, which the access request below lacks; the replies differ accordingly, a
 * token here and `request_access_success` there.
 */
const registration = {
  name: 'Nina Rocha',
  nickname: 'ninar',
  password: 'secret-77',
  phone: '(11)97777-6666',
  phoneParameters,
  email: 'nina@ostrana.test',
  companyId: COMPANY_ID,
  tags: [{ key: 'region', value: 'north' }],
};

const accessRequest = {
  name: 'Otto Lenz',
  password: 'secret-77',
  phone: '(11)96666-5555',
  email: 'otto@ostrana.test',
  companyId: COMPANY_ID,
  tags: [],
  phoneParameters,
};

contractTable('users', [
  lookup(SEEDED_EMAIL, { code: 'registered', email: SEEDED_EMAIL }),
  lookup(PEOPLE.pending, { code: 'pending', email: PEOPLE.pending }),
  lookup(PEOPLE.refused, { code: 'refused', email: PEOPLE.refused }),
  lookup(PEOPLE.restrictedAccess, { code: 'restricted_access', email: PEOPLE.restrictedAccess }),
  lookup(PEOPLE.notFound, { code: 'user_not_found', email: PEOPLE.notFound }),
  lookup(PEOPLE.otherWhiteLabel, { code: 'user_not_allowed_whiteLabels', email: PEOPLE.otherWhiteLabel }),
  lookup(
    PEOPLE.partner,
    expect.objectContaining({
      code: 'partner',
      email: PEOPLE.partner,
      company: expect.objectContaining({ _id: COMPANY_ID, allowlistSource: 'open' }),
      tags: [{ key: 'region', value: 'south' }],
    }),
  ),
  lookup(PEOPLE.preApproval, expect.objectContaining({ code: 'pre_approval', company: expect.any(Object) })),
  {
    name: 'sendCode to a player',
    // Gets the same kind of reply as the next row: a deactivated player is reported by a message
    // in a normal answer, not by an error.
    call: () => userService.sendCode(SEEDED_EMAIL),
    trace: 'sendCode',
    method: 'POST',
    path: '/users/send-code',
    loaderType: 'register',
    body: { email: SEEDED_EMAIL },
    reply: { message: 'code_sent' },
  },
  {
    name: 'sendCode to a deactivated player',
    call: () => userService.sendCode(PEOPLE.deactivated),
    trace: 'sendCode',
    method: 'POST',
    path: '/users/send-code',
    loaderType: 'register',
    body: { email: PEOPLE.deactivated },
    reply: { message: 'user_deactivated' },
  },
  {
    name: 'changePassaword with the code sent',
    // A code has to be requested for this address first, so that there is one for RECOVERY_CODE to
    // match.
    prepare: () => userService.sendCode(SEEDED_EMAIL),
    // The path expected below is compared letter by letter, so its spelling has to stay as it is.
    call: () => userService.changePassaword({ code: RECOVERY_CODE, email: SEEDED_EMAIL, newPassword: 'new-pass-1' }),
    trace: 'changePassaword',
    method: 'POST',
    path: '/users/validade-code-change-password',
    loaderType: 'register',
    body: { code: RECOVERY_CODE, email: SEEDED_EMAIL, newPassword: 'new-pass-1' },
    reply: expect.any(Object),
    // The reply itself is barely checked; signing in with the new password is what shows that the
    // change was stored.
    after: async () => {
      expect(await userService.doLogin({ email: SEEDED_EMAIL, password: 'new-pass-1' })).toEqual({ token });
    },
  },
  {
    name: 'changePassaword of an inactive player',
    // No code is requested beforehand, and the answer is about the player's state rather than
    // about the code.
    call: () => userService.changePassaword({ code: '1111', email: PEOPLE.inactive, newPassword: 'new-pass-1' }),
    trace: 'changePassaword',
    method: 'POST',
    path: '/users/validade-code-change-password',
    loaderType: 'register',
    body: { code: '1111', email: PEOPLE.inactive, newPassword: 'new-pass-1' },
    reply: error(400, 'user_inactive'),
  },
  {
    name: 'doLogin of the seeded player',
    call: () => userService.doLogin({ email: SEEDED_EMAIL, password: SEEDED_PASSWORD }),
    trace: 'doLogin',
    method: 'POST',
    path: '/users/login',
    loaderType: 'register',
    body: { email: SEEDED_EMAIL, password: SEEDED_PASSWORD },
    reply: { token },
  },
  {
    name: 'doLogin of a deactivated player',
    // The password is the seeded one, so the refusal comes from the player's state. Here it is an
    // error with status 400, unlike in `sendCode`.
    call: () => userService.doLogin({ email: PEOPLE.deactivated, password: SEEDED_PASSWORD }),
    trace: 'doLogin',
    method: 'POST',
    path: '/users/login',
    loaderType: 'register',
    body: { email: PEOPLE.deactivated, password: SEEDED_PASSWORD },
    reply: error(400, 'user_deactivated'),
  },
  {
    name: 'doLoginViaCognito',
    // `ssoToken` gives the same string for the same email, so the call and the expected body can
    // each build their own. The reply names its token `jwt`, where `doLogin` uses `token`.
    call: () => userService.doLoginViaCognito(ssoToken(SEEDED_EMAIL), COMPANY_ID),
    trace: null,
    method: 'POST',
    path: '/users/login-cognito',
    loaderType: 'register',
    body: { token: ssoToken(SEEDED_EMAIL), companyId: COMPANY_ID },
    reply: { jwt: token },
  },
  {
    name: 'createUser registering at once',
    // On success `status` holds the session token itself, so a caller has to tell a token from a
    // word such as `request_access_success` in the same field.
    call: () => userService.createUser(registration),
    trace: 'createUser',
    method: 'POST',
    path: '/users',
    loaderType: 'default',
    body: registration,
    reply: { status: token },
  },
  {
    name: 'createUser as an access request (no nickname, no allowed tags)',
    call: () => userService.createUser(accessRequest),
    trace: 'createUser',
    method: 'POST',
    path: '/users',
    loaderType: 'default',
    body: accessRequest,
    reply: { status: 'request_access_success' },
  },
  {
    name: 'createUser with allowed-tag slots, one never written',
    // The slot never written has to arrive as null in first place; dropping it would move the
    // second tag to another position.
    call: () =>
      userService.createUser({
        ...registration,
        allowtags: [null, { allowTagDataId: 'd1', allowTagFieldId: 'f2' }],
      }),
    trace: 'createUser',
    method: 'POST',
    path: '/users',
    loaderType: 'default',
    body: { ...registration, allowtags: [null, { allowTagDataId: 'd1', allowTagFieldId: 'f2' }] },
    reply: { status: token },
  },
  {
    name: 'updateAvatar',
    // Shares method and path with `updateUser`; the body holds nothing but the avatar, so no other
    // profile field is sent along.
    call: ({ jwt }) => userService.updateAvatar(jwt, 'data:image/jpeg;base64,AAAA'),
    trace: 'updateAvatar',
    method: 'PUT',
    path: '/users',
    authorization: 'session',
    loaderType: 'default',
    body: { avatar: 'data:image/jpeg;base64,AAAA' },
    reply: expect.any(Object),
  },
  {
    name: 'updateUser',
    call: ({ jwt }) =>
      userService.updateUser(jwt, { name: 'Ana L.', phone: '(11)95555-4444', nickname: 'analima', phoneParameters, allowtags: [] }),
    trace: 'updateUser',
    method: 'PUT',
    path: '/users',
    authorization: 'session',
    loaderType: 'default',
    body: { name: 'Ana L.', phone: '(11)95555-4444', nickname: 'analima', phoneParameters, allowtags: [] },
    reply: expect.any(Object),
    // Reads the profile again, because the reply to the update is accepted as any object.
    after: async ({ jwt }) => {
      expect(await userService.getUserData(jwt)).toEqual(expect.objectContaining({ name: 'Ana L.' }));
    },
  },
  {
    name: 'getUserData',
    call: ({ jwt }) => userService.getUserData(jwt),
    trace: 'getUserData',
    method: 'GET',
    path: '/users/user-data',
    authorization: 'session',
    loaderType: 'home',
    reply: expect.objectContaining({ email: SEEDED_EMAIL, allowtags: [], zennory: true }),
  },
  {
    name: 'getUserData after the control interface set the player\'s fields',
    // The dotted key sets one nested field: `cycle` changes, while the tournament's `_id` and
    // `name` are still expected.
    prepare: ({ control }) =>
      control('POST', '/player', {
        email: SEEDED_EMAIL,
        fields: { zennory: false, feed: true, 'tournament.cycle': 'monthly' },
      }),
    call: ({ jwt }) => userService.getUserData(jwt),
    trace: 'getUserData',
    method: 'GET',
    path: '/users/user-data',
    authorization: 'session',
    loaderType: 'home',
    reply: expect.objectContaining({
      zennory: false,
      feed: true,
      tournament: { _id: TOURNAMENT_ID, name: 'Spring League', cycle: 'monthly' },
    }),
  },
  {
    name: 'getUserData of a forged token',
    // The token is passed on unchanged in the header, and it is the answer, with status 401, that
    // rejects it.
    call: () => userService.getUserData('forged.token.value'),
    trace: 'getUserData',
    method: 'GET',
    path: '/users/user-data',
    authorization: 'Bearer forged.token.value',
    loaderType: 'home',
    reply: error(401, 'token_invalid_or_expired'),
  },
  {
    name: 'refreshToken',
    call: ({ jwt }) => userService.refreshToken(jwt),
    trace: 'refreshToken',
    method: 'GET',
    path: '/users/refresh-token',
    authorization: 'session',
    reply: { token },
  },
  {
    name: 'refreshToken of a deleted player',
    // The token is issued before the player is deleted, so it is genuine but has no player behind
    // it: 404, not the 401 of a forged one.
    prepare: ({ jwt }) => userService.deleteProfile(jwt),
    call: ({ jwt }) => userService.refreshToken(jwt),
    trace: 'refreshToken',
    method: 'GET',
    path: '/users/refresh-token',
    authorization: 'session',
    reply: error(404, 'user_not_found'),
  },
  {
    name: 'getPlayersToDuel',
    // The list may hold other players in any order; this entry has to be present with exactly
    // these fields.
    call: ({ jwt }) => userService.getPlayersToDuel(jwt, TOURNAMENT_ID),
    trace: 'getPlayersToDuel',
    method: 'GET',
    path: `/users/players-to-duel/${TOURNAMENT_ID}`,
    authorization: 'session',
    loaderType: 'default',
    reply: expect.arrayContaining([{ _id: OTHER_PLAYER, name: 'Bruno Costa', nickname: 'brunoc', avatar: '' }]),
  },
  {
    name: 'getPlayersToDuel with an id that needs encoding',
    // The slash becomes %2F and the blank %20, so the id stays one segment instead of adding a
    // level to the path.
    call: ({ jwt }) => userService.getPlayersToDuel(jwt, 'a/b c'),
    trace: 'getPlayersToDuel',
    method: 'GET',
    path: '/users/players-to-duel/a%2Fb%20c',
    authorization: 'session',
    loaderType: 'default',
    reply: error(404, 'tournament_not_found'),
  },
  {
    name: 'getPlayersToDuel without a tournament leaves an empty segment',
    // An empty id is sent and ends the path in a slash; the status comes from the answer. The next
    // row shows that ".." is held back instead.
    call: ({ jwt }) => userService.getPlayersToDuel(jwt, ''),
    trace: 'getPlayersToDuel',
    method: 'GET',
    path: '/users/players-to-duel/',
    authorization: 'session',
    loaderType: 'default',
    reply: expect.objectContaining({ status: 404, return: false }),
  },
  {
    name: 'getPlayersToDuel with ".." is refused unsent',
    call: ({ jwt }) => userService.getPlayersToDuel(jwt, '..'),
    trace: 'getPlayersToDuel',
    sent: false,
    reply: error(404, 'tournament_not_found'),
  },
  {
    name: 'verifyNickName of a free nickname',
    call: () => userService.verifyNickName({ nickname: 'brandnew', companyId: COMPANY_ID }),
    trace: 'verifyNickName',
    method: 'POST',
    path: '/users/verify-nickname',
    body: { nickname: 'brandnew', companyId: COMPANY_ID },
    reply: expect.any(Object),
  },
  {
    name: 'verifyNickName of a taken nickname',
    // "brunoc" is taken in COMPANY_ID but free in VELA_ID in the next row: nicknames have to be
    // unique within a company, not across all of them.
    call: () => userService.verifyNickName({ nickname: 'brunoc', companyId: COMPANY_ID }),
    trace: 'verifyNickName',
    method: 'POST',
    path: '/users/verify-nickname',
    body: { nickname: 'brunoc', companyId: COMPANY_ID },
    reply: error(400, 'nickname_is_already_in_use'),
  },
  {
    name: 'verifyNickName of a nickname taken in another company only',
    call: () => userService.verifyNickName({ nickname: 'brunoc', companyId: VELA_ID }),
    trace: 'verifyNickName',
    method: 'POST',
    path: '/users/verify-nickname',
    body: { nickname: 'brunoc', companyId: VELA_ID },
    reply: { message: 'nickname_available' },
  },
  {
    name: 'createUser in another open company of the directory signs in to that company',
    // Reuses the nickname found free in this company above; the spread comes first, so the two
    // later fields replace those of `registration`.
    call: () => userService.createUser({ ...registration, nickname: 'brunoc', companyId: VELA_ID }),
    trace: 'createUser',
    method: 'POST',
    path: '/users',
    loaderType: 'default',
    body: { ...registration, nickname: 'brunoc', companyId: VELA_ID },
    reply: { status: token },
    // Uses the token from the reply, not the session's, since the session belongs to the seeded
    // player and would show the wrong company.
    after: async (_session, reply) => {
      const jwt = (reply as { status: string }).status;
      expect(await userService.getUserData(jwt)).toEqual(
        expect.objectContaining({ companyId: VELA_ID, companyName: 'Vela & Filhos / Sul', nickname: 'brunoc' }),
      );
    },
  },
  {
    name: 'createUser in a directory company with an allow list is an access request',
    // Differs from the earlier access request only in its company, whose allow list leads to the
    // same outcome.
    call: () => userService.createUser({ ...accessRequest, companyId: NORTE_ID }),
    trace: 'createUser',
    method: 'POST',
    path: '/users',
    loaderType: 'default',
    body: { ...accessRequest, companyId: NORTE_ID },
    reply: { status: 'request_access_success' },
  },
  {
    name: 'getUserData answers the chosen tag values with their data',
    // Saves two slots, the first of them null, and expects one entry back: the empty slot is gone
    // and the chosen value has its `data` filled in.
    prepare: ({ jwt }) =>
      userService.updateUser(jwt, {
        name: 'Ana Lima',
        phone: '(11)95555-4444',
        nickname: 'analima',
        phoneParameters,
        allowtags: [null, { allowTagDataId: ROLE_MANAGER, allowTagFieldId: ROLE_FIELD }],
      }),
    call: ({ jwt }) => userService.getUserData(jwt),
    trace: 'getUserData',
    method: 'GET',
    path: '/users/user-data',
    authorization: 'session',
    loaderType: 'home',
    reply: expect.objectContaining({
      allowtags: [{ allowTagDataId: ROLE_MANAGER, allowTagFieldId: ROLE_FIELD, data: { role: 'Sales manager' } }],
    }),
  },
  {
    name: 'getBalanceByZennory',
    call: ({ jwt }) => userService.getBalanceByZennory(jwt),
    trace: 'getBalanceByZennory',
    method: 'GET',
    path: '/users/zennory/balance',
    authorization: 'session',
    reply: { balance: 1250.5 },
  },
  {
    name: 'startInZennory',
    call: ({ jwt }) => userService.startInZennory(jwt),
    trace: 'startInZennory',
    method: 'GET',
    path: '/users/zennory/start',
    authorization: 'session',
    reply: expect.any(Object),
  },
  {
    name: 'getExtractByZennory page 2 of 10',
    // Pages count from 0: pages 0 and 1 take 20 of the 23 entries, so page 2 holds 3.
    // `totalRecords` stays the full number, not the size of the page.
    call: ({ jwt }) => userService.getExtractByZennory(jwt, 2, 10),
    trace: 'getExtractByZennory',
    method: 'GET',
    path: '/users/zennory/extract/2/10',
    authorization: 'session',
    loaderType: 'default',
    reply: {
      list: [expect.objectContaining({ details: expect.any(Object) }), expect.any(Object), expect.any(Object)],
      totalRecords: 23,
    },
  },
  {
    name: 'getPublicProfile',
    // Although this only reads, it is a POST, and both ids travel in the body, so neither needs
    // encoding for a path.
    call: ({ jwt }) => userService.getPublicProfile(jwt, TOURNAMENT_ID, OTHER_PLAYER),
    trace: 'getPublicProfile',
    method: 'POST',
    path: '/users/public/profile',
    authorization: 'session',
    loaderType: 'default',
    body: { tournamentId: TOURNAMENT_ID, userId: OTHER_PLAYER },
    // The follow records say the seeded player follows Bruno; the duel mission is the tournament's own,
    // and the place is Bruno's in the standings of the current season.
    reply: expect.objectContaining({
      _id: OTHER_PLAYER,
      iFollow: true,
      missionDuelId: '64f0c0a1b2c3d4e5f6a7c402',
      ranking: { position: 3, points: 0 },
      typeCycle: 'season',
    }),
  },
  {
    name: 'deleteProfile',
    call: ({ jwt }) => userService.deleteProfile(jwt),
    trace: 'deleteProfile',
    method: 'DELETE',
    path: '/users',
    authorization: 'session',
    loaderType: 'default',
    reply: expect.any(Object),
    // The same token is used after the deletion; `not found` shows that the player is gone, not
    // merely signed out.
    after: async ({ jwt }) => {
      expect(await userService.getUserData(jwt)).toEqual(error(404, 'user_not_found'));
    },
  },
]);

/** An access token of the sign-on provider, as the stand-in reads it (payload only). */
function ssoToken(email: string): string {
  // base64url has neither padding nor "+" or "/", so a part cannot contain a character that would
  // upset the dot-separated form.
  const part = (value: object) => Buffer.from(JSON.stringify(value)).toString('base64url');
  // The last part is a constant and is not computed from the others, which also keeps the result
  // the same on every call for one email.
  return `${part({ alg: 'RS256' })}.${part({ email, token_use: 'access' })}.c2lnbmF0dXJl`;
}
