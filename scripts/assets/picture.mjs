// What the app needs to draw a position's picture on the device, with no canvas and no network:
// the piece images as they are, and one text face's letters as a sheet of grey levels with each
// letter's place and advance. The picture's code writes the PNG itself from these.
import { Resvg } from "@resvg/resvg-js";
import { readFileSync, writeFileSync } from "node:fs";
import { join } from "node:path";
import { deflateSync } from "node:zlib";

import { ensureDir, fontsDir, imagesDir, root } from "./common.mjs";

const pictureDir = join(root, "assets", "picture");
const faceFile = join(fontsDir, "Exo2_500Medium.ttf");
/** The size the letters are drawn at; the picture scales them down. */
const fontSize = 44;
/** Room around each letter for what reaches past its advance. */
const pad = 4;
const sheetWidth = 1024;

const ranges = (...spans) =>
  spans.flatMap(([from, to = from]) =>
    Array.from({ length: to - from + 1 }, (_, i) => String.fromCodePoint(from + i)),
  );

// What the picture writes in the six languages: the numbers, the FEN code, the castling line.
const letters = ranges(
  [0x20, 0x7e],
  [0xc0, 0xff],
  [0x410, 0x44f],
  [0x401],
  [0x451],
  [0xb7],
  [0x2013],
  [0x2019],
);

/** The few tables of a TrueType face the letters' advances come from. */
function faceMetrics(bytes) {
  const view = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
  const tables = {};
  const count = view.getUint16(4);
  for (let i = 0; i < count; i++) {
    const at = 12 + i * 16;
    const tag = String.fromCharCode(...bytes.subarray(at, at + 4));
    tables[tag] = view.getUint32(at + 8);
  }
  const unitsPerEm = view.getUint16(tables.head + 18);
  const ascender = view.getInt16(tables.hhea + 4);
  const descender = view.getInt16(tables.hhea + 6);
  const longMetrics = view.getUint16(tables.hhea + 34);
  const advanceOf = (glyph) => view.getUint16(tables.hmtx + 4 * Math.min(glyph, longMetrics - 1));
  // The Windows Unicode map, format 4: segments of code points onto glyphs.
  const cmap = tables.cmap;
  let map;
  for (let i = 0; i < view.getUint16(cmap + 2); i++) {
    const platform = view.getUint16(cmap + 4 + i * 8);
    const encoding = view.getUint16(cmap + 6 + i * 8);
    if (platform === 3 && encoding === 1) map = cmap + view.getUint32(cmap + 8 + i * 8);
  }
  if (map === undefined || view.getUint16(map) !== 4) throw new Error("no Unicode map");
  const segments = view.getUint16(map + 6) / 2;
  const ends = map + 14;
  const starts = ends + segments * 2 + 2;
  const deltas = starts + segments * 2;
  const offsets = deltas + segments * 2;
  const glyphOf = (code) => {
    for (let s = 0; s < segments; s++) {
      if (view.getUint16(ends + s * 2) < code) continue;
      const start = view.getUint16(starts + s * 2);
      if (start > code) return 0;
      const delta = view.getInt16(deltas + s * 2);
      const offset = view.getUint16(offsets + s * 2);
      if (offset === 0) return (code + delta) & 0xffff;
      const glyph = view.getUint16(offsets + s * 2 + offset + (code - start) * 2);
      return glyph === 0 ? 0 : (glyph + delta) & 0xffff;
    }
    return 0;
  };
  return { unitsPerEm, ascender, descender, advanceOf, glyphOf };
}

export async function makePicture() {
  const bytes = readFileSync(faceFile);
  const metrics = faceMetrics(bytes);
  const scale = fontSize / metrics.unitsPerEm;
  const ascent = Math.ceil(metrics.ascender * scale);
  const lineHeight = ascent + Math.ceil(-metrics.descender * scale);
  // Letters in rows across the sheet, each in a cell its advance wide and the padding around.
  const placed = [];
  let x = 0;
  let y = 0;
  for (const letter of letters) {
    const glyph = metrics.glyphOf(letter.codePointAt(0));
    if (glyph === 0) throw new Error(`the face has no ${letter}`);
    const advance = metrics.advanceOf(glyph) * scale;
    const width = Math.ceil(advance) + 2 * pad;
    if (x + width > sheetWidth) {
      x = 0;
      y += lineHeight;
    }
    placed.push({ letter, x, y, width, advance });
    x += width;
  }
  const height = y + lineHeight;
  const escape = (letter) =>
    ({ "<": "&lt;", ">": "&gt;", "&": "&amp;", '"': "&quot;", "'": "&apos;" })[letter] ?? letter;
  const svg =
    `<svg xmlns="http://www.w3.org/2000/svg" width="${sheetWidth}" height="${height}">` +
    placed
      .map(
        (p) =>
          `<text x="${p.x + pad}" y="${p.y + ascent}" font-family="Exo 2" font-size="${fontSize}" ` +
          `font-weight="500" fill="#000" xml:space="preserve">${escape(p.letter)}</text>`,
      )
      .join("") +
    "</svg>";
  const rendered = new Resvg(svg, {
    font: { loadSystemFonts: false, fontFiles: [faceFile], defaultFontFamily: "Exo 2" },
  }).render();
  // The letters' coverage alone, one byte a pixel.
  const rgba = rendered.pixels;
  const coverage = new Uint8Array(sheetWidth * height);
  for (let i = 0; i < coverage.length; i++) coverage[i] = rgba[i * 4 + 3];
  const face = {
    source: "Exo 2 Medium (SIL Open Font License), as bundled in assets/fonts",
    fontSize,
    pad,
    ascent,
    lineHeight,
    width: sheetWidth,
    height,
    // letter, x, y, cell width, advance (hundredths of a pixel)
    letters: placed.map((p) => [p.letter, p.x, p.y, p.width, Math.round(p.advance * 100)]),
    coverage: deflateSync(coverage, { level: 9 }).toString("base64"),
  };
  const pieces = {};
  for (const name of ["k", "q", "r", "b", "n"].flatMap((l) => [`${l}w`, `${l}b`])) {
    pieces[name] = readFileSync(join(imagesDir, `${name}@3x.png`)).toString("base64");
  }
  const sizes = {};
  for (const [name, data] of [
    ["face.json", face],
    ["pieces.json", pieces],
  ]) {
    const file = join(pictureDir, name);
    ensureDir(file);
    const text = `${JSON.stringify(data)}\n`;
    writeFileSync(file, text);
    sizes[file] = text.length;
  }
  return sizes;
}
