// The pages whose code comes after the first script, and what start-up needs to know of them
// before the route table is in: start-up reads this much of the navigation and no more.
import { lazyModule } from "../zarvo/lazy_component";
import routes from "./routes.json";
import { loadLaterPages } from "./load_later_pages";

const laterPagePaths = routes
  .filter((route) => "later" in route && route.later)
  .map((route) => route.path);

// Home comes with the first script (it follows the splash of "/"); the other pages come after.
export const afterFirstScreen = lazyModule(loadLaterPages);

/**
 * Whether the app opening at `url` shows one of the pages that come after the first script. The
 * page reads the same list, to paint no splash there.
 */
export function opensOnLaterPage(url: string | null): boolean {
  if (url === null) return false;
  return laterPagePaths.includes(pathOfLink(url));
}

/**
 * The page a link names. The app's own scheme names it as the host when written with two slashes
 * (varnak://randomPage) and in the path with three (varnak:///randomPage): the two are one page.
 */
function pathOfLink(url: string): string {
  const parsed = new URL(url, "http://localhost");
  if (/^https?:$/.test(parsed.protocol) || parsed.host === "") return parsed.pathname;
  return `/${parsed.host}${parsed.pathname === "/" ? "" : parsed.pathname}`;
}
