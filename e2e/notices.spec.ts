// The newest notice wins: a failure notice still shown gives way at once to the next notice, or
// to a step that went well and says nothing.
import { byId, expect, test } from "./fixtures";
import { classical, expectBoard, expectNotice, writeClipboard } from "./position_helpers";

test.use({ permissions: ["clipboard-read", "clipboard-write"] });

const noCode = "There is no valid FEN code to paste";
/** Well within the 2 s a notice stays when nothing replaces it. */
const atOnce = { timeout: 700 };

test.beforeEach(async ({ page }) => {
  await page.goto("/randomPage");
  await expect(byId(page, "random-page")).toBeVisible();
  await writeClipboard(page, "no code here");
  await byId(page, "paste-button").click();
  await expectNotice(page, noCode, "failure");
});

test("a valid paste removes the failure notice of the paste before", async ({ page }) => {
  await writeClipboard(page, classical);
  await byId(page, "paste-button").click();
  await expectBoard(page, "RNBQKBNR");
  await expect(byId(page, "notice")).toHaveCount(0, atOnce);
});

test("a new draw removes it", async ({ page }) => {
  await byId(page, "draw-button").click();
  await expect(byId(page, "notice")).toHaveCount(0, atOnce);
});

test("another tab removes it", async ({ page }) => {
  await byId(page, "nav-number").click();
  await expect(byId(page, "number-page")).toBeVisible();
  await expect(byId(page, "notice")).toHaveCount(0, atOnce);
});

test("a number looked up removes it", async ({ page }) => {
  await byId(page, "nav-number").click();
  const field = byId(page, "number-field");
  await field.pressSequentially("961");
  await expectNotice(page, "Enter a valid position", "failure");
  await field.fill("");
  await field.pressSequentially("519");
  await expectBoard(page, "RNBQKBNR");
  await expect(byId(page, "notice")).toHaveCount(0, atOnce);
});

test("the next notice takes its place at once", async ({ page }) => {
  await byId(page, "copy-button").click();
  await expectNotice(page, "FEN code has been copied", "success");
  await expect(byId(page, "notice")).toHaveCount(1);
});
