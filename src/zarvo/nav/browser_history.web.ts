// The browser's half of the address: the history entries. The router writes one entry per page
// and reads them back on Back and Forward; this module alone writes the rest: the shown position
// put into the page's entry in place, and one entry over it for each thing open over the screen
// (a menu, a dialog, a picker), so that Back closes that and leaves the page where it is.
//
// The page's entry keeps, beside the router's own id, the location the router last wrote, because
// on Back and Forward the router recognises an entry of its own only by that location (else it
// takes the entry for a new link and rebuilds the stack from it). So, before the router reads a
// location it comes back to, that location is put back as the router wrote it; the router then
// writes the entry again with the position the screen shows (and where it finds nothing to change,
// the address is put back as the screen left it).
//
// The entry of something open copies the page's, the router's id included, so the router takes it
// for its own page's; the router never sees Back over it, which this module's listener, there
// before the router's, keeps to itself.

const routerLocationKey = "__router_location__";
const shownLocationKey = "__shown_location__";
const pageLoadKey = "__page_load__";
/** On the entry of something open: how many such entries lie over the page's, this one included. */
const depthKey = "__open_depth__";

/** Entries of an earlier load of the page are new to the router: their address stands. */
const pageLoad = Math.random().toString(36).slice(2);

type EntryState = Record<string, unknown> | null;

function entryState(): EntryState {
  return history.state as EntryState;
}

function here(): string {
  return location.pathname + location.search;
}

/** The location the router wrote for the entry shown, when this load of the page wrote over it. */
function routerLocation(state: EntryState): string | undefined {
  const written = state?.[routerLocationKey];
  return state?.[pageLoadKey] === pageLoad && typeof written === "string" ? written : undefined;
}

/** How many entries of things open lie over the page's, up to the entry shown. */
function depthOf(state: EntryState): number {
  const depth = state?.[depthKey];
  return state?.[pageLoadKey] === pageLoad && typeof depth === "number" ? depth : 0;
}

/** The router's id of the entry, shared by the entries of what is open over its page. */
function routerId(state: EntryState): unknown {
  return state?.id;
}

/**
 * A location whose path starts with two slashes names another host to the history (so the
 * router's first write throws) and no screen to the router: it is the path with one.
 */
export function withOneLeadingSlash(path: string): string {
  return path.replace(/^\/{2,}/, "/");
}

/**
 * Collapses the address's leading slashes, then listens to Back and Forward. Called before the
 * router mounts, which reads the location and then listens after this module.
 */
export function startAddress(): void {
  const { pathname, search, hash } = location;
  const path = withOneLeadingSlash(pathname);
  if (path !== pathname) history.replaceState(history.state, "", path + search + hash);
  window.addEventListener("popstate", onPopState);
}

/**
 * Puts `search` into the address of the entry shown in place, while it shows `path`. It is written
 * after the next frame: writing an entry costs a draw a tenth of its time to the screen on a slow
 * phone, and a burst of draws writes once.
 */
export function replaceSearch(path: string, search: string): void {
  const pending = asked !== undefined;
  asked = { path, search };
  if (!pending) requestAnimationFrame(() => setTimeout(writeAsked));
}

/** The address asked for and not yet written; Back and Forward drop it (see below). */
let asked: { path: string; search: string } | undefined;

function writeAsked() {
  const wanted = asked;
  asked = undefined;
  // The router may have moved on to another screen meanwhile: its address then holds.
  if (wanted === undefined) return;
  const { path, search } = wanted;
  if (location.pathname !== path || location.search === search) return;
  writeShown(path + search);
}

/** Shows `address` in the entry shown, keeping the location the router wrote for it. */
function writeShown(address: string) {
  const state = entryState();
  history.replaceState(
    {
      ...state,
      [routerLocationKey]: routerLocation(state) ?? here(),
      [shownLocationKey]: address,
      [pageLoadKey]: pageLoad,
    },
    "",
    address + location.hash,
  );
  if (held.length > 0) heldAddress = address;
}

/** Something open over the screen in front, with the entry it holds. */
interface Open {
  close(): void;
}

/** What is open, lowest first; the n-th holds the entry n over the page's. */
const held: Open[] = [];
/** Opened, and waiting for this module's own moves through the history to arrive. */
let toHold: Open[] = [];
/** This module's own steps back through the history, not yet arrived. */
let steppingBack = 0;
let stepTimer: ReturnType<typeof setTimeout> | undefined;
/** A move of the router's waiting for the entries of what was open to go. */
let move: (() => void) | undefined;

/**
 * Holds an entry for something just opened over the screen in front, so that Back closes it;
 * `close` is how Back does. Returns the way to give the entry up, once it is closed otherwise (a
 * button, Escape, a tap beside it) or its screen is no longer in front: the history then steps
 * back over it, to the address the screen shows.
 */
export function holdEntry(close: () => void): () => void {
  const open: Open = { close };
  toHold.push(open);
  settle();
  return () => release(open);
}

function release(open: Open) {
  toHold = toHold.filter((waiting) => waiting !== open);
  const at = held.indexOf(open);
  if (at < 0) return;
  // Those over it give their entries up too, and take new ones once the history has stepped back.
  const over = held.splice(at);
  toHold = [...over.slice(1), ...toHold];
  stepBack(over.length);
}

/**
 * Runs a move of the router's once no entry of something open lies over its page's: the router
 * then writes its page's entry, not one of this module's. A second move asked for meanwhile is the
 * same tap again and does nothing. `stepsBack`: the move takes pages off the stack, and the router
 * steps back through the history for it once it has drawn them.
 */
export function beforeMove(run: () => void, stepsBack = false): void {
  if (held.length === 0 && steppingBack === 0) {
    runMove(run, stepsBack);
    return;
  }
  if (move !== undefined) return;
  move = () => runMove(run, stepsBack);
  // What stays open over a screen that is left takes no new entry: it holds one again once its
  // screen is back in front.
  toHold = [];
  stepBack(held.splice(0).length);
}

/**
 * An entry taken while the router steps back (the menu of a screen that comes back, open as it was
 * left) would go under the router's next one: it waits until the router's step has arrived.
 */
function runMove(run: () => void, stepsBack: boolean) {
  run();
  if (!stepsBack) return;
  routerStepping = true;
  clearTimeout(routerTimer);
  // A step that never arrives (the router found nothing to step back to) holds nothing up long.
  routerTimer = setTimeout(routerArrived, 1000);
}

let routerStepping = false;
let routerTimer: ReturnType<typeof setTimeout> | undefined;

function routerArrived() {
  routerStepping = false;
  clearTimeout(routerTimer);
  settle();
}

/** Steps back over `count` entries; the entry arrived at then shows `carry`. */
function stepBack(count: number, carry: string | undefined = here()) {
  if (count <= 0) return;
  carried = carry;
  steppingBack += 1;
  clearTimeout(stepTimer);
  // A step that never arrives (none should) must not hold every later move up.
  stepTimer = setTimeout(() => {
    steppingBack = 0;
    settle();
  }, 1000);
  history.go(-count);
}

/** The address shown before stepping back, which the page's entry then shows too. */
let carried: string | undefined;

/** Once the history is still: the move waiting, then an entry for each thing opened meanwhile. */
function settle() {
  if (steppingBack > 0) return;
  clearTimeout(stepTimer);
  const run = move;
  move = undefined;
  if (run !== undefined) run();
  if (routerStepping) return;
  for (const open of toHold.splice(0)) {
    if (held.length === 0) heldPageId = routerId(entryState());
    history.pushState(
      { ...entryState(), [depthKey]: held.length + 1, [pageLoadKey]: pageLoad },
      "",
      here() + location.hash,
    );
    heldAddress = here();
    held.push(open);
  }
}

function onPopState(event: PopStateEvent) {
  const state = entryState();
  if (steppingBack > 0) {
    // This module's own step: the router is not to know of it.
    event.stopImmediatePropagation();
    steppingBack -= 1;
    showCarried();
    settle();
    return;
  }
  const depth = depthOf(state);
  const onSamePage = held.length > 0 && routerId(state) === heldPageId;
  if (onSamePage && depth < held.length) {
    // Back over the entries of what is open: that closes, the screen stays.
    event.stopImmediatePropagation();
    carried = heldAddress;
    showCarried();
    for (const open of held.splice(depth).reverse()) open.close();
    return;
  }
  if (depth > held.length && (held.length === 0 || onSamePage)) {
    // Forward onto the entry of something closed since: nothing to show there, so back it goes.
    event.stopImmediatePropagation();
    stepBack(depth - held.length, undefined);
    return;
  }
  // Back or Forward the router's (or its own step): whatever was open goes with its screen.
  held.splice(0);
  putBackRouterLocation(state);
  // The router writes the entry it arrived at at once; what opened meanwhile takes one after.
  if (routerStepping) setTimeout(routerArrived);
}

/** The router's id of the page's entry under what is open, and the address shown over it. */
let heldPageId: unknown;
let heldAddress: string | undefined;

function showCarried() {
  const address = carried;
  carried = undefined;
  // An address asked for on the entry left behind is written again here.
  if (address !== undefined && address !== here()) writeShown(address);
}

function putBackRouterLocation(state: EntryState) {
  // An address asked for on the entry left behind is not this entry's.
  asked = undefined;
  const written = routerLocation(state);
  if (written === undefined || written === here()) return;
  const shown = state?.[shownLocationKey];
  history.replaceState(state, "", written + location.hash);
  setTimeout(() => {
    // The router wrote the entry anew (without these keys), or has moved on: its address holds.
    if (routerLocation(entryState()) !== written || here() !== written) return;
    if (typeof shown === "string") history.replaceState(history.state, "", shown + location.hash);
  });
}
