// Regenerates the committed images and the icon font: `npm run assets`, or
// `npm run assets -- board pieces` for some of them. Same inputs, same bytes.
import { relative } from "node:path";

import { makeBackground } from "./assets/background.mjs";
import { makeBoard } from "./assets/board.mjs";
import { root } from "./assets/common.mjs";
import { makeFlags } from "./assets/flags.mjs";
import { makeFont } from "./assets/font.mjs";
import { makeBrand } from "./assets/brand.mjs";
import { makePicture } from "./assets/picture.mjs";
import { makePieces } from "./assets/pieces.mjs";
import { makeWebIcons } from "./assets/web_icons.mjs";
import { makeTextFonts } from "./assets/text_fonts.mjs";

const makers = {
  background: makeBackground,
  board: makeBoard,
  pieces: makePieces,
  brand: makeBrand,
  flags: makeFlags,
  font: makeFont,
  // After brand: scaled from the icon it draws.
  web: makeWebIcons,
  textFonts: makeTextFonts,
  // After pieces and textFonts: it carries both into the picture's code.
  picture: makePicture,
};

const wanted = process.argv.slice(2);
for (const name of wanted) {
  if (!(name in makers)) {
    console.error(`unknown asset group "${name}"; known: ${Object.keys(makers).join(", ")}`);
    process.exit(2);
  }
}

for (const [name, make] of Object.entries(makers)) {
  if (wanted.length > 0 && !wanted.includes(name)) continue;
  const sizes = await make();
  for (const [file, bytes] of Object.entries(sizes)) {
    console.log(`${relative(root, file).padEnd(40)} ${(bytes / 1024).toFixed(1).padStart(7)} KB`);
  }
}
