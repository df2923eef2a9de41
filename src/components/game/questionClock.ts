// The question clock as plain records: a countdown of whole seconds, started for one card, that
// reports once, and that counts the time the app spends away from the foreground exactly once.

export interface ClockState {
  /** The card the clock was started for. */
  card: unknown;
  /** The seconds shown. */
  left: number;
  /** False from when the clock reported until the next card start. */
  running: boolean;
  /** The seconds shown and the time when the app left the foreground, while it is away. */
  away: { left: number; at: number } | null;
}

export interface ClockTick {
  state: ClockState;
  /** The seconds to report as the answer's time left, when the clock reports. */
  report?: number;
  /** The seconds before this tick lowered them, when it did. */
  lowered?: number;
}

export function startClock(card: unknown, seconds: number): ClockState {
  return { card, left: seconds, running: true, away: null };
}

/** The clock for the given card: the same clock, or a fresh one when the card is another. */
export function clockFor(state: ClockState, card: unknown, seconds: number): ClockState {
  return state.card === card ? state : startClock(card, seconds);
}

/** One second: the clock reports when time is up or an alternative was taken, else it goes down by one. */
export function tickClock(state: ClockState, stop: boolean): ClockTick {
  if (!state.running) return { state };
  if (state.left <= 0 || stop) return { state: { ...state, running: false }, report: state.left };
  return { state: { ...state, left: state.left - 1 }, lowered: state.left };
}

/** The app left the foreground: the time left is taken when it first leaves, while the clock runs. */
export function leaveClock(state: ClockState, now: number): ClockState {
  if (!state.running || state.away) return state;
  return { ...state, away: { left: state.left, at: now } };
}

/**
 * The app is back: the seconds taken on leaving less the whole seconds away (never below 0), in
 * place of whatever the ticks that ran meanwhile showed.
 */
export function returnClock(state: ClockState, now: number): ClockState {
  const { away } = state;
  if (!away) return state;
  if (!state.running) return { ...state, away: null };
  const gone = Math.floor(Math.abs(now - away.at) / 1000);
  return { ...state, left: Math.max(0, away.left - gone), away: null };
}
