import { useEffect, useLayoutEffect, useRef } from 'react';

export type TimerCallback = () => void | Promise<unknown>;

export interface IntervalTimer {
  /** Replaces the callback the next tick calls, without touching the pending tick. */
  setCallback(callback: TimerCallback): void;
  /** Restarts the timing with a new delay; null stops it. */
  setDelay(delay: number | null): void;
  /** Stops for good: nothing of an earlier run ticks again. */
  dispose(): void;
}

/**
 * A repeating timer that waits for its tick to finish (an asynchronous callback is awaited)
 * before scheduling the next one, one delay later. A failed asynchronous tick ends the ticking
 * until the delay next changes.
 */
export function intervalTimer(callback: TimerCallback, delay: number | null): IntervalTimer {
  let latest = callback;
  let currentDelay: number | null = null;
  let pending: ReturnType<typeof setTimeout> | undefined;
  let run = 0;

  const schedule = (forRun: number) => {
    if (forRun !== run || currentDelay === null) return;
    pending = setTimeout(() => tick(forRun), currentDelay);
  };

  const tick = (forRun: number) => {
    pending = undefined;
    if (forRun !== run) return;
    const result = latest();
    if (result && typeof (result as Promise<unknown>).then === 'function') {
      (result as Promise<unknown>).then(
        () => schedule(forRun),
        () => undefined,
      );
    } else {
      schedule(forRun);
    }
  };

  const restart = (delayValue: number | null) => {
    if (pending !== undefined) clearTimeout(pending);
    pending = undefined;
    run += 1;
    currentDelay = delayValue;
    schedule(run);
  };

  restart(delay);

  return {
    setCallback(next) {
      latest = next;
    },
    setDelay(next) {
      if (next === currentDelay) return;
      restart(next);
    },
    dispose() {
      restart(null);
    },
  };
}

/** Attaches an interval timer to the calling component for as long as it is shown. */
export function useIntervalTimer(callback: TimerCallback, delay: number | null): void {
  const timer = useRef<IntervalTimer | null>(null);
  const latest = useRef(callback);

  useLayoutEffect(() => {
    latest.current = callback;
  });

  useEffect(() => {
    const created = intervalTimer(() => latest.current(), null);
    timer.current = created;
    return () => {
      created.dispose();
      timer.current = null;
    };
  }, []);

  useEffect(() => {
    timer.current?.setDelay(delay);
  }, [delay]);
}
