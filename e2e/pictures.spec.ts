import { byId, expect, test } from "./fixtures";
import { expectBoard, fenOf, table, writeClipboard } from "./position_helpers";

// The piece files ship at 64, 128 and 192 px: the screen's density picks one.
for (const [scale, width] of [
  [1, 64],
  [2, 128],
  [3, 192],
] as const) {
  test.describe(`at device scale factor ${scale}`, () => {
    test.use({ deviceScaleFactor: scale });

    test(`the board's pieces are drawn from their ${width} px files`, async ({ page }) => {
      await page.goto("/randomPage");
      const picture = byId(page, "board").locator('[data-testid^="piece-"] img').first();
      await expect
        .poll(() => picture.evaluate((image: HTMLImageElement) => image.naturalWidth))
        .toBe(width);
    });
  });
}

test.describe("while the board changes", () => {
  test.use({ permissions: ["clipboard-read", "clipboard-write"] });

  /** Taps `testId` and counts the frames until the board changed and drew all 16 pieces. */
  function framesWithAnEmptySquare(testId: string) {
    const visible = (id: string) =>
      [...document.querySelectorAll<HTMLElement>(`[data-testid="${id}"]`)].find(
        (element) => element.getClientRects().length > 0,
      );
    const board = visible("board")!;
    // Loaded, and (for a renderer that paints it as a background) on that layer too.
    const drawn = (piece: Element) => {
      const image = piece.querySelector("img");
      if (image === null || !image.complete || image.naturalWidth === 0) return false;
      const layer = image.previousElementSibling;
      return layer === null || getComputedStyle(layer).backgroundImage.includes(image.src);
    };
    const shown = () => [...board.querySelectorAll('[data-testid^="piece-"]')];
    const before = shown()
      .map((piece) => piece.getAttribute("data-testid"))
      .join();
    return new Promise<number>((resolve, reject) => {
      let empty = 0;
      const started = performance.now();
      const frame = () => {
        const pieces = shown();
        if (pieces.map((piece) => piece.getAttribute("data-testid")).join() !== before) {
          if (pieces.length === 16 && pieces.every(drawn)) return resolve(empty);
          empty += 1;
        }
        if (performance.now() - started > 5000) reject(new Error("the board did not change"));
        else requestAnimationFrame(frame);
      };
      requestAnimationFrame(frame);
      visible(testId)!.click();
    });
  }

  test("no frame shows a piece square without its picture", async ({ page }) => {
    const [first, second, third] = [table[1]!, table[2]!, table[3]!];
    await page.goto("/randomPage");
    // From a known board, so that each timed paste changes it.
    await writeClipboard(page, fenOf(first));
    await byId(page, "paste-button").click();
    await expectBoard(page, first);
    for (let i = 0; i < 6; i++) {
      await writeClipboard(page, fenOf(i % 2 === 0 ? second : third));
      expect(await page.evaluate(framesWithAnEmptySquare, "paste-button")).toBe(0);
    }
  });
});
