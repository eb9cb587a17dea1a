// The random screen's page draws the opening position before the app's script runs and paints
// it (scripts/page/opening_draw.mjs); the app's first draw shows the same one, once.

/** The position number the page drew, the first time it is asked; then undefined. */
export function takePageDraw(): number | undefined {
  const cover = document.getElementById("page-splash");
  const drawn = cover?.dataset.drawn;
  if (cover === null || drawn === undefined) return undefined;
  delete cover.dataset.drawn;
  const standard = Number(drawn);
  return /^\d{1,3}$/.test(drawn) && standard <= 959 ? standard + 1 : undefined;
}
