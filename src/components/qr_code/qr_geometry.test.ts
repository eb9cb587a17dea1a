/*
 * Pins down the layout arithmetic and the grouping of dark squares with plain numbers and strings,
 * so nothing is rendered. In a room of 304 with 33 squares, the margin of 4 gives floor(304/41) =
 * 7 and a code of 231, under 240, so the margin of 2 wins with floor(304/37) = 8.
 */
import { darkRuns, minCodeSide, qrLayout } from "./qr_geometry";

describe("the QR tile's layout", () => {
  it.each([
    // room, squares across → square side, margin in squares, tile side
    [360, 29, 9, 4, 333],
    [304, 29, 9, 2, 297],
    [304, 33, 8, 2, 296],
    [344, 33, 8, 4, 328],
    [200, 29, 6, 2, 198],
  ])(
    "in %p for a code %p across: squares of %p, a margin of %p, a tile of %p",
    (room, count, moduleSide, quietModules, side) => {
      expect(qrLayout(room, count)).toEqual({ moduleSide, quietModules, side });
    },
  );

  it.each([25, 29, 33, 37, 41])("a code %p across fits a 304 room at 240 or more", (count) => {
    const layout = qrLayout(304, count);
    expect(layout.side).toBeLessThanOrEqual(304);
    expect(layout.moduleSide * count).toBeGreaterThanOrEqual(minCodeSide);
  });
});

describe("the dark runs", () => {
  // Rows 0 and 3 end on a dark square, so their last bar closes only because the scan goes one
  // column past the edge.
  it("turns each row's stretches into bars, the last square of a row included", () => {
    const rows = ["#.##", "....", "####", ".#.#"];
    const runs = darkRuns(4, (row, column) => rows[row]?.[column] === "#");
    expect(runs).toEqual([
      { row: 0, column: 0, length: 1 },
      { row: 0, column: 2, length: 2 },
      { row: 2, column: 0, length: 4 },
      { row: 3, column: 1, length: 1 },
      { row: 3, column: 3, length: 1 },
    ]);
  });
});
