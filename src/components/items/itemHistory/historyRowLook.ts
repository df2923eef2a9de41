import dayjs from 'dayjs';

import type { HistoryDetail, HistoryEntry, HistoryGameDetail } from '../../../services/missionsService';
import { COLORS } from '../../../theme';

/** Only these kinds open onto the rows behind them. */
export function opensDetails(flag: string): boolean {
  return flag === 'solo' || flag === 'duel' || flag === 'checklist';
}

/** "75%" for a mission counted in percent, "x 75" for one counted in actions. */
export function quantityText(entry: Pick<HistoryEntry, 'actions' | 'missionType'>): string {
  return entry.missionType === 'percentage' ? `${entry.actions}%` : `x ${entry.actions}`;
}

/** A row's time in the device's zone, "HH:mm". */
export function rowTime(date: string): string {
  const local = dayjs(date);
  return local.isValid() ? local.format('HH:mm') : '';
}

/** The two players' colours of a duel row: the winner in success, the other in danger, neutral without one. */
export function duelColors(detail: HistoryGameDetail): { one: string; two: string; played: boolean } {
  if (detail.playerOne?.winner === true) return { one: COLORS.success.one, two: COLORS.danger.one, played: true };
  if (detail.playerTwo?.winner === true) return { one: COLORS.danger.one, two: COLORS.success.one, played: true };
  return { one: COLORS.info.three, two: COLORS.info.three, played: false };
}

export function isChecklistRow(detail: HistoryDetail): detail is Extract<HistoryDetail, { surveyName: string }> {
  return 'surveyName' in detail;
}
