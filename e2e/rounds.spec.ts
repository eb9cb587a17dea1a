// An event's rounds as an organiser runs them: drawn, kept over a reload, copied, cleared, and
// still drawn when the browser keeps nothing.
import type { Page } from "@playwright/test";

import { byId, expect, openWithLanguage, settledOn, storageRefusals, test } from "./fixtures";
import { expectBoard, expectNotice, fenOf, readClipboard, table } from "./position_helpers";

test.use({ permissions: ["clipboard-read", "clipboard-write"] });

const storageKey = "varnak.rounds.event";
const setAsideKey = "varnak.rounds.unreadable";

/** The app numbers of the rows, as shown: newest first. */
async function rowNumbers(page: Page): Promise<number[]> {
  const numbers = await byId(page, "round-number").allTextContents();
  return numbers.map(Number);
}

async function drawRounds(page: Page, count: number): Promise<number[]> {
  const draw = byId(page, "rounds-draw");
  for (let i = 1; i <= count; i++) {
    await draw.click();
    await expect(byId(page, "round-row")).toHaveCount(i);
  }
  return rowNumbers(page);
}

async function openRounds(page: Page, path = "/roundsPage") {
  await page.goto(path);
  await expect(byId(page, "rounds-remaining")).toBeVisible();
}

test("twenty rounds, all different, come back in the same order after a reload", async ({
  page,
}) => {
  await openRounds(page);
  await expect(byId(page, "rounds-remaining")).toHaveText("959 left");
  await expect(byId(page, "rounds-keeping")).toHaveText("Kept on this device.");
  const drawn = await drawRounds(page, 20);
  expect(new Set(drawn).size).toBe(20);
  expect(drawn).not.toContain(519);
  // The newest round is the one on the board.
  await expect(byId(page, "position-number")).toHaveText(String(drawn[0]).padStart(3, "0"));
  await expectBoard(page, table[drawn[0] ?? 0] ?? "");
  await expect(byId(page, "rounds-remaining")).toHaveText("939 left");

  await page.reload();
  await expect(byId(page, "round-row")).toHaveCount(20);
  expect(await rowNumbers(page)).toEqual(drawn);
  await expect(byId(page, "rounds-exclude-classical").getByRole("switch")).toBeDisabled();
  await expect(byId(page, "rounds-remaining")).toHaveText("939 left");
});

test("copy all puts one line per round on the clipboard, oldest first", async ({ page }) => {
  await openRounds(page);
  const drawn = (await drawRounds(page, 20)).reverse();
  await byId(page, "rounds-copy").click();
  await expectNotice(page, "The rounds have been copied", "success");
  const lines = (await readClipboard(page)).split("\n");
  expect(lines).toEqual(
    drawn.map(
      (n, index) =>
        `Round ${index + 1}: ${String(n).padStart(3, "0")} (SP ${n - 1}) ${fenOf(table[n] ?? "")}`,
    ),
  );
});

for (const [name, refuse] of Object.entries(storageRefusals)) {
  test(`a browser that ${name} still draws, and says the rounds will not be kept`, async ({
    page,
  }) => {
    await page.addInitScript(refuse);
    await openRounds(page);
    const drawn = await drawRounds(page, 3);
    expect(new Set(drawn).size).toBe(3);
    await expect(byId(page, "rounds-keeping")).toHaveText(/will not be kept once the app closes/);
    await byId(page, "rounds-undo").click();
    await expect(byId(page, "round-row")).toHaveCount(2);

    // Away and back in the same run: still there.
    await byId(page, "rounds-back").click();
    await byId(page, "header-menu").click();
    await byId(page, "menu-rounds").click();
    expect(await rowNumbers(page)).toEqual(drawn.slice(1));
  });
}

test("a stored event that cannot be read is set aside, and the notice says where", async ({
  page,
}) => {
  const junk = '{"version":7,"rounds":"lots"}';
  await page.addInitScript(
    ([key, text]) => {
      if (sessionStorage.getItem("seeded") === null) {
        localStorage.setItem(key, text);
        sessionStorage.setItem("seeded", "1");
      }
    },
    [storageKey, junk] as const,
  );
  await openRounds(page);
  await expect(byId(page, "notice")).toContainText(`\u201C${setAsideKey}\u201D`);
  await expect(byId(page, "rounds-keeping")).toContainText(setAsideKey);
  await expect(byId(page, "round-row")).toHaveCount(0);
  expect(await page.evaluate((key) => localStorage.getItem(key), setAsideKey)).toBe(junk);

  await drawRounds(page, 1);
  await page.reload();
  await expect(byId(page, "round-row")).toHaveCount(1);
  await expect(byId(page, "rounds-keeping")).toHaveText("Kept on this device.");
});

test("the rules change only before the first round", async ({ page }) => {
  await openRounds(page);
  const exclude = byId(page, "rounds-exclude-classical").getByRole("switch");
  await expect(exclude).toBeChecked();
  await exclude.click();
  await expect(byId(page, "rounds-remaining")).toHaveText("960 left");
  await drawRounds(page, 1);
  await expect(exclude).toBeDisabled();
  await expect(byId(page, "rounds-remaining")).toHaveText("959 left");
  await byId(page, "rounds-undo").click();
  await expect(exclude).toBeEnabled();
});

test("when every allowed position is drawn, the draw is off and the line says so", async ({
  page,
}) => {
  // All but one position drawn already: 2..959 and 960, leaving 1.
  await page.addInitScript((key) => {
    const rounds = Array.from({ length: 959 }, (_, i) => [i + 2, 1_766_300_000_000 + i]).filter(
      ([n]) => n !== 519,
    );
    localStorage.setItem(key, JSON.stringify({ version: 1, excludeClassical: true, rounds }));
  }, storageKey);
  await openRounds(page);
  await expect(byId(page, "rounds-remaining")).toHaveText("1 left");
  await byId(page, "rounds-draw").click();
  await expect(byId(page, "position-number")).toHaveText("001");
  await expect(byId(page, "rounds-remaining")).toHaveText("Every allowed position has been drawn");
  await expect(byId(page, "rounds-draw")).toBeDisabled();
  await byId(page, "rounds-draw").click({ force: true });
  await expect(byId(page, "round-row")).toHaveCount(959);
});

test("a new event asks first, in the shown language", async ({ page }) => {
  await openWithLanguage(page, "/roundsPage", "es");
  await drawRounds(page, 2);
  await byId(page, "rounds-new").click();
  const dialog = page.getByRole("dialog", { name: "¿Empezar un torneo nuevo?" });
  await expect(dialog).toBeVisible();
  await page.keyboard.press("Escape");
  await expect(dialog).toBeHidden();
  await expect(byId(page, "round-row")).toHaveCount(2);

  await byId(page, "rounds-new").click();
  await byId(page, "rounds-new-confirm").click();
  await expect(byId(page, "round-row")).toHaveCount(0);
  await page.reload();
  await expect(byId(page, "rounds-remaining")).toHaveText("Quedan 959");
  await expect(byId(page, "round-row")).toHaveCount(0);
});

test.describe("back returns to the screen the rounds were opened from", () => {
  for (const [path, screen] of [
    ["/homePage", "home-page"],
    ["/randomPage", "random-page"],
    ["/positionPage", "position-page"],
  ] as const) {
    test(`from ${path}`, async ({ page }) => {
      await page.goto(path);
      await expect(byId(page, screen)).toBeVisible();
      const number =
        path === "/randomPage" ? await byId(page, "position-number").textContent() : "";
      await byId(page, "header-menu").click();
      await byId(page, "menu-rounds").click();
      await expect(page).toHaveURL("/roundsPage");
      // The bar marks none of the three while the rounds are shown.
      await expect(byId(page, "nav-bar").locator('[aria-selected="true"]')).toHaveCount(0);
      await byId(page, "rounds-back").click();
      // Taps wait for the page change to end: the rounds must have gone before the next one.
      await settledOn(page, screen);
      // The screen's own path; a position shown there adds its number as the query.
      await expect.poll(() => new URL(page.url()).pathname).toBe(path);
      if (number) {
        await expect(byId(page, screen).getByTestId("position-number")).toHaveText(number);
      }

      await byId(page, "menu-rounds").click();
      await expect(byId(page, "rounds-page")).toBeVisible();
      await page.goBack();
      await expect(byId(page, screen)).toBeVisible();
    });
  }
});

test("a row opens its position on the number screen, and back returns to the rounds", async ({
  page,
}) => {
  await openRounds(page);
  const [newest] = await drawRounds(page, 3);
  const older = (await rowNumbers(page))[2] ?? 0;
  await byId(page, "round-row").nth(2).click();
  await expect(byId(page, "number-page")).toBeVisible();
  await expect(page).toHaveURL(`/numberPage?sp=${older - 1}`);
  await expect(byId(page, "number-field")).toHaveValue(String(older).padStart(3, "0"));
  await expectBoard(page, table[older] ?? "");
  await page.goBack();
  await expect(byId(page, "rounds-page")).toBeVisible();
  await expect(byId(page, "rounds-page").getByTestId("position-number")).toHaveText(
    String(newest).padStart(3, "0"),
  );
});

test("an evening with the keyboard alone: draw, copy, open a round, ask for a new event", async ({
  page,
}) => {
  await page.goto("/randomPage");
  await byId(page, "header-menu").focus();
  await page.keyboard.press("Enter");
  // The rounds stand above the analysis board, the PGN header and print, the menu's last entry.
  await page.keyboard.press("End");
  for (let step = 0; step < 3; step++) await page.keyboard.press("ArrowUp");
  await page.keyboard.press("Enter");
  await expect(byId(page, "rounds-page")).toBeVisible();
  const draw = byId(page, "rounds-draw");
  await draw.focus();
  for (let i = 1; i <= 2; i++) {
    await page.keyboard.press("Enter");
    await expect(byId(page, "round-row")).toHaveCount(i);
  }
  await expect(draw).toBeFocused();
  await page.keyboard.press("Tab");
  await expect(byId(page, "rounds-undo")).toBeFocused();
  await page.keyboard.press("Tab");
  await expect(byId(page, "rounds-copy")).toBeFocused();
  await page.keyboard.press("Space");
  await expectNotice(page, "The rounds have been copied", "success");
  await page.keyboard.press("Tab");
  await expect(byId(page, "rounds-share")).toBeFocused();
  await page.keyboard.press("Tab");
  await expect(byId(page, "rounds-new")).toBeFocused();
  await page.keyboard.press("Enter");
  await expect(byId(page, "rounds-new-dialog")).toBeVisible();
  await page.keyboard.press("Escape");
  await expect(byId(page, "rounds-new-dialog")).toBeHidden();
  await expect(byId(page, "rounds-new")).toBeFocused();

  const newest = (await rowNumbers(page))[0] ?? 0;
  await page.keyboard.press("Tab");
  await expect(byId(page, "round-row").first()).toBeFocused();
  await page.keyboard.press("Enter");
  await expect(byId(page, "number-page")).toBeVisible();
  await expectBoard(page, table[newest] ?? "");
});

test("share hands the same list to the share sheet, or copies it where there is none", async ({
  page,
}) => {
  await page.addInitScript(() => {
    const shared: unknown[] = [];
    (window as unknown as { shared: unknown[] }).shared = shared;
    if (sessionStorage.getItem("no-sheet") === null) {
      navigator.share = async (data) => {
        shared.push(data);
      };
      navigator.canShare = () => true;
    }
  });
  await openRounds(page);
  await drawRounds(page, 2);
  await byId(page, "rounds-copy").click();
  const copied = await readClipboard(page);
  await page.evaluate(() => navigator.clipboard.writeText(""));
  await byId(page, "rounds-share").click();
  await expect
    .poll(() => page.evaluate(() => (window as unknown as { shared: unknown[] }).shared))
    .toEqual([{ text: copied }]);
  expect(await readClipboard(page)).toBe("");

  await page.evaluate(() => sessionStorage.setItem("no-sheet", "1"));
  await page.reload();
  await expect(byId(page, "round-row")).toHaveCount(2);
  await byId(page, "rounds-share").click();
  await expectNotice(page, "The rounds have been copied", "success");
  expect(await readClipboard(page)).toBe(copied);
});
