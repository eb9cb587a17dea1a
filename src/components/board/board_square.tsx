import { memo } from "react";
import { StyleSheet, View } from "react-native";

import { PieceImage } from "./piece_image";
import { imageName, type SquareProps } from "./square_props";

/** Redrawn only when its own piece (or the language of its name) changes, not on every code. */
export const BoardSquare = memo(function BoardSquare({ square, path, label }: SquareProps) {
  return (
    <View
      testID={`square-${square}`}
      accessible
      role="img"
      aria-label={label}
      style={styles.square}
    >
      {path !== "" && <PieceImage testID={`piece-${square}-${imageName(path)}`} path={path} />}
    </View>
  );
});

const styles = StyleSheet.create({
  square: { flex: 1 },
});
