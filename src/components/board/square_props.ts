import type { PieceName } from "../../zarvo/chess/custom_functions";

export interface SquareProps {
  square: string;
  /** The piece on the square; absent: an empty square. */
  piece: PieceName | undefined;
  /** What a screen reader says: the square and its piece in the shown language. */
  label: string;
  /** The square the next piece goes on, while a back rank is being built. */
  next: boolean;
}
