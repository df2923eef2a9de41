/*
 * Checks how route parameters turn into a start request and how that request ends in a quiz or a
 * toast. The table for chooseStart compares the plain choice, while the runStart cases build that
 * choice from the same parameters and then run it against mocked services. The user store is the
 * real one, so its token and tournament are seeded before each test. A case then replaces only the
 * service answers it depends on, and the expected toasts are the translated texts, not their keys.
 */
import { startGame } from '../../../services/gamesService';
import { getMarathonById } from '../../../services/marathonsService';
import { getInProgress } from '../../../services/missionsService';
import { userStore } from '../../../store';
import { chooseStart, runStart, type StartGameParams } from '../gameStart';

jest.mock('../../../services/gamesService', () => ({ startGame: jest.fn() }));
jest.mock('../../../services/marathonsService', () => ({ getMarathonById: jest.fn() }));
// Only getInProgress is replaced. canPlayMission stays real, so the numbers given to progress
// decide whether the mission may still be played.
jest.mock('../../../services/missionsService', () => ({
  ...jest.requireActual('../../../services/missionsService'),
  getInProgress: jest.fn(),
}));

const game = { _id: 'game-1', name: 'Product Basics' };
const opponent = { _id: 'player-2', name: 'Bruno Costa', nickname: 'bruno', avatar: '' };
const TOURNAMENT = 'tournament-1';
/**
 * A refusal as the services return it. The message is a key that getMessage turns into the toast,
 * for example 'room_expired' into 'This game room has expired'.
 */
const apiError = (message: string) => ({ warn: { message }, return: false as const });
/**
 * An answer with a single mission entry, the one runStart reads. Actions 2 of quantity 3 leave a
 * play, 3 of 3 finish the mission.
 */
const progress = (actions: number, quantity: number, pendings?: number) => ({
  list: [{ missionId: 'mission-1', actions, quantity, pendings }],
});
/**
 * The one non-empty string among the alternatives is enough to make the card playable, so these
 * cards reach the quiz unchanged despite the null beside it.
 */
const room = {
  roomId: 'room-9',
  cards: [{ _id: 'card-1', question: 'Q?', alternatives: ['a', null] }],
  roomSettings: { hit: 10, miss: 0, time: 1, bonus: 5, quizQuestionTime: 20, hoursExpiresRoom: 24 },
};

// clearAllMocks forgets the recorded calls but keeps the resolved values. The start answer is
// therefore set back to the room here, and a case that needs a marathon or mission answer has to
// set its own.
beforeEach(() => {
  jest.clearAllMocks();
  userStore.insertJWT('token-1');
  userStore.insertTournament({ _id: TOURNAMENT, name: 'Spring', cycle: 'season' });
  (startGame as jest.Mock).mockResolvedValue(room);
});

describe('chooseStart', () => {
  // The rows fix the order of precedence: marathon, then room, then opponent with game, then game
  // alone. The second row fills every id and still gets a body with the marathon only. Empty
  // strings count as absent, so '' for both ids falls through to a solo game.
  it.each<{ given: string; params: StartGameParams; type: string | null; body?: object }>([
    { given: 'a marathon with its game', params: { marathonId: 'm-1', game }, type: 'marathon', body: { marathonId: 'm-1' } },
    {
      given: 'a marathon with a room and a mission',
      params: { marathonId: 'm-1', roomId: 'room-1', missionId: 'mission-1', game, opponent },
      type: 'marathon',
      body: { marathonId: 'm-1' },
    },
    {
      given: 'an accepted duel',
      params: { roomId: 'room-1', game, opponent, missionId: 'mission-1' },
      type: 'duel',
      body: { roomId: 'room-1' },
    },
    {
      given: 'a new duel',
      params: { game, opponent, missionId: 'mission-1' },
      type: 'duel',
      body: { gameId: 'game-1', playerTwo: 'player-2', tournamentId: TOURNAMENT },
    },
    {
      given: 'a game and no opponent',
      params: { game, opponent: null, missionId: 'mission-1' },
      type: 'solo',
      body: { gameId: 'game-1', tournamentId: TOURNAMENT },
    },
    { given: 'an empty marathon and room id', params: { marathonId: '', roomId: '', game }, type: 'solo', body: { gameId: 'game-1', tournamentId: TOURNAMENT } },
    { given: 'an opponent without a game', params: { opponent }, type: null },
    { given: 'nothing', params: {}, type: null },
  ])('$given: $type', ({ params, type, body }) => {
    const start = chooseStart(params, TOURNAMENT);
    // The whole body is compared, so an extra field, such as a tournament in the answer to a duel,
    // would fail the row.
    expect(start).toEqual(type === null ? null : { type, body });
  });
});

describe('runStart', () => {
  // The non-null assertion holds because the cases below pass a marathon, a room or a game, and
  // any of these gives a choice.
  const start = (params: StartGameParams) => runStart(chooseStart(params, TOURNAMENT)!, params);

  it('hands the room to the quiz with the parameters as received', async () => {
    // Progress 2 of 3 lets the mission pass. The room id in the expected quiz is the one startGame
    // answers with, since a new duel has none in its parameters.
    const params = { game, opponent, missionId: 'mission-1' };
    (getInProgress as jest.Mock).mockResolvedValue(progress(2, 3));
    await expect(start(params)).resolves.toEqual({
      started: true,
      quiz: {
        roomId: 'room-9',
        cards: room.cards,
        game,
        type: 'duel',
        pointsSettings: room.roomSettings,
        opponent,
        marathonId: undefined,
        missionId: 'mission-1',
      },
    });
    expect(getInProgress).toHaveBeenCalledWith('token-1', TOURNAMENT, 'mission-1', 'default');
    expect(startGame).toHaveBeenCalledWith('token-1', { gameId: 'game-1', playerTwo: 'player-2', tournamentId: TOURNAMENT });
  });

  // Only the action 'running' lets the game start. A marathon without manage is turned down like a
  // paused one, and neither is logged; an API error is logged with the answer itself.
  it.each([
    { given: 'running', marathon: { manage: { action: 'running' } }, started: true },
    { given: 'paused', marathon: { manage: { action: 'pause' } }, toast: 'This marathon is not in progress' },
    { given: 'stopped', marathon: { manage: { action: 'stop' } }, toast: 'This marathon is not in progress' },
    { given: 'without manage', marathon: {}, toast: 'This marathon is not in progress' },
    { given: 'unreadable', marathon: apiError('marathon_not_found'), toast: 'Marathon not found', logged: true },
  ])('a marathon $given', async ({ marathon, started, toast, logged }) => {
    (getMarathonById as jest.Mock).mockResolvedValue(marathon);
    const outcome = await start({ marathonId: 'm-1', missionId: 'mission-1', game });
    expect(getMarathonById).toHaveBeenCalledWith('token-1', 'm-1');
    // The parameters name a mission too, but the marathon check returns before the mission is
    // looked at.
    expect(getInProgress).not.toHaveBeenCalled();
    if (started) {
      expect(outcome).toMatchObject({ started: true, quiz: { type: 'marathon', marathonId: 'm-1' } });
      expect(startGame).toHaveBeenCalledWith('token-1', { marathonId: 'm-1' });
      return;
    }
    expect(outcome).toEqual(
      logged ? { started: false, toast, logged: marathon } : { started: false, toast },
    );
    expect(startGame).not.toHaveBeenCalled();
  });

  // A pending duel does not use up a play: 2 of 3 with one pending still starts. A finished
  // mission is an ordinary refusal without a log entry, while an empty list or a failed read is
  // logged.
  it.each([
    { given: 'plays left', answer: progress(2, 3), started: true },
    { given: 'plays left though duels are pending', answer: progress(2, 3, 1), started: true },
    { given: 'no play left', answer: progress(3, 3), toast: 'You have already finished this mission' },
    { given: 'an empty list', answer: { list: [] }, toast: 'Error Undefined', logged: true },
    { given: 'a failed read', answer: apiError('tournament_not_found'), toast: 'Tournament not found', logged: true },
    { given: 'a failure without a message', answer: { return: false }, toast: 'Error Undefined', logged: true },
  ])('a mission with $given', async ({ answer, started, toast, logged }) => {
    (getInProgress as jest.Mock).mockResolvedValue(answer);
    const outcome = await start({ roomId: 'room-1', game, opponent, missionId: 'mission-1' });
    if (started) {
      expect(outcome).toMatchObject({ started: true, quiz: { type: 'duel', roomId: 'room-9' } });
      expect(startGame).toHaveBeenCalledWith('token-1', { roomId: 'room-1' });
      return;
    }
    expect(outcome).toMatchObject({ started: false, toast });
    // Only the presence of the key is compared, because for the empty list the logged value is an
    // Error made inside runStart.
    expect('logged' in outcome).toBe(Boolean(logged));
    expect(startGame).not.toHaveBeenCalled();
  });

  // With neither id the refusal step returns null without calling a service, so startGame is the
  // first request.
  it('starts a game without mission or marathon without any check', async () => {
    await expect(start({ game, opponent: null })).resolves.toMatchObject({ started: true, quiz: { type: 'solo' } });
    expect(getMarathonById).not.toHaveBeenCalled();
    expect(getInProgress).not.toHaveBeenCalled();
  });

  // No mission is passed, so the refusal can come only from startGame. A key without a text of its
  // own ends in the general 'Error Undefined'.
  it.each([
    { given: 'a server refusal', answer: apiError('room_expired'), toast: 'This game room has expired' },
    { given: 'an unknown refusal', answer: apiError('no_such_key'), toast: 'Error Undefined' },
  ])('reports $given of the start itself', async ({ answer, toast }) => {
    (startGame as jest.Mock).mockResolvedValue(answer);
    await expect(start({ roomId: 'room-1', game, opponent })).resolves.toEqual({ started: false, toast, logged: answer });
  });

  // Both rows have an empty room id, and that alone decides: the second keeps its playable cards
  // and fails all the same.
  it.each([
    { given: 'a null answer', answer: { roomId: '', cards: [], roomSettings: room.roomSettings } },
    { given: 'no room id', answer: { ...room, roomId: '' } },
  ])('fails with its toast for $given, and starts no quiz', async ({ answer }) => {
    (startGame as jest.Mock).mockResolvedValue(answer);
    await expect(start({ game })).resolves.toMatchObject({ started: false, toast: 'Could not start the game' });
  });

  it('hands over no cards for a room whose cards offer nothing to tap, so the quiz ends it', async () => {
    // Neither null nor '' passes the test for a non-empty string, so no card is playable and the
    // whole list is replaced by an empty one.
    const untappable = [{ _id: 'c1', question: 'Q', alternatives: [null, ''] }];
    (startGame as jest.Mock).mockResolvedValue({ ...room, cards: untappable });
    await expect(start({ game })).resolves.toMatchObject({ started: true, quiz: { cards: [] } });
  });

  it('hands over an empty card list when the room comes without one', async () => {
    // Without the array check in runStart, looking for a playable card would throw on the
    // undefined list.
    (startGame as jest.Mock).mockResolvedValue({ roomId: 'room-9', roomSettings: room.roomSettings });
    await expect(start({ game })).resolves.toMatchObject({ started: true, quiz: { cards: [] } });
  });

  // The store changes between the choice and the start. The token and the tournament of the
  // mission check are read inside runStart and follow the change; the tournament in the request
  // body was fixed by chooseStart and stays the first one.
  it('reads the session token and the tournament at the start, not before', async () => {
    const params = { game, missionId: 'mission-1' };
    const chosen = chooseStart(params, TOURNAMENT)!;
    userStore.insertJWT('token-2');
    userStore.insertTournament({ _id: 'tournament-2', name: 'Monthly', cycle: 'monthly' });
    (getInProgress as jest.Mock).mockResolvedValue(progress(0, 1));
    await runStart(chosen, params);
    expect(getInProgress).toHaveBeenCalledWith('token-2', 'tournament-2', 'mission-1', 'default');
    expect(startGame).toHaveBeenCalledWith('token-2', { gameId: 'game-1', tournamentId: TOURNAMENT });
  });
});
