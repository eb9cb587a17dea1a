// What reaches the clipboard and what is taken from it, when the clipboard is not plain text or
// refuses the write.
import { byId, expect, positionScreens, test } from "./fixtures";
import {
  classical,
  expectBoard,
  expectNotice,
  fenOf,
  readClipboard,
  table,
  writeHtmlOnlyClipboard,
} from "./position_helpers";
import type { Page } from "@playwright/test";

// The tests read and write the browser's real clipboard, which needs both permissions.
test.use({ permissions: ["clipboard-read", "clipboard-write"] });

/** The position the random screen shows, once board and number agree. */
async function shownNumber(page: Page): Promise<number> {
  const number = byId(page, "position-number");
  // `textContent` reads once, so the wait for three digits comes first; an empty text would turn
  // into 0. The number returned is the index into `table`, counted from 1.
  await expect(number).toHaveText(/^\d{3}$/);
  const value = Number(await number.textContent());
  await expectBoard(page, table[value] ?? "");
  return value;
}

test.describe("a clipboard that holds HTML and no plain text", () => {
  for (const [path, screen] of positionScreens) {
    test(`is no code on ${path}, and nothing written in it is fetched`, async ({ page }) => {
      const fetched: string[] = [];
      // Set before the page opens so that no request slips by. The pattern ends in `*` to match
      // the query too, and the empty 204 answer means no such image has to exist.
      await page.route("**/pixel.gif*", async (route) => {
        fetched.push(route.request().url());
        await route.fulfill({ status: 204 });
      });
      await page.goto(path);
      await expect(byId(page, screen)).toBeVisible();
      // The markup contains a valid code, so a paste that took its text out of the HTML would
      // succeed and fail this test. One image has a relative address and one a full address, so a
      // fetch shows up even where a relative address could not be resolved. The full one needs
      // `page.url()`, hence the write after `goto`.
      await writeHtmlOnlyClipboard(
        page,
        `<p>${classical}</p><img src="/pixel.gif?seen=1"><img src="${new URL("/pixel.gif?seen=2", page.url())}">`,
      );
      await byId(page, "paste-button").click();
      await expectNotice(page, "There is no valid FEN code to paste", "failure");
      // A fetch the markup set off would arrive well within this.
      await page.waitForTimeout(500);
      expect(fetched).toEqual([]);
    });
  }

  test("offers nothing on a long press of the number field", async ({ page }) => {
    const fetched: string[] = [];
    await page.route("**/pixel.gif*", async (route) => {
      fetched.push(route.request().url());
      await route.fulfill({ status: 204 });
    });
    await page.goto("/numberPage");
    await writeHtmlOnlyClipboard(page, `<p>519</p><img src="/pixel.gif?seen=3">`);
    const box = await byId(page, "number-field").boundingBox();
    if (box === null) throw new Error("the number field is not on screen");
    // Holding the mouse button down for a second at the middle of the field stands for a long
    // press. The HTML holds 519, a valid number, yet no paste dialog may appear, because the
    // clipboard has no plain text.
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await page.mouse.down();
    await page.waitForTimeout(1000);
    await page.mouse.up();
    await expect(byId(page, "paste-dialog")).toHaveCount(0);
    expect(fetched).toEqual([]);
  });
});

test.describe("a copy the browser refuses", () => {
  test("shows the copy-error notice and leaves the clipboard as it was", async ({ page }) => {
    // An init script runs before the page's own scripts, so the app meets the replaced functions
    // from its first line. Both ways of copying fail here: `writeText` rejects and the copy
    // command reports false.
    await page.addInitScript(() => {
      navigator.clipboard.writeText = () =>
        Promise.reject(new DOMException("Write permission denied.", "NotAllowedError"));
      document.execCommand = () => false;
    });
    await page.goto("/randomPage");
    await shownNumber(page);
    // Written past the refusing writeText, as another program would.
    await page.evaluate(() =>
      navigator.clipboard.write([
        new ClipboardItem({ "text/plain": new Blob(["before"], { type: "text/plain" }) }),
      ]),
    );
    await byId(page, "copy-button").click();
    await expectNotice(page, "Error copying FEN code", "failure");
    // The known text written earlier must still be there, which shows that the failed copy neither
    // replaced nor emptied the clipboard.
    expect(await readClipboard(page)).toBe("before");
  });

  test("falls back to the copy command when only the async write is refused", async ({ page }) => {
    // `document.execCommand` is left as it is, so the second way of copying can succeed, and the
    // user must see the success notice and no error.
    await page.addInitScript(() => {
      navigator.clipboard.writeText = () =>
        Promise.reject(new DOMException("Write permission denied.", "NotAllowedError"));
    });
    await page.goto("/randomPage");
    const shown = await shownNumber(page);
    await byId(page, "copy-button").click();
    await expectNotice(page, "FEN code has been copied", "success");
    expect(await readClipboard(page)).toBe(fenOf(table[shown] ?? ""));
  });

  test("on the build screen, with a complete position, also shows the copy-error notice", async ({
    page,
  }) => {
    // Here the failures take another form: `writeText` rejects with a plain `Error`, and the copy
    // command throws instead of returning false. Both must still end in the notice.
    await page.addInitScript(() => {
      navigator.clipboard.writeText = () => Promise.reject(new Error("no clipboard"));
      document.execCommand = () => {
        throw new Error("no copy command");
      };
    });
    await page.goto("/positionPage");
    // All eight pieces are placed, so the notice comes from the refused copy and not from an
    // incomplete position, which gives the same text.
    for (const letter of "RNBQKBNR") await byId(page, `choice-${letter}`).click();
    await expect(byId(page, "position-number")).toHaveText("519");
    await byId(page, "copy-button").click();
    await expectNotice(page, "Error copying FEN code", "failure");
  });
});

test.describe("the notice bar's code", () => {
  /** The requests for the bar's own script, from the page's start. */
  function watchBarScript(page: Page): () => string[] {
    // Call this before `goto`, or requests made while the page loads are missed. The returned
    // function filters the growing list at each call, so it can be asked again later or handed to
    // a poll.
    const fetched: string[] = [];
    page.on("request", (request) => fetched.push(new URL(request.url()).pathname));
    return () => fetched.filter((path) => path.includes("notice_snackbar"));
  }

  test("waits while the user keeps at it; a notice meanwhile fetches it at once", async ({
    page,
  }) => {
    const barScript = watchBarScript(page);
    // A user who never pauses: a key every half second from the page's start.
    await page.addInitScript(() => {
      // Shift types nothing, so the keys count as activity without changing the page.
      setInterval(() => window.dispatchEvent(new KeyboardEvent("keydown", { key: "Shift" })), 500);
    });
    await page.goto("/randomPage");
    await shownNumber(page);
    // The position is already shown and the script has still not been asked for. The copy then
    // needs the bar, and the length of 1 below shows that it is fetched once.
    expect(barScript()).toEqual([]);
    await byId(page, "copy-button").click();
    await expectNotice(page, "FEN code has been copied", "success");
    expect(barScript()).toHaveLength(1);
  });

  test("comes once the user has left the page alone for a moment", async ({ page }) => {
    const barScript = watchBarScript(page);
    await page.goto("/randomPage");
    await shownNumber(page);
    // Nothing is pressed or clicked before this, so the script has to arrive by itself; the longer
    // limit leaves time for the quiet spell to pass.
    await expect.poll(barScript, { timeout: 10_000 }).toHaveLength(1);
    await byId(page, "copy-button").click();
    await expectNotice(page, "FEN code has been copied", "success");
  });
});
