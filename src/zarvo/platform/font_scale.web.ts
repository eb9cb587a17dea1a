// A browser's text size setting moves the root font size from its 16 px; the app's texts are
// sized in pixels, so they follow it by this factor. Read once: the setting changes with a reload.
export const scalesTextItself = false;

const defaultRootSize = 16;

function rootScale(): number {
  if (typeof document === "undefined") return 1;
  const size = parseFloat(getComputedStyle(document.documentElement).fontSize);
  return Number.isFinite(size) && size > 0 ? Math.min(3, Math.max(1, size / defaultRootSize)) : 1;
}

const scale = rootScale();

export function useFontScale(): number {
  return scale;
}
