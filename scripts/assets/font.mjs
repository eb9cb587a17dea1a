// The "Icomoon" icon font: Material Design Icons glyphs at the code points the screens use.
import { writeFileSync } from "node:fs";
import { join } from "node:path";
import { Readable } from "node:stream";
import svg2ttf from "svg2ttf";
import { SVGIcons2SVGFontStream } from "svgicons2svgfont";

import { ensureDir, fontsDir, readPackageFile } from "./common.mjs";

// Code point, role, and the Material Design Icons source. 0xE903 is a left arrow: it serves as the
// position screens' way home (which slides in from the left) and as help/about's back button.
export const glyphs = [
  [0xe900, "paste", "content-paste"],
  [0xe901, "numeric", "numeric"],
  [0xe902, "menu", "dots-vertical"],
  [0xe903, "home", "arrow-left"],
  [0xe904, "position", "chess-knight"],
  [0xe905, "copy", "content-copy"],
  [0xe907, "random", "dice-multiple"],
  [0xe909, "undo", "undo"],
  [0xe90a, "refresh", "refresh"],
  [0xe90b, "block", "cancel"],
  [0xe90c, "share", "share-variant"],
  [0xe90d, "qrCode", "qrcode"],
  [0xe90e, "castling", "chess-rook"],
  [0xe90f, "flip", "swap-vertical"],
  [0xe910, "picture", "image-outline"],
];

// A fixed timestamp keeps the font byte-for-byte the same on every run.
const fontTimestamp = 1735689600;

function svgFont() {
  return new Promise((resolve, reject) => {
    const chunks = [];
    const stream = new SVGIcons2SVGFontStream({
      fontName: "Icomoon",
      fontHeight: 1024,
      descent: 64,
      log: () => {},
    });
    stream.on("data", (chunk) => chunks.push(String(chunk)));
    stream.on("end", () => resolve(chunks.join("")));
    stream.on("error", reject);
    for (const [codePoint, name, source] of glyphs) {
      const glyph = Readable.from([readPackageFile("@mdi/svg", `svg/${source}.svg`)]);
      glyph.metadata = { name, unicode: [String.fromCodePoint(codePoint)] };
      stream.write(glyph);
    }
    stream.end();
  });
}

export async function makeFont() {
  const ttf = svg2ttf(await svgFont(), {
    ts: fontTimestamp,
    version: "Version 1.0",
    description: "Varnak icons",
    url: "https://pictogrammers.com",
    copyright: "Icons: Material Design Icons by Pictogrammers, Apache License 2.0",
  });
  const file = join(fontsDir, "icomoon.ttf");
  ensureDir(file);
  const bytes = Buffer.from(ttf.buffer);
  writeFileSync(file, bytes);
  return { [file]: bytes.length };
}
