// Helpers shared by the asset generators.
import { Resvg } from "@resvg/resvg-js";
import { mkdirSync, readFileSync, writeFileSync } from "node:fs";
import { createRequire } from "node:module";
import { dirname, join } from "node:path";
import { fileURLToPath } from "node:url";
import sharp from "sharp";

export const root = join(dirname(fileURLToPath(import.meta.url)), "..", "..");
export const imagesDir = join(root, "assets", "images");
export const fontsDir = join(root, "assets", "fonts");

const require = createRequire(import.meta.url);

/** Absolute path of a file inside an installed package. */
export function packageFile(pkg, file) {
  return join(dirname(require.resolve(`${pkg}/package.json`)), file);
}

export function readPackageFile(pkg, file) {
  return readFileSync(packageFile(pkg, file), "utf8");
}

export const orbitron = (weight) =>
  packageFile("@expo-google-fonts/orbitron", `${weight}/Orbitron_${weight}.ttf`);

/** Renders an SVG to RGBA PNG bytes at the given pixel width. */
export function svgToPng(svg, width, fontFiles = []) {
  const resvg = new Resvg(svg, {
    fitTo: { mode: "width", value: width },
    // Only bundled fonts: the result must not depend on the machine.
    font: { loadSystemFonts: false, fontFiles, defaultFontFamily: "Orbitron" },
  });
  return resvg.render().asPng();
}

export function ensureDir(file) {
  mkdirSync(dirname(file), { recursive: true });
}

/**
 * Writes a PNG recompressed; `palette` trades exact colours for a far smaller file, `opaque` drops
 * the alpha channel (store icons must have none).
 */
export async function writePng(file, png, { palette = false, opaque = false } = {}) {
  ensureDir(file);
  const options = palette
    ? { palette: true, quality: 100, colours: 256, dither: 0, compressionLevel: 9, effort: 10 }
    : { compressionLevel: 9, adaptiveFiltering: true };
  const image = opaque ? sharp(png).removeAlpha() : sharp(png);
  const out = await image.png(options).toBuffer();
  writeFileSync(file, out);
  return out.length;
}

/** Writes name.png, name@2x.png and name@3x.png from one SVG. */
export async function writeScaled(dir, name, svg, width1x, options) {
  const sizes = {};
  for (const scale of [1, 2, 3]) {
    const suffix = scale === 1 ? "" : `@${scale}x`;
    const file = join(dir, `${name}${suffix}.png`);
    sizes[file] = await writePng(file, svgToPng(svg, width1x * scale), options);
  }
  return sizes;
}
