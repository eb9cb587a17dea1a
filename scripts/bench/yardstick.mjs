// The app beside its yardstick, the reference page: fresh loads of each, interleaved round by
// round (the order turns each round), so that a machine whose speed drifts slows both alike.
// Each figure is printed as the app's median, the reference's median and their ratio.
import { timeTap } from "./page_probe.mjs";

/** The app's screens timed from a fresh load, beside the reference's random screen. */
const appScreens = ["/randomPage", "/numberPage", "/positionPage"];
const warmTaps = 6;
/** How often a finger taps a button it sees, until the page answers. */
const tapEvery = 50;

const sleep = (ms) => new Promise((resolve) => setTimeout(resolve, ms));

/**
 * From navigation to `path`: a finger taps `button` as soon as a user can see it (the page's own
 * or the app's, whichever shows first) and every 50 ms after, until the answer is painted: a new
 * position's pieces (`answer` "new rank"), or any board with its pieces ("board", from a screen
 * without one). Crosses a page change. Resolves with ms from the navigation's start, and the
 * shown page's start against the first's (a page that Generate led to starts later).
 */
async function tapUntilAnswered(page, path, button, answer) {
  await page.goto(path, { waitUntil: "commit" });
  let origin;
  let lastTap = -Infinity;
  const deadline = Date.now() + 30_000;
  while (Date.now() < deadline) {
    let state;
    try {
      state = await page.evaluate((button) => {
        const bench = window.__varnakBench;
        if (!bench) return undefined;
        const { touched, boardFull, answered } = bench;
        return {
          origin: performance.timeOrigin,
          target: bench.targets[button],
          touched,
          boardFull,
          answered,
        };
      }, button);
    } catch {
      // The page is changing to another (Generate on a page without the app).
      state = undefined;
    }
    if (state) {
      origin ??= state.origin;
      // A page that Generate led to was not tapped: its first full board is the answer.
      const done =
        answer !== "board"
          ? state.answered
          : state.origin !== origin || state.touched !== undefined
            ? state.boardFull
            : undefined;
      if (done !== undefined)
        return { time: state.origin + done - origin, shift: state.origin - origin };
      if (state.target && Date.now() - lastTap >= tapEvery) {
        lastTap = Date.now();
        await page.touchscreen.tap(state.target.x, state.target.y).catch(() => undefined);
        continue;
      }
    }
    await sleep(5);
  }
  return { time: undefined, shift: 0 };
}

/** When the app's first commit holding a screen ended, in the page shown now. */
async function takenOver(page) {
  await page.waitForFunction(() => window.__varnakBench.takenOver !== undefined, null, {
    timeout: 30_000,
  });
  return page.evaluate(() => window.__varnakBench.takenOver);
}

/**
 * The long task (50 ms or more) that held that commit, 0 when it was shorter, and the longest
 * one before it (the script's first turn, where it is long), as the browser timed them.
 */
async function takeOverTasks(page) {
  // The browser reports a long task a moment after it.
  await page.waitForTimeout(100);
  return page.evaluate(() => {
    const { takenOver, longTasks } = window.__varnakBench;
    const commit = longTasks.find(
      ([start, length]) => start <= takenOver && takenOver <= start + length,
    );
    const before = longTasks.filter(
      ([start, length]) => start + length < (commit?.[0] ?? takenOver),
    );
    return {
      "first commit's task": commit?.[1] ?? 0,
      "longest task before it": Math.max(0, ...before.map(([, length]) => length)),
    };
  });
}

/** What one fresh load gives: its paints, and on a screen with a draw button its taps. */
async function loadOnce(open, target) {
  const { context, page } = await open(target.base);
  try {
    if (target.fromHome) {
      const answer = await tapUntilAnswered(page, target.path, "home-generate", "board");
      // From the navigation to /, also where Generate led to the random screen's page.
      return {
        "answer from /": answer.time,
        "taken over": answer.shift + (await takenOver(page)),
        ...(await takeOverTasks(page)),
      };
    }
    const timed = target.withDraw;
    const figures = {};
    if (timed) {
      figures["first answer"] = (await tapUntilAnswered(page, target.path, "draw-button")).time;
    } else await page.goto(target.path);
    // A screen without a draw opens on a board that need not hold sixteen pieces.
    await page.waitForFunction(
      (full) => {
        const bench = window.__varnakBench;
        return full ? bench.ready !== undefined : bench.board()?.backdrop === true;
      },
      timed,
      { timeout: 30_000 },
    );
    Object.assign(
      figures,
      await page.evaluate(() => {
        const paints = Object.fromEntries(
          performance.getEntriesByType("paint").map((entry) => [entry.name, entry.startTime]),
        );
        return {
          "first paint": paints["first-paint"],
          "first contentful paint": paints["first-contentful-paint"],
          "board painted": window.__varnakBench.boardPainted,
          ready: window.__varnakBench.ready,
        };
      }),
    );
    figures["taken over"] = await takenOver(page);
    Object.assign(figures, await takeOverTasks(page));
    if (timed) {
      // Taps once the app's own screen is all there is, each timed on its own.
      await page.waitForFunction(() => document.getElementById("page-splash") === null);
      await page.evaluate(() => (window.__varnakBench.watching = false));
      await page.waitForTimeout(300);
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
 * `rounds` rounds at each processor rate; each round loads the reference, each app screen and
 * home once, in an order that turns by one every round. With `againstBase` (another build, say
 * main's), its /randomPage and / join each round too.
 */
export async function measureYardstick({
  open,
  appBase,
  againstBase,
  referenceBase,
  rates,
  rounds,
}) {
  const targets = [
    { name: "reference", base: referenceBase, path: "/", withDraw: true },
    ...appScreens.map((path) => ({
      name: path,
      base: appBase,
      path,
      withDraw: path === "/randomPage",
    })),
    { name: "/", base: appBase, path: "/", fromHome: true },
    ...(againstBase === undefined
      ? []
      : [
          { name: "against /randomPage", base: againstBase, path: "/randomPage", withDraw: true },
          { name: "against /", base: againstBase, path: "/", fromHome: true },
        ]),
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
    console.log(`  CPU ${rate}x${"app".padStart(43)}${"reference".padStart(11)}   ratio`);
    const line = (label, app, reference, budget, unit) => {
      const ratio = app !== undefined && reference ? app / reference : undefined;
      const verdict =
        budget === undefined || ratio === undefined
          ? ""
          : `   budget ≤ ${budget.toFixed(1)}x: ${ratio <= budget ? "met" : "NOT MET"}`;
      if (budget !== undefined && ratio !== undefined) verdicts.push(ratio <= budget);
      console.log(
        `    ${label.padEnd(46)}${shown(app, unit)}${shown(reference, unit)}` +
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
      "/randomPage ready (pieces and a draw button)",
      of("/randomPage", "ready"),
      reference("ready"),
      budgets.ready,
    );
    line(
      "/randomPage first answer",
      of("/randomPage", "first answer"),
      reference("first answer"),
      budgets.firstAnswer,
    );
    line(
      "/ Generate to the random board",
      of("/", "answer from /"),
      reference("first answer"),
      budgets.fromHome,
    );
    for (const path of ["/randomPage", ...appScreens.slice(1), "/"]) {
      line(`${path} taken over`, of(path, "taken over"), reference("taken over"));
    }
    if (byTarget["against /"]) {
      // The other build in the same rounds; ratio = this build ÷ the other.
      const against = (label, path, figure) =>
        line(`${label} (÷ other build)`, of(path, figure), of(`against ${path}`, figure));
      against("/randomPage first answer", "/randomPage", "first answer");
      against("/ Generate to the random board", "/", "answer from /");
      against("/randomPage taken over", "/randomPage", "taken over");
      against("/ taken over", "/", "taken over");
    }
    // Long tasks only: a figure of 0 is a task under 50 ms.
    for (const figure of ["first commit's task", "longest task before it"]) {
      for (const path of ["/randomPage", "/"]) {
        line(`${path} ${figure}`, of(path, figure), reference(figure));
      }
    }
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
