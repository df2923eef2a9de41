/** The browser has no separate animation runtime: springs are driven from the page. */
export const NATIVE_DRIVER = false;
