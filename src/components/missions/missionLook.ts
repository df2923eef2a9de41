import type { MissionProgress } from '../../services/missionsService';
import { COLORS, FIXEDCOLORS } from '../../theme';

export interface ProgressColors {
  /** Bar background. */
  color: string;
  /** Fill and border. */
  colorDark: string;
  colorText: string;
}

/** The progress colours: success once the actions equal the quantity, else the colours of the flag. */
export function missionColors(mission: Pick<MissionProgress, 'actions' | 'quantity' | 'flag'>): ProgressColors {
  if (mission.actions === mission.quantity) {
    return { color: COLORS.success.two, colorDark: COLORS.success.one, colorText: COLORS.success.three };
  }
  const group =
    mission.flag === 'duel' || mission.flag === 'solo' || mission.flag === 'checklist' ? FIXEDCOLORS[mission.flag] : FIXEDCOLORS.mission;
  return { color: group.three, colorDark: group.one, colorText: group.two };
}

const count = (value: number | null | undefined) => (typeof value === 'number' && Number.isFinite(value) ? value : undefined);

/** What the bar shows: the count capped at the total, the filled percentage and the label. */
export function progressOf(
  available: number | null | undefined,
  total: number | null | undefined,
  labelAdd: string,
): { percent: number; label: string } {
  const done = count(available);
  const whole = count(total);
  const shown = done !== undefined && whole !== undefined && done > whole ? whole : done;
  const percent = whole && shown !== undefined ? (100 * shown) / whole : 0;
  return { percent, label: `${shown ?? 0}/${whole ?? 0}${labelAdd}` };
}
