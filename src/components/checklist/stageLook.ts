import type { SurveyGroup } from '../../services/surveyService';
import { COLORS } from '../../theme';

/** How a stage card shows its progress. */
export interface StageLook {
  done: boolean;
  markColor: string;
  /** The bar's fill, from 0 to 1; beyond 1 it would be cut at the card's edge anyway. */
  fill: number;
  fillColor: string;
}

/** A stage is done once every question is answered; one without questions is done, its bar full. */
export function stageLook(group: Pick<SurveyGroup, 'answered' | 'total'>): StageLook {
  const answered = typeof group.answered === 'number' && group.answered > 0 ? group.answered : 0;
  const total = typeof group.total === 'number' && group.total > 0 ? group.total : 0;
  const done = answered >= total;
  const fill = total === 0 ? 1 : Math.min(1, answered / total);
  return {
    done,
    markColor: done ? COLORS.success.one : COLORS.info.two,
    fill,
    fillColor: done ? COLORS.success.one : COLORS.secondary.one,
  };
}
