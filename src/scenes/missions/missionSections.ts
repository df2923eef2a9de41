import type { MissionProgress } from '../../services/missionsService';
import { MissionFlagArray, MissionPeriodArray } from '../../services/missionWords';

export interface MissionSection {
  /** The period word; its heading is the text of "mission_period_" + the word. */
  title: string;
  data: MissionProgress[];
}

// Daily before weekly before monthly before season; a period outside the list goes last.
function periodRank(period: string): number {
  const rank = (MissionPeriodArray as readonly string[]).indexOf(period);
  return rank < 0 ? MissionPeriodArray.length : rank;
}

// Solo, duel, checklist, then every other mission, so that the order is total.
const DEFAULT_FLAG_RANK = MissionFlagArray.indexOf('default');

function flagRank(flag: string): number {
  const rank = (MissionFlagArray as readonly string[]).indexOf(flag);
  return rank < 0 ? DEFAULT_FLAG_RANK : rank;
}

/**
 * The missions grouped by period: sections ordered by period, missions inside each by flag;
 * equal ranks keep the server's order. Only periods that occur get a section.
 */
export function missionSections(list: MissionProgress[] | null | undefined): MissionSection[] {
  const groups = new Map<string, MissionProgress[]>();
  for (const mission of Array.isArray(list) ? list : []) {
    const period = String(mission.period);
    groups.set(period, [...(groups.get(period) ?? []), mission]);
  }
  return [...groups.entries()]
    .map(([title, data]) => ({ title, data: [...data].sort((a, b) => flagRank(a.flag) - flagRank(b.flag)) }))
    .sort((a, b) => periodRank(a.title) - periodRank(b.title));
}
