// The picture of the position: the sheet and its preview, the PNG it hands on read back by another
// decoder square by square against the board on the screen, from either side and at both sizes;
// sharing, copying and saving where the browser allows each; the keyboard; the code that loads late.
import { readFile } from "node:fs/promises";
import { join } from "node:path";

import type { Page } from "@playwright/test";
import sharp from "sharp";

import { byId, expect, openWithLanguage, test } from "./fixtures";
import { expectNotice, table } from "./position_helpers";

test.use({ permissions: ["clipboard-read", "clipboard-write"] });

/** Where the board lies in each size of picture. */
const boards = {
  square: { width: 1080, height: 1080, left: 132, top: 40, side: 816 },
  wide: { width: 1200, height: 630, left: 35, top: 35, side: 560 },
} as const;

/**
 * The grounds the reference pieces are laid on. If the picture's square colours change, these have
 * to follow, or every comparison drifts.
 */
const light = { r: 238, g: 238, b: 210 };
const dark = { r: 118, g: 150, b: 86 };
/**
 * Piece letter, then colour, as in the board's test ids and the image files' names. Pawns are not
 * listed because only the two back ranks are read.
 */
const pieceNames = ["kw", "qw", "rw", "bw", "nw", "kb", "qb", "rb", "bb", "nb"];

/**
 * Waits until the label starts with the black rank of that number, so that the sheet is not opened
 * on an earlier state. The rank is the label's first field and lies well before the cut at 32
 * characters.
 */
async function showNumber(page: Page, number: string) {
  await byId(page, "number-field").pressSequentially(number);
  const rank = table[Number(number)] ?? "";
  await expect(byId(page, "fen-label")).toHaveText(new RegExp(`^${rank.toLowerCase()}/`));
}

async function openSheet(page: Page) {
  await byId(page, "picture-button").click();
  await expect(byId(page, "picture-sheet")).toBeVisible();
  await expect(byId(page, "picture-preview")).toBeVisible();
}

/** The top and bottom rows of the board on the screen: each square's piece, or "none". */
async function boardRows(page: Page): Promise<string[][]> {
  // Squares come in the order laid out, 64 of them: 0 to 7 are the top row and 56 to 63 the bottom
  // one. With the board turned the top row is rank 1, so the rows follow the view and not the rank
  // numbers.
  const squares = await byId(page, "board")
    .locator('[data-testid^="square-"]')
    .evaluateAll((elements) =>
      elements.map((element) => {
        // The third part of the id is the piece: "piece-a8-rb" gives "rb".
        const piece = element.querySelector('[data-testid^="piece-"]')?.getAttribute("data-testid");
        return piece ? piece.split("-")[2]! : "none";
      }),
    );
  return [squares.slice(0, 8), squares.slice(56)];
}

/** A piece image alone on a square's colour, at the picture's square size, as raw RGB. */
async function reference(name: string, onDark: boolean, square: number): Promise<Buffer> {
  const ground = onDark ? dark : light;
  // An empty square has no image file, so it is made as a plain patch of the ground colour with
  // the same three channels.
  if (name === "none") {
    return sharp({ create: { width: square, height: square, channels: 3, background: ground } })
      .raw()
      .toBuffer();
  }
  // Flattening lays the transparent parts on the ground and leaves three bytes a pixel, the layout
  // pictureRows counts on. The path is relative, so the tests must run from the project's root.
  return sharp(join("assets", "images", `${name}@3x.png`))
    .resize(square, square)
    .flatten({ background: ground })
    .raw()
    .toBuffer();
}

/** What each top- and bottom-row square of the PNG holds: the nearest of the references. */
async function pictureRows(png: Buffer, size: keyof typeof boards): Promise<string[][]> {
  const { left, top, side, width, height } = boards[size];
  const image = sharp(png);
  const meta = await image.metadata();
  // Checked before any cutting, since the offsets in boards hold for exactly these dimensions.
  expect([meta.format, meta.width, meta.height]).toEqual(["png", width, height]);
  const square = Math.round(side / 8);
  const rows: string[][] = [];
  for (const row of [0, 7]) {
    const found: string[] = [];
    for (let column = 0; column < 8; column++) {
      // The top left square is light from either side (a8 for white, h1 for black), so this rule
      // needs no knowledge of the side shown.
      const onDark = (row + column) % 2 === 1;
      // In the square size, row 7 and column 3 start at 132 + 3 * 102 = 438 across and 40 + 7 *
      // 102 = 754 down. Alpha is dropped so that the bytes line up with the reference.
      const cut = await sharp(png)
        .extract({
          left: left + column * square,
          top: top + row * square,
          width: square,
          height: square,
        })
        .removeAlpha()
        .raw()
        .toBuffer();
      let best = { name: "", distance: Infinity };
      // With "none" among the candidates, a piece that was not drawn is reported as an empty
      // square and not as whichever piece is least unlike it.
      for (const name of ["none", ...pieceNames]) {
        const ref = await reference(name, onDark, square);
        let distance = 0;
        // The square's middle, clear of the files and ranks in its corners.
        for (let y = Math.floor(square * 0.25); y < square * 0.75; y++) {
          // For a square of 102 pixels this runs from 25 to 76, for one of 70 from 17 to 52.
          for (let x = Math.floor(square * 0.25); x < square * 0.75; x++) {
            for (let c = 0; c < 3; c++) {
              // Raw pixels lie row after row, three bytes each, so this is the position of one
              // colour channel in both buffers.
              const at = (y * square + x) * 3 + c;
              distance += Math.abs(cut[at]! - ref[at]!);
            }
          }
        }
        if (distance < best.distance) best = { name, distance };
      }
      found.push(best.name);
    }
    rows.push(found);
  }
  return rows;
}

/** The PNG the save button hands over, as the browser downloads it. */
async function savedPicture(page: Page): Promise<{ name: string; png: Buffer }> {
  // The wait for the download starts together with the click; begun after it, the event could
  // already have passed.
  const [download] = await Promise.all([
    page.waitForEvent("download"),
    byId(page, "picture-save").click(),
  ]);
  // Waits until the download has finished, so the file can be read whole.
  const path = await download.path();
  return { name: download.suggestedFilename(), png: await readFile(path) };
}

test.describe("the picture of the position", () => {
  for (const [number, side, size] of [
    ["519", "white", "square"],
    ["001", "black", "square"],
    ["075", "white", "wide"],
    ["960", "black", "wide"],
  ] as const) {
    test(`position ${number} from ${side}'s side, ${size}: each back-rank square holds the board's piece`, async ({
      page,
    }) => {
      await page.goto("/numberPage");
      await showNumber(page, number);
      // Turned before the rows are read, so the expected pieces are already in black's view.
      if (side === "black") await byId(page, "flip-button").click();
      const shown = await boardRows(page);
      await openSheet(page);
      if (size === "wide") await byId(page, "picture-wide").click();
      const preview = byId(page, "picture-preview");
      // After the switch the preview may still be the square picture for a moment; its natural
      // width going from 1080 to 1200 tells that the wide one is in place before it is saved.
      await expect
        .poll(() => preview.evaluate((img: HTMLImageElement) => img.naturalWidth))
        .toBe(boards[size].width);
      const { name, png } = await savedPicture(page);
      // File names count from 0, the app from 1: "001" from the square size is saved as
      // chess960-sp0-square.png.
      expect(name).toBe(`chess960-sp${Number(number) - 1}-${size}.png`);
      await expectNotice(page, "Picture saved", "success");
      expect(await pictureRows(png, size)).toEqual(shown);
      // The preview shows the very PNG that is handed on, pixel for pixel.
      const shownPixels = await preview.evaluate((img: HTMLImageElement) => {
        const canvas = document.createElement("canvas");
        canvas.width = img.naturalWidth;
        canvas.height = img.naturalHeight;
        const context = canvas.getContext("2d")!;
        context.drawImage(img, 0, 0);
        const { data } = context.getImageData(0, 0, canvas.width, canvas.height);
        // Boils the pixels down to one number, so that millions of bytes need not be sent back
        // from the page. The order matters: two pixels of 118, 150, 86 give 354, then 354 * 31 +
        // 354 = 11328. The remainder keeps every step small enough for exact whole-number
        // arithmetic.
        let sum = 0;
        for (let i = 0; i < data.length; i += 4)
          sum = (sum * 31 + data[i]! + data[i + 1]! + data[i + 2]!) % 1e9;
        return sum;
      });
      // Four bytes a pixel, like the canvas data, so the same loop with the same step gives the
      // same sum for the same picture.
      const raw = await sharp(png).ensureAlpha().raw().toBuffer();
      let sum = 0;
      for (let i = 0; i < raw.length; i += 4)
        sum = (sum * 31 + raw[i]! + raw[i + 1]! + raw[i + 2]!) % 1e9;
      expect(shownPixels).toBe(sum);
    });
  }

  test("the preview reads the position to a screen reader, in the language shown", async ({
    page,
  }) => {
    await openWithLanguage(page, "/numberPage", "de");
    await showNumber(page, "519");
    await openSheet(page);
    const reading = await byId(page, "picture-preview").getAttribute("alt");
    expect(reading).toContain("Bild der Position. Schach 960 · Position 519 · SP 518.");
    expect(reading).toContain("Weiß auf der 1. Reihe: Turm, Springer, Läufer, Dame, König");
    expect(reading).toContain("FEN: rnbqkbnr/pppppppp/8/8/8/8/PPPPPPPP/RNBQKBNR w KQkq - 0 1");
    expect(reading).toContain("0-0: König g1, Turm f1 · 0-0-0: König c1, Turm d1");
  });

  test("shares the PNG as a file where the browser's sheet takes files", async ({ page }) => {
    await page.addInitScript(() => {
      const calls: { names: string[]; types: string[]; title?: string }[] = [];
      (window as unknown as { shared: typeof calls }).shared = calls;
      // Put in place before the app's scripts run, and on the prototype, where navigator looks the
      // method up. It says yes to files alone, which is the case under test.
      Object.defineProperty(Navigator.prototype, "canShare", {
        configurable: true,
        value: (data: ShareData) => Array.isArray(data.files),
      });
      Object.defineProperty(Navigator.prototype, "share", {
        configurable: true,
        value: (data: ShareData) => {
          // Noted as plain strings, because the File objects themselves could not be handed from
          // the page to the test.
          calls.push({
            names: (data.files ?? []).map((file) => file.name),
            types: (data.files ?? []).map((file) => file.type),
            title: data.title,
          });
          return Promise.resolve();
        },
      });
    });
    await page.goto("/numberPage");
    await showNumber(page, "519");
    await openSheet(page);
    await byId(page, "picture-share").click();
    await expect
      .poll(() => page.evaluate(() => (window as unknown as { shared: unknown[] }).shared))
      .toEqual([
        {
          names: ["chess960-sp518-square.png"],
          types: ["image/png"],
          title: "Chess 960 · Position 519 · SP 518",
        },
      ]);
  });

  test("without a sheet that takes files, share downloads the PNG", async ({ page }) => {
    await page.addInitScript(() => {
      // Deleted from the prototype before the app starts, so that the app finds neither method on
      // navigator.
      delete (Navigator.prototype as Partial<Navigator>).share;
      delete (Navigator.prototype as Partial<Navigator>).canShare;
    });
    await page.goto("/numberPage");
    await showNumber(page, "519");
    await openSheet(page);
    const [download] = await Promise.all([
      page.waitForEvent("download"),
      byId(page, "picture-share").click(),
    ]);
    expect(download.suggestedFilename()).toBe("chess960-sp518-square.png");
  });

  test("copies the PNG to the clipboard as an image", async ({ page }) => {
    await page.goto("/numberPage");
    await showNumber(page, "519");
    await openSheet(page);
    await byId(page, "picture-copy").click();
    await expectNotice(page, "Picture copied", "success");
    const copied = await page.evaluate(async () => {
      const [item] = await navigator.clipboard.read();
      const blob = await item!.getType("image/png");
      // Turned into an ordinary array of numbers to cross from the page to the test, where
      // Buffer.from makes bytes of it again.
      return Array.from(new Uint8Array(await blob.arrayBuffer()));
    });
    const meta = await sharp(Buffer.from(copied)).metadata();
    expect([meta.width, meta.height]).toEqual([1080, 1080]);
  });

  test("where the clipboard takes no images, there is no copy button", async ({ page }) => {
    await page.addInitScript(() => {
      delete (window as Partial<typeof window>).ClipboardItem;
    });
    await page.goto("/numberPage");
    await showNumber(page, "519");
    await openSheet(page);
    // Seeing the two other buttons first proves that the row of buttons is there, so a count of
    // zero below is not just a sheet still being drawn.
    await expect(byId(page, "picture-share")).toBeVisible();
    await expect(byId(page, "picture-save")).toBeVisible();
    await expect(byId(page, "picture-copy")).toHaveCount(0);
  });

  test("the keyboard alone opens it, switches the size, and closes it back onto its button", async ({
    page,
  }) => {
    await page.goto("/numberPage");
    await showNumber(page, "519");
    const button = byId(page, "picture-button");
    await button.focus();
    await page.keyboard.press("Enter");
    await expect(byId(page, "picture-sheet")).toBeVisible();
    // The test id of the focused element or the part it lies in, false outside the sheet.
    const inSheet = () =>
      page.evaluate(() => {
        const focused = document.activeElement as HTMLElement | null;
        if (!focused?.closest('[data-testid="picture-sheet"]')) return false;
        // A switch takes the focus on the input inside its box.
        return focused.closest<HTMLElement>("[data-testid]")!.dataset.testid;
      });
    // The focus moves in after the sheet appears, hence the poll; false would mean that it stayed
    // behind.
    await expect.poll(inSheet).toBeTruthy();
    // Tabs until the size switch has the focus, at most eight times. Every step must land inside
    // the sheet, so the loop also checks that Tab does not lead out to the page behind.
    for (let step = 0; step < 8 && (await inSheet()) !== "picture-wide"; step++) {
      await page.keyboard.press("Tab");
      expect(await inSheet()).toBeTruthy();
    }
    expect(await inSheet()).toBe("picture-wide");
    await page.keyboard.press("Space");
    // The height shows which size is drawn: 1080 for the square picture, 630 for the wide one.
    await expect
      .poll(() =>
        byId(page, "picture-preview").evaluate((img: HTMLImageElement) => img.naturalHeight),
      )
      .toBe(630);
    await page.keyboard.press("Escape");
    await expect(byId(page, "picture-sheet")).toHaveCount(0);
    await expect(button).toBeFocused();
  });

  test("its drawing, pieces and letters come only when the sheet first opens", async ({ page }) => {
    const scripts: string[] = [];
    // Listens from before the page loads, so that a script fetched at the start would be noticed.
    page.on("request", (request) => {
      if (request.resourceType() === "script") scripts.push(request.url());
    });
    await page.goto("/numberPage");
    await showNumber(page, "519");
    // Lets late fetches end first; otherwise the empty list below could merely be too early.
    await page.waitForLoadState("networkidle");
    expect(scripts.filter((script) => script.includes("position_picture"))).toEqual([]);
    await openSheet(page);
    expect(scripts.filter((script) => script.includes("position_picture"))).toHaveLength(1);
  });
});
