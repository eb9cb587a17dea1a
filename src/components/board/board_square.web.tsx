// The board's grid of squares: eight rows of eight, rank 8 at the top.
import { memo, type CSSProperties } from "react";

import { piecePictures } from "../../custom_code/widgets/bundled_images";
import { pictureAttributes } from "../../zarvo/ui/picture_element.web";
import type { SquareProps } from "./square_props";

/**
 * Plain elements in a browser: the 64 squares are most of what a position screen draws, and the
 * web renderer's views cost several times as much to make as an element. A new position redraws
 * the rows whose pieces changed, the two back ranks at most; in them, only the squares whose
 * piece (or the language of its name) changed are touched in the page.
 */
export function BoardGrid({
  squares,
  markColor,
}: {
  squares: readonly SquareProps[];
  markColor: string;
}) {
  return (
    <div style={gridStyle}>
      {[0, 1, 2, 3, 4, 5, 6, 7].map((row) => (
        <BoardRow key={row} squares={squares.slice(row * 8, row * 8 + 8)} markColor={markColor} />
      ))}
    </div>
  );
}

interface RowProps {
  squares: readonly SquareProps[];
  markColor: string;
}

const BoardRow = memo(
  function BoardRow({ squares, markColor }: RowProps) {
    return <div style={rowStyle}>{squares.map((square) => squareElement(square, markColor))}</div>;
  },
  (before, after) =>
    before.markColor === after.markColor &&
    before.squares.every((square, index) => {
      const next = after.squares[index];
      return (
        next !== undefined &&
        square.square === next.square &&
        square.piece === next.piece &&
        square.label === next.label &&
        square.next === next.next
      );
    }),
);

/** The same names, roles and test ids as on a phone. */
function squareElement({ square, piece, label, next }: SquareProps, markColor: string) {
  return (
    <div
      key={square}
      data-testid={`square-${square}`}
      role="img"
      aria-label={label}
      // An inset shadow is drawn inside the square, so the ring moves nothing.
      style={
        next
          ? { ...squareStyle, boxShadow: `inset 0 0 0 ${markWidth}px ${markColor}` }
          : squareStyle
      }
    >
      {piece !== undefined && (
        <div data-testid={`piece-${square}-${piece}`} style={pieceStyle}>
          <img {...pictureAttributes({ source: piecePictures[piece], resizeMode: "contain" })} />
        </div>
      )}
    </div>
  );
}

// As the web renderer lays out views: the grid fills the board, a row and a square have flex 1,
// and the picture's frame fills its square.
const view: CSSProperties = {
  display: "flex",
  minWidth: 0,
  minHeight: 0,
  position: "relative",
  boxSizing: "border-box",
};

const gridStyle: CSSProperties = {
  ...view,
  flexDirection: "column",
  position: "absolute",
  inset: 0,
};

const rowStyle: CSSProperties = { ...view, flexDirection: "row", flex: "1 1 0%" };

/** As thick as the ring on a phone. */
const markWidth = 3;

const squareStyle: CSSProperties = { ...view, flexDirection: "column", flex: "1 1 0%" };

const pieceStyle: CSSProperties = {
  ...view,
  flexDirection: "column",
  width: "100%",
  height: "100%",
  overflow: "hidden",
};
