/*
 * Seeds missions with the progress made on them, and completes the tournaments they belong to.
 * `seedMissions` first gives the tournaments their players, cycles and awards, then stores
 * missions and actions under `seed.missions`. Cycles come in two forms, four-week seasons and
 * calendar months, both computed from the current time in UTC. It expects `seed.tournaments` and
 * `seed.company` to be filled beforehand.
 */
import type { SeedData } from '../../seed';
import { picturePath } from '../pictures';
import { DAY, HOUR, monthStart, weekStart } from './calendar';
import { GAMES, MISSIONS, PLAYERS, TOURNAMENTS } from './ids';
import type { MissionsData, StoredCycle, StoredMission, TournamentRecord } from './records';

/**
 * Equals the `daysOfCycle` given to the regional tournament, whose cycles are these seasons.
 */
const SEASON_DAYS = 28;

/** Seasons of four weeks, the current one having begun two weeks before this week: current first. */
function seasons(now: number): StoredCycle[] {
  // Falls on a Monday, so the present week is the third of the season's four.
  const current = weekStart(now) - 14 * DAY;
  // Season 3 runs from `current` for 28 days, season 2 covers the 28 days before it, and so on
  // back. One season's end is the next one's start, leaving no gap.
  return [3, 2, 1].map((number, index) => ({
    name: { key: 'season', value: String(number) },
    start: current - index * SEASON_DAYS * DAY,
    end: current - (index - 1) * SEASON_DAYS * DAY,
  }));
}

/**
 * Indexed by `getUTCMonth()`, which counts from 0, so the order must stay as it is.
 */
const MONTH_KEYS = [
  'january',
  'february',
  'march',
  'april',
  'may',
  'june',
  'july',
  'august',
  'september',
  'october',
  'november',
  'december',
];

/** Calendar months, this one first, each named by its month's key and its year. */
function months(now: number): StoredCycle[] {
  return [0, -1, -2].map((offset) => {
    // Offsets below January roll into the year before: in January, -1 gives December. Reading the
    // name and year from this start, not from `now`, keeps them matched.
    const start = monthStart(now, offset);
    const date = new Date(start);
    return {
      name: { key: MONTH_KEYS[date.getUTCMonth()], value: String(date.getUTCFullYear()) },
      start,
      end: monthStart(now, offset + 1),
    };
  });
}

function tournaments(seed: SeedData, now: number): void {
  const { ana, bruno, carla } = PLAYERS;
  // If the spring tournament is missing, the fields land on a throwaway object and the seed goes
  // on without an error.
  const spring = seed.tournaments.find((tournament) => tournament._id === TOURNAMENTS.spring);
  Object.assign(spring ?? {}, {
    playerIds: [ana, bruno, carla],
    cycles: seasons(now),
    awards: [
      {
        type: 'season',
        list: [
          { from: 1, to: 1, value: 'A weekend for two' },
          { from: 2, to: 3, value: 'Wireless headphones' },
          { from: 4, to: 10, value: 'A gift card' },
        ],
      },
      { type: 'weekly', list: [{ from: 1, to: 1, value: 'A lunch voucher' }] },
    ],
  });
  // The monthly cup pairs `daysOfCycle` 0 with month cycles, while the regional league pairs 28
  // with seasons. Ana is not a player of the regional league.
  const more: TournamentRecord[] = [
    {
      _id: TOURNAMENTS.monthly,
      name: 'Monthly Cup',
      companyId: seed.company._id,
      config: { mission: { daysOfCycle: 0 } },
      playerIds: [ana, carla],
      cycles: months(now),
      awards: [],
    },
    {
      _id: TOURNAMENTS.regional,
      name: 'Regional League',
      companyId: seed.company._id,
      config: { mission: { daysOfCycle: 28 } },
      playerIds: [bruno],
      cycles: seasons(now),
      awards: [],
    },
  ];
  // Appends to the existing list, so a second run on the same seed would add both tournaments
  // again.
  seed.tournaments.push(...(more as unknown as Record<string, unknown>[]));
}

/**
 * Defaults come first, so a mission can override them, as the hit rate one does with "percentage".
 */
function mission(fields: Omit<StoredMission, 'missionType' | 'gameIds'> & Partial<StoredMission>): StoredMission {
  return { missionType: 'default', gameIds: [], ...fields };
}

/**
 * `quantity` is the target in the mission's own unit: a number of plays, duels or visits, but a
 * percentage for the hit rate. Missions without `gameIds` get an empty list.
 */
function missions(): StoredMission[] {
  const spring = TOURNAMENTS.spring;
  return [
    mission({
      _id: MISSIONS.dailyQuiz,
      tournamentId: spring,
      name: 'Daily quiz',
      description: 'Play three quizzes today.',
      flag: 'solo',
      period: 'daily',
      quantity: 3,
      points: 10,
      gameIds: [GAMES.basics, GAMES.video],
      medias: { category: 'image', list: [picturePath('Daily quiz'), picturePath('Daily quiz 2')] },
    }),
    mission({
      _id: MISSIONS.duelWeek,
      tournamentId: spring,
      name: 'Duel week',
      description: 'Challenge your colleagues to five duels this week.',
      flag: 'duel',
      period: 'weekly',
      quantity: 5,
      points: 20,
      gameIds: [GAMES.basics, GAMES.pitch],
      medias: { category: 'video', list: ['https://vimeo.com/76979871'] },
    }),
    mission({
      _id: MISSIONS.evaluateTeam,
      tournamentId: spring,
      name: 'Evaluate your team',
      description: 'Answer the checklist about two colleagues this month.',
      flag: 'checklist',
      period: 'monthly',
      quantity: 2,
      points: 15,
    }),
    mission({
      _id: MISSIONS.visitClients,
      tournamentId: spring,
      name: 'Visit ten clients',
      description: '',
      flag: 'default',
      period: 'season',
      quantity: 10,
      points: 50,
    }),
    mission({
      _id: MISSIONS.hitRate,
      tournamentId: spring,
      name: 'Hit rate of 80%',
      description: 'Reach 80% of right answers this week.',
      flag: 'default',
      period: 'weekly',
      quantity: 80,
      points: 30,
      missionType: 'percentage',
    }),
    mission({
      _id: MISSIONS.warmUp,
      tournamentId: spring,
      name: 'Weekly warm-up',
      description: 'Play the sales pitch twice this week.',
      flag: 'solo',
      period: 'weekly',
      quantity: 2,
      points: 10,
      gameIds: [GAMES.pitch],
    }),
    // Open all season long, so that a person trying the app can keep playing once the others are done.
    mission({
      _id: MISSIONS.practice,
      tournamentId: spring,
      name: 'Practice round',
      description: 'Play as many quizzes as you like this season.',
      flag: 'solo',
      period: 'season',
      quantity: 100,
      points: 5,
      gameIds: [GAMES.basics, GAMES.pitch, GAMES.video],
    }),
    mission({
      _id: MISSIONS.monthlyDuels,
      tournamentId: TOURNAMENTS.monthly,
      name: 'Monthly duels',
      description: 'Four duels this month.',
      flag: 'duel',
      period: 'monthly',
      quantity: 4,
      points: 20,
      gameIds: [GAMES.monthly],
    }),
    mission({
      _id: MISSIONS.seasonQuiz,
      tournamentId: TOURNAMENTS.monthly,
      name: 'Season quiz',
      description: 'Ten quizzes in the cycle.',
      flag: 'solo',
      period: 'season',
      quantity: 10,
      points: 40,
      gameIds: [GAMES.monthly],
    }),
    mission({
      _id: MISSIONS.regionalDaily,
      tournamentId: TOURNAMENTS.regional,
      name: 'Regional daily',
      description: 'One regional quiz a day.',
      flag: 'solo',
      period: 'daily',
      quantity: 1,
      points: 5,
      gameIds: [GAMES.regional],
    }),
  ];
}

export function seedMissions(seed: SeedData): void {
  const now = Date.now();
  const week = weekStart(now);
  // Must match the start of the current season in `seasons`, so that actions dated from it count
  // inside that season.
  const cycle = week - 14 * DAY;
  // Holds a time inside the present week, even shortly after Monday 00:00 UTC.
  const thisWeek = (ago: number) => Math.max(week, now - ago);
  tournaments(seed, now);
  const { ana } = PLAYERS;
  // The three client visits fall on the season's second day, the Saturday before this week and
  // this week, so ana stands at 3 of 10. The team evaluation is held inside the month and gives 1
  // of 2. The hit rate entry, `HOUR / 6` or ten minutes old, carries the rate itself: 60 against a
  // target of 80.
  const data: MissionsData = {
    missions: missions(),
    actions: [
      {
        playerId: ana,
        missionId: MISSIONS.evaluateTeam,
        at: Math.max(monthStart(now), now - DAY),
        amount: 1,
        surveyName: 'Customer care',
        evaluatedName: 'Bruno Costa',
      },
      { playerId: ana, missionId: MISSIONS.visitClients, at: cycle + DAY, amount: 1 },
      { playerId: ana, missionId: MISSIONS.visitClients, at: week - 2 * DAY, amount: 1 },
      { playerId: ana, missionId: MISSIONS.visitClients, at: thisWeek(HOUR), amount: 1 },
      { playerId: ana, missionId: MISSIONS.hitRate, at: thisWeek(HOUR / 6), amount: 60 },
    ],
  };
  // Replaces any earlier missions and actions as a whole.
  seed.missions = data;
}
