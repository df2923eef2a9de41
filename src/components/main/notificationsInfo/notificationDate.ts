import dayjs from 'dayjs';

import { translate } from '../../../i18n';

/** "2024/03/05 at 14:07": the notification's date and 24-hour time in the device's time zone. */
export function notificationDate(createdAt: string): string {
  const moment = dayjs(createdAt);
  if (!moment.isValid()) return '';
  return translate('notifications_date', {
    date: moment.format(translate('date_format') || undefined),
    time: moment.format('HH:mm'),
  });
}
