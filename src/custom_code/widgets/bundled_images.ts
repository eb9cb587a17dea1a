import type { ImageSourcePropType } from "react-native";

import type { PieceName } from "../../zarvo/chess/custom_functions";
import { atScreenDensity } from "../../zarvo/platform/platform_pictures";

// The piece pictures ship at 1×, 2× and 3×.
const pieceScales = [1, 2, 3] as const;
const piece = (source: ImageSourcePropType) => atScreenDensity(source, pieceScales);

// The bundler only packs images named in a literal require, so every picture the app shows is
// listed here once: the pieces by the piece, the others by their asset path.
export const piecePictures: Readonly<Record<PieceName, ImageSourcePropType>> = {
  kw: piece(require("../../../assets/images/kw.png")),
  kb: piece(require("../../../assets/images/kb.png")),
  qw: piece(require("../../../assets/images/qw.png")),
  qb: piece(require("../../../assets/images/qb.png")),
  rw: piece(require("../../../assets/images/rw.png")),
  rb: piece(require("../../../assets/images/rb.png")),
  bw: piece(require("../../../assets/images/bw.png")),
  bb: piece(require("../../../assets/images/bb.png")),
  nw: piece(require("../../../assets/images/nw.png")),
  nb: piece(require("../../../assets/images/nb.png")),
};

export const bundledImages: ReadonlyMap<string, ImageSourcePropType> = new Map([
  // A piece's picture by path too, for the image component (the build screen's choices).
  ...Object.entries(piecePictures).map(
    ([name, source]) => [`assets/images/${name}.png`, source] as const,
  ),
  // 1440 px wide: sharp at 3× on the widest column the app draws.
  [
    "assets/images/tablero-sin-piezas.png",
    require("../../../assets/images/tablero-sin-piezas.png"),
  ],
  ["assets/images/fondo.jpg", require("../../../assets/images/fondo.jpg")],
  [
    "assets/images/logo-blanco-grande.png",
    require("../../../assets/images/logo-blanco-grande.png"),
  ],
]);

/** What a board draws: its squares and every piece, fetched and decoded before it is shown. */
export function boardImages(): ImageSourcePropType[] {
  return [
    ...Object.values(piecePictures),
    bundledImages.get("assets/images/tablero-sin-piezas.png")!,
  ];
}
