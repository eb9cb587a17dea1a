// The web app's icons, scaled from the app icon: the manifest's 192 and 512 px icons (the icon is
// full-bleed and its knight sits inside the maskable safe circle, so the 512 px one serves both
// purposes), the home-screen icon iOS asks for, and a favicon.ico for browsers that still look
// for one.
import { writeFileSync } from "node:fs";
import { join } from "node:path";
import sharp from "sharp";

import { ensureDir, imagesDir, readPackageFile, root, svgToPng } from "./common.mjs";

const publicDir = join(root, "public");
const source = join(imagesDir, "icon.png");

// A palette of 256 looks the same at these sizes and is a third of the bytes; the browser fetches
// the favicon and the 192 px icon while the first screen loads.
async function scaled(size) {
  return sharp(source)
    .resize(size, size, { kernel: "lanczos3" })
    .removeAlpha()
    .png({ compressionLevel: 9, palette: true, quality: 95, effort: 10 })
    .toBuffer();
}

/** An ICO file holding PNG images, which every browser of the last decade reads. */
export function icoOf(pngs) {
  const header = Buffer.alloc(6 + 16 * pngs.length);
  header.writeUInt16LE(0, 0);
  header.writeUInt16LE(1, 2);
  header.writeUInt16LE(pngs.length, 4);
  let offset = header.length;
  pngs.forEach(({ size, png }, i) => {
    const entry = 6 + 16 * i;
    // 0 stands for 256 in the one-byte size fields.
    header.writeUInt8(size % 256, entry);
    header.writeUInt8(size % 256, entry + 1);
    header.writeUInt16LE(1, entry + 4);
    header.writeUInt16LE(32, entry + 6);
    header.writeUInt32LE(png.length, entry + 8);
    header.writeUInt32LE(offset, entry + 12);
    offset += png.length;
  });
  return Buffer.concat([header, ...pngs.map(({ png }) => png)]);
}

/**
 * The installed app's shortcuts, each a Material Design icon in the app icon's colours: white on
 * the icon's teal, inside the safe circle a launcher may cut it to.
 */
export const shortcutIcons = {
  random: "dice-multiple",
  number: "numeric",
  rounds: "format-list-numbered",
};

function shortcutIcon(name) {
  const path = /<path d="([^"]+)"/.exec(readPackageFile("@mdi/svg", `svg/${name}.svg`))?.[1];
  if (!path) throw new Error(`no path in the icon ${name}`);
  const svg =
    `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 96 96">` +
    `<rect width="96" height="96" fill="#004456"/>` +
    `<path d="${path}" fill="#FFFFFF" transform="translate(24 24) scale(2)"/></svg>`;
  return sharp(svgToPng(svg, 96))
    .removeAlpha()
    .png({ compressionLevel: 9, palette: true, quality: 95, effort: 10 })
    .toBuffer();
}

export async function makeWebIcons() {
  const sizes = {};
  const write = (name, bytes) => {
    const file = join(publicDir, name);
    ensureDir(file);
    writeFileSync(file, bytes);
    sizes[file] = bytes.length;
  };
  write("icons/icon-192.png", await scaled(192));
  write("icons/icon-512.png", await scaled(512));
  write("apple-touch-icon.png", await scaled(180));
  const small = [];
  for (const size of [16, 32, 48]) small.push({ size, png: await scaled(size) });
  write("favicon.ico", icoOf(small));
  for (const [shortcut, icon] of Object.entries(shortcutIcons)) {
    write(`icons/shortcut-${shortcut}.png`, await shortcutIcon(icon));
  }
  return sizes;
}
