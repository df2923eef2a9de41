import dayjs from 'dayjs';

import { translate } from '../i18n';

function ago(count: number, one: string, many: string): string {
  return translate(count > 1 ? many : one, { temp: count });
}

/** The age of a post or notification as a phrase of the active table. */
export function formatDateFeed(date: string): string {
  const then = dayjs(date);
  const now = dayjs();
  if (now.diff(then, 'month') >= 1) {
    return translate('notifications_date', {
      date: then.format(translate('date_format') || undefined),
      time: then.format('HH:mm'),
    });
  }
  const weeks = now.diff(then, 'week');
  if (weeks >= 1) return ago(weeks, 'week_ago', 'weeks_ago');
  const days = now.diff(then, 'day');
  if (days >= 1) return ago(days, 'day_ago', 'days_ago');
  const hours = now.diff(then, 'hour');
  if (hours >= 1) return ago(hours, 'hour_ago', 'hours_ago');
  const minutes = now.diff(then, 'minute');
  if (minutes >= 1) return ago(minutes, 'minute_ago', 'minutes_ago');
  return translate('a_few_seconds');
}

function timeOf(value: unknown): number {
  const time = dayjs(value as string).valueOf();
  return Number.isNaN(time) ? Infinity : time;
}

/** Sorts the list in place by the date in `field`, earliest first; unreadable dates go last. */
export function sortArrayByDate<T>(list: T[], field: keyof T): T[] {
  return list.sort((a, b) => {
    const difference = timeOf(a[field]) - timeOf(b[field]);
    return Number.isNaN(difference) ? 0 : difference;
  });
}

/** "mm:ss", each at least two digits; minutes are not capped at 59. */
export function formatMinutesAndSeconds(totalSeconds: number): string {
  const minutes = Math.trunc(totalSeconds / 60);
  const seconds = Math.trunc(totalSeconds - 60 * minutes);
  return `${String(minutes).padStart(2, '0')}:${String(seconds).padStart(2, '0')}`;
}
