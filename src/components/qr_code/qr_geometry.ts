// How a QR code's squares are laid out on the screen: whole pixels per square, so no seam shows
// between rows, and a white margin (the quiet zone a scanner finds the code by) around them.

/** The code's squares by themselves should span at least this much, to be read from afar. */
export const minCodeSide = 240;

/** The margin a scanner is promised, in squares; a narrow screen gets the least one still read. */
const quietZones = [4, 2] as const;

export interface QrLayout {
  /** Side of one square. */
  moduleSide: number;
  /** Width of the white margin, in squares. */
  quietModules: number;
  /** The whole white tile: squares and margin. */
  side: number;
}

/**
 * The largest whole square that fits `room`, with the widest margin that still leaves the code
 * `minCodeSide` across; where nothing reaches that, the one with the biggest code.
 */
export function qrLayout(room: number, moduleCount: number): QrLayout {
  const layouts = quietZones.map((quietModules) => {
    const moduleSide = Math.max(1, Math.floor(room / (moduleCount + 2 * quietModules)));
    return { moduleSide, quietModules, side: (moduleCount + 2 * quietModules) * moduleSide };
  });
  const wide = layouts.find((layout) => layout.moduleSide * moduleCount >= minCodeSide);
  return (
    wide ?? layouts.reduce((best, layout) => (layout.moduleSide > best.moduleSide ? layout : best))
  );
}

/** A row's stretch of dark squares: drawn as one bar. */
export interface DarkRun {
  row: number;
  column: number;
  length: number;
}

/** The dark squares of a code `size` across, as runs along each row. */
export function darkRuns(
  size: number,
  isDark: (row: number, column: number) => boolean,
): DarkRun[] {
  const runs: DarkRun[] = [];
  for (let row = 0; row < size; row++) {
    let start = -1;
    for (let column = 0; column <= size; column++) {
      const dark = column < size && isDark(row, column);
      if (dark && start < 0) start = column;
      if (!dark && start >= 0) {
        runs.push({ row, column: start, length: column - start });
        start = -1;
      }
    }
  }
  return runs;
}
