// npm run screenshots [dist] [out]: every screen of a web build, at phone and desktop widths, in
// English and Russian, as PNG files to look at (not a test). Default: dist/ into reports/shots/.
import "./node_version.mjs";
import { mkdirSync } from "node:fs";
import { join, resolve } from "node:path";

import { chromium } from "@playwright/test";

import { findChromium, root } from "./env.mjs";
import { serve } from "./serve.mjs";

const dist = resolve(process.argv[2] ?? join(root, "dist"));
const out = resolve(process.argv[3] ?? join(root, "reports", "shots"));
/**
 * The defaults give 3 widths and 2 languages; with the 9 screens below, that makes 54 pictures.
 */
const widths = (process.env.SHOT_WIDTHS ?? "320,390,1280").split(",").map(Number);
const languages = (process.env.SHOT_LANGUAGES ?? "en,ru").split(",");
mkdirSync(out, { recursive: true });

/**
 * A whole number from 4300 to 4799. If that port is taken, `serve` rejects and the run ends before
 * a browser starts.
 */
const port = 4300 + Math.floor(Math.random() * 500);
const server = await serve(dist, port);
const browser = await chromium.launch({ executablePath: findChromium() });
/**
 * A click or a wait needs exactly one match, so hidden elements with the same test id are filtered
 * out first.
 */
const visible = (page, id) => page.getByTestId(id).filter({ visible: true });

// Each screen: its path and what to do there before the picture.
const screens = {
  home: ["/homePage", async () => {}],
  menu: ["/homePage", async (page) => visible(page, "header-menu").click()],
  random: ["/randomPage", async () => {}],
  number: [
    "/numberPage",
    async (page) => {
      await visible(page, "number-field").pressSequentially("519");
      await page.waitForTimeout(600);
    },
  ],
  position: [
    "/positionPage",
    async (page) => {
      for (const letter of "RNB") await visible(page, `choice-${letter}`).click();
    },
  ],
  paste: [
    "/numberPage",
    async (page) => {
      // Works only because the context below grants the clipboard permissions; the dialog is then
      // opened from the keyboard.
      await page.evaluate(() => navigator.clipboard.writeText("519"));
      await visible(page, "number-field").press("Shift+F10");
      await visible(page, "paste-dialog").waitFor();
    },
  ],
  help: ["/helpPage", async () => {}],
  about: ["/aboutPage", async () => {}],
  licences: [
    "/aboutPage",
    async (page) => {
      await visible(page, "about-licences").click();
      await visible(page, "licences-sheet").waitFor();
    },
  ],
};

for (const language of languages) {
  for (const width of widths) {
    // Pages of one context share their storage, so a new context for each language and width
    // starts with none left over.
    const context = await browser.newContext({
      viewport: { width, height: 844 },
      locale: "en-US",
      permissions: ["clipboard-read", "clipboard-write"],
    });
    // Runs before the page's own scripts on every load, so `showWords` already finds the language
    // stored; the locale stays en-US even for Russian.
    await context.addInitScript((code) => localStorage.setItem("varnak.language", code), language);
    for (const [name, [path, act]] of Object.entries(screens)) {
      const page = await context.newPage();
      await page.goto(`http://127.0.0.1:${port}${path}`);
      await visible(page, "header-title").waitFor();
      await act(page);
      await page.waitForTimeout(400);
      // Captures the viewport alone, for example `menu-ru-390.png`; a later run into the same
      // folder overwrites it.
      await page.screenshot({ path: join(out, `${name}-${language}-${width}.png`) });
      await page.close();
    }
    await context.close();
  }
}
// The browser goes first, as its open connections could keep the closing server, and so the
// process, alive.
await browser.close();
server.close();
console.log(`Screenshots in ${out}`);
