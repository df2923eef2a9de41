import { height } from '../../../theme';

/** Height of the bar and diameter of a button. */
export const BAR_HEIGHT = 0.1 * height;
/** Diameter of the selected button. */
export const SELECTED_SIZE = 0.15 * height;
/** The row of buttons is 0.11 of the screen high; its middle line lies 3 below the bar's top edge. */
export const ROW_HEIGHT = 0.11 * height;
export const ROW_RISE = ROW_HEIGHT / 2 - 3;
