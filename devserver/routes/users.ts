/*
 * Answers the account and profile requests of the dev server from data held in memory. The seeding
 * step fills data.users beside the seed's players and has to run before a handler reads it,
 * because the accessor only casts what it finds. An address is looked up among the players and
 * among the people who are not players yet, and the sign-in routes test for a blocked state first.
 * Handlers change the shared records in place, so a later request sees a new password, nickname or
 * code at once. Registration links the two lists: it turns an address into a player and drops its
 * entry among the people.
 */
import type { Request } from 'express';

import type { DevContext, RouteFamily } from '../context';
import { claimsOf, requirePlayer, warn } from '../context';
import type { SeedData, SeedPlayer } from '../seed';
import { SEEDED_PASSWORD } from '../seed';
import { bearerOf, signToken, verifyToken } from '../tokens';
import { companiesOf, type DirectoryCompany } from './companies';
import { isFollowing } from './feed';
import { missionsOf, takesPart, tournamentById, type TournamentRecord } from './play/records';
import { cycleAt, rankingOf } from './play/standings';

/**
 * The users family: e-mail lookup, sign-ins, password recovery, registration, the player's own
 * record, the players to challenge, public profiles and the Zennory club account.
 *
 * Active players are the seed's `players`. People who are not (yet) players of the company live
 * in `data.users.people`: each carries the lookup code that the e-mail lookup answers for it
 * ("pending", "refused", "partner", "pre_approval", "restricted_access",
 * "user_not_allowed_whiteLabels"), or the state that a sign-in reports ("user_inactive",
 * "user_deactivated"). Any other address is "user_not_found".
 */

export interface Person {
  email: string;
  /**
   * Drives both the lookup answer and the sign-in refusal. It changes at run time: an access
   * request for a known address sets it to "pending".
   */
  code: string;
  /**
   * Kept for the record only: sign-in compares the password of a player, not this one, and the
   * e-mail lookup strips it from its answer.
   */
  password?: string;
  name?: string;
  nickname?: string;
  phone?: string;
  phoneParameters?: { code: string; country: string };
  tags?: { key: string; value: string }[];
  /** Of a pre-registered address: the company it belongs to. */
  companyId?: string;
}

/**
 * One line of the club account. The token names the kind of movement, and data holds the details
 * that kind needs, such as an order id for a debit.
 */
export interface StatementEntry {
  createdAt: string;
  details: { token: string; data: Record<string, unknown> };
  /**
   * Signed amount: the seeded credits are positive, the debits and expiries negative.
   */
  value: number;
}

/**
 * The part of the seed data that this family owns. The object is shared and live, so handlers
 * write to it directly. When people is replaced by a filtered array, a reference taken earlier
 * still points at the old one.
 */
export interface UsersData {
  people: Person[];
  /** The e-mail a recovery code was sent to, and the code. */
  codes: Record<string, string>;
  /** Fenlo balance and statement of each player id. */
  balances: Record<string, number>;
  /**
   * The seeded entries run from newest to oldest, and the paged extract slices them in this order
   * without sorting.
   */
  statements: Record<string, StatementEntry[]>;
  /** The players that have entered the Zennory club. */
  zennoryStarted: string[];
}

/**
 * The same code serves every address. No message goes out from the send-code route, so a test or a
 * manual run takes the code from here.
 */
export const RECOVERY_CODE = '4321';

/** Addresses in each lookup and sign-in state, for tests and manual runs. */
export const PEOPLE = {
  pending: 'pending@ostrana.test',
  refused: 'refused@ostrana.test',
  partner: 'partner@ostrana.test',
  preApproval: 'pre.approval@ostrana.test',
  restrictedAccess: 'restricted@other.test',
  otherWhiteLabel: 'other.label@ostrana.test',
  inactive: 'inactive@ostrana.test',
  deactivated: 'deactivated@ostrana.test',
  notFound: 'nobody@ostrana.test',
} as const;

/**
 * Returns the live object, not a copy, so assigning to its fields changes the server's state. The
 * cast checks nothing: before seedUsers has run there is no users record to return.
 */
export function usersData(data: SeedData): UsersData {
  return data.users as UsersData;
}

/**
 * Builds 23 entries dated from 28 down to 06 March, enough to fill several pages. Each call makes
 * a new array, so players do not share entries.
 */
function statement(): StatementEntry[] {
  const entries: StatementEntry[] = [];
  for (let index = 0; index < 23; index += 1) {
    // Index 0 gives day 28 and index 22 gives day 6, padded to "06" so that the ISO date stays
    // valid.
    const day = String(28 - index).padStart(2, '0');
    // Indexes 4, 9, 14 and 19 are debits, 6, 13 and 20 are expiries, and the other 16 are credits.
    // A credit at index 2 is worth 10 * 3 = 30, while debits and expiries are a flat -50.
    const kind = index % 5 === 4 ? 'debit' : index % 7 === 6 ? 'expiry' : 'credit';
    entries.push({
      createdAt: `2026-03-${day}T12:00:00.000Z`,
      details:
        kind === 'debit'
          ? { token: 'debit_by_order', data: { orderId: `A-${1000 + index}` } }
          : kind === 'expiry'
            ? { token: 'expirated_by_date', data: { dateExpiration: `2026-03-${day}` } }
            : { token: 'insert_credit', data: { companyName: 'Ostrana' } },
      value: kind === 'credit' ? 10 * (index + 1) : -50,
    });
  }
  return entries;
}

/**
 * Creates the users record from the players already in the seed, so data.players and data.company
 * must be set before it runs. PEOPLE.notFound gets no entry here on purpose of its role: an
 * address absent from both lists is what yields "user_not_found".
 */
function seedUsers(data: SeedData): void {
  const companyId = data.company._id;
  // Details shared by the two pre-registered people. The spread comes before tags: [] in the
  // pre-approval entry, so the empty list wins there, while the partner keeps the region tag.
  const preRegistered = {
    password: SEEDED_PASSWORD,
    phone: '(11)98888-7777',
    phoneParameters: { code: '55', country: 'BR' },
    companyId,
    tags: [{ key: 'region', value: 'south' }],
  };
  // Both maps are keyed by player id. Registration has to add the same two entries for a new
  // player, as this loop covers only the seeded ones.
  const balances: Record<string, number> = {};
  const statements: Record<string, StatementEntry[]> = {};
  for (const player of data.players) {
    balances[player._id] = 1250.5;
    statements[player._id] = statement();
  }
  const users: UsersData = {
    people: [
      { email: PEOPLE.pending, code: 'pending', password: SEEDED_PASSWORD },
      { email: PEOPLE.refused, code: 'refused', password: SEEDED_PASSWORD },
      { email: PEOPLE.partner, code: 'partner', name: 'Paula Reis', nickname: 'paular', ...preRegistered },
      { email: PEOPLE.preApproval, code: 'pre_approval', name: 'Pedro Alves', ...preRegistered, tags: [] },
      { email: PEOPLE.restrictedAccess, code: 'restricted_access' },
      { email: PEOPLE.otherWhiteLabel, code: 'user_not_allowed_whiteLabels' },
      { email: PEOPLE.inactive, code: 'user_inactive', password: SEEDED_PASSWORD },
      { email: PEOPLE.deactivated, code: 'user_deactivated', password: SEEDED_PASSWORD },
    ],
    codes: {},
    balances,
    statements,
    zennoryStarted: [],
  };
  data.users = users;
}

/**
 * Gives undefined for a missing body, a body that is not an object, or an absent field. Callers
 * use that to tell a field that was not sent from one sent as null.
 */
function field(req: Request, name: string): unknown {
  const body = req.body as Record<string, unknown> | undefined;
  return body && typeof body === 'object' ? body[name] : undefined;
}

/**
 * Reads a body field as a string. A number, null or missing field becomes "", so one emptiness
 * test in a handler covers both absent and wrongly typed input.
 */
function text(req: Request, name: string): string {
  const value = field(req, name);
  return typeof value === 'string' ? value : '';
}

function sameEmail(a: string | undefined, b: string): boolean {
  return (a ?? '').trim().toLowerCase() === b.trim().toLowerCase();
}

/**
 * Returns the live player record, which is why the password change can assign to the result and
 * have the next sign-in see it.
 */
function playerByEmail(ctx: DevContext, email: string): SeedPlayer | undefined {
  return ctx.data.players.find((candidate) => sameEmail(candidate.email, email));
}

/**
 * Searches only the people who are not players. An address can be in both lists, so callers decide
 * which result takes precedence.
 */
function personByEmail(ctx: DevContext, email: string): Person | undefined {
  return usersData(ctx.data).people.find((candidate) => sameEmail(candidate.email, email));
}

/**
 * The short form of a player shown to others. It picks the fields by name, so the password and
 * e-mail on the full record stay out of the answer.
 */
function gamePlayer(player: SeedPlayer) {
  return { _id: player._id, name: player.name, nickname: player.nickname, avatar: player.avatar };
}

/** What the e-mail lookup answers for an address. */
function lookup(ctx: DevContext, email: string): Record<string, unknown> {
  // A player wins over an entry among the people with the same address, whatever state that entry
  // has.
  if (playerByEmail(ctx, email)) return { code: 'registered', email };
  const person = personByEmail(ctx, email);
  // The two sign-in states are hidden here: the lookup reports such an address as unknown, and
  // only the sign-in and recovery routes name the state.
  if (!person || person.code === 'user_inactive' || person.code === 'user_deactivated') {
    return { code: 'user_not_found', email };
  }
  // Of the remaining codes, only the two pre-registered ones carry details to prefill a form.
  // Others, such as "pending", answer with the bare code.
  if (person.code !== 'partner' && person.code !== 'pre_approval') return { code: person.code, email };
  // Takes the password and the internal company id out, so that the rest can be spread into the
  // answer. The e-mail is then overwritten with the address as it was typed.
  const { password: _password, companyId: _companyId, code, ...preRegistration } = person;
  return { ...preRegistration, code, email, company: ctx.data.company };
}

/** The state that keeps a known address from signing in, if any. */
function blockedState(person: Person | undefined): string | undefined {
  // Other codes, "pending" among them, are not blocked here. Such an address goes on to the player
  // search and ends as "user_not_found" when no player has it.
  return person?.code === 'user_inactive' || person?.code === 'user_deactivated' ? person.code : undefined;
}

/**
 * Three to twenty characters of any kind except line breaks. It is anchored at both ends, so "ab"
 * fails and "abc" passes.
 */
const NICKNAME = /^.{3,20}$/;

/**
 * Finds a company by id in the directory that the companies family keeps. An empty or unknown id
 * gives undefined, which the registration and nickname routes turn into a 404.
 */
function directoryCompany(ctx: DevContext, companyId: string): DirectoryCompany | undefined {
  return companiesOf(ctx.data).directory.find((company) => company._id === companyId);
}

/** A nickname is taken when a player of the same company holds it, whatever the case. */
function nicknameTaken(ctx: DevContext, companyId: string, nickname: string, except?: SeedPlayer): boolean {
  return ctx.data.players.some(
    (candidate) =>
      candidate !== except && candidate.companyId === companyId && candidate.nickname.toLowerCase() === nickname.toLowerCase(),
  );
}

/** The player's chosen tag values, each with its data, as the profile shows them. */
function allowTagsOf(ctx: DevContext, player: SeedPlayer): unknown[] {
  // Anything but an array counts as no choice. The cast is unchecked, hence the optional access to
  // slot below.
  const chosen = Array.isArray(player.allowtags) ? (player.allowtags as { allowTagDataId?: string }[]) : [];
  // A company missing from the directory, or one without tag data, leaves no values to match, so
  // the profile shows an empty list instead of failing.
  const values = directoryCompany(ctx, player.companyId)?.allowTagData ?? [];
  // The result follows the order of the player's choices, not that of the company. An id that the
  // company does not have adds nothing, and one chosen twice appears twice.
  return chosen.flatMap((slot) => values.filter((value) => value.allowTagDataId === slot?.allowTagDataId));
}

/** A new player from a registration body; every field shape that the forms send is taken. */
function newPlayer(ctx: DevContext, req: Request, email: string, company: DirectoryCompany): SeedPlayer {
  // The first player supplies the fields that a registration does not send. The spread is shallow,
  // so nested objects that are not replaced below are shared with that player: replace them, do
  // not change them in place.
  const template = ctx.data.players[0];
  const phoneParameters = field(req, 'phoneParameters') as SeedPlayer['phoneParameters'] | null | undefined;
  // The suffix is the player count plus 100: with 4 players it is "104". With the 21-character
  // prefix this makes a 24-character id.
  const id = `64f0c0a1b2c3d4e5f6a7c${String(ctx.data.players.length + 100).padStart(3, '0')}`;
  const player: SeedPlayer = {
    ...template,
    _id: id,
    email,
    password: text(req, 'password'),
    name: text(req, 'name'),
    nickname: text(req, 'nickname'),
    avatar: '',
    phone: text(req, 'phone'),
    phoneParameters: phoneParameters ?? { code: '55', country: 'BR' },
    companyId: company._id,
    companyName: company.name,
    companyImage: company.image,
    zennory: false,
    feed: false,
    viewTutorial: false,
    viewVideo: false,
  };
  // Without an array in the body, the new player keeps the tags copied from the template.
  const tags = field(req, 'tags');
  if (Array.isArray(tags)) player.tags = tags;
  const allowtags = field(req, 'allowtags');
  // The forms may leave null in a slot that was not chosen, and those are dropped. Unlike the
  // tags, allowtags never fall back to the template's.
  player.allowtags = Array.isArray(allowtags) ? allowtags.filter((slot) => slot !== null) : [];
  return player;
}

/** The duel mission of the tournament in which the viewer may challenge the player shown, when there is one. */
function duelOffer(data: SeedData, tournament: TournamentRecord, viewer: SeedPlayer, target: SeedPlayer) {
  // Takes the first duel mission that belongs to the tournament, in the order of the missions
  // list.
  const mission = missionsOf(data).missions.find((item) => item.tournamentId === tournament._id && item.flag === 'duel');
  // Both players must take part. When a condition fails the result is an empty object, so the
  // caller can spread it and the field is simply absent.
  const both = takesPart(tournament, viewer._id) && takesPart(tournament, target._id);
  return mission && both ? { missionDuelId: mission._id } : {};
}

/** The player's place and points in the ranking of the tournament's current cycle. */
function standingOf(data: SeedData, tournament: TournamentRecord, target: SeedPlayer) {
  // A configured cycle length above zero means "season", and zero or less means "monthly".
  const typeCycle = tournament.config.mission.daysOfCycle > 0 ? 'season' : 'monthly';
  // The cycle is chosen by the real clock, so the same data can give another standing on another
  // day. Outside any cycle the ranking is empty.
  const cycle = cycleAt(tournament, Date.now());
  const ranking = cycle ? rankingOf(data, tournament, cycle) : [];
  // Gives -1 for a player who is not in the ranking. That case must be caught before the line is
  // read, since ranking[-1] is undefined and reading its points would throw.
  const index = ranking.findIndex((line) => line.userId === target._id);
  return {
    typeCycle,
    ranking: index < 0 ? {} : { position: index + 1, points: ranking[index].calculatedPoint },
  };
}

export const usersRoutes: RouteFamily = {
  seed: seedUsers,

  // Handlers refuse by calling warn and returning at once, so that one request gets one answer.
  // Where requirePlayer yields no player, the handler returns without answering, leaving the
  // refusal to that helper, which receives res.
  routes(router, ctx) {
    router.post('/users/verify-email', (req, res) => {
      res.json(lookup(ctx, text(req, 'email')));
    });

    router.post('/users/send-code', (req, res) => {
      const email = text(req, 'email');
      const blocked = blockedState(personByEmail(ctx, email));
      // Only the deactivated state has its own answer here. An inactive address falls through to
      // the player search. These outcomes are plain JSON messages with the default status, not
      // warnings, so a caller must read the message.
      if (blocked === 'user_deactivated') return res.json({ message: 'user_deactivated' });
      if (!playerByEmail(ctx, email)) return res.json({ message: 'user_not_found' });
      // The key is trimmed and lower-cased, so the code is found again when the address is typed
      // in another case. Asking twice overwrites the entry.
      usersData(ctx.data).codes[email.trim().toLowerCase()] = RECOVERY_CODE;
      res.json({ message: 'code_sent' });
    });

    router.post('/users/validade-code-change-password', (req, res) => {
      const email = text(req, 'email');
      const blocked = blockedState(personByEmail(ctx, email));
      if (blocked) return warn(res, 400, blocked);
      const player = playerByEmail(ctx, email);
      if (!player) return warn(res, 404, 'user_not_found');
      const codes = usersData(ctx.data).codes;
      const key = email.trim().toLowerCase();
      // The first test refuses an address with no code waiting. Without it, a missing entry would
      // rest on the comparison alone.
      if (!codes[key] || codes[key] !== text(req, 'code')) return warn(res, 400, 'validate_code_error');
      const newPassword = text(req, 'newPassword');
      // Checked before the code is deleted, so a password that is too short can be corrected and
      // sent again with the same code.
      if (newPassword.length < 6) return warn(res, 400, 'invalid_field_newPassword');
      // A code works once: after a successful change a new one has to be requested.
      delete codes[key];
      player.password = newPassword;
      res.json({ message: 'password_updated' });
    });

    router.post('/users/login', (req, res) => {
      const email = text(req, 'email');
      // The blocked state is tested before the player search, so an inactive person gets that
      // state as the answer and not "user_not_found".
      const blocked = blockedState(personByEmail(ctx, email));
      if (blocked) return warn(res, 400, blocked);
      const player = playerByEmail(ctx, email);
      if (!player) return warn(res, 404, 'user_not_found');
      if (player.password !== text(req, 'password')) return warn(res, 400, 'password_incorrect');
      res.json({ token: signToken(claimsOf(player)) });
    });

    // The provider's access token is read, not checked: its `email` (or `username`) names the player.
    router.post('/users/login-cognito', (req, res) => {
      // A JWT has three parts separated by dots, and the middle one is the payload. A token
      // without a dot leaves payload undefined, which becomes empty text, fails to parse and ends
      // as "login_error".
      const [, payload] = text(req, 'token').split('.');
      let claims: Record<string, unknown> = {};
      try {
        claims = JSON.parse(Buffer.from(payload ?? '', 'base64url').toString('utf8')) as Record<string, unknown>;
      } catch {
        return warn(res, 400, 'login_error');
      }
      const email = typeof claims.email === 'string' ? claims.email : String(claims.username ?? '');
      const player = playerByEmail(ctx, email);
      if (!player) return warn(res, 404, 'user_not_found');
      // The player must belong to the company that the request names. A missing companyId reads as
      // "" and is refused like a wrong one.
      if (text(req, 'companyId') !== player.companyId) return warn(res, 400, 'access_denied');
      res.json({ jwt: signToken(claimsOf(player)) });
    });

    // A registration (with a nickname) to a company open to all signs the player in at once;
    // any other body is an access request, which waits for the company.
    router.post('/users', (req, res) => {
      const email = text(req, 'email');
      if (!email) return warn(res, 400, 'invalid_field_email');
      if (playerByEmail(ctx, email)) return warn(res, 400, 'email_is_already_in_use');
      const company = directoryCompany(ctx, text(req, 'companyId'));
      if (!company) return warn(res, 404, 'company_not_found');
      if (!text(req, 'name')) return warn(res, 400, 'invalid_field_name');
      const nickname = text(req, 'nickname');
      const people = usersData(ctx.data).people;
      const preRegistered = personByEmail(ctx, email);
      // A pre-registered address may join even when the company's allowlist is not open. This
      // reads the code before the access-request branch can change it to "pending".
      const open = company.allowlistSource === 'open' || preRegistered?.code === 'partner' || preRegistered?.code === 'pre_approval';
      if (nickname && open) {
        if (nicknameTaken(ctx, company._id, nickname)) return warn(res, 400, 'nickname_is_already_in_use');
        const player = newPlayer(ctx, req, email, company);
        ctx.data.players.push(player);
        // The entry has to go, because the sign-in routes look at the people first: one left there
        // as "user_inactive" would keep blocking the new player.
        usersData(ctx.data).people = people.filter((person) => !sameEmail(person.email, email));
        // The new player starts with nothing, unlike the seeded ones with 1250.5. These maps are
        // written only after the player has its id.
        usersData(ctx.data).balances[player._id] = 0;
        usersData(ctx.data).statements[player._id] = [];
        return res.json({ status: signToken(claimsOf(player)) });
      }
      // A new address is stored with the details sent. For a known one only the code changes, and
      // the rest of the body is not kept.
      if (!preRegistered) {
        people.push({ email, code: 'pending', password: text(req, 'password'), name: text(req, 'name'), companyId: company._id });
      }
      else preRegistered.code = 'pending';
      res.json({ status: 'request_access_success' });
    });

    // Both the picture alone ({ avatar }) and the profile form's body come here.
    router.put('/users', (req, res) => {
      const player = requirePlayer(ctx, req, res);
      if (!player) return;
      const avatar = field(req, 'avatar');
      // The presence of avatar decides which form was sent. When it is there, other fields in the
      // same body are ignored, and null counts as present and is refused. The picture has to be a
      // data URL.
      if (avatar !== undefined) {
        if (typeof avatar !== 'string' || !avatar.startsWith('data:')) return warn(res, 400, 'invalid_field_avatar');
        player.avatar = avatar;
        return res.json({ message: 'update_user_success' });
      }
      const nickname = text(req, 'nickname');
      if (nickname && !NICKNAME.test(nickname)) return warn(res, 400, 'invalid_field_nickname');
      // The player is passed as the exception, so sending the current nickname again, or only
      // changing its case, is not refused.
      if (nickname && nicknameTaken(ctx, player.companyId, nickname, player)) return warn(res, 400, 'nickname_is_already_in_use');
      // Runs after the nickname checks, so a refused request changes nothing. An empty or missing
      // value keeps the old one, which means these fields cannot be cleared here.
      for (const name of ['name', 'phone', 'nickname'] as const) {
        const value = text(req, name);
        if (value) player[name] = value;
      }
      const phoneParameters = field(req, 'phoneParameters');
      if (phoneParameters && typeof phoneParameters === 'object') {
        player.phoneParameters = phoneParameters as SeedPlayer['phoneParameters'];
      }
      const allowtags = field(req, 'allowtags');
      if (Array.isArray(allowtags)) player.allowtags = allowtags.filter((slot) => slot !== null);
      res.json({ message: 'update_user_success' });
    });

    router.delete('/users', (req, res) => {
      const player = requirePlayer(ctx, req, res);
      if (!player) return;
      // Replaces the array instead of changing it, so code must read ctx.data.players afresh and
      // not hold on to it across requests.
      ctx.data.players = ctx.data.players.filter((candidate) => candidate !== player);
      res.json({ message: 'delete_user_success' });
    });

    router.get('/users/refresh-token', (req, res) => {
      // Two separate refusals follow: 401 when the token does not verify, and 404 when it does but
      // its player has since been deleted.
      const claims = verifyToken(bearerOf(req.headers.authorization));
      if (!claims) return warn(res, 401, 'token_invalid_or_expired');
      const player = ctx.data.players.find((candidate) => candidate._id === claims._id);
      if (!player) return warn(res, 404, 'user_not_found');
      // The claims are built again from the current record, so a profile change reaches the token
      // at the next refresh.
      res.json({ token: signToken(claimsOf(player)) });
    });

    router.get('/users/user-data', (req, res) => {
      const claims = verifyToken(bearerOf(req.headers.authorization));
      if (!claims) return warn(res, 401, 'token_invalid_or_expired');
      const player = ctx.data.players.find((candidate) => candidate._id === claims._id);
      if (!player) return warn(res, 404, 'user_not_found');
      // The resolved tag values come after the spread, so they replace any allowtags among the
      // claims.
      res.json({ ...claimsOf(player), allowtags: allowTagsOf(ctx, player) });
    });

    router.post('/users/verify-nickname', (req, res) => {
      const nickname = text(req, 'nickname');
      if (!NICKNAME.test(nickname)) return warn(res, 400, 'invalid_field_nickname');
      const company = directoryCompany(ctx, text(req, 'companyId'));
      if (!company) return warn(res, 404, 'company_not_found');
      // No player is excepted, as this serves someone who has none yet. The nickname is not
      // reserved, so registration checks it again.
      if (nicknameTaken(ctx, company._id, nickname)) return warn(res, 400, 'nickname_is_already_in_use');
      res.json({ message: 'nickname_available' });
    });

    router.get('/users/zennory/balance', (req, res) => {
      const player = requirePlayer(ctx, req, res);
      if (!player) return;
      if (!player.zennory) return warn(res, 403, 'company_does_not_have_access_to_zennory');
      res.json({ balance: usersData(ctx.data).balances[player._id] ?? 0 });
    });

    router.get('/users/zennory/start', (req, res) => {
      const player = requirePlayer(ctx, req, res);
      if (!player) return;
      const started = usersData(ctx.data).zennoryStarted;
      // Entering twice leaves a single entry, and the answer is the same both times.
      if (!started.includes(player._id)) started.push(player._id);
      res.json({ message: 'zennory_started' });
    });

    router.get('/users/zennory/extract/:page/:size', (req, res) => {
      const player = requirePlayer(ctx, req, res);
      if (!player) return;
      const page = Number(req.params.page);
      const size = Number(req.params.size);
      // Pages count from zero. Number turns text such as "abc" into NaN, which fails the integer
      // test, and a size of 0 is refused because it would never advance.
      if (!Number.isInteger(page) || page < 0 || !Number.isInteger(size) || size < 1) {
        return warn(res, 400, 'check_the_data_fields_sent');
      }
      const entries = usersData(ctx.data).statements[player._id] ?? [];
      // With 23 entries and a size of 10, page 2 slices 20 to 30 and gives the last 3. Page 3
      // gives an empty list, still with totalRecords 23.
      res.json({ list: entries.slice(page * size, (page + 1) * size), totalRecords: entries.length });
    });

    router.get('/users/players-to-duel/:tournamentId', (req, res) => {
      const player = requirePlayer(ctx, req, res);
      if (!player) return;
      const known = ctx.data.tournaments.some((tournament) => tournament._id === req.params.tournamentId);
      if (!known) return warn(res, 404, 'tournament_not_found');
      // The tournament id serves only the check above. The list holds every player except the
      // caller, in the short form.
      res.json(ctx.data.players.filter((candidate) => candidate._id !== player._id).map(gamePlayer));
    });

    router.post('/users/public/profile', (req, res) => {
      const viewer = requirePlayer(ctx, req, res);
      if (!viewer) return;
      const target = ctx.data.players.find((candidate) => candidate._id === text(req, 'userId'));
      if (!target) return warn(res, 404, 'user_not_found');
      const tournament = tournamentById(ctx.data, text(req, 'tournamentId'));
      // Without a known tournament, the duel and standing fields are left out and the rest of the
      // profile is still sent. Players looking at their own profile get the standing but no duel
      // offer.
      res.json({
        ...gamePlayer(target),
        iFollow: isFollowing(ctx.data, viewer._id, target._id),
        ...(target !== viewer && tournament ? duelOffer(ctx.data, tournament, viewer, target) : {}),
        ...(tournament ? standingOf(ctx.data, tournament, target) : {}),
        tags: Array.isArray(target.tags) ? target.tags : [{ key: 'region', value: 'south' }],
      });
    });
  },
};
