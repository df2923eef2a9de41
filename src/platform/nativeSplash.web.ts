/** The web build has no native splash: the first route is drawn at once. */
export function keepNativeSplash(): void {}

export function hideNativeSplash(): void {}
