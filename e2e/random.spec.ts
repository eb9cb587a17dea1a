/*
 * Tests the random screen: opening it, drawing, pasting and copying. The draws are left to chance,
 * so no test expects a given number after one; `expectTablePosition` reads the number shown,
 * checks board and label against that table entry and returns it. Tests keep this number to tell
 * whether a later step changed the position or left it alone. For a paste the result is known
 * beforehand: position 519, or a notice and the position as it was.
 */
import { validateFen } from "chess.js";

import { byId, expect, test } from "./fixtures";
import {
  classical,
  codesOf519,
  expectBoard,
  expectNotice,
  fenOf,
  labelOf,
  mismatchedRanks,
  notCodes,
  otherFormsOf519,
  ranksDifferNotice,
  readClipboard,
  table,
  writeClipboard,
} from "./position_helpers";
import type { Page } from "@playwright/test";

test.use({ permissions: ["clipboard-read", "clipboard-write"] });

/** The number shown, once the board, label and number agree with that table entry. */
async function expectTablePosition(page: Page): Promise<number> {
  const number = byId(page, "position-number");
  // Waits for the number to be there, because `textContent` below reads it just once. "042"
  // becomes 42.
  await expect(number).toHaveText(/^\d{3}$/);
  const value = Number(await number.textContent());
  // Three digits alone would let 000 and 961 to 999 through.
  expect(value).toBeGreaterThanOrEqual(1);
  expect(value).toBeLessThanOrEqual(960);
  const rank = table[value] ?? "";
  await expectBoard(page, rank);
  await expect(byId(page, "fen-label")).toHaveText(labelOf(fenOf(rank)));
  return value;
}

test.beforeEach(async ({ page }) => {
  await page.goto("/randomPage");
  await expect(byId(page, "random-page")).toBeVisible();
});

test("opening by its address shows a drawn position that matches the table", async ({ page }) => {
  await expectTablePosition(page);
});

test("the draw button draws anew, a position that matches the table", async ({ page }) => {
  const first = await expectTablePosition(page);
  // A draw may repeat the number shown, so the button is tapped until the number changes.
  await expect
    .poll(async () => {
      // Each round of the poll taps again. If the number is read before the page has changed, that
      // only costs one more tap.
      await byId(page, "draw-button").click();
      return Number(await byId(page, "position-number").textContent());
    })
    .not.toBe(first);
  // The loop looked at the number alone; this checks that board and label followed it.
  await expectTablePosition(page);
});

test("the word Generate is part of the draw button: a tap on it draws, and the two are one button", async ({
  page,
}) => {
  const button = byId(page, "draw-button");
  await expect(button).toContainText("Generate");
  // Were the word a button beside the draw button, the exact name would find two or miss the real
  // one.
  const row = byId(page, "random-page").getByRole("button", { name: "Generate", exact: true });
  await expect(row).toHaveCount(1);
  const first = await expectTablePosition(page);
  const word = button.getByText("Generate", { exact: true });
  await expect
    .poll(async () => {
      // Taps the text itself, not the middle of the button around it.
      await word.click();
      return Number(await byId(page, "position-number").textContent());
    })
    .not.toBe(first);
  await expectTablePosition(page);
});

test.describe("paste", () => {
  // This screen is also given the forms other tools write, such as castling letters HAha or a bare
  // placement field. They must come back as the full classical code, not in the form pasted.
  for (const [name, text] of [...codesOf519, ...otherFormsOf519]) {
    test(`${name} shows 519 on both ranks, and label and copy give the code of 519`, async ({
      page,
    }) => {
      await writeClipboard(page, text);
      await byId(page, "paste-button").click();
      await expect(byId(page, "position-number")).toHaveText("519");
      await expectBoard(page, "RNBQKBNR");
      await expect(byId(page, "fen-label")).toHaveText(labelOf(classical));
      await byId(page, "copy-button").click();
      await expectNotice(page, "FEN code has been copied", "success");
      expect(await readClipboard(page)).toBe(classical);
    });
  }

  for (const [name, text] of notCodes) {
    test(`${name} gives the no-valid-code notice and keeps the position`, async ({ page }) => {
      // Read before the paste, since the opening position is drawn and differs from run to run.
      const before = await expectTablePosition(page);
      await writeClipboard(page, text);
      await byId(page, "paste-button").click();
      // The position was right before the paste as well, so the notice has to be seen first: it
      // shows that the paste has been dealt with.
      await expectNotice(page, "There is no valid FEN code to paste", "failure");
      expect(await expectTablePosition(page)).toBe(before);
    });
  }

  // Here each rank may be a start rank by itself, but the two differ. The notice names that reason
  // instead of saying that no code was found.
  for (const [name, text] of mismatchedRanks) {
    test(`${name} gives its own notice and keeps the position`, async ({ page }) => {
      const before = await expectTablePosition(page);
      await writeClipboard(page, text);
      await byId(page, "paste-button").click();
      await expectNotice(page, ranksDifferNotice, "failure");
      expect(await expectTablePosition(page)).toBe(before);
    });
  }

  test("a huge text around a code is refused, and none of it comes back out", async ({ page }) => {
    const before = await expectTablePosition(page);
    // `1 << 20` is 1,048,576 characters, put where white's rank belongs, so the text begins and
    // ends like a code.
    const junk = "x".repeat(1 << 20);
    await writeClipboard(page, `rnbqkbnr/pppppppp/8/8/8/8/PPPPPPPP/${junk} w KQkq - 0 0`);
    await byId(page, "paste-button").click();
    await expectNotice(page, "There is no valid FEN code to paste", "failure");
    expect(await expectTablePosition(page)).toBe(before);
    await byId(page, "copy-button").click();
    await expectNotice(page, "FEN code has been copied", "success");
    // The copy is built from the position still shown, so nothing of the pasted text is in it.
    expect(await readClipboard(page)).toBe(fenOf(table[before] ?? ""));
  });
});

test("copy puts the full code on the clipboard, one a strict reader takes, and says so", async ({
  page,
}) => {
  const shown = await expectTablePosition(page);
  await byId(page, "copy-button").click();
  await expectNotice(page, "FEN code has been copied", "success");
  const copied = await readClipboard(page);
  expect(copied).toBe(fenOf(table[shown] ?? ""));
  // chess.js judges the code by its own rules, apart from the table and `fenOf`, which the line
  // above relies on.
  expect(validateFen(copied)).toEqual({ ok: true });
});
