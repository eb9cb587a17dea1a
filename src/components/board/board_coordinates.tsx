// The files along the board's lower edge and the ranks along its left edge, each in the colour
// of the other kind of square, so it reads on its own square at any size. A picture only: every
// square already says its name to a screen reader. Its sizes are shared with the page's first
// frame, which draws the same letters before any script runs.
import { memo } from "react";
import { StyleSheet, Text, View } from "react-native";

import { ZarvoTheme } from "../../zarvo/ui/zarvo_theme";
import coordinates from "./board_coordinates.json";
import type { BoardSide } from "./board_side";

const hidden = {
  "aria-hidden": true,
  importantForAccessibility: "no-hide-descendants",
  accessibilityElementsHidden: true,
} as const;

/** The files from left to right and the ranks from top to bottom, as the side shown sees them. */
export function edgeLabels(side: BoardSide): { files: string[]; ranks: string[] } {
  const files = [...coordinates.files];
  const ranks = ["8", "7", "6", "5", "4", "3", "2", "1"];
  return side === "white" ? { files, ranks } : { files: files.reverse(), ranks: ranks.reverse() };
}

/**
 * Whether the square in this column (0 left) and row (0 top) is a dark one. Turning the board
 * keeps the colours where they are: the top-left square is light from both sides.
 */
export function darkAt(column: number, row: number): boolean {
  return (column + row) % 2 === 1;
}

export const BoardCoordinates = memo(function BoardCoordinates({ side }: { side: BoardSide }) {
  const theme = ZarvoTheme.of();
  const colourOn = (dark: boolean) => ({ color: dark ? theme.boardLight : theme.boardDark });
  const { files, ranks } = edgeLabels(side);
  return (
    <View testID="board-coordinates" pointerEvents="none" style={styles.layer} {...hidden}>
      {ranks.map((rank, row) => (
        <Text
          key={`rank-${rank}`}
          style={[styles.label, styles.rank, { top: `${row * 12.5}%` }, colourOn(darkAt(0, row))]}
        >
          {rank}
        </Text>
      ))}
      {files.map((file, column) => (
        <Text
          key={`file-${file}`}
          style={[
            styles.label,
            styles.file,
            { left: `${column * 12.5}%` },
            colourOn(darkAt(column, 7)),
          ]}
        >
          {file}
        </Text>
      ))}
    </View>
  );
});

const styles = StyleSheet.create({
  layer: StyleSheet.absoluteFill,
  label: {
    position: "absolute",
    fontSize: coordinates.fontSize,
    lineHeight: coordinates.lineHeight,
    fontWeight: coordinates.fontWeight as "700",
  },
  rank: { left: coordinates.inset, marginTop: coordinates.inset / 2 },
  file: {
    bottom: 0,
    width: "12.5%",
    paddingRight: coordinates.inset,
    textAlign: "right",
  },
});
