/*
 * Checks which pieces the board draws and which it leaves alone when its text changes. The picture
 * component is mocked to push a piece's name into a shared list at each drawing, and that list is
 * compared after a second render. Placement is read from test ids instead.
 */
import type { ImageSourcePropType } from "react-native";

import { piecePictures } from "../../custom_code/widgets/bundled_images";
import type { PieceName } from "../../zarvo/chess/custom_functions";
import { render, screen } from "../../testing/render";
import { BoardWidget } from "./board_widget";

const drawn: string[] = [];
/**
 * Jest lets a mock factory use outer variables whose names begin with "mock".
 */
const mockPieceOf = new Map<ImageSourcePropType, string>(
  Object.entries(piecePictures).map(([name, source]) => [source, name]),
);

// Each drawing of a piece picture is noted by the piece it shows.
jest.mock("../../zarvo/ui/picture_element", () => ({
  PictureElement: ({ source }: { source: ImageSourcePropType }) => {
    const piece = mockPieceOf.get(source);
    if (piece !== undefined) drawn.push(piece);
    return null;
  },
}));

describe("BoardWidget", () => {
  beforeEach(() => {
    drawn.length = 0;
  });

  // Swapping the last two letters changes files g and h on both back ranks, hence four drawings.
  it.each<[string, string, string, PieceName[]]>([
    ["one file changes", "RNBQKBNR", "RNBQKBRN", ["rb", "rw", "nb", "nw"]],
    ["a piece is added", "RNB", "RNBQ", ["qb", "qw"]],
    ["nothing changes", "RNBQKBNR", "RNBQKBNR", []],
  ])(
    "redraws only the squares whose piece changed when %s",
    async (_case, before, after, redrawn) => {
      await render(<BoardWidget text={before} />);
      // Drops the first render's drawings, so only those of the rerender count.
      drawn.length = 0;
      await screen.rerender(<BoardWidget text={after} />);
      expect(drawn.sort()).toEqual([...redrawn].sort());
    },
  );

  it.each([
    ["a back rank", "RNB", ["piece-a8-rb", "piece-a1-rw", "piece-b8-nb", "piece-b1-nw"], "d1"],
    [
      "a code, whose first field is black's",
      "bbqnnrkr/pppppppp/8/8/8/8/PPPPPPPP/BBQNNRKR w KQkq - 0 1",
      ["piece-a8-bb", "piece-a1-bw", "piece-h8-rb", "piece-h1-rw", "piece-g1-kw"],
      "a2",
    ],
  ])("names each piece by its square and picture from %s", async (_, text, shown, empty) => {
    await render(<BoardWidget text={text} />);
    for (const id of shown) expect(screen.getByTestId(id)).toBeTruthy();
    // Matches whatever piece might stand there: a2 stays empty though the code has a pawn on it.
    expect(screen.queryByTestId(new RegExp(`^piece-${empty}-`))).toBeNull();
  });
});
