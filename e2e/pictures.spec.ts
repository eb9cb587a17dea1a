/*
 * Checks pictures as the browser loads and lays them out: which file a screen density picks,
 * whether its shape and pixels suit its box, and whether a piece and its picture appear together.
 * For the audit of the screens, `laidOutPictures` measures inside the page and `pictureFault`
 * judges the plain numbers in the test process. The last group works wholly inside the page,
 * because only there can single frames be counted.
 */
import type { Page } from "@playwright/test";

import { allScreens, byId, expect, test } from "./fixtures";
import { expectBoard, fenOf, table, writeClipboard } from "./position_helpers";

// The piece files ship at 64, 128 and 192 px, the flags at 24, 48 and 72: the screen's density
// picks one.
for (const scale of [1, 2, 3] as const) {
  test.describe(`at device scale factor ${scale}`, () => {
    // The density is fixed when a browser context is created, so each factor needs a group of its
    // own.
    test.use({ deviceScaleFactor: scale });

    test(`the board's pieces are drawn from their ${64 * scale} px files`, async ({ page }) => {
      await page.goto("/randomPage");
      const picture = byId(page, "board").locator('[data-testid^="piece-"] img').first();
      // `naturalWidth` is 0 until the file has loaded, hence the poll. At factor 3 it must reach
      // 192.
      await expect
        .poll(() => picture.evaluate((image: HTMLImageElement) => image.naturalWidth))
        .toBe(64 * scale);
    });

    test(`the language flags are drawn from their ${24 * scale} px files`, async ({ page }) => {
      await page.goto("/homePage");
      await byId(page, "language-selector").click();
      const list = byId(page, "language-option-es");
      await expect(list).toBeVisible();
      const flags = page.locator('img[src*="/flags/"]').filter({ visible: true });
      // The chosen language's flag and the list's six.
      await expect(flags).toHaveCount(7);
      // `evaluateAll` does not wait for anything, so the widths are read again until all seven
      // files are in: seven times 48 at factor 2.
      await expect
        .poll(() =>
          flags.evaluateAll((images: HTMLImageElement[]) => images.map((i) => i.naturalWidth)),
        )
        .toEqual(Array(7).fill(24 * scale));
    });
  });
}

/**
 * `box` is in CSS pixels and `natural` in the file's own; `pictureFault` compares the two.
 */
interface LaidOutPicture {
  file: string;
  box: { width: number; height: number };
  natural: { width: number; height: number };
  fit: string;
}

/** Every <img> that takes room on the page, invisible ones too (a page audit counts them). */
function laidOutPictures(page: Page): Promise<LaidOutPicture[] | "loading"> {
  // Runs in the browser, so the result has to be plain data; elements could not be handed back.
  return page.evaluate(() => {
    const images = [...document.querySelectorAll("img")].filter(
      (image) => image.getClientRects().length > 0,
    );
    // A file that failed to load is complete with a width of 0. It counts as loading too, so the
    // caller's poll runs out instead of passing over it, and no width of 0 gets into a division.
    if (images.some((image) => !image.complete || image.naturalWidth === 0)) return "loading";
    return images.map((image) => {
      const { width, height } = image.getBoundingClientRect();
      return {
        file: image.src.split("/").pop() ?? "",
        box: { width, height },
        natural: { width: image.naturalWidth, height: image.naturalHeight },
        fit: getComputedStyle(image).objectFit,
      };
    });
  });
}

/** What is wrong with how a picture is drawn on a screen of twice the density: nothing, or why. */
function pictureFault({ file, box, natural, fit }: LaidOutPicture): string | undefined {
  // CSS pixels per file pixel, along each side: a 128 px file in a 64 px box gives 0.5.
  const across = box.width / natural.width;
  const down = box.height / natural.height;
  // Stretched to its box, a picture keeps its proportions only in a box of the same ones.
  if (fit === "fill" && Math.abs(box.height - natural.height * across) >= 2) {
    // A difference under 2 px passes as rounding. A 128 × 64 file in a 64 × 64 box should be 32
    // high, is off by 32 and ends here.
    return `${file} (${natural.width} × ${natural.height}) is stretched to ${box.width} × ${box.height}`;
  }
  // `cover` enlarges until both sides are filled, so the larger ratio counts; otherwise the
  // smaller one does. Doubled for the density, 128 px drawn at 64 gives exactly 1 and passes,
  // while 128 px drawn at 80 gives 1.25 and is a fault. The 0.01 is room for rounding.
  const scale = fit === "cover" ? Math.max(across, down) : Math.min(across, down);
  if (scale * 2 > 1.01) {
    const drawn = Math.round(natural.width * scale);
    return `${file} has ${natural.width} px across, fewer than two for each of its ${drawn}`;
  }
  return undefined;
}

test.describe("at device scale factor 2", () => {
  test.use({ deviceScaleFactor: 2 });

  test("every picture on every screen keeps its proportions and has two pixels for each", async ({
    page,
  }) => {
    // The home page comes twice, the second time with its language list open, because the list
    // adds pictures of its own.
    const views = [
      ...allScreens.map(([path, screen]) => ({ path, screen, open: undefined })),
      { path: "/homePage", screen: "home-page", open: "language-selector" },
    ];
    for (const { path, screen, open } of views) {
      await page.goto(path);
      await expect(byId(page, screen)).toBeVisible();
      if (open !== undefined) await byId(page, open).click();
      // Filled from inside the poll, which hands back no value itself.
      let pictures: LaidOutPicture[] = [];
      await expect
        .poll(async () => {
          const found = await laidOutPictures(page);
          if (found !== "loading") pictures = found;
          return found !== "loading";
        })
        .toBe(true);
      const faults = pictures.map(pictureFault).filter((fault) => fault !== undefined);
      expect(faults, `${path}${open ? ` with ${open} open` : ""}`).toEqual([]);
    }
  });
});

test.describe("while the board changes", () => {
  test.use({ permissions: ["clipboard-read", "clipboard-write"] });

  /** Taps `testId` and counts the frames until the board changed and drew all 16 pieces. */
  function framesWithAnEmptySquare(testId: string) {
    // Kept inside the outer function, because Playwright sends that function's source to the page
    // and nothing from this module goes with it.
    const visible = (id: string) =>
      [...document.querySelectorAll<HTMLElement>(`[data-testid="${id}"]`)].find(
        (element) => element.getClientRects().length > 0,
      );
    const board = visible("board")!;
    // Loaded, and (for a renderer that paints it as a background) on that layer too.
    const drawn = (piece: Element) => {
      const image = piece.querySelector("img");
      if (image === null || !image.complete || image.naturalWidth === 0) return false;
      const layer = image.previousElementSibling;
      return layer === null || getComputedStyle(layer).backgroundImage.includes(image.src);
    };
    const shown = () => [...board.querySelectorAll('[data-testid^="piece-"]')];
    // The piece names joined into one string, taken before the tap: a different string means the
    // board has changed.
    const before = shown()
      .map((piece) => piece.getAttribute("data-testid"))
      .join();
    return new Promise<number>((resolve, reject) => {
      let empty = 0;
      const started = performance.now();
      const frame = () => {
        const pieces = shown();
        // Frames that still show the old board count for nothing. From the first changed one, each
        // frame with a missing piece or picture adds one: 14 pieces in one frame and all 16 drawn
        // in the next give 1.
        if (pieces.map((piece) => piece.getAttribute("data-testid")).join() !== before) {
          if (pieces.length === 16 && pieces.every(drawn)) return resolve(empty);
          empty += 1;
        }
        if (performance.now() - started > 5000) reject(new Error("the board did not change"));
        else requestAnimationFrame(frame);
      };
      // Requested before the tap, so that the first frame after it is looked at too.
      requestAnimationFrame(frame);
      visible(testId)!.click();
    });
  }

  test("no frame shows a piece square without its picture", async ({ page }) => {
    const [first, second, third] = [table[1]!, table[2]!, table[3]!];
    await page.goto("/randomPage");
    // From a known board, so that each timed paste changes it.
    await writeClipboard(page, fenOf(first));
    await byId(page, "paste-button").click();
    await expectBoard(page, first);
    // Entries 2 and 3 take turns after entry 1, so no paste repeats the position on the board.
    for (let i = 0; i < 6; i++) {
      await writeClipboard(page, fenOf(i % 2 === 0 ? second : third));
      expect(await page.evaluate(framesWithAnEmptySquare, "paste-button")).toBe(0);
    }
  });
});
