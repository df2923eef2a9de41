/*
 * Drives the splash flow with fake time and checks when it leaves and where to. The callbacks
 * write to one list, `moves`, so a single comparison covers both what happened and in which order.
 * Cases send the flow's events by hand and advance the clock between them.
 */
import { createSplashFlow, FALLBACK_MS } from '../splashFlow';

// The fake clock has to move Date.now along with the timers, because the flow compares times as
// well as waiting on timeouts.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

function setup() {
  const moves: string[] = [];
  const flow = createSplashFlow({
    now: () => Date.now(),
    moveTo: (target) => moves.push(target),
    signOut: () => moves.push('signOut'),
    playSplashGo: () => moves.push('splashGo'),
  });
  const wait = (ms: number) => jest.advanceTimersByTime(ms);
  return { flow, moves, wait };
}

describe('splash timing', () => {
  // The first animation ends at 1 s and restarts the measure. At 6 s the splashGo timer fires, and
  // the second end finds exactly 5000 ms passed, which is enough as the test is "less than".
  it('moves on at the second animation end when the target is known and 5 s passed', () => {
    const { flow, moves, wait } = setup();
    flow.settingsRead();
    flow.targetSettled('findEmail');
    wait(1000);
    flow.firstAnimationEnded();
    wait(5000);
    flow.secondAnimationEnded();
    expect(moves).toEqual(['splashGo', 'findEmail']);
  });

  // The target at 4 s restarts the measure, so the end at 6 s sees 2000 ms and is ignored. The tap
  // has no minimum time.
  it('does nothing at an end within 5 s of the last change; a tap then moves on at once', () => {
    const { flow, moves, wait } = setup();
    flow.settingsRead();
    flow.firstAnimationEnded();
    wait(4000);
    flow.targetSettled('main');
    wait(2000);
    flow.secondAnimationEnded();
    expect(moves).toEqual(['splashGo']);
    expect(flow.tap()).toBe(true);
    expect(moves).toEqual(['splashGo', 'main']);
  });

  // The end at 22 s comes 0 ms after the target and is dropped; the fallback at 25 s then uses the
  // known target.
  it('lets the fallback move on 25 s after the settings were read, without the 5 s test', () => {
    const { flow, moves, wait } = setup();
    flow.settingsRead();
    flow.firstAnimationEnded();
    wait(22000);
    flow.targetSettled('main');
    flow.secondAnimationEnded();
    wait(FALLBACK_MS - 22000);
    expect(moves).toEqual(['splashGo', 'main']);
  });

  // The end at 6 s is remembered, so the target arriving at 8 s moves on inside targetSettled
  // without another event.
  it('waits for a slow restore at the second animation end instead of signing out', () => {
    const { flow, moves, wait } = setup();
    flow.settingsRead();
    flow.firstAnimationEnded();
    wait(6000);
    flow.secondAnimationEnded();
    expect(moves).toEqual(['splashGo']);
    wait(2000);
    flow.targetSettled('main');
    expect(moves).toEqual(['splashGo', 'main']);
  });

  it('signs out by the fallback when no target ever comes, and drops a later outcome', () => {
    const { flow, moves, wait } = setup();
    flow.settingsRead();
    flow.firstAnimationEnded();
    wait(FALLBACK_MS);
    expect(moves).toEqual(['splashGo', 'signOut']);
    expect(flow.isDone()).toBe(true);
    flow.targetSettled('main');
    expect(moves).toEqual(['splashGo', 'signOut']);
  });

  // The effect was due at 5 s; the tap at 1 s clears it, so the following 10 s add nothing.
  it('ignores a tap without a target, and a tap cancels the pending splashGo', () => {
    const { flow, moves, wait } = setup();
    flow.settingsRead();
    flow.firstAnimationEnded();
    expect(flow.tap()).toBe(false);
    flow.targetSettled('findEmail');
    wait(1000);
    expect(flow.tap()).toBe(true);
    wait(10000);
    expect(moves).toEqual(['findEmail']);
  });

  it('moves on once only', () => {
    const { flow, moves, wait } = setup();
    flow.settingsRead();
    flow.targetSettled('main');
    flow.firstAnimationEnded();
    wait(6000);
    flow.tap();
    flow.secondAnimationEnded();
    wait(FALLBACK_MS);
    expect(moves.filter((move) => move === 'main')).toHaveLength(1);
  });

  // The effect starts at 24 s and is due at 29 s. The fallback at 25 s clears its own timer but
  // leaves this one running.
  it('still plays splashGo after a fallback that moved on first, but not after removal by a tap', () => {
    const { flow, moves, wait } = setup();
    flow.settingsRead();
    wait(FALLBACK_MS - 1000);
    flow.firstAnimationEnded();
    wait(1000);
    expect(moves).toEqual(['signOut']);
    wait(4000);
    expect(moves).toEqual(['signOut', 'splashGo']);
  });
});
