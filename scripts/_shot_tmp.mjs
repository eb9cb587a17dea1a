/*
 * Serves the `dist` folder locally, screenshots every requested path at every viewport size in
 * Chromium, and logs the board's width and the draw button's top and bottom edges.
 */
import { chromium } from "@playwright/test";
import { serve } from "./serve.mjs";
const server = await serve("dist", 4392);
const browser = await chromium.launch({ executablePath: "/usr/bin/chromium" });
/**
 * "844x390,1024x768" becomes [[844, 390], [1024, 768]].
 */
const sizes = (process.env.SIZES ?? "844x390,1024x768,1366x1024").split(",").map((s) => s.split("x").map(Number));
const paths = (process.env.PATHS ?? "/randomPage").split(",");
for (const [width, height] of sizes) for (const path of paths) {
  const ctx = await browser.newContext({ viewport: { width, height }, locale: process.env.LANG_ ?? "en" });
  const page = await ctx.newPage();
  await page.goto("http://127.0.0.1:4392" + path);
  await page.waitForTimeout(2500);
  // "/a/b" gives "ab" and "/" gives "root"; paths differing only in punctuation overwrite each
  // other's picture.
  const name = path.replace(/\W/g, "") || "root";
  await page.screenshot({ path: `/tmp/shots_rel/wide-${name}-${width}x${height}.png` });
  // A page without a visible board times out here, and the catch turns that into a logged null.
  const board = await page.getByTestId("board").filter({ visible: true }).first().boundingBox().catch(() => null);
  const draw = await page.getByTestId("draw-button").filter({ visible: true }).first().boundingBox().catch(() => null);
  console.log(width, height, path, "board", board && Math.round(board.width), "draw", draw && [Math.round(draw.y), Math.round(draw.y + draw.height)]);
  await ctx.close();
}
await browser.close(); server.close(); process.exit(0);
