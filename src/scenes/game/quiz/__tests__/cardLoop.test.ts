/*
 * Checks the rules of the quiz as a pure state machine: reduceLoop takes a state, an action and a
 * source of draws, and returns the next state with a list of effects to carry out. No timer,
 * request or component is involved, so a test plays a list of actions and compares the final state
 * and the collected effects. Actions about a card carry its generation and those about a star
 * animation carry its run number, which lets the loop drop steps that arrive too late. The action
 * builders below read these stamps from the state reached so far, so their place in the list
 * matters.
 */
import type { ApiError } from '../../../../services/apiError';
import type { GameCard, RoomSettings } from '../../../../services/gamesService';
import {
  initialLoop,
  type LoopAction,
  type LoopConfig,
  type LoopEffect,
  type LoopState,
  reduceLoop,
} from '../cardLoop';

/**
 * A miss is worth 2 here, not 0, so that points left pending after a miss show up in the totals.
 */
const SETTINGS: RoomSettings = { hit: 10, miss: 2, time: 1, bonus: 5, quizQuestionTime: 20, hoursExpiresRoom: 24 };
/**
 * The null entry must be gone before the draw: [A, B, C] remains and, with draws of 0, becomes [B,
 * C, A].
 */
const PLAIN: GameCard = { _id: 'c1', question: 'Q1', alternatives: ['A', null, 'B', 'C'] };
const PICTURE: GameCard = { _id: 'c2', question: 'Q2', alternatives: ['D', 'E'], image: 'https://cdn.test/p.png' };
const LAST: GameCard = { _id: 'c3', question: 'Q3', alternatives: ['F', 'G'] };
const ERROR: ApiError = { warn: { message: 'without_internet' } } as ApiError;

// Draws 0 move every item to the front in turn: [a, b, c] comes out as [b, c, a].
const random = () => 0;

function config(overrides: Partial<LoopConfig> = {}): LoopConfig {
  return { roomId: 'room1', cards: [PLAIN, PICTURE, LAST], settings: SETTINGS, ...overrides };
}

interface Played {
  state: LoopState;
  effects: LoopEffect[];
}

/** Applies the actions in turn; each may be a function of the state reached so far. */
function play(start: LoopState, ...actions: (LoopAction | ((state: LoopState) => LoopAction))[]): Played {
  let state = start;
  const effects: LoopEffect[] = [];
  for (const given of actions) {
    // Builders are resolved against the state just before their own step, so a stamp is current
    // even after an earlier action in the same call moved to another card.
    const action = typeof given === 'function' ? given(state) : given;
    const next = reduceLoop(state, action, random);
    state = next.state;
    // Gathers the effects of this call alone. Playing on from a returned state starts a new list,
    // which lets a test look at the effects of one step.
    effects.push(...next.effects);
  }
  return { state, effects };
}

/**
 * The generation goes up by one when the next card starts, and the first card has generation 1,
 * which some tests write out literally.
 */
const at = (state: LoopState) => state.generation;
const choose = (text: string) => (state: LoopState): LoopAction => ({ type: 'choose', generation: at(state), text });
/**
 * The clock's report is what sends the answer. A tap by itself just records the choice and stops
 * the clock.
 */
const report = (timeLeft: number) => (state: LoopState): LoopAction => ({ type: 'clockReported', generation: at(state), timeLeft });
const saved = (hit: boolean, answerId = 'a1') => (state: LoopState): LoopAction => ({
  type: 'answerSaved',
  generation: at(state),
  result: { hit, answerId, endMessage: `because ${answerId}` },
});
const paused = (state: LoopState): LoopAction => ({ type: 'resultShown', generation: at(state) });
/**
 * With no animation on screen the run is -1, a number that fits no animation, so the action
 * changes nothing.
 */
const closed = (state: LoopState): LoopAction => ({ type: 'starsClosed', run: state.bgStars?.run ?? -1 });
const returned = (state: LoopState): LoopAction => ({ type: 'starsReturned', run: state.bgStars?.run ?? -1 });
const read = (earned: boolean) => (state: LoopState): LoopAction => ({ type: 'readingDone', generation: at(state), earned });
const claimed = (state: LoopState): LoopAction => ({ type: 'bonusClaimed', run: state.bgStars?.run ?? -1, amount: SETTINGS.bonus });
const lostContinue = (state: LoopState): LoopAction => ({ type: 'lostContinue', generation: at(state) });

/** A card answered with a tap at 15 s, through to the reading overlay. */
const hitToReading = [choose('A'), report(15), saved(true), paused, closed, returned];
/**
 * Shorter than the hit path, because a miss has no stars to close and return before the reading
 * overlay.
 */
const missToReading = [choose('B'), report(9), saved(false), paused];

describe('card start', () => {
  it('draws the alternatives without null entries and shows the media step only for a card with a picture or media', () => {
    const first = initialLoop(config(), random);
    expect(first.card).toMatchObject({ alternatives: ['B', 'C', 'A'], media: false, chosen: '', stop: false, result: null });
    // A miss read without earning the bonus is the shortest answered way to the next card.
    const second = play(first, choose('A'), report(3), saved(false), paused, read(false)).state;
    expect(second).toMatchObject({ position: 1, generation: first.generation + 1 });
    expect(second.card).toMatchObject({ alternatives: ['E', 'D'], media: true });
    // The media step ends by its own action, and until then the card is not ready for its
    // question.
    expect(play(second, { type: 'mediaDone', generation: at(second) }).state.card.media).toBe(false);
  });

  it.each([
    { given: 'empty', alternatives: [] },
    { given: 'all null', alternatives: [null, null] },
    { given: 'absent', alternatives: undefined },
  ])('a card whose alternatives are $given shows no buttons', ({ alternatives }) => {
    // The cast lets through a card that the GameCard type would refuse, as the server might send
    // it.
    const card = { _id: 'x', question: 'Q', alternatives } as unknown as GameCard;
    expect(initialLoop(config({ cards: [card] }), random).card.alternatives).toEqual([]);
  });
});

describe('answering', () => {
  it('sends the tapped alternative with the seconds the clock reported, once', () => {
    // The first tap and the first report win: B cannot replace A, and the report of 14 neither
    // changes timeLeft nor sends a second request.
    const { state, effects } = play(initialLoop(config(), random), choose('A'), choose('B'), report(15), report(14));
    expect(state.card).toMatchObject({ chosen: 'A', stop: true, timeLeft: 15 });
    expect(effects).toEqual([
      { type: 'saveAnswer', generation: 1, body: { cardId: 'c1', playerAnswer: 'A', roomId: 'room1', timeLeft: 15 } },
    ]);
  });

  it('sends "unanswered in time" with 0 when time runs out, and takes no tap afterwards', () => {
    const { state, effects } = play(initialLoop(config(), random), report(0), choose('A'));
    expect(effects).toEqual([
      { type: 'saveAnswer', generation: 1, body: { cardId: 'c1', playerAnswer: 'unanswered in time', roomId: 'room1', timeLeft: 0 } },
    ]);
    // The late tap leaves chosen empty, so the screen never marks an alternative that was not
    // sent.
    expect(state.card).toMatchObject({ chosen: '', stop: false });
  });

  it('a hit plays its sound, holds its points, then flies them to the total and opens the reading overlay', () => {
    let played = play(initialLoop(config(), random), choose('A'), report(15), saved(true));
    // The first effect is the saveAnswer already covered above. The pause is asked for as a timed
    // action stamped with the card's generation, so it can be dropped if the card is left
    // meanwhile.
    expect(played.effects.slice(1)).toEqual([
      { type: 'sound', name: 'answerCorrect' },
      { type: 'later', ms: 1000, action: { type: 'resultShown', generation: 1 } },
    ]);
    // 10 for the hit plus 15 seconds at 1 point each gives 25, held as pending and not yet in the
    // total.
    expect(played.state).toMatchObject({ pending: 25, stars: 0, answerId: 'a1', bgStars: null });
    expect(played.state.card.result).toEqual({ hit: true, answerId: 'a1', endMessage: 'because a1' });

    played = play(played.state, paused);
    expect(played.state).toMatchObject({ endMessage: 'because a1', bgStars: { kind: 'hit', points: '25', closed: false } });
    // Closing the stars moves the pending points into the total, and pending returns to 0 so they
    // cannot be counted twice. The reading overlay still waits for the stars to return.
    played = play(played.state, closed);
    expect(played.state).toMatchObject({ stars: 25, pending: 0 });
    expect(played.state.card.reading).toBe(false);
    played = play(played.state, returned);
    expect(played.state).toMatchObject({ bgStars: null, card: { reading: true } });
  });

  it('a miss plays its sound and opens the reading overlay after the pause, without stars; its points stay pending', () => {
    const played = play(initialLoop(config(), random), ...missToReading);
    expect(played.effects).toContainEqual({ type: 'sound', name: 'answerWrong' });
    // The 2 miss points have no animation to land them, so they wait in pending while the total
    // stays 0.
    expect(played.state).toMatchObject({ bgStars: null, pending: 2, stars: 0, card: { reading: true } });
    const next = play(played.state, read(false));
    expect(next.state).toMatchObject({ position: 1, stars: 0, pending: 2 });
    // The next answer replaces what was pending.
    expect(play(next.state, { type: 'mediaDone', generation: at(next.state) }, report(0), saved(true, 'a2')).state.pending).toBe(10);
  });

  it('takes an empty reply as a miss without an answer id: the bonus cannot be claimed', () => {
    const start = initialLoop(config(), random);
    // The undefined result is handled as a miss and answerId stays empty. Even with earned set to
    // true there is no answer to claim for, so the loop goes on to the next card instead of
    // starting bonus stars.
    const played = play(start, report(0), { type: 'answerSaved', generation: 1, result: undefined }, paused, read(true));
    expect(played.effects.filter((effect) => effect.type === 'claimBonus')).toEqual([]);
    expect(played.state).toMatchObject({ position: 1, stars: 0, answerId: '' });
  });
});

describe('reading bonus', () => {
  it.each([
    { given: 'a hit', answer: hitToReading, total: 25 + 5 },
    { given: 'a miss', answer: missToReading, total: 2 + 5 },
  ])('after $given, an earned bonus is claimed and lands with its stars', ({ answer, total }) => {
    let played = play(initialLoop(config(), random), ...answer, read(true));
    expect(played.state.bgStars).toMatchObject({ kind: 'bonus', points: '5' });
    // The claim carries the run of its own star animation and the amount, so the reply can be
    // matched to the bonus it belongs to.
    expect(played.effects.at(-1)).toEqual({ type: 'claimBonus', run: played.state.bgStars?.run, answerId: 'a1', amount: 5 });
    // Here the server's reply comes before the stars close, so the 5 join the pending points and
    // land with them.
    played = play(played.state, claimed, closed);
    expect(played.state.stars).toBe(total);
    played = play(played.state, returned);
    expect(played.state).toMatchObject({ position: 1, stars: total, bgStars: null });
  });

  it('a claim answered after the stars landed still adds the bonus', () => {
    const start = play(initialLoop(config(), random), ...hitToReading, read(true)).state;
    // Taken now because bgStars is null once the stars have returned, while the late reply still
    // has to name this run.
    const run = start.bgStars?.run ?? -1;
    // The next card has already begun when the reply comes, so the 5 go straight to the total: 25
    // + 5 = 30.
    const played = play(start, closed, returned, { type: 'bonusClaimed', run, amount: 5 });
    expect(played.state).toMatchObject({ position: 1, stars: 30 });
  });

  it('a failed claim is reported and adds nothing', () => {
    const start = play(initialLoop(config(), random), ...missToReading, read(true)).state;
    // The animation runs to its end despite the failure, so the game still moves on. It lands just
    // the 2 points pending from the miss.
    const played = play(start, { type: 'bonusFailed', error: ERROR }, closed, returned);
    expect(played.effects).toEqual([{ type: 'failure', error: ERROR }]);
    expect(played.state).toMatchObject({ position: 1, stars: 2 });
  });

  it('a bonus not earned moves on at once and leaves the total', () => {
    const played = play(initialLoop(config(), random), ...hitToReading, read(false));
    expect(played.effects.some((effect) => effect.type === 'claimBonus')).toBe(false);
    expect(played.state).toMatchObject({ position: 1, stars: 25, bgStars: null });
  });
});

describe('steps of a card already left', () => {
  it('drops the answer, the pause and the stars of an earlier card', () => {
    const first = play(initialLoop(config(), random), choose('A'), report(12)).state;
    // The number the next star animation would have received had this answer come back in time.
    const run = first.runs + 1;
    // The connection comes back while the answer is under way, and the player goes on before it lands.
    const moved = play(first, { type: 'connectionBack' }, lostContinue).state;
    expect(moved).toMatchObject({ position: 1, bgStars: null });
    // Each action carries a stamp from before the move, so the state must come out equal and no
    // effect may be asked for. Without the stamps, the late hit would be credited to the second
    // card.
    const stale = play(
      moved,
      { type: 'answerSaved', generation: first.generation, result: { hit: true, answerId: 'late' } },
      { type: 'resultShown', generation: first.generation },
      { type: 'starsClosed', run },
      { type: 'starsReturned', run },
      { type: 'readingDone', generation: first.generation, earned: true },
      { type: 'clockReported', generation: first.generation, timeLeft: 3 },
    );
    expect(stale.effects).toEqual([]);
    expect(stale.state).toEqual(moved);
  });

  it('a lost-question continue counts once', () => {
    const lost = play(initialLoop(config(), random), choose('A'), report(12), (state) => ({
      type: 'answerFailed',
      generation: at(state),
      error: ERROR,
    }));
    // The second continue is built after the first has moved on, so it carries the new card's
    // generation. It must be refused because that card is not lost, or a double press would skip a
    // question.
    const played = play(lost.state, lostContinue, lostContinue);
    expect(played.effects).toEqual([]);
    expect(played.state.position).toBe(1);
  });
});

describe('marathon stop', () => {
  const marathon = config({ marathonId: 'm1' });

  it.each([
    { given: 'another marathon', loop: marathon, marathonId: 'm2' },
    { given: 'a solo game', loop: config(), marathonId: 'm1' },
    { given: 'a stop without a marathon', loop: marathon, marathonId: undefined },
  ])('for $given changes nothing', ({ loop, marathonId }) => {
    const start = initialLoop(loop, random);
    // The same state comes back with no effects, so the player sees no message either.
    expect(play(start, { type: 'marathonStop', marathonId })).toEqual({ state: start, effects: [] });
  });

  it('of the game own marathon, its id written as a number, stops it too', () => {
    const numbered = config({ marathonId: '42' });
    // The id in the signal can be a number while the game holds text, so 42 has to match '42'.
    const played = play(play(initialLoop(numbered, random), choose('A')).state, { type: 'marathonStop', marathonId: 42 });
    expect(played.effects).toContainEqual({ type: 'toast', key: 'the_marathon_is_over' });
  });

  it('of the game own marathon says so and finishes past the last card, whatever the step', () => {
    // The stop arrives while the answer is still being saved, and it does not wait for the reply.
    const mid = play(initialLoop(marathon, random), choose('A'), report(4)).state;
    let played = play(mid, { type: 'marathonStop', marathonId: 'm1' });
    expect(played.effects).toEqual([
      { type: 'toast', key: 'the_marathon_is_over' },
      { type: 'finishGame', roomId: 'room1' },
    ]);
    // A repeated stop shows its message again but asks for no second finish, since one is already
    // pending. The final position is 4 for three cards, so it is past the last card.
    played = play(played.state, { type: 'marathonStop', marathonId: 'm1' }, { type: 'finishDone' });
    expect(played.effects).toEqual([{ type: 'toast', key: 'the_marathon_is_over' }]);
    expect(played.state).toMatchObject({ finish: 'done', position: 4 });
    // Once finished nothing more happens.
    expect(play(played.state, { type: 'marathonStop', marathonId: 'm1' }, { type: 'connectionBack' }).effects).toEqual([]);
  });
});

describe('connection back', () => {
  it('over an answer still under way shows the lost-question overlay, whose button moves on and sends nothing more', () => {
    // Chosen and reported but without a reply: the one situation in which a returning connection
    // counts the card as lost.
    const waiting = play(initialLoop(config(), random), choose('A'), report(15)).state;
    let played = play(waiting, { type: 'connectionBack' });
    expect(played.state.card).toMatchObject({ lost: true });
    played = play(played.state, lostContinue);
    // The answer is not sent again, so the card brings no points and the total stays 0.
    expect(played.effects).toEqual([]);
    expect(played.state).toMatchObject({ position: 1, stars: 0 });
  });

  it.each([
    { given: 'a card not yet answered', before: [] },
    { given: 'a card answered and read', before: hitToReading },
  ])('leaves alone $given', ({ before }) => {
    const start = play(initialLoop(config(), random), ...before).state;
    expect(play(start, { type: 'connectionBack' })).toEqual({ state: start, effects: [] });
  });

  it('loses one card for one lost connection: the card begun after moving on is answered as usual', () => {
    const lost = play(initialLoop(config(), random), choose('A'), report(12), (state) => ({
      type: 'answerFailed',
      generation: at(state),
      error: ERROR,
    }));
    expect(lost.state.card.lost).toBe(true);
    // The player goes on at once; the reconnection signal comes after.
    const next = play(lost.state, lostContinue, { type: 'connectionBack' }, (state) => ({ type: 'mediaDone', generation: at(state) }));
    expect(next.state).toMatchObject({ position: 1 });
    expect(next.state.card.lost).toBe(false);
    const answered = play(next.state, choose('D'), report(9));
    expect(answered.effects).toEqual([
      { type: 'saveAnswer', generation: at(next.state), body: { cardId: 'c2', playerAnswer: 'D', roomId: 'room1', timeLeft: 9 } },
    ]);
  });

  it('on the last card, over a lost answer or one under way, finishes at once; one finish at a time, again after a failure', () => {
    const last = play(initialLoop(config({ cards: [LAST] }), random), choose('F'), report(5)).state;
    // The second signal finds the finish already pending and adds nothing. On the last card there
    // is no lost-question overlay to press through first.
    let played = play(last, { type: 'connectionBack' }, { type: 'connectionBack' });
    expect(played.effects).toEqual([{ type: 'finishGame', roomId: 'room1' }]);
    played = play(played.state, { type: 'finishFailed', error: ERROR });
    expect(played.effects).toEqual([{ type: 'failure', error: ERROR }]);
    // The position stays at 0 after a failure, so the score is not reached until a finish
    // succeeds.
    expect(played.state).toMatchObject({ finish: 'failed', position: 0 });
    // A failed finish opens the way for another one, and here the next connection signal serves as
    // the retry.
    played = play(played.state, { type: 'connectionBack' }, { type: 'finishDone' });
    expect(played.effects).toEqual([{ type: 'finishGame', roomId: 'room1' }]);
    expect(played.state).toMatchObject({ finish: 'done', position: 1 });
  });
});

describe('finishing', () => {
  it('after the last card shows its question again without media, clock stopped, and finishes once', () => {
    const one = config({ cards: [PICTURE] });
    const start = play(initialLoop(one, random), (state) => ({ type: 'mediaDone', generation: at(state) })).state;
    // The finish is asked for by leaving the last card. No next card exists, so the same one is
    // drawn again as background while the request runs.
    let played = play(start, choose('D'), report(7), saved(false), paused, read(false));
    expect(played.effects.at(-1)).toEqual({ type: 'finishGame', roomId: 'room1' });
    // The card has a picture, yet media is false, so the player is not sent through the media step
    // a second time.
    expect(played.state.card).toMatchObject({ media: false, chosen: '', result: null, stop: false, alternatives: ['E', 'D'] });
    expect(played.state.finish).toBe('pending');
    played = play(played.state, { type: 'finishDone' });
    expect(played.state).toMatchObject({ finish: 'done', position: 1 });
  });

  it('a failed finish can be retried, and a retry changes nothing before a failure', () => {
    const pending = play(initialLoop(config({ cards: [LAST] }), random), report(0), saved(false), paused, read(false)).state;
    // While the first request is pending, a retry would send the same finish twice.
    expect(play(pending, { type: 'finishRetry' }).effects).toEqual([]);
    const failed = play(pending, { type: 'finishFailed', error: ERROR }).state;
    // The first retry sets the finish back to pending, which is why the second one asks for
    // nothing.
    const retried = play(failed, { type: 'finishRetry' }, { type: 'finishRetry' });
    expect(retried.effects).toEqual([{ type: 'finishGame', roomId: 'room1' }]);
    expect(play(retried.state, { type: 'finishDone' }).state).toMatchObject({ finish: 'done', position: 1 });
  });

  it('a room without cards is finished before the score', () => {
    const start = initialLoop(config({ cards: [] }), random);
    // With no card there is no answer to lead to the finish, so opening the quiz has to ask for
    // it. With cards, the same action does nothing.
    const opened = play(start, { type: 'open' });
    expect(opened.effects).toEqual([{ type: 'finishGame', roomId: 'room1' }]);
    expect(play(opened.state, { type: 'finishDone' }).state).toMatchObject({ finish: 'done', position: 1 });
    expect(play(initialLoop(config(), random), { type: 'open' }).effects).toEqual([]);
  });

  it('a lost answer is reported and offers the lost-question overlay, also on the last card, which then finishes', () => {
    const start = initialLoop(config({ cards: [LAST] }), random);
    let played = play(start, choose('G'), report(8), { type: 'answerFailed', generation: 1, error: ERROR });
    expect(played.effects.at(-1)).toEqual({ type: 'failure', error: ERROR });
    // The choice and the stopped clock stay as they were, and the result stays null, so nothing
    // marks the answer as right or wrong.
    expect(played.state.card).toMatchObject({ lost: true, stop: true, chosen: 'G', result: null });
    // Continuing from a lost last card goes to the finish, just as reading its answer would.
    played = play(played.state, lostContinue);
    expect(played.effects).toEqual([{ type: 'finishGame', roomId: 'room1' }]);
  });
});
