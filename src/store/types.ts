import type { TournamentSelection } from '../services/tournamentsService';
import type { PhoneParameters } from '../services/userService';

/** The signed-in player. A text field may be absent when the record it was copied from lacked it. */
export interface User {
  _id?: string;
  jwt: string;
  email?: string;
  name?: string;
  nickname?: string;
  avatar?: string;
  phone?: string;
  phoneParameters: PhoneParameters;
  companyId?: string;
  companyName?: string;
  companyImage?: string;
  tournament: TournamentSelection;
  zennory: boolean;
  feed: boolean;
  limitRanking: number | null;
  viewTutorial: boolean;
  viewVideo: boolean;
  badge: boolean;
}

/** The session token's payload; only the user fields are read from it. */
export interface TokenClaims {
  _id?: string;
  name?: string;
  email?: string;
  avatar?: string;
  nickname?: string;
  phone?: string;
  companyId?: string;
  companyName?: string;
  companyImage?: string;
  tournament?: Partial<TournamentSelection> | null;
  phoneParameters?: Partial<PhoneParameters> | null;
  zennory?: boolean;
  viewTutorial?: boolean;
  viewVideo?: boolean;
  feed?: boolean;
  badge?: boolean;
  limitRanking?: number | null;
  [field: string]: unknown;
}

export interface Configurations {
  music: boolean;
  sfx: boolean;
}
