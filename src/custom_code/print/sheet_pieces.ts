import pieceFiles from "../../../assets/picture/pieces.json";
import type { PieceName } from "../../zarvo/chess/custom_functions";

/** The print service reads no files of the app's bundle: the pieces go in the page itself. */
export function sheetPieceSource(name: PieceName): string {
  return `data:image/png;base64,${pieceFiles[name]}`;
}
