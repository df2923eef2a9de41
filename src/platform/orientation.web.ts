/** Browsers lock orientation only in full screen; the page is laid out for portrait anyway. */
export function lockPortrait(): void {}
