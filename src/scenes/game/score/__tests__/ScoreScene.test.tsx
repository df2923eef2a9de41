/*
 * Renders the score scene with the services, navigation, sounds, toasts and header player
 * replaced, and checks its reaction to solo, duel and feed results, to failures and to button
 * presses. A test queues the service's answer, renders, and lets pending promises settle; music,
 * sounds and toasts then land in one shared log whose order is compared. The header's end and the
 * screen's removal happen when a test calls the captured callbacks, and time moves only on the
 * fake clock. Log, user store and event listeners outlive a test, so they are set anew before the
 * next.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { navigateResetRoutes, navigateTo } from '../../../../navigation/navigate';
import type { ApiError } from '../../../../services/apiError';
import { getGameResult, type PlayerGameResult } from '../../../../services/gamesService';
import { checkLimitMarathon, type MarathonLimit } from '../../../../services/marathonsService';
import { getInProgress } from '../../../../services/missionsService';
import { userStore } from '../../../../store';
import { clearAllListeners, EVENTS, subscribe } from '../../../../utils/events';
import { loggerException } from '../../../../utils/logger';
import { showToast, showToastCatch } from '../../../../utils/toast';
import ScoreScene, { type ScoreSceneProps } from '../ScoreScene';
import { SCORE_THEMES } from '../scoreThemes';

// Sounds, music, toasts and feed notices all write into one log, in order.
const mockLog: string[] = [];
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));
jest.mock('../../../../utils/logger', () => ({ loggerException: jest.fn(), loggerMessage: jest.fn() }));
// Whatever export is read, the proxy returns a function that logs the export's own name, so the
// entry 'clickMain' means that clickMain() was called. A new sound needs no change here.
jest.mock('../../../../utils/sounds', () => new Proxy({}, { get: (_, name: string) => () => mockLog.push(name) }));
// A call without text logs 'toast danger ' with its trailing space, and the failure table compares
// that string exactly.
jest.mock('../../../../utils/toast', () => ({
  ...jest.requireActual('../../../../utils/toast'),
  showToast: jest.fn((type: string, text?: string) => mockLog.push(`toast ${type} ${text ?? ''}`)),
  showToastCatch: jest.fn(() => mockLog.push('toast catch')),
}));
jest.mock('../../../../navigation/navigate', () => ({ navigateTo: jest.fn(), navigateResetRoutes: jest.fn() }));
jest.mock('../../../../services/gamesService', () => ({ getGameResult: jest.fn() }));
// Only the request is replaced. The other exports stay real, so code that uses them runs as it
// does in the app.
jest.mock('../../../../services/marathonsService', () => ({
  ...jest.requireActual('../../../../services/marathonsService'),
  checkLimitMarathon: jest.fn(),
}));
jest.mock('../../../../services/missionsService', () => ({
  ...jest.requireActual('../../../../services/missionsService'),
  getInProgress: jest.fn(),
}));

// The screen's navigation handle: the scene listens for its screen's removal.
const mockRemoval: { listener?: () => void } = {};
/**
 * One object serves the whole file: useNavigation returns the same reference on each render, and
 * expectations can name it as the first argument of navigateTo.
 */
const mockNavigation = {
  addListener: jest.fn((name: string, listener: () => void) => {
    if (name === 'beforeRemove') mockRemoval.listener = listener;
    // The identity check matters when two scenes are mounted in one test: cleanup of the older one
    // then leaves the newer one's listener in place.
    return () => {
      if (mockRemoval.listener === listener) delete mockRemoval.listener;
    };
  }),
};
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // jest.mock is hoisted above the imports, before mockNavigation has its value. Reading it inside
  // the arrow puts that off until a render, and the mock prefix is what allows the factory to name
  // an outer variable.
  useNavigation: () => mockNavigation,
}));

// The header player: its end notice comes when the test says so.
const mockHeader: { finish?: (cancelled: boolean) => void; source?: unknown; autoPlay?: boolean } = {};
jest.mock('../../../../components/common/AnimationPlayer', () => ({
  __esModule: true,
  default: function MockPlayer(props: { onFinish?: (cancelled: boolean) => void; source: unknown; autoPlay?: boolean }) {
    // Overwritten on each render, so a test calls the latest callback. It is undefined while the
    // scene passes none, as before the answer has come.
    mockHeader.finish = props.onFinish;
    mockHeader.source = props.source;
    mockHeader.autoPlay = props.autoPlay;
    return null;
  },
}));

const line = (score: number, quantity = 0, point = 0) => ({ score, quantity, point });
/**
 * By default this is one half of a duel, flag playerOne, without duel points. The lines add up to
 * 30 + 0 + 12 + 15 = 57, the total passed for most 'me' results, but totalScore is taken as given
 * and not computed. extra is spread last, so it wins over the defaults.
 */
function result(id: string, totalScore: number, extra: Partial<PlayerGameResult> = {}): PlayerGameResult {
  return {
    user: { _id: id, name: id, nickname: `nick-${id}`, avatar: '' },
    flag: 'playerOne',
    totalScore,
    hit: line(30, 3, 10),
    miss: line(0, 2),
    time: line(12),
    reading: line(15),
    inviteDuel: 0,
    acceptDuel: 0,
    winnerDuel: 0,
    ...extra,
  };
}
const opponent = { _id: 'p2', name: 'Bruno Costa', nickname: 'bruno', avatar: '' };
const game = { _id: 'g1', name: 'Product Basics', briefing: 'Read first' };
/**
 * A failed request is a value here: the tests resolve with this object and do not reject with it.
 */
const denied: ApiError = { warn: { message: 'access_denied' }, return: false };

const answered = jest.mocked(getGameResult);
/**
 * The async act lets resolved promises and the state updates behind them run, without moving the
 * fake clock.
 */
const settle = () => act(async () => undefined);
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));
/**
 * The panel is mounted even while closed, so finding it proves nothing; pointerEvents tells
 * whether it takes touches.
 */
const panelOpen = () => screen.getByTestId('score-panel').props.pointerEvents === 'auto';

/**
 * The answer is queued before the render because the scene asks for it on mount. results is
 * unknown so that a test can also hand in an ApiError.
 */
async function show(props: Partial<ScoreSceneProps> = {}, results: unknown = [result('me', 57, { flag: 'solo' })]) {
  answered.mockResolvedValueOnce(results as PlayerGameResult[]);
  const view = render(<ScoreScene roomId="room-9" {...props} />);
  await settle();
  return view;
}

/** The header animation ends and the result panel springs in. */
async function headerEnds() {
  // false stands for an animation that was not cancelled. With no callback captured this does
  // nothing and the panel stays closed.
  act(() => mockHeader.finish?.(false));
  await settle();
}

let feedNotices: unknown[];
beforeEach(() => {
  jest.useFakeTimers();
  // Clears recorded calls only. An answer set with mockResolvedValue stays, so a test sets the
  // answers it depends on itself.
  jest.clearAllMocks();
  // Listeners of the previous test would still write to the log and double its entries, so they go
  // before the two new ones are added.
  clearAllListeners();
  mockLog.length = 0;
  userStore.insertJWT('token-1');
  // The id 'me' marks the player's own result in an answer; the tournament id is an argument of
  // the mission check.
  userStore.insertUser({ _id: 'me', tournament: { _id: 't1', name: 'Spring League', cycle: 'season' } });
  feedNotices = [];
  subscribe(EVENTS.SOUNDS_MANAGER, (mode) => mockLog.push(`music ${mode}`));
  subscribe(EVENTS.GO_TO_HOME, (payload) => feedNotices.push(payload));
});

afterEach(() => {
  jest.useRealTimers();
});

describe('ScoreScene result', () => {
  // The player's result is found by user id, not by place or flag: in the won duel 'me' comes
  // second, 57 against 30. A lone playerOne result means the opponent's turn is still open, and it
  // gets the single-game fanfare.
  it.each([
    ['a solo game', [result('me', 57, { flag: 'solo' })], 'solo', 'fanfarreFinalSingleGame', 'END OF THE QUIZ'],
    ['a duel the opponent has not played', [result('me', 57)], 'duelPlayerOne', 'fanfarreFinalSingleGame', 'END OF THE DUEL'],
    ['a duel won', [result('p2', 30), result('me', 57, { flag: 'playerTwo' })], 'duelWinner', 'fanfarreFinalDuelGame', 'YOU WON!'],
    ['a duel drawn', [result('me', 30), result('p2', 30, { flag: 'playerTwo' })], 'duelDraw', 'fanfarreFinalDuelGame', 'DRAW!'],
    ['a duel lost', [result('me', 20), result('p2', 30, { flag: 'playerTwo' })], 'duelLoser', 'fanfarreFinalDuelGameLost', 'YOU LOST!'],
  ] as const)('%s: stops the music, plays its fanfare, shows its title and plays its header', async (_, results, theme, fanfare, title) => {
    // The solo row receives an opponent too, which shows that the look follows from the results
    // and not from this prop.
    await show({ opponent }, results);
    expect(answered).toHaveBeenCalledWith('token-1', 'room-9');
    expect(mockLog).toEqual(['music stopAll', fanfare]);
    expect(screen.getByTestId('score-title').props.children).toBe(title);
    expect(mockHeader).toMatchObject({ source: SCORE_THEMES[theme].headerUrl, autoPlay: true });
  });

  it('waits in the solo look, header still and panel closed, until the answer comes', async () => {
    // This promise never settles. The 10000 ms below go well past the 3000 ms after which the
    // panel opens by itself, so that wait must not start before there is an answer.
    answered.mockReturnValueOnce(new Promise(() => undefined));
    render(<ScoreScene roomId="room-9" />);
    await settle();
    expect(mockHeader).toMatchObject({ source: SCORE_THEMES.solo.headerUrl, autoPlay: false, finish: undefined });
    expect(panelOpen()).toBe(false);
    wait(10000);
    expect(panelOpen()).toBe(false);
  });

  it('opens the result panel when the header ends, or after its length when it never reports', async () => {
    await show();
    expect(panelOpen()).toBe(false);
    await headerEnds();
    expect(panelOpen()).toBe(true);

    // A second scene whose end callback is never called. screen reads the latest render, so the
    // panel is closed again until 2999 + 1 = 3000 ms have passed.
    await show();
    expect(panelOpen()).toBe(false);
    wait(2999);
    expect(panelOpen()).toBe(false);
    wait(1);
    expect(panelOpen()).toBe(true);
  });

  it('shows a solo total with its rows, and no duel rows when none count', async () => {
    await show();
    await headerEnds();
    expect(screen.getByTestId('total-score').props.children).toBe(57);
    expect(screen.queryByTestId('duel-score-header')).toBeNull();
    // The text is built from quantity and point of the hit line, line(30, 3, 10).
    expect(within(screen.getByTestId('score-row-points')).getByText('3 x 10 = ')).toBeTruthy();
    expect(screen.queryByTestId('score-row-duel_accepted_sent')).toBeNull();
    expect(screen.queryByTestId('score-row-win_bonus')).toBeNull();
  });

  it('shows the waiting opponent beside the player after the first half of a duel', async () => {
    // With one result in the answer, the other box can only be filled from the opponent prop: it
    // reads 'bruno', where a result of p2 would read 'nick-p2'.
    await show({ opponent }, [result('me', 57)]);
    expect(screen.getByTestId('score-box-own-nickname').props.children).toBe('nick-me');
    expect(screen.getByTestId('score-box-other-nickname').props.children).toBe('bruno');
    expect(within(screen.getByTestId('score-box-other')).getByText("Waiting for the player's turn")).toBeTruthy();
  });

  it('in feed mode shows both players side by side on eight rows, without buttons', async () => {
    // p2 is playerOne and 'me' is playerTwo, so the 5 invite points belong in the cell ending in
    // -two and the 4 accept points in the one ending in -one.
    await show({ feed: true }, [result('p2', 30, { acceptDuel: 4 }), result('me', 57, { flag: 'playerTwo', inviteDuel: 5 })]);
    await headerEnds();
    // The pattern allows no hyphen after the row's name, so cells such as
    // score-row-duel_invite-two are not counted as rows.
    expect(screen.getAllByTestId(/^score-row-[a-z_]+$/)).toHaveLength(8);
    expect(within(screen.getByTestId('score-row-duel_invite-two')).getByText('5')).toBeTruthy();
    expect(within(screen.getByTestId('score-row-duel_accept-one')).getByText('4')).toBeTruthy();
    expect(screen.queryByTestId('score-home')).toBeNull();
    expect(screen.queryByTestId('score-new-game')).toBeNull();
  });

  it('brings the menu music back when its screen is removed', async () => {
    await show();
    // The mocked navigation removes nothing itself, so the test calls the captured beforeRemove
    // listener. The menu music depends on that event; a plain unmount does not bring it back.
    act(() => mockRemoval.listener?.());
    expect(mockLog).toEqual(['music stopAll', 'fanfarreFinalSingleGame', 'music home']);
  });
});

describe('ScoreScene when the result cannot be read', () => {
  // Two paths: a failed request logs the error it received and goes through showToastCatch, while
  // an answer without the player logs an Error of its own and shows a danger toast. Two results do
  // not help when neither is the player's.
  it.each([
    ['a failed request', denied, 'toast catch', denied],
    ['no result of the player', [result('p2', 30), result('p3', 20)], 'toast danger ', expect.objectContaining({ message: 'error_game_result' })],
    ['an empty list', [], 'toast danger ', expect.objectContaining({ message: 'error_game_result' })],
  ])('%s: reports it, toasts, and offers to try again or go home', async (_, answer, toast, logged) => {
    await show({}, answer);
    expect(loggerException).toHaveBeenCalledWith(logged);
    expect(mockLog).toEqual(['music stopAll', toast]);
    expect(screen.getByTestId('score-retry-again')).toBeTruthy();
    expect(screen.getByTestId('score-retry-home')).toBeTruthy();
    expect(panelOpen()).toBe(false);
  });

  it('asks again on "try again" and shows the result once it comes', async () => {
    await show({}, denied);
    // Queued after the first answer was used up: once-values are handed out in order, so this one
    // serves the second request.
    answered.mockResolvedValueOnce([result('me', 57, { flag: 'solo' })]);
    fireEvent.press(screen.getByTestId('score-retry-again'));
    await settle();
    expect(answered).toHaveBeenCalledTimes(2);
    expect(screen.queryByTestId('score-retry')).toBeNull();
    expect(mockLog).toContain('fanfarreFinalSingleGame');
    await headerEnds();
    expect(panelOpen()).toBe(true);
  });

  it('leads home from the failure, and tells the feed which room was left', async () => {
    await show({ marathonId: 'm1' }, denied);
    fireEvent.press(screen.getByTestId('score-retry-home'));
    expect(navigateTo).toHaveBeenCalledWith(mockNavigation, 'marathonArea', { marathonId: 'm1' });
    wait(500);
    expect(feedNotices).toEqual([{ roomId: 'room-9' }]);
  });

  it('in feed mode offers only to try again: the modal closes by its own control', async () => {
    await show({ feed: true }, denied);
    expect(screen.getByTestId('score-retry-again')).toBeTruthy();
    expect(screen.queryByTestId('score-retry-home')).toBeNull();
  });

  it('plays no fanfare and shows nothing when the answer comes after the scene closed', async () => {
    // The promise executor runs at once, so answer holds the real resolve before the scene
    // renders. The music stops on mount, hence the single log entry; the late result must add
    // nothing.
    let answer: (value: PlayerGameResult[]) => void = () => undefined;
    answered.mockReturnValueOnce(new Promise((resolve) => (answer = resolve)));
    const view = render(<ScoreScene roomId="room-9" />);
    view.unmount();
    answer([result('me', 57, { flag: 'solo' })]);
    await settle();
    expect(mockLog).toEqual(['music stopAll']);
  });
});

describe('ScoreScene buttons', () => {
  // With both ids given the marathon wins, so home is the marathon area and not the main screen.
  it.each([
    ['a marathon game', { marathonId: 'm1', missionId: 'ms1' }, ['marathonArea', { marathonId: 'm1' }]],
    ['a mission game', { missionId: 'ms1' }, ['main']],
  ])('home after %s: the click, the route, and the feed notice 500 ms later, even once closed', async (_, props, route) => {
    const view = await show(props);
    await headerEnds();
    mockLog.length = 0;
    fireEvent.press(screen.getByTestId('score-home'));
    expect(mockLog).toEqual(['clickMain']);
    expect(jest.mocked(navigateTo).mock.calls).toEqual([[mockNavigation, ...route]]);
    // Going home can close the scene, so the pending notice must survive the unmount: none at 499
    // ms, one at 500 ms.
    view.unmount();
    wait(499);
    expect(feedNotices).toEqual([]);
    wait(1);
    expect(feedNotices).toEqual([{ roomId: 'room-9' }]);
  });

  it('starts one new marathon game for a run of taps', async () => {
    let limit: (value: MarathonLimit) => void = () => undefined;
    jest.mocked(checkLimitMarathon).mockReturnValueOnce(new Promise((resolve) => (limit = resolve)));
    await show({ marathonId: 'm1', game });
    await headerEnds();
    // Three taps fall while the check is pending and one after the new game was started. All but
    // the first must be ignored, so the button stays locked after success too.
    for (let tap = 0; tap < 3; tap += 1) fireEvent.press(screen.getByTestId('score-new-game'));
    // A limit of 0 means no limit, so 9 plays do not stop the new game.
    limit({ status: 'running', limit: 0, plays: 9 });
    await settle();
    fireEvent.press(screen.getByTestId('score-new-game'));
    await settle();
    expect(checkLimitMarathon).toHaveBeenCalledTimes(1);
    expect(navigateResetRoutes).toHaveBeenCalledTimes(1);
    // The stack is rebuilt with the marathon area under the new game, so going back leads there.
    // Only _id and name of the game are passed on; the briefing is dropped.
    expect(navigateResetRoutes).toHaveBeenCalledWith(mockNavigation, [
      { name: 'main' },
      { name: 'marathonArea', params: { marathonId: 'm1' } },
      { name: 'startGame', params: { marathonId: 'm1', game: { _id: 'g1', name: 'Product Basics' } } },
    ]);
    expect(feedNotices).toEqual([]);
  });

  it('stays after a refusal, and lets the player ask again', async () => {
    // 2 plays at a limit of 2 are refused, since reaching the limit is enough. The answer is set
    // for good because the button is pressed twice.
    jest.mocked(checkLimitMarathon).mockResolvedValue({ status: 'running', limit: 2, plays: 2 });
    await show({ marathonId: 'm1', game });
    await headerEnds();
    fireEvent.press(screen.getByTestId('score-new-game'));
    await settle();
    expect(showToast).toHaveBeenCalledWith('danger', expect.stringContaining('limit'));
    fireEvent.press(screen.getByTestId('score-new-game'));
    await settle();
    expect(checkLimitMarathon).toHaveBeenCalledTimes(2);
    expect(navigateResetRoutes).not.toHaveBeenCalled();
    expect(navigateTo).not.toHaveBeenCalled();
  });

  it('opens the mission message for a completed mission, and can be pressed again after it closes', async () => {
    // 2 actions of 2 make the mission complete. The cast permits an entry with only the fields
    // this case needs.
    jest.mocked(getInProgress).mockResolvedValue({
      list: [{ missionId: 'ms1', name: 'Weekly practice', actions: 2, quantity: 2 } as never],
    });
    await show({ missionId: 'ms1' });
    await headerEnds();
    fireEvent.press(screen.getByTestId('score-new-game'));
    await settle();
    expect(getInProgress).toHaveBeenCalledWith('token-1', 't1', 'ms1', 'default');
    expect(navigateTo).toHaveBeenCalledWith(mockNavigation, 'modalMissionMessage', {
      title: 'Congratulations!',
      message: 'You have already completed your mission:',
      messageBold: 'Weekly practice',
    });
    // navigateTo is a mock, so no modal covers the button. A second request proves that the lock
    // was released after the message.
    fireEvent.press(screen.getByTestId('score-new-game'));
    await settle();
    expect(getInProgress).toHaveBeenCalledTimes(2);
  });

  it('reports a failed mission check, toasts and goes home', async () => {
    // The failure arrives as a resolved value, so it is handled as a plan with its own toast text,
    // and the player is still led home.
    jest.mocked(getInProgress).mockResolvedValue(denied);
    await show({ missionId: 'ms1', opponent });
    await headerEnds();
    fireEvent.press(screen.getByTestId('score-new-game'));
    await settle();
    expect(loggerException).toHaveBeenCalledWith(denied);
    expect(showToast).toHaveBeenCalledWith('danger', 'Access denied');
    expect(navigateTo).toHaveBeenCalledWith(mockNavigation, 'main', undefined);
  });

  it('goes home from a game of neither marathon nor mission', async () => {
    await show();
    await headerEnds();
    // Without a marathon or mission id there is nothing to check, so the press leads straight to
    // the main screen.
    fireEvent.press(screen.getByTestId('score-new-game'));
    await settle();
    expect(navigateTo).toHaveBeenCalledWith(mockNavigation, 'main', undefined);
    expect(showToastCatch).not.toHaveBeenCalled();
  });
});
