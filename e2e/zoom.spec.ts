// The screens zoomed to 400 %: a 1280 × 1024 window then lays out 320 × 256 CSS pixels. Every
// control can still be scrolled to and tapped, the board stays big enough to read, and nothing
// hides under the navigation bar.
import type { Locator, Page } from "@playwright/test";

import { allScreens, byId, expect, mainScreens, positionScreens, test } from "./fixtures";

/** Scrolled to, the control is in the window and is what a tap at its centre reaches. */
async function reachable(control: Locator): Promise<boolean> {
  // Must come before the measuring: both the box and elementFromPoint count from the window's
  // corner, and a point outside the window hits nothing.
  await control.scrollIntoViewIfNeeded();
  // The function runs inside the page, so innerWidth, innerHeight and document are the page's own,
  // and no variable of the test can be used in it.
  return control.evaluate((element) => {
    const box = element.getBoundingClientRect();
    // The whole box has to fit, not just its centre: in a 320 wide window a button from 10 to 310
    // passes, one from 30 to 330 does not.
    const inWindow =
      box.top >= 0 && box.left >= 0 && box.bottom <= innerHeight && box.right <= innerWidth;
    const hit = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
    // The hit may be an icon or label within the control, which contains() accepts along with the
    // control itself. A bar lying over the centre would be hit instead and give false.
    return inWindow && hit !== null && element.contains(hit);
  });
}

async function controlsOf(page: Page, screen: string): Promise<Locator[]> {
  const controls = byId(page, screen).locator('button, input, [role="tab"]');
  // all() does not wait but takes what matches at that moment. Without this line a page still
  // loading could give an empty list, and the caller's loop would pass with nothing checked.
  await expect(controls.first()).toBeVisible();
  return controls.all();
}

test.describe("at 400 % (320 × 256)", () => {
  test.use({ viewport: { width: 320, height: 256 } });

  for (const [path, screen] of allScreens) {
    test(`every control of ${path} can be scrolled to and tapped`, async ({ page }) => {
      await page.goto(path);
      // Failures are gathered, not thrown at the first, so the final comparison names each control
      // that failed; one without a test id still counts, as "?".
      const unreachable: string[] = [];
      for (const control of await controlsOf(page, screen)) {
        if (!(await reachable(control))) {
          unreachable.push((await control.getAttribute("data-testid")) ?? "?");
        }
      }
      expect(unreachable).toEqual([]);
    });
  }

  for (const [path, screen] of positionScreens) {
    test(`${path} keeps a board of at least 144 and nothing under its bars`, async ({ page }) => {
      await page.goto(path);
      // Null when the board is not visible; the comparisons below then receive undefined and fail.
      const board = await byId(page, "board").boundingBox();
      // Squares of 18 CSS pixels: 72 on the screen at this zoom.
      expect(board?.width).toBeGreaterThanOrEqual(144);
      expect(board?.height).toBeGreaterThanOrEqual(144);
      const main = await byId(page, screen).getByRole("main").boundingBox();
      const bar = await byId(page, "nav-bar").boundingBox();
      const header = await byId(page, screen).getByRole("banner").boundingBox();
      if (!main || !bar || !header) throw new Error("a part of the screen is missing");
      // Both are measured from the window's top, and touching is allowed: with the bar at 200, a
      // main part ending at 200 passes and one ending at 201 fails.
      expect(main.y + main.height).toBeLessThanOrEqual(bar.y);
      expect(main.y).toBeGreaterThanOrEqual(header.y + header.height);
    });
  }

  test("the number field takes a number and shows its position there", async ({ page }) => {
    await page.goto("/numberPage");
    await byId(page, "number-field").pressSequentially("519");
    // Retries until the label has left N/A, so the copy button is measured with the position
    // already shown.
    await expect(byId(page, "fen-label")).not.toHaveText("N/A");
    expect(await reachable(byId(page, "copy-button"))).toBe(true);
  });
});

test.describe("on a phone (390 × 844)", () => {
  test.use({ viewport: { width: 390, height: 844 } });

  for (const [path, screen] of mainScreens) {
    test(`${path} fits: its main part has nothing to scroll`, async ({ page }) => {
      await page.goto(path);
      const main = byId(page, screen).getByRole("main");
      await expect(main).toBeVisible();
      const overflow = await main.evaluate((element) =>
        [...element.querySelectorAll("*")]
          .filter((inner) => getComputedStyle(inner).overflowY === "auto")
          .map((inner) => inner.scrollHeight - inner.clientHeight),
      );
      // One entry for each scrolling element inside the main part, so this asks for exactly one,
      // with no excess. Content 700 high in a 650 high area would give [50]; no scrolling element
      // at all gives [] and fails too.
      expect(overflow).toEqual([0]);
    });
  }
});

test.describe("at 260 px wide", () => {
  test.use({ viewport: { width: 260, height: 640 } });

  test("the piece row stays on the screen", async ({ page }) => {
    await page.goto("/positionPage");
    for (const id of ["choice-K", "choice-R", "choice-Q", "choice-N", "choice-B", "undo-button"]) {
      const box = await byId(page, id).boundingBox();
      // The id is passed as the message, to tell which button failed. This check also stops the
      // test before the box! below could meet a null.
      expect(box, id).not.toBeNull();
      expect(box!.x, id).toBeGreaterThanOrEqual(0);
      expect(box!.x + box!.width, id).toBeLessThanOrEqual(260);
    }
    // A click waits until the button is visible and uncovered, so these two also show that the row
    // can be used at this width.
    await byId(page, "choice-R").click();
    await byId(page, "undo-button").click();
    await expect(byId(page, "badge-R")).toHaveText("2");
  });
});
