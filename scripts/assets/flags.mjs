// The six flags of the language picker, for browsers that draw no flag emoji.
import { join } from "node:path";

import { imagesDir, readPackageFile, writeScaled } from "./common.mjs";

const countries = ["gb", "fr", "de", "it", "ru", "es"];

export async function makeFlags() {
  const sizes = {};
  for (const country of countries) {
    const svg = readPackageFile("flag-icons", `flags/4x3/${country}.svg`);
    Object.assign(sizes, await writeScaled(join(imagesDir, "flags"), country, svg, 24));
  }
  return sizes;
}
