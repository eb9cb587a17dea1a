// The board of the position screens, drawn from one text (a back rank or a FEN code): black's
// pieces on the top row, white's on the bottom row (the other way round from black's side),
// nothing in between, the files and ranks along its edges. It decides nothing. A screen reader
// hears the board at once (its number and both ranks, nearest first) and then each square by
// name in the order shown; the pictures are decoration inside the named squares.
import { memo } from "react";
import { StyleSheet } from "react-native";

import { CustomImage } from "../../custom_code/widgets/custom_image";
import { pieceName, rankPieces } from "../../zarvo/chess/custom_functions";
import type { ZarvoLocalizations } from "../../zarvo/i18n/internationalization";
import { useLocalizations } from "../../zarvo/i18n/localization_context";
import { boardSummary, squareLabel } from "../../zarvo/i18n/screen_reader_texts";
import { ZarvoTheme } from "../../zarvo/ui/zarvo_theme";
import { BoardCoordinates } from "./board_coordinates";
import type { BoardSide } from "./board_side";
import { BoardGrid } from "./board_square";
import type { SquareProps } from "./square_props";
import { SummarizedBoard } from "./summarized_board";

const boardImage = "assets/images/tablero-sin-piezas.png";
const files = "abcdefgh";
/** Rows from the top, and the files of each row from the left, as each side sees the board. */
const layouts: Record<BoardSide, { ranks: readonly number[]; files: readonly number[] }> = {
  white: { ranks: [8, 7, 6, 5, 4, 3, 2, 1], files: [1, 2, 3, 4, 5, 6, 7, 8] },
  black: { ranks: [1, 2, 3, 4, 5, 6, 7, 8], files: [8, 7, 6, 5, 4, 3, 2, 1] },
};

export interface BoardProps {
  /** Absent or shorter than eight letters: the files it does not reach stay empty. */
  text: string | undefined;
  /** Side of the square board; absent: as wide as the space given. */
  size?: number;
  /** The number of the position shown, once it is one of the 960. */
  positionNumber?: number;
  /** While white's rank is being built: mark (and name) its first empty square. */
  markNext?: boolean;
  /** Whose pieces are at the bottom; white's unless told. */
  side?: BoardSide;
}

export const BoardWidget = memo(function BoardWidget({
  text,
  size,
  positionNumber,
  markNext = false,
  side = "white",
}: BoardProps) {
  const texts = useLocalizations();
  const theme = ZarvoTheme.of();
  const pieces = rankPieces(text);
  // A rank is built from file a without gaps: the next piece goes just past it; a full one has
  // no next square (file 0 is none).
  const nextFile = markNext && pieces.length < 8 ? pieces.length + 1 : 0;
  const layout = layouts[side];
  const squares = layout.ranks.flatMap((rank) =>
    layout.files.map((file) =>
      squareOf(pieces, texts, file, rank, rank === 1 && file === nextFile),
    ),
  );
  return (
    <SummarizedBoard
      testID="board"
      summary={boardSummary(texts, text, positionNumber, side)}
      style={[styles.board, size !== undefined && { width: size }]}
    >
      <BoardPicture />
      <BoardGrid squares={squares} markColor={theme.secondaryText} />
      <BoardCoordinates side={side} />
    </SummarizedBoard>
  );
});

/** The empty board, the same for every position: a new one leaves it as it is. */
const BoardPicture = memo(function BoardPicture() {
  const theme = ZarvoTheme.of();
  return (
    <CustomImage
      imagePath={boardImage}
      backgroundColor={theme.transparent}
      borderWidth={0}
      isCircle={false}
    />
  );
});

function squareOf(
  pieces: ReturnType<typeof rankPieces>,
  texts: ZarvoLocalizations,
  file: number,
  rank: number,
  next: boolean,
): SquareProps {
  const square = `${files[file - 1]}${rank}`;
  // Only the back ranks hold pieces; the grid places no pawns.
  const backRank = rank === 8 || rank === 1;
  const letter = backRank ? pieces[file - 1] : undefined;
  const white = rank === 1;
  return {
    square,
    piece: letter && pieceName(letter, white),
    label: squareLabel(texts, square, letter && { letter, white }, next),
    next,
  };
}

const styles = StyleSheet.create({
  board: { width: "100%", aspectRatio: 1, alignSelf: "center" },
});
