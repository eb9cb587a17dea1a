// A phone has no address bar: the positions the screens show are only kept for the linking
// config's paths.

/** Puts `search` into the address in place; nothing to do on a phone. */
export function replaceSearch(_path: string, _search: string): void {}

/** Keeps the router's history in step with the address; a phone has none to keep. */
export function keepRouterLocations(): void {}
