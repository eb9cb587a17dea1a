// The browser fetches the picture's drawing, its pieces and its letters only when the sheet first
// opens: the first script stays as small as the first screen needs.
import type * as PictureSheet from "./picture_sheet_widget";

export function loadPictureSheet(): Promise<typeof PictureSheet> {
  return import("./picture_sheet_widget");
}
