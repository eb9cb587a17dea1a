export interface SquareProps {
  square: string;
  /** The piece's picture, or "" for an empty square. */
  path: string;
  /** What a screen reader says: the square and its piece in the shown language. */
  label: string;
}

/** "assets/images/rb.png" → "rb". */
export function imageName(path: string): string {
  return path.slice(path.lastIndexOf("/") + 1, path.lastIndexOf("."));
}
