/** Day, week, month and cycle arithmetic of the stand-in, all in UTC; weeks start on Monday. */

export const MINUTE = 60_000;
export const HOUR = 60 * MINUTE;
export const DAY = 24 * HOUR;

export interface Span {
  start: number;
  end: number;
}

export function dayStart(at: number): number {
  const date = new Date(at);
  return Date.UTC(date.getUTCFullYear(), date.getUTCMonth(), date.getUTCDate());
}

export function weekStart(at: number): number {
  const day = dayStart(at);
  return day - ((new Date(day).getUTCDay() + 6) % 7) * DAY;
}

export function monthStart(at: number, monthsLater = 0): number {
  const date = new Date(at);
  return Date.UTC(date.getUTCFullYear(), date.getUTCMonth() + monthsLater, 1);
}

export function contains(span: Span, at: number): boolean {
  return at >= span.start && at < span.end;
}

/** The weeks that overlap a span, each cut to the span. */
export function weeksOf(span: Span): Span[] {
  const weeks: Span[] = [];
  for (let start = weekStart(span.start); start < span.end; start += 7 * DAY) {
    weeks.push({ start: Math.max(start, span.start), end: Math.min(start + 7 * DAY, span.end) });
  }
  return weeks;
}

/** "YYYY-MM-DD" of a time. */
export function isoDay(at: number): string {
  return new Date(at).toISOString().slice(0, 10);
}

export function iso(at: number): string {
  return new Date(at).toISOString();
}

/** A date text ("YYYY-MM-DD" or a full date-time), or undefined when it is none. */
export function parseDate(value: unknown): number | undefined {
  if (typeof value !== 'string' || !/^\d{4}-\d{2}-\d{2}($|T)/.test(value)) return undefined;
  const at = Date.parse(value);
  return Number.isNaN(at) ? undefined : at;
}
