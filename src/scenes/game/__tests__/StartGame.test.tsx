/*
 * Runs the start screen under fake timers, from opening it to the quiz or to the step back after a
 * refusal. A solo or marathon game goes directly to the countdown, while a duel first waits in an
 * intro for a tap; the end of the animation then sets off the checks and the start request.
 * Sounds, music, toasts and the request write into one timed log, so most tests compare order and
 * timing in a single assertion. Tests move the clock with advance and let promises run with flush,
 * and a test that changes a request's answer must do so before openStart.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { navigateTo } from '../../../navigation/navigate';
import { startGame } from '../../../services/gamesService';
import { getMarathonById } from '../../../services/marathonsService';
import { getInProgress } from '../../../services/missionsService';
import { userStore } from '../../../store';
import { EVENTS, type Subscription, subscribe } from '../../../utils/events';
import { loggerException } from '../../../utils/logger';
import {
  backKey,
  drawNavigator,
  forgetProbes,
  handles,
  routeNames,
  seenParams,
} from '../__fixtures__/gameNavigator';
import type { StartGameParams } from '../gameStart';

// Sounds, music, toasts, the animation and the requests all write into one log, in order, with the time.
const mockLog: string[] = [];
/**
 * Holds the onFinish of the player drawn last, so a test can end the animation itself; before any
 * player is drawn, finish does nothing.
 */
const mockAnimation = { finish: (_cancelled: boolean) => undefined as void, plays: 0 };
/**
 * Replaced in beforeEach by the time since started; until then entries would carry 0.
 */
let mockNow = () => 0;
/**
 * An entry is the time in milliseconds, a space and the text, as in "3200 countdownMain". The
 * assertions match this form exactly.
 */
const note = (entry: string) => mockLog.push(`${mockNow()} ${entry}`);

jest.mock('../../../app/navigation/screens', () => {
  const fixture = jest.requireActual('../__fixtures__/gameNavigator');
  return {
    ROUTE_SCREENS: [
      { name: 'splash', component: fixture.probe('splash') },
      { name: 'chooseGame', component: fixture.probe('chooseGame') },
      { name: 'startGame', component: jest.requireActual('../StartGame').default, swipeBack: false },
      { name: 'quiz', component: fixture.probe('quiz'), swipeBack: false },
    ],
    MODAL_SCREENS: [],
  };
});
// The player is replaced by one that never ends on its own: play only counts and logs, and the end
// comes when a test calls mockAnimation.finish. It forwards its ref because the screen starts it
// through play on that ref.
jest.mock('../../../components/common/AnimationPlayer', () => {
  const { forwardRef, useImperativeHandle } = jest.requireActual<typeof import('react')>('react');
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  return forwardRef(function AnimationPlayer(props: { onFinish: (cancelled: boolean) => void; testID: string }, ref) {
    mockAnimation.finish = props.onFinish;
    useImperativeHandle(ref, () => ({
      play: () => {
        mockAnimation.plays += 1;
        note('animation');
      },
    }));
    return <View testID={props.testID} />;
  });
});
jest.mock('../../../platform/analytics', () => ({
  sendScreenView: jest.fn(() => Promise.resolve()),
  sendAnalyticsEvent: jest.fn(() => Promise.resolve()),
}));
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));
jest.mock('../../../utils/sounds', () => {
  // Returns a function, so the entry is written when the sound is played and not when the mock is
  // built.
  const sound = (name: string) => () => note(name);
  return {
    clickMain: sound('clickMain'),
    clickSecondary: sound('clickSecondary'),
    duelAnimation: sound('duelAnimation'),
    countdownMain: sound('countdownMain'),
    countdownLast: sound('countdownLast'),
  };
});
jest.mock('../../../utils/toast', () => ({
  ...jest.requireActual('../../../utils/toast'),
  showToast: (type: string, text: string) => note(`toast ${type} ${text}`),
}));
jest.mock('../../../utils/logger', () => ({ ...jest.requireActual('../../../utils/logger'), loggerException: jest.fn() }));
jest.mock('../../../services/gamesService', () => ({ startGame: jest.fn() }));
jest.mock('../../../services/marathonsService', () => ({ getMarathonById: jest.fn() }));
jest.mock('../../../services/missionsService', () => ({
  ...jest.requireActual('../../../services/missionsService'),
  getInProgress: jest.fn(),
}));

const game = { _id: 'g1', name: 'Product Basics' };
const opponent = { _id: 'p2', name: 'Bruno Costa', nickname: 'bruno', avatar: 'https://pictures.test/bruno.png' };
/**
 * The answer to a successful start. The quiz receives its roomSettings under the name
 * pointsSettings.
 */
const ROOM = {
  roomId: 'room-9',
  cards: [{ _id: 'c1', question: 'Which step comes first?', alternatives: ['Listen', 'Close'] }],
  roomSettings: { hit: 10, miss: 0, time: 1, bonus: 5, quizQuestionTime: 20, hoursExpiresRoom: 24 },
};

/**
 * The zero point of the log times. Tests set it again to count from a tap instead of from the
 * opening.
 */
let started = 0;
let music: Subscription;
/**
 * Updates made by a timer are rendered when act ends, so a timer set by an effect of that render
 * counts from the end of the step. Stages that follow each other are therefore advanced one by
 * one, not in one large step.
 */
async function advance(ms: number) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}
/**
 * Lets chains of already resolved promises run without moving the clock. Each round carries them
 * one step further, so a longer chain of awaits in the start may need more than five.
 */
async function flush() {
  await act(async () => {
    for (let round = 0; round < 5; round += 1) await Promise.resolve();
  });
}

async function openStart(params: StartGameParams) {
  drawNavigator();
  await advance(0);
  await act(async () => navigateTo(handles.splash, 'chooseGame'));
  await advance(1000);
  // The log and its zero point are reset after the way to chooseGame has finished, just before the
  // start screen opens. The music on opening is thus the first entry, at 0.
  mockLog.length = 0;
  started = Date.now();
  await act(async () => navigateTo(handles.chooseGame, 'startGame', { ...params }));
  await flush();
}

/** Taps the intro's start button and waits for the countdown to show. */
async function throughIntro() {
  fireEvent.press(screen.getByTestId('duel-start'));
  // 700 ms lead from the tap to the versus view, and 1500 ms more to the countdown.
  await advance(700);
  await advance(1500);
  expect(screen.getByTestId('start-countdown')).toBeTruthy();
}

/**
 * Reports an end that was not cancelled, lets the checks and the request resolve, then gives the
 * change of screen a second to finish. No time passes before the request, so its entry carries the
 * time at which the animation ended.
 */
async function animationEnds() {
  await act(async () => mockAnimation.finish(false));
  await flush();
  await advance(1000);
}

beforeEach(() => {
  // Comes before anything that could set a timer. The fake clock also drives Date.now, which makes
  // the logged times exact.
  jest.useFakeTimers();
  jest.clearAllMocks();
  forgetProbes();
  mockLog.length = 0;
  mockAnimation.plays = 0;
  mockNow = () => Date.now() - started;
  userStore.insertJWT('token-1');
  userStore.insertUser({ avatar: 'https://pictures.test/ana.png' });
  userStore.insertTournament({ _id: 'tournament-1', name: 'Spring', cycle: 'season' });
  // Logs the body along with the time. A test that sets another answer replaces this function, and
  // its log then has no start entry.
  (startGame as jest.Mock).mockImplementation(async (_jwt, body) => {
    note(`start ${JSON.stringify(body)}`);
    return ROOM;
  });
  (getInProgress as jest.Mock).mockResolvedValue({ list: [{ actions: 0, quantity: 3 }] });
  (getMarathonById as jest.Mock).mockResolvedValue({ manage: { action: 'running' } });
  music = subscribe(EVENTS.SOUNDS_MANAGER, (mode: string) => note(`music ${mode}`));
});

afterEach(() => {
  // Without this the listener would live on and write each later music event a second time.
  music.remove();
  jest.useRealTimers();
});

it('plays a solo game: music, the countdown on its grid, the start at the animation end, then the quiz', async () => {
  await openStart({ game, opponent: null, missionId: 'mission-1' });
  expect(screen.getByTestId('start-countdown')).toBeTruthy();
  expect(screen.getByText('PRODUCT BASICS')).toBeTruthy();
  // Covers all three ticks at 1000, 2000 and 3000; the animation begins with the first. Nothing is
  // requested yet, as the next assertions show, because the mission check waits for the animation
  // to end.
  await advance(4000);
  expect(mockLog).toEqual([
    '0 music game',
    '1000 countdownMain',
    '1000 animation',
    '2000 countdownMain',
    '3000 countdownLast',
  ]);
  expect(getInProgress).not.toHaveBeenCalled();
  await animationEnds();
  expect(getInProgress).toHaveBeenCalledWith('token-1', 'tournament-1', 'mission-1', 'default');
  // Skips the five countdown entries. The single one left shows that a successful start plays no
  // menu music.
  expect(mockLog.slice(5)).toEqual([`4000 start ${JSON.stringify({ gameId: 'g1', tournamentId: 'tournament-1' })}`]);
  expect(routeNames()).toEqual(['splash', 'chooseGame', 'startGame', 'quiz']);
  expect(seenParams.quiz).toEqual({
    roomId: 'room-9',
    cards: ROOM.cards,
    game,
    type: 'solo',
    pointsSettings: ROOM.roomSettings,
    opponent: null,
    missionId: 'mission-1',
  });
});

it('opens a new duel with the intro, counted from the tap; the quiz still gets a duel', async () => {
  await openStart({ game, opponent, missionId: 'mission-1' });
  // A function, so the pictures are read when it is called, after the versus view has appeared.
  // The player's own picture comes first, then the opponent's.
  const avatars = () => screen.queryAllByTestId('avatar-picture').map((picture) => picture.props.source.uri);
  expect(screen.getByText('DUEL')).toBeTruthy();
  // Without a tap the intro waits: after five seconds the opening music is still the only entry.
  await advance(5000);
  expect(mockLog).toEqual(['0 music game']);
  mockLog.length = 0;
  started = Date.now();
  fireEvent.press(screen.getByTestId('duel-start'));
  await advance(700);
  expect(screen.getByTestId('duel-versus')).toBeTruthy();
  expect(avatars()).toEqual(['https://pictures.test/ana.png', 'https://pictures.test/bruno.png']);
  await advance(1500);
  expect(screen.getByTestId('start-countdown')).toBeTruthy();
  // The first tick comes at 700 + 1500 + 1000 = 3200 after the tap and the last at 5200, which
  // this step just reaches.
  await advance(3000);
  expect(mockLog).toEqual([
    '0 clickSecondary',
    '0 duelAnimation',
    '3200 countdownMain',
    '3200 animation',
    '4200 countdownMain',
    '5200 countdownLast',
  ]);
  await animationEnds();
  expect(startGame).toHaveBeenCalledWith('token-1', { gameId: 'g1', playerTwo: 'p2', tournamentId: 'tournament-1' });
  expect(seenParams.quiz).toMatchObject({ type: 'duel', opponent, roomId: 'room-9' });
});

it('answers an accepted duel with only its room, after the intro and the mission check', async () => {
  await openStart({ roomId: 'room-1', game, opponent, missionId: 'mission-1' });
  await throughIntro();
  await advance(4000);
  await animationEnds();
  expect(getInProgress).toHaveBeenCalledTimes(1);
  // An accepted duel already has its room, so neither the game nor the opponent is sent, although
  // both are still handed to the quiz.
  expect(startGame).toHaveBeenCalledWith('token-1', { roomId: 'room-1' });
  expect(seenParams.quiz).toMatchObject({ type: 'duel', game, missionId: 'mission-1' });
});

it('shows the versus view once and counts down once for a second tap within the 700 ms', async () => {
  await openStart({ game, opponent });
  mockLog.length = 0;
  started = Date.now();
  fireEvent.press(screen.getByTestId('duel-start'));
  await advance(300);
  // The second tap repeats the sounds but must not restart the wait. The first tick stays at 3200,
  // counted from the first tap; a restart at 300 would move it to 3500.
  fireEvent.press(screen.getByTestId('duel-start'));
  await advance(400);
  await advance(1500);
  await advance(4000);
  expect(mockLog.filter((entry) => /duelAnimation|clickSecondary/.test(entry))).toEqual([
    '0 clickSecondary',
    '0 duelAnimation',
    '300 clickSecondary',
    '300 duelAnimation',
  ]);
  expect(mockLog.filter((entry) => entry.endsWith('countdownMain'))).toEqual(['3200 countdownMain', '4200 countdownMain']);
  expect(mockAnimation.plays).toBe(1);
});

it('leaves the intro by its back arrow with the menu music; nothing of it runs afterwards', async () => {
  await openStart({ game, opponent });
  fireEvent.press(screen.getByTestId('duel-start'));
  // Leaves while the 700 ms wait is still running. The 8000 ms that follow outlast the versus
  // view, the countdown and the start, so a timer left behind would show up in the log or as a
  // request.
  fireEvent.press(screen.getByTestId('header-left-button'));
  await advance(8000);
  expect(mockLog).toEqual(['0 music game', '0 clickSecondary', '0 duelAnimation', '0 clickMain', '0 music home']);
  expect(routeNames()).toEqual(['splash', 'chooseGame']);
  expect(startGame).not.toHaveBeenCalled();
});

// The marathon id decides the kind of game: the missionId given with it leads to no mission check,
// and the body carries neither game nor tournament.
it('plays a marathon game with its id only, without the intro, and checks no mission', async () => {
  await openStart({ marathonId: 'm-1', game, missionId: 'mission-1' });
  expect(screen.queryByTestId('duel-challenge')).toBeNull();
  await advance(4000);
  await animationEnds();
  expect(getMarathonById).toHaveBeenCalledWith('token-1', 'm-1');
  expect(getInProgress).not.toHaveBeenCalled();
  expect(startGame).toHaveBeenCalledWith('token-1', { marathonId: 'm-1' });
  expect(seenParams.quiz).toMatchObject({ type: 'marathon', marathonId: 'm-1', game });
});

it('starts the game when the animation never reports its end, and only once', async () => {
  await openStart({ game });
  // One millisecond before the limit nothing may start. At 5000, which is 4000 after the animation
  // began, the screen starts the game by itself, and the late report below must not start a second
  // one.
  await advance(4999);
  expect(startGame).not.toHaveBeenCalled();
  await advance(1);
  await flush();
  expect(startGame).toHaveBeenCalledTimes(1);
  await act(async () => mockAnimation.finish(false));
  await flush();
  expect(startGame).toHaveBeenCalledTimes(1);
});

it('does not start on a cancelled animation', async () => {
  await openStart({ game });
  await advance(1000);
  // The clock stands at 1000, well before the start that comes by itself at 5000, so only the
  // cancelled report is tested here.
  await act(async () => mockAnimation.finish(true));
  await flush();
  expect(startGame).not.toHaveBeenCalled();
});

it('refuses parameters that fit no game at once: logged, toast, menu music, back', async () => {
  // An opponent without a game, room or marathon matches no kind of game. The refusal comes at 0,
  // before any countdown tick.
  await openStart({ opponent });
  await advance(1000);
  expect(loggerException).toHaveBeenCalledWith('type_not_defined');
  expect(mockLog).toEqual(['0 music game', '0 toast danger Could not start the game', '0 music home']);
  expect(routeNames()).toEqual(['splash', 'chooseGame']);
});

// A finished mission and a paused marathon are ordinary refusals and only show a toast; an answer
// without entries and a refused start are also logged as exceptions.
it.each([
  {
    given: 'a finished mission',
    params: { game, missionId: 'mission-1' },
    arrange: () => (getInProgress as jest.Mock).mockResolvedValue({ list: [{ actions: 3, quantity: 3 }] }),
    toast: 'You have already finished this mission',
    logged: false,
  },
  {
    given: 'a progress answer without entries',
    params: { game, missionId: 'mission-1' },
    arrange: () => (getInProgress as jest.Mock).mockResolvedValue({ list: [] }),
    toast: 'Error Undefined',
    logged: true,
  },
  {
    given: 'a paused marathon',
    params: { marathonId: 'm-1', game },
    arrange: () => (getMarathonById as jest.Mock).mockResolvedValue({ manage: { action: 'pause' } }),
    toast: 'This marathon is not in progress',
    logged: false,
  },
  {
    given: 'a refused start',
    params: { game },
    arrange: () => (startGame as jest.Mock).mockResolvedValue({ warn: { message: 'room_expired' }, return: false }),
    toast: 'This game room has expired',
    logged: true,
  },
])('after the countdown, $given ends with its toast, the menu music and a step back', async ({ params, arrange, toast, logged }) => {
  // Runs after beforeEach, so it overrides the default answers, and before the screen opens.
  arrange();
  await openStart(params);
  await advance(4000);
  mockLog.length = 0;
  await animationEnds();
  // The times are stripped, as only the order matters: first the toast, then the menu music.
  expect(mockLog.map((entry) => entry.replace(/^\d+ /, ''))).toEqual([`toast danger ${toast}`, 'music home']);
  expect(routeNames()).toEqual(['splash', 'chooseGame']);
  expect(loggerException).toHaveBeenCalledTimes(logged ? 1 : 0);
});

it('swallows the back key in the intro, the countdown and while the room starts; the quiz is not held', async () => {
  const key = backKey();
  let answer: (room: typeof ROOM) => void = () => undefined;
  // Keeps the request open until the test calls answer, so the back key can be tried while the
  // room is being started.
  (startGame as jest.Mock).mockReturnValue(new Promise((resolve) => (answer = resolve)));
  await openStart({ game, opponent });
  expect(key.press()).toBe(true);
  await throughIntro();
  expect(key.press()).toBe(true);
  await advance(4000);
  await animationEnds();
  expect(key.press()).toBe(true);
  expect(routeNames()).toEqual(['splash', 'chooseGame', 'startGame']);
  await act(async () => answer(ROOM));
  await flush();
  await advance(1000);
  expect(routeNames()).toEqual(['splash', 'chooseGame', 'startGame', 'quiz']);
  // The start screen still lies beneath the quiz, yet its hold on the key must be gone: this press
  // removes the quiz and leaves startGame on top.
  key.press();
  await advance(1000);
  expect(routeNames()).toEqual(['splash', 'chooseGame', 'startGame']);
});
