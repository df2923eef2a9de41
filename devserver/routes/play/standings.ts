/*
 * Turns stored rooms, answers and logged actions into per-player figures, recomputed on each call
 * with nothing cached. Data for progress, stars and history runs through missionActions, which
 * caps what counts per period and puts a mission's points on the action that fills it; those
 * callers then just filter and sum. History details, rankings and hit rates skip that step and
 * read the stored records directly. The one write to shared data comes from counting pending
 * duels, where settle may turn a waiting room into an expired one.
 */
import type { SeedData, SeedPlayer } from '../../seed';
import { contains, DAY, dayStart, iso, isoDay, monthStart, type Span, weekStart, weeksOf } from './calendar';
import {
  gamesOf,
  missionsOf,
  type StoredMission,
  type StoredRoom,
  type TournamentRecord,
} from './records';
import { resultsOf, scoreOf, settle } from './rooms';

/**
 * What the mission routes answer, worked out from the rooms played and the actions logged: the
 * progress of each mission in its period, stars, history, rankings and hit rates.
 */

const ALL_TIME: Span = { start: 0, end: Number.POSITIVE_INFINITY };

/**
 * Returns the first listed cycle that holds the time, or undefined when the time falls in none, so
 * callers need a fallback.
 */
export function cycleAt(tournament: TournamentRecord, at: number) {
  return tournament.cycles.find((cycle) => contains(cycle, at));
}

/** The period of a mission that holds a time: that day, week, month, or the tournament's cycle. */
export function periodAt(mission: StoredMission, tournament: TournamentRecord, at: number): Span {
  // The default branch serves "season". A time outside the tournament's cycles gets ALL_TIME, so
  // the result is never undefined and such actions share one period that starts at 0.
  switch (mission.period) {
    case 'daily':
      return { start: dayStart(at), end: dayStart(at) + DAY };
    case 'weekly':
      return { start: weekStart(at), end: weekStart(at) + 7 * DAY };
    case 'monthly':
      return { start: monthStart(at), end: monthStart(at, 1) };
    default:
      return cycleAt(tournament, at) ?? ALL_TIME;
  }
}

/**
 * One action after capping: amount is the part that still fitted in the period, which may be less
 * than what was logged. Game actions carry roomId, logged ones the survey and evaluated names.
 */
interface MissionAction {
  mission: StoredMission;
  at: number;
  amount: number;
  /** The mission's points, on the action that completed it in its period. */
  points: number;
  roomId?: string;
  surveyName?: string;
  evaluatedName?: string;
}

/**
 * Gives the rooms that count with the time they count at, which is the latest finish in the room.
 * A duel that one player finishes on Monday and the other on Wednesday counts on Wednesday for
 * both. Math.max has at least one value here, because the filter requires this player's finish.
 */
function playedRooms(data: SeedData, player: SeedPlayer, mission: StoredMission) {
  const rooms = gamesOf(data).rooms.filter(
    (room) =>
      room.tournamentId === mission.tournamentId &&
      mission.gameIds.includes(room.gameId) &&
      room.kind === mission.flag &&
      room.finishedAt[player._id] !== undefined,
  );
  // A duel counts once both players have played it.
  return rooms
    .filter((room) => room.kind === 'solo' || room.status === 'closed')
    .map((room) => ({ room, at: Math.max(...Object.values(room.finishedAt)) }));
}

/** Every action of the player that counts for a mission, each period filled up to the mission's quantity. */
export function missionActions(data: SeedData, player: SeedPlayer, tournament: TournamentRecord): MissionAction[] {
  const counted: MissionAction[] = [];
  for (const mission of missionsOf(data).missions.filter((item) => item.tournamentId === tournament._id)) {
    const raw =
      mission.flag === 'solo' || mission.flag === 'duel'
        ? playedRooms(data, player, mission).map(({ room, at }) => ({ at, amount: 1, roomId: room._id }))
        : missionsOf(data)
            .actions.filter((action) => action.missionId === mission._id && action.playerId === player._id)
            .map(({ at, amount, surveyName, evaluatedName }) => ({ at, amount, surveyName, evaluatedName }));
    // How much of the quantity is used up, keyed by the period's start; a new map per mission
    // keeps missions from filling each other.
    const filled = new Map<number, number>();
    // Oldest first, since the order decides which actions fit and which one earns the points. The
    // in-place sort touches a fresh array, not the stored records.
    for (const action of raw.sort((a, b) => a.at - b.at)) {
      const period = periodAt(mission, tournament, action.at).start;
      const before = filled.get(period) ?? 0;
      if (before >= mission.quantity) continue;
      // With a quantity of 5 and logged amounts 3, 4 and 1 in one period, the first counts 3, the
      // second is cut to 2 and takes the points, and the third is skipped above.
      const amount = Math.min(action.amount, mission.quantity - before);
      filled.set(period, before + amount);
      // The capped amount must come after the spread, or the logged amount would overwrite it.
      // Points are granted once per period, as later actions no longer get here.
      counted.push({ mission, ...action, amount, points: before + amount === mission.quantity ? mission.points : 0 });
    }
  }
  return counted;
}

/**
 * Counts duels this player sent that still wait for the other side; invitations received are left
 * out. Calling settle first keeps a duel whose time ran out from being counted.
 */
function pendingsOf(data: SeedData, player: SeedPlayer, mission: StoredMission): number {
  if (mission.flag !== 'duel') return 0;
  return gamesOf(data).rooms.filter(
    (room) =>
      room.kind === 'duel' &&
      room.playerOneId === player._id &&
      room.tournamentId === mission.tournamentId &&
      mission.gameIds.includes(room.gameId) &&
      settle(room).status === 'waiting',
  ).length;
}

/** Each mission of the tournament with the player's actions in its current period. */
export function missionProgress(
  data: SeedData,
  player: SeedPlayer,
  tournament: TournamentRecord,
  missions: StoredMission[],
  now = Date.now(),
) {
  // Computed once for all missions, over the player's whole past; the current period is picked out
  // per mission below.
  const actions = missionActions(data, player, tournament);
  return missions.map((mission) => {
    const period = periodAt(mission, tournament, now);
    // Missions are matched by object identity, so the caller must pass the stored mission objects:
    // a copy with the same id would show 0 actions.
    const done = actions
      .filter((action) => action.mission === mission && contains(period, action.at))
      .reduce((sum, action) => sum + action.amount, 0);
    return {
      missionId: mission._id,
      name: mission.name,
      description: mission.description,
      flag: mission.flag,
      period: mission.period,
      actions: done,
      quantity: mission.quantity,
      pendings: pendingsOf(data, player, mission),
      points: mission.points,
      missionType: mission.missionType,
    };
  });
}

/**
 * A period filled only in part adds nothing, because points sit on the completing action alone.
 */
export function starsOf(data: SeedData, player: SeedPlayer, tournament: TournamentRecord): number {
  return missionActions(data, player, tournament).reduce((sum, action) => sum + action.points, 0);
}

/** The player's missions of a cycle, one entry per mission and day, the latest first. */
export function historyOf(data: SeedData, player: SeedPlayer, tournament: TournamentRecord, cycle: Span) {
  const entries = new Map<string, { at: number; roomIds: string[]; actions: number; points: number; mission: StoredMission }>();
  for (const action of missionActions(data, player, tournament)) {
    if (!contains(cycle, action.at)) continue;
    // Two solo games of one mission on the same day share a key and give one entry with two room
    // ids and 2 actions; a game on the next day starts another entry.
    const key = `${action.mission._id}/${isoDay(action.at)}`;
    const entry = entries.get(key) ?? { at: action.at, roomIds: [], actions: 0, points: 0, mission: action.mission };
    // The entry keeps its latest action's time, which the sort below and the answered date rely
    // on.
    entry.at = Math.max(entry.at, action.at);
    if (action.roomId) entry.roomIds.push(action.roomId);
    entry.actions += action.amount;
    entry.points += action.points;
    entries.set(key, entry);
  }
  return [...entries.values()]
    .sort((a, b) => b.at - a.at)
    .map(({ at, roomIds, actions, points, mission }) => ({
      missionId: mission._id,
      name: mission.name,
      flag: mission.flag,
      date: iso(at),
      roomIds,
      missionType: mission.missionType,
      actions,
      points,
    }));
}

function gameLine(data: SeedData, room: StoredRoom, gameName: string) {
  const results = resultsOf(data, room);
  // The winner is read from the bonus in the results, so a tied duel, or one played by one side so
  // far, shows no winner. An absent player gets an empty name.
  const side = (id: string | undefined) => ({
    name: data.players.find((player) => player._id === id)?.name ?? '',
    winner: results.some((result) => result.user._id === id && result.winnerDuel > 0),
  });
  return {
    gameName,
    date: iso(Math.max(...Object.values(room.finishedAt))),
    playerOne: side(room.playerOneId),
    ...(room.kind === 'duel' ? { playerTwo: side(room.playerTwoId) } : {}),
  };
}

/** The lines behind a history entry: its games, or the colleagues evaluated that day. */
export function historyDetailsOf(
  data: SeedData,
  player: SeedPlayer,
  mission: StoredMission,
  day: number,
  roomIds: string[],
) {
  // Checklist lines are found by day and ignore roomIds, while game lines are found by roomIds and
  // ignore the day.
  if (mission.flag === 'checklist') {
    return missionsOf(data)
      .actions.filter(
        (action) =>
          action.missionId === mission._id && action.playerId === player._id && isoDay(action.at) === isoDay(day),
      )
      .map((action) => ({ surveyName: action.surveyName ?? '', date: iso(action.at), user: { name: action.evaluatedName ?? '' } }));
  }
  if (mission.flag === 'default') return [];
  const games = gamesOf(data);
  return games.rooms
    .filter((room) => roomIds.includes(room._id) && room.finishedAt[player._id] !== undefined)
    .map((room) => gameLine(data, room, games.games.find((game) => game._id === room.gameId)?.name ?? ''));
}

/** The ranking of a tournament's players over a span, counted on some games or all. */
export function rankingOf(data: SeedData, tournament: TournamentRecord, span: Span, gameIds?: string[]) {
  // Leaving gameIds out counts all games, but an empty list counts none. Marathon rooms stay out
  // either way.
  const rooms = gamesOf(data).rooms.filter(
    (room) =>
      room.tournamentId === tournament._id &&
      room.kind !== 'marathon' &&
      (gameIds === undefined || gameIds.includes(room.gameId)),
  );
  return data.players
    .filter((player) => tournament.playerIds.includes(player._id))
    .map((player) => {
      let calculatedPoint = 0;
      let totalScore = 0;
      for (const room of rooms) {
        // The player's own finish time decides the span here, unlike mission actions, where a duel
        // takes the later of the two.
        const at = room.finishedAt[player._id];
        const score = at === undefined ? undefined : scoreOf(data, room, player._id);
        if (score === undefined) continue;
        totalScore += score;
        // totalScore ignores the span and breaks ties in it: with 40 points each in the span, a
        // player with 90 in total ranks above one with 70. Players without games stay listed with
        // zeros.
        if (contains(span, at)) calculatedPoint += score;
      }
      return {
        userId: player._id,
        name: player.name,
        nickname: player.nickname,
        email: player.email,
        avatar: player.avatar,
        calculatedPoint,
        totalScore,
      };
    })
    .sort((a, b) => b.calculatedPoint - a.calculatedPoint || b.totalScore - a.totalScore || a.nickname.localeCompare(b.nickname));
}

/** The weeks of a cycle as date texts: the first day and the last. */
export function cycleWeeks(cycle: Span) {
  // The end of a week is exclusive, so one millisecond is taken off to land on its last day.
  return weeksOf(cycle).map((week) => ({ ...week, startText: isoDay(week.start), endText: isoDay(week.end - 1) }));
}

/** The player's percent of right answers in the tournament's games over a span, and the count of hits. */
export function hitRate(data: SeedData, player: SeedPlayer, tournament: TournamentRecord, span: Span) {
  const games = gamesOf(data);
  const roomIds = new Set(games.rooms.filter((room) => room.tournamentId === tournament._id).map((room) => room._id));
  const answers = games.answers.filter(
    (answer) => answer.playerId === player._id && roomIds.has(answer.roomId) && contains(span, answer.at),
  );
  const hits = answers.filter((answer) => answer.hit).length;
  // Two hits in three answers give 67. Cards left unanswered do not lower the rate, and no answers
  // give 0 instead of dividing by zero.
  return { rate: answers.length ? Math.round((hits / answers.length) * 100) : 0, hits };
}
