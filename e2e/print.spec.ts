// The printed sheet of the position shown: what print media shows (the sheet alone, the app
// hidden), what it says in the language shown, its diagram from the side shown, and that it
// prints on one page of A4 and of Letter. Then the evening's sheet: a page per round drawn.
import type { Page } from "@playwright/test";

import { byId, expect, openWithLanguage, positionScreens, test } from "./fixtures";
import { fenOf, table } from "./position_helpers";

/** The browser's print dialog, counted instead of opened. */
async function stubPrint(page: Page) {
  await page.addInitScript(() => {
    (window as unknown as { printed: number }).printed = 0;
    window.print = () => {
      (window as unknown as { printed: number }).printed++;
    };
  });
}

/**
 * Needs stubPrint beforehand. It waits for a count of exactly 1, so it can be used once per loaded
 * document; a second print there would count 2.
 */
async function printFromMenu(page: Page) {
  await byId(page, "header-menu").click();
  await byId(page, "menu-print").click();
  await expect
    .poll(() => page.evaluate(() => (window as unknown as { printed: number }).printed))
    .toBe(1);
}

/**
 * One way per screen to reach position 519, so that a single set of expectations serves them all.
 */
const shows: Record<string, (page: Page) => Promise<void>> = {
  "/randomPage": async (page) => {
    // The address counts from 0 and the screen from 1, so sp=518 shows as 519.
    await page.goto("/randomPage?sp=518");
    await expect(byId(page, "position-number")).toHaveText("519");
  },
  "/numberPage": async (page) => {
    await byId(page, "number-field").pressSequentially("519");
    await expect(byId(page, "fen-label")).toHaveText(/^rnbqkbnr\//);
  },
  "/positionPage": async (page) => {
    // The pieces are chosen one after another in file order, a to h; letters that occur twice are
    // clicked twice.
    for (const letter of "RNBQKBNR") await byId(page, `choice-${letter}`).click();
    await expect(byId(page, "position-number")).toHaveText("519");
  },
};

/** The diagram as print shows it: each square's name and piece, in the order laid out. */
function diagram(page: Page) {
  // Gives entries such as "a8:rb", and "e4:" for a square without a piece. The order is kept
  // because it is what shows which side the diagram is seen from.
  return page
    .locator("#print-sheet [data-square]")
    .evaluateAll((squares) =>
      squares.map(
        (square) =>
          `${square.getAttribute("data-square")}:${square.getAttribute("data-piece") ?? ""}`,
      ),
    );
}

test.describe("the printed sheet", () => {
  for (const [path] of positionScreens) {
    test(`${path}: print media shows the sheet alone, with what a player sets up from`, async ({
      page,
    }) => {
      await stubPrint(page);
      await page.goto(path);
      await shows[path]!(page);
      await printFromMenu(page);
      const sheet = page.locator("#print-sheet");
      // On the screen the sheet is in the document but hidden; switching the media is what brings
      // it out.
      await expect(sheet).toBeHidden();
      await page.emulateMedia({ media: "print" });
      await expect(sheet).toBeVisible();
      await expect(byId(page, "app-root")).toHaveCount(0);
      // On white paper, whatever the app's own ground.
      expect(await page.evaluate(() => getComputedStyle(document.body).backgroundColor)).toBe(
        "rgb(255, 255, 255)",
      );
      // Read under print media, because innerText leaves out parts that the styles hide.
      const text = await sheet.innerText();
      for (const line of [
        "Chess 960 · Position 519 · SP 518",
        "FEN: rnbqkbnr/pppppppp/8/8/8/8/PPPPPPPP/RNBQKBNR w KQkq - 0 1",
        "White: 0-0: king g1, rook f1 · 0-0-0: king c1, rook d1",
        "Black: 0-0: king g8, rook f8 · 0-0-0: king c8, rook d8",
        "White: R N B Q K B N R on a1–h1, pawns on rank 2; black mirrors.",
      ]) {
        expect(text).toContain(line);
      }
      const squares = await diagram(page);
      // Seen from white's side the first eight squares are rank 8, from "a8:rb" to "h8:rb", and
      // the last eight are rank 1 with the same letters in white.
      expect(squares.slice(0, 8)).toEqual([..."abcdefgh"].map((f, i) => `${f}8:${"rnbqkbnr"[i]}b`));
      expect(squares.slice(56)).toEqual([..."abcdefgh"].map((f, i) => `${f}1:${"rnbqkbnr"[i]}w`));
      // Every piece's picture is in.
      const pictures = await sheet
        .locator("img")
        .evaluateAll((images) =>
          images.map((image) => (image as HTMLImageElement).naturalWidth > 0),
        );
      // Sixteen pictures, one for each piece of the two back ranks; a picture that did not load
      // has a natural width of 0 and would give false.
      expect(pictures).toEqual(Array(16).fill(true));
    });
  }

  test("from black's side the diagram turns, and the sheet says so", async ({ page }) => {
    await stubPrint(page);
    await openWithLanguage(page, "/numberPage", "de");
    await byId(page, "number-field").pressSequentially("001");
    await expect(byId(page, "fen-label")).toHaveText(/^bbqnnrkr\//);
    await byId(page, "flip-button").click();
    await printFromMenu(page);
    await page.emulateMedia({ media: "print" });
    const text = await page.locator("#print-sheet").innerText();
    expect(text).toContain("Von der Seite von Schwarz gesehen");
    expect(text).toContain(
      "Weiß: L L D S S T K T auf a1–h1, Bauern auf der 2. Reihe; Schwarz spiegelbildlich.",
    );
    const squares = await diagram(page);
    // From black's side the first row is rank 1 read from h to a, so BBQNNRKR appears backwards as
    // rkrnnqbb.
    expect(squares.slice(0, 8)).toEqual([..."hgfedcba"].map((f, i) => `${f}1:${"rkrnnqbb"[i]}w`));
    // The letters along the edge have to turn with the squares, or they would name the wrong
    // files.
    const files = await page.locator("#print-sheet .vs-file").allInnerTexts();
    expect(files).toEqual([..."hgfedcba"]);
  });

  test("each language writes the set-up line in its own piece letters", async ({ page }) => {
    await stubPrint(page);
    await openWithLanguage(page, "/numberPage", "ru");
    await byId(page, "number-field").pressSequentially("519");
    await expect(byId(page, "fen-label")).toHaveText(/^rnbqkbnr\//);
    await printFromMenu(page);
    await page.emulateMedia({ media: "print" });
    expect(await page.locator("#print-sheet").innerText()).toContain(
      "Белые: Л К С Ф Кр С К Л на a1–h1, пешки на 2-й горизонтали; чёрные зеркально.",
    );
    await expect(page.locator("#print-sheet")).toHaveAttribute("lang", "ru");
  });

  for (const format of ["A4", "Letter"] as const) {
    test(`fits one page of ${format}`, async ({ page }) => {
      await stubPrint(page);
      await page.goto("/numberPage");
      // The table is indexed by number, so its length less one is the highest position.
      await byId(page, "number-field").pressSequentially(String(table.length - 1));
      await expect(byId(page, "fen-label")).not.toHaveText("N/A");
      await printFromMenu(page);
      // Latin-1 turns each byte into one character, which lets a text pattern search the binary
      // file.
      const pdf = (await page.pdf({ format, printBackground: true })).toString("latin1");
      // Each page has an entry of type Page. The last part of the pattern keeps out the entry of
      // type Pages, which stands for the whole list and would add to the count.
      expect(pdf.match(/\/Type\s*\/Page[^s]/g)).toHaveLength(1);
    });
  }
});

/** Three rounds, the first two a pair, drawn at 20:05; their app numbers, oldest first. */
async function drawEvening(page: Page): Promise<number[]> {
  // Months count from 0, so 10 is November. The clock is set before the page loads, which makes
  // the printed time predictable.
  await page.clock.setFixedTime(new Date(2026, 10, 14, 20, 5));
  await page.goto("/roundsPage");
  await expect(byId(page, "rounds-print")).toHaveCount(0);
  // Pairs are switched on before the first draw, so rounds 1 and 2 share a position and round 3
  // begins a new pair.
  await byId(page, "rounds-pairs").getByRole("switch").click();
  for (let i = 1; i <= 3; i++) {
    await byId(page, "rounds-draw").click();
    // Waiting for the new row after every click keeps the draws apart.
    await expect(byId(page, "round-row")).toHaveCount(i);
  }
  const shown = await byId(page, "round-number").allTextContents();
  // The screen lists the newest round first; reversing puts round 1 at index 0, the order of the
  // printed pages.
  return shown.map(Number).reverse();
}

/**
 * Needs stubPrint and at least one round drawn, since the button is not there before. It leaves
 * the page in print media and returns the printed pages for the caller to read.
 */
async function printEvening(page: Page) {
  await byId(page, "rounds-print").click();
  await expect
    .poll(() => page.evaluate(() => (window as unknown as { printed: number }).printed))
    .toBe(1);
  await page.emulateMedia({ media: "print" });
  await expect(byId(page, "app-root")).toHaveCount(0);
  return page.locator("#print-sheet .vs-page");
}

/** The set-up line's pieces in a language's letters. */
function letters(rank: string, names: Record<string, string>): string {
  // RNBQKBNR with the German letters becomes "T S L D K L S T".
  return [...rank].map((letter) => names[letter]).join(" ");
}

test.describe("the evening's printed sheet", () => {
  test("a page per round, each with its label, numbers, FEN, set-up and the time drawn", async ({
    page,
  }) => {
    await stubPrint(page);
    const drawn = await drawEvening(page);
    expect(drawn[1]).toBe(drawn[0]);
    const pages = await printEvening(page);
    await expect(pages).toHaveCount(3);
    const labels = ["Round 1", "Round 2 · colours swapped", "Round 3"];
    // The draw is not known in advance, so what each page should say is built from the numbers
    // read off the screen.
    for (const [index, n] of drawn.entries()) {
      const rank = table[n] ?? "";
      const text = await pages.nth(index).innerText();
      // Split into lines so that an expected text must equal a whole line: "Position 51" could not
      // pass for "Position 519".
      const lines = text.split("\n").map((line) => line.trim());
      expect(lines[0]).toBe(labels[index]);
      for (const line of [
        `Chess 960 · Position ${n} · SP ${n - 1}`,
        `FEN: ${fenOf(rank)}`,
        `White: ${letters(rank, { R: "R", N: "N", B: "B", Q: "Q", K: "K" })} on a1–h1, pawns on rank 2; black mirrors.`,
        "Drawn at 08:05 PM",
      ]) {
        expect(lines).toContain(line);
      }
      // The diagram from white's side, its pieces in.
      const squares = pages.nth(index).locator("[data-square]");
      await expect(squares.first()).toHaveAttribute("data-square", "a8");
      const pictures = await pages
        .nth(index)
        .locator("img")
        .evaluateAll((images) => images.map((i) => (i as HTMLImageElement).naturalWidth > 0));
      expect(pictures).toEqual(Array(16).fill(true));
    }
  });

  test("in German from black's side: the labels, the time and the letters of the language", async ({
    page,
  }) => {
    await stubPrint(page);
    // Language and side are stored before the app's first script, so the page starts with both.
    await page.addInitScript(() => {
      window.localStorage.setItem("varnak.language", "de");
      window.localStorage.setItem("varnak.boardSide", "black");
    });
    const drawn = await drawEvening(page);
    const pages = await printEvening(page);
    await expect(pages).toHaveCount(3);
    const text = await pages.nth(1).innerText();
    // The line break in the pattern makes the label the entire first line.
    expect(text).toMatch(/^Runde 2 · Farben getauscht\n/);
    expect(text).toContain("Gelost um 20:05");
    expect(text).toContain("Von der Seite von Schwarz gesehen");
    expect(text).toContain(
      `Weiß: ${letters(table[drawn[1] ?? 0] ?? "", { R: "T", N: "S", B: "L", Q: "D", K: "K" })} auf a1–h1`,
    );
    // The third page is looked at here, so the turned view is shown to reach beyond the first
    // sheet.
    await expect(pages.nth(2).locator("[data-square]").first()).toHaveAttribute(
      "data-square",
      "h1",
    );
  });

  for (const format of ["A4", "Letter"] as const) {
    test(`three rounds print on three pages of ${format}`, async ({ page }) => {
      await stubPrint(page);
      await drawEvening(page);
      await printEvening(page);
      const pdf = (await page.pdf({ format, printBackground: true })).toString("latin1");
      // Exactly three: a round that ran over its page, or a blank page at the end, would raise the
      // count.
      expect(pdf.match(/\/Type\s*\/Page[^s]/g)).toHaveLength(3);
    });
  }
});
