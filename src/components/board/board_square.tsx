// The board's grid of squares: eight rows of eight, rank 8 at the top.
import { memo } from "react";
import { StyleSheet, View } from "react-native";

import { piecePictures } from "../../custom_code/widgets/bundled_images";
import { PictureElement } from "../../zarvo/ui/picture_element";
import type { SquareProps } from "./square_props";

/** The 64 squares, rank 8 first, each rank from file a; the next square ringed in `markColor`. */
export function BoardGrid({
  squares,
  markColor,
}: {
  squares: readonly SquareProps[];
  markColor: string;
}) {
  return (
    <View style={styles.grid}>
      {[0, 1, 2, 3, 4, 5, 6, 7].map((row) => (
        <View key={row} style={styles.row}>
          {squares.slice(row * 8, row * 8 + 8).map((square) => (
            <BoardSquare key={square.square} {...square} markColor={markColor} />
          ))}
        </View>
      ))}
    </View>
  );
}

/** Redrawn only when its own piece (or the language of its name) changes, not on every code. */
export const BoardSquare = memo(function BoardSquare({
  square,
  piece,
  label,
  next,
  markColor,
}: SquareProps & { markColor: string }) {
  return (
    <View
      testID={`square-${square}`}
      accessible
      role="img"
      aria-label={label}
      // A border is drawn inside the square's box, so the ring moves nothing.
      style={[styles.square, next && [styles.next, { borderColor: markColor }]]}
    >
      {piece !== undefined && (
        <View testID={`piece-${square}-${piece}`} style={styles.piece}>
          <PictureElement source={piecePictures[piece]} resizeMode="contain" />
        </View>
      )}
    </View>
  );
});

/** The ring around the next square, thin enough to leave most of the square's colour showing. */
const markWidth = 3;

const styles = StyleSheet.create({
  grid: StyleSheet.absoluteFill,
  row: { flex: 1, flexDirection: "row" },
  square: { flex: 1 },
  next: { borderWidth: markWidth },
  piece: { width: "100%", height: "100%", overflow: "hidden" },
});
