/*
 * Drives AutoSizeText through the layout events a platform would send, as the test renderer
 * measures nothing. layOut repeats them until the font size settles, and sizeOf reads that size
 * from the visible text's style.
 */
import { StyleSheet } from "react-native";

import { fireEvent, render, screen } from "../../testing/render";
import { AutoSizeText } from "./auto_size_text";

const text = "rnbqkbnr/pppppppp/8/8/8/8/PPPPPPPP/RNBQKBNR w KQkq - 0 0";
const layout = (width: number) => ({ nativeEvent: { layout: { x: 0, y: 0, width, height: 20 } } });
const sizeOf = () => StyleSheet.flatten(screen.getByTestId("label").props.style).fontSize as number;

/** Plays the platform's part: lays the box out in `room` and the text at `perPoint` per point. */
async function layOut(room: number, perPoint: number) {
  // Going from 16 to 8 takes eight rounds and one more to see no change; the cap only ends a run
  // that never settles.
  for (let step = 0; step < 40; step += 1) {
    const before = sizeOf();
    const visible = screen.getByTestId("label");
    // The measuring copy holds the same text but is hidden from accessibility, so a plain query
    // would leave it out.
    const probe = screen
      .getAllByText(text, { includeHiddenElements: true })
      .find((element) => element !== visible);
    // The box around the text is what is laid out in the room.
    await fireEvent(visible.parent!, "layout", layout(Math.min(room, before * perPoint)));
    await fireEvent(probe!, "layout", layout(before * perPoint));
    if (sizeOf() === before) return;
  }
}

describe("AutoSizeText", () => {
  // With 20 per point, size 16 needs 320: it fits 400 but not 300, where 15 needs exactly 300. In
  // 100 even size 8 needs 160, yet the minimum stops it.
  it.each([
    ["fits at its own size", 400, 20, 16],
    ["shrinks to the largest size that fits", 300, 20, 15],
    ["stops at the smallest size", 100, 20, 8],
  ])("%s", async (_case, room, perPoint, expected) => {
    await render(
      <AutoSizeText testID="label" text={text} style={{ fontSize: 16 }} minFontSize={8} />,
    );
    await layOut(room, perPoint);
    expect(sizeOf()).toBe(expected);
  });

  it("draws a new text in the element it has, from the largest size again", async () => {
    await render(
      <AutoSizeText testID="label" text={text} style={{ fontSize: 16 }} minFontSize={8} />,
    );
    await layOut(300, 20);
    const shown = screen.getByTestId("label");
    const next = text.replace("rnbqkbnr", "bbqnnrkr");
    await screen.rerender(
      <AutoSizeText testID="label" text={next} style={{ fontSize: 16 }} minFontSize={8} />,
    );
    expect(screen.getByTestId("label")).toBe(shown);
    expect(screen.getByTestId("label")).toHaveTextContent(next);
    // No layout follows the new text, so this is its starting size, not the 15 reached before.
    expect(sizeOf()).toBe(16);
  });
});
