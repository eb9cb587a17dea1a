import type { ImageSourcePropType } from "react-native";

import { atScreenDensity } from "./platform_pictures";

// The piece pictures ship at 1×, 2× and 3×.
const pieceScales = [1, 2, 3] as const;
const piece = (source: ImageSourcePropType) => atScreenDensity(source, pieceScales);

// The bundler only packs images named in a literal require, so every asset path the app shows
// is listed here once.
export const pieceImages: ReadonlyMap<string, ImageSourcePropType> = new Map([
  ["assets/images/kw.png", piece(require("../../../assets/images/kw.png"))],
  ["assets/images/kb.png", piece(require("../../../assets/images/kb.png"))],
  ["assets/images/qw.png", piece(require("../../../assets/images/qw.png"))],
  ["assets/images/qb.png", piece(require("../../../assets/images/qb.png"))],
  ["assets/images/rw.png", piece(require("../../../assets/images/rw.png"))],
  ["assets/images/rb.png", piece(require("../../../assets/images/rb.png"))],
  ["assets/images/bw.png", piece(require("../../../assets/images/bw.png"))],
  ["assets/images/bb.png", piece(require("../../../assets/images/bb.png"))],
  ["assets/images/nw.png", piece(require("../../../assets/images/nw.png"))],
  ["assets/images/nb.png", piece(require("../../../assets/images/nb.png"))],
]);

export const bundledImages: ReadonlyMap<string, ImageSourcePropType> = new Map([
  ...pieceImages,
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
  return [...pieceImages.values(), bundledImages.get("assets/images/tablero-sin-piezas.png")!];
}
