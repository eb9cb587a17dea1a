/*
 * Checks which fonts the browser really rendered, because a computed font-family only tells what
 * was requested. The tests open a screen in a stored language and poll facesDrawn, which reads the
 * fonts over the DevTools protocol, until the list holds the expected face alone. Polling gives a
 * web font time to replace its fallback.
 */
import { byId, expect, openWithLanguage, test } from "./fixtures";
import type { Page } from "@playwright/test";

/** The faces the browser really drew the visible `testId`'s text with, and their glyph counts. */
async function facesDrawn(page: Page, testId: string) {
  // DevTools sessions exist only in Chromium-based browsers.
  const cdp = await page.context().newCDPSession(page);
  await cdp.send("DOM.enable");
  await cdp.send("CSS.enable");
  // The root's node id is enough: the query below searches its whole subtree.
  const { root } = await cdp.send("DOM.getDocument", { depth: 0 });
  const { nodeIds } = await cdp.send("DOM.querySelectorAll", {
    nodeId: root.nodeId,
    selector: `[data-testid="${testId}"]`,
  });
  const faces = [];
  for (const nodeId of nodeIds) {
    // An element without a layout box makes this call fail, so hidden copies on covered screens
    // are skipped.
    const { model } = await cdp.send("DOM.getBoxModel", { nodeId }).catch(() => ({ model: null }));
    if (model === null || model.width === 0) continue;
    const { fonts } = await cdp.send("CSS.getPlatformFontsForNode", { nodeId });
    // One entry per font: a fallback glyph adds a second one and breaks the tests' equality.
    faces.push(...fonts.map((font) => `${font.familyName} ${font.glyphCount > 0 ? "used" : ""}`));
  }
  await cdp.detach();
  return faces;
}

for (const [language, face, family] of [
  ["ru", "Exo 2", "Exo2_400Regular"],
  ["en", "Orbitron", "Orbitron_400Regular"],
  ["de", "Orbitron", "Orbitron_400Regular"],
] as const) {
  test(`in ${language} the home title is drawn wholly in ${face}`, async ({ page }) => {
    await openWithLanguage(page, "/homePage", language);
    const title = byId(page, "header-title");
    await expect(title).toBeVisible();
    expect(await title.evaluate((element) => getComputedStyle(element).fontFamily)).toContain(
      family,
    );
    // One face for every letter and digit: no glyph falls back to another font.
    await expect.poll(() => facesDrawn(page, "header-title")).toEqual([`${face} used`]);
  });
}

test("in ru a dialog's title and button are drawn wholly in Exo 2", async ({ page }) => {
  await openWithLanguage(page, "/numberPage", "ru");
  await byId(page, "number-field").pressSequentially("519");
  await expect(byId(page, "qr-button")).toBeEnabled();
  await byId(page, "qr-button").click();
  await expect(byId(page, "qr-dialog-title")).toHaveText("Отсканируйте эту позицию");
  // Both "Exo 2 used" and "Exo 2 Medium used" would match.
  for (const id of ["qr-dialog-title", "qr-dialog-close"]) {
    // Its weight's face of the family, and no other.
    await expect
      .poll(() => facesDrawn(page, id), id)
      .toEqual([expect.stringMatching(/^Exo 2( \w+)? used$/)]);
  }
});
