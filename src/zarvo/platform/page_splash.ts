// Phones show the native splash screen instead; there is no page splash to take away.
export function hidePageSplash(): void {}

/** No page has shown a splash before the app: its second is the app's own. */
export function claimPageSplash(): number | undefined {
  return undefined;
}
