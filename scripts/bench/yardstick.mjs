// The app beside its yardstick, the reference page: fresh loads of each, interleaved round by
// round (the order turns each round), so that a machine whose speed drifts slows both alike.
// Each figure is printed as the app's median, the reference's median and their ratio.
import { timeTap } from "./page_probe.mjs";

/** The app's screens timed from a fresh load, beside the reference's random screen. */
const appScreens = ["/randomPage", "/numberPage", "/positionPage"];
const warmTaps = 6;

/** What one fresh load gives: its paints, and on a screen with a draw button its taps. */
async function loadOnce(open, target) {
  const { context, page } = await open(target.base);
  try {
    await page.goto(target.path);
    const timed = target.withDraw;
    // A screen without a draw opens on a board that need not hold sixteen pieces.
    await page.waitForFunction(
      (full) => {
        const bench = window.__varnakBench;
        return full ? bench.ready !== undefined : bench.board()?.backdrop === true;
      },
      timed,
      { timeout: 30_000 },
    );
    const figures = await page.evaluate(() => {
      const paints = Object.fromEntries(
        performance.getEntriesByType("paint").map((entry) => [entry.name, entry.startTime]),
      );
      return {
        "first paint": paints["first-paint"],
        "first contentful paint": paints["first-contentful-paint"],
        "board painted": window.__varnakBench.boardPainted,
        ready: window.__varnakBench.ready,
      };
    });
    if (timed) {
      // As a user would: the first tap once the screen has settled, then a few more. The page's
      // own frame draws the board before the app's script runs; the tap needs the app's button.
      await page.locator('[data-testid="draw-button"]:visible').first().waitFor();
      await page.waitForTimeout(300);
      const first = await page.evaluate(timeTap, { testId: "draw-button" });
      figures["first tap"] = first?.drawn;
      const warm = [];
      for (let i = 0; i < warmTaps; i++) {
        const tap = await page.evaluate(timeTap, { testId: "draw-button" });
        if (tap) warm.push(tap);
      }
      figures["warm tap"] = median(warm.map((tap) => tap.drawn));
      figures["commits per warm tap"] = median(warm.map((tap) => tap.commits));
      figures["components per warm tap"] = median(warm.map((tap) => tap.rendered));
    }
    return figures;
  } finally {
    await context.close();
  }
}

function median(values) {
  const known = values.filter((value) => typeof value === "number").sort((a, b) => a - b);
  if (known.length === 0) return undefined;
  const middle = Math.floor(known.length / 2);
  return known.length % 2 ? known[middle] : (known[middle - 1] + known[middle]) / 2;
}

/**
 * `rounds` rounds at each processor rate; each round loads the reference and each app screen
 * once, in an order that turns by one every round.
 */
export async function measureYardstick({ open, appBase, referenceBase, rates, rounds }) {
  const targets = [
    { name: "reference", base: referenceBase, path: "/", withDraw: true },
    ...appScreens.map((path) => ({
      name: path,
      base: appBase,
      path,
      withDraw: path === "/randomPage",
    })),
  ];
  const results = {};
  for (const rate of rates) {
    const byTarget = Object.fromEntries(targets.map((target) => [target.name, []]));
    for (let round = 0; round < rounds; round++) {
      for (let i = 0; i < targets.length; i++) {
        const target = targets[(round + i) % targets.length];
        byTarget[target.name].push(await loadOnce((base) => open(base, rate), target));
      }
    }
    results[rate] = byTarget;
  }
  return results;
}

const shown = (value, unit = " ms") =>
  value === undefined ? "-".padStart(10) : `${value.toFixed(unit ? 1 : 0)}${unit}`.padStart(10);

/** Each app figure beside the reference's, with the ratio and its budget where it has one. */
export function reportYardstick(results, budgets) {
  const rates = Object.keys(results);
  const rounds = results[rates[0]].reference.length;
  console.log(
    `\nBeside the reference page (react-dom alone, the same board, the same server; ` +
      `${rounds} interleaved rounds, medians, ratio = app ÷ reference):`,
  );
  const verdicts = [];
  for (const rate of rates) {
    const byTarget = results[rate];
    const of = (name, figure) => median(byTarget[name].map((load) => load[figure]));
    console.log(`  CPU ${rate}x${"app".padStart(39)}${"reference".padStart(11)}   ratio`);
    const line = (label, app, reference, budget, unit) => {
      const ratio = app !== undefined && reference ? app / reference : undefined;
      const verdict =
        budget === undefined || ratio === undefined
          ? ""
          : `   budget ≤ ${budget.toFixed(1)}x: ${ratio <= budget ? "met" : "NOT MET"}`;
      if (budget !== undefined && ratio !== undefined) verdicts.push(ratio <= budget);
      console.log(
        `    ${label.padEnd(42)}${shown(app, unit)}${shown(reference, unit)}` +
          `${ratio === undefined ? "" : `   ${ratio.toFixed(2)}x`}${verdict}`,
      );
    };
    const reference = (figure) => of("reference", figure);
    for (const path of appScreens) {
      line(
        `${path} first contentful paint`,
        of(path, "first contentful paint"),
        reference("first contentful paint"),
        budgets.firstPaint,
      );
      line(`${path} first paint`, of(path, "first paint"), reference("first paint"));
    }
    line(
      "/randomPage ready (its draw, all pieces)",
      of("/randomPage", "ready"),
      reference("ready"),
      budgets.ready,
    );
    line(
      "/randomPage first tap",
      of("/randomPage", "first tap"),
      reference("first tap"),
      budgets.firstTap,
    );
    line(
      "/randomPage warm tap",
      of("/randomPage", "warm tap"),
      reference("warm tap"),
      budgets.warmTap,
    );
    for (const figure of ["commits per warm tap", "components per warm tap"]) {
      line(`/randomPage ${figure}`, of("/randomPage", figure), reference(figure), undefined, "");
    }
  }
  return verdicts;
}
