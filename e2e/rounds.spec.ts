// An event's rounds as an organiser runs them: drawn, kept over a reload, copied, cleared, and
// still drawn when the browser keeps nothing.
import type { Page } from "@playwright/test";

import { isBalanced } from "../src/zarvo/chess/engine_balance";
import { byId, expect, openWithLanguage, settledOn, storageRefusals, test } from "./fixtures";
import { expectBoard, expectNotice, fenOf, readClipboard, table } from "./position_helpers";

test.use({ permissions: ["clipboard-read", "clipboard-write"] });

/**
 * An event is stored here as JSON with a version, the rule switches and the rounds, each a pair of
 * app number and time. The pairs stand oldest first, the reverse of the rows on the screen.
 */
const storageKey = "varnak.rounds.event";
/**
 * Text that cannot be read as an event is moved here unchanged. A second such text goes to the
 * same name with ".2" added, so the first is not overwritten.
 */
const setAsideKey = "varnak.rounds.unreadable";

/** The app numbers of the rows, as shown: newest first. */
async function rowNumbers(page: Page): Promise<number[]> {
  // This reads the rows as they are at that moment, without waiting for more, so callers first
  // wait until the row count is right. Number drops leading zeros: "007" becomes 7.
  const numbers = await byId(page, "round-number").allTextContents();
  return numbers.map(Number);
}

/**
 * Draws on an event that has no rounds yet: after press i exactly i rows must show, so starting
 * with rows already there fails at the first wait. Waiting after each press also keeps the presses
 * from overtaking one another. The result is newest first, so index 0 is the last round drawn.
 */
async function drawRounds(page: Page, count: number): Promise<number[]> {
  const draw = byId(page, "rounds-draw");
  for (let i = 1; i <= count; i++) {
    await draw.click();
    await expect(byId(page, "round-row")).toHaveCount(i);
  }
  return rowNumbers(page);
}

/**
 * The count of positions left serves as the sign that the page is up, so that no test presses a
 * button before then.
 */
async function openRounds(page: Page, path = "/roundsPage") {
  await page.goto(path);
  await expect(byId(page, "rounds-remaining")).toBeVisible();
}

test("twenty rounds, all different, come back in the same order after a reload", async ({
  page,
}) => {
  await openRounds(page);
  // There are 960 positions, and the classical one is left out by default: 960 - 1 = 959.
  await expect(byId(page, "rounds-remaining")).toHaveText("959 left");
  await expect(byId(page, "rounds-keeping")).toHaveText("Kept on this device.");
  const drawn = await drawRounds(page, 20);
  expect(new Set(drawn).size).toBe(20);
  // App numbers run from 1 to 960, one above the SP number, so the classical position, SP 518, is
  // 519 here.
  expect(drawn).not.toContain(519);
  // The newest round is the one on the board.
  await expect(byId(page, "position-number")).toHaveText(String(drawn[0]).padStart(3, "0"));
  await expectBoard(page, table[drawn[0] ?? 0] ?? "");
  // Each of the 20 rounds uses up one position: 959 - 20 = 939. The same count must come back
  // after the reload, which shows that it follows from the stored rounds.
  await expect(byId(page, "rounds-remaining")).toHaveText("939 left");

  await page.reload();
  await expect(byId(page, "round-row")).toHaveCount(20);
  expect(await rowNumbers(page)).toEqual(drawn);
  // Locked: the rules stand as one line in place of their switches.
  await expect(byId(page, "rounds-exclude-classical")).toHaveCount(0);
  await expect(byId(page, "rounds-rules")).toHaveText(
    "Rules: classical left out; no position twice",
  );
  await expect(byId(page, "rounds-remaining")).toHaveText("939 left");
});

test("copy all puts the date, the rules and one line per round on the clipboard, oldest first", async ({
  page,
}) => {
  // Set before the page opens, so that each round gets the same time and the expected lines can be
  // written out. Months count from 0, so 10 is November, and 20:05 shows as 08:05 PM.
  await page.clock.setFixedTime(new Date(2026, 10, 14, 20, 5));
  await openRounds(page);
  // The rows come newest first and the copied list runs oldest first. After the reversal index 0
  // is round 1, which the numbering of the expected lines relies on.
  const drawn = (await drawRounds(page, 20)).reverse();
  await byId(page, "rounds-copy").click();
  await expectNotice(page, "The rounds have been copied", "success");
  const lines = (await readClipboard(page)).split("\n");
  // The whole list is compared, so an extra or missing line fails too. A first round with number
  // 20 must read "Round 1 (08:05 PM): 020 (SP 19)", followed by the FEN of that position.
  expect(lines).toEqual([
    "November 14, 2026",
    "Rules: classical left out; no position twice",
    ...drawn.map(
      (n, index) =>
        `Round ${index + 1} (08:05 PM): ${String(n).padStart(3, "0")} (SP ${n - 1}) ${fenOf(table[n] ?? "")}`,
    ),
  ]);
});

// Each entry pairs the wording for a test title with a script that makes the browser's storage
// refuse, and gives one test of its own.
for (const [name, refuse] of Object.entries(storageRefusals)) {
  test(`a browser that ${name} still draws, and says the rounds will not be kept`, async ({
    page,
  }) => {
    // The script has to be in place before the page opens, because the app reads its storage while
    // starting.
    await page.addInitScript(refuse);
    await openRounds(page);
    const drawn = await drawRounds(page, 3);
    expect(new Set(drawn).size).toBe(3);
    await expect(byId(page, "rounds-keeping")).toHaveText(/will not be kept/);
    await byId(page, "rounds-undo").click();
    await expect(byId(page, "round-row")).toHaveCount(2);

    // Away and back in the same run: still there.
    await byId(page, "rounds-back").click();
    // The way back goes through the app's menu, not through a new page load: the rounds live only
    // in memory here, and a load would lose them.
    await byId(page, "header-menu").click();
    await byId(page, "menu-rounds").click();
    // Undo took away the newest round, which is the first entry of drawn, so the other two must
    // remain in their order.
    expect(await rowNumbers(page)).toEqual(drawn.slice(1));
  });
}

test("a stored event that cannot be read is set aside, and the notice says where", async ({
  page,
}) => {
  // This is valid JSON but no valid event: the rounds are a word where a list belongs. Parsing
  // alone would let it through, so the app has to check the shape as well.
  const junk = '{"version":7,"rounds":"lots"}';
  await page.addInitScript(
    ([key, text]) => {
      // An init script runs again on every load. The mark in sessionStorage outlives the reload
      // below, so the junk is planted once and does not replace the round drawn in between.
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
  // The text set aside must equal the stored one character for character, so that nothing in it is
  // lost.
  expect(await page.evaluate((key) => localStorage.getItem(key), setAsideKey)).toBe(junk);

  // Once the junk is out of the way, the event's own key is free again: a new round is written
  // there and survives a reload.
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
  // With the classical position allowed again, the full 960 are open.
  await expect(byId(page, "rounds-remaining")).toHaveText("960 left");
  await drawRounds(page, 1);
  await expect(exclude).toHaveCount(0);
  await expect(byId(page, "rounds-rules")).toHaveText("Rules: no position twice");
  // This is 960 less the round just drawn, not the 959 of the default rules, where the classical
  // position is what is missing.
  await expect(byId(page, "rounds-remaining")).toHaveText("959 left");
  // Undoing the only round brings the event back to its state before the first, so the switch
  // returns. It must still be off, as the user left it.
  await byId(page, "rounds-undo").click();
  await expect(exclude).toBeEnabled();
  await expect(exclude).not.toBeChecked();
});

test("when every allowed position is drawn, the draw is off and the line says so", async ({
  page,
}) => {
  // All but one position drawn already: 2..959 and 960, leaving 1.
  await page.addInitScript((key) => {
    // The index runs from 0 to 958, which gives the numbers 2 to 960. Without 519 that makes 958
    // rounds out of 959 allowed positions, so number 1 is the only one left to draw.
    const rounds = Array.from({ length: 959 }, (_, i) => [i + 2, 1_766_300_000_000 + i]).filter(
      ([n]) => n !== 519,
    );
    localStorage.setItem(key, JSON.stringify({ version: 1, excludeClassical: true, rounds }));
  }, storageKey);
  await openRounds(page);
  await expect(byId(page, "rounds-remaining")).toHaveText("1 left");
  await byId(page, "rounds-draw").click();
  // The draw is random, but with one position left its result is certain.
  await expect(byId(page, "position-number")).toHaveText("001");
  await expect(byId(page, "rounds-remaining")).toHaveText("Every allowed position has been drawn");
  await expect(byId(page, "rounds-draw")).toBeDisabled();
  // A plain click would wait for the button to become enabled and time out. Forcing it skips that
  // wait, and the count below shows that the press added nothing: 958 stored rounds and one drawn
  // make 959.
  await byId(page, "rounds-draw").click({ force: true });
  await expect(byId(page, "round-row")).toHaveCount(959);
});

test("a new event asks first, in the shown language", async ({ page }) => {
  await openWithLanguage(page, "/roundsPage", "es");
  await drawRounds(page, 2);
  await byId(page, "rounds-new").click();
  const dialog = page.getByRole("dialog", { name: "¿Empezar un torneo nuevo?" });
  await expect(dialog).toBeVisible();
  // Escape must count as a refusal: the dialog closes and both rounds stay.
  await page.keyboard.press("Escape");
  await expect(dialog).toBeHidden();
  await expect(byId(page, "round-row")).toHaveCount(2);

  await byId(page, "rounds-new").click();
  await byId(page, "rounds-new-confirm").click();
  await expect(byId(page, "round-row")).toHaveCount(0);
  // The reload shows that the emptied event was stored, not just cleared from the screen. The
  // Spanish text after it shows that the language was kept as well.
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
      // The random screen's position is noted before leaving, so that the return can be shown to
      // bring back the same one and not a fresh draw.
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

      // The second visit is left with the browser's own Back, which must lead to the same screen
      // as the button on the page.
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
  // Rows are newest first, so index 2 of three is the first round drawn. Choosing it, and not the
  // newest, shows that the row decides which position opens.
  const older = (await rowNumbers(page))[2] ?? 0;
  await byId(page, "round-row").nth(2).click();
  await expect(byId(page, "number-page")).toBeVisible();
  // The address carries the SP number and the field the app number: for 12 the query is sp=11 and
  // the field shows 012.
  await expect(page).toHaveURL(`/numberPage?sp=${older - 1}`);
  await expect(byId(page, "number-field")).toHaveValue(String(older).padStart(3, "0"));
  await expectBoard(page, table[older] ?? "");
  await page.goBack();
  await expect(byId(page, "rounds-page")).toBeVisible();
  // The search stays inside the rounds page because other screens use the same test id. The board
  // there must still show the newest round, not the one that was opened.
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
  // From print, three steps up pass the PGN header and the analysis board and end on the rounds. A
  // new menu entry between them changes this count.
  for (let step = 0; step < 3; step++) await page.keyboard.press("ArrowUp");
  await page.keyboard.press("Enter");
  await expect(byId(page, "rounds-page")).toBeVisible();
  const draw = byId(page, "rounds-draw");
  await draw.focus();
  for (let i = 1; i <= 2; i++) {
    // The button is focused once, before the loop, so the second press works only if the focus
    // stays on it after a draw.
    await page.keyboard.press("Enter");
    await expect(byId(page, "round-row")).toHaveCount(i);
  }
  await expect(draw).toBeFocused();
  // From here each Tab must reach the next control in exactly this order. A control added, removed
  // or moved on the page breaks the chain at that point.
  await page.keyboard.press("Tab");
  await expect(byId(page, "rounds-undo")).toBeFocused();
  await page.keyboard.press("Tab");
  await expect(byId(page, "rounds-copy")).toBeFocused();
  await page.keyboard.press("Space");
  await expectNotice(page, "The rounds have been copied", "success");
  await page.keyboard.press("Tab");
  await expect(byId(page, "rounds-share")).toBeFocused();
  await page.keyboard.press("Tab");
  await expect(byId(page, "rounds-print")).toBeFocused();
  await page.keyboard.press("Tab");
  await expect(byId(page, "rounds-announce")).toBeFocused();
  await page.keyboard.press("Tab");
  await expect(byId(page, "rounds-new")).toBeFocused();
  await page.keyboard.press("Enter");
  await expect(byId(page, "rounds-new-dialog")).toBeVisible();
  await page.keyboard.press("Escape");
  await expect(byId(page, "rounds-new-dialog")).toBeHidden();
  // Closing the dialog has to hand the focus back to the button that opened it, or a keyboard user
  // would lose their place. The Tab that follows starts from there.
  await expect(byId(page, "rounds-new")).toBeFocused();

  const newest = (await rowNumbers(page))[0] ?? 0;
  await page.keyboard.press("Tab");
  await expect(byId(page, "rounds-event-name")).toBeFocused();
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
  // The clipboard is cleared after the list has been noted, so that the check further down can
  // tell whether sharing also copied something.
  await page.evaluate(() => navigator.clipboard.writeText(""));
  await byId(page, "rounds-share").click();
  await expect
    .poll(() => page.evaluate(() => (window as unknown as { shared: unknown[] }).shared))
    .toEqual([{ text: copied }]);
  expect(await readClipboard(page)).toBe("");

  // sessionStorage outlives a reload in the same tab, so the init script finds the mark on the
  // next load and leaves the share sheet out.
  await page.evaluate(() => sessionStorage.setItem("no-sheet", "1"));
  await page.reload();
  await expect(byId(page, "round-row")).toHaveCount(2);
  await byId(page, "rounds-share").click();
  await expectNotice(page, "The rounds have been copied", "success");
  expect(await readClipboard(page)).toBe(copied);
});

test.describe("nothing stored is lost", () => {
  // Stored oldest first, these five show on the screen as 55, 44, 33, 22, 11.
  const five = JSON.stringify({
    version: 1,
    excludeClassical: true,
    rounds: [11, 22, 33, 44, 55].map((n, i) => [n, 1_766_300_000_000 + i]),
  });

  test("one refused read, then a draw, adds to the five stored rounds instead of replacing them", async ({
    page,
  }) => {
    await page.addInitScript(
      ([key, text]) => {
        // After the reload the script stops here. Nothing is planted again and getItem is left
        // alone, so the last check reads what the app really wrote.
        if (sessionStorage.getItem("seeded") !== null) return;
        sessionStorage.setItem("seeded", "1");
        localStorage.setItem(key, text);
        const getItem = Storage.prototype.getItem;
        let refused = false;
        Storage.prototype.getItem = function (this: Storage, name: string) {
          // Only the first read of the event's key fails. Later reads of it, and reads of other
          // keys, go to the original method, which is called with the same storage object.
          if (name === key && !refused) {
            refused = true;
            throw new DOMException("The operation is insecure.", "SecurityError");
          }
          return getItem.call(this, name);
        };
      },
      [storageKey, five] as const,
    );
    await openRounds(page);
    await expect(byId(page, "rounds-keeping")).toContainText("could not be read");
    await expect(byId(page, "round-row")).toHaveCount(0);
    await byId(page, "rounds-draw").click();
    // The draw reads the storage again, finds the five rounds and adds its own: 5 + 1 = 6, though
    // no row was showing before.
    await expect(byId(page, "round-row")).toHaveCount(6);
    await expect(byId(page, "rounds-keeping")).toHaveText("Kept on this device.");
    // The first row is the round just drawn, whose number is random, so it is cut off before the
    // comparison.
    expect((await rowNumbers(page)).slice(1)).toEqual([55, 44, 33, 22, 11]);
    await page.reload();
    await expect(byId(page, "round-row")).toHaveCount(6);
  });

  test("while the stored evening cannot be read, nothing is written until the user starts anew", async ({
    page,
  }) => {
    await page.addInitScript(
      ([key, text]) => {
        if (sessionStorage.getItem("seeded") === null) {
          sessionStorage.setItem("seeded", "1");
          localStorage.setItem(key, text);
        }
        // This stands outside the condition, so each load gets the failing method and no read of
        // the event through getItem can succeed.
        const getItem = Storage.prototype.getItem;
        Storage.prototype.getItem = function (this: Storage, name: string) {
          if (name === key) throw new DOMException("Busy.", "UnknownError");
          return getItem.call(this, name);
        };
      },
      [storageKey, five] as const,
    );
    await openRounds(page);
    await drawRounds(page, 2);
    // The event is read as a property because getItem has been replaced and would throw for this
    // key. Property access does not pass through the replaced method and shows the text as it is
    // stored.
    const stored = () => page.evaluate((key) => localStorage["varnak.rounds.event"] ?? key, "");
    // Two rounds are on the screen by now, yet the stored text must still be the five, unchanged.
    expect(await stored()).toBe(five);
    await byId(page, "rounds-new").click();
    await expect(byId(page, "rounds-new-dialog")).toContainText(
      "whatever rounds it holds are lost",
    );
    await byId(page, "rounds-new-confirm").click();
    await expect(byId(page, "round-row")).toHaveCount(0);
    // The write may come a moment after the rows have gone, so the stored text is polled until it
    // changes.
    await expect.poll(stored).not.toBe(five);
    expect(JSON.parse(await stored())).toMatchObject({ rounds: [] });
  });

  test("a time no clock could have given is set aside, and so is every later unreadable event", async ({
    page,
  }) => {
    // 1e300 is a proper number in JSON, but a Date holds at most 8.64e15 milliseconds either side
    // of 1970, so it would show as "Invalid Date". Checking that the time is a number is not
    // enough.
    const bad = JSON.stringify({ version: 1, excludeClassical: true, rounds: [[5, 1e300]] });
    await page.addInitScript(
      ([key, text]) => {
        // The count of loads decides what is planted before the app starts: the event with the
        // impossible time on the first load, plain text on the second.
        const runs = Number(sessionStorage.getItem("runs") ?? "0");
        sessionStorage.setItem("runs", String(runs + 1));
        if (runs === 0) localStorage.setItem(key, text);
        if (runs === 1) localStorage.setItem(key, "not an event");
      },
      [storageKey, bad] as const,
    );
    await openRounds(page);
    await expect(byId(page, "rounds-keeping")).toContainText(setAsideKey);
    await expect(page.getByText("Invalid Date")).toHaveCount(0);
    await page.reload();
    await expect(byId(page, "rounds-keeping")).toContainText(`${setAsideKey}.2`);
    // Both texts must still be there, each under its own key: the second unreadable event may not
    // push out the first.
    expect(
      await page.evaluate(
        (key) => [localStorage.getItem(key), localStorage.getItem(`${key}.2`)],
        setAsideKey,
      ),
    ).toEqual([bad, "not an event"]);
  });

  test("two tabs on one evening see each other's draws and lose none", async ({
    page,
    context,
  }) => {
    await openRounds(page);
    // Pages of one browser context share localStorage, so this tab works on the same event as the
    // first.
    const other = await context.newPage();
    await openRounds(other);
    await drawRounds(page, 1);
    await expect(byId(other, "round-row")).toHaveCount(1);
    await expect(byId(other, "notice")).toHaveText("Rounds drawn in another window are shown");
    await byId(other, "rounds-draw").click();
    await expect(byId(other, "round-row")).toHaveCount(2);
    await expect(byId(page, "round-row")).toHaveCount(2);
    await byId(page, "rounds-draw").click();
    await expect(byId(page, "round-row")).toHaveCount(3);
    await expect(byId(other, "round-row")).toHaveCount(3);
    const drawn = await rowNumbers(page);
    expect(new Set(drawn).size).toBe(3);
    await page.reload();
    await expect(byId(page, "round-row")).toHaveCount(3);
    expect(await rowNumbers(page)).toEqual(drawn);
    expect(await rowNumbers(other)).toEqual(drawn);

    // Both at once, five times: no draw is written over by the other tab's.
    for (let count = 5; count <= 13; count += 2) {
      // A button takes one press at a time: each tab's last draw is kept before the next.
      for (const tab of [page, other]) {
        await expect(byId(tab, "rounds-draw")).not.toHaveAttribute("aria-busy", "true");
      }
      // Both presses go out together, so the draws can overlap. Each pass adds two rounds, one
      // from each tab: from 3 the count goes to 5, 7, 9, 11 and 13.
      await Promise.all([byId(page, "rounds-draw").click(), byId(other, "rounds-draw").click()]);
      await expect(byId(page, "round-row")).toHaveCount(count);
      await expect(byId(other, "round-row")).toHaveCount(count);
    }
    await other.reload();
    await expect(byId(other, "round-row")).toHaveCount(13);
    // Thirteen different numbers show that overlapping draws neither lost a round nor chose the
    // same position twice.
    expect(new Set(await rowNumbers(other)).size).toBe(13);
  });

  test("the focus moves on to Undo when the last allowed position is drawn", async ({ page }) => {
    await page.addInitScript((key) => {
      // Starting at 3, the 958 numbers reach 960, and without 519 there are 957 rounds. Of the 959
      // allowed positions 1 and 2 are left, so the first draw keeps the button on and the second
      // turns it off.
      const rounds = Array.from({ length: 958 }, (_, i) => [i + 3, 1_766_300_000_000 + i]).filter(
        ([n]) => n !== 519,
      );
      localStorage.setItem(key, JSON.stringify({ version: 1, excludeClassical: true, rounds }));
    }, storageKey);
    await openRounds(page);
    await expect(byId(page, "rounds-remaining")).toHaveText("2 left");
    await byId(page, "rounds-draw").focus();
    await page.keyboard.press("Enter");
    await expect(byId(page, "rounds-remaining")).toHaveText("1 left");
    await expect(byId(page, "rounds-draw")).toBeFocused();
    await page.keyboard.press("Enter");
    await expect(byId(page, "rounds-draw")).toBeDisabled();
    // A disabled button cannot be worked from the keyboard, so the focus has to move to a control
    // that can.
    await expect(byId(page, "rounds-undo")).toBeFocused();

    // In the room's view, the focus goes on to Close.
    await byId(page, "rounds-undo").press("Enter");
    // The undo before this gave one position back, so the draw in the room's view has exactly one
    // left and turns off after a single press.
    await byId(page, "rounds-announce").press("Enter");
    await byId(page, "announce-draw").focus();
    await page.keyboard.press("Enter");
    await expect(byId(page, "announce-draw")).toBeDisabled();
    await expect(byId(page, "announce-close")).toBeFocused();
  });
});

test.describe("the room's view", () => {
  for (const [name, size] of [
    ["a phone", { width: 320, height: 568 }],
    ["a tablet lying down", { width: 1024, height: 768 }],
  ] as const) {
    test(`on ${name}: the newest round in full, drawn from there, and Escape, Close and Back leave`, async ({
      page,
    }) => {
      await page.setViewportSize(size);
      // Opened from another screen, so that the browser's Back has a page of the app to go to.
      await page.goto("/randomPage");
      await byId(page, "header-menu").click();
      await byId(page, "menu-rounds").click();
      const [first] = await drawRounds(page, 1);
      await byId(page, "rounds-announce").click();
      const view = byId(page, "announce-view");
      await expect(view).toBeVisible();
      await expect(byId(page, "announce-round")).toHaveText("Round 1");
      // The two numbers differ by one: for 20 the line reads "Position 020 · SP 19".
      await expect(byId(page, "announce-position")).toHaveText(
        `Position ${String(first).padStart(3, "0")} · SP ${(first ?? 0) - 1}`,
      );
      await expect(byId(page, "announce-castling")).toContainText("O-O:");
      // Everything within the screen, without scrolling.
      for (const id of ["announce-round", "announce-position", "announce-draw", "announce-close"]) {
        // A ratio of 1 asks for the whole element to be visible; one cut off at the edge fails.
        await expect(byId(page, id)).toBeInViewport({ ratio: 1 });
      }
      const roundSize = await byId(page, "announce-round").evaluate((element) =>
        parseFloat(getComputedStyle(element).fontSize),
      );
      // The tablet is 1024 wide, so its heading must be at least 60 pixels high in font size; the
      // phone, at 320, needs 36.
      expect(roundSize).toBeGreaterThanOrEqual(size.width > 1000 ? 60 : 36);

      await byId(page, "announce-draw").click();
      await expect(byId(page, "announce-round")).toHaveText("Round 2");
      await page.keyboard.press("Escape");
      await expect(view).toBeHidden();
      await expect(byId(page, "round-row")).toHaveCount(2);
      await expect(byId(page, "rounds-announce")).toBeFocused();

      await byId(page, "rounds-announce").click();
      await byId(page, "announce-close").click();
      await expect(view).toBeHidden();
      await byId(page, "rounds-announce").click();
      // The browser's Back must close the view and leave the rounds page standing, not go on to
      // the random screen.
      await page.goBack();
      await expect(view).toBeHidden();
      await expect(byId(page, "rounds-page")).toBeVisible();
    });
  }

  test("at 320 × 568 the round just drawn shows with its numbers without scrolling", async ({
    page,
  }) => {
    await page.setViewportSize({ width: 320, height: 568 });
    await openRounds(page);
    await byId(page, "rounds-draw").click();
    await expect(byId(page, "round-row")).toHaveCount(1);
    // Pressing the button may have scrolled the page, so it goes back to the top before anything
    // is measured.
    await page.evaluate(() => window.scrollTo(0, 0));
    for (const id of ["board", "position-number", "standard-number"]) {
      await expect(byId(page, "rounds-page").getByTestId(id)).toBeInViewport({ ratio: 1 });
    }
  });
});

test("a screen reader hears each round as it is drawn, in the shown language", async ({ page }) => {
  await openWithLanguage(page, "/roundsPage", "fr");
  await byId(page, "rounds-draw").click();
  await expect(byId(page, "round-row")).toHaveCount(1);
  const [n = 0] = await rowNumbers(page);
  // French sets a no-break space before the colon, written here as an escape so that it can be
  // seen. For number 1 the text ends in "position 001, SP 0".
  await expect(byId(page, "live-status")).toHaveText(
    `Ronde 1\u00A0: position ${String(n).padStart(3, "0")}, SP ${n - 1}`,
  );
  // Only the round: the count left is no live region of its own.
  await expect(byId(page, "rounds-remaining")).not.toHaveAttribute("role", "status");
});

test("the organiser's rules: SP 534, numbers of their own, balanced only and pairs, stated in the copied list", async ({
  page,
}) => {
  await page.clock.setFixedTime(new Date(2026, 10, 14, 20, 14));
  await openRounds(page);
  // SP 534 is the classical position with king and queen exchanged, app number 535. Leaving it out
  // as well gives 959 - 1 = 958.
  await byId(page, "rounds-exclude-mirror").getByRole("switch").click();
  await expect(byId(page, "rounds-remaining")).toHaveText("958 left");
  const numbers = byId(page, "rounds-exclude-numbers");
  // A bare 12 is an app number and equals SP 11, while SP 5 is app number 6. Both count although
  // "abc" is refused: 958 - 2 = 956.
  await numbers.fill("12, SP 5 abc");
  await expect(byId(page, "rounds-exclude-message")).toHaveText(
    "Cannot read \u201Cabc\u201D: give numbers from 1 to 960, or SP 0 to SP 959, separated by commas or spaces",
  );
  await expect(byId(page, "rounds-remaining")).toHaveText("956 left");
  await numbers.fill("12, SP 5");
  await expect(byId(page, "rounds-exclude-message")).toHaveCount(0);
  const balanced = byId(page, "rounds-balanced-only");
  await expect(balanced).toContainText("(254 positions)");
  await balanced.getByRole("switch").click();
  // The expected count is worked out apart from the page. isBalanced takes the SP number, hence n
  // - 1, and the four numbers taken out are SP 518, 534, 11 and 5.
  const allowed = Array.from({ length: 960 }, (_, i) => i + 1).filter(
    (n) => isBalanced(n - 1) && ![519, 535, 12, 6].includes(n),
  );
  await expect(byId(page, "rounds-remaining")).toHaveText(`${allowed.length} left`);
  await byId(page, "rounds-pairs").getByRole("switch").click();
  await byId(page, "rounds-event-name").fill("Club night");

  const rows = (await drawRounds(page, 4)).reverse();
  // Oldest first, rounds 1 and 2 share one position and rounds 3 and 4 another, since pairs play
  // each position twice.
  expect(rows[1]).toBe(rows[0]);
  expect(rows[3]).toBe(rows[2]);
  expect(rows[2]).not.toBe(rows[0]);
  for (const n of rows) expect(allowed).toContain(n);
  // Newest first: rounds 4 and 2 are the ones played with colours swapped.
  await expect(byId(page, "round-row").nth(0)).toContainText("colours swapped");
  await expect(byId(page, "round-row").nth(1)).not.toContainText("colours swapped");
  await expect(byId(page, "round-row").nth(2)).toContainText("colours swapped");
  await expect(byId(page, "rounds-rules")).toHaveText(
    "Rules: classical, SP 534, SP 11 and SP 5 left out; balanced only; each position twice, colours swapped",
  );

  // The undone round leaves a trace with its time and number. rows was read before the undo, so
  // rows[3] still holds the number of round 4.
  await byId(page, "rounds-undo").click();
  await expect(byId(page, "round-undone")).toHaveText(
    `Round 4 undone at 08:14 PM (${String(rows[3]).padStart(3, "0")}, SP ${(rows[3] ?? 0) - 1})`,
  );
  await byId(page, "rounds-copy").click();
  const lines = (await readClipboard(page)).split("\n");
  expect(lines.slice(0, 2)).toEqual([
    "November 14, 2026 · Club night",
    "Rules: classical, SP 534, SP 11 and SP 5 left out; balanced only; each position twice, colours swapped",
  ]);
  // The pattern cuts the FEN out of each line, from the space before the board to the move
  // counters, and keeps a "colours swapped" after it. The line for the undone round has no FEN and
  // passes through unchanged.
  expect(lines.slice(2).map((line) => line.replace(/ [^ ]+ w KQkq - 0 1/u, ""))).toEqual([
    `Round 1 (08:14 PM): ${String(rows[0]).padStart(3, "0")} (SP ${(rows[0] ?? 0) - 1})`,
    `Round 2 (08:14 PM): ${String(rows[0]).padStart(3, "0")} (SP ${(rows[0] ?? 0) - 1}) · colours swapped`,
    `Round 3 (08:14 PM): ${String(rows[2]).padStart(3, "0")} (SP ${(rows[2] ?? 0) - 1})`,
    "Round 4 undone at 08:14 PM",
  ]);
});
