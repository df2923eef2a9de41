/*
 * Checks the mission and progress calls over HTTP: path order, body, loader header and the reply
 * computed from the seed. Season dates are derived from the current week, so expectations move
 * with the seed; values that can't be fixed in advance are matched by shape or type.
 * `contractTable` turns the rows into tests and resets the data before each, which lets rows share
 * the same missions and rooms. Where a matcher is too loose to show order, an `after` step
 * inspects the reply, and it runs only once the reply itself has matched.
 */
import { DAY, isoDay, weekStart } from '../../../devserver/routes/play/calendar';
import { GAMES, MISSIONS, PLAYERS, ROOMS, TOURNAMENTS } from '../../../devserver/routes/play/ids';
import * as missionsService from '../missionsService';
import * as progressService from '../progressService';
import { type ContractCase, contractTable } from './harness';

const SPRING = TOURNAMENTS.spring;
/**
 * Matches the form of a day, not its value: it accepts any digits in the right places. Use it
 * where the exact day isn't what the row is about.
 */
const DAY_TEXT = expect.stringMatching(/^\d{4}-\d{2}-\d{2}$/);
// The seeded seasons last four weeks; the current one began two weeks before this week.
const SEASON_START = isoDay(weekStart(Date.now()) - 14 * DAY);

const error = (status: number, message: string) => ({ warn: { message }, status, return: false });
/**
 * Partial match on one mission's progress; keys not listed, such as its name or points, may hold
 * anything.
 */
const progress = (missionId: string, fields: Record<string, unknown>) => expect.objectContaining({ missionId, ...fields });
/**
 * Partial match on one ranking line. With no fields given it checks only that the player is there.
 */
const line = (userId: string, fields: Record<string, unknown> = {}) => expect.objectContaining({ userId, ...fields });
/**
 * Spread into the weekly ranking rows, where only the form of both days is checked.
 */
const week = { start: DAY_TEXT, end: DAY_TEXT };
/**
 * The port differs between runs, hence the digits. 'Daily quiz 2' has to appear encoded, as
 * `Daily%20quiz%202.svg`.
 */
const picture = (name: string) =>
  expect.stringMatching(new RegExp(`^http://127\\.0\\.0\\.1:\\d+/pictures/${encodeURIComponent(name)}\\.svg$`));

/**
 * The part of the duel mission that doesn't depend on who is asking. Rows add `actions` and
 * `pendings`, and since the result is a plain object, an additional key in the reply fails the
 * row.
 */
const DUEL_WEEK = {
  missionId: MISSIONS.duelWeek,
  name: 'Duel week',
  description: 'Challenge your colleagues to five duels this week.',
  flag: 'duel',
  period: 'weekly',
  quantity: 5,
  points: 20,
  missionType: 'default',
};

/** A case of these calls: all send the session token. */
const row = (fields: ContractCase): ContractCase => ({ authorization: 'session', ...fields });

contractTable('missions and progress', [
  row({
    name: 'getInProgress without a mission: no trailing segment, loader "home", every flag and period',
    // With the mission left out, the path must end at the tournament id. The list is compared in
    // order, and a mission already complete (`warmUp`, 2 of 2) stays in it. The percentage mission
    // counts differently: 60 is a rate measured against a target of 80, not a number of plays.
    call: ({ jwt }) => missionsService.getInProgress(jwt, SPRING),
    trace: 'getInProgress',
    method: 'GET',
    path: `/missions/progress/${SPRING}`,
    loaderType: 'home',
    reply: {
      startAt: SEASON_START,
      endAt: DAY_TEXT,
      list: [
        progress(MISSIONS.dailyQuiz, { flag: 'solo', period: 'daily', actions: 1, quantity: 3 }),
        { ...DUEL_WEEK, actions: 3, pendings: 1 },
        progress(MISSIONS.evaluateTeam, { flag: 'checklist', period: 'monthly', actions: 1, quantity: 2 }),
        progress(MISSIONS.visitClients, { flag: 'default', period: 'season', actions: 3, description: '' }),
        progress(MISSIONS.hitRate, { missionType: 'percentage', actions: 60, quantity: 80 }),
        progress(MISSIONS.warmUp, { flag: 'solo', period: 'weekly', actions: 2, quantity: 2 }),
        progress(MISSIONS.practice, { flag: 'solo', period: 'season', actions: expect.any(Number), quantity: 100 }),
      ],
    },
  }),
  row({
    name: 'getInProgress of one mission with the loader given',
    // The mission id narrows the list to one entry with the same counts as in the full list, while
    // the dates remain those of the whole season.
    call: ({ jwt }) => missionsService.getInProgress(jwt, SPRING, MISSIONS.duelWeek, 'default'),
    method: 'GET',
    path: `/missions/progress/${SPRING}/${MISSIONS.duelWeek}`,
    loaderType: 'default',
    reply: { startAt: SEASON_START, endAt: DAY_TEXT, list: [{ ...DUEL_WEEK, actions: 3, pendings: 1 }] },
  }),
  row({
    name: 'getInProgress of a mission of another tournament holds nothing',
    // A mission that belongs elsewhere gives an empty list rather than an error, so callers can't
    // tell it from one without progress by status.
    call: ({ jwt }) => missionsService.getInProgress(jwt, SPRING, MISSIONS.monthlyDuels),
    method: 'GET',
    path: `/missions/progress/${SPRING}/${MISSIONS.monthlyDuels}`,
    loaderType: 'home',
    reply: expect.objectContaining({ list: [] }),
  }),
  row({
    name: 'getInProgress of a tournament the player is not part of',
    // Membership is checked per tournament: the token is valid, yet the answer is 403 instead of
    // an empty list.
    call: ({ jwt }) => missionsService.getInProgress(jwt, TOURNAMENTS.regional),
    method: 'GET',
    path: `/missions/progress/${TOURNAMENTS.regional}`,
    loaderType: 'home',
    reply: error(403, 'you_are_not_part_of_this_tournament'),
  }),
  row({
    name: 'getInProgress with ".." sends nothing',
    // The dots would remove the tournament segment when the URL is resolved, so the call stops
    // before sending. The message names the tournament even though the mission id was the bad
    // argument.
    call: ({ jwt }) => missionsService.getInProgress(jwt, SPRING, '..'),
    sent: false,
    reply: error(404, 'tournament_not_found'),
  }),
  row({
    name: 'getRankingMissions of the season: lines in ranking order, points of the cycle and in all',
    // `calculatedPoint` covers the cycle that holds `refDate`, and `totalScore` everything: Ana
    // has 488 of 508, so 20 points come from outside the cycle. Bruno has none in this cycle but
    // is still listed, with 48 in all.
    call: ({ jwt }) => missionsService.getRankingMissions(jwt, SPRING, 'season', SEASON_START),
    trace: 'getRankingMissions',
    method: 'POST',
    path: '/missions/ranking',
    loaderType: 'home',
    body: { period: 'season', tournamentId: SPRING, refDate: SEASON_START },
    reply: [
      {
        userId: PLAYERS.ana,
        name: 'Ana Lima',
        nickname: 'analima',
        email: 'ana.lima@ostrana.test',
        avatar: '',
        calculatedPoint: 488,
        totalScore: 508,
      },
      line(PLAYERS.carla, { calculatedPoint: 392, totalScore: 392 }),
      line(PLAYERS.bruno, { calculatedPoint: 0, totalScore: 48 }),
    ],
  }),
  row({
    name: 'getRankingMissions of the weeks: a list of weeks, not of lines',
    // The same endpoint changes its reply shape with `period`: four weeks, each with its own
    // ranking. `arrayContaining` finds Ana at any position, so order is left to the `after` step.
    call: ({ jwt }) => missionsService.getRankingMissions(jwt, SPRING, 'weekly', SEASON_START),
    method: 'POST',
    path: '/missions/ranking',
    loaderType: 'home',
    body: { period: 'weekly', tournamentId: SPRING, refDate: SEASON_START },
    reply: Array.from({ length: 4 }, () => ({ ...week, ranking: expect.arrayContaining([line(PLAYERS.ana)]) })),
    // Shows that the weeks start with the first of the season and that lines are ranked within the
    // week: Carla leads it with 48 points although Ana leads the season.
    after: async (_session, reply) => {
      const [first] = reply as { start: string; ranking: { userId: string; calculatedPoint: number }[] }[];
      expect(first.start).toBe(SEASON_START);
      expect(first.ranking[0]).toEqual(line(PLAYERS.carla, { calculatedPoint: 48 }));
    },
  }),
  row({
    name: 'getRankingMissions of a day outside every cycle is empty',
    // A date that no cycle covers is valid input and yields an empty list, unlike a text that
    // can't be read as a date.
    call: ({ jwt }) => missionsService.getRankingMissions(jwt, SPRING, 'season', '2001-01-01'),
    method: 'POST',
    path: '/missions/ranking',
    loaderType: 'home',
    body: { period: 'season', tournamentId: SPRING, refDate: '2001-01-01' },
    reply: [],
  }),
  row({
    name: 'getRankingByGameIds traces its older name and counts the listed games only',
    // The traced name lacks the final "s" of the function's name. Both totals shrink to the listed
    // games, so Ana drops from 488 to 27, and players without points there are kept with zeros.
    call: ({ jwt }) => missionsService.getRankingByGameIds(jwt, SPRING, [GAMES.video], 'season', SEASON_START),
    trace: 'getRankingByGameId',
    method: 'POST',
    path: '/missions/ranking/games',
    loaderType: 'home',
    body: { period: 'season', tournamentId: SPRING, refDate: SEASON_START, gameIds: [GAMES.video] },
    reply: [
      line(PLAYERS.ana, { calculatedPoint: 27, totalScore: 27 }),
      line(PLAYERS.bruno, { calculatedPoint: 0, totalScore: 0 }),
      line(PLAYERS.carla, { calculatedPoint: 0, totalScore: 0 }),
    ],
  }),
  row({
    name: 'getMissionsStars sends no loader',
    call: ({ jwt }) => missionsService.getMissionsStars(jwt, SPRING),
    trace: 'getMissionsStars',
    method: 'GET',
    path: `/missions/stars/${SPRING}`,
    loaderType: null,
    reply: { stars: 10 },
  }),
  row({
    name: 'getDetailsByTournamentId sends no loader',
    // Positions are inclusive at both ends: 1 alone, then 2 to 3, then 4 to 10, with no gap or
    // overlap. The weekly awards have a separate list.
    call: ({ jwt }) => missionsService.getDetailsByTournamentId(jwt, SPRING),
    trace: 'getDetailsByTournamentId',
    method: 'GET',
    path: `/missions/details/${SPRING}`,
    loaderType: null,
    reply: {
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
    },
  }),
  row({
    name: 'getCycles of a season tournament, the current cycle first',
    // Seasons last 28 days, so the earlier ones start 28 and 56 days before the current start.
    // `Date.parse` reads a bare day as UTC midnight, which keeps the steps whole days whatever the
    // local time zone.
    call: ({ jwt }) => missionsService.getCycles(jwt, SPRING),
    trace: 'getCycles',
    method: 'GET',
    path: `/missions/cycles/${SPRING}`,
    loaderType: 'home',
    reply: {
      type: 'season',
      list: [
        { name: { key: 'season', value: '3' }, startAt: `${SEASON_START}T00:00:00.000Z` },
        { name: { key: 'season', value: '2' }, startAt: `${isoDay(Date.parse(SEASON_START) - 28 * DAY)}T00:00:00.000Z` },
        { name: { key: 'season', value: '1' }, startAt: `${isoDay(Date.parse(SEASON_START) - 56 * DAY)}T00:00:00.000Z` },
      ],
    },
  }),
  row({
    name: 'getCycles of a monthly tournament',
    // Names here are a lower-case word and a four-digit year instead of a number, and cycles start
    // on the first of a month at midnight UTC. The pattern is the same for all three entries, so
    // their order isn't checked.
    call: ({ jwt }) => missionsService.getCycles(jwt, TOURNAMENTS.monthly),
    method: 'GET',
    path: `/missions/cycles/${TOURNAMENTS.monthly}`,
    loaderType: 'home',
    reply: {
      type: 'monthly',
      list: Array.from({ length: 3 }, () => ({
        name: { key: expect.stringMatching(/^[a-z]+$/), value: expect.stringMatching(/^\d{4}$/) },
        startAt: expect.stringMatching(/^\d{4}-\d{2}-01T00:00:00\.000Z$/),
      })),
    },
  }),
  row({
    name: 'getWeeksByTournaments sends no loader; the weeks of the cycle in order',
    // The offsets give four weeks that follow on without a gap: days 0 to 6, 7 to 13, 14 to 20 and
    // 21 to 27. The end day belongs to the week, and day 28 would open the next season.
    call: ({ jwt }) => missionsService.getWeeksByTournaments(jwt, SPRING, SEASON_START),
    trace: 'getWeeksByTournaments',
    method: 'GET',
    path: `/missions/weeks/${SPRING}/${SEASON_START}`,
    loaderType: null,
    reply: [0, 7, 14, 21].map((days) => ({
      start: isoDay(Date.parse(SEASON_START) + days * DAY),
      end: isoDay(Date.parse(SEASON_START) + (days + 6) * DAY),
    })),
  }),
  row({
    name: 'getWeeksByTournaments of a text that is no date',
    call: ({ jwt }) => missionsService.getWeeksByTournaments(jwt, SPRING, 'last week'),
    method: 'GET',
    path: `/missions/weeks/${SPRING}/last%20week`,
    loaderType: null,
    reply: error(400, 'invalid_field_refDate'),
  }),
  row({
    name: 'getListHistory of the current cycle, the latest first',
    // `arrayContaining` allows more entries and any order, so this fixes only three known ones.
    // The percentage mission has no rooms behind it, hence its empty `roomIds`.
    call: ({ jwt }) => missionsService.getListHistory(jwt, SPRING, SEASON_START),
    trace: 'getListHistory',
    method: 'POST',
    path: '/missions/history',
    loaderType: 'home',
    body: { tournamentId: SPRING, refDate: SEASON_START },
    reply: expect.arrayContaining([
      {
        missionId: MISSIONS.dailyQuiz,
        name: 'Daily quiz',
        flag: 'solo',
        date: expect.stringContaining('T'),
        roomIds: [ROOMS.soloToday],
        missionType: 'default',
        actions: 1,
        points: 0,
      },
      expect.objectContaining({ missionId: MISSIONS.hitRate, missionType: 'percentage', actions: 60, roomIds: [] }),
      expect.objectContaining({ missionId: MISSIONS.warmUp, points: 10 }),
    ]),
    // ISO texts of one format sort by time when sorted as text, so reversing the sorted copy gives
    // latest first. The copy matters: `sort` works in place and would otherwise reorder the list
    // being checked. Entries with equal dates pass in either order.
    after: async (_session, reply) => {
      const dates = (reply as { date: string }[]).map((entry) => entry.date);
      expect(dates).toEqual([...dates].sort().reverse());
    },
  }),
  row({
    name: 'getHistoryDetails of a day of duels: both players, the winner marked',
    // The date is taken when the call runs and can't be known in advance, so the body check
    // accepts any text for `refDate`. The room ids choose which games are described.
    call: ({ jwt }) =>
      missionsService.getHistoryDetails(jwt, SPRING, MISSIONS.duelWeek, new Date().toISOString(), [ROOMS.duelWon]),
    trace: 'getHistoryDetails',
    method: 'POST',
    path: '/missions/history/details',
    loaderType: 'home',
    body: { tournamentId: SPRING, missionId: MISSIONS.duelWeek, roomIds: [ROOMS.duelWon], refDate: expect.any(String) },
    reply: [
      {
        gameName: 'Product Basics',
        date: expect.any(String),
        playerOne: { name: 'Ana Lima', winner: true },
        playerTwo: { name: 'Carla Dias', winner: false },
      },
    ],
  }),
  row({
    name: 'getHistoryDetails of a solo game has no second player',
    // A solo game leaves `playerTwo` out altogether, and its player is not marked as winner;
    // callers must expect the missing key.
    call: ({ jwt }) =>
      missionsService.getHistoryDetails(jwt, SPRING, MISSIONS.dailyQuiz, new Date().toISOString(), [ROOMS.soloToday]),
    method: 'POST',
    path: '/missions/history/details',
    loaderType: 'home',
    body: { tournamentId: SPRING, missionId: MISSIONS.dailyQuiz, roomIds: [ROOMS.soloToday], refDate: expect.any(String) },
    reply: [{ gameName: 'Product Basics', date: expect.any(String), playerOne: { name: 'Ana Lima', winner: false } }],
  }),
  row({
    name: 'checkOpponentAvailability: the opponent first in the path, an empty loader when none is given',
    // The argument order differs from the path order: the opponent is passed last but comes first
    // in the path. The empty loader means the header is sent with no value, which the harness
    // tells apart from `null`, no header.
    call: ({ jwt }) => missionsService.checkOpponentAvailability(jwt, SPRING, MISSIONS.duelWeek, PLAYERS.carla),
    trace: 'checkOpponentAvailability',
    method: 'GET',
    path: `/missions/check_opponent_availability/${PLAYERS.carla}/${SPRING}/${MISSIONS.duelWeek}`,
    loaderType: '',
    // Two invitations open and three duels played of five: no further invitation.
    reply: { list: [{ ...DUEL_WEEK, actions: 3, pendings: 2 }] },
  }),
  row({
    name: 'checkOpponentAvailability of an opponent still free, with the loader given',
    // Counts belong to the pair of players: the same mission that shows 3 actions against Carla
    // starts at 0 against Bruno.
    call: ({ jwt }) =>
      missionsService.checkOpponentAvailability(jwt, SPRING, MISSIONS.duelWeek, PLAYERS.bruno, 'default'),
    method: 'GET',
    path: `/missions/check_opponent_availability/${PLAYERS.bruno}/${SPRING}/${MISSIONS.duelWeek}`,
    loaderType: 'default',
    reply: { list: [{ ...DUEL_WEEK, actions: 0, pendings: 0 }] },
  }),
  row({
    name: 'checkOpponentAvailability of someone outside the tournament',
    // An unknown opponent is answered with an empty list, not an error, so an empty `list` has to
    // be read as "not available".
    call: ({ jwt }) => missionsService.checkOpponentAvailability(jwt, SPRING, MISSIONS.duelWeek, 'nobody'),
    method: 'GET',
    path: `/missions/check_opponent_availability/nobody/${SPRING}/${MISSIONS.duelWeek}`,
    loaderType: '',
    reply: { list: [] },
  }),
  row({
    name: 'getMissionById sends no loader; pictures of the mission',
    call: ({ jwt }) => missionsService.getMissionById(jwt, MISSIONS.dailyQuiz),
    trace: 'getMissionById',
    method: 'GET',
    path: `/missions/${MISSIONS.dailyQuiz}`,
    loaderType: null,
    reply: {
      name: 'Daily quiz',
      description: 'Play three quizzes today.',
      medias: { category: 'image', list: [picture('Daily quiz'), picture('Daily quiz 2')] },
    },
  }),
  row({
    name: 'getMissionById of a mission without medias',
    // The `medias` key is missing rather than empty, so code that shows pictures must cope without
    // it.
    call: ({ jwt }) => missionsService.getMissionById(jwt, MISSIONS.evaluateTeam),
    method: 'GET',
    path: `/missions/${MISSIONS.evaluateTeam}`,
    loaderType: null,
    reply: { name: 'Evaluate your team', description: 'Answer the checklist about two colleagues this month.' },
  }),
  row({
    name: 'getIndexHits of the weeks',
    // Fixes the four keys and their type only; the row for the seasons checks actual numbers.
    call: ({ jwt }) => progressService.getIndexHits(jwt, 'weekly', SPRING),
    trace: 'getIndexHits',
    method: 'GET',
    path: `/progress/hits/weekly/${SPRING}`,
    loaderType: 'home',
    reply: {
      hitRateCurrentInterval: expect.any(Number),
      hitRatePreviousInterval: expect.any(Number),
      currentIntervalHit: expect.any(Number),
      previousIntervalHit: expect.any(Number),
    },
  }),
  row({
    name: 'getIndexHits of the seasons',
    // The period comes before the tournament in both the arguments and the path. Hit rates are
    // whole percentages here, next to the separate hit counts.
    call: ({ jwt }) => progressService.getIndexHits(jwt, 'season', SPRING),
    method: 'GET',
    path: `/progress/hits/season/${SPRING}`,
    loaderType: 'home',
    reply: { hitRateCurrentInterval: 73, hitRatePreviousInterval: 33, currentIntervalHit: 19, previousIntervalHit: 1 },
  }),
  row({
    name: 'getProgress through the tournament cards',
    // The percentage is answered cards over all cards, rounded to two decimals: 8 / 11 = 0.72727,
    // so 72.73.
    call: ({ jwt }) => progressService.getProgress(jwt, SPRING),
    trace: 'getProgress',
    method: 'GET',
    path: `/progress/${SPRING}`,
    loaderType: 'home',
    reply: { progress: 72.73, cards: 11, answereds: 8 },
  }),
  row({
    name: 'getProgress answered 503 is a lost connection',
    // The script names the route by its pattern, `:id`, not by the real tournament id. A 503 is
    // turned into the reply for a lost connection, which carries no `status`, unlike the other
    // refusals in this table.
    prepare: ({ control }) => control('POST', '/script', { method: 'GET', path: '/progress/:id', status: 503 }),
    call: ({ jwt }) => progressService.getProgress(jwt, SPRING),
    method: 'GET',
    path: `/progress/${SPRING}`,
    loaderType: 'home',
    reply: { warn: { message: 'without_internet' }, return: false },
  }),
]);
