import { byId, expect, test } from "./fixtures";
import {
  classical,
  codesOf519,
  expectBoard,
  expectNotice,
  labelOf,
  notCodes,
  readClipboard,
  table,
  writeClipboard,
} from "./position_helpers";
import type { Page } from "@playwright/test";

test.use({ permissions: ["clipboard-read", "clipboard-write"] });

const letters = ["K", "R", "Q", "N", "B"] as const;
type Letter = (typeof letters)[number];
type Choice = "1" | "2" | "X" | "blocked";

/** What each piece choice shows: its badge text, or "blocked" for the block sign. */
async function choicesShown(page: Page): Promise<Record<Letter, Choice>> {
  const shown = await page
    .locator('[data-testid^="badge-"], [data-testid^="blocked-"]')
    .filter({ visible: true })
    .evaluateAll((marks) =>
      marks.map((mark) => {
        const [kind, letter] = (mark.getAttribute("data-testid") ?? "").split("-");
        return [letter, kind === "blocked" ? "blocked" : (mark.textContent ?? "")];
      }),
    );
  return Object.fromEntries(shown) as Record<Letter, Choice>;
}

/** The rule a player sees, read off the table: a piece is offered when some start continues. */
function choicesAllowed(rank: string): Record<Letter, Choice> {
  const entry = (letter: Letter): [Letter, Choice] => {
    const left =
      (letter === "K" || letter === "Q" ? 1 : 2) - [...rank].filter((l) => l === letter).length;
    if (table.some((position) => position.startsWith(rank + letter))) {
      return [letter, String(left) as Choice];
    }
    return [letter, left === 0 ? "X" : "blocked"];
  };
  return Object.fromEntries(letters.map(entry)) as Record<Letter, Choice>;
}

async function place(page: Page, rank: string) {
  for (const letter of rank) await byId(page, `choice-${letter}`).click();
}

test.beforeEach(async ({ page }) => {
  await page.goto("/positionPage");
  await expect(byId(page, "position-page")).toBeVisible();
});

test("opens empty: no pieces, ?, N/A, and only the king blocked", async ({ page }) => {
  await expectBoard(page, "");
  await expect(byId(page, "position-number")).toHaveText("?");
  await expect(byId(page, "fen-label")).toHaveText("N/A");
  await expect
    .poll(() => choicesShown(page))
    .toEqual({ K: "blocked", R: "2", Q: "1", N: "2", B: "2" });
});

test("the king first changes nothing", async ({ page }) => {
  await byId(page, "choice-K").click();
  await expectBoard(page, "");
  await expect.poll(() => choicesShown(page)).toEqual(choicesAllowed(""));
});

test("after a rook on a the rook is blocked", async ({ page }) => {
  await place(page, "R");
  await expectBoard(page, "R");
  await expect
    .poll(() => choicesShown(page))
    .toEqual({ K: "1", R: "blocked", Q: "1", N: "2", B: "2" });
});

test("building the classical set-up shows 519 and its code; undo takes the last rook", async ({
  page,
}) => {
  await place(page, "RNBQKBNR");
  await expectBoard(page, "RNBQKBNR");
  await expect(byId(page, "position-number")).toHaveText("519");
  await expect(byId(page, "fen-label")).toHaveText(labelOf(classical));
  await expect.poll(() => choicesShown(page)).toEqual({ K: "X", R: "X", Q: "X", N: "X", B: "X" });

  await byId(page, "undo-button").click();
  await expectBoard(page, "RNBQKBN");
  await expect(byId(page, "position-number")).toHaveText("?");
  await expect(byId(page, "fen-label")).toHaveText("N/A");
  await expect.poll(async () => (await choicesShown(page)).R).toBe("1");
});

test("a full walk to 20 random table entries offers exactly what the table allows", async ({
  page,
}) => {
  test.slow();
  for (let walk = 0; walk < 20; walk++) {
    const number = 1 + Math.floor(Math.random() * 960);
    const target = table[number] ?? "";
    for (let end = 0; end < 8; end++) {
      const rank = target.slice(0, end);
      await expect
        .poll(() => choicesShown(page), { message: `choices after ${rank}` })
        .toEqual(choicesAllowed(rank));
      await byId(page, `choice-${target[end]}`).click();
    }
    await expectBoard(page, target);
    await expect(byId(page, "position-number")).toHaveText(String(number).padStart(3, "0"));
    for (let i = 0; i < 8; i++) await byId(page, "undo-button").click();
  }
});

test("pasting the classical code shows 519 at once; undo then takes the rook on h", async ({
  page,
}) => {
  await place(page, "BB");
  await writeClipboard(page, classical);
  await byId(page, "paste-button").click();
  await expectBoard(page, "RNBQKBNR");
  await expect(byId(page, "position-number")).toHaveText("519");
  await expect(byId(page, "fen-label")).toHaveText(labelOf(classical));
  await byId(page, "undo-button").click();
  await expectBoard(page, "RNBQKBN");
});

for (const [name, text] of codesOf519) {
  test(`${name} is built at once and copied as the code of 519`, async ({ page }) => {
    await place(page, "RN");
    await writeClipboard(page, text);
    await byId(page, "paste-button").click();
    await expectBoard(page, "RNBQKBNR");
    await expect(byId(page, "position-number")).toHaveText("519");
    await expect(byId(page, "fen-label")).toHaveText(labelOf(classical));
    await byId(page, "copy-button").click();
    await expectNotice(page, "FEN code has been copied", "success");
    expect(await readClipboard(page)).toBe(classical);
  });
}

for (const [name, text] of notCodes) {
  test(`${name} gives the no-valid-code notice and keeps what was built`, async ({ page }) => {
    await place(page, "RN");
    await writeClipboard(page, text);
    await byId(page, "paste-button").click();
    await expectNotice(page, "There is no valid FEN code to paste", "failure");
    await expectBoard(page, "RN");
    await expect(byId(page, "position-number")).toHaveText("?");
  });
}

test("copying before the position is complete gives the copy-error notice", async ({ page }) => {
  await place(page, "RN");
  await byId(page, "copy-button").click();
  await expectNotice(page, "Error copying FEN code", "failure");
});
