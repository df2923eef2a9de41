/**
 * The stand-in's seeded data: one company, a few players and a tournament. Every family of routes
 * reads and changes this record; a reset builds it anew.
 */

export interface SeedPlayer {
  _id: string;
  email: string;
  password: string;
  name: string;
  nickname: string;
  avatar: string;
  phone: string;
  phoneParameters: { code: string; country: string };
  companyId: string;
  companyName: string;
  companyImage: string;
  status: string;
  zennory: boolean;
  feed: boolean;
  badge: boolean;
  limitRanking: number | null;
  viewTutorial: boolean;
  viewVideo: boolean;
  tournament: { _id: string; name: string; cycle: string };
  /**
   * Extra fields may sit on a player beyond those listed. They read as unknown, so code using one
   * has to narrow its type first.
   */
  [field: string]: unknown;
}

export interface SeedData {
  company: { _id: string; name: string; code: string; image: string; allowlistSource: string };
  players: SeedPlayer[];
  tournaments: Record<string, unknown>[];
  [family: string]: unknown;
}

export const SEEDED_EMAIL = 'ana.lima@ostrana.test';
export const SEEDED_PASSWORD = 'harnwick-2026';

/**
 * Must stay outside the ids that player() builds from the same prefix: player 801 would get this
 * very id, and player 901 the tournament's.
 */
const COMPANY_ID = '64f0c0a1b2c3d4e5f6a7b801';
const TOURNAMENT_ID = '64f0c0a1b2c3d4e5f6a7b901';

function player(index: number, fields: Partial<SeedPlayer>): SeedPlayer {
  return {
    _id: `64f0c0a1b2c3d4e5f6a7b${String(index).padStart(3, '0')}`,
    email: `player${index}@ostrana.test`,
    password: SEEDED_PASSWORD,
    name: `Player ${index}`,
    nickname: `player${index}`,
    avatar: '',
    phone: '11999990000',
    phoneParameters: { code: '55', country: 'BR' },
    companyId: COMPANY_ID,
    companyName: 'Ostrana',
    companyImage: '',
    status: 'registered',
    zennory: true,
    feed: false,
    badge: true,
    limitRanking: null,
    viewTutorial: false,
    viewVideo: false,
    tournament: { _id: TOURNAMENT_ID, name: 'Spring League', cycle: 'season' },
    ...fields,
  };
}

/**
 * Each call makes new objects down to the nested ones, so changing one seed leaves the next
 * untouched. Keep the order of the players: the duels test takes the first and the third by
 * position.
 */
export function createSeed(): SeedData {
  return {
    company: {
      _id: COMPANY_ID,
      name: 'Ostrana',
      code: 'OSTRANA',
      image: '',
      allowlistSource: 'open',
    },
    players: [
      player(1, { email: SEEDED_EMAIL, name: 'Ana Lima', nickname: 'analima' }),
      player(2, { name: 'Bruno Costa', nickname: 'brunoc' }),
      player(3, { name: 'Carla Dias', nickname: 'carlad' }),
    ],
    tournaments: [
      {
        _id: TOURNAMENT_ID,
        name: 'Spring League',
        companyId: COMPANY_ID,
        config: { mission: { daysOfCycle: 7 } },
      },
    ],
  };
}
