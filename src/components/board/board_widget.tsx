// The board of the position screens, drawn from one text (a back rank or a FEN code): black's
// pieces on the top row, white's on the bottom row, nothing in between. It decides nothing.
import { memo } from "react";
import { StyleSheet, View } from "react-native";

import { CustomImage } from "../../custom_code/widgets/custom_image";
import { getPieceImagePath } from "../../zarvo/custom_functions";
import { ZarvoTheme } from "../../zarvo/zarvo_theme";

const boardImage = "assets/images/tablero-sin-piezas.png";
const files = "abcdefgh";
const ranks = [8, 7, 6, 5, 4, 3, 2, 1] as const;

export interface BoardProps {
  /** Absent or shorter than eight letters: the files it does not reach stay empty. */
  text: string | undefined;
  /** Side of the square board; absent: as wide as the space given. */
  size?: number;
}

/** "assets/images/rb.png" → "rb". */
function imageName(path: string): string {
  return path.slice(path.lastIndexOf("/") + 1, path.lastIndexOf("."));
}

/** Redrawn only when its own piece changes, not on every new code. */
const Square = memo(function Square({ square, path }: { square: string; path: string }) {
  const theme = ZarvoTheme.of();
  return (
    <View testID={`square-${square}`} style={styles.square}>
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

export const BoardWidget = memo(function BoardWidget({ text, size }: BoardProps) {
  const theme = ZarvoTheme.of();
  return (
    <View testID="board" style={[styles.board, size !== undefined && { width: size }]}>
      <CustomImage
        imagePath={boardImage}
        backgroundColor={theme.transparent}
        borderWidth={0}
        isCircle={false}
      />
      <View style={styles.grid}>
        {ranks.map((rank) => (
          <View key={rank} style={styles.row}>
            {[1, 2, 3, 4, 5, 6, 7, 8].map((file) => (
              <Square
                key={file}
                square={`${files[file - 1]}${rank}`}
                // Only the back ranks hold pieces; the grid places no pawns.
                path={rank === 8 || rank === 1 ? getPieceImagePath(text, file, rank === 1) : ""}
              />
            ))}
          </View>
        ))}
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  board: { width: "100%", aspectRatio: 1, alignSelf: "center" },
  grid: StyleSheet.absoluteFill,
  row: { flex: 1, flexDirection: "row" },
  square: { flex: 1 },
});
