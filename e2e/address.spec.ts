// Every shown position has an address: opening it shows that position, a reload keeps it, and a
// new position replaces it in place, without a history entry of its own.
import { byId, expect, test } from "./fixtures";
import { expectBoard, fenOf, labelOf, table, writeClipboard } from "./position_helpers";
import type { Page } from "@playwright/test";

// The paste test puts a FEN on the clipboard and has the app read it back, so its browser context
// needs both rights.
test.use({ permissions: ["clipboard-read", "clipboard-write"] });

/** The standard number the address names, or null. */
function addressed(page: Page): string | null {
  // `get` gives null when `sp` is absent, so expecting null means the parameter is gone. The value
  // counts from 0 while the screens count from 1: `sp=518` is position 519.
  return new URL(page.url()).searchParams.get("sp");
}

async function expectAddressed(page: Page, sp: string | null) {
  // The address can change after the screen does, so it is read again until it matches instead of
  // once.
  await expect.poll(() => addressed(page)).toBe(sp);
}

/**
 * Takes the number as the screens count it, 1 to 960, and checks both the board and the FEN label,
 * so neither can lag behind the other unnoticed.
 */
async function expectShown(page: Page, positionNumber: number) {
  const rank = table[positionNumber] ?? "";
  await expectBoard(page, rank);
  await expect(byId(page, "fen-label")).toHaveText(labelOf(fenOf(rank)));
}

/**
 * A pushed entry would make this count grow and a replaced one leaves it alone, so equal readings
 * before and after a change show that the address was replaced in place.
 */
const historyLength = (page: Page) => page.evaluate(() => history.length);

/** Where each screen shows the app's number. */
const numberShown = {
  "/randomPage": (page: Page) => expect(byId(page, "position-number")).toHaveText("519"),
  "/numberPage": (page: Page) => expect(byId(page, "number-field")).toHaveValue("519"),
  "/positionPage": (page: Page) => expect(byId(page, "position-number")).toHaveText("519"),
} as const;

// `as const` keeps the paths as literal types, which lets `numberShown[path]` be looked up without
// a cast.
for (const [path, root] of [
  ["/randomPage", "random-page"],
  ["/numberPage", "number-page"],
  ["/positionPage", "position-page"],
] as const) {
  test(`${path}?sp=518 shows position 519, and a reload keeps it`, async ({ page }) => {
    await page.goto(`${path}?sp=518`);
    await expect(byId(page, root)).toBeVisible();
    await numberShown[path](page);
    await expectShown(page, 519);
    await expectAddressed(page, "518");
    await page.reload();
    await expect(byId(page, root)).toBeVisible();
    await numberShown[path](page);
    await expectShown(page, 519);
    await expectAddressed(page, "518");
  });
}

test("on the random screen a draw and a paste replace the address in place", async ({ page }) => {
  await page.goto("/randomPage?sp=0");
  await expectShown(page, 1);
  const entries = await historyLength(page);
  // A draw may land on position 1 again, or the address may be read before it changes, so a pass
  // that still sees 0 clicks once more. The number is therefore read after the loop, not inside
  // it.
  await expect
    .poll(async () => {
      await byId(page, "draw-button").click();
      return addressed(page);
    })
    .not.toBe("0");
  // `Number` drops the padding and the subtraction moves to the address's count: "042" becomes 42,
  // then "41".
  const drawn = Number(await byId(page, "position-number").textContent());
  await expectAddressed(page, String(drawn - 1));
  // Position 960 is the top of the range, so its address, 959, is the largest valid one.
  await writeClipboard(page, fenOf(table[960] ?? ""));
  await byId(page, "paste-button").click();
  await expectShown(page, 960);
  await expectAddressed(page, "959");
  expect(await historyLength(page)).toBe(entries);
});

test("on the number screen a typed number takes the address, an unfinished one leaves it", async ({
  page,
}) => {
  await page.goto("/numberPage");
  await expect(byId(page, "number-page")).toBeVisible();
  await expectAddressed(page, null);
  const entries = await historyLength(page);
  // The digits are typed key by key, as a user would. The leading zero belongs to the three-digit
  // form and is lost in the address: "042" gives 41.
  await byId(page, "number-field").pressSequentially("042");
  await expectShown(page, 42);
  await expectAddressed(page, "41");
  await byId(page, "number-field").fill("");
  // 961 is one past the last number, so the `sp` left by 42 has to go and not linger.
  await byId(page, "number-field").pressSequentially("961");
  await expectAddressed(page, null);
  expect(await historyLength(page)).toBe(entries);
});

test("on the build screen the last piece placed takes the address, undo gives it up", async ({
  page,
}) => {
  await page.goto("/positionPage");
  await expect(byId(page, "position-page")).toBeVisible();
  const entries = await historyLength(page);
  // Seven of the eight pieces are placed here, which is not a position yet. The R that follows
  // completes RNBQKBNR, the standard chess setup, whose address is 518.
  for (const letter of "RNBQKBN") await byId(page, `choice-${letter}`).click();
  await expectAddressed(page, null);
  await byId(page, "choice-R").click();
  await expectAddressed(page, "518");
  await byId(page, "undo-button").click();
  await expectAddressed(page, null);
  expect(await historyLength(page)).toBe(entries);
});

test("Back from a help page opened over a linked position returns to it", async ({ page }) => {
  await page.goto("/numberPage?sp=518");
  await expectShown(page, 519);
  await byId(page, "header-menu").click();
  await byId(page, "menu-help").click();
  await expect(byId(page, "help-page")).toBeVisible();
  await page.goBack();
  await expect(byId(page, "number-page")).toBeVisible();
  await expectShown(page, 519);
  await expectAddressed(page, "518");
});

test("Back and Forward over a page opened above keep the drawn position in the address", async ({
  page,
}) => {
  await page.goto("/randomPage?sp=0");
  await expectShown(page, 1);
  await byId(page, "draw-button").click();
  await expect(byId(page, "position-number")).not.toHaveText("001");
  // The address follows the draw a frame later.
  await expect.poll(() => addressed(page)).not.toBe("0");
  // Read once the address has left 0, so this is the drawn position's value, which the steps below
  // must find unchanged.
  const drawn = addressed(page);
  await byId(page, "header-menu").click();
  await byId(page, "menu-help").click();
  await expect(byId(page, "help-page")).toBeVisible();
  await page.goBack();
  await expect(byId(page, "random-page")).toBeVisible();
  // The menu that opened help is still open: the stack came back as it was, not rebuilt. Open
  // again in front, it holds an entry of its own once more, so that Back closes it (which leaves
  // no page ahead for Forward).
  await expect(byId(page, "menu")).toBeVisible();
  await expectAddressed(page, drawn);
  await page.goBack();
  await expect(byId(page, "menu")).toHaveCount(0);
  await expect(byId(page, "random-page")).toBeVisible();
  await expectAddressed(page, drawn);
  // With no entry ahead, Playwright's `goForward` returns without navigating, so this step checks
  // that a Forward leading nowhere disturbs neither the screen nor its address.
  await page.goForward();
  await expect(byId(page, "random-page")).toBeVisible();
  await expectAddressed(page, drawn);
});

test("Back and Forward over a page opened above keep a linked position in the address", async ({
  page,
}) => {
  await page.goto("/randomPage?sp=0");
  await expectShown(page, 1);
  await byId(page, "castling-button").click();
  // The castling guide is closed with Escape and, further down, help with its own button. Neither
  // uses the browser's Back, yet the linked 0 must survive both.
  await page.keyboard.press("Escape");
  await byId(page, "header-menu").click();
  await byId(page, "menu-help").click();
  await expect(byId(page, "help-page")).toBeVisible();
  await byId(page, "help-back").click();
  await expect(byId(page, "random-page")).toBeVisible();
  await expectAddressed(page, "0");
  await page.goBack();
  await expect(byId(page, "menu")).toHaveCount(0);
  await expectAddressed(page, "0");
});

/**
 * -1 and 960 lie just outside 0 to 959. `Number` would read "1e2" as 100, so a plain conversion is
 * not enough to refuse it. The last two are percent-encoded HTML that would raise an alert if it
 * were inserted as live markup.
 */
const badValues = [
  "junk",
  "-1",
  "960",
  "5.5",
  "99999999999999999999",
  "1e2",
  "%3Cimg%20src%3Dx%20onerror%3Dalert(1)%3E",
  "%3Cscript%3Ealert(1)%3C%2Fscript%3E",
];

for (const value of badValues) {
  test(`sp=${value} opens the number screen as without it`, async ({ page }) => {
    const dialogs: string[] = [];
    // Once a dialog listener is registered, Playwright no longer dismisses dialogs itself, so the
    // handler must do so or the page would hang. The messages are kept for the check at the end.
    page.on("dialog", (dialog) => {
      dialogs.push(dialog.message());
      void dialog.dismiss();
    });
    await page.goto(`/numberPage?sp=${value}`);
    await expect(byId(page, "number-page")).toBeVisible();
    await expect(byId(page, "number-field")).toHaveValue("");
    await expect(byId(page, "fen-label")).toHaveText("N/A");
    await expect(byId(page, "notice")).toHaveCount(0);
    await expectAddressed(page, null);
    expect(dialogs).toEqual([]);
  });
}

test("a bad sp on the random screen gives its opening draw", async ({ page }) => {
  await page.goto("/randomPage?sp=960");
  // `textContent` reads once without waiting for a value, so this waits until three digits stand
  // there. The number is random, and the address is worked out from it: "007" must give 6.
  await expect(byId(page, "position-number")).toHaveText(/^\d{3}$/);
  const drawn = Number(await byId(page, "position-number").textContent());
  await expectShown(page, drawn);
  await expectAddressed(page, String(drawn - 1));
});

test("a screen shown again from the navigation bar puts its kept position in the address", async ({
  page,
}) => {
  await page.goto("/numberPage?sp=41");
  await expectShown(page, 42);
  // The build screen has no finished position, so `sp` disappears while it is in front. The number
  // screen still holds 42 and must write 41 again when it returns.
  await byId(page, "nav-position").click();
  await expect(byId(page, "position-page")).toBeVisible();
  await expectAddressed(page, null);
  await byId(page, "nav-number").click();
  await expect(byId(page, "number-page")).toBeVisible();
  await expectShown(page, 42);
  await expectAddressed(page, "41");
});
