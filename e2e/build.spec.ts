/*
 * Drives the build screen in a browser, from an empty board to a complete position and back by
 * undo. A shared hook opens the screen before each test; pieces are then placed by clicking
 * letters in square order from a1 to h1, and the board, number, FEN label and piece choices are
 * read back. The expected choices are worked out from the table of positions by matching prefixes.
 * Further tests paste and copy codes through the real clipboard, and the last ones check the ring
 * and the spoken name of the next free square.
 */
import { byId, expect, openWithLanguage, test } from "./fixtures";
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

/**
 * One list gives both the `Letter` type and the keys of the expected record. Its order does not
 * matter, since records are compared by key.
 */
const letters = ["K", "R", "Q", "N", "B"] as const;
type Letter = (typeof letters)[number];
/**
 * A digit is how many of the piece are left to place, "X" means none are left, and "blocked" means
 * some are left but none may go on the next square.
 */
type Choice = "1" | "2" | "X" | "blocked";

/** What each piece choice shows: its badge text, or "blocked" for the block sign. */
async function choicesShown(page: Page): Promise<Record<Letter, Choice>> {
  // Only visible marks count: if a letter had both a hidden and a visible mark, the later one
  // would win in `Object.fromEntries`. `evaluateAll` reads once without waiting, so callers wrap
  // this in a poll.
  const shown = await page
    .locator('[data-testid^="badge-"], [data-testid^="blocked-"]')
    .filter({ visible: true })
    .evaluateAll((marks) =>
      marks.map((mark) => {
        // The test id carries both facts: "blocked-K" splits into "blocked" and "K", and "badge-R"
        // into "badge" and "R", whose count is then the mark's text.
        const [kind, letter] = (mark.getAttribute("data-testid") ?? "").split("-");
        return [letter, kind === "blocked" ? "blocked" : (mark.textContent ?? "")];
      }),
    );
  // A letter without a visible mark is simply missing here, and the comparison with all five
  // letters then fails.
  return Object.fromEntries(shown) as Record<Letter, Choice>;
}

/** The rule a player sees, read off the table: a piece is offered when some start continues. */
function choicesAllowed(rank: string): Record<Letter, Choice> {
  const entry = (letter: Letter): [Letter, Choice] => {
    // One king and one queen, two of the others, less those already placed: after "RN" one rook,
    // one knight and two bishops are left.
    const left =
      (letter === "K" || letter === "Q" ? 1 : 2) - [...rank].filter((l) => l === letter).length;
    // A letter is allowed when at least one table row begins with the rank so far plus that
    // letter. After "R" one rook is left, but no row begins with "RR", because the king stands
    // between the rooks, so the rook is blocked. After "RNBQKBN" the row RNBQKBNR matches and the
    // rook shows "1".
    if (table.some((position) => position.startsWith(rank + letter))) {
      return [letter, String(left) as Choice];
    }
    // Reached only when no row continues with the letter; the count then tells a used-up piece
    // from one that is merely not possible here.
    return [letter, left === 0 ? "X" : "blocked"];
  };
  return Object.fromEntries(letters.map(entry)) as Record<Letter, Choice>;
}

/**
 * The order of letters is the order of squares: each click fills the next free square, so "RN"
 * puts a rook on a1 and a knight on b1.
 */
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
  // The king cannot stand on a1 because one rook has to be on its left.
  await expect
    .poll(() => choicesShown(page))
    .toEqual({ K: "blocked", R: "2", Q: "1", N: "2", B: "2" });
});

test("the king first changes nothing", async ({ page }) => {
  // The choice can still be clicked while blocked; the checks below show that the click neither
  // places a king nor uses one up.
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
  // Triples the time limit, since 20 walks make 160 placements, each after a check of the choices,
  // and 160 undos.
  test.slow();
  for (let walk = 0; walk < 20; walk++) {
    // `Math.floor` gives 0 to 959, so adding 1 covers exactly the numbers 1 to 960.
    const number = 1 + Math.floor(Math.random() * 960);
    const target = table[number] ?? "";
    // `end` is the number of pieces already standing, so the choices are checked before each
    // click, from the empty board up to seven pieces.
    for (let end = 0; end < 8; end++) {
      const rank = target.slice(0, end);
      // The message names the rank reached, since the walk is random and a failure could not be
      // placed without it.
      await expect
        .poll(() => choicesShown(page), { message: `choices after ${rank}` })
        .toEqual(choicesAllowed(rank));
      await byId(page, `choice-${target[end]}`).click();
    }
    await expectBoard(page, target);
    await expect(byId(page, "position-number")).toHaveText(String(number).padStart(3, "0"));
    // Eight undos empty the board for the next walk, whose first poll expects the choices of an
    // empty rank.
    for (let i = 0; i < 8; i++) await byId(page, "undo-button").click();
  }
});

test("pasting the classical code shows 519 at once; undo then takes the rook on h", async ({
  page,
}) => {
  // Two bishops stand first, so the board after the paste shows that the code replaces what was
  // built and is not added to it.
  await place(page, "BB");
  await writeClipboard(page, classical);
  await byId(page, "paste-button").click();
  await expectBoard(page, "RNBQKBNR");
  await expect(byId(page, "position-number")).toHaveText("519");
  await expect(byId(page, "fen-label")).toHaveText(labelOf(classical));
  // Pasted pieces can be undone as if placed by hand: only the rook on h1 goes.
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
    // Whatever form the pasted text had, the copy is the one code in `classical`, built from the
    // position and not kept from the paste.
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

/** The squares whose name says the next piece goes there, and each square's ring. */
async function marksShown(page: Page) {
  // The ring is a CSS box shadow, so a computed value other than "none" marks a ringed square.
  // Each result joins test id and spoken name, which lets one comparison check both.
  const squares = byId(page, "board").locator('[data-testid^="square-"]');
  return squares.evaluateAll((elements) =>
    elements
      .filter((element) => getComputedStyle(element).boxShadow !== "none")
      .map(
        (element) =>
          `${element.getAttribute("data-testid")}: ${element.getAttribute("aria-label")}`,
      ),
  );
}

test.describe("the square the next piece goes on", () => {
  test.use({ viewport: { width: 390, height: 844 } });

  // Each case gives the language, the pieces placed and the expected marks. The full rank expects
  // none, because no square is left for a next piece.
  const cases: [string, string, string[]][] = [
    ["en", "", ["square-a1: a1, empty, next"]],
    ["en", "R", ["square-b1: b1, empty, next"]],
    ["en", "RNBQKBN", ["square-h1: h1, empty, next"]],
    ["en", "RNBQKBNR", []],
    ["ru", "RN", ["square-c1: c1, пусто, следующее"]],
    ["de", "", ["square-a1: a1, leer, als Nächstes"]],
  ];
  for (const [language, rank, marks] of cases) {
    test(`in ${language} after "${rank}" rings and names ${marks.join(" ") || "none"}`, async ({
      page,
    }) => {
      await openWithLanguage(page, "/positionPage", language);
      await expect(byId(page, "position-page")).toBeVisible();
      await place(page, rank);
      await expectBoard(page, rank);
      await expect.poll(() => marksShown(page)).toEqual(marks);
      // Only the ringed square is named as next.
      const word = { en: "next", ru: "следующее", de: "als Nächstes" }[language] ?? "";
      // `marksShown` looks only at ringed squares, so this separate search by the end of the label
      // finds a square that is named as next but has no ring.
      const named = byId(page, "board").locator(`[data-testid^="square-"][aria-label$="${word}"]`);
      await expect(named).toHaveCount(marks.length);
    });
  }
});

test("the ring moves nothing, comes back on undo and is only on the build screen", async ({
  page,
}) => {
  const boxes = () =>
    byId(page, "board")
      .locator('[data-testid^="square-"]')
      .evaluateAll((elements) =>
        elements.map((element) => {
          const { x, y, width, height } = element.getBoundingClientRect();
          return [x, y, width, height];
        }),
      );
  // Taken while a1 is ringed and compared with the full board, where nothing is: equal boxes show
  // that the ring takes no room in the layout.
  const before = await boxes();
  await place(page, "RNBQKBNR");
  await expect.poll(() => marksShown(page)).toEqual([]);
  expect(await boxes()).toEqual(before);
  await byId(page, "undo-button").click();
  await expect.poll(() => marksShown(page)).toEqual(["square-h1: h1, empty, next"]);
  await byId(page, "nav-random").click();
  await expect(byId(page, "random-page")).toBeVisible();
  await expect.poll(() => marksShown(page)).toEqual([]);
});
