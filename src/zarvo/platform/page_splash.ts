// Phones show the native splash screen instead; there is no page splash to take away.
export function hidePageSplash(): void {}
