// The castling sheet of the position screens: what it says for the position shown, on each
// screen, by keyboard alone, and what a screen reader hears of its rows.
import type { Page } from "@playwright/test";

import { castlingOf } from "../src/zarvo/chess/castling";
import { byId, expect, openWithLanguage, test } from "./fixtures";
import { table } from "./position_helpers";

/**
 * Needs the number in three digits, as "001"; `Number` turns it into table index 1. A FEN starts
 * with Black's back rank in lower case, so waiting for that rank and a slash confirms that the
 * label belongs to this position.
 */
async function showNumber(page: Page, number: string) {
  await byId(page, "number-field").pressSequentially(number);
  const rank = table[Number(number)] ?? "";
  await expect(byId(page, "fen-label")).toHaveText(new RegExp(`^${rank.toLowerCase()}/`));
}

/**
 * A position must be on screen first: the button is disabled without one, and the click would wait
 * until the test timed out.
 */
async function openSheet(page: Page) {
  await byId(page, "castling-button").click();
  await expect(byId(page, "castling-guide")).toBeVisible();
}

test.describe("the castling sheet says where king and rook go", () => {
  // Wherever they start, king and rook end on g1 and f1 for the short side and on c1 and d1 for
  // the long side. In 001 the king already stands on g1, so only the h1 rook moves. In 075 the
  // king on d1 and the rook on c1 each need the other's square.
  for (const [number, short, long] of [
    ["519", ["King e1 → g1", "Rook h1 → f1"], ["King e1 → c1", "Rook a1 → d1"]],
    ["001", ["The king stays on g1", "Rook h1 → f1"], ["King g1 → c1", "Rook f1 → d1"]],
    // NNRKBBQR: both sides swap on the long side only.
    ["075", ["King d1 → g1", "Rook h1 → f1"], ["King and rook swap squares", "King d1 → c1"]],
  ] as const) {
    test(`for position ${number}`, async ({ page }) => {
      await page.goto("/numberPage");
      await showNumber(page, number);
      await openSheet(page);
      await expect(byId(page, "castling-guide")).toContainText(`Castling: position ${number}`);
      for (const line of short) await expect(byId(page, "castling-short")).toContainText(line);
      for (const line of long) await expect(byId(page, "castling-long")).toContainText(line);
    });
  }

  test("names the squares to clear and the pieces that start there", async ({ page }) => {
    await page.goto("/numberPage");
    await showNumber(page, "519");
    await openSheet(page);
    // Each square that king or rook passes or lands on must be free, apart from the two pieces
    // themselves. On the long side b1 is listed as well, though only the rook crosses it.
    await expect(byId(page, "castling-short")).toContainText(
      "Must be empty: f1 (bishop), g1 (knight)",
    );
    await expect(byId(page, "castling-long")).toContainText(
      "Must be empty: b1 (knight), c1 (bishop), d1 (queen)",
    );
    await expect(byId(page, "castling-guide")).toContainText("take the king off the board");
    await expect(byId(page, "castling-guide")).toContainText("read 8 for 1");
  });

  test("in Russian, in the app's Cyrillic face", async ({ page }) => {
    await openWithLanguage(page, "/numberPage", "ru");
    await showNumber(page, "001");
    await openSheet(page);
    const short = byId(page, "castling-short");
    await expect(short).toContainText("Король остается на g1");
    await expect(short).toContainText("Ладья h1 → f1");
    // Only elements without children are read: a container's text includes that of its
    // descendants, so its own font would be reported for text it does not draw. The first family
    // in the list is the preferred one, and the set drops repeats.
    const faces = await byId(page, "castling-guide")
      .locator("div[dir], div")
      .evaluateAll((nodes) => [
        ...new Set(
          nodes
            .filter((node) => /[а-я]/i.test(node.textContent ?? "") && node.children.length === 0)
            .map((node) => getComputedStyle(node).fontFamily.split(",")[0]),
        ),
      ]);
    // Without this an empty list would pass, as the loop below would check nothing.
    expect(faces.length).toBeGreaterThan(0);
    for (const face of faces) expect(face).toMatch(/Exo2/);
  });

  test("a screen reader hears each row in sentences, without the arrows", async ({ page }) => {
    await openWithLanguage(page, "/numberPage", "ru");
    await showNumber(page, "001");
    await openSheet(page);
    // Here the whole name must match, not a part of it, so a stray arrow or a missing sentence
    // fails. In 001 the second rook stands on f1, where the h1 rook lands, hence "другая ладья" as
    // the piece to clear.
    await expect(byId(page, "castling-short")).toHaveAccessibleName(
      "Короткая рокировка. Король остается на g1. Ладья идет с h1 на f1. Освободить: f1 (другая ладья).",
    );
    await expect(page.getByRole("dialog", { name: "Рокировка: позиция 001" })).toBeVisible();
    await expect(byId(page, "castling-button")).toHaveAccessibleName("Рокировка в этой позиции");
  });
});

test.describe("the castling button", () => {
  test("opens nothing while the number screen shows no position, before one or after a bad number", async ({
    page,
  }) => {
    await page.goto("/numberPage");
    await expect(byId(page, "castling-button")).toBeDisabled();
    await showNumber(page, "519");
    await expect(byId(page, "castling-button")).toBeEnabled();
    // A valid number came first, so this also checks that the button goes back to disabled once
    // 961, outside 1 to 960, leaves no position.
    await byId(page, "number-field").fill("");
    await byId(page, "number-field").pressSequentially("961");
    await expect(byId(page, "fen-label")).toHaveText("N/A");
    // `force` skips Playwright's wait for an enabled button; a normal click would hang here
    // instead of showing that nothing opens.
    await byId(page, "castling-button").click({ force: true });
    await expect(byId(page, "castling-guide")).toHaveCount(0);
    await expect(byId(page, "castling-button")).toBeDisabled();
  });

  test("on the random screen, shows the position drawn", async ({ page }) => {
    await page.goto("/randomPage");
    await expect(byId(page, "position-number")).toHaveText(/\d{3}/);
    const number = Number(await byId(page, "position-number").textContent());
    // The position is random, so the app's own `castlingOf` supplies the expected squares. This
    // test therefore checks that the sheet belongs to the position drawn, while the fixed cases
    // above check the rules themselves.
    const castling = castlingOf(table[number] ?? "", "short")!;
    await openSheet(page);
    await expect(byId(page, "castling-guide")).toContainText(
      `position ${String(number).padStart(3, "0")}`,
    );
    // With "rookOnly" the king is already on its target and the sheet says it stays; otherwise the
    // line starts from the king's own square and ends on g1.
    await expect(byId(page, "castling-short")).toContainText(
      castling.kind === "rookOnly" ? `stays on ${castling.kingTo}` : `${castling.kingFrom} → g1`,
    );
  });

  test("on the build screen, once all eight pieces stand", async ({ page }) => {
    await page.goto("/positionPage");
    // Seven pieces, with h1 still free, keep the button disabled. The last bishop makes RKRNNQBB,
    // with the king on b1 between rooks on a1 and c1.
    for (const letter of "RKRNNQB") await byId(page, `choice-${letter}`).click();
    await expect(byId(page, "castling-button")).toBeDisabled();
    await byId(page, "choice-B").click();
    await openSheet(page);
    await expect(byId(page, "castling-short")).toContainText("King b1 → g1");
    // On the long side the king goes b1 to c1 and the a1 rook to d1. The other rook on c1 and the
    // knight on d1 are in the way; b1 is not listed, as the king itself leaves it.
    await expect(byId(page, "castling-long")).toContainText(
      "Must be empty: c1 (the other rook), d1 (knight)",
    );
  });

  test("closes with its button, Escape and a tap beside it", async ({ page }) => {
    await page.goto("/numberPage");
    await showNumber(page, "519");
    await openSheet(page);
    await byId(page, "castling-guide-close").click();
    await expect(byId(page, "castling-guide")).toHaveCount(0);
    // The sheet is opened again for each way of closing, and each is followed by a check that it
    // is gone, so one way cannot hide the failure of another.
    await openSheet(page);
    await page.keyboard.press("Escape");
    await expect(byId(page, "castling-guide")).toHaveCount(0);
    await openSheet(page);
    // The point is close to the top left corner of the window, outside the sheet.
    await page.mouse.click(5, 5);
    await expect(byId(page, "castling-guide")).toHaveCount(0);
  });

  test("opens and closes by keyboard alone, the focus going back to it", async ({ page }) => {
    await page.goto("/numberPage");
    await showNumber(page, "519");
    await byId(page, "castling-button").focus();
    await page.keyboard.press("Enter");
    await expect(byId(page, "castling-guide")).toBeVisible();
    await expect(byId(page, "castling-guide-close")).toBeFocused();
    // Focus must stay inside the open sheet, so Tab leaves it on the close button instead of
    // moving to the page behind.
    await page.keyboard.press("Tab");
    await expect(byId(page, "castling-guide-close")).toBeFocused();
    await page.keyboard.press("Escape");
    await expect(byId(page, "castling-guide")).toHaveCount(0);
    await expect(byId(page, "castling-button")).toBeFocused();
    // Keys go to whatever has the focus, so Space opens the sheet again only because Escape gave
    // the focus back to the button. Enter then presses the close button, which took the focus on
    // opening.
    await page.keyboard.press("Space");
    await expect(byId(page, "castling-guide")).toBeVisible();
    await page.keyboard.press("Enter");
    await expect(byId(page, "castling-guide")).toHaveCount(0);
    await expect(byId(page, "castling-button")).toBeFocused();
  });
});
