/*
 * Serves a company's marathons to its players: the open ones, a single one, a ranking and a play
 * count, plus the list of tournaments a player takes part in. The player routes start with
 * requirePlayer and stop without a word when it gives nothing, since the answer has then been sent
 * already. Scores and plays are not stored on the marathon but worked out on each call from the
 * game rooms that carry its id. The control route changes the shared record in ctx.data, so later
 * reads meet the new action, and then tells the company's sockets.
 */
import type { Request } from 'express';

import { CONTROL_PREFIX } from '../control';
import { requirePlayer, type RouteFamily, warn } from '../context';
import type { SeedData, SeedPlayer } from '../seed';
import { withPictureAddresses } from './pictures';
import { MINUTE } from './play/calendar';
import { seedMarathons } from './play/marathonsSeed';
import { bodyOf } from './play/lookups';
import {
  gamesOf,
  marathonsOf,
  marathonState,
  playerById,
  type StoredMarathon,
  takesPart,
  tournamentsOf,
} from './play/records';
import { scoreOf } from './play/rooms';

/**
 * Rounds up and never goes below 0: one and a half minutes ahead gives 2, and a moment already
 * past gives 0.
 */
function minutesUntil(at: number, now: number): number {
  return Math.max(0, Math.ceil((at - now) / MINUTE));
}

function wireMarathon(req: Request, marathon: StoredMarathon) {
  // One reading of the clock serves the state and both countdowns, so they cannot disagree within
  // an answer.
  const now = Date.now();
  return withPictureAddresses(req, {
    _id: marathon._id,
    gameId: marathon.gameId,
    name: marathon.name,
    description: marathon.description,
    image: marathon.image,
    config: { limit: marathon.limit },
    manage: { action: marathonState(marathon, now) },
    minutesToStartEvent: minutesUntil(marathon.startAt, now),
    minutesToFinishEvent: minutesUntil(marathon.finishAt, now),
  });
}

/**
 * A marathon of another company is treated like an unknown id, so callers answer 404 for both.
 */
function marathonOf(data: SeedData, player: SeedPlayer, id: unknown): StoredMarathon | undefined {
  return marathonsOf(data).marathons.find((item) => item._id === id && item.companyId === player.companyId);
}

function marathonRooms(data: SeedData, marathon: StoredMarathon) {
  return gamesOf(data).rooms.filter((room) => room.marathonId === marathon._id);
}

export const marathonsRoutes: RouteFamily = {
  seed: seedMarathons,
  routes(router, ctx) {
    router.get('/marathons', (req, res) => {
      const player = requirePlayer(ctx, req, res);
      if (!player) return;
      const now = Date.now();
      // Marathons that have not started yet are included, with minutesToStartEvent above 0; one
      // that finishes exactly now is already left out.
      const open = marathonsOf(ctx.data).marathons.filter(
        (marathon) => marathon.companyId === player.companyId && marathon.finishAt > now,
      );
      res.json(open.map((marathon) => wireMarathon(req, marathon)));
    });

    router.get('/marathons/ranking/:marathonId', (req, res) => {
      const player = requirePlayer(ctx, req, res);
      if (!player) return;
      const marathon = marathonOf(ctx.data, player, req.params.marathonId);
      if (!marathon) return warn(res, 404, 'marathon_not_found');
      const totals = new Map<string, number>();
      // Adds up the scores per first player of a room. A room without a score is skipped, so rooms
      // of 30, none and 20 give 50, and a player with no scored room gets no line, while a score
      // of 0 does earn one.
      for (const room of marathonRooms(ctx.data, marathon)) {
        const score = scoreOf(ctx.data, room, room.playerOneId);
        if (score !== undefined) totals.set(room.playerOneId, (totals.get(room.playerOneId) ?? 0) + score);
      }
      const lines = [...totals].map(([id, totalScore]) => {
        // An id with no player record keeps its line with empty texts, which also gives the sort
        // below a nickname to compare.
        const { name = '', nickname = '', avatar = '' } = playerById(ctx.data, id) ?? {};
        return { _id: id, name, nickname, avatar, totalScore };
      });
      // Highest total first; equal totals are ordered by nickname.
      res.json(lines.sort((a, b) => b.totalScore - a.totalScore || a.nickname.localeCompare(b.nickname)));
    });

    router.get('/marathons/limit/:marathonId', (req, res) => {
      const player = requirePlayer(ctx, req, res);
      if (!player) return;
      const marathon = marathonOf(ctx.data, player, req.params.marathonId);
      if (!marathon) return warn(res, 404, 'marathon_not_found');
      // Counts the rooms where the caller is the first player, with or without a score, so plays
      // can be above zero for someone absent from the ranking.
      const plays = marathonRooms(ctx.data, marathon).filter((room) => room.playerOneId === player._id).length;
      res.json({ status: marathonState(marathon), limit: marathon.limit, plays });
    });

    router.get('/marathons/:marathonId', (req, res) => {
      const player = requirePlayer(ctx, req, res);
      if (!player) return;
      const marathon = marathonOf(ctx.data, player, req.params.marathonId);
      if (!marathon) return warn(res, 404, 'marathon_not_found');
      res.json(wireMarathon(req, marathon));
    });

    router.get('/tournaments/list-by-user', (req, res) => {
      const player = requirePlayer(ctx, req, res);
      if (!player) return;
      const list = tournamentsOf(ctx.data).filter(
        (tournament) => tournament.companyId === player.companyId && takesPart(tournament, player._id),
      );
      res.json(list.map(({ _id, name, config }) => ({ _id, name, config })));
    });

    /**
     * Test control: the marathon's manager says "running", "pause" or "stop"; the word is kept as
     * the marathon's state and announced to its company over the realtime channel, as the
     * platform does.
     */
    router.post(`${CONTROL_PREFIX}/marathons/:marathonId`, (req, res) => {
      // No player is asked for here, so the id is looked up across all companies instead of
      // through marathonOf.
      const marathon = marathonsOf(ctx.data).marathons.find((item) => item._id === req.params.marathonId);
      if (!marathon) return warn(res, 404, 'marathon_not_found');
      const action = bodyOf(req.body).action;
      if (typeof action !== 'string' || action === '') return warn(res, 400, 'invalid_field_action');
      // Stored before the event goes out, so a client that reads again on hearing it finds the new
      // word in the record.
      marathon.action = action;
      const event = { companyId: marathon.companyId, action, marathonId: marathon._id };
      ctx.io.to(`company:${marathon.companyId}`).emit('onEventsRealtimeControllers', event);
      res.json({ ok: true, ...event });
    });
  },
};
