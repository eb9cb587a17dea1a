/*
 * Drives the number page through its inputs (typed digits, pasted codes, a long press) and reads
 * the result back from the field, board, label, notice and clipboard. A hook loads the page afresh
 * before each test, so tests share nothing but the constants and helpers. Expected boards and
 * codes are worked out from the app's own table of positions, indexed by the number typed. The
 * checks for a position and for no position wait for the page to catch up, so they can directly
 * follow an input.
 */
import { byId, expect, test } from "./fixtures";
import {
  classical,
  codesOf519,
  expectBoard,
  expectNotice,
  fenOf,
  labelOf,
  longPressNumberField,
  notCodes,
  piecesShown,
  readClipboard,
  table,
  writeClipboard,
} from "./position_helpers";
import type { Page } from "@playwright/test";

test.use({ permissions: ["clipboard-read", "clipboard-write"] });

const field = (page: Page) => byId(page, "number-field");

/**
 * Takes the app's number, which is the index in the table: 519 gives RNBQKBNR. The label is cut
 * after 32 characters, inside the white pawns, so it vouches for black's rank alone; white's rank
 * is checked on the board.
 */
async function expectPosition(page: Page, number: number) {
  const rank = table[number] ?? "";
  await expectBoard(page, rank);
  await expect(byId(page, "fen-label")).toHaveText(labelOf(fenOf(rank)));
}

async function expectNoPosition(page: Page) {
  // An empty board passes on the first poll, so this shows a change only if pieces were there
  // before or the test has waited first.
  await expect.poll(() => piecesShown(page)).toEqual([]);
  await expect(byId(page, "fen-label")).toHaveText("N/A");
}

test.beforeEach(async ({ page }) => {
  await page.goto("/numberPage");
  await expect(byId(page, "number-page")).toBeVisible();
});

test("opens with an empty field, no pieces and no code", async ({ page }) => {
  await expect(field(page)).toHaveValue("");
  await expectNoPosition(page);
});

// The digits stay text because the leading zeros are part of what is typed, while the table wants
// a number: "007" is entry 7.
for (const [digits, number] of [
  ["519", 519],
  ["007", 7],
  ["960", 960],
] as const) {
  test(`typing ${digits} shows position ${number} and hides the keyboard`, async ({ page }) => {
    await field(page).pressSequentially(digits);
    // No Enter is pressed: the third character alone has to finish the entry, and the lost focus
    // is the sign of it.
    await expect(field(page)).not.toBeFocused();
    await expectPosition(page, number);
  });
}

test("a tap on the field takes the keyboard, as a player types", async ({ page }) => {
  // Typing through the page's keyboard goes to whatever has the focus, so the digits arrive only
  // if the click gave it to the field.
  await field(page).click();
  await expect(field(page)).toBeFocused();
  await page.keyboard.type("519");
  await expectPosition(page, 519);
});

// One above the range, one below it, and one that JavaScript would read as the number 100: "1e2"
// has to be refused as text although 100 is a position.
for (const text of ["961", "000", "1e2"]) {
  test(`typing ${text} empties the board and label, keeps the text, says why`, async ({ page }) => {
    // A position is shown first so that there is something to empty.
    await field(page).pressSequentially("519");
    await expectPosition(page, 519);
    // Cleared before typing, or the new characters would join the 519 already there.
    await field(page).fill("");
    await field(page).pressSequentially(text);
    await expectNotice(page, "Enter a valid position", "failure");
    await expectNoPosition(page);
    await expect(field(page)).toHaveValue(text);
  });
}

test.describe("one or two digits are a number once the field is done with", () => {
  // Each row holds what is typed, the padded text the field must then show, and the key that ends
  // the entry.
  for (const [typed, shown, how] of [
    ["1", "001", "Enter"],
    ["96", "096", "Enter"],
    ["7", "007", "Tab"],
  ] as const) {
    test(`${typed} and ${how} look up ${shown}`, async ({ page }) => {
      await field(page).pressSequentially(typed);
      await field(page).press(how);
      await expect(field(page)).toHaveValue(shown);
      // Number("096") is 96, so the padded text leads back to the table's index.
      await expectPosition(page, Number(shown));
      // The anchor and the escaped full stop pin the whole number: a label for position 967 would
      // not match when 96 is expected.
      await expect(byId(page, "board")).toHaveAttribute(
        "aria-label",
        new RegExp(`^Position ${Number(shown)}\\. `),
      );
      await expect(byId(page, "notice")).toHaveCount(0);
    });
  }

  test("the field states its range in sight and in words", async ({ page }) => {
    await expect(byId(page, "number-range")).toHaveText("1–960");
    await expect(field(page)).toHaveAccessibleDescription("From 1 to 960");
  });

  test.describe("a button shows one or two digits without Enter", () => {
    // Playwright's tap() needs a context with touch; click() works with it as well, so both cases
    // share the setting.
    test.use({ hasTouch: true });
    for (const how of ["click", "tap"] as const) {
      test(`by ${how}`, async ({ page }) => {
        await field(page).pressSequentially("96");
        // While one or two digits stand in the field the button takes the place of the range,
        // which comes back at the end once the number is looked up.
        await expect(byId(page, "number-range")).toHaveCount(0);
        const show = byId(page, "number-show");
        await expect(show).toHaveText("Show 096");
        // The button only offers 096 at this point; nothing is looked up until it is pressed.
        await expectNoPosition(page);
        await show[how]();
        await expect(field(page)).toHaveValue("096");
        await expectPosition(page, 96);
        await expect(byId(page, "number-range")).toHaveText("1–960");
      });
    }
  });

  test("a tap elsewhere leaves the field and looks the number up", async ({ page }) => {
    await field(page).pressSequentially("42");
    // The title is just somewhere outside the field; the click takes the focus away, which ends
    // the entry as Tab does.
    await byId(page, "header-title").click();
    await expect(field(page)).toHaveValue("042");
    await expectPosition(page, 42);
  });
});

test("a number taken back shows no position at once, and Copy says there is none", async ({
  page,
}) => {
  await field(page).pressSequentially("519");
  await expectPosition(page, 519);
  const summary = byId(page, "board");
  await expect(summary).toHaveAttribute("aria-label", /^Position 519\. /);
  // Two digits are fewer than a full entry, so the position of 519 must go without waiting for the
  // field to be left. The focus stays in the field, and the 8 typed next makes 518.
  await field(page).fill("51");
  await expectNoPosition(page);
  await expect(summary).toHaveAttribute("aria-label", "Empty board.");
  await page.keyboard.type("8");
  await expectPosition(page, 518);
  // Emptied: leaving the field for Copy looks nothing up (one digit would be looked up).
  await field(page).fill("");
  await expectNoPosition(page);
  // A known text goes in first, so that the last line can tell a refused copy from one that
  // overwrote the clipboard.
  await writeClipboard(page, "kept");
  await byId(page, "copy-button").click();
  await expectNotice(page, "Error copying FEN code", "failure");
  expect(await readClipboard(page)).toBe("kept");
});

test("two digits look nothing up", async ({ page }) => {
  await field(page).pressSequentially("51");
  // Longer than the field's completion delay.
  await page.waitForTimeout(800);
  // Both checks would pass on a page that had not reacted yet; they carry weight because of the
  // wait before them.
  await expectNoPosition(page);
  await expect(byId(page, "notice")).toHaveCount(0);
});

test("pasting the code of position 42 puts 042 in the field and shows it", async ({ page }) => {
  await writeClipboard(page, fenOf(table[42] ?? ""));
  await byId(page, "paste-button").click();
  await expect(field(page)).toHaveValue("042");
  await expectPosition(page, 42);
});

for (const [name, text] of codesOf519) {
  test(`${name}, pasted over 519 typed, is shown and copied as the code of 519`, async ({
    page,
  }) => {
    await field(page).pressSequentially("519");
    await expectPosition(page, 519);
    await writeClipboard(page, text);
    await byId(page, "paste-button").click();
    await expect(field(page)).toHaveValue("519");
    await expectPosition(page, 519);
    await byId(page, "copy-button").click();
    await expectNotice(page, "FEN code has been copied", "success");
    // Whatever form went in, the app's own code comes out: the older one ending in "0 0" is copied
    // back ending in "0 1".
    expect(await readClipboard(page)).toBe(classical);
  });
}

test("an upper-case code of 42 puts 042 in the field and is copied as the code of 42", async ({
  page,
}) => {
  const code = fenOf(table[42] ?? "");
  // The pattern takes the leading run of small letters, which ends at the first slash, so black's
  // rank alone turns upper-case. The copy below must have neither the capitals nor the line break.
  await writeClipboard(page, `${code.replace(/^[a-z]+/, (rank) => rank.toUpperCase())}\n`);
  await byId(page, "paste-button").click();
  await expect(field(page)).toHaveValue("042");
  await expectPosition(page, 42);
  await byId(page, "copy-button").click();
  await expectNotice(page, "FEN code has been copied", "success");
  expect(await readClipboard(page)).toBe(code);
});

for (const [name, text] of notCodes) {
  test(`${name} gives the no-valid-code notice and leaves field and position`, async ({ page }) => {
    // Position 7 is on show beforehand because several of the refused texts resemble the code of
    // 519: accepting one would visibly change 007.
    await field(page).pressSequentially("007");
    await expectPosition(page, 7);
    await writeClipboard(page, text);
    await byId(page, "paste-button").click();
    await expectNotice(page, "There is no valid FEN code to paste", "failure");
    await expect(field(page)).toHaveValue("007");
    await expectPosition(page, 7);
  });
}

test.describe("a long press on the field", () => {
  test("offers the clipboard's first three characters; Paste puts them in", async ({ page }) => {
    // The spaces in front must not count: with them the first three characters would be "  5" and
    // not 519.
    await writeClipboard(page, "  519 and more\n");
    await longPressNumberField(page);
    await expect(byId(page, "paste-dialog")).toContainText("Paste code");
    await expect(byId(page, "paste-dialog")).toContainText("Do you want to paste the code 519?");
    await byId(page, "paste-dialog-paste").click();
    await expect(byId(page, "paste-dialog")).toHaveCount(0);
    await expect(field(page)).toHaveValue("519");
    await expectPosition(page, 519);
  });

  test("offers an emoji among the first three characters whole", async ({ page }) => {
    // The emoji takes two UTF-16 units, so cutting after three units would split it; counted as
    // characters, "51" and the emoji are the first three and the 9 is left out.
    await writeClipboard(page, " 51\u{1F642}9");
    await longPressNumberField(page);
    await expect(byId(page, "paste-dialog")).toContainText(
      "Do you want to paste the code 51\u{1F642}?",
    );
    await byId(page, "paste-dialog-paste").click();
    await expect(field(page)).toHaveValue("51\u{1F642}");
    // Three characters complete the field like typing; they are no number.
    await expectNotice(page, "Enter a valid position", "failure");
    await expectNoPosition(page);
  });

  for (const [language, title, question, cancel, paste] of [
    ["ru", "Вставить код", "Вставить код 519?", "Отмена", "Вставить"],
    ["de", "Code einfügen", "Code 519 einfügen?", "Abbrechen", "Einfügen"],
    ["fr", "Coller le code", "Coller le code 519\u202F?", "Annuler", "Coller"],
  ] as const) {
    test(`speaks the language shown: ${language}`, async ({ page }) => {
      // The hook has already loaded the page, so the language is stored now and takes effect with
      // the reload.
      await page.evaluate((code) => localStorage.setItem("varnak.language", code), language);
      await page.reload();
      await writeClipboard(page, "519");
      await longPressNumberField(page);
      // Found by role and name, so the title must really name the dialog for a screen reader, and
      // the question must be its description.
      const dialog = page.getByRole("dialog", { name: title });
      await expect(dialog).toHaveAccessibleDescription(question);
      await expect(byId(page, "paste-dialog-cancel")).toHaveText(cancel);
      await expect(byId(page, "paste-dialog-paste")).toHaveText(paste);
    });
  }

  test("Cancel leaves the field as it was", async ({ page }) => {
    // A valid number is on offer, so an empty field afterwards is the work of Cancel and not of a
    // refused text.
    await writeClipboard(page, "960");
    await longPressNumberField(page);
    await byId(page, "paste-dialog-cancel").click();
    await expect(byId(page, "paste-dialog")).toHaveCount(0);
    await expect(field(page)).toHaveValue("");
    await expectNoPosition(page);
  });
});
