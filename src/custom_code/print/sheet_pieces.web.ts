import type { ImageURISource } from "react-native";

import { piecePictures } from "../../custom_code/widgets/bundled_images";
import type { PieceName } from "../../zarvo/chess/custom_functions";

/** In a browser the sheet shows the app's own piece pictures, from the site. */
export function sheetPieceSource(name: PieceName): string {
  return (piecePictures[name] as ImageURISource).uri ?? "";
}
