import dayjs from 'dayjs';

import { translate } from '../../i18n';

/** The header's expiry line: "Expires on: …" in local time for a survey with an end, else nothing. */
export function expiryText(publishedUntil: string | null | undefined): string {
  if (!publishedUntil) return '';
  const date = dayjs(publishedUntil);
  if (!date.isValid()) return '';
  return translate('checklist_expire_in', { date: date.format(translate('datetime_format') || undefined) });
}
