// How the app takes over from the page's own first frame, read from a Chrome trace of fresh loads
// with the processor slowed: the script's turns up to its first commit, that commit's task and
// the layouts forced inside it (with the source that asked for each), and when the first commit
// holding a screen ended. Given two builds, it loads them in turn, round by round (an A/B).
import { existsSync, readFileSync } from "node:fs";
import { join } from "node:path";

import { AnyMap, originalPositionFor } from "@jridgewell/trace-mapping";

import { probeScript } from "./page_probe.mjs";

const categories = [
  "toplevel",
  "v8",
  "v8.execute",
  "devtools.timeline",
  "disabled-by-default-devtools.timeline",
  "disabled-by-default-devtools.timeline.stack",
  "blink.user_timing",
];

/** One traced fresh load of `path`, until the app's screen is all there is. */
export async function traceLoad(browser, base, path, rate, viewport) {
  const context = await browser.newContext({ baseURL: base, viewport });
  await context.addInitScript({ content: probeScript });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send("Emulation.setCPUThrottlingRate", { rate });
  const events = [];
  cdp.on("Tracing.dataCollected", ({ value }) => events.push(...value));
  await cdp.send("Tracing.start", {
    transferMode: "ReportEvents",
    traceConfig: { includedCategories: categories },
  });
  try {
    await page.goto(path);
    await page.waitForFunction(
      () =>
        window.__varnakBench.takenOver !== undefined &&
        document.getElementById("page-splash") === null,
      null,
      { timeout: 30_000 },
    );
    const takenOver = await page.evaluate(() => window.__varnakBench.takenOver);
    const complete = new Promise((resolve) => cdp.once("Tracing.tracingComplete", resolve));
    await cdp.send("Tracing.end");
    await complete;
    return { events, takenOver };
  } finally {
    await context.close();
  }
}

/** Source maps of the build's scripts, read once each. */
function sourceMaps(dist) {
  const maps = new Map();
  return (url) => {
    const path = new URL(url).pathname;
    if (!maps.has(path)) {
      const file = join(dist, `${path}.map`);
      maps.set(path, existsSync(file) ? new AnyMap(readFileSync(file, "utf8")) : null);
    }
    return maps.get(path);
  };
}

/** "…/node_modules/@scope/name/lib/module/x.js" → "@scope/name/…/x.js"; the app's → "src/…". */
function shortSource(source) {
  const parts = source.split("/node_modules/");
  const last = parts[parts.length - 1];
  if (parts.length > 1) return last.replace(/\/lib\/(module|commonjs)\//, "/");
  const app = source.indexOf("/src/");
  return app >= 0 ? source.slice(app + 1) : source;
}

// Frames of these only carry the call; the source that read the layout is further down.
const carriers = /\/(react-dom|scheduler|react)\//;

/** Who forced a layout: the first frame of the stack outside React itself. */
function causeOf(stack, mapOf) {
  for (const frame of stack ?? []) {
    const map = frame.url ? mapOf(frame.url) : null;
    if (!map) continue;
    // A trace's stacks count lines and columns from 1.
    const at = originalPositionFor(map, { line: frame.lineNumber, column: frame.columnNumber - 1 });
    if (!at.source || carriers.test(at.source)) continue;
    return `${shortSource(at.source)}:${at.line}`;
  }
  return "(no stack)";
}

/** The figures of one trace: the renderer's main thread, its tasks, the mark of the take-over. */
export function analyse(events, dist) {
  const mark = events.find((event) => event.name === "bench:taken-over");
  if (!mark) throw new Error("the trace has no take-over mark");
  const onMain = events.filter(
    (event) => event.pid === mark.pid && event.tid === mark.tid && event.ph === "X",
  );
  const tasks = onMain
    .filter((event) => event.name === "ThreadControllerImpl::RunTask")
    .sort((a, b) => a.ts - b.ts);
  const within = (task, name) =>
    onMain.filter(
      (event) =>
        event.name === name && event.ts >= task.ts && event.ts + event.dur <= task.ts + task.dur,
    );
  const sum = (list) => list.reduce((total, event) => total + event.dur, 0) / 1000;
  const isAppScript = (event) => /\/_expo\/static\/js\//.test(event.args?.data?.url ?? "");
  const evaluated = onMain.find((event) => event.name === "EvaluateScript" && isAppScript(event));
  const commit = tasks.find((task) => task.ts <= mark.ts && mark.ts <= task.ts + task.dur);
  // The script's turns: its evaluation's task and each task after it, before the commit's, that
  // runs some of its code. The first turn is start-up's first step, a task after the evaluation.
  const turns = tasks.filter(
    (task) =>
      evaluated &&
      task.ts + task.dur >= evaluated.ts &&
      task.ts < commit.ts &&
      sum(within(task, "v8.callFunction")) + sum(within(task, "EvaluateScript")) >= 1,
  );
  const firstTurn = turns.slice(1).find((task) => task.dur >= 10_000);
  const mapOf = sourceMaps(dist);
  const forced = {};
  for (const name of ["Layout", "UpdateLayoutTree"]) {
    for (const event of within(commit, name)) {
      const cause = causeOf(event.args?.beginData?.stackTrace, mapOf);
      forced[cause] = (forced[cause] ?? 0) + event.dur / 1000;
    }
  }
  return {
    evaluation: evaluated ? evaluated.dur / 1000 : undefined,
    turns: turns.map((task) => task.dur / 1000),
    firstTurn: firstTurn ? firstTurn.dur / 1000 : undefined,
    commit: commit.dur / 1000,
    forcedLayout: sum(within(commit, "Layout")),
    forcedStyle: sum(within(commit, "UpdateLayoutTree")),
    forced,
  };
}

function median(values) {
  const known = values.filter((value) => typeof value === "number").sort((a, b) => a - b);
  if (known.length === 0) return undefined;
  const middle = Math.floor(known.length / 2);
  return known.length % 2 ? known[middle] : (known[middle - 1] + known[middle]) / 2;
}

/**
 * `rounds` traced loads of `path` from each build, the builds' order turning each round, and the
 * medians of each build's figures.
 */
export async function measureTakeOver({ browser, builds, path, rate, rounds, viewport }) {
  const loads = Object.fromEntries(builds.map((build) => [build.name, []]));
  for (let round = 0; round < rounds; round++) {
    for (let i = 0; i < builds.length; i++) {
      const build = builds[(round + i) % builds.length];
      const { events, takenOver } = await traceLoad(browser, build.base, path, rate, viewport);
      loads[build.name].push({ takenOver, ...analyse(events, build.dist) });
    }
  }
  return Object.fromEntries(
    Object.entries(loads).map(([name, list]) => {
      const causes = new Set(list.flatMap((load) => Object.keys(load.forced)));
      return [
        name,
        {
          takenOver: median(list.map((load) => load.takenOver)),
          evaluation: median(list.map((load) => load.evaluation)),
          firstTurn: median(list.map((load) => load.firstTurn)),
          longestTurn: median(list.map((load) => Math.max(...load.turns))),
          turns: median(list.map((load) => load.turns.length)),
          commit: median(list.map((load) => load.commit)),
          forced: median(list.map((load) => load.forcedLayout + load.forcedStyle)),
          causes: Object.fromEntries(
            [...causes].map((cause) => [
              cause,
              median(list.map((load) => load.forced[cause] ?? 0)),
            ]),
          ),
        },
      ];
    }),
  );
}

const ms = (value) => (value === undefined ? "-" : `${value.toFixed(1)} ms`).padStart(10);

/** The builds side by side, each figure's ratio to the first build's, and the budgets. */
export function reportTakeOver(figures, { path, rate, rounds, budgets }) {
  const names = Object.keys(figures);
  const [first] = names;
  console.log(
    `\nTaking over ${path} at ${rate}x CPU (${rounds} interleaved rounds, traced, medians; ` +
      `ratio = build ÷ ${first}):`,
  );
  console.log(`${"".padEnd(64)}${names.map((name) => name.padStart(10)).join("")}   ratio`);
  const line = (label, key, budget, value = (of) => of[key]) => {
    const values = names.map((name) => value(figures[name]));
    const ratio = values.length > 1 && values[0] ? values.at(-1) / values[0] : undefined;
    const last = values.at(-1);
    const verdict =
      budget === undefined || last === undefined
        ? ""
        : `   budget ≤ ${budget} ms: ${last <= budget ? "met" : `NOT MET by ${(last - budget).toFixed(1)} ms`}`;
    console.log(
      `  ${label.padEnd(62)}${values.map(ms).join("")}` +
        `${ratio === undefined ? "" : `   ${ratio.toFixed(2)}x`}${verdict}`,
    );
  };
  line("taken over (first commit holding a screen ended)", "takenOver");
  line("script evaluated (its first task)", "evaluation");
  line(
    "the script's first turn (the first task after its evaluation)",
    "firstTurn",
    budgets.firstTurn,
  );
  line("the script's longest turn before the commit", "longestTurn");
  line("the first commit's task", "commit", budgets.commit);
  line("  layout and style forced in it", "forced");
  const causes = new Set(names.flatMap((name) => Object.keys(figures[name].causes)));
  for (const cause of causes) {
    line(`    ${cause}`, undefined, undefined, (of) => of.causes[cause] ?? 0);
  }
}
