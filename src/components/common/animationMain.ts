/** Wait after a page of the main screen is mounted before it springs into view, in milliseconds. */
export const ANIMATION_MAIN = 500;
