/*
 * Serves the HTTP routes through which a signed-in player lists games, starts solo, marathon or
 * duel rooms, answers cards, finishes and reads results. Each handler first resolves the player,
 * then looks up records in the shared in-memory `ctx.data` and changes them in place. Helpers that
 * return undefined have already sent the error, so a caller must stop without answering again. The
 * usual order is start-game, which hands out a room id, then an answer per card, then finish-game;
 * an answer's id is in turn needed for its bonus and feedback.
 */
import type { Request, Response } from 'express';

import { type DevContext, requirePlayer, type RouteFamily, warn } from '../context';
import type { SeedPlayer } from '../seed';
import { requiredText } from './listPage';
import { withPictureAddresses } from './pictures';
import { ROOM_SETTINGS, seedGames } from './play/gamesSeed';
import { bodyOf, textList, tournamentFor } from './play/lookups';
import {
  gamesOf,
  marathonsOf,
  marathonState,
  missionsOf,
  newId,
  playerById,
  takesPart,
  type StoredRoom,
} from './play/records';
import {
  cardsOf,
  finishPart,
  gameById,
  inRoom,
  isPlaying,
  openRoom,
  pendingDuel,
  publicCard,
  publicGame,
  resultsOf,
  roomById,
  settle,
} from './play/rooms';

/**
 * The first key of a shape matters as well as the set: `startGame` branches on `shape[0]`, so
 * `marathonId` and `roomId` must stay first in theirs.
 */
const START_SHAPES = [['marathonId'], ['roomId'], ['gameId', 'playerTwo', 'tournamentId'], ['gameId', 'tournamentId']];

/** The shape of a start-game body: exactly the keys of one of the four requests, each a non-empty text. */
function startShape(body: Record<string, unknown>): string[] | undefined {
  // Sorting makes the comparison independent of the order in which the client wrote the keys. A
  // body of `tournamentId` and `gameId` becomes `gameId`, `tournamentId` and matches the last
  // shape; adding any other key changes the length and matches nothing, unless that key is
  // `playerTwo`.
  const keys = Object.keys(body).sort();
  // `sort` works in place, so each shape is copied first to leave the shared constant as it was
  // written.
  return START_SHAPES.find(
    (shape) =>
      shape.length === keys.length &&
      [...shape].sort().every((key, index) => key === keys[index] && typeof body[key] === 'string' && body[key] !== ''),
  );
}

/** The room of a body's `roomId` among the player's company's rooms, or undefined after answering. */
function roomOf(ctx: DevContext, res: Response, player: SeedPlayer, body: Record<string, unknown>) {
  const roomId = requiredText(res, body, 'roomId');
  if (roomId === undefined) return undefined;
  const room = roomById(ctx.data, roomId);
  // A room carries no company of its own; it is taken from the player who opened it. A missing
  // room and another company's room get the same 404. Whether the player sits in the room is not
  // tested here, so handlers that depend on it test it themselves.
  if (!room || playerById(ctx.data, room.playerOneId)?.companyId !== player.companyId) {
    warn(res, 404, 'room_not_found');
    return undefined;
  }
  return room;
}

/**
 * `where` holds what ties the room to its marathon or tournament, plus the second player of a
 * duel. It is spread before `playerOneId` and `pointsSettings`, so it cannot override these two.
 */
function newRoom(ctx: DevContext, player: SeedPlayer, gameId: string, kind: StoredRoom['kind'], where: object) {
  return openRoom(ctx.data, { kind, gameId, ...where, playerOneId: player._id, pointsSettings: ROOM_SETTINGS });
}

function started(req: Request, res: Response, ctx: DevContext, room: StoredRoom): void {
  res.json(
    withPictureAddresses(req, {
      roomId: room._id,
      cards: cardsOf(ctx.data, room).map(publicCard),
      roomSettings: room.pointsSettings,
    }),
  );
}

/**
 * Runs one of four starts, chosen by the keys of the body. Three of them open a new room; the
 * `roomId` one enters a duel that already exists. The casts and lookups below rely on `startShape`
 * having proved that each value is a non-empty text.
 */
function startGame(req: Request, res: Response, ctx: DevContext, player: SeedPlayer): void {
  const body = bodyOf(req.body);
  const shape = startShape(body);
  if (!shape) return warn(res, 400, 'invalid_start_request');
  const { data } = ctx;

  if (shape[0] === 'marathonId') {
    const marathon = marathonsOf(data).marathons.find(
      (item) => item._id === body.marathonId && item.companyId === player.companyId,
    );
    if (!marathon) return warn(res, 404, 'marathon_not_found');
    if (marathonState(marathon) !== 'running') return warn(res, 400, 'marathon_is_not_in_progress');
    // Rooms opened are counted, not rooms finished, so a play that was abandoned still uses up one
    // of the tries.
    const plays = gamesOf(data).rooms.filter(
      (room) => room.marathonId === marathon._id && room.playerOneId === player._id,
    ).length;
    // A limit of 0 means no limit. With a limit of 3, the third start sees 2 plays and passes, and
    // the fourth sees 3 and is refused.
    if (marathon.limit > 0 && plays >= marathon.limit) return warn(res, 400, 'limit_reached');
    return started(req, res, ctx, newRoom(ctx, player, marathon.gameId, 'marathon', { marathonId: marathon._id }));
  }

  if (shape[0] === 'roomId') {
    const room = roomById(data, body.roomId);
    // Only the challenged player enters a duel this way; the challenger got the room when opening
    // it and receives a 404 here.
    if (!room || room.kind !== 'duel' || room.playerTwoId !== player._id) return warn(res, 404, 'room_not_found');
    if (room.status === 'expired') return warn(res, 400, 'room_expired');
    // An already accepted duel may be started again, which returns the same room, until this
    // player has finished their part.
    if (!(room.status === 'waiting' || room.status === 'accepted') || room.finishedAt[player._id] !== undefined) {
      return warn(res, 400, 'duel_not_available');
    }
    room.status = 'accepted';
    return started(req, res, ctx, room);
  }

  const tournament = tournamentFor(data, res, player, body.tournamentId, true);
  if (!tournament) return;
  const game = gameById(data, body.gameId);
  // A game can belong to several tournaments, so the one named in the body must be among them.
  if (!game || !game.tournamentIds.includes(tournament._id)) return warn(res, 404, 'game_not_found');
  const where = { tournamentId: tournament._id };
  if (!shape.includes('playerTwo')) return started(req, res, ctx, newRoom(ctx, player, game._id, 'solo', where));
  const opponent = playerById(data, body.playerTwo as string);
  // The opponent must exist, differ from the player and take part in the same tournament.
  if (!opponent || opponent._id === player._id || !takesPart(tournament, opponent._id)) {
    return warn(res, 400, 'invalid_opponent');
  }
  started(req, res, ctx, newRoom(ctx, player, game._id, 'duel', { ...where, playerTwoId: opponent._id }));
}

function saveAnswer(res: Response, ctx: DevContext, player: SeedPlayer, body: Record<string, unknown>): void {
  const room = roomOf(ctx, res, player, body);
  if (!room) return;
  const cardId = requiredText(res, body, 'cardId');
  if (cardId === undefined) return;
  const playerAnswer = requiredText(res, body, 'playerAnswer');
  if (playerAnswer === undefined) return;
  const timeLeft = body.timeLeft;
  // Zero is valid, for an answer given as the time ran out; fractions, negatives and numbers sent
  // as text are refused.
  if (typeof timeLeft !== 'number' || !Number.isInteger(timeLeft) || timeLeft < 0) {
    return warn(res, 400, 'invalid_field_timeLeft');
  }
  if (!isPlaying(room, player._id)) return warn(res, 400, 'room_not_open');
  const card = cardsOf(ctx.data, room).find((item) => item._id === cardId);
  if (!card) return warn(res, 404, 'card_not_found');
  const answers = gamesOf(ctx.data).answers;
  // One answer per player and card in a room. The player is part of the test because both sides of
  // a duel answer the same room's cards.
  if (answers.some((answer) => answer.roomId === room._id && answer.playerId === player._id && answer.cardId === cardId)) {
    return warn(res, 400, 'card_already_answered');
  }
  const answer = {
    _id: newId(),
    roomId: room._id,
    cardId,
    playerId: player._id,
    playerAnswer,
    // The server judges the answer; the time left counts no further than the card's clock.
    hit: playerAnswer === card.answer,
    timeLeft: Math.min(timeLeft, room.pointsSettings.quizQuestionTime),
    bonus: false,
    at: Date.now(),
  };
  answers.push(answer);
  // The client needs `answerId` later, to claim the bonus or to send feedback on this card.
  res.json({ hit: answer.hit, answerId: answer._id, endMessage: card.endMessage });
}

/** Tells the room's players that it is over, and the company that its activities changed. */
function announceFinish(ctx: DevContext, player: SeedPlayer, room: StoredRoom): void {
  // In a room that is not yet closed, such as a duel whose other player is still to finish, nobody
  // is told anything.
  if (room.status !== 'closed') return;
  const results = resultsOf(ctx.data, room).map((result) => ({ ...result, userId: { _id: result.user._id } }));
  // A duel sends the whole list of results, other kinds a single result object, so listeners must
  // expect both forms.
  const message = room.kind === 'duel' ? results : results[0];
  for (const result of results) ctx.io.to(`user:${result.user._id}`).emit('onFinishGame', message);
  ctx.io.to(`company:${player.companyId}`).emit('onLoadActivities', { companyId: player.companyId });
}

function feedback(res: Response, ctx: DevContext, player: SeedPlayer, body: Record<string, unknown>): void {
  const answerId = requiredText(res, body, 'answerId');
  if (answerId === undefined) return;
  const gameCardId = requiredText(res, body, 'gameCardId');
  if (gameCardId === undefined) return;
  const answer = gamesOf(ctx.data).answers.find((item) => item._id === answerId && item.playerId === player._id);
  if (!answer) return warn(res, 404, 'answer_not_found');
  // The card is already known from the answer; the one sent must agree with it.
  if (answer.cardId !== gameCardId) return warn(res, 400, 'invalid_field_gameCardId');
  const { rating, reason, reportDescription } = body;
  if (typeof rating !== 'number' || !Number.isInteger(rating) || rating < 0 || rating > 5) {
    return warn(res, 400, 'invalid_field_rating');
  }
  // `reason` may be left out, but once the key is present it must hold a non-empty text, so null
  // is refused.
  if ('reason' in body && (typeof reason !== 'string' || reason === '')) return warn(res, 400, 'invalid_field_reason');
  // Unlike `reason`, this key is required: null or an empty text passes, while a missing key reads
  // as undefined and is refused.
  if (!(typeof reportDescription === 'string' || reportDescription === null)) {
    return warn(res, 400, 'invalid_field_reportDescription');
  }
  const stored = {
    _id: newId(),
    playerId: player._id,
    answerId,
    gameCardId,
    ...(typeof reason === 'string' ? { reason } : {}),
    rating,
    reportDescription,
  };
  gamesOf(ctx.data).feedbacks.push(stored);
  res.json({ _id: stored._id });
}

export const gamesRoutes: RouteFamily = {
  seed: seedGames,
  routes(router, ctx) {
    router.get('/games/games-to-play/:tournamentId{/:missionId}', (req, res) => {
      const player = requirePlayer(ctx, req, res);
      if (!player) return;
      const tournament = tournamentFor(ctx.data, res, player, req.params.tournamentId, true);
      if (!tournament) return;
      let games = gamesOf(ctx.data).games.filter((game) => game.tournamentIds.includes(tournament._id));
      const missionId = req.params.missionId;
      if (missionId !== undefined) {
        const mission = missionsOf(ctx.data).missions.find(
          (item) => item._id === missionId && item.tournamentId === tournament._id,
        );
        if (!mission) return warn(res, 404, 'mission_not_found');
        // With a mission given, a game must belong to both the tournament and the mission.
        games = games.filter((game) => mission.gameIds.includes(game._id));
      }
      res.json(withPictureAddresses(req, games.map(publicGame)));
    });

    router.post('/games/user/hitindex-by-games', (req, res) => {
      const player = requirePlayer(ctx, req, res);
      if (!player) return;
      const gameIds = textList(res, bodyOf(req.body), 'gameIds');
      if (!gameIds) return;
      const { rooms, answers } = gamesOf(ctx.data);
      const entries = gameIds.flatMap((gameId) => {
        const roomIds = new Set(rooms.filter((room) => room.gameId === gameId).map((room) => room._id));
        const own = answers.filter((answer) => answer.playerId === player._id && roomIds.has(answer.roomId));
        // Games the player has not answered yet are left out of the reply, which also avoids
        // dividing by zero. With 2 hits in 3 answers the entry says 67.
        if (own.length === 0) return [];
        return [{ gameId, hitPercent: Math.round((own.filter((answer) => answer.hit).length / own.length) * 100) }];
      });
      res.json(entries);
    });

    router.get('/games/pending-duels', (req, res) => {
      const player = requirePlayer(ctx, req, res);
      if (!player) return;
      // The status is read from what `settle` returns, not from the stored room directly, and only
      // for duels the player is in. `filter` yields a new array, so the sort, newest first, does
      // not reorder the stored rooms.
      const duels = gamesOf(ctx.data)
        .rooms.filter((room) => room.kind === 'duel' && inRoom(room, player._id) && settle(room).status === 'waiting')
        .sort((a, b) => b.createdAt - a.createdAt)
        .map((room) => pendingDuel(ctx.data, room, room.playerOneId === player._id ? 'sended' : 'received'));
      res.json(withPictureAddresses(req, duels));
    });

    router.get('/games/pending-duels/details/:roomId', (req, res) => {
      const player = requirePlayer(ctx, req, res);
      if (!player) return;
      const room = roomById(ctx.data, req.params.roomId);
      if (!room || room.kind !== 'duel' || playerById(ctx.data, room.playerOneId)?.companyId !== player.companyId) {
        return warn(res, 404, 'room_not_found');
      }
      // The callers take the challenger as the opponent exactly when `invite` is set.
      const invite = room.playerTwoId === player._id ? 'received' : undefined;
      res.json(withPictureAddresses(req, pendingDuel(ctx.data, room, invite)));
    });

    router.put('/games/refuse-duel', (req, res) => {
      const player = requirePlayer(ctx, req, res);
      if (!player) return;
      const room = roomOf(ctx, res, player, bodyOf(req.body));
      if (!room) return;
      // Refusing is up to the challenged player alone, and the status checks below allow it only
      // while the duel is waiting, not once it is accepted.
      if (room.kind !== 'duel' || room.playerTwoId !== player._id) return warn(res, 404, 'room_not_found');
      if (room.status === 'expired') return warn(res, 400, 'room_expired');
      if (room.status !== 'waiting') return warn(res, 400, 'duel_not_available');
      room.status = 'refused';
      res.json({ roomId: room._id, status: room.status });
    });

    router.post('/games/start-game', (req, res) => {
      const player = requirePlayer(ctx, req, res);
      if (player) startGame(req, res, ctx, player);
    });

    router.put('/games/finish-game', (req, res) => {
      const player = requirePlayer(ctx, req, res);
      if (!player) return;
      const room = roomOf(ctx, res, player, bodyOf(req.body));
      if (!room) return;
      if (!inRoom(room, player._id)) return warn(res, 404, 'room_not_found');
      // A finish sent again (its first answer lost on the way) is answered as the first one was.
      if (room.finishedAt[player._id] === undefined) {
        if (!isPlaying(room, player._id)) return warn(res, 400, 'room_not_open');
        // The part must be finished before the announcement, because `announceFinish` decides by
        // the room's status.
        finishPart(room, player._id);
        announceFinish(ctx, player, room);
      }
      res.json({ roomId: room._id, status: room.status });
    });

    router.post('/games/game-result', (req, res) => {
      const player = requirePlayer(ctx, req, res);
      if (!player) return;
      const room = roomOf(ctx, res, player, bodyOf(req.body));
      if (room) res.json(resultsOf(ctx.data, room));
    });

    router.post('/answers', (req, res) => {
      const player = requirePlayer(ctx, req, res);
      if (player) saveAnswer(res, ctx, player, bodyOf(req.body));
    });

    router.put('/answers/bonus', (req, res) => {
      const player = requirePlayer(ctx, req, res);
      if (!player) return;
      const answerId = requiredText(res, bodyOf(req.body), 'answerId');
      if (answerId === undefined) return;
      const answer = gamesOf(ctx.data).answers.find((item) => item._id === answerId && item.playerId === player._id);
      if (!answer) return warn(res, 404, 'answer_not_found');
      // Setting the flag again changes nothing, so a repeated request gets the same reply.
      answer.bonus = true;
      res.json({ answerId, bonus: true });
    });

    router.post('/feedbackcards', (req, res) => {
      const player = requirePlayer(ctx, req, res);
      if (player) feedback(res, ctx, player, bodyOf(req.body));
    });
  },
};
