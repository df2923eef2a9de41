/*
 * Checks the hook that connects the card loop to the outside: it turns the loop's effects into
 * requests, sounds, toasts and timers, and feeds replies and socket events back in as actions. A
 * test reads the current state and dispatch from the hook, dispatches what the screen would, and
 * then checks the mocked services and the new state. Replies come through promises and the pause
 * through fake timers, so async act and advanceTimersByTime are used for different steps.
 */
import { act, renderHook } from '@testing-library/react-native';

import { bonusAnswer, saveAnswers } from '../../../../services/answersService';
import type { ApiError } from '../../../../services/apiError';
import { finishGame, type GameCard, type RoomSettings } from '../../../../services/gamesService';
import { EVENTS, clearAllListeners, emit } from '../../../../utils/events';
import { loggerException } from '../../../../utils/logger';
import { answerCorrect, answerWrong } from '../../../../utils/sounds';
import { showToast, showToastCatch } from '../../../../utils/toast';
import type { LoopConfig } from '../cardLoop';
import { useCardLoop } from '../useCardLoop';

jest.mock('../../../../services/answersService', () => ({
  ...jest.requireActual('../../../../services/answersService'),
  saveAnswers: jest.fn(),
  bonusAnswer: jest.fn(),
}));
jest.mock('../../../../services/gamesService', () => ({ finishGame: jest.fn() }));
jest.mock('../../../../utils/sounds', () => ({ answerCorrect: jest.fn(), answerWrong: jest.fn() }));
jest.mock('../../../../utils/toast', () => ({ showToast: jest.fn(), showToastCatch: jest.fn() }));
jest.mock('../../../../utils/logger', () => ({ loggerException: jest.fn() }));
jest.mock('../../../../store', () => ({ userStore: { getUser: () => ({ jwt: 'token-1' }) } }));

const SETTINGS: RoomSettings = { hit: 10, miss: 0, time: 1, bonus: 5, quizQuestionTime: 20, hoursExpiresRoom: 24 };
const CARDS: GameCard[] = [
  { _id: 'c1', question: 'Q1', alternatives: ['A', 'B'] },
  { _id: 'c2', question: 'Q2', alternatives: ['C', 'D'] },
];
/**
 * An error is recognised by its shape in a resolved reply, because these services do not reject.
 */
const LOST: ApiError = { warn: { message: 'without_internet' }, return: false };

/** A promise settled by the test, for a request whose answer must come late. */
function deferred<T>() {
  // The placeholder satisfies the compiler. The promise runs its executor at once, so the real
  // resolve is in place before the object is returned.
  let resolve: (value: T) => void = () => undefined;
  const promise = new Promise<T>((settle) => {
    resolve = settle;
  });
  return { promise, resolve };
}

function mount(overrides: Partial<LoopConfig> = {}) {
  // Built once, outside the render callback, so each render of the hook gets the same config
  // object.
  const config: LoopConfig = { roomId: 'room1', marathonId: 'm1', cards: CARDS, settings: SETTINGS, ...overrides };
  return renderHook(() => useCardLoop(config, () => 0));
}

beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  clearAllListeners();
  // By default each request succeeds. Tests that need a failure or a late reply override this
  // before mounting.
  jest.mocked(saveAnswers).mockResolvedValue({ hit: true, answerId: 'a1', endMessage: 'Well done' });
  jest.mocked(bonusAnswer).mockResolvedValue({});
  jest.mocked(finishGame).mockResolvedValue({});
});

afterEach(() => jest.useRealTimers());

async function answer(view: ReturnType<typeof mount>, text: string | null, timeLeft: number) {
  // Both actions below use the generation read here, before either is dispatched, as the screen
  // would for a single card.
  const [state, dispatch] = view.result.current;
  await act(async () => {
    // A null text stands for a question left untouched: no choice is dispatched and the clock's
    // report goes out alone.
    if (text !== null) dispatch({ type: 'choose', generation: state.generation, text });
    dispatch({ type: 'clockReported', generation: state.generation, timeLeft });
  });
}

describe('useCardLoop', () => {
  it('saves the answer with the session token, then shows its stars 1000 ms later', async () => {
    const view = mount();
    await answer(view, 'A', 15);
    expect(saveAnswers).toHaveBeenCalledWith('token-1', { cardId: 'c1', playerAnswer: 'A', roomId: 'room1', timeLeft: 15 });
    expect(answerCorrect).toHaveBeenCalledTimes(1);
    expect(view.result.current[0].card.result?.hit).toBe(true);
    // Checks both sides of the pause: nothing at 999 ms, and the stars one millisecond later.
    act(() => jest.advanceTimersByTime(999));
    expect(view.result.current[0].bgStars).toBeNull();
    act(() => jest.advanceTimersByTime(1));
    expect(view.result.current[0].bgStars).toMatchObject({ kind: 'hit', points: '25' });
  });

  it('a time-out is sent as unanswered and its miss opens the reading overlay after the pause', async () => {
    jest.mocked(saveAnswers).mockResolvedValue({ hit: false, answerId: 'a1', endMessage: 'No' });
    const view = mount();
    await answer(view, null, 0);
    // The hook receives no text at all here. The wording comes from the loop when the clock
    // reports without a choice.
    expect(jest.mocked(saveAnswers).mock.calls[0][1]).toMatchObject({ playerAnswer: 'unanswered in time', timeLeft: 0 });
    expect(answerWrong).toHaveBeenCalledTimes(1);
    act(() => jest.advanceTimersByTime(1000));
    expect(view.result.current[0]).toMatchObject({ bgStars: null, endMessage: 'No', card: { reading: true } });
  });

  it('claims an earned bonus and adds it once the server took it', async () => {
    const claim = deferred<unknown>();
    // Held open so that the stars can land before the server has answered.
    jest.mocked(bonusAnswer).mockReturnValue(claim.promise as ReturnType<typeof bonusAnswer>);
    jest.mocked(saveAnswers).mockResolvedValue({ hit: false, answerId: 'a1', endMessage: '' });
    const view = mount();
    await answer(view, 'B', 4);
    act(() => jest.advanceTimersByTime(1000));
    act(() => view.result.current[1]({ type: 'readingDone', generation: view.result.current[0].generation, earned: true }));
    expect(bonusAnswer).toHaveBeenCalledWith('token-1', { answerId: 'a1' });
    const run = view.result.current[0].bgStars?.run ?? -1;
    act(() => view.result.current[1]({ type: 'starsClosed', run }));
    // The stars have closed, but the total is still 0: a miss is worth 0 here and the bonus waits
    // for the server's word.
    expect(view.result.current[0].stars).toBe(0);
    await act(async () => claim.resolve({}));
    expect(view.result.current[0].stars).toBe(5);
  });

  it('a failed bonus claim is logged and shown, and adds nothing', async () => {
    // Only the claim fails. The answer itself is saved as a hit, worth 10 + 15 = 25.
    jest.mocked(bonusAnswer).mockResolvedValue(LOST);
    const view = mount();
    await answer(view, 'A', 15);
    act(() => jest.advanceTimersByTime(1000));
    // Read before closing, since the same run is needed for both steps. The bonus stars later get
    // a number of their own.
    const hitRun = view.result.current[0].bgStars?.run ?? -1;
    act(() => view.result.current[1]({ type: 'starsClosed', run: hitRun }));
    act(() => view.result.current[1]({ type: 'starsReturned', run: hitRun }));
    await act(async () =>
      view.result.current[1]({ type: 'readingDone', generation: view.result.current[0].generation, earned: true }),
    );
    expect(loggerException).toHaveBeenCalledWith(LOST);
    expect(showToastCatch).toHaveBeenCalledWith(LOST);
    const bonusRun = view.result.current[0].bgStars?.run ?? -1;
    act(() => view.result.current[1]({ type: 'starsClosed', run: bonusRun }));
    // The bonus animation still plays after the failed claim, but its landing adds nothing to the
    // 25 of the hit.
    expect(view.result.current[0].stars).toBe(25);
  });

  it('drops an answer that comes back after its card was left', async () => {
    const late = deferred<unknown>();
    jest.mocked(saveAnswers).mockReturnValue(late.promise as ReturnType<typeof saveAnswers>);
    const view = mount();
    await answer(view, 'A', 15);
    // With the answer still under way, the signal marks the card as lost, which is what allows the
    // continue below.
    act(() => emit(EVENTS.CONNECTION_REESTABLISHED));
    act(() => view.result.current[1]({ type: 'lostContinue', generation: view.result.current[0].generation }));
    const next = view.result.current[0];
    await act(async () => late.resolve({ hit: true, answerId: 'a1' }));
    // Goes well past the 1000 ms pause, so a timer started by the late reply would have fired by
    // now.
    act(() => jest.advanceTimersByTime(2000));
    // The very same state object, not merely an equal one: the late reply is dropped without
    // making a new state.
    expect(view.result.current[0]).toBe(next);
    expect(answerCorrect).not.toHaveBeenCalled();
  });

  it.each([
    { given: 'its own marathon', marathonId: 'm1', finished: true },
    { given: 'another marathon', marathonId: 'm2', finished: false },
  ])('a stop of $given finishes the game: $finished', async ({ marathonId, finished }) => {
    const view = mount();
    await act(async () => emit(EVENTS.SOCKET_STOP, { marathonId }));
    // The loop names the message by a key, and the hook passes the readable text to the toast.
    expect(jest.mocked(showToast).mock.calls).toEqual(finished ? [['danger', 'The marathon is over']] : []);
    expect(finishGame).toHaveBeenCalledTimes(finished ? 1 : 0);
    // With two cards a stopped marathon ends at position 3, past the last card. The other
    // marathon's stop leaves the game on its first card.
    expect(view.result.current[0]).toMatchObject(finished ? { finish: 'done', position: 3 } : { finish: 'idle', position: 0 });
  });

  it('on the last card the connection finishes the game after a lost answer; a failed finish is shown and the next signal retries it', async () => {
    jest.mocked(saveAnswers).mockResolvedValueOnce(LOST);
    // Just the first finish fails. Later calls fall back to the {} set in beforeEach.
    jest.mocked(finishGame).mockResolvedValueOnce(LOST);
    const view = mount({ cards: [CARDS[0]] });
    await answer(view, 'A', 15);
    expect(view.result.current[0].card.lost).toBe(true);
    // One signal runs the whole chain: the loop asks for the finish, the request fails, and the
    // error is shown, all before this act returns.
    await act(async () => emit(EVENTS.CONNECTION_REESTABLISHED));
    expect(finishGame).toHaveBeenCalledWith('token-1', 'room1');
    expect(showToastCatch).toHaveBeenCalledWith(LOST);
    expect(view.result.current[0].finish).toBe('failed');
    // No button is pressed: the failed state by itself lets the next signal send the finish again.
    await act(async () => emit(EVENTS.CONNECTION_REESTABLISHED));
    expect(finishGame).toHaveBeenCalledTimes(2);
    expect(view.result.current[0]).toMatchObject({ finish: 'done', position: 1 });
    // The signals are no longer heard once the score is shown.
    await act(async () => emit(EVENTS.CONNECTION_REESTABLISHED));
    expect(finishGame).toHaveBeenCalledTimes(2);
  });

  it('finishes a room without cards as soon as it is shown', async () => {
    const view = mount({ cards: [] });
    // Nothing is dispatched by the test. Mounting alone starts the finish, and this lets its reply
    // arrive.
    await act(async () => undefined);
    expect(finishGame).toHaveBeenCalledTimes(1);
    expect(view.result.current[0].finish).toBe('done');
  });
});
