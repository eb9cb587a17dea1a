// The text faces the app bundles, cut down from their Google Fonts packages to the characters
// the app's languages write: TrueType for the phones, WOFF2 for the browser. Orbitron has no
// Cyrillic, so Russian is set in Exo 2, whose square, technical shapes are the nearest match.
import { readFileSync, writeFileSync } from "node:fs";
import { join } from "node:path";
import subsetFont from "subset-font";

import { ensureDir, fontsDir, packageFile } from "./common.mjs";

const ranges = (...spans) =>
  spans
    .flatMap(([from, to = from]) =>
      Array.from({ length: to - from + 1 }, (_, i) => String.fromCodePoint(from + i)),
    )
    .join("");

// Western European letters, dashes, quotes, the ellipsis of a shortened code and the euro sign.
const latin = ranges(
  [0x20, 0x7e],
  [0xa0, 0xff],
  [0x152, 0x153],
  [0x2010, 0x2027],
  [0x2030, 0x203a],
  [0x20ac],
);
const cyrillic = ranges([0x400, 0x45f], [0x2116]);

const faces = [
  ["@expo-google-fonts/orbitron", "400Regular", "Orbitron_400Regular", latin],
  ["@expo-google-fonts/orbitron", "500Medium", "Orbitron_500Medium", latin],
  ["@expo-google-fonts/orbitron", "600SemiBold", "Orbitron_600SemiBold", latin],
  ["@expo-google-fonts/exo-2", "400Regular", "Exo2_400Regular", latin + cyrillic],
  ["@expo-google-fonts/exo-2", "500Medium", "Exo2_500Medium", latin + cyrillic],
  ["@expo-google-fonts/exo-2", "600SemiBold", "Exo2_600SemiBold", latin + cyrillic],
  // Only the FEN label is set in it.
  ["@expo-google-fonts/open-sans", "400Regular", "OpenSans_400Regular", latin],
];

export async function makeTextFonts() {
  const sizes = {};
  for (const [pkg, folder, face, text] of faces) {
    const source = readFileSync(packageFile(pkg, `${folder}/${face}.ttf`));
    for (const [format, extension] of [
      ["truetype", "ttf"],
      ["woff2", "woff2"],
    ]) {
      const file = join(fontsDir, `${face}.${extension}`);
      const bytes = await subsetFont(source, text, { targetFormat: format });
      ensureDir(file);
      writeFileSync(file, bytes);
      sizes[file] = bytes.length;
    }
  }
  return sizes;
}
