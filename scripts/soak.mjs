// npm run soak [draws]: taps the draw button many times (10 000 unless told) on the web build and
// prints DOM nodes, event listeners and JS heap at checkpoints, so a leak shows as a rising
// column. Prints figures; decides nothing.
import "./node_version.mjs";
import { existsSync } from "node:fs";
import { join } from "node:path";

import { chromium } from "@playwright/test";

import { findChromium, root } from "./env.mjs";
import { serve } from "./serve.mjs";

/**
 * Text that is no number becomes NaN, which the whole-number check below turns away.
 */
const draws = Number(process.argv[2] ?? 10_000);
const checkpoints = 10;
const dist = join(root, "dist");

if (!existsSync(join(dist, "index.html"))) {
  console.error("No web build in dist/: run npm run build:web first.");
  process.exit(1);
}
// Fewer draws than checkpoints would make the step 0 (5 / 10 rounds down to 0), and the sampling
// loop would never advance.
if (!Number.isInteger(draws) || draws < checkpoints) {
  console.error(`The number of draws must be a whole number of at least ${checkpoints}.`);
  process.exit(1);
}

/** In the page: `count` draws in a row, each waiting for the board to change or 50 ms. */
function drawMany(count) {
  // Playwright sends this function to the page as source, so it can use just its argument and the
  // page's globals. An element that is not laid out has no client rects, so the first match on
  // display is taken.
  const draw = [...document.querySelectorAll('[data-testid="draw-button"]')].find(
    (element) => element.getClientRects().length > 0,
  );
  const board = [...document.querySelectorAll('[data-testid="board"]')].find(
    (element) => element.getClientRects().length > 0,
  );
  const once = () =>
    new Promise((resolve) => {
      const done = () => {
        observer.disconnect();
        clearTimeout(timer);
        resolve();
      };
      const observer = new MutationObserver(done);
      // A draw that leaves the board unchanged triggers no mutation; the timeout lets the run go
      // on.
      const timer = setTimeout(done, 50);
      observer.observe(board, { childList: true, subtree: true, attributes: true });
      // Clicked after observing starts, since changes made earlier would go unreported.
      draw.click();
    });
  return (async () => {
    for (let i = 0; i < count; i += 1) await once();
  })();
}

/**
 * Port 0 lets the system pick a free port, read back from the server's address below.
 */
const server = await serve(dist, 0);
const browser = await chromium.launch({ executablePath: findChromium() });
try {
  const page = await browser.newPage({ viewport: { width: 390, height: 844 } });
  await page.goto(`http://127.0.0.1:${server.address().port}/randomPage`);
  await page.getByTestId("draw-button").filter({ visible: true }).waitFor();
  const cdp = await page.context().newCDPSession(page);
  await cdp.send("HeapProfiler.enable");

  const sample = async (done) => {
    // Collected first, so that garbage awaiting collection does not pass for growth.
    await cdp.send("HeapProfiler.collectGarbage");
    const { nodes, jsEventListeners } = await cdp.send("Memory.getDOMCounters");
    const { usedSize } = await cdp.send("Runtime.getHeapUsage");
    return {
      draws: done,
      nodes,
      listeners: jsEventListeners,
      heapMB: +(usedSize / 2 ** 20).toFixed(1),
    };
  };

  const rows = [await sample(0)];
  const step = Math.floor(draws / checkpoints);
  // The last round takes the remainder: 10,005 draws give ten rounds of 1,000 and one of 5, so
  // eleven rows after the row for 0.
  for (let done = 0; done < draws;) {
    const count = Math.min(step, draws - done);
    await page.evaluate(drawMany, count);
    done += count;
    rows.push(await sample(done));
  }
  console.log(`DOM nodes, event listeners and JS heap over ${draws} draws (after a GC):`);
  console.table(rows);
  // The comparison starts after the first round, which leaves what the first draws set up once out
  // of the growth.
  const first = rows[1] ?? rows[0];
  const last = rows.at(-1);
  console.log(
    `from the first checkpoint to the last: nodes ${first.nodes} → ${last.nodes}, ` +
      `listeners ${first.listeners} → ${last.listeners}, heap ${first.heapMB} → ${last.heapMB} MB`,
  );
} finally {
  await browser.close();
  server.close();
}
