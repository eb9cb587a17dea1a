// The app's routes as the build and the server read them: the app's route table is the same file.
import { readFileSync } from "node:fs";

export const routes = JSON.parse(
  readFileSync(new URL("../../src/app/routes.json", import.meta.url), "utf8"),
);

/** "/randomPage" → "randomPage.html": the page of a route whose first frame is its own. */
export function routePageFile(route) {
  return `${route.path.slice(1)}.html`;
}

/** The file that answers an app location of its own, or undefined (the splash page answers). */
export function routePageFor(pathname) {
  const route = routes.find((known) => known.path === pathname);
  return route && route.firstFrame !== "splash" ? routePageFile(route) : undefined;
}

/** A path whose last segment has an extension names a file; every other is a location of the app. */
export const namesFile = /\/[^/?]*\.[^/?]*(?:\?.*)?$/;

/** Where a site keeps what it says about itself to other systems: never a page of the app. */
export const wellKnown = /^\/\.well-known\//;

export function isAppLocation(pathname) {
  return !namesFile.test(pathname) && !wellKnown.test(pathname);
}
