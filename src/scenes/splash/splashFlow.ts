import type { RouteName } from '../../navigation/names';

export const MINIMUM_SHOWN_MS = 5000;
export const FALLBACK_MS = 25000;
export const SPLASH_GO_DELAY_MS = 5000;

export type SplashTarget = Extract<RouteName, 'main' | 'findEmail'>;

export interface SplashFlowDeps {
  now(): number;
  /** Replaces the route stack by the target. */
  moveTo(target: SplashTarget): void;
  /** Ends the session and lands on the e-mail screen. */
  signOut(): void;
  playSplashGo(): void;
}

/**
 * The splash's timing: when it moves on, and where to. The target comes from the session restore;
 * the second animation's end, a tap and the 25 s fallback decide when. A restore that is still
 * running when the second animation ends is waited for, so a slow refresh never signs the player
 * out; only the fallback moves on without a target.
 */
export function createSplashFlow(deps: SplashFlowDeps) {
  let target: SplashTarget | null = null;
  let lastChange = Number.NEGATIVE_INFINITY;
  let secondEnded = false;
  let done = false;
  let fallback: ReturnType<typeof setTimeout> | undefined;
  let effectTimer: ReturnType<typeof setTimeout> | undefined;

  const finish = () => {
    done = true;
    if (fallback !== undefined) clearTimeout(fallback);
    fallback = undefined;
  };

  const moveOn = () => {
    if (done) return;
    finish();
    if (target) deps.moveTo(target);
    else deps.signOut();
  };

  return {
    /** The splash was drawn again (phase, target, or a store record changed). */
    changed() {
      lastChange = deps.now();
    },
    /** The stored settings were read: the fallback starts. */
    settingsRead() {
      if (done || fallback !== undefined) return;
      fallback = setTimeout(moveOn, FALLBACK_MS);
    },
    targetSettled(next: SplashTarget) {
      if (done || target) return;
      target = next;
      lastChange = deps.now();
      if (secondEnded) moveOn();
    },
    firstAnimationEnded() {
      if (done || effectTimer !== undefined) return;
      lastChange = deps.now();
      effectTimer = setTimeout(() => {
        effectTimer = undefined;
        deps.playSplashGo();
      }, SPLASH_GO_DELAY_MS);
    },
    secondAnimationEnded() {
      if (done) return;
      if (deps.now() - lastChange < MINIMUM_SHOWN_MS) return;
      secondEnded = true;
      if (target) moveOn();
    },
    /** A tap on the second animation; true when it moved on. */
    tap(): boolean {
      if (done || !target) return false;
      if (effectTimer !== undefined) clearTimeout(effectTimer);
      effectTimer = undefined;
      moveOn();
      return true;
    },
    /** True once the splash has moved on or was removed: late outcomes are dropped. */
    isDone: () => done,
    target: () => target,
    /** The splash was removed; the pending splashGo effect still plays. */
    dispose: finish,
  };
}

export type SplashFlow = ReturnType<typeof createSplashFlow>;
