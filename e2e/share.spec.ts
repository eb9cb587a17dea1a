// Passing a position on from the three position screens: the share sheet (or the clipboard where
// a browser has none), the QR code read back from the screen, and the analysis board's link.
import type { Locator, Page } from "@playwright/test";
import jsQR from "jsqr";
import sharp from "sharp";

import { byId, expect, openWithLanguage, test } from "./fixtures";
import { classical, expectNotice, fenOf, readClipboard, table } from "./position_helpers";

// The tests read and write the real clipboard from inside the page, which the browser would
// otherwise refuse or ask about.
test.use({ permissions: ["clipboard-read", "clipboard-write"] });

/**
 * Resolves with the app's number, which is one more than the standard number: the classical set-up
 * is 519 here and SP 518.
 */
type Show = (page: Page) => Promise<number>;

/** Each screen brought to a position; each gives the app's number shown. */
const screens: [string, Show][] = [
  [
    "/randomPage",
    async (page) => {
      const number = byId(page, "position-number");
      // textContent() below reads once without retrying, so the number must have appeared before
      // it is read.
      await expect(number).toHaveText(/^\d{3}$/);
      await expect(byId(page, "share-button")).toBeEnabled();
      return Number(await number.textContent());
    },
  ],
  [
    "/numberPage",
    async (page) => {
      await byId(page, "number-field").pressSequentially("519");
      // Waits for the code of the typed position, so that the caller does not act while the field
      // holds only "5" or "51".
      await expect(byId(page, "fen-label")).toHaveText(/^rnbqkbnr/);
      return 519;
    },
  ],
  [
    "/positionPage",
    async (page) => {
      // One click for each piece from left to right; R, N and B are clicked twice, and their order
      // makes the position.
      for (const letter of "RNBQKBNR") await byId(page, `choice-${letter}`).click();
      await expect(byId(page, "position-number")).toHaveText("519");
      return 519;
    },
  ],
];

/** Records what the page hands to the share sheet; `mode` says how the sheet answers. */
async function mockShare(page: Page, mode: "shares" | "dismissed" | "absent") {
  // Runs in the page before its own scripts, so it must be called before page.goto(). The function
  // is sent over as text and cannot see this file's variables, which is why `mode` is passed as an
  // argument.
  await page.addInitScript((how) => {
    const calls: unknown[] = [];
    (window as unknown as { shared: unknown[] }).shared = calls;
    // Both methods are inherited from the prototype, so deleting them there makes them missing on
    // navigator as well.
    if (how === "absent") {
      delete (Navigator.prototype as Partial<Navigator>).share;
      delete (Navigator.prototype as Partial<Navigator>).canShare;
      return;
    }
    Object.defineProperty(Navigator.prototype, "share", {
      configurable: true,
      value: (data: unknown) => {
        // Recorded before the answer is chosen, so a dismissed sheet still shows up as one call.
        calls.push(data);
        return how === "shares"
          ? Promise.resolve()
          : Promise.reject(new DOMException("Share canceled", "AbortError"));
      },
    });
    Object.defineProperty(Navigator.prototype, "canShare", {
      configurable: true,
      value: () => true,
    });
  }, mode);
}

function shared(page: Page): Promise<unknown[]> {
  // Gives a copy of the list as it is now; calls made later need another read, hence the polls in
  // the tests.
  return page.evaluate(() => (window as unknown as { shared: unknown[] }).shared);
}

/** Records the addresses the page opens in another tab. */
async function mockWindowOpen(page: Page) {
  await page.addInitScript(() => {
    const opened: unknown[][] = [];
    (window as unknown as { opened: unknown[][] }).opened = opened;
    // Only records the arguments, so no tab opens and nothing is requested from the other site.
    window.open = (...args: unknown[]) => {
      opened.push(args);
      return null;
    };
  });
}

/**
 * The clipboard has no separate field for the link, so it follows the text on a line of its own.
 */
function shareTextOf(page: Page, positionNumber: number, path: string): string {
  const { text, url } = sharedOf(page, positionNumber, path);
  return `${text}\n${url}`;
}

/** What the share sheet gets: a title, the text, and the link in a field of its own. */
function sharedOf(page: Page, positionNumber: number, path: string) {
  // The table is looked up by the app's number, while the text and the link carry the standard
  // one: 519 gives "SP 518" and "?sp=518".
  const rank = table[positionNumber] ?? "";
  const title = `Chess 960: position ${positionNumber} (Varnak)`;
  return {
    title,
    text: [title, `Standard number: SP ${positionNumber - 1}`, `FEN: ${fenOf(rank)}`].join("\n"),
    url: `${new URL(page.url()).origin}${path}?sp=${positionNumber - 1}`,
  };
}

/** What a scanner reads from the code as the screen draws it. */
async function scan(code: Locator): Promise<string | undefined> {
  // Decodes the screenshot into four bytes a pixel, the RGBA layout jsQR expects; ensureAlpha adds
  // the fourth where the image has none.
  const { data, info } = await sharp(await code.screenshot())
    .ensureAlpha()
    .raw()
    .toBuffer({ resolveWithObject: true });
  // A view of the same memory. A Buffer may be a slice of a larger ArrayBuffer, so offset and
  // length are needed to keep foreign bytes out.
  const pixels = new Uint8ClampedArray(data.buffer, data.byteOffset, data.length);
  // jsQR gives null when it finds no code; that becomes undefined here, so a poll tries again
  // until the code is drawn.
  return jsQR(pixels, info.width, info.height)?.data;
}

// Five tests for each of the three screens, so a screen added to the list gets all of them.
for (const [path, show] of screens) {
  test.describe(path, () => {
    test("shares the number, the standard number, the code and the link", async ({ page }) => {
      await mockShare(page, "shares");
      await page.goto(path);
      const positionNumber = await show(page);
      await byId(page, "share-button").click();
      // Compares the whole list, so a second call to the share sheet would fail as well.
      await expect.poll(() => shared(page)).toEqual([sharedOf(page, positionNumber, path)]);
      await expect(byId(page, "notice")).toHaveCount(0);
    });

    test("without a share sheet copies the whole text and says so", async ({ page }) => {
      await mockShare(page, "absent");
      await page.goto(path);
      const positionNumber = await show(page);
      await byId(page, "share-button").click();
      // Copying is asynchronous: the notice is awaited first, so that the clipboard is read only
      // after the write.
      await expectNotice(page, "Position copied to share", "success");
      expect(await readClipboard(page)).toBe(shareTextOf(page, positionNumber, path));
    });

    test("the menu copies the PGN header other programs open the position from", async ({
      page,
    }) => {
      await page.goto(path);
      const positionNumber = await show(page);
      await byId(page, "header-menu").click();
      await byId(page, "menu-pgn").click();
      await expectNotice(page, "PGN header copied", "success");
      const fen = fenOf(table[positionNumber] ?? "");
      // The tags end with an empty line, which in PGN separates them from the moves.
      expect(await readClipboard(page)).toBe(
        `[Variant "Chess960"]\n[SetUp "1"]\n[FEN "${fen}"]\n\n`,
      );
    });

    test("shows the link as a QR code a scanner reads", async ({ page }) => {
      await page.goto(path);
      const positionNumber = await show(page);
      await byId(page, "qr-button").click();
      const dialog = byId(page, "qr-dialog");
      await expect(dialog).toBeVisible();
      const code = dialog.getByTestId("qr-code");
      const link = `${new URL(page.url()).origin}${path}?sp=${positionNumber - 1}`;
      await expect.poll(() => scan(code)).toBe(link);
      await expect(dialog).toContainText(`Position ${positionNumber} · SP ${positionNumber - 1}`);
      await byId(page, "qr-dialog-close").click();
      await expect(page.getByTestId("qr-dialog")).toHaveCount(0);
    });

    test("opens the position on the analysis board in another tab", async ({ page }) => {
      await mockWindowOpen(page);
      await page.goto(path);
      const positionNumber = await show(page);
      await byId(page, "header-menu").click();
      await byId(page, "menu-lichess").click();
      // The fields of a FEN are separated by spaces, which the board's address writes as
      // underscores.
      const fen = fenOf(table[positionNumber] ?? "").replaceAll(" ", "_");
      await expect
        .poll(() => page.evaluate(() => (window as unknown as { opened: unknown[][] }).opened))
        .toEqual([
          [`https://lichess.org/analysis/chess960/${fen}`, "_blank", "noopener,noreferrer"],
        ]);
      // The menu stays as it was, and the app waits for nothing.
      await expect(byId(page, "menu")).toBeVisible();
    });
  });
}

test.describe("with no position shown", () => {
  test("the share and QR buttons and the analysis entry do nothing", async ({ page }) => {
    // Both records are set up so that a call made in spite of the disabled controls would be seen.
    await mockShare(page, "shares");
    await mockWindowOpen(page);
    await page.goto("/numberPage");
    for (const id of ["share-button", "qr-button"]) {
      await expect(byId(page, id)).toBeDisabled();
      // force skips Playwright's wait for an enabled element, which would otherwise last until the
      // timeout.
      await byId(page, id).click({ force: true });
    }
    await byId(page, "header-menu").click();
    await expect(byId(page, "menu-lichess")).toHaveAttribute("aria-disabled", "true");
    await byId(page, "menu-lichess").click({ force: true });
    // That nothing happens cannot be polled for, so a late reaction gets 300 ms to show itself
    // before the lists are checked.
    await page.waitForTimeout(300);
    expect(await shared(page)).toEqual([]);
    expect(await page.evaluate(() => (window as unknown as { opened: unknown[] }).opened)).toEqual(
      [],
    );
    await expect(page.getByTestId("qr-dialog")).toHaveCount(0);
  });
});

test("a share sheet the user closes leaves the clipboard and the notices alone", async ({
  page,
}) => {
  await mockShare(page, "dismissed");
  await page.goto("/numberPage");
  // Known text in the clipboard beforehand, so that any copy made after the dismissal would
  // replace it and be noticed.
  await page.evaluate(() => navigator.clipboard.writeText("kept"));
  await byId(page, "number-field").pressSequentially("519");
  await byId(page, "share-button").click();
  // The sheet has been asked and has refused by now; the pause after this gives a mistaken notice
  // time to appear.
  await expect.poll(async () => (await shared(page)).length).toBe(1);
  await page.waitForTimeout(300);
  await expect(byId(page, "notice")).toHaveCount(0);
  expect(await readClipboard(page)).toBe("kept");
});

test("the keyboard alone opens the QR dialog and closes it, the focus going back", async ({
  page,
}) => {
  await openWithLanguage(page, "/numberPage", "de");
  await byId(page, "number-field").pressSequentially("519");
  const button = byId(page, "qr-button");
  await expect(button).toHaveAccessibleName("QR-Code anzeigen");
  // A disabled button cannot take the focus, so this waits until the typed number has given a
  // position.
  await expect(button).toBeEnabled();
  await button.focus();
  await page.keyboard.press("Enter");
  const dialog = page.getByRole("dialog", { name: "Diese Position scannen" });
  await expect(dialog).toBeVisible();
  await expect(dialog.getByRole("img", { name: "QR-Code dieser Position" })).toBeVisible();
  // The last Enter of this test depends on this: it closes the dialog by pressing the button that
  // has the focus.
  await expect(byId(page, "qr-dialog-close")).toBeFocused();
  await page.keyboard.press("Escape");
  await expect(dialog).toHaveCount(0);
  // The Enter that follows goes to whatever has the focus, so the dialog opens again only if the
  // focus really came back here.
  await expect(button).toBeFocused();
  await page.keyboard.press("Enter");
  await expect(dialog).toBeVisible();
  await page.keyboard.press("Enter");
  await expect(dialog).toHaveCount(0);
});

test.describe("at 320 px wide", () => {
  test.use({ viewport: { width: 320, height: 640 } });

  test("the QR code stays 240 across inside the window, and still scans", async ({ page }) => {
    await page.goto("/numberPage");
    await byId(page, "number-field").pressSequentially("519");
    await byId(page, "qr-button").click();
    const code = byId(page, "qr-dialog").getByTestId("qr-code");
    await expect.poll(() => scan(code)).toBe(`${new URL(page.url()).origin}/numberPage?sp=518`);
    // Measured after a successful scan, so the code is on the screen and the box is not null.
    const box = await code.boundingBox();
    expect(box!.width).toBeGreaterThanOrEqual(240);
    expect(box!.x).toBeGreaterThanOrEqual(0);
    // Left edge plus width is the right edge, which must not pass the 320 px of the window.
    expect(box!.x + box!.width).toBeLessThanOrEqual(320);
  });
});

test("the QR code's script is fetched only when the dialog first opens", async ({ page }) => {
  const scripts: string[] = [];
  // Listens before the page is opened, so the scripts of the first load are recorded too.
  page.on("request", (request) => {
    if (request.resourceType() === "script") scripts.push(new URL(request.url()).pathname);
  });
  await page.goto("/numberPage");
  await byId(page, "number-field").pressSequentially("519");
  // Waits until the network is quiet, so a script the page fetched ahead of need would already be
  // in the list.
  await page.waitForLoadState("networkidle");
  expect(scripts.filter((script) => script.includes("qr_code"))).toEqual([]);
  await byId(page, "qr-button").click();
  await expect(byId(page, "qr-dialog").getByTestId("qr-code")).toBeVisible();
  // Exactly one: the same script must not be requested again while the dialog opens.
  expect(scripts.filter((script) => script.includes("qr_code"))).toHaveLength(1);
});

test("the classical set-up pasted shares its own code", async ({ page }) => {
  await mockShare(page, "shares");
  await page.goto("/randomPage");
  // The screen starts with a random position; waiting for it keeps its late arrival from replacing
  // the pasted one.
  await expect(byId(page, "position-number")).toHaveText(/^\d{3}$/);
  await page.evaluate((text) => navigator.clipboard.writeText(text), classical);
  await byId(page, "paste-button").click();
  await expect(byId(page, "position-number")).toHaveText("519");
  await byId(page, "share-button").click();
  // The number shared must be that of the pasted position, 519, and the link must keep this
  // screen's own path.
  await expect.poll(() => shared(page)).toEqual([sharedOf(page, 519, "/randomPage")]);
});
