// What a screen reader finds on each screen: no rule of axe broken in any state a user can reach,
// the names and roles it reads, and what it is told when a position or a notice appears.
import { AxeBuilder } from "@axe-core/playwright";
import type { Page } from "@playwright/test";

import { appStates } from "./app_states";
import { byId, expect, openWithLanguage, test } from "./fixtures";
import { classical, fenOf, table, writeClipboard } from "./position_helpers";

// Opens the screens in a browser and checks them as assistive technology meets them. axe scans the
// states listed in appStates, in English and in Russian; role and name queries then pin down what
// is read out; and listen() records what the live regions come to hold. Each test gets its own
// page, so none depends on what another did. The clipboard permissions let the copy and paste
// tests run without a browser prompt.
test.use({ permissions: ["clipboard-read", "clipboard-write"] });

/** Every rule axe has, best practices too; a finding is shown with the elements it names. */
async function expectNoViolations(page: Page) {
  const { violations } = await new AxeBuilder({ page }).analyze();
  const found = violations.map((violation) => ({
    rule: violation.id,
    where: violation.nodes.map((node) => `${node.target.join(" ")}: ${node.failureSummary}`),
  }));
  expect(found).toEqual([]);
}

for (const language of ["en", "ru"]) {
  test.describe(`in ${language}`, () => {
    for (const [name, path, act] of appStates) {
      test(`${name}: axe finds nothing`, async ({ page }) => {
        await openWithLanguage(page, path, language);
        // The header must be there before the action and the scan, as axe would find little to
        // fault in a page not yet drawn.
        await expect(byId(page, "header-title")).toBeVisible();
        await act(page);
        await expectNoViolations(page);
      });
    }
  });
}

test.describe("what a screen reader reads", () => {
  test("the board: one summary, each square by name, the pictures silent", async ({ page }) => {
    await openWithLanguage(page, "/positionPage", "ru");
    // Three pieces leave the board unfinished. They fill files a to c from the left, and Black's
    // rank mirrors White's, which is why c8 holds a black bishop.
    for (const letter of "RNB") await byId(page, `choice-${letter}`).click();
    const board = byId(page, "board");
    await expect(board).toHaveAccessibleName(
      "Позиция не завершена. Белые на 1-й горизонтали: ладья, конь, слон. " +
        "Чёрные на 8-й горизонтали: ладья, конь, слон.",
    );
    // One image for each of the 8 × 8 squares; a piece picture exposed on its own would raise the
    // count.
    await expect(board.getByRole("img")).toHaveCount(64);
    await expect(byId(page, "square-a1")).toHaveAccessibleName("a1, белая ладья");
    await expect(byId(page, "square-c8")).toHaveAccessibleName("c8, чёрный слон");
    await expect(byId(page, "square-e4")).toHaveAccessibleName("e4, пусто");
  });

  test("a complete board names its number and both ranks", async ({ page }) => {
    await page.goto("/numberPage");
    await byId(page, "number-field").pressSequentially("519");
    const ranks = "rook, knight, bishop, queen, king, bishop, knight, rook";
    await expect(byId(page, "board")).toHaveAccessibleName(
      `Position 519. White on rank 1: ${ranks}. Black on rank 8: ${ranks}.`,
    );
    await expect(byId(page, "square-a1")).toHaveAccessibleName("a1, white rook");
    await expect(byId(page, "square-e8")).toHaveAccessibleName("e8, black king");
  });

  for (const [language, names] of [
    [
      "en",
      {
        "header-home": "Home",
        "header-menu": "Menu",
        "draw-button": "Generate",
        "paste-button": "Paste FEN code",
        "copy-button": "Copy FEN code",
      },
    ],
    [
      "ru",
      {
        "header-home": "Главная",
        "header-menu": "Меню",
        "draw-button": "Генерировать",
        "paste-button": "Вставить код FEN",
        "copy-button": "Копировать код FEN",
      },
    ],
  ] as const) {
    test(`the icon buttons are named in ${language}`, async ({ page }) => {
      await openWithLanguage(page, "/randomPage", language);
      for (const [id, name] of Object.entries(names)) {
        await expect(byId(page, id)).toHaveAccessibleName(name);
        await expect(byId(page, id)).toHaveRole("button");
      }
    });
  }

  test("the piece choices say what is left or that they cannot go next", async ({ page }) => {
    await page.goto("/positionPage");
    // With a rook on the first square a second is refused although one is left, because in
    // Chess960 the king stands between the rooks.
    await byId(page, "choice-R").click();
    const names = {
      K: "King, 1 left",
      R: "Rook, cannot go on the next square",
      Q: "Queen, 1 left",
      N: "Knight, 2 left",
      B: "Bishop, 2 left",
    };
    for (const [letter, name] of Object.entries(names)) {
      await expect(byId(page, `choice-${letter}`)).toHaveAccessibleName(name);
    }
    await expect(byId(page, "undo-button")).toHaveAccessibleName("Undo last piece");
    // These seven pieces join the rook to complete the eight, so no king is left.
    for (const letter of "NBQKBNR") await byId(page, `choice-${letter}`).click();
    await expect(byId(page, "choice-K")).toHaveAccessibleName("King, none left");
  });

  test("the navigation is a tab list whose names hold no icon character", async ({ page }) => {
    await page.goto("/randomPage");
    const tabs = byId(page, "nav-bar").getByRole("tab");
    await expect(tabs).toHaveCount(3);
    // textContent includes glyphs hidden from the reader, unlike the accessible name. The last
    // check looks for one in the private-use range, where icon fonts keep their characters, while
    // the exact tab names would not match if a glyph were read out.
    const names = await tabs.evaluateAll((items) => items.map((item) => item.textContent ?? ""));
    await expect(byId(page, "nav-bar")).toHaveRole("tablist");
    await expect(page.getByRole("tab", { name: "Random", exact: true })).toHaveAttribute(
      "aria-selected",
      "true",
    );
    for (const name of ["Numeric", "Position", "Random"]) {
      await expect(page.getByRole("tab", { name, exact: true })).toBeVisible();
    }
    // The glyphs are still drawn, only hidden from the reader.
    expect(names.every((text) => /[\uE000-\uF8FF]/.test(text))).toBe(true);
  });

  test("home reads its 960 once and names the language picker and its list", async ({ page }) => {
    await openWithLanguage(page, "/homePage", "fr");
    await expect(byId(page, "home-page").getByRole("main")).toMatchAriaSnapshot(`
      - main:
        - text: "960"
        - button "Générer"
    `);
    await expect(byId(page, "language-selector")).toHaveAccessibleName("Langue\u00A0: français");
    await byId(page, "language-selector").click();
    const list = page.getByRole("listbox", { name: "Langue" });
    await expect(list).toBeVisible();
    await expect(list.getByRole("option", { selected: true })).toHaveAccessibleName("français");
    await expect(list.getByRole("option")).toHaveCount(6);
  });

  test("the number field is named by its prompt", async ({ page }) => {
    await openWithLanguage(page, "/numberPage", "de");
    await expect(byId(page, "number-field")).toHaveAccessibleName("Gib eine Zahl ein:");
  });

  for (const [path, title] of [
    ["/helpPage", "HELP"],
    ["/aboutPage", "ABOUT US"],
  ] as const) {
    test(`${path} has its title as heading, in a banner, and a main part`, async ({ page }) => {
      await page.goto(path);
      await expect(page.getByRole("banner").getByRole("heading", { level: 1 })).toHaveText(title);
      await expect(page.getByRole("main")).toBeVisible();
      await expect(page.getByRole("button", { name: "Back" })).toBeVisible();
    });
  }

  test("help's two headings are headings under the title", async ({ page }) => {
    await openWithLanguage(page, "/helpPage", "es");
    // A list of texts must match in number and order, so a third heading at this level would fail.
    await expect(page.getByRole("heading", { level: 2 })).toHaveText([
      "Cómo se usa",
      "Reglas del enroque:",
    ]);
  });
});

test.describe("the paste dialog and the notices", () => {
  test("the dialog is named by its title, and its buttons read Cancel and Paste", async ({
    page,
  }) => {
    await page.goto("/numberPage");
    // The clipboard is filled before the key opens the dialog, because the dialog quotes the code
    // it would paste.
    await writeClipboard(page, "519");
    await byId(page, "number-field").press("ContextMenu");
    const dialog = page.getByRole("dialog", { name: "Paste code" });
    await expect(dialog).toHaveAttribute("aria-modal", "true");
    await expect(dialog).toHaveAccessibleDescription("Do you want to paste the code 519?");
    // As drawn, capitals and all.
    await expect(byId(page, "paste-dialog-cancel")).toHaveText("Cancel", { useInnerText: true });
    // innerText follows the CSS letter case, which textContent ignores.
    await expect(byId(page, "paste-dialog-paste")).toHaveText("Paste", { useInnerText: true });
  });

  test("a notice stands above the navigation bar, which takes taps meanwhile", async ({ page }) => {
    await page.goto("/positionPage");
    // The board is empty, so copying fails and raises a notice to measure.
    await byId(page, "copy-button").click();
    const notice = await byId(page, "notice-bar").boundingBox();
    const bar = await byId(page, "nav-bar").boundingBox();
    if (!notice || !bar) throw new Error("no notice or no bar");
    // y grows downwards, so the notice's lower edge may touch the bar's top but not pass it: a
    // notice at 600 with height 48 needs a bar at 648 or lower.
    expect(notice.y + notice.height).toBeLessThanOrEqual(bar.y);
    // Playwright clicks only when the target itself would receive the pointer, so a notice
    // covering the tab would fail this step.
    await byId(page, "nav-random").click();
    await expect(byId(page, "random-page")).toBeVisible();
    await expect.poll(() => new URL(page.url()).pathname).toBe("/randomPage");
  });
});

test.describe("what the live regions say", () => {
  const status = (page: Page) => page.getByRole("status");
  const alert = (page: Page) => page.getByRole("alert");

  /** Everything the two regions come to hold, in order, as a screen reader would hear it. */
  async function listen(page: Page): Promise<() => Promise<string[]>> {
    // Init scripts run before the page's own, so listen() must be called before goto; it has no
    // effect on a page already open. A full page load starts a new list.
    await page.addInitScript(() => {
      const heard: string[] = [];
      (window as unknown as { heard: string[] }).heard = heard;
      const last = new Map<string, string>();
      // Any change in the document prompts a fresh look at both regions. The callback runs after a
      // batch of changes, so text set and replaced within one batch goes unheard.
      new MutationObserver(() => {
        for (const role of ["status", "alert"]) {
          const text = document.querySelector(`[role="${role}"]`)?.textContent ?? "";
          if (text !== last.get(role) && text !== "") heard.push(`${role}: ${text}`);
          // Emptiness is remembered too, so a message that is cleared and then said again makes
          // two entries, while one that merely stays makes one.
          last.set(role, text);
        }
      }).observe(document, { subtree: true, childList: true, characterData: true });
    });
    return () => page.evaluate(() => [...(window as unknown as { heard: string[] }).heard]);
  }

  test("both regions are there, empty, before anything is said", async ({ page }) => {
    await page.goto("/homePage");
    await expect(byId(page, "home-page")).toBeVisible();
    // Screen readers announce changes to a region they already know, so both have to exist before
    // the first message.
    await expect(status(page)).toHaveCount(1);
    await expect(alert(page)).toHaveCount(1);
    await expect(status(page)).toHaveText("");
    await expect(alert(page)).toHaveText("");
  });

  test("each draw says its number, white's rank and its code", async ({ page }) => {
    const heard = await listen(page);
    await page.goto("/randomPage");
    const number = byId(page, "position-number");
    // Waits until the number of announcements reaches count, then checks the newest against the
    // number on the screen. An extra announcement would upset a later count.
    const saidNow = async (count: number) => {
      await expect.poll(async () => (await heard()).length).toBe(count);
      const shown = Number(await number.textContent());
      // The FEN code must match the table's entry for the shown number exactly; the rank only has
      // to look like English words.
      expect((await heard()).at(-1)).toMatch(
        new RegExp(
          `^status: Position ${shown}: [a-z ,]+\\. FEN code: ${escape(fenOf(table[shown] ?? ""))}$`,
        ),
      );
    };
    // Opening the screen already draws once, so the count starts at 1.
    await saidNow(1);
    await byId(page, "draw-button").click();
    await saidNow(2);
    await byId(page, "draw-button").click();
    await saidNow(3);
  });

  test("a lookup says the position; a wrong number is an alert", async ({ page }) => {
    await openWithLanguage(page, "/numberPage", "ru");
    await byId(page, "number-field").pressSequentially("519");
    const ranks = "ладья, конь, слон, ферзь, король, слон, конь, ладья";
    await expect(status(page)).toHaveText(`Позиция 519: ${ranks}. Код FEN: ${classical}`);
    await byId(page, "number-field").fill("");
    await byId(page, "number-field").pressSequentially("961");
    await expect(alert(page)).toHaveText("Введите допустимую позицию");
    // The earlier position must be cleared, or it would still stand beside the alert.
    await expect(status(page)).toHaveText("");
  });

  test("a paste on the number screen says the position once, after the lookup", async ({
    page,
  }) => {
    const heard = await listen(page);
    await page.goto("/numberPage");
    await writeClipboard(page, fenOf(table[42] ?? ""));
    await byId(page, "paste-button").click();
    await expect(byId(page, "number-field")).toHaveValue("042");
    await expect(status(page)).toHaveText(/^Position 42: /);
    // An announcement that should not come cannot be awaited; the pause gives a late second one
    // time to appear before the count.
    await page.waitForTimeout(800);
    const said = await heard();
    expect(said).toHaveLength(1);
    expect(said[0]).toMatch(/^status: Position 42: /);
  });

  test("a built position is said when its eighth piece is placed", async ({ page }) => {
    const heard = await listen(page);
    await page.goto("/positionPage");
    // Seven pieces go first: a single entry at the end shows that the incomplete ranks said
    // nothing.
    for (const letter of "RNBQKBN") await byId(page, `choice-${letter}`).click();
    await byId(page, "choice-R").click();
    await expect(status(page)).toHaveText(/^Position 519: rook, knight, bishop, queen, king/);
    expect(await heard()).toHaveLength(1);
  });

  test("a notice is said, an error as an alert, and the same one twice", async ({ page }) => {
    const heard = await listen(page);
    await page.goto("/positionPage");
    await byId(page, "copy-button").click();
    await expect(alert(page)).toHaveText("Error copying FEN code");
    // The repeated message is recorded only if the region is emptied in between, since listen()
    // ignores unchanged text.
    await byId(page, "copy-button").click();
    await expect
      .poll(heard)
      .toEqual(["alert: Error copying FEN code", "alert: Error copying FEN code"]);
    for (const letter of "RNBQKBNR") await byId(page, `choice-${letter}`).click();
    await byId(page, "copy-button").click();
    // Success goes to the status region, and the alert must be empty so that the old error does
    // not linger.
    await expect(status(page)).toHaveText("FEN code has been copied");
    await expect(alert(page)).toHaveText("");
  });
});

/**
 * Puts a backslash before characters that are special in a pattern, so a FEN code matches
 * literally; $& stands for the character found. As a function declaration it is hoisted, so the
 * tests above can call it.
 */
function escape(text: string): string {
  return text.replace(/[.*+?^${}()|[\]\\/]/g, "\\$&");
}
