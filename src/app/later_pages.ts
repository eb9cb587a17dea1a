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
  return laterPagePaths.includes(new URL(url, "http://localhost").pathname);
}
