// The texts a native speaker of each language reads on the screens, where the first wording was
// wrong.
import { byId, expect, mainScreens, openWithLanguage, test } from "./fixtures";
import { expectNotice, writeClipboard } from "./position_helpers";
import type { Page } from "@playwright/test";

/**
 * Opens no page itself: the caller must already be on the route that shows this screen. Waiting
 * for the screen before the click and for the menu after it lets the caller use a menu item at
 * once.
 */
async function openMenu(page: Page, screen: string) {
  await expect(byId(page, screen)).toBeVisible();
  await byId(page, "header-menu").click();
  await expect(byId(page, "menu")).toBeVisible();
}

test.describe("in Russian", () => {
  // The tests are declared while the file loads, one per main screen. The path in the title keeps
  // the titles distinct, since Playwright refuses two tests of the same name in one file.
  for (const [path, screen] of mainScreens) {
    test(`the menu of ${path} offers Справка, which opens СПРАВКА`, async ({ page }) => {
      await openWithLanguage(page, path, "ru");
      await openMenu(page, screen);
      // A plain string must equal the whole text, capitals included, so the menu's Справка and the
      // title's СПРАВКА are two different expectations.
      await expect(byId(page, "menu-help")).toHaveText("Справка");
      await byId(page, "menu-help").click();
      // Looked up inside the help page, so that a title belonging to another screen in the
      // document cannot answer for it.
      await expect(byId(byId(page, "help-page"), "header-title")).toHaveText("СПРАВКА");
    });
  }

  test("the random screen is СЛУЧАЙНАЯ ПОЗИЦИЯ, and the bar's labels agree with it", async ({
    page,
  }) => {
    await openWithLanguage(page, "/randomPage", "ru");
    await expect(byId(page, "header-title")).toHaveText("СЛУЧАЙНАЯ ПОЗИЦИЯ");
    // A pattern is satisfied by a part of the text, where a string would have to match all of it.
    // Числовая and Случайная carry the feminine ending that agrees with Позиция.
    await expect(byId(page, "nav-number")).toHaveText(/Числовая/);
    await expect(byId(page, "nav-position")).toHaveText(/Позиция/);
    await expect(byId(page, "nav-random")).toHaveText(/Случайная/);
  });

  test("the number screen asks to enter a number, and a refused paste says so", async ({
    page,
  }) => {
    // Chromium guards the clipboard by permission, so this comes before the write and the paste.
    // Each test has its own browser context, and the grant ends with it.
    await page.context().grantPermissions(["clipboard-read", "clipboard-write"]);
    await openWithLanguage(page, "/numberPage", "ru");
    await expect(byId(page, "number-page").getByText("Введите число:")).toBeVisible();
    // A word that is no FEN code, put on the clipboard before the button is pressed, so that the
    // paste has something to refuse.
    await writeClipboard(page, "нет");
    await byId(page, "paste-button").click();
    await expectNotice(page, "Нет допустимого кода FEN для вставки", "failure");
  });

  test("help names the variant in quotes and castles in the right tense", async ({ page }) => {
    await openWithLanguage(page, "/helpPage", "ru");
    // Only a part of the paragraph is compared, so the sentences around it may change freely; the
    // quotation marks « » belong to the expected part.
    await expect(byId(page, "help-kxicmzke")).toContainText(
      "одной из 960 возможных начальных позиций в варианте «Шахматы 960» (случайные шахматы Фишера)",
    );
    await expect(byId(page, "help-dyrj7elp")).toContainText(
      "Самое важное, что нужно помнить, — это то, что после рокировки король и ладья",
    );
  });
});

test.describe("in French", () => {
  test("the build screen is CRÉER UNE POSITION", async ({ page }) => {
    await openWithLanguage(page, "/positionPage", "fr");
    await expect(byId(page, "header-title")).toHaveText("CRÉER UNE POSITION");
  });

  test("help keeps every colon and semicolon on the line of its word", async ({ page }) => {
    await openWithLanguage(page, "/helpPage", "fr");
    await expect(byId(page, "help-a2yxqsyv")).toHaveText("Règles du roque\u00A0:");
    await expect(byId(page, "help-kxicmzke")).toContainText("particularité\u00A0: le roque");
    await expect(byId(page, "help-7f9fl6ai")).toContainText("position\u00A0; dans");
  });
});

test.describe("in German", () => {
  test("the build screen is POSITION ERSTELLEN, and its menu rates the app", async ({ page }) => {
    await openWithLanguage(page, "/positionPage", "de");
    await expect(byId(page, "header-title")).toHaveText("POSITION ERSTELLEN");
    // Needs the German screen opened above; the menu item is read only once the menu is visible.
    await openMenu(page, "position-page");
    await expect(byId(page, "menu-rate")).toHaveText("App bewerten");
  });

  test("the number screen speaks to the player as the rest of the app does", async ({ page }) => {
    await openWithLanguage(page, "/numberPage", "de");
    // "Gib" is the familiar form of address, and the notice below has to use it too, not the
    // formal "Geben Sie".
    await expect(byId(page, "number-page").getByText("Gib eine Zahl ein:")).toBeVisible();
    // Typed key by key, as a player would: 9 and 96 lie within the 960 positions, and the last
    // digit makes 961, which is past them and brings the notice.
    await byId(page, "number-field").pressSequentially("961");
    await expectNotice(page, "Gib eine gültige Position ein", "failure");
  });

  test("help castles by the same rules", async ({ page }) => {
    await openWithLanguage(page, "/helpPage", "de");
    await expect(byId(page, "help-7f9fl6ai")).toContainText(
      "Im Schach 960 kann jeder Spieler wie im herkömmlichen Schach einmal rochieren, und zwar nach denselben Regeln.",
    );
  });
});

test.describe("in Italian", () => {
  test("help spells arroccato", async ({ page }) => {
    await openWithLanguage(page, "/helpPage", "it");
    // The right spelling is waited for first, so the check for the wrong one below looks at the
    // loaded Italian text. The two cannot be confused: "arroccato", with its double c, does not
    // contain "arrocato".
    await expect(byId(page, "help-dyrj7elp")).toContainText("una volta arroccato, il re");
    await expect(byId(page, "help-dyrj7elp")).not.toContainText("arrocato");
  });

  test("the bar's number label agrees with posizione", async ({ page }) => {
    await openWithLanguage(page, "/numberPage", "it");
    // Feminine, as posizione is; Numerico would fail.
    await expect(byId(page, "nav-number")).toHaveText(/Numerica/);
  });
});

test.describe("in Spanish", () => {
  test("the number screen asks to enter a number; a failed copy writes código", async ({
    page,
  }) => {
    await openWithLanguage(page, "/numberPage", "es");
    await expect(byId(page, "number-page").getByText("Introduce un número:")).toBeVisible();
    // Pressed with no number typed and no clipboard permission granted in this test; the notice
    // has to be the one for a failure.
    await byId(page, "copy-button").click();
    await expectNotice(page, "Error al copiar el código FEN", "failure");
  });
});

test.describe("in English", () => {
  test("the number screen asks to enter a number", async ({ page }) => {
    // No language is chosen here, unlike in the groups above: the page opens as a browser with the
    // configured en-US locale gets it.
    await page.goto("/numberPage");
    await expect(byId(page, "number-page").getByText("Enter a number:")).toBeVisible();
  });

  test("help says the 960 possible positions follow the same rules", async ({ page }) => {
    await page.goto("/helpPage");
    await expect(byId(page, "help-kxicmzke")).toContainText(
      "one of the 960 possible initial positions",
    );
    await expect(byId(page, "help-7f9fl6ai")).toContainText("following the same rules.");
  });
});
