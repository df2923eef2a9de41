import dayjs from 'dayjs';

import { translate, type TranslateParams } from '../../../i18n';

const CALENDAR_DATE = /^\d{4}-(0[1-9]|1[0-2])-(0[1-9]|[12]\d|3[01])$/;

/**
 * The placeholder values of a statement entry with every plain calendar date ("2023-05-07", and
 * nothing before or after it) written in the active table's date pattern; other plain values
 * unchanged, and nested records left out, since a text has no place for them.
 */
export function statementValues(data: Record<string, unknown> | null | undefined): TranslateParams {
  const values: Record<string, string | number | boolean | null> = {};
  for (const [name, value] of Object.entries(data ?? {})) {
    if (typeof value === 'string' && CALENDAR_DATE.test(value)) {
      values[name] = dayjs(value).format(translate('date_format') || undefined);
    } else if (value === null || ['string', 'number', 'boolean'].includes(typeof value)) {
      values[name] = value as string | number | boolean | null;
    }
  }
  return values;
}

/** A statement entry's description: its key's text filled from its data; a key without a text gives nothing. */
export function statementDescription(details: { token?: string; data?: Record<string, unknown> | null } | null | undefined): string {
  if (typeof details?.token !== 'string' || !details.token) return '';
  return translate(details.token, details.data ? statementValues(details.data) : undefined);
}

/** The statement row's date column: day and month, then the year, in the device's time zone. */
export function statementDay(createdAt: string): { dayAndMonth: string; year: string } {
  const moment = dayjs(createdAt);
  if (!moment.isValid()) return { dayAndMonth: '', year: '' };
  return { dayAndMonth: moment.format(translate('day_and_month_format') || 'MM/DD'), year: moment.format('YYYY') };
}
