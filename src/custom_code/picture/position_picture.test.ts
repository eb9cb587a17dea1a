// The picture read back as any program reads a PNG: each back-rank square holds the piece the
// board shows there, from either side, at both sizes.
import sharp from "sharp";

import { getFenCode } from "../../zarvo/chess/custom_functions";
import { decodePng } from "./png";
import pieceFiles from "../../../assets/picture/pieces.json";
import { pictureSizes, type PictureSize } from "./picture_sizes";
import { renderPicture, type PictureContent } from "./position_picture";

/**
 * The light and dark squares here must stay in step with the decimal colours in `reference` and
 * `pieceAt`: #769656 is 118, 150, 86 and #EEEED2 is 238, 238, 210.
 */
const palette = {
  background: "#312E2BFF",
  light: "#EEEED2FF",
  dark: "#769656FF",
  text: "#FFFFFFFF",
  muted: "#FFFFFFCC",
  accent: "#00B0D6FF",
};

/** Where the board lies in each size. */
const boards: Record<PictureSize, { left: number; top: number; side: number }> = {
  square: { left: 132, top: 40, side: 816 },
  wide: { left: 35, top: 35, side: 560 },
};

/**
 * Four bytes a pixel, since `pieceAt` steps by four; `ensureAlpha` below sees to that.
 */
type Pixels = { width: number; data: Uint8Array };

/** A piece drawn alone on its square's colour, at the square's size, as the reference. */
function reference(name: string, dark: boolean, square: number): Float64Array {
  const piece = decodePng(Buffer.from((pieceFiles as Record<string, string>)[name]!, "base64"));
  const ground = dark ? [118, 150, 86] : [238, 238, 210];
  const out = new Float64Array(square * square * 3);
  for (let y = 0; y < square; y++) {
    for (let x = 0; x < square; x++) {
      // One source pixel is taken for each target pixel, where the renderer averages all it
      // covers. Edges therefore differ a little, which is why the nearest piece is sought and not
      // an exact match.
      const px = Math.floor((x / square) * piece.width);
      const py = Math.floor((y / square) * piece.height);
      const at = (py * piece.width + px) * 4;
      const alpha = piece.data[at + 3]! / 255;
      for (let c = 0; c < 3; c++) {
        // The piece's colour is laid over the square by its alpha: at alpha 0 the red of a dark
        // square stays 118.
        out[(y * square + x) * 3 + c] = piece.data[at + c]! * alpha + ground[c]! * (1 - alpha);
      }
    }
  }
  return out;
}

/** The piece (or none) whose picture is nearest what the square shows. */
function pieceAt(png: Pixels, left: number, top: number, square: number, dark: boolean) {
  const candidates = ["none", ...Object.keys(pieceFiles)];
  // Any finite distance beats Infinity, so the first candidate, "none", is taken until a piece
  // comes strictly nearer.
  let best = { name: "", distance: Infinity };
  for (const name of candidates) {
    const ref = name === "none" ? undefined : reference(name, dark, square);
    let distance = 0;
    // The square's middle, clear of the coordinates in its corners.
    for (let y = Math.floor(square * 0.25); y < square * 0.75; y++) {
      // For a square of 70 pixels this runs from 17 to 52.
      for (let x = Math.floor(square * 0.25); x < square * 0.75; x++) {
        for (let c = 0; c < 3; c++) {
          const at = ((top + y) * png.width + left + x) * 4 + c;
          const want = ref
            ? ref[(y * square + x) * 3 + c]!
            : dark
              ? [118, 150, 86][c]!
              : [238, 238, 210][c]!;
          distance += Math.abs(png.data[at]! - want);
        }
      }
    }
    if (distance < best.distance) best = { name, distance };
  }
  return best.name;
}

describe("the position's picture", () => {
  // None of these ranks reads the same backwards, so a board mirrored by mistake fails.
  it.each<[PictureSize, "white" | "black", string]>([
    ["square", "white", "RNBQKBNR"],
    ["wide", "white", "BBQNNRKR"],
    ["square", "black", "NRKBBQRN"],
    ["wide", "black", "RKRNNQBB"],
  ])(
    "%s, from %s's side, holds %s's pieces where the board shows them",
    async (size, side, rank) => {
      const content: PictureContent = {
        backRank: rank,
        side,
        caption: "Chess 960 · Position 1 · SP 0",
        fenCode: getFenCode(rank),
        castling: "0-0: king g1, rook f1 · 0-0-0: king c1, rook d1",
      };
      const picture = renderPicture(content, size, pictureSizes[size], palette);
      // Read by another program's decoder, not by the app's own.
      const { data, info } = await sharp(Buffer.from(picture.png))
        .ensureAlpha()
        .raw()
        .toBuffer({ resolveWithObject: true });
      const png = { width: info.width, height: info.height, data: new Uint8Array(data) };
      // Checked before any square is read, because the offsets in `boards` hold only for these
      // sizes.
      expect([png.width, png.height]).toEqual([
        pictureSizes[size].width,
        pictureSizes[size].height,
      ]);
      const { left, top, side: boardSide } = boards[size];
      // 102 pixels in the square picture and 70 in the wide one. It has to be whole: a fractional
      // index reads undefined, and the distance becomes NaN.
      const square = boardSide / 8;
      // Maps a column on the screen to an index in `rank`. From black's side "RKRNNQBB" starts at
      // index 7, so the first column shows a bishop.
      const files = side === "white" ? [0, 1, 2, 3, 4, 5, 6, 7] : [7, 6, 5, 4, 3, 2, 1, 0];
      // The flag says whether white's pieces stand in that row; from white's side row 0 is rank 8,
      // black's.
      const rows: [number, boolean][] =
        side === "white"
          ? [
              [0, false],
              [7, true],
            ]
          : [
              [0, true],
              [7, false],
            ];
      for (const [row, whitePieces] of rows) {
        const seen = files.map((_, column) =>
          pieceAt(
            { width: png.width, data: png.data },
            left + column * square,
            top + row * square,
            square,
            (row + column) % 2 === 1,
          ),
        );
        // Built like the keys of `pieces.json`: "N" gives "nw" or "nb". Both colours use the same
        // rank, as their pieces face each other file by file.
        const expected = files.map(
          (file) => `${rank[file]!.toLowerCase()}${whitePieces ? "w" : "b"}`,
        );
        expect(seen).toEqual(expected);
      }
      // The ranks between hold nothing.
      expect(
        pieceAt(
          { width: png.width, data: png.data },
          left + 3 * square,
          top + 4 * square,
          square,
          true,
        ),
      ).toBe("none");
    },
  );
});
