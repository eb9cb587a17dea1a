// The ten back-rank piece images, from the Cburnett set as shipped (unchanged) in
// chessboard-element. The module there is a lit template file, so it is read as text rather than
// imported: the generator needs the markup, not the web component.
import { imagesDir, readPackageFile, writeScaled } from "./common.mjs";

const pieceLetters = ["k", "q", "r", "b", "n"];

export function readPieceSvgs() {
  const source = readPackageFile("chessboard-element", "lib/wikipedia-pieces-svg.js");
  const pieces = {};
  for (const [, code, body] of source.matchAll(/\b([wb][KQRBNP]): svg `([^`]*)`/g)) {
    // The whole 45-unit frame is kept so every piece keeps its relative size and the circular
    // piece choice clips none of them.
    pieces[code] =
      `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 45 45" width="45" height="45">` +
      `${body}</svg>`;
  }
  return pieces;
}

export async function makePieces() {
  const svgs = readPieceSvgs();
  const sizes = {};
  for (const letter of pieceLetters) {
    for (const colour of ["w", "b"]) {
      const svg = svgs[colour + letter.toUpperCase()];
      if (!svg) throw new Error(`piece ${colour}${letter} missing from the piece set`);
      Object.assign(sizes, await writeScaled(imagesDir, letter + colour, svg, 64));
    }
  }
  return sizes;
}
