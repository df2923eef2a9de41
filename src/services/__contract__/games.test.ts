/*
 * Runs the game, answer and card feedback services against a development server and states, row by
 * row, the request each call must send and the reply it must return. A row may first prepare
 * server state, then makes its call, and may finish with a check that its table entry cannot
 * express. Preparation hands room and answer ids to the call through shared module variables, so
 * it must complete before the call runs. Rows rely on the seeded data being intact: one refuses a
 * received duel that later rows still start, finish and read as pending.
 */
import { GAMES, MARATHONS, MISSIONS, PLAYERS, ROOMS, TOURNAMENTS } from '../../../devserver/routes/play/ids';
import * as answersService from '../answersService';
import * as feedbackCardsService from '../feedbackCardsService';
import * as gamesService from '../gamesService';
import { io, type Socket } from 'socket.io-client';

import { type ContractCase, type ContractSession, contractTable } from './harness';

// Jest hoists this call above the imports, so the services load with the replaced config. The
// factory uses requireActual inside itself for the same reason, and it keeps every other config
// value real.
jest.mock('../../utils/config', () => ({
  ...jest.requireActual('../../utils/config'),
  WHITELABEL_TOKEN: 'company-token-of-the-build',
}));

const SPRING = TOURNAMENTS.spring;
/**
 * The scoring that room replies must carry, and the source of the points in the solo result row:
 * 10 for a hit, 0 for a miss, 1 per unit of time left, 5 for the bonus.
 */
const SETTINGS = { hit: 10, miss: 0, time: 1, bonus: 5, quizQuestionTime: 20, hoursExpiresRoom: 24 };
/**
 * The first card of the solo game that soloRoom opens. Its right answer is 'Listen to the
 * customer', and the rows that answer it depend on that.
 */
const FIRST_CARD = '64f0c0a1b2c3d4e5f6a7c011';

/**
 * The record a service resolves with when a call is refused. Services return it rather than throw,
 * so a refused call inside a prepare step passes unnoticed unless its result is checked.
 */
const error = (status: number, message: string) => ({ warn: { message }, status, return: false });
/**
 * The port is matched as any digits, so the expectation does not depend on where the server
 * listens. The name is percent-encoded as in the address: 'Shelf layout' must appear as
 * Shelf%20layout.svg.
 */
const picture = (name: string) =>
  expect.stringMatching(new RegExp(`^http://127\\.0\\.0\\.1:\\d+/pictures/${encodeURIComponent(name)}\\.svg$`));
const game = (_id: string, name: string) => expect.objectContaining({ _id, name, image: picture(name) });
const player = (_id: string, nickname: string) => expect.objectContaining({ _id, nickname, avatar: '' });
/**
 * Matches one player's entry in a game result. The extra fields sit beside user at the top level,
 * and anything not listed is left unchecked.
 */
const result = (userId: string, fields: Record<string, unknown>) =>
  expect.objectContaining({ user: expect.objectContaining({ _id: userId }), ...fields });
/**
 * Checks only the id, the question and the given fields. Because objectContaining ignores extra
 * properties, a leaked answer would pass here, which is why noAnswerIn exists.
 */
const card = (fields: Record<string, unknown> = {}) =>
  expect.objectContaining({ _id: expect.any(String), question: expect.any(String), ...fields });
/** The app never receives a card's right answer. */
const noAnswerIn = (reply: unknown) => {
  // The reply must be a successful start. A refused one has no cards, so the loop throws and the
  // row fails instead of passing with nothing checked.
  for (const item of (reply as { cards: object[] }).cards) {
    expect(item).not.toHaveProperty('answer');
    expect(item).not.toHaveProperty('endMessage');
  }
};

/**
 * Opens a fresh solo room for the seeded player and returns its id. The cast assumes the start
 * succeeded; after a refusal the id would be undefined.
 */
async function soloRoom({ jwt }: ContractSession): Promise<string> {
  const started = await gamesService.startGame(jwt, { gameId: GAMES.basics, tournamentId: SPRING });
  return (started as { roomId: string }).roomId;
}

/** A solo game of "Product Basics" with its first card answered right; the answer's id. */
async function answeredRoom(session: ContractSession): Promise<{ roomId: string; answerId: string }> {
  const roomId = await soloRoom(session);
  // The 15 left on the clock is counted later: the solo result row expects a time score of 15 × 1
  // from this answer. Changing the answer or the time changes that row's totals.
  const answer = await answersService.saveAnswers(session.jwt, {
    cardId: FIRST_CARD,
    playerAnswer: 'Listen to the customer',
    roomId,
    timeLeft: 15,
  });
  return { roomId, answerId: (answer as { answerId: string }).answerId };
}

/**
 * Ids that a row's preparation leaves for its call. The table is built before any room exists, so
 * calls read this inside their arrow functions, and expected bodies can only say
 * expect.any(String) for these ids.
 */
let prepared: { roomId: string; answerId: string } = { roomId: '', answerId: '' };
/**
 * Replaces both ids together, so the answer belongs to the room. Rows that need an open room with
 * its first card answered use this as their preparation.
 */
const withRoom = async (session: ContractSession) => {
  prepared = await answeredRoom(session);
};

/** A realtime channel of the seeded player that keeps every message it hears. */
let channel: { socket: Socket; heard: [string, unknown][] } | undefined;
/**
 * Resolves once the socket is connected, so that a call made afterwards cannot send its messages
 * before anyone is listening.
 */
async function listen({ url, jwt, playerId }: ContractSession): Promise<void> {
  const socket = io(url, { transports: ['websocket'], query: { user_id: playerId }, auth: { token: jwt } });
  const heard: [string, unknown][] = [];
  // Registered before waiting for the connection, so a message arriving right after it is kept.
  // Pairs are stored in arrival order, which lets a row assert the order as well as the content.
  socket.onAny((event: string, payload: unknown) => heard.push([event, payload]));
  await new Promise<void>((resolve, reject) => {
    socket.once('connect', () => resolve());
    // Turns a refused connection into a failed preparation instead of a promise that never
    // settles.
    socket.once('connect_error', reject);
  });
  channel = { socket, heard };
}
async function heard(): Promise<[string, unknown][]> {
  // Messages travel separately from the HTTP reply, so they may still be under way when the call
  // has resolved. The pause gives them time to arrive before the socket is closed and the list is
  // read.
  await new Promise((resolve) => setTimeout(resolve, 100));
  channel?.socket.disconnect();
  return channel?.heard ?? [];
}

/**
 * Reads the pending list again through the service, so a row can see what its call changed on the
 * server.
 */
const pendingOf = async (jwt: string) => (await gamesService.getDuelsPending(jwt, false)) as { _id: string }[];

/** A case of these calls: all send the session token. */
const row = (fields: ContractCase): ContractCase => ({ authorization: 'session', ...fields });

contractTable('games, answers and card feedback', [
  row({
    name: 'getGamesToPlay without a mission: no trailing segment, loader "home"',
    // Only the token and the tournament are passed, so this pins both defaults: the loader becomes
    // 'home' and the path ends after the tournament id.
    call: ({ jwt }) => gamesService.getGamesToPlay(jwt, SPRING),
    trace: 'getGamesToPlay',
    method: 'GET',
    path: `/games/games-to-play/${SPRING}`,
    loaderType: 'home',
    reply: [
      game(GAMES.basics, 'Product Basics'),
      game(GAMES.pitch, 'Sales Pitch'),
      expect.objectContaining({ _id: GAMES.video, name: 'Video Quiz', briefing: '' }),
      game(GAMES.objections, 'Objection Handling'),
    ],
  }),
  row({
    name: 'getGamesToPlay of a mission, with the loader given',
    // The loader is the third argument and the mission the fourth, so asking for a mission means
    // naming a loader too. The mission narrows the four games of the tournament to two.
    call: ({ jwt }) => gamesService.getGamesToPlay(jwt, SPRING, 'default', MISSIONS.dailyQuiz),
    method: 'GET',
    path: `/games/games-to-play/${SPRING}/${MISSIONS.dailyQuiz}`,
    loaderType: 'default',
    reply: [game(GAMES.basics, 'Product Basics'), game(GAMES.video, 'Video Quiz')],
  }),
  row({
    name: 'getGamesToPlay of a tournament the player is not part of',
    call: ({ jwt }) => gamesService.getGamesToPlay(jwt, TOURNAMENTS.regional),
    method: 'GET',
    path: `/games/games-to-play/${TOURNAMENTS.regional}`,
    loaderType: 'home',
    reply: error(403, 'you_are_not_part_of_this_tournament'),
  }),
  row({
    name: 'getGamesToPlay keeps an id with "/" and spaces in one segment',
    // Without encoding, the slash would split the id into two segments and the question mark would
    // start a query string. The server's tournament_not_found shows that the route itself still
    // matched.
    call: ({ jwt }) => gamesService.getGamesToPlay(jwt, 'a/b c', 'home', 'x?y'),
    method: 'GET',
    path: '/games/games-to-play/a%2Fb%20c/x%3Fy',
    loaderType: 'home',
    reply: error(404, 'tournament_not_found'),
  }),
  row({
    name: 'getGamesToPlay with an empty tournament id leaves the empty segment to the server',
    // The request does go out, unlike the one for '..'. No route matches the empty segment, so the
    // reply is the server's route_not_found, which also carries the path.
    call: ({ jwt }) => gamesService.getGamesToPlay(jwt, ''),
    method: 'GET',
    path: '/games/games-to-play/',
    loaderType: 'home',
    reply: { ...error(404, 'route_not_found'), path: '/games/games-to-play/' },
  }),
  row({
    name: 'getGamesToPlay with ".." sends nothing',
    // Percent-encoding leaves dots unchanged, and URL resolution would read '..' as the parent
    // folder and reach another route. The service therefore answers by itself with the same record
    // an unknown tournament gets.
    call: ({ jwt }) => gamesService.getGamesToPlay(jwt, '..'),
    trace: 'getGamesToPlay',
    sent: false,
    reply: error(404, 'tournament_not_found'),
  }),
  row({
    name: 'getHitIndexByGames sends no loader; a game never played has no entry',
    // Two games are asked for and one entry comes back, so a caller must match entries by gameId
    // and not by position. The null loader here differs from the empty string that getDuelsPending
    // sends.
    call: ({ jwt }) => gamesService.getHitIndexByGames(jwt, [GAMES.basics, GAMES.objections]),
    trace: 'getHitIndexByGames',
    method: 'POST',
    path: '/games/user/hitindex-by-games',
    loaderType: null,
    body: { gameIds: [GAMES.basics, GAMES.objections] },
    reply: [{ gameId: GAMES.basics, hitPercent: 73 }],
  }),
  row({
    name: 'getDuelsPending without the flag sends an empty loader; sent and received, newest first',
    // A false flag still yields a loader value, the empty string. The reply is compared as a full
    // list, so both the number of duels and their order count.
    call: ({ jwt }) => gamesService.getDuelsPending(jwt, false),
    trace: 'getDuelsPending',
    method: 'GET',
    path: '/games/pending-duels',
    loaderType: '',
    reply: [
      expect.objectContaining({
        _id: ROOMS.duelReceivedMonthly,
        invite: 'received',
        tournamentId: TOURNAMENTS.monthly,
        tournamentName: 'Monthly Cup',
      }),
      {
        _id: ROOMS.duelSent,
        invite: 'sended',
        playerOne: player(PLAYERS.ana, 'analima'),
        playerTwo: player(PLAYERS.bruno, 'brunoc'),
        game: game(GAMES.basics, 'Product Basics'),
        minutesToExpireRoom: expect.any(Number),
        tournamentId: SPRING,
        tournamentName: 'Spring League',
      },
      expect.objectContaining({ _id: ROOMS.duelReceived, invite: 'received', playerOne: player(PLAYERS.carla, 'carlad') }),
    ],
    // The table accepts any number of minutes, so the lower bound is checked here: more than 21 ×
    // 60 = 1260 minutes must be left. The destructuring skips the first entry because the sent
    // duel is second in the list.
    after: async (_session, reply) => {
      const [, sent] = reply as { minutesToExpireRoom: number }[];
      expect(sent.minutesToExpireRoom).toBeGreaterThan(21 * 60);
    },
  }),
  row({
    name: 'getDuelsPending with the flag sends the "default" loader',
    // This row is about the loader, so it only asks that the sent duel is somewhere in the list.
    call: ({ jwt }) => gamesService.getDuelsPending(jwt, true),
    method: 'GET',
    path: '/games/pending-duels',
    loaderType: 'default',
    reply: expect.arrayContaining([expect.objectContaining({ _id: ROOMS.duelSent })]),
  }),
  row({
    name: 'refusedDuel of a received duel',
    call: ({ jwt }) => gamesService.refusedDuel(jwt, ROOMS.duelReceived),
    trace: 'refusedDuel',
    method: 'PUT',
    path: '/games/refuse-duel',
    loaderType: 'default',
    body: { roomId: ROOMS.duelReceived },
    reply: { roomId: ROOMS.duelReceived, status: 'refused' },
    // The reply alone would not prove the change, so the list is read again: the refused duel is
    // gone and the other two keep their order.
    after: async ({ jwt }) => {
      expect((await pendingOf(jwt)).map((duel) => duel._id)).toEqual([ROOMS.duelReceivedMonthly, ROOMS.duelSent]);
    },
  }),
  row({
    name: 'refusedDuel of a duel the player sent is not theirs to refuse',
    // The room exists and appears in the player's own pending list, yet the server answers
    // room_not_found, because only the invited player can refuse.
    call: ({ jwt }) => gamesService.refusedDuel(jwt, ROOMS.duelSent),
    method: 'PUT',
    path: '/games/refuse-duel',
    loaderType: 'default',
    body: { roomId: ROOMS.duelSent },
    reply: error(404, 'room_not_found'),
  }),
  row({
    name: 'startGame solo: the room, its cards without their answers, and the scoring',
    // The null alternatives must stay where they are: the list has a fixed place for each choice,
    // and dropping a null would shift the later ones.
    call: ({ jwt }) => gamesService.startGame(jwt, { gameId: GAMES.basics, tournamentId: SPRING }),
    trace: 'startGame',
    method: 'POST',
    path: '/games/start-game',
    loaderType: 'default',
    body: { gameId: GAMES.basics, tournamentId: SPRING },
    reply: {
      roomId: expect.any(String),
      cards: [
        card({ alternatives: ['Listen to the customer', 'Close the sale', 'Send the invoice', 'Offer a discount'] }),
        card({ alternatives: ['A date and a next step', null, 'A longer price list', 'Nothing at all'] }),
        card({ alternatives: ['Ignore it', 'Acknowledge it and ask why', null, null] }),
      ],
      roomSettings: SETTINGS,
    },
    after: async (_session, reply) => noAnswerIn(reply),
  }),
  row({
    name: 'startGame of a new duel opens a room for the opponent',
    call: ({ jwt }) =>
      gamesService.startGame(jwt, { gameId: GAMES.pitch, playerTwo: PLAYERS.bruno, tournamentId: SPRING }),
    method: 'POST',
    path: '/games/start-game',
    loaderType: 'default',
    body: { gameId: GAMES.pitch, playerTwo: PLAYERS.bruno, tournamentId: SPRING },
    reply: expect.objectContaining({ roomId: expect.any(String), roomSettings: SETTINGS }),
    // The start reply does not say what kind of room was opened, so the room is looked up by its
    // id in the server's data. It must be an open duel with the caller as player one.
    after: async ({ data }, reply) => {
      const { rooms } = (await data()).games as { rooms: Record<string, unknown>[] };
      expect(rooms.find((room) => room._id === (reply as { roomId: string }).roomId)).toEqual(
        expect.objectContaining({ kind: 'duel', status: 'open', playerOneId: PLAYERS.ana, playerTwoId: PLAYERS.bruno }),
      );
    },
  }),
  row({
    name: 'startGame answering a duel: picture, media and null alternatives as the cards hold them',
    // A duel is answered with its room id alone; game and tournament are already known from the
    // room. The reply must give back that same id, not a new room.
    call: ({ jwt }) => gamesService.startGame(jwt, { roomId: ROOMS.duelReceived }),
    method: 'POST',
    path: '/games/start-game',
    loaderType: 'default',
    body: { roomId: ROOMS.duelReceived },
    reply: {
      roomId: ROOMS.duelReceived,
      cards: [
        card({ image: picture('Shelf layout'), alternatives: ['Eye level', 'Floor level', null, 'Top shelf'] }),
        card({
          media: expect.objectContaining({ mediaType: 'image', source: 'brivanta', original: picture('Window display') }),
        }),
        card({ image: picture('Customer'), alternatives: [null, 'How can I help you today?', 'Do you want to buy?'] }),
      ],
      roomSettings: SETTINGS,
    },
    after: async (_session, reply) => noAnswerIn(reply),
  }),
  row({
    name: 'startGame of the video game: an address of the video host and a video media',
    // Vimeo can appear in two places on a card: as the address in image, or as a media object
    // whose data holds the video id. Both forms are covered.
    call: ({ jwt }) => gamesService.startGame(jwt, { gameId: GAMES.video, tournamentId: SPRING }),
    method: 'POST',
    path: '/games/start-game',
    loaderType: 'default',
    body: { gameId: GAMES.video, tournamentId: SPRING },
    reply: expect.objectContaining({
      cards: [
        card({ image: expect.stringContaining('vimeo') }),
        card({ media: expect.objectContaining({ mediaType: 'video', source: 'vimeo', data: { videoId: '76979871' } }) }),
      ],
    }),
  }),
  row({
    name: 'startGame of a running marathon',
    call: ({ jwt }) => gamesService.startGame(jwt, { marathonId: MARATHONS.sprint }),
    method: 'POST',
    path: '/games/start-game',
    loaderType: 'default',
    body: { marathonId: MARATHONS.sprint },
    reply: expect.objectContaining({ roomId: expect.any(String), cards: expect.any(Array) }),
  }),
  row({
    name: 'startGame of a paused marathon',
    call: ({ jwt }) => gamesService.startGame(jwt, { marathonId: MARATHONS.paused }),
    method: 'POST',
    path: '/games/start-game',
    loaderType: 'default',
    body: { marathonId: MARATHONS.paused },
    reply: error(400, 'marathon_is_not_in_progress'),
  }),
  row({
    name: 'startGame of a marathon whose plays are used up',
    // Two starts use up the plays of this marathon, so the third one, made by the call, meets the
    // limit. If the seeded number of plays changes, the number of starts here must change with it.
    prepare: async ({ jwt }) => {
      await gamesService.startGame(jwt, { marathonId: MARATHONS.sprint });
      await gamesService.startGame(jwt, { marathonId: MARATHONS.sprint });
    },
    call: ({ jwt }) => gamesService.startGame(jwt, { marathonId: MARATHONS.sprint }),
    method: 'POST',
    path: '/games/start-game',
    loaderType: 'default',
    body: { marathonId: MARATHONS.sprint },
    reply: error(400, 'limit_reached'),
  }),
  row({
    name: 'startGame with a body of two shapes at once is refused by the server',
    // The client passes both fields through untouched, as the expected body shows, and leaves it
    // to the server to reject the mix.
    call: ({ jwt }) => gamesService.startGame(jwt, { roomId: ROOMS.duelReceived, gameId: GAMES.pitch }),
    method: 'POST',
    path: '/games/start-game',
    loaderType: 'default',
    body: { roomId: ROOMS.duelReceived, gameId: GAMES.pitch },
    reply: error(400, 'invalid_start_request'),
  }),
  row({
    name: 'saveAnswers: the server judges the answer',
    // No card may be answered yet, since the call itself answers the first one. So only the room
    // id is set here, and withRoom would make the call fail as already answered.
    prepare: async (session) => {
      prepared.roomId = await soloRoom(session);
    },
    call: ({ jwt }) =>
      answersService.saveAnswers(jwt, {
        cardId: FIRST_CARD,
        playerAnswer: 'Listen to the customer',
        roomId: prepared.roomId,
        timeLeft: 14,
      }),
    trace: 'saveAnswers',
    method: 'POST',
    path: '/answers',
    loaderType: 'default',
    body: { cardId: FIRST_CARD, playerAnswer: 'Listen to the customer', roomId: expect.any(String), timeLeft: 14 },
    reply: { hit: true, answerId: expect.any(String), endMessage: expect.any(String) },
  }),
  row({
    name: 'saveAnswers after the clock ran out is a miss',
    prepare: async (session) => {
      prepared.roomId = await soloRoom(session);
    },
    // The call uses the exported constant while the expected body spells out its text, so changing
    // the constant's value makes this row fail.
    call: ({ jwt }) =>
      answersService.saveAnswers(jwt, {
        cardId: FIRST_CARD,
        playerAnswer: answersService.UNANSWERED_IN_TIME,
        roomId: prepared.roomId,
        timeLeft: 0,
      }),
    method: 'POST',
    path: '/answers',
    loaderType: 'default',
    body: { cardId: FIRST_CARD, playerAnswer: 'unanswered in time', roomId: expect.any(String), timeLeft: 0 },
    reply: expect.objectContaining({ hit: false }),
  }),
  row({
    name: 'saveAnswers of a card already answered',
    prepare: withRoom,
    // Sends a different answer from the one prepared, so the refusal depends on the card having an
    // answer and not on the text being the same.
    call: ({ jwt }) =>
      answersService.saveAnswers(jwt, {
        cardId: FIRST_CARD,
        playerAnswer: 'Close the sale',
        roomId: prepared.roomId,
        timeLeft: 3,
      }),
    method: 'POST',
    path: '/answers',
    loaderType: 'default',
    body: { cardId: FIRST_CARD, playerAnswer: 'Close the sale', roomId: expect.any(String), timeLeft: 3 },
    reply: error(400, 'card_already_answered'),
  }),
  row({
    name: 'saveAnswers in a room already finished',
    // The room must be answered first and finished afterwards, because a finished room takes no
    // more answers.
    prepare: async (session) => {
      await withRoom(session);
      await gamesService.finishGame(session.jwt, prepared.roomId);
    },
    // Uses the second card, which has no answer yet. With the first card, the refusal could just
    // as well come from card_already_answered.
    call: ({ jwt }) =>
      answersService.saveAnswers(jwt, {
        cardId: '64f0c0a1b2c3d4e5f6a7c012',
        playerAnswer: 'A date and a next step',
        roomId: prepared.roomId,
        timeLeft: 9,
      }),
    method: 'POST',
    path: '/answers',
    loaderType: 'default',
    body: { cardId: '64f0c0a1b2c3d4e5f6a7c012', playerAnswer: 'A date and a next step', roomId: expect.any(String), timeLeft: 9 },
    reply: error(400, 'room_not_open'),
  }),
  row({
    name: 'bonusAnswer claims the reading bonus',
    prepare: withRoom,
    call: ({ jwt }) => answersService.bonusAnswer(jwt, { answerId: prepared.answerId }),
    trace: 'bonusAnswer',
    method: 'PUT',
    path: '/answers/bonus',
    loaderType: 'default',
    body: { answerId: expect.any(String) },
    reply: { answerId: expect.any(String), bonus: true },
  }),
  row({
    name: 'createFeedback of a rating only leaves the reason out',
    prepare: withRoom,
    // The two empty cases differ: reason is not passed and is absent from the body, while
    // reportDescription is passed as null and sent as null.
    call: ({ jwt }) =>
      feedbackCardsService.createFeedback(jwt, {
        answerId: prepared.answerId,
        gameCardId: FIRST_CARD,
        rating: 4,
        reportDescription: null,
      }),
    trace: 'createFeedback',
    method: 'POST',
    path: '/feedbackcards',
    loaderType: 'default',
    body: { answerId: expect.any(String), gameCardId: FIRST_CARD, rating: 4, reportDescription: null },
    reply: { _id: expect.any(String) },
  }),
  row({
    name: 'createFeedback of a report with its reason',
    prepare: withRoom,
    call: ({ jwt }) =>
      feedbackCardsService.createFeedback(jwt, {
        answerId: prepared.answerId,
        gameCardId: FIRST_CARD,
        reason: 'error_in_the_content',
        rating: 0,
        reportDescription: 'Two answers look right',
      }),
    method: 'POST',
    path: '/feedbackcards',
    loaderType: 'default',
    body: {
      answerId: expect.any(String),
      gameCardId: FIRST_CARD,
      reason: 'error_in_the_content',
      rating: 0,
      reportDescription: 'Two answers look right',
    },
    reply: { _id: expect.any(String) },
    // The reply holds only an id, so the stored feedback is read from the server's data. The list
    // must have exactly one entry, which requires that feedback from earlier rows is not there.
    after: async ({ data }) => {
      const { feedbacks } = (await data()).games as { feedbacks: unknown[] };
      expect(feedbacks).toEqual([expect.objectContaining({ reason: 'error_in_the_content', playerId: PLAYERS.ana })]);
    },
  }),
  row({
    name: 'finishGame closes a solo room',
    prepare: withRoom,
    call: ({ jwt }) => gamesService.finishGame(jwt, prepared.roomId),
    trace: 'finishGame',
    method: 'PUT',
    path: '/games/finish-game',
    loaderType: 'default',
    body: { roomId: expect.any(String) },
    reply: { roomId: expect.any(String), status: 'closed' },
  }),
  row({
    name: 'finishGame of an answered duel closes it and tells both players and the company',
    // The duel is joined first and the channel opened second, so the exact list checked afterwards
    // covers what finishing sends and not what starting might send.
    prepare: async (session) => {
      await gamesService.startGame(session.jwt, { roomId: ROOMS.duelReceived });
      await listen(session);
    },
    call: ({ jwt }) => gamesService.finishGame(jwt, ROOMS.duelReceived),
    method: 'PUT',
    path: '/games/finish-game',
    loaderType: 'default',
    body: { roomId: ROOMS.duelReceived },
    reply: { roomId: ROOMS.duelReceived, status: 'closed' },
    // Ana joined the duel but answered no card, so Carla gets the 15 winner points and Ana 0. The
    // comparison is exact: the results must come before the activities message, Carla as the
    // challenger comes first, and no further message is allowed.
    after: async ({ jwt }) => {
      const carla = result(PLAYERS.carla, { userId: { _id: PLAYERS.carla }, winnerDuel: 15 });
      const ana = result(PLAYERS.ana, { userId: { _id: PLAYERS.ana }, winnerDuel: 0 });
      expect(await heard()).toEqual([
        ['onFinishGame', [carla, ana]],
        ['onLoadActivities', { companyId: '64f0c0a1b2c3d4e5f6a7b801' }],
      ]);
      expect(await gamesService.getGameResult(jwt, ROOMS.duelReceived)).toHaveLength(2);
    },
  }),
  row({
    name: 'finishGame sent again is answered as the first one was',
    // The first finish happens here, so the call repeats it. A client that lost the first reply
    // can send the request again and still get the closed status instead of an error.
    prepare: async (session) => {
      await withRoom(session);
      await gamesService.finishGame(session.jwt, prepared.roomId);
    },
    call: ({ jwt }) => gamesService.finishGame(jwt, prepared.roomId),
    method: 'PUT',
    path: '/games/finish-game',
    loaderType: 'default',
    body: { roomId: expect.any(String) },
    reply: { roomId: expect.any(String), status: 'closed' },
  }),
  row({
    name: 'getGameResult of a solo game: one result, counted by the server',
    // Answer, bonus and finish each feed the result: the answer gives hit and time, the bonus
    // gives reading, and the room is closed before the result is read.
    prepare: async (session) => {
      await withRoom(session);
      await answersService.bonusAnswer(session.jwt, { answerId: prepared.answerId });
      await gamesService.finishGame(session.jwt, prepared.roomId);
    },
    // One right answer gives 1 × 10, the two unanswered cards count as misses at 2 × 0, the time
    // left gives 15 × 1 and the bonus 1 × 5, so totalScore is 30.
    call: ({ jwt }) => gamesService.getGameResult(jwt, prepared.roomId),
    trace: 'getGameResult',
    method: 'POST',
    path: '/games/game-result',
    loaderType: 'default',
    body: { roomId: expect.any(String) },
    reply: [
      {
        hit: { quantity: 1, point: 10, score: 10 },
        miss: { quantity: 2, point: 0, score: 0 },
        time: { quantity: 15, point: 1, score: 15 },
        reading: { quantity: 1, point: 5, score: 5 },
        inviteDuel: 0,
        acceptDuel: 0,
        winnerDuel: 0,
        totalScore: 30,
        user: { _id: PLAYERS.ana, name: 'Ana Lima', nickname: 'analima', avatar: '' },
        flag: 'solo',
      },
    ],
  }),
  row({
    name: 'getGameResult of a duel both have played: both results, the winner marked',
    // The 5 points for inviting go to player one and the 5 for accepting to player two, whoever
    // wins. The winner's 15 come on top, here for Ana.
    call: ({ jwt }) => gamesService.getGameResult(jwt, ROOMS.duelWon),
    method: 'POST',
    path: '/games/game-result',
    loaderType: 'default',
    body: { roomId: ROOMS.duelWon },
    reply: [
      result(PLAYERS.ana, { flag: 'playerOne', inviteDuel: 5, acceptDuel: 0, winnerDuel: 15 }),
      result(PLAYERS.carla, { flag: 'playerTwo', inviteDuel: 0, acceptDuel: 5, winnerDuel: 0 }),
    ],
  }),
  row({
    name: 'getGameResult of a duel the opponent has not played: one result',
    // Only the player who has played gets an entry, so a caller must not expect two results for
    // every duel. winnerDuel stays 0 while there is no opponent's result to compare with.
    call: ({ jwt }) => gamesService.getGameResult(jwt, ROOMS.duelSent),
    method: 'POST',
    path: '/games/game-result',
    loaderType: 'default',
    body: { roomId: ROOMS.duelSent },
    reply: [result(PLAYERS.ana, { flag: 'playerOne', winnerDuel: 0 })],
  }),
  row({
    name: 'duelPendingDetails of a received duel: invite set, the challenger is the opponent',
    call: ({ jwt }) => gamesService.duelPendingDetails(jwt, ROOMS.duelReceived),
    trace: 'duelPendingDetails',
    method: 'GET',
    path: `/games/pending-duels/details/${ROOMS.duelReceived}`,
    loaderType: 'default',
    reply: expect.objectContaining({ _id: ROOMS.duelReceived, invite: 'received', playerOne: player(PLAYERS.carla, 'carlad') }),
  }),
  row({
    name: 'duelPendingDetails of a sent duel: no invite',
    call: ({ jwt }) => gamesService.duelPendingDetails(jwt, ROOMS.duelSent),
    method: 'GET',
    path: `/games/pending-duels/details/${ROOMS.duelSent}`,
    loaderType: 'default',
    reply: expect.objectContaining({ _id: ROOMS.duelSent, playerTwo: player(PLAYERS.bruno, 'brunoc') }),
    // objectContaining cannot express that a property is missing, so the absence of invite is
    // checked separately.
    after: async (_session, reply) => expect(reply).not.toHaveProperty('invite'),
  }),
  row({
    name: 'duelPendingDetails with "." sends nothing',
    // A single dot has the same problem as '..' in a path, since URL resolution drops it. The
    // answer is the one for an unknown room, made without a request.
    call: ({ jwt }) => gamesService.duelPendingDetails(jwt, '.'),
    sent: false,
    reply: error(404, 'room_not_found'),
  }),
  row({
    name: 'getDuelsPending with a forged token',
    // Ignores the session and passes its own token. The authorization given in this row replaces
    // the 'session' default, because row spreads the fields after it.
    call: () => gamesService.getDuelsPending('forged.token.value', true),
    method: 'GET',
    path: '/games/pending-duels',
    authorization: 'Bearer forged.token.value',
    loaderType: 'default',
    reply: error(401, 'token_invalid_or_expired'),
  }),
  row({
    name: 'startGame without a network completes with the lost-connection record',
    // The server is switched to offline before the call. The request is still described in full,
    // but the reply has no status, because no HTTP response arrived to take one from; the error
    // helper therefore does not fit here.
    prepare: ({ control }) => control('POST', '/offline', { offline: true }),
    call: ({ jwt }) => gamesService.startGame(jwt, { gameId: GAMES.basics, tournamentId: SPRING }),
    method: 'POST',
    path: '/games/start-game',
    loaderType: 'default',
    body: { gameId: GAMES.basics, tournamentId: SPRING },
    reply: { warn: { message: 'without_internet' }, return: false },
  }),
]);
