// The column a phone shows; a wider browser window centres it.
export const columnWidth = 480;

/** The column's size in a window of the given size: as wide as the window, up to its own width. */
export function columnFrame(window: { width: number; height: number }) {
  return { width: Math.min(window.width, columnWidth), height: window.height };
}
