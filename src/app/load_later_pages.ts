// A phone's bundle holds every page, so the pages after the first screen are there at once.
import type * as LaterPages from "./after_first_screen";

export function loadLaterPages(): Promise<typeof LaterPages> {
  // A plain require keeps the pages in the bundle itself, where import() would split them.
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  return Promise.resolve(require("./after_first_screen") as typeof LaterPages);
}
