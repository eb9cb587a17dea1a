// The browser fetches the pages after the first screen in a script of their own.
import type * as LaterPages from "./after_first_screen";

export function loadLaterPages(): Promise<typeof LaterPages> {
  return import("./after_first_screen");
}
