/*
 * Defines the user record in the store and how outside data is merged into it. Stored records and
 * token claims both pass through copyUserFields, which checks each value's type at run time and
 * then overwrites, keeps or drops the field by its own rule. The token is not among the copied
 * fields: it changes only through setJwt or a clear, so the token and the user can be inserted in
 * either order.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { TournamentSelection } from '../services/tournamentsService';
import type { TokenClaims, User } from './types';

export function initialUser(): User {
  return {
    _id: '',
    jwt: '',
    email: '',
    name: '',
    nickname: '',
    avatar: '',
    phone: '',
    phoneParameters: { code: '', country: '' },
    companyId: '',
    companyName: '',
    companyImage: '',
    tournament: { _id: '', name: '', cycle: '' },
    zennory: false,
    feed: false,
    limitRanking: null,
    viewTutorial: false,
    viewVideo: false,
    badge: false,
  };
}

/**
 * The fields that copyUserFields overwrites or removes as plain text. jwt is left out, so a jwt
 * inside the source is ignored.
 */
const COPIED_TEXT_FIELDS = [
  '_id',
  'name',
  'email',
  'avatar',
  'nickname',
  'phone',
  'companyId',
  'companyName',
  'companyImage',
] as const;

/**
 * An empty string passes as text, unlike in nonEmpty, so a source can blank a name but not a
 * tournament name.
 */
function textOf(value: unknown): string | undefined {
  return typeof value === 'string' ? value : undefined;
}

function nonEmpty(value: unknown): value is string {
  return typeof value === 'string' && value !== '';
}

/**
 * Zero, NaN and infinities do not count as a limit; negative numbers do.
 */
function isLimit(value: unknown): value is number {
  return typeof value === 'number' && value !== 0 && Number.isFinite(value);
}

/** Copies a user-like record (stored record, token claims or user-data reply) over the current one. */
export function copyUserFields(current: User, source: TokenClaims | Partial<User>): User {
  const next: User = { ...current };
  for (const field of COPIED_TEXT_FIELDS) {
    const value = textOf((source as Record<string, unknown>)[field]);
    // A text field that is absent or not a string is removed, not kept, so values of a previous
    // player do not linger under the new one.
    if (value === undefined) delete next[field];
    else next[field] = value;
  }
  const tournament = (source.tournament ?? {}) as Partial<TournamentSelection>;
  // Each part falls back by itself: with { _id: 't2', name: '' } the id becomes 't2' while the
  // name and cycle stay as they were. A null tournament keeps all three.
  next.tournament = {
    _id: nonEmpty(tournament._id) ? tournament._id : current.tournament._id,
    name: nonEmpty(tournament.name) ? tournament.name : current.tournament.name,
    cycle: nonEmpty(tournament.cycle) ? tournament.cycle : current.tournament.cycle,
  };
  const phone = (source.phoneParameters ?? {}) as Partial<User['phoneParameters']>;
  next.phoneParameters = {
    country: nonEmpty(phone.country) ? phone.country : current.phoneParameters.country,
    code: nonEmpty(phone.code) ? phone.code : current.phoneParameters.code,
  };
  // These three flags follow the source alone: a missing value, or one such as 1 or 'true', turns
  // them off.
  next.zennory = source.zennory === true;
  next.feed = source.feed === true;
  next.badge = source.badge === true;
  // The two viewed flags only ever switch on here, so a token that lacks them does not undo a
  // tutorial or video already seen. Only clearUser resets them.
  next.viewTutorial = source.viewTutorial === true || current.viewTutorial;
  next.viewVideo = source.viewVideo === true || current.viewVideo;
  // With a current limit of 50, a source of 0 or null keeps 50 and a source of 20 replaces it.
  if (isLimit(source.limitRanking)) next.limitRanking = source.limitRanking;
  else next.limitRanking = isLimit(current.limitRanking) ? current.limitRanking : null;
  return next;
}

const userSlice = createSlice({
  name: 'user',
  initialState: initialUser,
  reducers: {
    setEmail: (state, action: PayloadAction<string>) => ({ ...state, email: action.payload }),
    setJwt: (state, action: PayloadAction<string>) => ({ ...state, jwt: action.payload }),
    setUser: (state, action: PayloadAction<TokenClaims | Partial<User>>) => copyUserFields(state, action.payload),
    // Replaces all three parts, even with empty strings, where copyUserFields would keep the old
    // ones.
    setTornament: (state, action: PayloadAction<TournamentSelection>) => ({
      ...state,
      tournament: { _id: action.payload._id, name: action.payload.name, cycle: action.payload.cycle },
    }),
    setViewTutorial: (state) => ({ ...state, viewTutorial: true }),
    setViewVideo: (state) => ({ ...state, viewVideo: true }),
    clearUser: () => initialUser(),
  },
});

export const userActions = userSlice.actions;
export const userReducer = userSlice.reducer;
