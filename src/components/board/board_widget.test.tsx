import { render, screen } from "../../testing/render";
import { BoardWidget } from "./board_widget";

const drawn: string[] = [];

// Each drawing of a piece picture is noted by its test id.
jest.mock("../../custom_code/widgets/custom_image", () => ({
  CustomImage: ({ testID }: { testID?: string }) => {
    if (testID !== undefined) drawn.push(testID);
    return null;
  },
}));

describe("BoardWidget", () => {
  beforeEach(() => {
    drawn.length = 0;
  });

  it.each([
    [
      "one file changes",
      "RNBQKBNR",
      "RNBQKBRN",
      ["piece-g8-rb", "piece-g1-rw", "piece-h8-nb", "piece-h1-nw"],
    ],
    ["a piece is added", "RNB", "RNBQ", ["piece-d8-qb", "piece-d1-qw"]],
    ["nothing changes", "RNBQKBNR", "RNBQKBNR", []],
  ])(
    "redraws only the squares whose piece changed when %s",
    async (_case, before, after, redrawn) => {
      await render(<BoardWidget text={before} />);
      drawn.length = 0;
      await screen.rerender(<BoardWidget text={after} />);
      expect(drawn.sort()).toEqual([...redrawn].sort());
    },
  );
});
