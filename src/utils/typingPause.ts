import { useEffect, useMemo } from 'react';

/** The timer a typing pause waits on; tests hand in their own. */
export interface PauseClock {
  set(step: () => void, delay: number): unknown;
  clear(handle: unknown): void;
}

export const systemClock: PauseClock = {
  set: (step, delay) => setTimeout(step, delay),
  clear: (handle) => clearTimeout(handle as ReturnType<typeof setTimeout>),
};

/** One pending step: each restart cancels the step still waiting, so only the last one runs. */
export interface TypingPause {
  restart(step: () => void): void;
  cancel(): void;
}

export function typingPause(delay: number, clock: PauseClock = systemClock): TypingPause {
  let pending: unknown;
  let waiting = false;
  const cancel = () => {
    if (waiting) clock.clear(pending);
    waiting = false;
  };
  return {
    restart(step) {
      cancel();
      waiting = true;
      pending = clock.set(() => {
        waiting = false;
        step();
      }, delay);
    },
    cancel,
  };
}

/** A typing pause that lives as long as the component and is cancelled when it closes. */
export function useTypingPause(delay: number, clock: PauseClock = systemClock): TypingPause {
  const pause = useMemo(() => typingPause(delay, clock), [delay, clock]);
  useEffect(() => () => pause.cancel(), [pause]);
  return pause;
}
