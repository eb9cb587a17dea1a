// The page of each position screen paints that screen's first frame before any script runs, and
// the app's first frame takes its place: the same boxes at every width, the same draw on the
// random screen, and nothing that moves or changes at the hand-over.
import type { Page } from "@playwright/test";

import { byId, expect, holdAppScripts, openWithLanguage, positionScreens, test } from "./fixtures";

// A service worker could answer requests from its cache, out of reach of Playwright's routing.
// With workers blocked, each test loads the page and its scripts over the network.
test.use({ serviceWorkers: "block" });

/**
 * Boxes by name, each as x, y, width and height in CSS pixels. An empty list stands for an element
 * that wasn't found.
 */
type Boxes = Record<string, number[]>;

/**
 * Fractions of a pixel are dropped before boxes are compared. A name the page doesn't have becomes
 * an empty list, so it fails against a measured box with a readable difference instead of
 * throwing.
 */
const round = (values: number[] = []) => values.map((value) => Math.round(value));

/** The page's frame: its bars, board, line, code field and the marked tab. */
function pageBoxes(page: Page): Promise<Boxes> {
  // The function is sent to the browser as text, so its helpers have to be defined inside it; the
  // same goes for the other evaluate calls here.
  return page.evaluate(() => {
    const box = (element: Element) => {
      const { x, y, width, height } = element.getBoundingClientRect();
      return [x, y, width, height];
    };
    // The names come from the page's own data-page attributes. They must stay the same as the keys
    // appBoxes returns, since the tests pair the two by name.
    const boxes: Record<string, number[]> = {};
    for (const element of document.querySelectorAll<HTMLElement>("#page-splash [data-page]")) {
      boxes[element.dataset.page!] = box(element);
    }
    const tab = document.querySelector("#page-splash .ff-current");
    // The marked tab has no data-page name of its own in this lookup, so it is found by its class
    // and added only where a tab is marked.
    if (tab) boxes.tab = box(tab);
    return boxes;
  });
}

/** The same boxes of the app's screen. */
function appBoxes(page: Page): Promise<Boxes> {
  return page.evaluate(() => {
    // Takes the first match that is laid out. An element inside a display: none screen has no
    // client rects, so screens that stay in the document but are hidden are passed over.
    const visible = (selector: string) =>
      [...document.querySelectorAll(selector)].find((element) => element.getClientRects().length);
    const box = (element: Element | undefined) => {
      if (!element) return [];
      const { x, y, width, height } = element.getBoundingClientRect();
      return [x, y, width, height];
    };
    // The code's field: the first box around its text with a colour of its own.
    const field = (text: Element | undefined) => {
      // Browsers report a transparent background as rgba(0, 0, 0, 0), so the walk goes up until a
      // box paints something. If it runs past the root, the result is undefined and the box an
      // empty list.
      let element = text?.parentElement;
      while (element && getComputedStyle(element).backgroundColor === "rgba(0, 0, 0, 0)") {
        element = element.parentElement;
      }
      return element ?? undefined;
    };
    // The line under the board is found by structure, as the second child of the board's next
    // sibling. Putting another element in between means changing it here and in the colour check
    // of the test below.
    const board = visible('[data-testid="board"]');
    const current = visible('[data-testid="nav-bar"] [aria-selected="true"]');
    return {
      banner: box(visible('[role="banner"]')),
      board: box(board),
      // The panel under the board: its first row, then the line.
      line: box(board?.nextElementSibling?.children[1]),
      code: box(field(visible('[data-testid="fen-label"]'))),
      nav: box(visible('[data-testid="nav-bar"]')),
      tab: box(current),
    };
  });
}

test.describe("the page paints its screen's first frame", () => {
  for (const [path, screen] of positionScreens) {
    for (const width of [320, 390, 1280]) {
      test(`${path} at ${width} px: the page's bars, board, line and code field are the app's`, async ({
        page,
      }) => {
        await page.setViewportSize({ width, height: 844 });
        const release = await holdAppScripts(page);
        await page.goto(path, { waitUntil: "commit" });
        const board = page.locator('#page-splash [data-page="board"] img').first();
        // The navigation returns before the page is complete, so this waits for the board's first
        // picture to exist and finish loading before anything is measured.
        await expect.poll(() => board.evaluate((img: HTMLImageElement) => img.complete)).toBe(true);
        const before = await pageBoxes(page);
        // Read while the scripts are still held, because the cover leaves the document after the
        // release. The order of the names must match the list of the app's elements further down.
        const colours = await page.evaluate(() =>
          ["banner", "nav", "line", "code"].map(
            (name) =>
              getComputedStyle(document.querySelector(`#page-splash [data-page="${name}"]`)!)
                .backgroundColor,
          ),
        );

        release();
        await expect(byId(page, screen)).toBeVisible();
        await expect(page.locator("#page-splash")).toHaveCount(0, { timeout: 5000 });
        const after = await appBoxes(page);
        // The app's names lead, so the marked tab is compared as well, and each name is given as
        // the message to show which box is off.
        for (const name of Object.keys(after)) {
          expect(round(before[name]), name).toEqual(round(after[name]));
        }
        const appColours = await page.evaluate(() => {
          const visible = (selector: string) =>
            [...document.querySelectorAll(selector)].find((e) => e.getClientRects().length)!;
          // The same walk as for the code's field in appBoxes: the text itself is transparent, and
          // the colour belongs to a box around it.
          const coloured = (element: Element | null) => {
            while (element && getComputedStyle(element).backgroundColor === "rgba(0, 0, 0, 0)") {
              element = element.parentElement;
            }
            return element!;
          };
          const board = visible('[data-testid="board"]');
          return [
            visible('[role="banner"]'),
            visible('[data-testid="nav-bar"]'),
            board.nextElementSibling!.children[1]!,
            coloured(visible('[data-testid="fen-label"]').parentElement),
          ].map((element) => getComputedStyle(element).backgroundColor);
        });
        // The two lists are paired by position: banner, nav bar, line, code field.
        expect(colours).toEqual(appColours);
      });
    }
  }

  for (const [path, screen, bars] of [
    ["/helpPage", "help-page", ["banner"]],
    ["/aboutPage", "about-page", ["banner"]],
    ["/roundsPage", "rounds-page", ["banner", "nav"]],
  ] as const) {
    test(`${path}: the page's bars are the app's, on the screens' brown`, async ({ page }) => {
      const release = await holdAppScripts(page);
      await page.goto(path, { waitUntil: "commit" });
      await expect(page.locator('#page-splash [data-page="banner"]')).toBeVisible();
      const before = await pageBoxes(page);
      release();
      await expect(byId(page, screen)).toBeVisible();
      await expect(page.locator("#page-splash")).toHaveCount(0, { timeout: 5000 });
      const after = await appBoxes(page);
      // These screens have no board, so just the listed bars are compared; the rounds screen alone
      // among them also lists the nav bar.
      for (const name of bars) expect(round(before[name]), name).toEqual(round(after[name]));
    });
  }

  for (const [width, language] of [
    [320, "en"],
    [390, "ru"],
    [390, "de"],
    [1280, "fr"],
  ] as const) {
    test(`/ at ${width} px in ${language}: home's frame, under the splash, is the app's home`, async ({
      page,
    }) => {
      await page.setViewportSize({ width, height: 844 });
      const release = await holdAppScripts(page);
      await openWithLanguage(page, "/", language);
      await expect(page.locator('#page-splash [data-page="big-number"]')).toBeVisible({
        timeout: 5000,
      });
      // The splash picture lies over home's frame at first. It has to be gone before the frame
      // below is measured.
      await expect(page.locator("#page-splash-image")).toHaveCount(0);
      const picture = page.locator('#page-splash [data-page="home"] img');
      await expect.poll(() => picture.evaluate((img: HTMLImageElement) => img.complete)).toBe(true);
      const before = await pageBoxes(page);
      // The picture is found through the home block around it, so its box is measured separately
      // and added under the name that the app's list uses.
      before.picture = await picture.evaluate((img) => {
        const { x, y, width, height } = img.getBoundingClientRect();
        return [x, y, width, height];
      });
      // Kept from before the release, so that the app's button can be held to the very word the
      // page showed.
      const word = await page.locator('#page-splash [data-page="generate"]').textContent();

      release();
      await expect(byId(page, "home-generate")).toBeVisible();
      await expect(page.locator("#page-splash")).toHaveCount(0, { timeout: 5000 });
      const after = await page.evaluate(() => {
        const visible = (selector: string) =>
          [...document.querySelectorAll(selector)].find(
            (element) => element.getClientRects().length,
          )!;
        const box = (element: Element) => {
          const { x, y, width, height } = element.getBoundingClientRect();
          return [x, y, width, height];
        };
        // The app's picture is measured as the box around the big number, the number's parent. A
        // new wrapper between the two would change what is compared.
        const number = visible('[data-testid="big-number"]');
        return {
          banner: box(visible('[role="banner"]')),
          "big-number": box(number),
          picture: box(number.parentElement!),
          generate: box(visible('[data-testid="home-generate"]')),
          nav: box(visible('[data-testid="nav-bar"]')),
        };
      });
      for (const name of Object.keys(after)) {
        expect(round(before[name]), name).toEqual(round(after[name as keyof typeof after]));
      }
      await expect(byId(page, "home-generate")).toHaveText(word!);
    });
  }

  test("home's page Generate, before the app, opens the random screen's page on a new draw", async ({
    page,
  }) => {
    // The release function is not kept: the app's scripts stay held to the end, so the navigation
    // and the draw must come from the page itself.
    await holdAppScripts(page);
    await page.goto("/homePage", { waitUntil: "commit" });
    await page.locator('#page-splash [data-page="generate"]').click();
    await expect(page).toHaveURL(/\/randomPage$/);
    // Both back ranks are painted, eight white pieces and eight black.
    await expect(page.locator("#page-splash .ff-piece")).toHaveCount(16);
  });

  test("a short window: the board gives way to the panel as the app's does", async ({ page }) => {
    // At 420 px high the height, not the width, limits the board, a case that the 844 px windows
    // above don't bring about.
    await page.setViewportSize({ width: 700, height: 420 });
    const release = await holdAppScripts(page);
    await page.goto("/numberPage", { waitUntil: "commit" });
    await expect(page.locator('#page-splash [data-page="board"]')).toBeVisible();
    const before = await pageBoxes(page);
    release();
    await expect(byId(page, "number-page")).toBeVisible();
    await expect(page.locator("#page-splash")).toHaveCount(0, { timeout: 5000 });
    const after = await appBoxes(page);
    for (const name of ["banner", "board", "line", "code", "nav"]) {
      expect(round(before[name]), name).toEqual(round(after[name]));
    }
  });
});

test.describe("the random screen's page draws the opening position", () => {
  // Turns names such as "rw" or "nb" into a rank of capitals: just the first letter of each
  // counts, so the colour doesn't matter.
  const rankOf = (names: string[]) => names.map((name) => name[0]!.toUpperCase()).join("");

  /** The white pieces the page painted, from a to h, read as soon as the page is parsed. */
  async function recordPageDraw(page: Page) {
    // An init script runs before the page's own scripts, so it has to be added before the
    // navigation. It leaves the names on the window, where the test picks them up later, when the
    // cover may be gone.
    await page.addInitScript(() => {
      document.addEventListener("DOMContentLoaded", () => {
        const pieces = [...document.querySelectorAll<HTMLImageElement>("#page-splash .ff-piece")];
        // The piece's name is the two characters before the 32-digit hash in the file name. Of the
        // sixteen names, the eight that end in w are kept.
        (window as unknown as { pageDraw: string[] }).pageDraw = pieces
          .map((piece) => /\/(\w\w)\.[0-9a-f]{32}/.exec(piece.src)![1]!)
          .filter((name) => name.endsWith("w"));
      });
    });
  }

  async function appRank(page: Page) {
    // Test ids look like "piece-g8-kb": square, then piece. The part "1-" keeps the pieces on rank
    // 1, which are white's.
    const ids = await page
      .locator('[data-testid^="piece-"][data-testid*="1-"]')
      .filter({ visible: true })
      .evaluateAll((pieces) => pieces.map((piece) => piece.getAttribute("data-testid")!));
    // Splitting "piece-a1-rw" at the hyphens gives the piece's name as the third part, so "rw"
    // adds an R.
    return rankOf(ids.map((id) => id.split("-")[2]!));
  }

  // The query counts from 0 and the shown number from 1, so 0 and 959 are the ends of the range:
  // "001" and "960". Where undefined is given, the value is absent, out of range or not a whole
  // number; any draw will do there, as long as page and app agree.
  for (const [query, expected] of [
    ["", undefined],
    ["?sp=518", { number: "519", rank: "RNBQKBNR" }],
    ["?sp=0", { number: "001", rank: "BBQNNRKR" }],
    ["?sp=959", { number: "960", rank: "RKRNNQBB" }],
    ["?sp=960", undefined],
    ["?sp=-1", undefined],
    ["?sp=5x", undefined],
    ["?sp=", undefined],
  ] as const) {
    test(`/randomPage${query}: the app shows the draw the page painted`, async ({ page }) => {
      await recordPageDraw(page);
      await page.goto(`/randomPage${query}`);
      await expect(byId(page, "position-number")).toHaveText(/^\d{3}$/);
      const painted = await page.evaluate(
        () => (window as unknown as { pageDraw: string[] }).pageDraw,
      );
      expect(painted).toHaveLength(8);
      // Holds for fixed and random draws alike: what the app shows must be what the page painted.
      expect(await appRank(page)).toBe(rankOf(painted));
      if (expected) {
        await expect(byId(page, "position-number")).toHaveText(expected.number);
        expect(rankOf(painted)).toBe(expected.rank);
      }
    });
  }

  /** The white pieces the page's board shows now, from a to h. */
  async function pageRank(page: Page) {
    const names = await page
      .locator("#page-splash .ff-piece")
      .evaluateAll((pieces) =>
        pieces.map(
          (piece) => /\/(\w\w)(?:@\dx)?\.[0-9a-f]{32}/.exec((piece as HTMLImageElement).src)![1]!,
        ),
      );
    return rankOf(names.filter((name) => name.endsWith("w")));
  }

  for (const language of ["en", "ru"]) {
    test(`the page's draw button draws at once, and the app shows the page's last draw (${language})`, async ({
      page,
    }) => {
      // With the app's scripts held, the clicks below can be answered by the page's own code
      // alone.
      const release = await holdAppScripts(page);
      await openWithLanguage(page, "/randomPage?sp=518", language);
      expect(await pageRank(page)).toBe("RNBQKBNR");
      const ranks = new Set<string>();
      for (let i = 0; i < 4; i++) {
        await page.locator('#page-splash [data-page="draw"]').click();
        // Read right after the click with no waiting, so a board that changed late would show its
        // old rank.
        ranks.add(await pageRank(page));
      }
      // Four draws of 960 that all fall on the classical start: once in a great many runs.
      expect([...ranks]).not.toEqual(["RNBQKBNR"]);
      // The page notes its last draw counted from 0. The app shows it one higher and padded to
      // three digits: 7 becomes "008", and 518 becomes "519".
      const drawn = Number(await page.locator("#page-splash").getAttribute("data-drawn"));
      const last = await pageRank(page);
      // The button's word and box are taken before the release as well, for the page's button goes
      // away with the cover.
      const button = page.locator('#page-splash [data-page="draw"]');
      const [word, box] = [
        await button.locator("span").first().textContent(),
        await button.boundingBox(),
      ];
      release();
      await expect(byId(page, "position-number")).toHaveText(String(drawn + 1).padStart(3, "0"));
      expect(await appRank(page)).toBe(last);
      // The button was the app's: its word, where the app's is.
      await expect(page.locator("#page-splash")).toHaveCount(0, { timeout: 5000 });
      const appButton = byId(page, "draw-button");
      expect(word).toBeTruthy();
      // The app's button may hold further text, so it only has to contain the page's word.
      expect(await appButton.innerText()).toContain(word);
      // Both boxes come from the same Playwright call, so their values are listed in the same
      // order and can be compared as lists.
      expect(round(Object.values((await appButton.boundingBox())!))).toEqual(
        round(Object.values(box!)),
      );
    });
  }

  test("a tap on the page's draw button once the app has taken its draw is the app's", async ({
    page,
  }) => {
    // The cover fades over a minute: its button stays over the app's, as in a slow hand-over.
    await page.addInitScript(() => {
      // The original is kept and called with the same element, so other animations run with their
      // own options. For the cover the options are replaced by a duration of 60000 ms.
      const animate = Element.prototype.animate;
      Element.prototype.animate = function (keyframes, options) {
        const slow = this.id === "page-splash" ? { duration: 60000 } : options;
        return animate.call(this, keyframes, slow);
      };
    });
    await page.goto("/randomPage?sp=518");
    await expect(byId(page, "position-number")).toHaveText("519");
    // This mark means the app has taken the draw over. Clicking before it would test the page's
    // button instead.
    await expect(page.locator("#page-splash")).toHaveAttribute("data-taken", "true");
    // With force, Playwright skips its checks that the button is steady and receives the click,
    // and clicks at its place even though the cover is fading.
    await page.locator('#page-splash [data-page="draw"]').click({ force: true });
    await expect(byId(page, "position-number")).not.toHaveText("519");
    // The page drew nothing itself: its board still shows what the app took.
    expect(await pageRank(page)).toBe("RNBQKBNR");
  });

  test("the next draw is a fresh one, and so is the next visit to the screen", async ({ page }) => {
    await page.goto("/randomPage?sp=518");
    await expect(byId(page, "position-number")).toHaveText("519");
    // The set starts with the opening number, so its size passes 1 as soon as one of the three
    // draws differs.
    const shown = new Set<string>(["519"]);
    for (let i = 0; i < 3; i++) {
      await byId(page, "draw-button").click();
      shown.add((await byId(page, "position-number").textContent()) ?? "");
    }
    // Four of 960 at random, all 519: once in a great many runs.
    expect(shown.size).toBeGreaterThan(1);
    // Leaving by one tab and coming back by another must bring a new draw: the sp=518 of the first
    // address no longer decides.
    await byId(page, "nav-number").click();
    await byId(page, "nav-random").click();
    await expect(byId(page, "position-number")).not.toHaveText("519");
  });

  test("the hand-over: while the page's board fades, the app's board lies beneath it, the same", async ({
    page,
  }) => {
    await page.addInitScript(() => {
      // The window holds the same array that the samples are pushed to, so the test can read them
      // after the hand-over has ended.
      const frames: unknown[] = [];
      (window as unknown as { handOver: unknown[] }).handOver = frames;
      const box = (element: Element) => {
        const { x, y, width, height } = element.getBoundingClientRect();
        return [x, y, width, height].map(Math.round).join(",");
      };
      const sample = () => {
        const cover = document.getElementById("page-splash");
        // Sampling ends once the cover is out of the document, and no further frame is asked for.
        if (!cover) return;
        const board = [...document.querySelectorAll('[data-testid="board"]')].find(
          (element) => element.getClientRects().length,
        );
        const pieces = board
          ? [...board.querySelectorAll<HTMLImageElement>('[data-testid^="piece-"] img')]
          : [];
        // One record for each animation frame. Paths are sorted because the page and the app may
        // list their pieces in different orders. A picture counts as painted when it is complete
        // and has a width, since a failed one is complete too, with a width of 0.
        frames.push({
          opacity: Number(getComputedStyle(cover).opacity),
          page: box(cover.querySelector('[data-page="board"]')!),
          app: board ? box(board) : null,
          pagePieces: [...cover.querySelectorAll<HTMLImageElement>(".ff-piece")]
            .map((piece) => new URL(piece.src).pathname)
            .sort(),
          appPieces: pieces.map((piece) => new URL(piece.src).pathname).sort(),
          appPainted: pieces.length === 16 && pieces.every((p) => p.complete && p.naturalWidth > 0),
        });
        requestAnimationFrame(sample);
      };
      requestAnimationFrame(sample);
    });
    await page.goto("/randomPage");
    // Once the cover is gone the recording has stopped, so the list read next is whole.
    await expect(page.locator("#page-splash")).toHaveCount(0, { timeout: 5000 });
    const frames = await page.evaluate(
      () =>
        (window as unknown as { handOver: Record<string, unknown>[] }).handOver as {
          opacity: number;
          page: string;
          app: string | null;
          pagePieces: string[];
          appPieces: string[];
          appPainted: boolean;
        }[],
    );
    const fading = frames.filter((frame) => frame.opacity < 1);
    // Without this check a hand-over with no fading frame would pass, as the loop below would have
    // nothing to look at.
    expect(fading.length).toBeGreaterThan(0);
    for (const frame of fading) {
      // Boxes are joined as text, so equal strings mean the same place and size. A frame with no
      // app board yet has null here and fails.
      expect(frame.app).toEqual(frame.page);
      expect(frame.appPieces).toEqual(frame.pagePieces);
      expect(frame.appPainted).toBe(true);
    }
  });
});
