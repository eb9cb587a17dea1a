/*
 * Checks that each code point in iconGlyphs leads to a drawn glyph of its own in the committed
 * font, and that the font carries the expected family name. The font is read once as raw bytes;
 * table finds where a section starts, glyphId turns a code point into a glyph number, and contours
 * tells whether that glyph has an outline.
 */
import { readFileSync } from "fs";
import { join } from "path";

import { iconGlyphs } from "./icon_glyphs";

// A minimal TrueType reader: enough to follow cmap -> loca -> glyf for the committed font.
const font = readFileSync(join(__dirname, "..", "..", "..", "assets", "fonts", "icomoon.ttf"));

function table(tag: string): number {
  const count = font.readUInt16BE(4);
  for (let i = 0; i < count; i++) {
    const record = 12 + 16 * i;
    if (font.toString("latin1", record, record + 4) === tag) return font.readUInt32BE(record + 8);
  }
  throw new Error(`no ${tag} table`);
}

function glyphId(codePoint: number): number {
  const cmap = table("cmap");
  for (let i = 0; i < font.readUInt16BE(cmap + 2); i++) {
    const sub = cmap + font.readUInt32BE(cmap + 4 + 8 * i + 4);
    // Only format 4 subtables are understood; a code point found in none of them ends as 0, the
    // missing glyph.
    if (font.readUInt16BE(sub) !== 4) continue;
    const segX2 = font.readUInt16BE(sub + 6);
    const ends = sub + 14;
    const starts = ends + segX2 + 2;
    const deltas = starts + segX2;
    const ranges = deltas + segX2;
    // The segment arrays hold two-byte items, so s is a byte offset that fits all four alike.
    for (let s = 0; s < segX2; s += 2) {
      const start = font.readUInt16BE(starts + s);
      if (codePoint < start || codePoint > font.readUInt16BE(ends + s)) continue;
      const delta = font.readInt16BE(deltas + s);
      const range = font.readUInt16BE(ranges + s);
      // The sum wraps at 16 bits: 0xe900 (59648) with a delta of 5889 gives 65537, so glyph 1.
      if (range === 0) return (codePoint + delta) & 0xffff;
      // The range offset counts from its own position in the file, hence ranges + s in the sum.
      const id = font.readUInt16BE(ranges + s + range + 2 * (codePoint - start));
      return id === 0 ? 0 : (id + delta) & 0xffff;
    }
  }
  return 0;
}

function contours(id: number): number {
  const longOffsets = font.readInt16BE(table("head") + 50) === 1;
  const loca = table("loca");
  // The short form stores offsets halved, so they are doubled here.
  const offset = (k: number) =>
    longOffsets ? font.readUInt32BE(loca + 4 * k) : 2 * font.readUInt16BE(loca + 2 * k);
  // Equal neighbouring offsets mean a glyph without data; reading on would return another glyph's
  // count.
  if (offset(id + 1) === offset(id)) return 0;
  return font.readInt16BE(table("glyf") + offset(id));
}

function familyNames(): string[] {
  const name = table("name");
  const strings = name + font.readUInt16BE(name + 4);
  const names: string[] = [];
  for (let i = 0; i < font.readUInt16BE(name + 2); i++) {
    const r = name + 6 + 12 * i;
    if (font.readUInt16BE(r + 6) !== 1) continue;
    const at = strings + font.readUInt16BE(r + 10);
    // subarray shares the font's memory and swap16 works in place, so the swap below is done on a
    // copy.
    const bytes = font.subarray(at, at + font.readUInt16BE(r + 8));
    // Windows and Unicode platforms store UTF-16BE; swap to little-endian to decode.
    names.push(
      font.readUInt16BE(r) === 1
        ? bytes.toString("latin1")
        : Buffer.from(bytes).swap16().toString("utf16le"),
    );
  }
  return names;
}

describe("icon font", () => {
  it.each(Object.entries(iconGlyphs))("draws %s with an outline of its own", (_, codePoint) => {
    const id = glyphId(codePoint);
    expect(id).toBeGreaterThan(0);
    expect(contours(id)).toBeGreaterThan(0);
  });

  it("maps every role to a different glyph", () => {
    const ids = Object.values(iconGlyphs).map(glyphId);
    expect(new Set(ids).size).toBe(ids.length);
  });

  it("is named Icomoon", () => {
    expect(familyNames()).toContain("Icomoon");
  });
});
