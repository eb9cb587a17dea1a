import { memo } from "react";
import { StyleSheet, View } from "react-native";

import { CustomImage } from "../../custom_code/widgets/custom_image";
import { ZarvoTheme } from "../../zarvo/ui/zarvo_theme";
import { imageName, type SquareProps } from "./square_props";

/** Redrawn only when its own piece (or the language of its name) changes, not on every code. */
export const BoardSquare = memo(function BoardSquare({ square, path, label }: SquareProps) {
  const theme = ZarvoTheme.of();
  return (
    <View
      testID={`square-${square}`}
      accessible
      role="img"
      aria-label={label}
      style={styles.square}
    >
      {path !== "" && (
        <CustomImage
          testID={`piece-${square}-${imageName(path)}`}
          imagePath={path}
          backgroundColor={theme.transparent}
          borderRadius={0}
          borderWidth={0}
          isCircle={false}
          fit="contain"
        />
      )}
    </View>
  );
});

const styles = StyleSheet.create({
  square: { flex: 1 },
});
