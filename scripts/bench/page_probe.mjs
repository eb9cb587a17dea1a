// What the benchmark runs inside the page, installed before the app's script: it reads the board
// as it will be painted (in each animation frame, after every task that frame runs), where the
// draw buttons are that a finger could tap, and counts React's commits and the components each
// commit rendered, through the hook that React offers developer tools (production builds call it
// too).

function probe() {
  const bench = {
    commits: 0,
    rendered: 0,
    firstScreen: undefined,
    boardPainted: undefined,
    /** The first frame with a board and its sixteen pieces painted, whoever drew it. */
    boardFull: undefined,
    /** The first frame with a full board and a draw button a finger can see. */
    ready: undefined,
    /** When the app's (or the reference page's) first commit holding a screen ended. */
    takenOver: undefined,
    /** The first finger on the page, and the first full board after it with a new position. */
    touched: undefined,
    answered: undefined,
    /** The back rank the page opened on, and where each watched button can be tapped. */
    opening: undefined,
    targets: {},
    /** Whether commits count their rendered components (set by the first timed tap). */
    countRendered: false,
    /** The page's long tasks, [start, duration], as the browser times them. */
    longTasks: [],
    /** Cleared by a bench that only needs the board ready, so that later taps run unwatched. */
    watching: true,
  };
  window.__varnakBench = bench;
  if (PerformanceObserver.supportedEntryTypes.includes("longtask")) {
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries())
        bench.longTasks.push([entry.startTime, entry.duration]);
    }).observe({ type: "longtask", buffered: true });
  }

  // Fiber tags of components the app writes: function, class, forwardRef, memo, simple memo.
  const componentTags = new Set([0, 1, 11, 14, 15]);
  const performedWork = 1;

  /** Components that rendered in the commit just made; subtrees React reused are skipped. */
  function renderedIn(fiber) {
    let count = 0;
    const stack = [fiber];
    while (stack.length > 0) {
      const node = stack.pop();
      if (componentTags.has(node.tag) && (node.flags & performedWork) !== 0) count += 1;
      // A child list shared with the previous tree was not touched by this render.
      if (node.child !== null && (node.alternate === null || node.child !== node.alternate.child)) {
        for (let child = node.child; child !== null; child = child.sibling) stack.push(child);
      }
    }
    return count;
  }

  window.__REACT_DEVTOOLS_GLOBAL_HOOK__ = {
    supportsFiber: true,
    renderers: new Map(),
    inject(renderer) {
      const id = this.renderers.size + 1;
      this.renderers.set(id, renderer);
      return id;
    },
    onCommitFiberRoot(_id, root) {
      bench.commits += 1;
      // Walking the tree takes a while: only once a tap is timed, not in the app's start.
      if (bench.countRendered) bench.rendered += renderedIn(root.current);
      if (bench.takenOver === undefined && screenMounted()) {
        bench.takenOver = performance.now();
        performance.mark("bench:taken-over");
      }
    },
    onCommitFiberUnmount() {},
    onPostCommitFiberRoot() {},
    setStrictMode() {},
    checkDCE() {},
  };

  function visible(id) {
    return [...document.querySelectorAll(`[data-testid="${id}"]`)].find(
      (element) => element.getClientRects().length > 0,
    );
  }

  const cover = () => document.getElementById("page-splash");

  /** The app's root, or the reference page's screen, is in the document. */
  const screenMounted = () =>
    document.querySelector('[data-testid="app-root"], [data-testid="random-page"]') !== null;

  /** The page's own stand-in for each of the app's buttons, on its cover. */
  const pageButtons = { "draw-button": "draw", "home-generate": "generate" };

  /**
   * Where a finger would tap `id`: the centre of the one a user sees, the page's own on its cover
   * or the app's once the cover is gone or fading (the cover hides what lies beneath it), where a
   * tap would reach it (the page's button may hand its taps to the app's beneath).
   */
  function tapTarget(id) {
    const selector = `[data-testid="${id}"], #page-splash [data-page="${pageButtons[id]}"]`;
    const shown = cover();
    const uncovered = !shown || shown.dataset.leaving === "true";
    for (const element of document.querySelectorAll(selector)) {
      const onCover = shown?.contains(element) ?? false;
      if (!onCover && !uncovered) continue;
      if (onCover && getComputedStyle(element).visibility !== "visible") continue;
      const box = element.getBoundingClientRect();
      if (box.width === 0 || box.height === 0) continue;
      const x = box.x + box.width / 2;
      const y = box.y + box.height / 2;
      if (document.elementFromPoint(x, y)?.closest(selector)) return { x, y };
    }
    return undefined;
  }
  bench.tapTarget = tapTarget;

  // Either a finger's first touch, however the page turns it into a tap.
  for (const type of ["touchstart", "pointerdown"]) {
    addEventListener(
      type,
      (event) => {
        if (event.isTrusted) bench.touched ??= performance.now();
      },
      { capture: true, passive: true },
    );
  }

  /** "rb.1a2b.png", "rb.1a2b@2x.png" → "r": the letter of a picture of a piece. */
  const letterOf = (src) => src.slice(src.lastIndexOf("/") + 1)[0];

  /** The black back rank, file by file ("rnbqkbnr"), of pieces placed on a percent grid. */
  function coverRank(pieces) {
    return pieces
      .filter((piece) => parseFloat(piece.style.top) === 0)
      .sort((a, b) => parseFloat(a.style.left) - parseFloat(b.style.left))
      .map((piece) => letterOf(piece.src))
      .join("");
  }

  /** The same from the app's piece ids, "piece-c8-qb". */
  function idRank(pieces) {
    return pieces
      .map((piece) => piece.dataset.testid.split("-"))
      .filter(([, square]) => square[1] === "8")
      .sort(([, a], [, b]) => a.localeCompare(b))
      .map(([, , name]) => name[0])
      .join("");
  }

  /**
   * A picture frame whose image is loaded and decoded enough to paint: a plain image element, or
   * the web renderer's image, whose layer paints the same picture as a background.
   */
  function pictureDrawn(frame) {
    const image = frame?.querySelector("img");
    if (!image || !image.complete || image.naturalWidth === 0) return false;
    const layer = image.previousElementSibling;
    return layer === null || getComputedStyle(layer).backgroundImage.includes(image.src);
  }

  const imageDrawn = (image) => image !== null && image.complete && image.naturalWidth > 0;

  /**
   * The visible board as this frame paints it: the page's own while it covers the app (its
   * pieces are plain images), else the app's.
   */
  bench.board = () => {
    const frame = document.querySelector('#page-splash [data-page="board"]');
    if (frame) {
      const pieces = [...frame.querySelectorAll(".ff-piece")];
      return {
        ids: pieces.map((piece) => piece.src).join(" "),
        rank: coverRank(pieces),
        count: pieces.length,
        drawn: pieces.filter(imageDrawn).length,
        backdrop: imageDrawn(frame.querySelector("img")),
      };
    }
    const board = visible("board");
    if (!board) return undefined;
    const pieces = [...board.querySelectorAll('[data-testid^="piece-"]')];
    return {
      ids: pieces.map((piece) => piece.dataset.testid).join(" "),
      rank: idRank(pieces),
      count: pieces.length,
      drawn: pieces.filter(pictureDrawn).length,
      backdrop: pictureDrawn(board.firstElementChild),
    };
  };

  bench.visible = visible;

  // A task posted from a frame runs once the frame's rendering (style, layout, paint) is done.
  function afterFrame(callback) {
    const channel = new MessageChannel();
    channel.port1.onmessage = () => callback();
    channel.port2.postMessage(null);
  }
  bench.afterFrame = afterFrame;

  // From the first frame on: when any screen is first painted, and when the board and its
  // sixteen pieces are.
  const firstScreen = () => {
    const shown = document.querySelector('[data-testid="splash"], [data-testid$="-page"]');
    if (shown) afterFrame(() => (bench.firstScreen = performance.now()));
    else requestAnimationFrame(firstScreen);
  };
  requestAnimationFrame(firstScreen);
  // Until the first answer (or until told), for at most half a minute: where the buttons are,
  // and the board.
  const watched = ["draw-button", "home-generate"];
  const watch = () => {
    const board = bench.board();
    for (const id of watched) bench.targets[id] = tapTarget(id);
    if (board?.count === 16) bench.opening ??= board.rank;
    if (board?.backdrop && bench.boardPainted === undefined) {
      afterFrame(() => (bench.boardPainted ??= performance.now()));
    }
    const full = board !== undefined && board.backdrop && board.count === 16 && board.drawn === 16;
    if (full && bench.boardFull === undefined) {
      afterFrame(() => (bench.boardFull ??= performance.now()));
    }
    if (full && bench.targets["draw-button"] && bench.ready === undefined) {
      afterFrame(() => (bench.ready ??= performance.now()));
    }
    if (full && bench.touched !== undefined && board.rank !== bench.opening) {
      afterFrame(() => (bench.answered ??= performance.now()));
      return;
    }
    if (bench.watching && performance.now() < 30_000) requestAnimationFrame(watch);
  };
  requestAnimationFrame(watch);
}

export const probeScript = `(${probe.toString()})();`;

/**
 * In the page: taps the visible `testId` and follows the frames until the board holds its sixteen
 * pieces (or, for a tap that adds pieces, `added` more than before), all painted. Resolves with
 * the time until that frame has been rendered, the frames it took, the frames in
 * between that painted a changed board with a piece square empty, and React's work; null when
 * the board did not change.
 */
export function timeTap({ testId, added }) {
  const bench = window.__varnakBench;
  bench.countRendered = true;
  const before = bench.board();
  const expected = added === undefined ? 16 : before.count + added;
  const commits = bench.commits;
  const rendered = bench.rendered;
  return new Promise((resolve) => {
    let frames = 0;
    let emptyFrames = 0;
    const frame = () => {
      frames += 1;
      const now = performance.now();
      const board = bench.board();
      if (board.ids !== before.ids) {
        if (board.count === expected && board.drawn === expected) {
          bench.afterFrame(() =>
            resolve({
              drawn: performance.now() - started,
              frames,
              emptyFrames,
              commits: bench.commits - commits,
              rendered: bench.rendered - rendered,
            }),
          );
          return;
        }
        emptyFrames += 1;
      }
      if (now - started > 3000) resolve(null);
      else requestAnimationFrame(frame);
    };
    requestAnimationFrame(frame);
    const started = performance.now();
    bench.visible(testId).click();
  });
}

/**
 * In the page: taps the visible tab `testId` and follows the frames until the screen `screen` is
 * shown with its board and every piece on it painted. Resolves with the time until that frame
 * has been rendered and React's work; null when the screen did not come within 3 s.
 */
export function timeTabSwitch({ testId, screen }) {
  const bench = window.__varnakBench;
  bench.countRendered = true;
  const commits = bench.commits;
  const rendered = bench.rendered;
  return new Promise((resolve) => {
    let frames = 0;
    const frame = () => {
      frames += 1;
      const shown = bench.visible(screen);
      const board = bench.board();
      if (shown && shown.contains(bench.visible("board")) && board?.backdrop) {
        if (board.drawn === board.count) {
          bench.afterFrame(() =>
            resolve({
              drawn: performance.now() - started,
              frames,
              emptyFrames: 0,
              commits: bench.commits - commits,
              rendered: bench.rendered - rendered,
            }),
          );
          return;
        }
      }
      if (performance.now() - started > 3000) resolve(null);
      else requestAnimationFrame(frame);
    };
    requestAnimationFrame(frame);
    const started = performance.now();
    bench.visible(testId).click();
  });
}

export function clickVisible(testId) {
  window.__varnakBench.visible(testId).click();
}
