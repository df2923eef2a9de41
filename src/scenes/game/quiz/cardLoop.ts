import type { ApiError } from '../../../services/apiError';
import { type AnswerRequest, type AnswerResult, UNANSWERED_IN_TIME } from '../../../services/answersService';
import type { GameCard, RoomSettings } from '../../../services/gamesService';
import { sameId } from '../../../utils/ids';
import { answerPoints } from './points';
import { shuffled } from './shuffle';

// The card loop of a quiz as a reducer: every step of a card is an action, and what the loop asks of
// the world (requests, sounds, toasts, timers) comes back as effects. Each card start gets a new
// generation; actions of a generation already left change nothing.

export type StarsKind = 'hit' | 'bonus';

/** What the loop knows of the room, fixed for the whole game. */
export interface LoopConfig {
  roomId: string;
  marathonId?: string;
  cards: GameCard[];
  settings: RoomSettings;
}

/** One card's state, fresh at each card start. */
export interface CardState {
  /** The text of the alternative taken, "" while none. */
  chosen: string;
  /** The card's alternatives without the null entries, in the order drawn at the card start. */
  alternatives: string[];
  /** The server's judgement, once the answer is back. */
  result: AnswerResult | null;
  /** The points of the answer, once it is back. */
  points: number;
  /** An alternative was taken: the alternatives are disabled and the clock stops. */
  stop: boolean;
  /** The seconds the clock reported; null until it has reported, after which no alternative is taken. */
  timeLeft: number | null;
  media: boolean;
  reading: boolean;
  lost: boolean;
}

/** One run of the star animation. */
export interface StarsRun {
  run: number;
  kind: StarsKind;
  points: string;
  /** The stars reached the total: the pending points were added. */
  closed: boolean;
}

export type FinishState = 'idle' | 'pending' | 'failed' | 'done';

export interface LoopState {
  config: LoopConfig;
  position: number;
  generation: number;
  card: CardState;
  /** The points tallied so far, shown in the clock header. */
  stars: number;
  /** Points that reach the total when the stars next land. */
  pending: number;
  /** Of the last answer saved. */
  answerId: string;
  endMessage: string;
  /** The star animation on show, if any. */
  bgStars: StarsRun | null;
  runs: number;
  finish: FinishState;
  /** The position that a successful finish moves to; the next one when absent. */
  finishTo: number | undefined;
}

export type LoopAction =
  | { type: 'open' }
  | { type: 'mediaDone'; generation: number }
  | { type: 'choose'; generation: number; text: string }
  | { type: 'clockReported'; generation: number; timeLeft: number }
  | { type: 'answerSaved'; generation: number; result: Partial<AnswerResult> | null | undefined }
  | { type: 'answerFailed'; generation: number; error: ApiError }
  | { type: 'resultShown'; generation: number }
  | { type: 'starsClosed'; run: number }
  | { type: 'starsReturned'; run: number }
  | { type: 'readingDone'; generation: number; earned: boolean }
  | { type: 'lostContinue'; generation: number }
  | { type: 'bonusClaimed'; run: number; amount: number }
  | { type: 'bonusFailed'; error: ApiError }
  | { type: 'marathonStop'; marathonId: unknown }
  | { type: 'connectionBack' }
  | { type: 'finishDone' }
  | { type: 'finishFailed'; error: ApiError }
  | { type: 'finishRetry' };

export type LoopEffect =
  | { type: 'saveAnswer'; generation: number; body: AnswerRequest }
  | { type: 'sound'; name: 'answerCorrect' | 'answerWrong' }
  | { type: 'later'; ms: number; action: LoopAction }
  | { type: 'claimBonus'; run: number; answerId: string; amount: number }
  | { type: 'finishGame'; roomId: string }
  | { type: 'toast'; key: 'the_marathon_is_over' }
  | { type: 'failure'; error: ApiError };

export interface LoopStep {
  state: LoopState;
  effects: LoopEffect[];
}

/** The pause between showing the result and the stars or the explanation. */
export const RESULT_PAUSE = 1000;

function freshCard(card: GameCard | undefined, random: () => number, withMedia: boolean): CardState {
  const alternatives = (card?.alternatives ?? []).filter((text): text is string => typeof text === 'string');
  return {
    chosen: '',
    alternatives: shuffled(alternatives, random),
    result: null,
    points: 0,
    stop: false,
    timeLeft: null,
    media: withMedia && Boolean(card?.image || card?.media),
    reading: false,
    lost: false,
  };
}

export function initialLoop(config: LoopConfig, random: () => number): LoopState {
  return {
    config,
    position: 0,
    generation: 1,
    card: freshCard(config.cards[0], random, true),
    stars: 0,
    pending: 0,
    answerId: '',
    endMessage: '',
    bgStars: null,
    runs: 0,
    finish: 'idle',
    finishTo: undefined,
  };
}

const step = (state: LoopState, ...effects: LoopEffect[]): LoopStep => ({ state, effects });

function startCard(state: LoopState, position: number, random: () => number): LoopState {
  return {
    ...state,
    position,
    generation: state.generation + 1,
    card: freshCard(state.config.cards[position], random, true),
    bgStars: null,
  };
}

function showStars(state: LoopState, kind: StarsKind, points: number): LoopState {
  const run = state.runs + 1;
  return { ...state, runs: run, bgStars: { run, kind, points: String(points), closed: false } };
}

function finishGame(state: LoopState, to: number | undefined, ...before: LoopEffect[]): LoopStep {
  if (state.finish === 'pending' || state.finish === 'done') return step(state, ...before);
  return step(
    { ...state, finish: 'pending', finishTo: to, card: { ...state.card, media: false } },
    ...before,
    { type: 'finishGame', roomId: state.config.roomId },
  );
}

function moveOn(state: LoopState, random: () => number): LoopStep {
  const last = state.config.cards.length - 1;
  if (state.position < last) return step(startCard(state, state.position + 1, random));
  // The last card shows its question again, clock stopped and without its media, while the game finishes.
  const reset: LoopState = {
    ...state,
    generation: state.generation + 1,
    card: freshCard(state.config.cards[state.position], random, false),
    bgStars: null,
  };
  return finishGame(reset, undefined);
}

function normalised(result: Partial<AnswerResult> | null | undefined): AnswerResult {
  return {
    hit: result?.hit === true,
    answerId: typeof result?.answerId === 'string' ? result.answerId : '',
    endMessage: typeof result?.endMessage === 'string' ? result.endMessage : '',
  };
}

const playing = (state: LoopState) => state.finish !== 'done' && state.position < state.config.cards.length;

export function reduceLoop(state: LoopState, action: LoopAction, random: () => number): LoopStep {
  const { card, config } = state;
  if ('generation' in action && action.generation !== state.generation) return step(state);

  switch (action.type) {
    case 'open':
      return config.cards.length === 0 ? finishGame(state, undefined) : step(state);

    case 'mediaDone':
      return card.media ? step({ ...state, card: { ...card, media: false } }) : step(state);

    case 'choose':
      if (card.stop || card.timeLeft !== null) return step(state);
      return step({ ...state, card: { ...card, stop: true, chosen: action.text } });

    case 'clockReported': {
      if (card.timeLeft !== null) return step(state);
      const body: AnswerRequest = {
        cardId: config.cards[state.position]?._id ?? '',
        playerAnswer: card.chosen || UNANSWERED_IN_TIME,
        roomId: config.roomId,
        timeLeft: action.timeLeft,
      };
      return step(
        { ...state, card: { ...card, timeLeft: action.timeLeft } },
        { type: 'saveAnswer', generation: state.generation, body },
      );
    }

    case 'answerSaved': {
      if (card.result || card.timeLeft === null) return step(state);
      const result = normalised(action.result);
      const points = answerPoints(result.hit, card.timeLeft, config.settings);
      return step(
        { ...state, answerId: result.answerId, pending: points, card: { ...card, result, points } },
        { type: 'sound', name: result.hit ? 'answerCorrect' : 'answerWrong' },
        { type: 'later', ms: RESULT_PAUSE, action: { type: 'resultShown', generation: state.generation } },
      );
    }

    case 'answerFailed':
      // Nothing moves the card on by itself after a lost answer: the overlay lets the player go on.
      return step({ ...state, card: { ...card, lost: true } }, { type: 'failure', error: action.error });

    case 'resultShown': {
      if (!card.result) return step(state);
      const withMessage = { ...state, endMessage: card.result.endMessage ?? '' };
      if (card.result.hit) return step(showStars(withMessage, 'hit', card.points));
      return step({ ...withMessage, card: { ...card, reading: true } });
    }

    case 'starsClosed': {
      const stars = state.bgStars;
      if (!stars || stars.run !== action.run || stars.closed) return step(state);
      return step({ ...state, stars: state.stars + state.pending, pending: 0, bgStars: { ...stars, closed: true } });
    }

    case 'starsReturned': {
      const stars = state.bgStars;
      if (!stars || stars.run !== action.run) return step(state);
      const hidden = { ...state, bgStars: null };
      if (stars.kind === 'bonus') return moveOn(hidden, random);
      return step({ ...hidden, card: { ...card, reading: true } });
    }

    case 'readingDone': {
      if (!card.reading) return step(state);
      const hidden = { ...state, card: { ...card, reading: false } };
      // Without a saved answer there is nothing to claim the bonus for.
      if (!action.earned || state.answerId === '') return moveOn(hidden, random);
      const bonus = config.settings.bonus;
      const shown = showStars(hidden, 'bonus', bonus);
      return step(shown, { type: 'claimBonus', run: shown.runs, answerId: state.answerId, amount: bonus });
    }

    case 'lostContinue':
      if (!card.lost) return step(state);
      return moveOn({ ...state, card: { ...card, lost: false, reading: false } }, random);

    case 'bonusClaimed': {
      // The bonus counts once the server took it: with the stars still in flight it lands with them.
      const stars = state.bgStars;
      if (stars && stars.run === action.run && !stars.closed) return step({ ...state, pending: state.pending + action.amount });
      return step({ ...state, stars: state.stars + action.amount });
    }

    case 'bonusFailed':
      return step(state, { type: 'failure', error: action.error });

    case 'marathonStop': {
      const marathonId = config.marathonId;
      if (!playing(state) || !marathonId || !sameId(action.marathonId, marathonId)) return step(state);
      return finishGame(state, config.cards.length + 1, { type: 'toast', key: 'the_marathon_is_over' });
    }

    case 'connectionBack': {
      if (!playing(state)) return step(state);
      // The signal concerns the answer the connection may have taken: one lost, or one still under way. A card
      // begun since (the player moved on from a lost one) or already answered is left alone; so is a last card,
      // unless its finish failed, which is asked again.
      const answerAtRisk = card.lost || (card.timeLeft !== null && card.result === null);
      if (state.position === config.cards.length - 1 && (answerAtRisk || state.finish === 'failed')) {
        return finishGame(state, undefined);
      }
      if (!answerAtRisk) return step(state);
      return step({ ...state, card: { ...card, lost: true } });
    }

    case 'finishDone':
      if (state.finish !== 'pending') return step(state);
      return step({
        ...state,
        finish: 'done',
        position: state.finishTo ?? state.position + 1,
        generation: state.generation + 1,
        bgStars: null,
      });

    case 'finishFailed':
      if (state.finish !== 'pending') return step(state);
      return step({ ...state, finish: 'failed' }, { type: 'failure', error: action.error });

    case 'finishRetry':
      return state.finish === 'failed' ? finishGame(state, state.finishTo) : step(state);
  }
}
