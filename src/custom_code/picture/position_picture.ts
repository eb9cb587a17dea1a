// The picture of a start position as players send it: the board from the side shown, with its
// files and ranks, and under or beside it the position's numbers, its FEN code and its castling,
// in the language shown. Drawn and written as PNG on the device, from bundled pieces and letters.
import { unzlibSync } from "fflate";

import face from "../../../assets/picture/face.json";
import pieceFiles from "../../../assets/picture/pieces.json";
import { isPieceLetter, pieceName, type PieceName } from "../../zarvo/chess/custom_functions";
import { decodePng, encodePng, type RgbaImage } from "./png";
import type { PictureSize } from "./picture_sizes";
import { Raster, type Colour, type LetterSheet } from "./raster";

export interface PictureContent {
  /** White's rank from a to h, eight letters. */
  backRank: string;
  /** Whose pieces are at the bottom. */
  side: "white" | "black";
  /** "Chess 960 · Position 519 · SP 518", the FEN code, the castling line: each part of a line is parted by " · ". */
  caption: string;
  fenCode: string;
  castling: string;
}

/** The theme's colours the picture is drawn in. */
export interface PicturePalette {
  background: Colour;
  light: Colour;
  dark: Colour;
  text: Colour;
  muted: Colour;
  accent: Colour;
}

export interface Picture {
  width: number;
  height: number;
  png: Uint8Array;
}

let sheet: LetterSheet | undefined;
const pieces = new Map<PieceName, RgbaImage>();

function letterSheet(): LetterSheet {
  sheet ??= {
    ...face,
    coverage: unzlibSync(bytesOf(face.coverage)),
    letters: new Map(
      face.letters.map(([letter, x, y, width, advance]) => [
        String(letter),
        { x: Number(x), y: Number(y), width: Number(width), advance: Number(advance) / 100 },
      ]),
    ),
  };
  return sheet;
}

function pieceImage(name: PieceName): RgbaImage {
  let image = pieces.get(name);
  if (image === undefined) {
    image = decodePng(bytesOf(pieceFiles[name]));
    pieces.set(name, image);
  }
  return image;
}

/** The picture at one of the sizes, `dimensions` being its pixels (`pictureSizes[size]`). */
export function renderPicture(
  content: PictureContent,
  size: PictureSize,
  dimensions: { width: number; height: number },
  palette: PicturePalette,
): Picture {
  const { width, height } = dimensions;
  const raster = new Raster(width, height);
  raster.fill(0, 0, width, height, palette.background);
  const letters = letterSheet();
  if (size === "square") {
    drawBoard(raster, content, palette, 132, 40, 816);
    const lines: [string, number, Colour][] = [
      [content.caption, 40, palette.text],
      [content.fenCode, 26, palette.muted],
      [content.castling, 26, palette.muted],
    ];
    lines.forEach(([text, fontSize, colour], index) => {
      const fitted = fit(raster, letters, text, fontSize, 1000);
      const x = (width - raster.measure(letters, text, fitted)) / 2;
      raster.text(letters, text, x, 925 + index * 50, fitted, colour);
    });
  } else {
    drawBoard(raster, content, palette, 35, 35, 560);
    const [title = "", ...numbers] = content.caption.split(" · ");
    const [placement = "", ...rest] = content.fenCode.split(" ");
    const [short = "", ...long] = content.castling.split(" · ");
    const lines: [string, number, Colour, number][] = [
      [title, 56, palette.text, 130],
      [numbers.join(" · "), 36, palette.accent, 190],
      [placement, 24, palette.muted, 290],
      [rest.join(" "), 24, palette.muted, 325],
      [short, 24, palette.muted, 420],
      [long.join(" · "), 24, palette.muted, 455],
    ];
    for (const [text, fontSize, colour, baseline] of lines) {
      raster.text(letters, text, 635, baseline, fit(raster, letters, text, fontSize, 530), colour);
    }
  }
  return { width, height, png: encodePng(width, height, raster.data) };
}

/** The size, no larger than asked, at which the text fits the width. */
function fit(raster: Raster, letters: LetterSheet, text: string, size: number, room: number) {
  const width = raster.measure(letters, text, size);
  return width <= room ? size : (size * room) / width;
}

/** The board as the app draws it: squares, the back ranks' pieces, files and ranks. */
function drawBoard(
  raster: Raster,
  content: PictureContent,
  palette: PicturePalette,
  left: number,
  top: number,
  side: number,
): void {
  const square = side / 8;
  const white = content.side === "white";
  const letters = letterSheet();
  const labelSize = square * 0.22;
  for (let row = 0; row < 8; row++) {
    for (let column = 0; column < 8; column++) {
      const x = left + column * square;
      const y = top + row * square;
      // The top-left square is light from either side.
      const dark = (row + column) % 2 === 1;
      raster.fill(x, y, square, square, dark ? palette.dark : palette.light);
      const rank = white ? 8 - row : row + 1;
      const file = white ? column : 7 - column;
      const letter = content.backRank[file];
      if ((rank === 1 || rank === 8) && letter !== undefined && isPieceLetter(letter)) {
        raster.draw(pieceImage(pieceName(letter, rank === 1)), x, y, square, square);
      }
      const on = dark ? palette.light : palette.dark;
      if (column === 0) {
        raster.text(letters, String(rank), x + square * 0.05, y + labelSize * 1.05, labelSize, on);
      }
      if (row === 7) {
        const name = "abcdefgh"[file] ?? "";
        const nameWidth = raster.measure(letters, name, labelSize);
        raster.text(
          letters,
          name,
          x + square * 0.95 - nameWidth,
          y + square - labelSize * 0.3,
          labelSize,
          on,
        );
      }
    }
  }
}

/** Base64 to bytes without the platform's decoder, which a phone's engine may lack. */
function bytesOf(base64: string): Uint8Array {
  const alphabet = "ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/";
  const values = new Uint8Array(128);
  for (let i = 0; i < alphabet.length; i++) values[alphabet.charCodeAt(i)] = i;
  const clean = base64.replace(/=+$/, "");
  const out = new Uint8Array(Math.floor((clean.length * 3) / 4));
  let bits = 0;
  let collected = 0;
  let at = 0;
  for (let i = 0; i < clean.length; i++) {
    bits = (bits << 6) | (values[clean.charCodeAt(i)] ?? 0);
    collected += 6;
    if (collected >= 8) {
      collected -= 8;
      out[at++] = (bits >> collected) & 0xff;
    }
  }
  return out;
}
