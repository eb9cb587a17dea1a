// The empty board the app lays its 8 x 8 grid of pieces over: no border, a8 (top left) light.
import { join } from "node:path";

import { imagesDir, svgToPng, writePng } from "./common.mjs";

const light = "#EEEED2";
const dark = "#769656";
const size = 1440;

export function boardSvg() {
  const cell = size / 8;
  let squares = "";
  for (let row = 0; row < 8; row++) {
    for (let col = 0; col < 8; col++) {
      // Row 0 is rank 8; a square is dark when file index + rank index is even (a1 dark).
      const rank = 8 - row;
      if ((col + rank - 1) % 2 === 0) {
        squares += `<rect x="${col * cell}" y="${row * cell}" width="${cell}" height="${cell}"/>`;
      }
    }
  }
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}" ` +
    `shape-rendering="crispEdges"><rect width="${size}" height="${size}" fill="${light}"/>` +
    `<g fill="${dark}">${squares}</g></svg>`
  );
}

export async function makeBoard() {
  const file = join(imagesDir, "tablero-sin-piezas.png");
  return { [file]: await writePng(file, svgToPng(boardSvg(), size), { palette: true }) };
}
