/*
 * Answers the calls about tournament missions: progress, rankings, stars, cycles and weeks,
 * history, and a player's hit rate and share of cards answered. A handler first settles the player
 * and the tournament, then checks the remaining input, then picks a cycle with cycleAt and leaves
 * the figures to the functions of play/standings. A helper that returns undefined for bad input
 * has already sent the error, so the handler must return without answering again. A valid date
 * outside every cycle is no error: it leads to an empty list, zeros or left-out dates.
 */
import type { Request, Response } from 'express';

import { type DevContext, requirePlayer, type RouteFamily, warn } from '../context';
import type { SeedPlayer } from '../seed';
import { requiredText } from './listPage';
import { withPictureAddresses } from './pictures';
import { DAY, iso, isoDay, parseDate, type Span, weekStart } from './play/calendar';
import { seedMissions } from './play/missionsSeed';
import { bodyOf, textList, tournamentFor } from './play/lookups';
import { gamesOf, missionsOf, playerById, takesPart, type TournamentRecord } from './play/records';
import {
  cycleAt,
  cycleWeeks,
  historyDetailsOf,
  historyOf,
  hitRate,
  missionProgress,
  rankingOf,
  starsOf,
} from './play/standings';

const RANKING_PERIODS = ['season', 'weekly'];

/** The period and reference date of a body, or undefined after answering 400. */
function periodAndDate(res: Response, body: Record<string, unknown>) {
  // The cast only satisfies the compiler; a missing or non-text period is not in the list and gets
  // the 400 as well.
  if (!RANKING_PERIODS.includes(body.period as string)) {
    warn(res, 400, 'invalid_field_period');
    return undefined;
  }
  const at = parseDate(body.refDate);
  if (at === undefined) {
    warn(res, 400, 'invalid_field_refDate');
    return undefined;
  }
  return { period: body.period as string, at };
}

/**
 * Shared by both ranking routes; byGames makes gameIds a required field. The input is checked in
 * the order period, date, gameIds, tournament, and the first failure is the one answered. A season
 * answer is one flat ranking, a weekly answer has one entry per week of the cycle.
 */
function ranking(req: Request, res: Response, ctx: DevContext, player: SeedPlayer, byGames: boolean): void {
  const body = bodyOf(req.body);
  const asked = periodAndDate(res, body);
  if (!asked) return;
  const gameIds = byGames ? textList(res, body, 'gameIds') : undefined;
  // An undefined list is a failure only when games were asked for; otherwise it goes on to
  // rankingOf as it is. An empty list passes this check.
  if (byGames && !gameIds) return;
  const tournament = tournamentFor(ctx.data, res, player, body.tournamentId, false);
  if (!tournament) return;
  const cycle = cycleAt(tournament, asked.at);
  // The void lets the function return nothing while still ending here after the answer.
  if (!cycle) return void res.json([]);
  if (asked.period === 'season') return void res.json(rankingOf(ctx.data, tournament, cycle, gameIds));
  res.json(
    cycleWeeks(cycle).map((week) => ({
      start: week.startText,
      end: week.endText,
      ranking: rankingOf(ctx.data, tournament, week, gameIds),
    })),
  );
}

/**
 * Without a missionId in the path it covers all missions of the tournament; with one, the list
 * holds that mission or is empty if the tournament has no such mission.
 */
function progressOf(req: Request, res: Response, ctx: DevContext, player: SeedPlayer, tournament: TournamentRecord) {
  const missionId = req.params.missionId;
  const missions = missionsOf(ctx.data).missions.filter(
    (mission) => mission.tournamentId === tournament._id && (missionId === undefined || mission._id === missionId),
  );
  const cycle = cycleAt(tournament, Date.now());
  // The end of a cycle is exclusive, so one millisecond is taken off to name its last day: an end
  // at the midnight that opens day 31 gives day 30. Between cycles both dates are left out, but
  // the list is still sent.
  res.json({
    ...(cycle ? { startAt: isoDay(cycle.start), endAt: isoDay(cycle.end - 1) } : {}),
    list: missionProgress(ctx.data, player, tournament, missions),
  });
}

export const missionsRoutes: RouteFamily = {
  seed: seedMissions,
  routes(router, ctx) {
    // Finds the player and then the tournament, in that order, so that a failed player check ends
    // the call with a single answer. ownPlay is handed to tournamentFor; the routes that describe
    // the tournament itself (details, cycles, weeks) pass false, those about the caller's own play
    // keep the default.
    const own = (req: Request, res: Response, id: unknown, ownPlay = true) => {
      const player = requirePlayer(ctx, req, res);
      const tournament = player ? tournamentFor(ctx.data, res, player, id, ownPlay) : undefined;
      return player && tournament ? { player, tournament } : undefined;
    };

    // The braces make the last segment optional, so one handler serves the whole list and a single
    // mission.
    router.get('/missions/progress/:tournamentId{/:missionId}', (req, res) => {
      const found = own(req, res, req.params.tournamentId);
      if (found) progressOf(req, res, ctx, found.player, found.tournament);
    });

    router.post('/missions/ranking', (req, res) => {
      const player = requirePlayer(ctx, req, res);
      if (player) ranking(req, res, ctx, player, false);
    });

    router.post('/missions/ranking/games', (req, res) => {
      const player = requirePlayer(ctx, req, res);
      if (player) ranking(req, res, ctx, player, true);
    });

    router.get('/missions/stars/:tournamentId', (req, res) => {
      const found = own(req, res, req.params.tournamentId);
      if (found) res.json({ stars: starsOf(ctx.data, found.player, found.tournament) });
    });

    router.get('/missions/details/:tournamentId', (req, res) => {
      const found = own(req, res, req.params.tournamentId, false);
      if (found) res.json({ awards: found.tournament.awards });
    });

    router.get('/missions/cycles/:tournamentId', (req, res) => {
      const found = own(req, res, req.params.tournamentId, false);
      if (!found) return;
      const { tournament } = found;
      // A daysOfCycle of 0 marks monthly cycles; a positive length is reported as a season.
      res.json({
        type: tournament.config.mission.daysOfCycle > 0 ? 'season' : 'monthly',
        // Cycle starts are written as UTC date-times at 00:00.
        list: tournament.cycles.map((cycle) => ({ name: cycle.name, startAt: iso(cycle.start) })),
      });
    });

    router.get('/missions/weeks/:tournamentId/:refDate', (req, res) => {
      const found = own(req, res, req.params.tournamentId, false);
      if (!found) return;
      const at = parseDate(req.params.refDate);
      if (at === undefined) return warn(res, 400, 'invalid_field_refDate');
      const cycle = cycleAt(found.tournament, at);
      // An unreadable date was refused above; a readable one that no cycle covers gives an empty
      // list.
      res.json(cycle ? cycleWeeks(cycle).map((week) => ({ start: week.startText, end: week.endText })) : []);
    });

    router.post('/missions/history', (req, res) => {
      const body = bodyOf(req.body);
      const found = own(req, res, body.tournamentId);
      if (!found) return;
      const at = parseDate(body.refDate);
      if (at === undefined) return warn(res, 400, 'invalid_field_refDate');
      const cycle = cycleAt(found.tournament, at);
      res.json(cycle ? historyOf(ctx.data, found.player, found.tournament, cycle) : []);
    });

    router.post('/missions/history/details', (req, res) => {
      const body = bodyOf(req.body);
      const found = own(req, res, body.tournamentId);
      if (!found) return;
      const missionId = requiredText(res, body, 'missionId');
      if (missionId === undefined) return;
      const roomIds = textList(res, body, 'roomIds');
      if (!roomIds) return;
      const day = parseDate(body.refDate);
      if (day === undefined) return warn(res, 400, 'invalid_field_refDate');
      // The mission must belong to the tournament that was checked, so an id from another
      // tournament gets the 404.
      const mission = missionsOf(ctx.data).missions.find(
        (item) => item._id === missionId && item.tournamentId === found.tournament._id,
      );
      if (!mission) return warn(res, 404, 'mission_not_found');
      res.json(historyDetailsOf(ctx.data, found.player, mission, day, roomIds));
    });

    router.get('/missions/check_opponent_availability/:opponentId/:tournamentId/:missionId', (req, res) => {
      const found = own(req, res, req.params.tournamentId);
      if (!found) return;
      const opponent = playerById(ctx.data, req.params.opponentId);
      const mission = missionsOf(ctx.data).missions.find(
        (item) => item._id === req.params.missionId && item.tournamentId === found.tournament._id,
      );
      if (!mission) return warn(res, 404, 'mission_not_found');
      // The opponent must exist, share the caller's company and take part in the same tournament.
      const available = opponent && opponent.companyId === found.player.companyId && takesPart(found.tournament, opponent._id);
      // An opponent who is not available, or a mission without the duel flag, gives an empty list
      // and not an error; only an unknown mission is a 404. The progress sent is the opponent's,
      // not the caller's.
      res.json({
        list: available && mission.flag === 'duel' ? missionProgress(ctx.data, opponent, found.tournament, [mission]) : [],
      });
    });

    router.get('/missions/:missionId', (req, res) => {
      const player = requirePlayer(ctx, req, res);
      if (!player) return;
      const mission = missionsOf(ctx.data).missions.find((item) => item._id === req.params.missionId);
      // Looked up only when the mission exists, because tournamentFor sends its own error. That
      // keeps the two checks below to one answer: the first sends the 404 for a missing mission,
      // the second just stops.
      const tournament = mission && tournamentFor(ctx.data, res, player, mission.tournamentId, false);
      if (!mission) return warn(res, 404, 'mission_not_found');
      if (!tournament) return;
      const { name, description, medias } = mission;
      res.json(withPictureAddresses(req, { name, description, ...(medias ? { medias } : {}) }));
    });

    router.get('/progress/hits/:period/:tournamentId', (req, res) => {
      const found = own(req, res, req.params.tournamentId);
      if (!found) return;
      const { player, tournament } = found;
      const now = Date.now();
      let current: Span | undefined;
      let previous: Span | undefined;
      if (req.params.period === 'weekly') {
        // The current week runs to the start of the next one, and the previous week ends exactly
        // where it starts, so the two spans meet without a gap.
        current = { start: weekStart(now), end: weekStart(now) + 7 * DAY };
        previous = { start: current.start - 7 * DAY, end: current.start };
      } else if (req.params.period === 'season') {
        current = cycleAt(tournament, now);
        // The instant just before the current cycle falls in the previous one. With no current
        // cycle, or none directly before it, previous stays undefined.
        previous = current && cycleAt(tournament, current.start - 1);
      } else {
        return warn(res, 400, 'invalid_field_period');
      }
      // A missing span counts as a rate and hits of 0, so the answer keeps the same four fields.
      const rateOf = (span: Span | undefined) => (span ? hitRate(ctx.data, player, tournament, span) : { rate: 0, hits: 0 });
      const [thisTime, lastTime] = [rateOf(current), rateOf(previous)];
      res.json({
        hitRateCurrentInterval: thisTime.rate,
        hitRatePreviousInterval: lastTime.rate,
        currentIntervalHit: thisTime.hits,
        previousIntervalHit: lastTime.hits,
      });
    });

    router.get('/progress/:tournamentId', (req, res) => {
      const found = own(req, res, req.params.tournamentId);
      if (!found) return;
      const { player, tournament } = found;
      const games = gamesOf(ctx.data);
      const tournamentGames = games.games.filter((game) => game.tournamentIds.includes(tournament._id));
      // Sets count each card once, even when it appears in several games of the tournament.
      const cardIds = new Set(tournamentGames.flatMap((game) => game.cards.map((card) => card._id)));
      const roomIds = new Set(games.rooms.filter((room) => room.tournamentId === tournament._id).map((room) => room._id));
      // Keeps the caller's answers given in rooms of this tournament to cards its games still
      // hold. Two answers to one card count as one, so answereds cannot exceed cards.
      const answered = new Set(
        games.answers
          .filter((answer) => answer.playerId === player._id && roomIds.has(answer.roomId) && cardIds.has(answer.cardId))
          .map((answer) => answer.cardId),
      );
      // A percentage with two decimals: 1 card of 3 gives 3333 after rounding, then 33.33. Without
      // cards it is 0, which avoids dividing by zero.
      res.json({
        progress: cardIds.size ? Math.round((answered.size / cardIds.size) * 10000) / 100 : 0,
        cards: cardIds.size,
        answereds: answered.size,
      });
    });
  },
};
