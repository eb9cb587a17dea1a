import type { ImageSourcePropType } from "react-native";

// The bundler only packs images named in a literal require, so every asset path the app shows
// is listed here once.
export const bundledImages: ReadonlyMap<string, ImageSourcePropType> = new Map([
  ["assets/images/kw.png", require("../../../assets/images/kw.png")],
  ["assets/images/kb.png", require("../../../assets/images/kb.png")],
  ["assets/images/qw.png", require("../../../assets/images/qw.png")],
  ["assets/images/qb.png", require("../../../assets/images/qb.png")],
  ["assets/images/rw.png", require("../../../assets/images/rw.png")],
  ["assets/images/rb.png", require("../../../assets/images/rb.png")],
  ["assets/images/bw.png", require("../../../assets/images/bw.png")],
  ["assets/images/bb.png", require("../../../assets/images/bb.png")],
  ["assets/images/nw.png", require("../../../assets/images/nw.png")],
  ["assets/images/nb.png", require("../../../assets/images/nb.png")],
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
