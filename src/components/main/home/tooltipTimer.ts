import { ANIMATION_MAIN } from '../../common/animationMain';

/** The wait after the hosting screen is shown before a walkthrough hint opens. */
export const TOOLTIP_DELAY = ANIMATION_MAIN + 2000;

export interface TooltipMoment {
  /** The host lets this hint open at all. */
  viewTutorial: boolean;
  /** The hint is still drawn. */
  shown: boolean;
  /** Index of the front route of the stack that holds the hosting screen; absent when unknown. */
  stackIndex: number | undefined;
}

/**
 * Whether a hint timer that fires now opens the bubble: only for a hint the host allows, still
 * drawn, on a screen whose stack shows its first route with nothing pushed above it (modals
 * above the route stack do not count).
 */
export function tooltipMayOpen({ viewTutorial, shown, stackIndex }: TooltipMoment): boolean {
  return viewTutorial && shown && (stackIndex ?? 0) === 0;
}
