/*
 * Checks the app's outer behaviour in a real browser: the splash at start-up, the choice of
 * language, tab titles, the menu with the screens it opens, links that leave the app, and a small
 * viewport. A test typically opens an address, through openWithLanguage where a stored language
 * matters, then finds elements by test id and relies on expectations that retry until they hold.
 * Several tables of cases are turned into separate tests by loops that run while the file loads.
 * recordLeftEdges works in two halves: it must be started before the tap that pushes a screen, and
 * the reader it returns is called once the slide has ended.
 */
import { readFileSync } from "node:fs";
import { join } from "node:path";

import type { Page } from "@playwright/test";

import { byId, expect, openWithLanguage, test } from "./fixtures";

/**
 * Records, on every frame in the page, where the screen's left edge stands, so the slide is seen
 * however slowly the test itself runs.
 */
async function recordLeftEdges(page: Page, testId: string): Promise<() => Promise<number[]>> {
  // The callback runs inside the page, where variables of the test are out of reach, so the test
  // id is handed over as an argument.
  await page.evaluate((id) => {
    const seen: number[] = [];
    // Parked on window because the reader below runs in a separate evaluate call; loading another
    // document in between would lose the samples.
    (window as unknown as { __edges: number[] }).__edges = seen;
    const started = performance.now();
    const sample = () => {
      // Queried afresh on each frame, since the screen need not exist yet when sampling starts; a
      // frame without a match adds nothing.
      for (const element of document.querySelectorAll(`[data-testid="${id}"]`)) {
        seen.push(element.getBoundingClientRect().x);
      }
      // Sampling ends about two seconds after it began, so the slide has to happen within that
      // time to be recorded.
      if (performance.now() - started < 2000) requestAnimationFrame(sample);
    };
    requestAnimationFrame(sample);
  }, testId);
  // Gives back a copy of the samples taken up to the moment of the call, not a live view of the
  // page's array.
  return () => page.evaluate(() => (window as unknown as { __edges: number[] }).__edges);
}

test.describe("start-up", () => {
  test("the splash shows for about a second on /, then home, under the app's title", async ({
    page,
  }) => {
    await page.goto("/");
    await expect(byId(page, "splash")).toBeVisible();
    await expect(page).toHaveTitle("Chess 960 generator · Varnak");
    // The clock starts when the test has already seen the splash, so the measured time comes out
    // shorter than the splash's real life. The bounds are loose for that reason: more than 500 ms,
    // and home within 3000 ms.
    const shownAt = Date.now();
    await expect(byId(page, "home-page")).toBeVisible({ timeout: 3000 });
    expect(Date.now() - shownAt).toBeGreaterThan(500);
    // A count of zero asks for the splash to be gone from the document, which is stricter than
    // being hidden.
    await expect(byId(page, "splash")).toHaveCount(0);
    await expect(page).toHaveURL("/");
    await expect(page).toHaveTitle("Chess 960 generator · Varnak");
  });

  test("/homePage shows home at once, without the splash", async ({ page }) => {
    await page.goto("/homePage");
    await expect(byId(page, "home-page")).toBeVisible();
    await expect(byId(page, "splash")).toHaveCount(0);
  });

  test("an unknown location shows the splash, then home, and keeps its address", async ({
    page,
  }) => {
    await page.goto("/no/such/page");
    await expect(byId(page, "splash")).toBeVisible();
    await expect(byId(page, "home-page")).toBeVisible({ timeout: 3000 });
    // Anchored at the end only, so the pattern holds for whichever host and port the tests are
    // served from.
    await expect(page).toHaveURL(/\/no\/such\/page$/);
  });
});

test.describe("language", () => {
  test("a stored language is there on the first frame", async ({ page }) => {
    await openWithLanguage(page, "/homePage", "fr");
    await expect(byId(page, "header-title")).toHaveText("GÉNÉRATEUR D'ÉCHECS 960", {
      timeout: 1000,
    });
  });

  test("a stored language the app does not speak leaves it to the device", async ({ page }) => {
    // "pt" is not among the six codes the selector offers. The English title then comes from the
    // browser's own locale, which this test does not set.
    await openWithLanguage(page, "/homePage", "pt");
    await expect(byId(page, "header-title")).toHaveText("CHESS 960 GENERATOR");
  });

  // de-DE maps to a language the app has and gives the German title; pt-BR matches none of the
  // six, so Spanish is expected rather than English.
  for (const [browserLocale, title] of [
    ["de-DE", "SCHACHGENERATOR 960"],
    ["pt-BR", "GENERADOR AJEDREZ 960"],
  ] as const) {
    // The locale is fixed when the browser context is made, so each one needs a group of its own
    // for test.use to act on.
    test.describe(`with nothing stored and a ${browserLocale} browser`, () => {
      test.use({ locale: browserLocale });
      test("the device language decides, Spanish when it is none of the six", async ({ page }) => {
        await page.goto("/homePage");
        await expect(byId(page, "header-title")).toHaveText(title);
      });
    });
  }

  test("picking a flag switches every text at once and is remembered", async ({ page }) => {
    await page.goto("/homePage");
    await byId(page, "language-selector").click();
    const options = page.locator('[data-testid^="language-option-"]').filter({ visible: true });
    // This expectation waits for the list to open. The evaluateAll below reads whatever is there
    // at once, so it must come second.
    await expect(options).toHaveCount(6);
    const codes = await options.evaluateAll((rows) =>
      rows.map((row) => row.getAttribute("data-testid")?.replace("language-option-", "")),
    );
    // The comparison is ordered: moving a language within the selector fails here as surely as
    // dropping one.
    expect(codes).toEqual(["en", "fr", "de", "it", "ru", "es"]);
    await byId(page, "language-option-it").click();

    // Kept as a function because the same checks run twice, before and after the reload.
    const italian = async () => {
      await expect(byId(page, "header-title")).toHaveText("GENERATORE DI SCACCHI 960");
      await expect(byId(page, "home-generate")).toHaveText("Generare");
      await expect(byId(page, "nav-number")).toHaveText(/Numerica/);
      await expect(byId(page, "nav-position")).toHaveText(/Posizione/);
      await expect(byId(page, "nav-random")).toHaveText(/Casuale/);
    };
    await italian();
    // Reloading throws away what the script held in memory, so the second round passes only if the
    // choice was stored.
    await page.reload();
    await italian();
  });
});

test.describe("the browser tab's title names the screen and the app", () => {
  // Each row holds an address, a stored language and the full title expected. The unknown address
  // in the last row takes the home screen's title, as that is the screen it ends on.
  const titles: [string, string, string][] = [
    ["/randomPage", "en", "Random position · Varnak"],
    ["/numberPage", "en", "Position by number · Varnak"],
    ["/positionPage", "de", "Position erstellen · Varnak"],
    ["/helpPage", "ru", "Справка · Varnak"],
    ["/aboutPage", "fr", "À propos de nous · Varnak"],
    ["/homePage", "es", "Generador de ajedrez 960 · Varnak"],
    ["/no/such/page", "it", "Generatore di scacchi 960 · Varnak"],
  ];
  for (const [path, language, title] of titles) {
    test(`${path} in ${language}`, async ({ page }) => {
      await openWithLanguage(page, path, language);
      await expect(page).toHaveTitle(title);
    });
  }

  // The page is loaded once here; the later titles have to be set by the running app, including
  // the last, where the language changes but the screen does not.
  test("it follows a move to another screen and a change of language", async ({ page }) => {
    await page.goto("/homePage");
    await byId(page, "nav-random").click();
    await expect(page).toHaveTitle("Random position · Varnak");
    await byId(page, "nav-number").click();
    await expect(page).toHaveTitle("Position by number · Varnak");
    await byId(page, "header-home").click();
    await byId(page, "language-selector").click();
    await byId(page, "language-option-ru").click();
    await expect(page).toHaveTitle("Шахматный генератор 960 · Varnak");
  });
});

test("about shows the app's version, as the app config gives it, in the language shown", async ({
  page,
}) => {
  // Read from package.json at run time, so raising the version there needs no edit in this test.
  const { version } = JSON.parse(readFileSync(join(__dirname, "..", "package.json"), "utf8"));
  await openWithLanguage(page, "/aboutPage", "ru");
  await expect(byId(page, "about-version")).toHaveText(`Версия ${version}`);
});

test.describe("menu and the screens it opens", () => {
  test("the menu button toggles the menu; a tap on the big number closes it", async ({ page }) => {
    await page.goto("/homePage");
    // A locator is looked up again at each expectation, so this one serves while the menu is
    // opened, removed and opened again.
    const menu = byId(page, "menu");
    await byId(page, "header-menu").click();
    await expect(menu).toBeVisible();
    await byId(page, "header-menu").click();
    await expect(menu).toHaveCount(0);
    await byId(page, "header-menu").click();
    await expect(menu).toBeVisible();
    await byId(page, "big-number").click();
    await expect(menu).toHaveCount(0);
  });

  for (const [entry, screen, back, title] of [
    ["menu-help", "help-page", "help-back", "HELP"],
    ["menu-about", "about-page", "about-back", "ABOUT US"],
  ] as const) {
    test(`${entry} slides its screen in from the right; back finds home as it was`, async ({
      page,
    }) => {
      await page.goto("/homePage");
      await byId(page, "header-menu").click();
      // Has to come before the tap: started afterwards, it could miss the first frames of the
      // slide.
      const positions = await recordLeftEdges(page, screen);
      await byId(page, entry).click();
      const pushed = byId(page, screen);
      await expect(pushed).toBeVisible();
      // Waits for the slide to end with the left edge at 0. While the element has no box the value
      // is undefined, which simply keeps the poll going.
      await expect.poll(async () => (await pushed.boundingBox())?.x).toBe(0);
      // On its way in the new screen stood to the right, never to the left.
      const seen = await positions();
      // At least one frame must have caught the screen more than 50 px from its resting place.
      // With no samples Math.max gives -Infinity, so an empty recording fails too.
      expect(Math.max(...seen)).toBeGreaterThan(50);
      expect(Math.min(...seen)).toBeGreaterThanOrEqual(0);
      await expect(byId(page, "header-title")).toHaveText(title);
      // The menu is out of the document while the pushed screen shows, yet open again after the
      // way back: its open state outlives the visit.
      await expect(byId(page, "menu")).toHaveCount(0);

      await byId(page, back).click();
      await expect(byId(page, "home-page")).toBeVisible();
      await expect(byId(page, "menu")).toBeVisible();
      await expect(page).toHaveURL("/homePage");
    });
  }

  test("browser back from help returns to the screen below", async ({ page }) => {
    await page.goto("/homePage");
    await byId(page, "header-menu").click();
    await byId(page, "menu-help").click();
    // Waiting for the new address makes sure the history entry exists before goBack tries to leave
    // it.
    await expect(page).toHaveURL("/helpPage");
    await page.goBack();
    await expect(byId(page, "home-page")).toBeVisible();
    await expect(byId(page, "menu")).toBeVisible();
  });

  // Opened directly, these screens have no home screen beneath them to return to, so their back
  // button has to bring one up itself.
  for (const [path, back] of [
    ["/helpPage", "help-back"],
    ["/aboutPage", "about-back"],
  ] as const) {
    test(`${path} opened by its address goes home on back`, async ({ page }) => {
      await page.goto(path);
      await byId(page, back).click();
      await expect(byId(page, "home-page")).toBeVisible();
    });
  }

  test("the website button opens the maker's site once, in a new tab", async ({
    page,
    context,
  }) => {
    // Set on the context because the new tab is another page, which a route on the first page
    // would not cover. The canned answer keeps the test off the network.
    await context.route("https://example.com/**", (route) =>
      route.fulfill({ status: 200, contentType: "text/html", body: "<title>maker</title>" }),
    );
    const opened: string[] = [];
    context.on("page", (tab) => opened.push(tab.url()));
    await page.goto("/aboutPage");
    const button = byId(page, "about-website");
    await expect(button).toHaveText("Visit our website");
    await button.click();
    // The second tap follows at once and must not open a second tab.
    await button.click();
    await expect.poll(() => opened.length).toBe(1);
    // The poll above is satisfied as soon as one tab exists. This pause gives a late second one
    // time to show up before the count is checked again.
    await page.waitForTimeout(800);
    expect(opened).toHaveLength(1);
    // Index 0 is the page running the app; index 1 is the tab it opened.
    const tab = context.pages()[1];
    await tab?.waitForLoadState();
    expect(tab?.url()).toBe("https://example.com/");
    await expect(byId(page, "about-page")).toBeVisible();
  });
});

test("Rate the application opens the store listing in a new tab and leaves the app", async ({
  page,
  context,
}) => {
  await context.route("https://play.google.com/**", (route) =>
    route.fulfill({ status: 200, contentType: "text/html", body: "<title>listing</title>" }),
  );
  await page.goto("/homePage");
  await byId(page, "header-menu").click();
  // The wait for the new page is set up before the click is sent, as an event that fires with no
  // one listening is lost.
  const [tab] = await Promise.all([context.waitForEvent("page"), byId(page, "menu-rate").click()]);
  await tab.waitForLoadState();
  expect(tab.url()).toMatch(/^https:\/\/play\.google\.com\/store\/apps\/details\?id=/);
  await expect(byId(page, "menu")).toBeVisible();
  await expect(page).toHaveURL("/homePage");
});

test.describe("on a small screen", () => {
  test.use({ viewport: { width: 320, height: 480 } });
  test("help scrolls under a title bar that stays in place", async ({ page }) => {
    await openWithLanguage(page, "/helpPage", "es");
    const title = byId(page, "header-title");
    await expect(title).toHaveText("AYUDA");
    await expect(page.getByText("Reglas del enroque:")).toBeVisible();
    const last = byId(page, "help-dyrj7elp");
    // A ratio of 1 means the whole element: part of it may already show, but not all, which proves
    // there is something to scroll.
    await expect(last).not.toBeInViewport({ ratio: 1 });
    await last.scrollIntoViewIfNeeded();
    await expect(last).toBeInViewport();
    // Scrolling to the last paragraph must leave the title near the top; had it scrolled along,
    // the check that it is still in the viewport would fail.
    expect((await title.boundingBox())?.y).toBeLessThan(56);
    await expect(title).toBeInViewport();
  });
});
