import dayjs from 'dayjs';

import { translate } from '../../i18n';
import type { Badge } from '../../services/badgesService';
import { replaceHbs } from '../../utils/text';

/** What a badge's tile draws over its picture, chosen by its kind. */
export type BadgeOverlay =
  | { kind: 'bar'; /** share of the bar's inner width, 0 to 100 */ fill: number; text: string }
  | { kind: 'layer'; text: string }
  | null;

const CAP = 99;

function numberOf(value: unknown): number {
  return typeof value === 'number' && Number.isFinite(value) ? value : 0;
}

/**
 * The overlay of a badge: the completion bar (its fill kept within the bar), or the duel count
 * capped at 99, the cap coming before a percent sign.
 */
export function badgeOverlay(badge: Pick<Badge, 'flag' | 'data'>): BadgeOverlay {
  const data = badge.data ?? {};
  switch (badge.flag) {
    case 'game-completion-percentage': {
      const percentage = numberOf(data.percentage);
      return { kind: 'bar', fill: Math.min(100, Math.max(0, percentage)), text: `${percentage}%` };
    }
    case 'duel-challenging':
      return { kind: 'layer', text: String(Math.min(CAP, numberOf(data.quantity))) };
    case 'duel-winner':
      return {
        kind: 'layer',
        text: `${Math.min(CAP, numberOf(data.value))}${data.unit === 'percent' ? '%' : ''}`,
      };
    default:
      return null;
  }
}

function dayOf(value: unknown): string {
  if (typeof value !== 'string' || value === '') return '';
  const moment = dayjs(value);
  return moment.isValid() ? moment.format(translate('date_format') || undefined) : '';
}

/**
 * The label of a badge: its custom text everywhere when it has one, else its title on a tile and
 * its description enlarged; filled from its data, with its period's dates in the table's date
 * pattern (a missing or unreadable date leaves nothing).
 */
export function badgeLabel(badge: Pick<Badge, 'displayCustom' | 'data'>, enlarged: boolean): string {
  const data = badge.data ?? {};
  const template = badge.displayCustom || (enlarged ? data.description : data.title) || '';
  return replaceHbs(template, { ...data, startAt: dayOf(data.startAt), endAt: dayOf(data.endAt) });
}
