export interface ClockParts {
  days: number;
  /** 0 to 23. */
  hours: number;
  minutes: number;
  seconds: number;
}

const SECOND = 1000;
const MINUTE = 60 * SECOND;
const HOUR = 60 * MINUTE;
const DAY = 24 * HOUR;

/** The deadline of a count of `minutes` from `now`; a missing, unreadable or negative count is already over. */
export function deadlineOf(minutes: number | null | undefined, now: number): number {
  const span = typeof minutes === 'number' && Number.isFinite(minutes) ? minutes : 0;
  return now + span * MINUTE;
}

/** Splits a remaining time in milliseconds (at least 0) into the four shown numbers, rounded down. */
export function partsOf(remaining: number): ClockParts {
  return {
    days: Math.floor(remaining / DAY),
    hours: Math.floor((remaining % DAY) / HOUR),
    minutes: Math.floor((remaining % HOUR) / MINUTE),
    seconds: Math.floor((remaining % MINUTE) / SECOND),
  };
}

export function twoDigits(value: number): string {
  return String(value).padStart(2, '0');
}

/** Hours with the days folded in, then minutes and seconds: one day, 2 h 3 min 4 s reads 26:03:04. */
export function compactText(parts: ClockParts): string {
  return `${twoDigits(parts.days * 24 + parts.hours)}:${twoDigits(parts.minutes)}:${twoDigits(parts.seconds)}`;
}
