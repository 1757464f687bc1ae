/** Browsers have no splash screen. */
export function hideSplash(): void {}
