import { useEffect, useState, useSyncExternalStore } from 'react';

import { translate } from '../../../i18n';
import { type AnswerResult, bonusAnswer, saveAnswers } from '../../../services/answersService';
import { isApiError } from '../../../services/apiError';
import { finishGame } from '../../../services/gamesService';
import { userStore } from '../../../store';
import { EVENTS, subscribe } from '../../../utils/events';
import { loggerException } from '../../../utils/logger';
import { answerCorrect, answerWrong } from '../../../utils/sounds';
import { showToast, showToastCatch } from '../../../utils/toast';
import {
  initialLoop,
  type LoopAction,
  type LoopConfig,
  type LoopEffect,
  type LoopState,
  reduceLoop,
} from './cardLoop';

type Dispatch = (action: LoopAction) => void;

const SOUNDS = { answerCorrect, answerWrong };

/** Carries out one effect of the loop; what comes back is dispatched as the next action. */
function perform(effect: LoopEffect, dispatch: Dispatch): void {
  const jwt = () => userStore.getUser().jwt;
  switch (effect.type) {
    case 'saveAnswer': {
      const { generation } = effect;
      void saveAnswers(jwt(), effect.body).then((answer) =>
        dispatch(
          isApiError(answer)
            ? { type: 'answerFailed', generation, error: answer }
            : { type: 'answerSaved', generation, result: answer as Partial<AnswerResult> | null },
        ),
      );
      return;
    }
    case 'claimBonus':
      void bonusAnswer(jwt(), { answerId: effect.answerId }).then((answer) =>
        dispatch(
          isApiError(answer)
            ? { type: 'bonusFailed', error: answer }
            : { type: 'bonusClaimed', run: effect.run, amount: effect.amount },
        ),
      );
      return;
    case 'finishGame':
      void finishGame(jwt(), effect.roomId).then((answer) =>
        dispatch(isApiError(answer) ? { type: 'finishFailed', error: answer } : { type: 'finishDone' }),
      );
      return;
    case 'later':
      // Not cancelled when the card goes: the loop drops the action of a card it has left.
      setTimeout(() => dispatch(effect.action), effect.ms);
      return;
    case 'sound':
      SOUNDS[effect.name]();
      return;
    case 'toast':
      showToast('danger', translate(effect.key));
      return;
    case 'failure':
      loggerException(effect.error);
      showToastCatch(effect.error);
      return;
  }
}

/** One game's loop: its state, and the dispatch that carries out what each step asks for. */
export interface LoopRunner {
  dispatch: Dispatch;
  getState(): LoopState;
  subscribe(listener: () => void): () => void;
  /** Starts taking actions (again) and opens the room. */
  open(): void;
  /** Takes no more actions: what comes back later is dropped. */
  close(): void;
}

export function createLoopRunner(config: LoopConfig, random: () => number): LoopRunner {
  let state = initialLoop(config, random);
  let live = false;
  const listeners = new Set<() => void>();
  const dispatch: Dispatch = (action) => {
    if (!live) return;
    const next = reduceLoop(state, action, random);
    state = next.state;
    for (const listener of listeners) listener();
    for (const effect of next.effects) perform(effect, dispatch);
  };
  return {
    dispatch,
    getState: () => state,
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    open() {
      live = true;
      dispatch({ type: 'open' });
    },
    close() {
      live = false;
    },
  };
}

/**
 * Runs the card loop of one game room for as long as the caller is shown: the room's steps, the
 * requests they make, and the marathon stop and reconnection signals while cards are played.
 */
export function useCardLoop(config: LoopConfig, random: () => number = Math.random): [LoopState, Dispatch] {
  const [runner] = useState(() => createLoopRunner(config, random));
  const state = useSyncExternalStore(runner.subscribe, runner.getState);
  const { dispatch } = runner;

  useEffect(() => {
    runner.open();
    return () => runner.close();
  }, [runner]);

  const playing = state.finish !== 'done' && state.position < state.config.cards.length;
  useEffect(() => {
    if (!playing) return undefined;
    const stop = subscribe(EVENTS.SOCKET_STOP, (payload?: { marathonId?: unknown }) =>
      dispatch({ type: 'marathonStop', marathonId: payload?.marathonId }),
    );
    const back = subscribe(EVENTS.CONNECTION_REESTABLISHED, () => dispatch({ type: 'connectionBack' }));
    return () => {
      stop.remove();
      back.remove();
    };
  }, [playing, dispatch]);

  return [state, dispatch];
}
