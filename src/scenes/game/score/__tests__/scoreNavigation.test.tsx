/*
 * Runs the score scene and the feed's result modal inside a navigator, to check the route stack
 * and the order of music around a change of screen. The app's screen list is replaced by probes,
 * and the quiz is reduced to the score scene it ends with. openQuiz goes from splash through main
 * to the quiz; a test then presses a button, advances the fake clock and compares route names and
 * the sound log.
 */
import { useRoute } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useEffect } from 'react';

import { navigateTo } from '../../../../navigation/navigate';
import { getGameResult, type PlayerGameResult } from '../../../../services/gamesService';
import { checkLimitMarathon } from '../../../../services/marathonsService';
import type { QuizParams } from '../../quiz/Quiz';
import { userStore } from '../../../../store';
import { EVENTS, emit, type Subscription, subscribe } from '../../../../utils/events';
import { drawNavigator, forgetProbes, handles, modalNames, probe, routeNames } from '../../__fixtures__/gameNavigator';
import ScoreScene, { type ScoreSceneProps } from '../ScoreScene';

// Music and sounds write into one log, in order.
const mockLog: string[] = [];

// The factory is hoisted above the imports, so it fetches the fixture through requireActual.
// MockStartGame and MockQuiz can be named this early because function declarations are hoisted as
// well.
jest.mock('../../../../app/navigation/screens', () => {
  const fixture = jest.requireActual('../../__fixtures__/gameNavigator');
  return {
    ROUTE_SCREENS: [
      { name: 'splash', component: fixture.probe('splash') },
      { name: 'main', component: fixture.probe('main') },
      { name: 'marathonArea', component: fixture.probe('marathonArea') },
      { name: 'startGame', component: MockStartGame, swipeBack: false },
      { name: 'quiz', component: MockQuiz, swipeBack: false },
    ],
    MODAL_SCREENS: [{ name: 'resultGame', component: jest.requireActual('../ResultGame').default }],
  };
});
jest.mock('../../../../components/common/AnimationPlayer', () => ({
  __esModule: true,
  default: function MockPlayer({ onFinish }: { onFinish?: (cancelled: boolean) => void }) {
    // Reports its end as soon as it is mounted with a callback, and again when the callback
    // changes, so the panel opens without waiting out the header's length.
    jest.requireActual('react').useEffect(() => onFinish?.(false), [onFinish]);
    return null;
  },
}));
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));
jest.mock('../../../../utils/logger', () => ({
  loggerException: jest.fn(),
  loggerMessage: jest.fn(),
  AnalyticsLogScreenView: jest.fn(() => Promise.resolve()),
}));
jest.mock('../../../../utils/sounds', () => new Proxy({}, { get: (_, name: string) => () => mockLog.push(name) }));
jest.mock('../../../../services/gamesService', () => ({ getGameResult: jest.fn() }));
jest.mock('../../../../services/marathonsService', () => ({
  ...jest.requireActual('../../../../services/marathonsService'),
  checkLimitMarathon: jest.fn(),
}));

/** The quiz after its last card: the score scene with the quiz's parameters. */
function MockQuiz() {
  const params = useRoute().params as ScoreSceneProps;
  return <ScoreScene {...params} />;
}

const StartProbe = probe('startGame');
/** The game start as far as music goes: the game music when it is shown. */
function MockStartGame() {
  // Emitted in a mount effect, so its place in the log shows when the new game appeared relative
  // to the removal of the old screen.
  useEffect(() => emit(EVENTS.SOUNDS_MANAGER, 'game'), []);
  return <StartProbe />;
}

const line = (score: number) => ({ score, quantity: 0, point: 0 });
function result(id: string, totalScore: number, flag: PlayerGameResult['flag']): PlayerGameResult {
  return {
    user: { _id: id, name: id, nickname: id, avatar: '' },
    flag,
    totalScore,
    hit: line(totalScore),
    miss: line(0),
    time: line(0),
    reading: line(0),
    inviteDuel: 0,
    acceptDuel: 0,
    winnerDuel: 0,
  };
}

/**
 * The async act also lets promises settle, so one call covers timers and the answers they wait
 * for. With 0 it only runs what is already due.
 */
const advance = (ms: number) => act(async () => void jest.advanceTimersByTime(ms));

let music: Subscription;
beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  forgetProbes();
  mockLog.length = 0;
  userStore.insertJWT('token-1');
  userStore.insertUser({ _id: 'me', tournament: { _id: 't1', name: 'Spring League', cycle: 'season' } });
  music = subscribe(EVENTS.SOUNDS_MANAGER, (mode) => mockLog.push(`music ${mode}`));
});

afterEach(() => {
  // Only this file's own listener is removed; left in place, it would log the next test's music
  // twice.
  music.remove();
  jest.useRealTimers();
});

async function openQuiz(params: ScoreSceneProps) {
  drawNavigator();
  await advance(0);
  await act(async () => navigateTo(handles.splash, 'main'));
  // The cast is needed because these are the score scene's props, not the quiz's own; MockQuiz
  // reads them back from the route.
  await act(async () => navigateTo(handles.main, 'quiz', { ...params } as unknown as QuizParams));
  await advance(1000);
}

it('a new marathon game: the menu music is back before the next game starts its own', async () => {
  jest.mocked(getGameResult).mockResolvedValue([result('me', 40, 'solo')]);
  jest.mocked(checkLimitMarathon).mockResolvedValue({ status: 'running', limit: 0, plays: 1 });
  await openQuiz({ roomId: 'room-9', marathonId: 'm1', game: { _id: 'g1', name: 'Product Basics' } });
  expect(mockLog).toEqual(['music stopAll', 'fanfarreFinalSingleGame']);
  fireEvent.press(screen.getByTestId('score-new-game'));
  await advance(1000);
  // The stack was rebuilt, so splash is gone from the bottom. Going home in the next test keeps
  // it.
  expect(routeNames()).toEqual(['main', 'marathonArea', 'startGame']);
  // The first two entries were checked above. 'music home' comes from the quiz being removed and
  // must precede 'music game', or the menu music would replace that of the new game.
  expect(mockLog.slice(2)).toEqual(['clickMain', 'music home', 'music game']);
});

it('home: back on the main screen with the menu music, the feed told 500 ms later', async () => {
  const feed: unknown[] = [];
  const notices = subscribe(EVENTS.GO_TO_HOME, (payload) => feed.push(payload));
  jest.mocked(getGameResult).mockResolvedValue([result('me', 40, 'solo')]);
  await openQuiz({ roomId: 'room-9', missionId: 'ms1' });
  fireEvent.press(screen.getByTestId('score-home'));
  // 400 ms are enough for the main screen and its music but not for the feed notice, which comes
  // after 400 + 100 = 500 ms.
  await advance(400);
  expect(routeNames()).toEqual(['splash', 'main']);
  expect(mockLog.slice(2)).toEqual(['clickMain', 'music home']);
  expect(feed).toEqual([]);
  await advance(100);
  expect(feed).toEqual([{ roomId: 'room-9' }]);
  notices.remove();
});

it('the result modal of the feed: both players, and the menu music back when it closes', async () => {
  // The player is playerTwo with 40 against 30, so the title must be the winner's although the
  // opponent is listed first.
  jest.mocked(getGameResult).mockResolvedValue([result('p2', 30, 'playerOne'), result('me', 40, 'playerTwo')]);
  drawNavigator();
  await advance(0);
  await act(async () => navigateTo(handles.splash, 'resultGame', { roomId: 'room-7' }));
  await advance(1000);
  expect(getGameResult).toHaveBeenCalledWith('token-1', 'room-7');
  expect(screen.getByText('YOU WON!')).toBeTruthy();
  expect(screen.getAllByTestId(/^score-row-[a-z_]+$/)).toHaveLength(8);
  // The scene stops the music before the modal's opening sound, and the fanfare comes last because
  // it waits for the answer.
  expect(mockLog).toEqual(['music stopAll', 'menuOpen', 'fanfarreFinalDuelGame']);
  fireEvent.press(screen.getByTestId('modal-close'));
  await advance(1000);
  expect(modalNames()).toEqual([]);
  // Entries from index 3 on belong to closing: the click, the modal's sound, then the menu music
  // once the modal's screen is removed.
  expect(mockLog.slice(3)).toEqual(['clickMain', 'menuClose', 'music home']);
});
