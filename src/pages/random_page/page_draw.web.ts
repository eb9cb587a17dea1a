// The random screen's page draws the opening position before the app's script runs and paints
// it, and draws again on a tap of its draw button (scripts/page/opening_draw.mjs); the app's
// first draw shows the one the page shows last, once.

/**
 * The position number the page shows, the first time it is asked; then undefined. From then on
 * the page's draw button lets taps through to the app's.
 */
export function takePageDraw(): number | undefined {
  const cover = document.getElementById("page-splash");
  const drawn = cover?.dataset.drawn;
  if (cover === null || drawn === undefined) return undefined;
  cover.dataset.taken = "true";
  delete cover.dataset.drawn;
  const standard = Number(drawn);
  return /^\d{1,3}$/.test(drawn) && standard <= 959 ? standard + 1 : undefined;
}
