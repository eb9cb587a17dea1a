// The brand marks, drawn for this project: a faceted knight and the name set in Orbitron (the
// app's own typeface, so the logo matches the screens).
import { Resvg } from "@resvg/resvg-js";
import { join } from "node:path";

import { imagesDir, orbitron, svgToPng, writePng } from "./common.mjs";

const fonts = [orbitron("700Bold"), orbitron("500Medium")];
const teal = "#004456";

// Knight in a 100 x 100 box, facing left. The mane, eye and nostril are cut out of the
// silhouette so the mark stays one colour on any background.
const knightShape = `
  <path fill="#fff" d="M27,84 L31,71 L47,52 L25,58 L15,57 L9,49 L31,22 L44,14 L50,2 L58,12
    C72,18 82,34 84,56 L82,84 Z"/>
  <path fill="#fff" d="M22,88 H86 L89,97 H19 Z"/>
  <g fill="#000">
    <path d="M57,17 C69,23 76,37 77,57 L76,84 L72,84 L73,57 C72,40 66,27 55,21 Z"/>
    <path d="M31,32 L40,27 L38,32 Z"/>
    <path d="M14,50 L19,47 L18,51 Z"/>
  </g>`;

// Ink extent of the knight inside its box, for centring it optically.
const knightBox = { x: 9, y: 2, width: 80, height: 95 };

function knight(id, x, y, height, colour = "#fff") {
  const scale = height / knightBox.height;
  const tx = x - knightBox.x * scale;
  const ty = y - knightBox.y * scale;
  return (
    `<mask id="${id}" maskUnits="userSpaceOnUse" x="0" y="0" width="100" height="100">` +
    `${knightShape}</mask><g transform="translate(${tx},${ty}) scale(${scale})">` +
    `<rect width="100" height="100" fill="${colour}" mask="url(#${id})"/></g>`
  );
}

/** Ink box of one line of text, measured with the same fonts the render uses. */
function measureText(text, size, weight, letterSpacing = 0) {
  const svg =
    `<svg xmlns="http://www.w3.org/2000/svg" width="4000" height="1000">` +
    `<text x="0" y="500" font-family="Orbitron" font-weight="${weight}" font-size="${size}" ` +
    `letter-spacing="${letterSpacing}" fill="#fff">${text}</text></svg>`;
  const box = new Resvg(svg, { font: { loadSystemFonts: false, fontFiles: fonts } }).getBBox();
  return { left: box.x, top: box.y - 500, width: box.width, height: box.height };
}

function textAt(text, x, top, size, weight, letterSpacing = 0) {
  const box = measureText(text, size, weight, letterSpacing);
  return (
    `<text x="${x - box.left}" y="${top - box.top}" font-family="Orbitron" ` +
    `font-weight="${weight}" font-size="${size}" letter-spacing="${letterSpacing}" ` +
    `fill="#fff">${text}</text>`
  );
}

/** Knight beside "VARNAK" over a rule and "CHESS 960" spaced out to the same width. */
export function logoSvg(width = 800, height = 400) {
  const knightHeight = 270;
  const knightWidth = (knightBox.width / knightBox.height) * knightHeight;
  const gap = 34;
  const name = measureText("VARNAK", 92, 700);
  const sub = "CHESS 960";
  const plain = measureText(sub, 38, 500);
  const spacing = (name.width - plain.width) / (sub.length - 1);
  const ruleGap = 26;
  const rule = 4;
  const blockHeight = name.height + ruleGap * 2 + rule + plain.height;
  const left = (width - (knightWidth + gap + name.width)) / 2;
  const textLeft = left + knightWidth + gap;
  const knightTop = (height - knightHeight) / 2;
  // The text block sits level with the knight's head and neck rather than its base.
  const top = knightTop + (knightHeight - blockHeight) / 2 - 6;
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}">` +
    knight("logo", left, knightTop, knightHeight) +
    textAt("VARNAK", textLeft, top, 92, 700) +
    `<rect x="${textLeft}" y="${top + name.height + ruleGap}" width="${name.width}" ` +
    `height="${rule}" fill="#fff"/>` +
    textAt(sub, textLeft, top + name.height + ruleGap * 2 + rule, 38, 500, spacing) +
    `</svg>`
  );
}

// A faint board in the lower part of the icon: chess at a glance without competing with the
// knight.
function checker(size, cells, opacity) {
  const cell = size / cells;
  let squares = "";
  for (let row = 0; row < cells; row++) {
    for (let col = 0; col < cells; col++) {
      if ((row + col) % 2 === 0) {
        squares += `<rect x="${col * cell}" y="${row * cell}" width="${cell}" height="${cell}"/>`;
      }
    }
  }
  return `<g fill="#fff" opacity="${opacity}">${squares}</g>`;
}

export function iconSvg(size = 1024) {
  const knightHeight = size * 0.56;
  const knightWidth = (knightBox.width / knightBox.height) * knightHeight;
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}">` +
    `<defs><radialGradient id="bg" cx="0.5" cy="0.38" r="0.75">` +
    `<stop offset="0" stop-color="#0a6f86"/><stop offset="0.55" stop-color="${teal}"/>` +
    `<stop offset="1" stop-color="#00222c"/></radialGradient>` +
    `<linearGradient id="fade" x1="0" y1="0" x2="0" y2="1">` +
    `<stop offset="0.45" stop-color="#fff" stop-opacity="0"/>` +
    `<stop offset="1" stop-color="#fff" stop-opacity="1"/></linearGradient>` +
    `<mask id="fadeMask"><rect width="${size}" height="${size}" fill="url(#fade)"/></mask></defs>` +
    `<rect width="${size}" height="${size}" fill="url(#bg)"/>` +
    `<g mask="url(#fadeMask)">${checker(size, 8, 0.07)}</g>` +
    knight("icon", (size - knightWidth) / 2, (size - knightHeight) / 2, knightHeight) +
    `</svg>`
  );
}

/** The native splash mark: the icon's knight on a teal disc, clear around it. */
export function splashIconSvg(size = 512) {
  const knightHeight = size * 0.5;
  const knightWidth = (knightBox.width / knightBox.height) * knightHeight;
  const r = size / 2;
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}">` +
    `<defs><radialGradient id="bg" cx="0.5" cy="0.38" r="0.62">` +
    `<stop offset="0" stop-color="#0a6f86"/><stop offset="0.6" stop-color="${teal}"/>` +
    `<stop offset="1" stop-color="#00303d"/></radialGradient></defs>` +
    `<circle cx="${r}" cy="${r}" r="${r - 2}" fill="url(#bg)"/>` +
    knight("splash", (size - knightWidth) / 2, (size - knightHeight) / 2, knightHeight) +
    `</svg>`
  );
}

// Android's adaptive icon: the launcher masks a 108-unit square to a circle, squircle or square
// and keeps only the middle 66 units for sure. The knight's ink box, diagonal included, fits in
// that circle; the background is the colour set in app.config.ts.
const adaptiveKnightHeight = 0.46;

/** The adaptive icon's foreground: the white knight alone on a clear square. */
export function adaptiveForegroundSvg(size = 1024, colour = "#fff") {
  const knightHeight = size * adaptiveKnightHeight;
  const knightWidth = (knightBox.width / knightBox.height) * knightHeight;
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}">` +
    knight("adaptive", (size - knightWidth) / 2, (size - knightHeight) / 2, knightHeight, colour) +
    `</svg>`
  );
}

export async function makeBrand() {
  const sizes = {};
  const out = [
    ["logo-blanco-grande.png", logoSvg(), 800, false],
    ["icon.png", iconSvg(), 1024, true],
    ["splash-icon.png", splashIconSvg(), 512, false],
    ["android-icon-foreground.png", adaptiveForegroundSvg(), 1024, false],
    // Themed icons take only the alpha channel and tint it; the same knight keeps them aligned.
    ["android-icon-monochrome.png", adaptiveForegroundSvg(1024, "#000"), 1024, false],
  ];
  for (const [name, svg, width, opaque] of out) {
    const file = join(imagesDir, name);
    sizes[file] = await writePng(file, svgToPng(svg, width, fonts), { opaque });
  }
  return sizes;
}
