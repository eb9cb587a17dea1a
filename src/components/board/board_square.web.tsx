import { memo, type CSSProperties } from "react";

import { piecePictures } from "../../custom_code/widgets/bundled_images";
import { PictureElement } from "../../custom_code/widgets/picture_element";
import type { SquareProps } from "./square_props";

/**
 * Plain elements in a browser: the 64 squares are most of what a position screen draws, and the
 * web renderer's views cost several times as much to make as an element. The same names, roles
 * and test ids; redrawn only when its own piece (or the language of its name) changes.
 */
export const BoardSquare = memo(function BoardSquare({ square, piece, label }: SquareProps) {
  return (
    <div data-testid={`square-${square}`} role="img" aria-label={label} style={squareStyle}>
      {piece !== undefined && (
        <div data-testid={`piece-${square}-${piece}`} style={pieceStyle}>
          <PictureElement source={piecePictures[piece]} resizeMode="contain" />
        </div>
      )}
    </div>
  );
});

// As the web renderer lays out a view of flex 1, and the picture's frame filling it.
const squareStyle: CSSProperties = {
  display: "flex",
  flexDirection: "column",
  flex: "1 1 0%",
  minWidth: 0,
  minHeight: 0,
  position: "relative",
  boxSizing: "border-box",
};

const pieceStyle: CSSProperties = {
  display: "flex",
  flexDirection: "column",
  width: "100%",
  height: "100%",
  overflow: "hidden",
  position: "relative",
  boxSizing: "border-box",
};
