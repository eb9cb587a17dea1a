// The board's files and ranks along its edges, and the board seen from black's side: what is
// drawn where, what a screen reader hears, that the choice is kept, and the castling sheet.
import type { Page } from "@playwright/test";

import { byId, expect, holdAppScripts, openWithLanguage, test } from "./fixtures";
import { table } from "./position_helpers";

/** Each edge label's text and where its middle lies on the board, as shares of its side. */
async function edgeLabels(page: Page) {
  const board = await byId(page, "board").boundingBox();
  // The pattern keeps elements whose whole text is one character, so a wrapper holding several
  // labels drops out.
  const labels = byId(page, "board-coordinates").locator("div, span").filter({ hasText: /^.$/ });
  // The callback runs in the browser and can't see this function's variables, so the board's box
  // goes in as its argument. The labels are read once, as they stand, with no waiting.
  return labels.evaluateAll(
    (elements, { x, y, width }) =>
      elements.map((element) => {
        const box = element.getBoundingClientRect();
        // The label's middle, as a share of the board's width times 8 and rounded down, is a
        // square's index: 0 for the left column or top row, 7 for the right or bottom. On a board
        // 320 px wide, a middle 300 px from the edge gives 7.5, so 7. The width divides both
        // distances, which holds for a square board.
        return {
          text: element.textContent,
          column: Math.floor(((box.x + box.width / 2 - x) / width) * 8),
          row: Math.floor(((box.y + box.height / 2 - y) / width) * 8),
          color: getComputedStyle(element).color,
        };
      }),
    board!,
  );
}

/**
 * Written as getComputedStyle reports colours, since the labels' colours are compared with these
 * as plain strings.
 */
const light = "rgb(238, 238, 210)";
const dark = "rgb(118, 150, 86)";

/**
 * Types the digits one key at a time, then waits until the code row shows that position, so that
 * callers go on with the new board.
 */
async function showNumber(page: Page, number: string) {
  await byId(page, "number-field").pressSequentially(number);
  // The table is looked up by the number without its leading zeros: "001" reads entry 1, BBQNNRKR.
  // A FEN begins with black's rank in small letters, hence "bbqnnrkr/". A number with no entry
  // leaves the pattern as "^/", which no FEN meets, so the wait fails.
  const rank = table[Number(number)] ?? "";
  await expect(byId(page, "fen-label")).toHaveText(new RegExp(`^${rank.toLowerCase()}/`));
}

test.describe("the board's coordinates", () => {
  for (const width of [320, 1280]) {
    test(`files along the bottom, ranks along the left, each on its edge square (${width} px)`, async ({
      page,
    }) => {
      await page.setViewportSize({ width, height: 844 });
      await page.goto("/numberPage");
      const labels = await edgeLabels(page);
      const files = labels.filter((label) => /[a-h]/.test(label.text ?? ""));
      const ranks = labels.filter((label) => /[1-8]/.test(label.text ?? ""));
      // Lists are compared in order and length, so a doubled, missing or misplaced label fails
      // here too. Row 7 is the bottom one.
      expect(files.map((label) => [label.text, label.column, label.row])).toEqual(
        [..."abcdefgh"].map((file, column) => [file, column, 7]),
      );
      expect(ranks.map((label) => [label.text, label.column, label.row])).toEqual(
        [..."87654321"].map((rank, row) => [rank, 0, row]),
      );
      // a1 is dark: its labels are light; b1 and a2 are light squares, their labels dark.
      expect(files.map((label) => label.color).slice(0, 2)).toEqual([light, dark]);
      // The ranks run from 8 down, so what is left after the first six are the labels 2 and 1, in
      // that order.
      expect(ranks.map((label) => label.color).slice(6)).toEqual([dark, light]);
    });
  }

  test("the page's first frame draws them where the app does, so nothing moves", async ({
    page,
  }) => {
    await page.setViewportSize({ width: 320, height: 640 });
    const release = await holdAppScripts(page);
    // "commit" returns once the navigation has begun to load the document. Waiting for the load
    // event could hang on the scripts being held back.
    await page.goto("/numberPage", { waitUntil: "commit" });
    const pageLabels = page.locator("#page-splash .ff-coordinates > span");
    await expect(pageLabels).toHaveCount(16);
    // Used for the page's labels and the app's alike, so both are measured in the same way.
    // Rounding to whole pixels lets differences in fractions pass.
    const boxesOf = (elements: Element[]) =>
      elements.map((element) => {
        const { x, y, width, height } = element.getBoundingClientRect();
        return {
          text: element.textContent,
          box: [x, y, width, height].map(Math.round),
          color: getComputedStyle(element).color,
          font: getComputedStyle(element).font,
        };
      });
    const before = await pageLabels.evaluateAll(boxesOf);
    release();
    await expect(byId(page, "number-page")).toBeVisible();
    // The page's own labels must be gone before the app's are measured, and the hand-over
    // finished.
    await expect(page.locator("#page-splash")).toHaveCount(0, { timeout: 5000 });
    const after = await byId(page, "board-coordinates")
      .locator("div")
      .filter({ hasText: /^.$/ })
      .evaluateAll(boxesOf);
    // The eight letters and eight digits each occur once, so sorting by text pairs the labels
    // whatever order the two sides draw them in. The copy leaves the caller's list as it was.
    const byText = (list: typeof before) =>
      [...list].sort((a, b) => a.text!.localeCompare(b.text!));
    expect(byText(after)).toEqual(byText(before));
  });
});

test.describe("black's side", () => {
  test("turns the board, its labels and what a screen reader hears, and is kept", async ({
    page,
  }) => {
    await page.goto("/numberPage");
    await showNumber(page, "001");
    const flip = byId(page, "flip-button");
    await expect(flip).toHaveAccessibleName("Show the board from black's side");
    await flip.click();
    await expect(flip).toHaveAccessibleName("Show the board from white's side");

    // Rank 8 at the bottom, file h at the left: BBQNNRKR seen from behind black's pieces.
    const squares = await byId(page, "board")
      .locator('[data-testid^="square-"]')
      .evaluateAll((elements) => elements.map((element) => element.getAttribute("data-testid")));
    // The squares stand in the document from the top row down, so the first eight are the top row,
    // now rank 1.
    expect(squares.slice(0, 8)).toEqual([..."hgfedcba"].map((file) => `square-${file}1`));
    expect(squares.slice(56)).toEqual([..."hgfedcba"].map((file) => `square-${file}8`));
    const boardBox = (await byId(page, "board").boundingBox())!;
    // In BBQNNRKR the king stands on g. With h at the left that is the second column, which starts
    // at 1/8 of the width, and rank 8 at the bottom starts at 7/8 of the height. The bounds of
    // 0.25 and 0.8 leave room for a piece smaller than its square.
    const kingBox = (await byId(page, "piece-g8-kb").boundingBox())!;
    expect(kingBox.y).toBeGreaterThan(boardBox.y + boardBox.height * 0.8);
    expect(kingBox.x).toBeLessThan(boardBox.x + boardBox.width * 0.25);

    const labels = await edgeLabels(page);
    expect(labels.filter((l) => /[a-h]/.test(l.text ?? "")).map((l) => l.text)).toEqual([
      ..."hgfedcba",
    ]);
    expect(labels.filter((l) => /[1-8]/.test(l.text ?? "")).map((l) => l.text)).toEqual([
      ..."12345678",
    ]);
    const ranks = "rook, king, rook, knight, knight, queen, bishop, bishop";
    await expect(byId(page, "board")).toHaveAccessibleName(
      `Position 1. Seen from black's side. Black on rank 8, from file h: ${ranks}. ` +
        `White on rank 1, from file h: ${ranks}.`,
    );

    // Kept on this device: a new visit, and the other screens, show black's side.
    await page.goto("/randomPage");
    await expect(byId(page, "position-number")).toHaveText(/^\d{3}$/);
    await expect(byId(page, "flip-button")).toHaveAccessibleName(
      "Show the board from white's side",
    );
    const first = await byId(page, "board")
      .locator('[data-testid^="square-"]')
      .first()
      .getAttribute("data-testid");
    expect(first).toBe("square-h1");
    await byId(page, "flip-button").click();
    // Turning back before the reload shows that white's side is stored as well, not just the first
    // change.
    await page.reload();
    await expect(byId(page, "flip-button")).toHaveAccessibleName(
      "Show the board from black's side",
    );
  });

  test("the castling sheet shows black's rank and moves from black's side", async ({ page }) => {
    await openWithLanguage(page, "/numberPage", "de");
    await showNumber(page, "519");
    await byId(page, "flip-button").click();
    await byId(page, "castling-button").click();
    await expect(byId(page, "castling-guide")).toBeVisible();
    await expect(byId(page, "castling-short")).toContainText("e8");
    await expect(byId(page, "castling-short")).toContainText("g8");
    await expect(byId(page, "castling-short")).not.toContainText("g1");
    await expect(byId(page, "castling-guide")).toContainText(
      "Weiß rochiert genauso auf der 1. Reihe",
    );
    // The rank picture runs from file h: black's king (e8) is the fourth from the left.
    const pieces = await byId(page, "castling-short-picture")
      .locator("img")
      .evaluateAll((images) =>
        images.map((image) => /\/(\w\w)\.[0-9a-f]+/.exec((image as HTMLImageElement).src)?.[1]),
      );
    // RNBQKBNR reads the same from both ends except for king and queen, so the fourth and fifth
    // pictures are what prove the direction. The second letter, b, marks the black pieces.
    expect(pieces).toEqual(["rb", "nb", "bb", "kb", "qb", "bb", "nb", "rb"]);
  });

  test("is reached and pressed with the keyboard alone", async ({ page }) => {
    await page.goto("/numberPage");
    await showNumber(page, "519");
    const flip = byId(page, "flip-button");
    await flip.focus();
    await page.keyboard.press("Enter");
    await expect(flip).toHaveAccessibleName("Show the board from white's side");
    await expect(flip).toBeFocused();
    // Space goes to whatever has the focus, so this step relies on the button having kept it after
    // Enter.
    await page.keyboard.press("Space");
    await expect(flip).toHaveAccessibleName("Show the board from black's side");
  });
});
