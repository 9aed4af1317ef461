/** The browser has no native splash screen. */
export function holdNativeSplash(): void {}

export function hideNativeSplash(): void {}
