/*
 * Plays whole games through the rendered Quiz screen, from the first question to the score, with
 * the server calls, navigation, sounds and star player replaced by mocks. Time is driven by fake
 * timers: a test taps or waits, lets the mocked request settle, and then reads what is on screen.
 * The card loop, the question clock and the reading overlay run for real, so the order of waits
 * and settles has to follow the real sequence of answer, pause, stars and reading. The mocks and
 * the event bus are shared by the tests and are put back to a known state before each one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { BackHandler, StyleSheet } from 'react-native';

import { navigateReset, navigateTo } from '../../../../navigation/navigate';
import { bonusAnswer, saveAnswers } from '../../../../services/answersService';
import type { ApiError } from '../../../../services/apiError';
import { finishGame, type GameCard, type RoomSettings } from '../../../../services/gamesService';
import { COLORS } from '../../../../theme';
import { clearAllListeners, EVENTS, emit, subscribe } from '../../../../utils/events';
import Quiz, { type QuizParams } from '../Quiz';

jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));
jest.mock('../../../../utils/logger', () => ({ loggerException: jest.fn(), loggerMessage: jest.fn() }));
// Any sound name read from this module yields a callable function, so the names need no listing.
// Each read makes a new one, so a test cannot look up a sound here and count its calls.
jest.mock('../../../../utils/sounds', () => new Proxy({}, { get: () => jest.fn() }));
jest.mock('../../../../utils/toast', () => ({ showToast: jest.fn(), showToastCatch: jest.fn() }));
// The route's handle: only its removal notices are listened to here.
const NAVIGATION = { addListener: () => () => undefined };
jest.mock('../../../../navigation/navigate', () => ({ navigateTo: jest.fn(), navigateReset: jest.fn() }));
// The empty object stands in for the hook's navigation, which is why the media step is later
// expected to call navigateTo with {} and not with NAVIGATION.
jest.mock('@react-navigation/native', () => ({ ...jest.requireActual('@react-navigation/native'), useNavigation: () => ({}) }));
jest.mock('../../../../store', () => ({
  ...jest.requireActual('../../../../store'),
  userStore: { getUser: () => ({ jwt: 'token-1' }) },
}));
jest.mock('../../../../services/answersService', () => ({
  ...jest.requireActual('../../../../services/answersService'),
  saveAnswers: jest.fn(),
  bonusAnswer: jest.fn(),
}));
jest.mock('../../../../services/feedbackCardsService', () => ({ createFeedback: jest.fn() }));
jest.mock('../../../../services/gamesService', () => ({ finishGame: jest.fn() }));
jest.mock('../../../../components/notification/NotificationBanner', () => () => null);
// Prints the props it receives as JSON, so a test can parse the text back and compare what the
// quiz handed to the score.
jest.mock('../../score/ScoreScene', () => {
  const { Text } = jest.requireActual('react-native');
  return {
    __esModule: true,
    default: (props: Record<string, unknown>) => <Text testID="score-scene">{JSON.stringify(props)}</Text>,
  };
});

// The star animation's player: its end notice comes when the test says so.
const mockPlayer: { finish?: (cancelled: boolean) => void } = {};
// Jest lifts jest.mock calls above the declarations and lets a factory use an outer variable if
// its name starts with "mock", so mockPlayer must keep that prefix. It is touched when the
// component renders, by which time it has been assigned.
jest.mock('../../../../components/common/AnimationPlayer', () => {
  const { useImperativeHandle } = jest.requireActual('react');
  return {
    __esModule: true,
    default: function MockPlayer({ ref, onFinish }: { ref: unknown; onFinish: (cancelled: boolean) => void }) {
      useImperativeHandle(ref, () => ({ play: jest.fn(), pause: jest.fn(), resume: jest.fn(), reset: jest.fn() }));
      // Overwritten at each render, so the test calls the handler of the latest render and not one
      // holding old state.
      mockPlayer.finish = onFinish;
      return null;
    },
  };
});

const SETTINGS: RoomSettings = { hit: 10, miss: 0, time: 1, bonus: 5, quizQuestionTime: 20, hoursExpiresRoom: 24 };
const CARDS: GameCard[] = [
  { _id: 'c1', question: 'Which step comes first?', alternatives: ['Listen', 'Close', null] },
  { _id: 'c2', question: 'What does this shelf lack?', alternatives: ['A price', 'Colour'], image: 'https://cdn.test/shelf.png' },
  { _id: 'c3', question: 'How do you answer an objection?', alternatives: ['Ignore it', 'Ask why'] },
];
const LOST: ApiError = { warn: { message: 'without_internet' }, return: false };
const GAME = { _id: 'g1', name: 'Product Basics' };

function params(overrides: Partial<QuizParams> = {}): QuizParams {
  return { roomId: 'room1', cards: CARDS, game: GAME, type: 'solo', pointsSettings: SETTINGS, missionId: 'ms1', ...overrides };
}

/**
 * A draw fixed at 0 makes the order of the alternatives predictable: ['Listen', 'Close'] is shown
 * as [Close, Listen].
 */
function show(overrides: Partial<QuizParams> = {}) {
  const route = { key: 'quiz-1', name: 'quiz' as const, params: params(overrides) };
  return render(<Quiz navigation={NAVIGATION as never} route={route} random={() => 0} />);
}

/**
 * Moves the fake clock synchronously and does not wait for promises. A step that depends on a
 * mocked reply needs settle() after it.
 */
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));
/**
 * Lets resolved promises deliver their results and React apply them, without moving the clock.
 */
const settle = () => act(async () => undefined);
const faceOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(`${testID}-face`).props.style).backgroundColor;
const stars = () => screen.getByTestId('question-timer-stars').props.children;

/** The burst ends, the stars land and the animation is over. */
async function starsFly() {
  // The three steps must keep this order: the end notice goes to the handler of the animation
  // being played, and the last wait covers what follows it.
  wait(500);
  act(() => mockPlayer.finish?.(false));
  wait(1500);
  await settle();
}

let removeBack: jest.Mock;
beforeEach(() => {
  jest.useFakeTimers();
  // Clears recorded calls but keeps implementations and queued one-time replies, hence the
  // mockReset calls below for the requests that tests queue replies on.
  jest.clearAllMocks();
  // Listeners live outside the component tree, so one left by an earlier test would otherwise
  // react to events emitted in this one.
  clearAllListeners();
  removeBack = jest.fn();
  jest.spyOn(BackHandler, 'addEventListener').mockReturnValue({ remove: removeBack });
  jest.mocked(saveAnswers).mockReset();
  jest.mocked(finishGame).mockReset().mockResolvedValue({});
  jest.mocked(bonusAnswer).mockResolvedValue({});
});
afterEach(() => jest.useRealTimers());

describe('Quiz', () => {
  it('plays every card: a hit, a card with a picture, a time-out with the bonus earned, then the score', async () => {
    // The replies are consumed in call order, one for each card, so an extra save would shift the
    // results of the cards after it.
    jest
      .mocked(saveAnswers)
      .mockResolvedValueOnce({ hit: true, answerId: 'a1', endMessage: 'Ask before you offer.' })
      .mockResolvedValueOnce({ hit: false, answerId: 'a2', endMessage: 'Prices sell.' })
      .mockResolvedValueOnce({ hit: false, answerId: 'a3', endMessage: 'Ask why.' });
    show();
    expect(BackHandler.addEventListener).toHaveBeenCalledWith('hardwareBackPress', expect.any(Function));
    const backHandler = jest.mocked(BackHandler.addEventListener).mock.calls[0][1];
    // Returning true tells React Native that the press was handled, so the hardware back button
    // does not leave a running game.
    expect(backHandler()).toBe(true);

    // Card 1: tapped while 15 shows, a hit of 10 + 15.
    expect(screen.getByText('Which step comes first?')).toBeTruthy();
    expect(screen.getByText('PRODUCT BASICS')).toBeTruthy();
    // Five seconds off the 20 of quizQuestionTime leave 15 on the clock.
    wait(5000);
    fireEvent.press(screen.getByText('Listen'));
    // The extra second lets the clock report. The body still carries 15, the value on show at the
    // tap, not 14.
    wait(1000);
    await settle();
    expect(saveAnswers).toHaveBeenCalledWith('token-1', { cardId: 'c1', playerAnswer: 'Listen', roomId: 'room1', timeLeft: 15 });
    expect(screen.getByTestId('svg-hit')).toBeTruthy();
    // Drawn in the order [Close, Listen]: only the tapped one is marked.
    expect(faceOf('alternative-1')).toBe(COLORS.success.one);
    expect(faceOf('alternative-0')).toBe(COLORS.secondary.two);
    expect(StyleSheet.flatten(screen.getByTestId('question-frame').props.style).borderColor).toBe(COLORS.success.one);
    // The result stays up for a second before its stars appear: 10 for the hit plus 15 seconds at
    // 1 point each gives 25.
    wait(1000);
    expect(screen.getByTestId('bg-stars-points').props.children).toBe('25');
    await starsFly();
    expect(stars()).toBe(25);
    expect(screen.getByTestId('reading-bonus')).toBeTruthy();
    // Pressed without waiting, so the bonus is not earned and no stars fly before the next card.
    fireEvent.press(screen.getByTestId('reading-bonus-advance'));

    // Card 2: its picture first, the clock only afterwards.
    expect(screen.queryByTestId('question-timer')).toBeNull();
    wait(100);
    expect(navigateTo).toHaveBeenCalledWith({}, 'fullMedias', expect.objectContaining({ muted: true, autoPlay: true }));
    const media = jest.mocked(navigateTo).mock.calls[0][2] as { callback: () => void };
    // Plays the part of the media screen closing: the card's clock is mounted after this callback,
    // with the full 20 seconds.
    act(() => media.callback());
    wait(100);
    expect(screen.getByTestId('question-timer-seconds').props.children).toBe(20);
    fireEvent.press(screen.getByText('Colour'));
    wait(1000);
    await settle();
    expect(screen.getByTestId('svg-err')).toBeTruthy();
    wait(1000);
    // A miss goes from the pause straight to the reading overlay, with no star animation between.
    expect(screen.queryByTestId('bg-stars')).toBeNull();
    fireEvent.press(screen.getByTestId('reading-bonus-advance'));

    // Card 3: time runs out; the bonus is earned and claimed.
    wait(21_000);
    await settle();
    expect(jest.mocked(saveAnswers).mock.calls[2][1]).toMatchObject({ playerAnswer: 'unanswered in time', timeLeft: 0 });
    wait(1000);
    // Staying on the reading overlay this long earns the bonus, unlike the immediate presses on
    // the first two cards.
    wait(11_000);
    fireEvent.press(screen.getByTestId('reading-bonus-advance'));
    await settle();
    expect(bonusAnswer).toHaveBeenCalledWith('token-1', { answerId: 'a3' });
    await starsFly();
    expect(finishGame).toHaveBeenCalledWith('token-1', 'room1');
    // JSON leaves out undefined values, so a marathonId that is undefined in a solo game does not
    // appear among the props.
    expect(JSON.parse(screen.getByTestId('score-scene').props.children)).toEqual({
      roomId: 'room1',
      missionId: 'ms1',
      game: GAME,
    });
    // The score is drawn inside the still mounted Quiz, so the back button stays held there too.
    expect(removeBack).not.toHaveBeenCalled();
  });

  it('a lost answer shows the lost-question overlay, whose button goes to the next card', async () => {
    // A failed request resolves with an error object instead of rejecting, so the screen has to
    // tell the two kinds of reply apart.
    jest.mocked(saveAnswers).mockResolvedValueOnce(LOST);
    show();
    fireEvent.press(screen.getByText('Close'));
    wait(1000);
    await settle();
    expect(screen.getByText('You lost this question!')).toBeTruthy();
    fireEvent.press(screen.getByText('Continue'));
    expect(screen.queryByText('Which step comes first?')).toBeNull();
  });

  it('a marathon stop of its marathon ends the game at once', async () => {
    show({ type: 'marathon', marathonId: 'm1', missionId: undefined });
    await act(async () => emit(EVENTS.SOCKET_STOP, { marathonId: 'm1' }));
    expect(JSON.parse(screen.getByTestId('score-scene').props.children)).toMatchObject({ roomId: 'room1', marathonId: 'm1' });
  });

  it('a room without cards is finished before its score; a failed finish offers a retry and the way home', async () => {
    // Two failures are queued, one for the finish on opening and one for the first retry. The
    // third call falls back to the {} set in beforeEach and succeeds.
    jest.mocked(finishGame).mockResolvedValueOnce(LOST).mockResolvedValueOnce(LOST);
    const music = jest.fn();
    subscribe(EVENTS.SOUNDS_MANAGER, music);
    show({ cards: [] });
    await settle();
    expect(screen.queryByTestId('score-scene')).toBeNull();
    fireEvent.press(screen.getByText('Try Again'));
    await settle();
    expect(finishGame).toHaveBeenCalledTimes(2);
    fireEvent.press(screen.getByText('Go to Home'));
    expect(music).toHaveBeenCalledWith('home');
    expect(navigateReset).toHaveBeenCalledWith(NAVIGATION, 'main');
    // navigateReset is a mock, so the screen is still there after going home and the retry can be
    // pressed again.
    fireEvent.press(screen.getByText('Try Again'));
    await settle();
    expect(screen.getByTestId('score-scene')).toBeTruthy();
  });
});
