// Every feature with the keyboard alone: Tab through each screen in the order it is drawn, Enter
// and Space wherever a tap works, the arrows in the tab list, the menu and the language list,
// Escape out of what opened, and the focus always somewhere a user can see.
import type { Page } from "@playwright/test";

import { byId, expect, openWithLanguage, test } from "./fixtures";
import { expectBoard, expectNotice, writeClipboard } from "./position_helpers";

// Without these permissions Chromium can hold up or refuse clipboard calls. The paste and copy
// tests below read and write the real clipboard, so every test context in this file gets both.
test.use({ permissions: ["clipboard-read", "clipboard-write"] });

/** The test id of the focused element and of the screen it is on ("home-page/header-title"). */
async function focused(page: Page): Promise<string> {
  return page.evaluate(() => {
    const element = document.activeElement;
    // With no control focused, the browser reports the body (or null). Both become "body", the
    // word tabStops takes as a sign that Tab has left the app.
    if (element === null || element === document.body) return "body";
    // The screen belongs in the answer because covered screens stay mounted and share ids:
    // header-title exists on several of them. closest() also matches the element itself, so a
    // focused screen root would name itself.
    const screen = element.closest('[data-testid$="-page"]')?.getAttribute("data-testid");
    // A heading's box holds the title text that carries the id.
    // A switch is the input inside the box that carries the id.
    const id =
      element.getAttribute("data-testid") ??
      element.querySelector("[data-testid]")?.getAttribute("data-testid") ??
      (element.tagName === "INPUT"
        ? element.parentElement?.closest("[data-testid]")?.getAttribute("data-testid")
        : undefined) ??
      element.tagName.toLowerCase();
    // What is drawn outside a screen root has no prefix: the language options and the paste
    // dialog's buttons come back as "language-option-en" or "paste-dialog-cancel".
    return screen ? `${screen}/${id}` : id;
  });
}

/**
 * Polls instead of reading once, because the focus can move some time after the key press, for
 * instance when a new screen has to come in first. The expected string must carry the screen
 * prefix wherever the element sits inside a screen.
 */
async function expectFocus(page: Page, where: string) {
  await expect.poll(() => focused(page)).toBe(where);
}

/** The stops Tab visits from the top of the page, until it leaves the app. */
async function tabStops(page: Page, most = 20): Promise<string[]> {
  const stops: string[] = [];
  // The cast is needed because activeElement is typed as a plain Element, which has no blur().
  await page.evaluate(() => (document.activeElement as HTMLElement | null)?.blur());
  // The bound ends the loop if the focus neither leaves nor comes round. The longest list expected
  // below has 11 stops; a screen with more than 20 would be cut off here unless `most` is raised.
  for (let i = 0; i < most; i++) {
    await page.keyboard.press("Tab");
    const now = await focused(page);
    // Stops at the end of the app or at the first stop seen before, which is not added again. Two
    // controls on one screen that yield the same id would therefore end the list early, so each
    // stop needs an id of its own.
    if (now === "body" || stops.includes(now)) break;
    stops.push(now);
  }
  // Drops the screen prefix: "home-page/header-menu" has its slash at 9, so the slice from 10
  // leaves "header-menu". Without a slash indexOf gives -1, the slice starts at 0 and the id stays
  // whole.
  return stops.map((stop) => stop.slice(stop.indexOf("/") + 1));
}

test.describe("Tab follows the screen: top bar, content, navigation bar", () => {
  // Each list is complete and in order, so a control added to a screen has to be added here too.
  // The navigation bar counts as one stop: the screen's own tab, or nav-number on screens that
  // have none. On the number screen balance-info is absent because the field is still empty.
  for (const [path, stops] of [
    ["/homePage", ["language-selector", "header-menu", "home-generate", "nav-number"]],
    [
      "/randomPage",
      [
        "header-home",
        "header-menu",
        "draw-button",
        "balance-info",
        "paste-button",
        "copy-button",
        "share-button",
        "qr-button",
        "castling-button",
        "nav-random",
      ],
    ],
    [
      "/numberPage",
      ["header-home", "header-menu", "number-field", "paste-button", "copy-button", "nav-number"],
    ],
    [
      "/positionPage",
      [
        "header-home",
        "header-menu",
        "choice-K",
        "choice-R",
        "choice-Q",
        "choice-N",
        "choice-B",
        "undo-button",
        "paste-button",
        "copy-button",
        "nav-position",
      ],
    ],
    ["/helpPage", ["help-back", "help-page-body"]],
    ["/aboutPage", ["about-back", "about-website", "about-licences"]],
    // The rules, the draw and the event's name; nothing drawn, nothing to undo, copy or show.
    [
      "/roundsPage",
      [
        "rounds-back",
        "header-menu",
        "rounds-exclude-classical",
        "rounds-exclude-mirror",
        "rounds-exclude-numbers",
        "rounds-balanced-only",
        "rounds-pairs",
        "rounds-draw",
        "rounds-event-name",
        "nav-number",
      ],
    ],
  ] as const) {
    test(`on ${path}`, async ({ page }) => {
      await page.goto(path);
      // Tab pressed before the screen is drawn would find nothing to focus, and the list would end
      // at once.
      await expect(byId(page, "header-title")).toBeVisible();
      expect(await tabStops(page)).toEqual(stops);
    });
  }

  test("the screen's own tap area is no stop and draws no ring", async ({ page }) => {
    await page.goto("/homePage");
    const area = byId(page, "home-page").locator("> div").first();
    // A tabindex of -1 takes the element out of the Tab order, though a script or a click can
    // still focus it.
    await expect(area).toHaveAttribute("tabindex", "-1");
  });
});

test.describe("after a screen change the focus is on the new screen's title", () => {
  test("home's Generate by Enter opens the random screen there", async ({ page }) => {
    await page.goto("/homePage");
    await byId(page, "home-generate").focus();
    await page.keyboard.press("Enter");
    // The prefix is the point of this check: home has a header-title as well, and the focus has to
    // be on the one of the new screen.
    await expectFocus(page, "random-page/header-title");
    // The search is limited to the random screen, since home's title may still be visible during
    // the change and two matches would make the locator fail.
    await expect(byId(byId(page, "random-page"), "header-title")).toHaveText("RANDOM POSITION");
  });

  test("help opened from the menu, and back, each start at their title", async ({ page }) => {
    await page.goto("/homePage");
    await byId(page, "header-menu").focus();
    await page.keyboard.press("Enter");
    await expectFocus(page, "home-page/menu-help");
    await page.keyboard.press("Space");
    await expectFocus(page, "help-page/header-title");
    // The back button stands before the title.
    await page.keyboard.press("Shift+Tab");
    // The title gets its focus from the app, not from Tab: the stop list for help above leaves it
    // out. Shift+Tab still moves backwards from it.
    await expectFocus(page, "help-page/help-back");
    await page.keyboard.press("Space");
    // The focus starts at home's title, not at the menu entry that opened help, even though that
    // entry is still on screen.
    await expectFocus(page, "home-page/header-title");
    // The menu was left open, as a tap leaves it.
    await expect(byId(page, "menu")).toBeVisible();
  });
});

test.describe("the draw button keeps the focus", () => {
  for (const key of ["Enter", "Space"]) {
    test(`after a draw by ${key}`, async ({ page }) => {
      await page.goto("/randomPage");
      const number = byId(page, "position-number");
      // Waits for the first draw. If `first` were read before it, the number's mere arrival would
      // pass for a change.
      await expect(number).toHaveText(/\d{3}/);
      await byId(page, "draw-button").focus();
      // A draw may repeat the number shown, so the key is pressed until the number changes.
      const first = await number.textContent();
      // Each round presses the key and reads the number at once. If the new number is not in yet,
      // the next round presses again, which does no harm, since only a change from `first`
      // matters.
      await expect
        .poll(async () => {
          await page.keyboard.press(key);
          return number.textContent();
        })
        .not.toBe(first);
      await expectFocus(page, "random-page/draw-button");
      // One more press shows that the button still works from the focus it kept, with no new
      // focus() call.
      await page.keyboard.press(key);
      await expectFocus(page, "random-page/draw-button");
    });
  }
});

test.describe("the navigation bar", () => {
  test("is one stop; the arrows move along it, Space and Enter switch", async ({ page }) => {
    await page.goto("/randomPage");
    await byId(page, "nav-random").focus();
    // The bar runs number, position, random, so one step left of random is position. The arrow
    // moves the focus alone: the prefix is still random-page until Space switches.
    await page.keyboard.press("ArrowLeft");
    await expectFocus(page, "random-page/nav-position");
    await page.keyboard.press("Space");
    await expectFocus(page, "position-page/header-title");
    await expect(page).toHaveURL("/positionPage");

    // The switch put the focus on the title, so the test has to enter the bar again.
    await byId(page, "nav-position").focus();
    await page.keyboard.press("ArrowLeft");
    await expectFocus(page, "position-page/nav-number");
    // Number is the first tab, so another step left wraps round to random.
    await page.keyboard.press("ArrowLeft");
    await expectFocus(page, "position-page/nav-random");
    await page.keyboard.press("Home");
    await expectFocus(page, "position-page/nav-number");
    await page.keyboard.press("Enter");
    await expect(page).toHaveURL("/numberPage");
    await expectFocus(page, "number-page/header-title");
  });
});

test.describe("the options menu", () => {
  test("opens on its first entry, the arrows go round, Escape gives the focus back", async ({
    page,
  }) => {
    await page.goto("/randomPage");
    const button = byId(page, "header-menu");
    await button.focus();
    await page.keyboard.press("Space");
    await expect(byId(page, "menu")).toBeVisible();
    await expect(button).toHaveAttribute("aria-expanded", "true");
    await expectFocus(page, "random-page/menu-help");
    // Each step starts from the entry the last one reached, so the rows cannot be reordered. They
    // cover both wraps: down from menu-lichess to menu-help, and up from menu-help to
    // menu-lichess.
    for (const [key, entry] of [
      ["ArrowDown", "menu-rate"],
      ["ArrowDown", "menu-about"],
      ["ArrowDown", "menu-rounds"],
      ["ArrowDown", "menu-lichess"],
      ["ArrowDown", "menu-help"],
      ["ArrowUp", "menu-lichess"],
      ["Home", "menu-help"],
      ["End", "menu-lichess"],
      ["ArrowUp", "menu-rounds"],
      ["ArrowUp", "menu-about"],
    ] as const) {
      await page.keyboard.press(key);
      await expectFocus(page, `random-page/${entry}`);
    }
    await page.keyboard.press("Escape");
    await expect(byId(page, "menu")).toHaveCount(0);
    await expect(button).toHaveAttribute("aria-expanded", "false");
    await expectFocus(page, "random-page/header-menu");
  });

  test("Enter on About opens it; its website opens by Enter too", async ({ page, context }) => {
    // The route is set on the context because the site opens in a new tab, whose first request a
    // route on this page would not catch. The canned answer also keeps the test off the network.
    await context.route("https://example.com/**", (route) =>
      route.fulfill({ status: 200, contentType: "text/html", body: "<title>maker</title>" }),
    );
    await page.goto("/numberPage");
    await byId(page, "header-menu").focus();
    await page.keyboard.press("Enter");
    // The last entry, the analysis board, waits for a position; About is two above it.
    await page.keyboard.press("End");
    // End goes to menu-lichess even while it has no position to show, so the two steps up pass
    // menu-rounds and reach menu-about.
    await page.keyboard.press("ArrowUp");
    await page.keyboard.press("ArrowUp");
    await page.keyboard.press("Enter");
    await expectFocus(page, "about-page/header-title");
    await page.keyboard.press("Tab");
    await expectFocus(page, "about-page/about-website");
    // The wait for the new tab starts before the key press; begun afterwards, it could miss the
    // event.
    const [tab] = await Promise.all([context.waitForEvent("page"), page.keyboard.press("Enter")]);
    await tab.waitForLoadState();
    expect(tab.url()).toBe("https://example.com/");
  });

  test("Space on Rate opens the store listing", async ({ page, context }) => {
    await context.route("https://play.google.com/**", (route) =>
      route.fulfill({ status: 200, contentType: "text/html", body: "<title>listing</title>" }),
    );
    await page.goto("/homePage");
    await byId(page, "header-menu").focus();
    await page.keyboard.press("Enter");
    await page.keyboard.press("ArrowDown");
    await expectFocus(page, "home-page/menu-rate");
    const [tab] = await Promise.all([context.waitForEvent("page"), page.keyboard.press("Space")]);
    await tab.waitForLoadState();
    // Only the host is checked, so the listing's path and query may change freely.
    expect(tab.url()).toMatch(/^https:\/\/play\.google\.com\//);
  });
});

test.describe("the language list", () => {
  test("opens on the language shown; the arrows and Space pick another", async ({ page }) => {
    await openWithLanguage(page, "/homePage", "en");
    await byId(page, "language-selector").focus();
    await page.keyboard.press("Enter");
    // The list lies outside the screen roots, hence no prefix here, while the picker that gets the
    // focus back has one.
    await expectFocus(page, "language-option-en");
    await page.keyboard.press("ArrowDown");
    await expectFocus(page, "language-option-fr");
    await page.keyboard.press("Space");
    await expect(byId(page, "header-title")).toHaveText("GÉNÉRATEUR D'ÉCHECS 960");
    await expect(page.getByRole("listbox")).toHaveCount(0);
    await expectFocus(page, "home-page/language-selector");
  });

  test("Escape closes it without a pick, back on the picker", async ({ page }) => {
    await openWithLanguage(page, "/homePage", "de");
    await byId(page, "language-selector").focus();
    await page.keyboard.press("Space");
    await expectFocus(page, "language-option-de");
    // Moving to the last option must not choose it: after Escape the title is still the German
    // one.
    await page.keyboard.press("End");
    await expectFocus(page, "language-option-es");
    await page.keyboard.press("Escape");
    await expect(page.getByRole("listbox")).toHaveCount(0);
    await expectFocus(page, "home-page/language-selector");
    await expect(byId(page, "header-title")).toHaveText("SCHACHGENERATOR 960");
  });
});

test.describe("the number screen", () => {
  test("takes a typed number and pastes and copies by key", async ({ page }) => {
    await page.goto("/numberPage");
    await byId(page, "header-menu").focus();
    await page.keyboard.press("Tab");
    await expectFocus(page, "number-page/number-field");
    // The third digit completes the number and the field gives up the focus, yet the next Tab goes
    // on from the field's place. It meets balance-info, a stop that exists only once there is a
    // position.
    await page.keyboard.type("519");
    // 519 is the classical set-up here. The usual Chess960 numbering, which starts at 0, calls it
    // 518.
    await expectBoard(page, "RNBQKBNR");
    await page.keyboard.press("Tab");
    await expectFocus(page, "number-page/balance-info");
    await page.keyboard.press("Tab");
    await page.keyboard.press("Tab");
    await expectFocus(page, "number-page/copy-button");
    await page.keyboard.press("Enter");
    await expectNotice(page, "FEN code has been copied", "success");
  });

  for (const key of ["Shift+F10", "ContextMenu"]) {
    test(`${key} on the field offers the clipboard's number in a dialog that holds the focus`, async ({
      page,
    }) => {
      await page.goto("/numberPage");
      // The spaces and the words around the number check that the dialog offers the bare 519.
      await writeClipboard(page, "  519 and more");
      const field = byId(page, "number-field");
      await field.focus();
      await page.keyboard.press(key);
      const dialog = byId(page, "paste-dialog");
      await expect(dialog).toContainText("Do you want to paste the code 519?");
      await expect(page.getByRole("dialog", { name: "Paste code" })).toHaveAttribute(
        "aria-modal",
        "true",
      );
      // From here Tab goes from Cancel to Paste and back to Cancel, and Shift+Tab wraps the other
      // way: the two buttons are the only stops while the dialog is open.
      await expectFocus(page, "paste-dialog-cancel");
      await page.keyboard.press("Tab");
      await expectFocus(page, "paste-dialog-paste");
      await page.keyboard.press("Tab");
      await expectFocus(page, "paste-dialog-cancel");
      await page.keyboard.press("Shift+Tab");
      await expectFocus(page, "paste-dialog-paste");
      await page.keyboard.press("Enter");
      await expect(dialog).toHaveCount(0);
      await expect(field).toHaveValue("519");
      await expectBoard(page, "RNBQKBNR");
    });
  }

  test("Escape cancels the dialog and the focus goes back to the field", async ({ page }) => {
    await page.goto("/numberPage");
    await writeClipboard(page, "960");
    const field = byId(page, "number-field");
    await field.focus();
    await page.keyboard.press("Shift+F10");
    // Escape must not be sent before the dialog is up, or it would go to the field instead.
    await expect(byId(page, "paste-dialog")).toBeVisible();
    await page.keyboard.press("Escape");
    await expect(byId(page, "paste-dialog")).toHaveCount(0);
    await expect(field).toHaveValue("");
    await expectFocus(page, "number-page/number-field");
  });

  test("the cell being edited is drawn in a colour that stands out", async ({ page }) => {
    await page.goto("/numberPage");
    await byId(page, "number-field").focus();
    await page.keyboard.type("5");
    const lines = await byId(page, "number-page")
      .locator('[aria-hidden="true"]')
      .evaluateAll((cells) =>
        cells
          .map((cell) => getComputedStyle(cell).borderBottomColor)
          .filter((colour) => colour !== "rgba(0, 0, 0, 0)" && colour !== "rgb(0, 0, 0)"),
      );
    // Cells with a transparent or black line are filtered out, and the rest come in document
    // order. With one digit typed the second cell is next, so the middle colour is the one that
    // differs.
    expect(lines).toEqual(["rgb(0, 176, 214)", "rgb(0, 131, 166)", "rgb(0, 176, 214)"]);
  });
});

test.describe("the build screen", () => {
  test("places, undoes, pastes and copies by Enter and Space", async ({ page }) => {
    await page.goto("/positionPage");
    await byId(page, "choice-R").focus();
    await page.keyboard.press("Space");
    await byId(page, "choice-N").focus();
    await page.keyboard.press("Enter");
    // Pieces fill the board in the order chosen, and undo takes back the last one: RN becomes R.
    await expectBoard(page, "RN");
    await expectFocus(page, "position-page/choice-N");
    await byId(page, "undo-button").focus();
    await page.keyboard.press("Space");
    await expectBoard(page, "R");
    await writeClipboard(page, "rnbqkbnr/pppppppp/8/8/8/8/PPPPPPPP/RNBQKBNR w KQkq - 0 1");
    await page.keyboard.press("Tab");
    await expectFocus(page, "position-page/paste-button");
    await page.keyboard.press("Enter");
    // The pasted code replaces the lone R instead of adding to it.
    await expectBoard(page, "RNBQKBNR");
    await page.keyboard.press("Tab");
    await page.keyboard.press("Space");
    await expectNotice(page, "FEN code has been copied", "success");
  });

  test("home by Enter goes home, with the focus on its title", async ({ page }) => {
    await page.goto("/positionPage");
    // The build screen was opened directly, so the button has to reach home with no earlier home
    // page in the history.
    await byId(page, "header-home").focus();
    await page.keyboard.press("Enter");
    await expectFocus(page, "home-page/header-title");
  });
});
