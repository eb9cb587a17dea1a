// The shown position goes into the address without a navigation: a draw must not re-render the
// stack. The history entry keeps, beside the router's own id, the location the router last wrote,
// because on Back and Forward the router recognises an entry of its own only by that location
// (else it takes the entry for a new link and rebuilds the stack from it). So, before the router
// reads a location it comes back to, that location is put back as the router wrote it; the
// router then writes the entry again with the position the screen shows (and where it finds
// nothing to change, the address is put back as the screen left it).

const routerLocationKey = "__router_location__";
const shownLocationKey = "__shown_location__";
const pageLoadKey = "__page_load__";

/** Entries of an earlier load of the page are new to the router: their address stands. */
const pageLoad = Math.random().toString(36).slice(2);

type EntryState = Record<string, unknown> | null;

function here(): string {
  return location.pathname + location.search;
}

/** The location the router wrote for the entry shown, when this load of the page wrote over it. */
function routerLocation(state: EntryState): string | undefined {
  const written = state?.[routerLocationKey];
  return state?.[pageLoadKey] === pageLoad && typeof written === "string" ? written : undefined;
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
  const state = history.state as EntryState;
  history.replaceState(
    {
      ...state,
      [routerLocationKey]: routerLocation(state) ?? here(),
      [shownLocationKey]: path + search,
      [pageLoadKey]: pageLoad,
    },
    "",
    path + search + location.hash,
  );
}

/** Listens to Back and Forward; called before the router listens, which it does as it mounts. */
export function keepRouterLocations(): void {
  window.addEventListener("popstate", putBackRouterLocation);
}

function putBackRouterLocation() {
  // An address asked for on the entry left behind is not this entry's.
  asked = undefined;
  const state = history.state as EntryState;
  const written = routerLocation(state);
  if (written === undefined || written === here()) return;
  const shown = state?.[shownLocationKey];
  history.replaceState(state, "", written + location.hash);
  setTimeout(() => {
    // The router wrote the entry anew (without these keys), or has moved on: its address holds.
    if (routerLocation(history.state as EntryState) !== written || here() !== written) return;
    if (typeof shown === "string") history.replaceState(history.state, "", shown + location.hash);
  });
}
