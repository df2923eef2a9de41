/** Browsers lock orientation only in full screen; the page is laid out for portrait anyway. */
export function lockPortrait(): void {}

/** The full-screen video fills the browser window as it is. */
export function lockLandscape(): void {}
