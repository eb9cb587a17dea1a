import { memo } from "react";
import { StyleSheet, View } from "react-native";

import { piecePictures } from "../../custom_code/widgets/bundled_images";
import { PictureElement } from "../../custom_code/widgets/picture_element";
import type { SquareProps } from "./square_props";

/** Redrawn only when its own piece (or the language of its name) changes, not on every code. */
export const BoardSquare = memo(function BoardSquare({ square, piece, label }: SquareProps) {
  return (
    <View
      testID={`square-${square}`}
      accessible
      role="img"
      aria-label={label}
      style={styles.square}
    >
      {piece !== undefined && (
        <View testID={`piece-${square}-${piece}`} style={styles.piece}>
          <PictureElement source={piecePictures[piece]} resizeMode="contain" />
        </View>
      )}
    </View>
  );
});

const styles = StyleSheet.create({
  square: { flex: 1 },
  piece: { width: "100%", height: "100%", overflow: "hidden" },
});
