// The first rank of the side shown (white's, or black's seen from black's side, from file h) with
// one castling drawn on it: the king's move as an arrow above the rank,
// the rook's below, a ring where one of them stays, and the pieces that must leave faded. A
// picture only: the row it stands in says the same in words.
import { StyleSheet, View, type DimensionValue } from "react-native";

import type { Castling } from "../../zarvo/chess/castling";
import { getPieceImagePath } from "../../zarvo/chess/custom_functions";
import { ZarvoTheme } from "../../zarvo/ui/zarvo_theme";
import type { BoardSide } from "../board/board_side";
import { PieceImage } from "../board/piece_image";

export interface CastlingRankProps {
  backRank: string;
  castling: Castling;
  side: BoardSide;
}

const files = "abcdefgh";

/** The picture of the rank and its arrows hides from a screen reader on every platform. */
const hidden = {
  "aria-hidden": true,
  importantForAccessibility: "no-hide-descendants",
  accessibilityElementsHidden: true,
} as const;

export function CastlingRankWidget({ backRank, castling, side }: CastlingRankProps) {
  const theme = ZarvoTheme.of();
  const white = side === "white";
  // Columns from the left as the side shown sees them: from black's side file h comes first.
  const fileOf = (square: string) => {
    const file = files.indexOf(square[0] ?? "");
    return white ? file : 7 - file;
  };
  const inTheWay = new Set(castling.inTheWay.map((piece) => fileOf(piece.square)));
  return (
    <View testID={`castling-${castling.side}-picture`} style={styles.picture} {...hidden}>
      <Lane
        from={fileOf(castling.kingFrom)}
        to={fileOf(castling.kingTo)}
        color={theme.secondaryText}
      />
      <View style={[styles.rank, { borderColor: theme.primary }]}>
        {[...files].map((file, index) => (
          <View
            key={file}
            style={[
              styles.square,
              { backgroundColor: index % 2 === 0 ? theme.boardDark : theme.boardLight },
            ]}
          >
            <View style={[styles.fill, inTheWay.has(index) && styles.leaving]}>
              <PieceImage
                path={getPieceImagePath(backRank, white ? index + 1 : 8 - index, white)}
              />
            </View>
          </View>
        ))}
      </View>
      <Lane
        from={fileOf(castling.rookFrom)}
        to={fileOf(castling.rookTo)}
        color={theme.primaryText}
      />
    </View>
  );
}

const laneHeight = 14;
const shaftWidth = 3;
const headLength = 8;
const headWidth = 12;

/** Where on the rank a square's middle lies, as a share of its width. */
function middleOf(file: number): DimensionValue {
  return `${((file + 0.5) / 8) * 100}%`;
}

/** One piece's move in the lane beside the rank: an arrow, or a ring where it does not move. */
function Lane({ from, to, color }: { from: number; to: number; color: string }) {
  if (from === to) {
    return (
      <View style={styles.lane}>
        <View style={[styles.ring, { left: middleOf(to), borderColor: color }]} />
      </View>
    );
  }
  const rightward = to > from;
  const clear = ZarvoTheme.of().transparent;
  return (
    <View style={styles.lane}>
      <View
        style={[
          styles.shaft,
          {
            left: middleOf(Math.min(from, to)),
            width: `${(Math.abs(to - from) / 8) * 100}%`,
            backgroundColor: color,
          },
        ]}
      />
      <View
        style={[
          styles.head,
          { left: middleOf(to), borderTopColor: clear, borderBottomColor: clear },
          rightward
            ? { marginLeft: -headLength, borderLeftWidth: headLength, borderLeftColor: color }
            : { borderRightWidth: headLength, borderRightColor: color },
        ]}
      />
    </View>
  );
}

const ringSize = 10;

const styles = StyleSheet.create({
  picture: { width: "100%", maxWidth: 320, alignSelf: "center", marginVertical: 4 },
  rank: { flexDirection: "row", borderWidth: 1 },
  square: { flex: 1, aspectRatio: 1 },
  fill: { flex: 1 },
  leaving: { opacity: 0.35 },
  lane: { height: laneHeight },
  shaft: {
    position: "absolute",
    top: (laneHeight - shaftWidth) / 2,
    height: shaftWidth,
    borderRadius: shaftWidth / 2,
  },
  head: {
    position: "absolute",
    top: (laneHeight - headWidth) / 2,
    width: 0,
    height: 0,
    borderTopWidth: headWidth / 2,
    borderBottomWidth: headWidth / 2,
  },
  ring: {
    position: "absolute",
    top: (laneHeight - ringSize) / 2,
    marginLeft: -ringSize / 2,
    width: ringSize,
    height: ringSize,
    borderRadius: ringSize / 2,
    borderWidth: 2,
  },
});
