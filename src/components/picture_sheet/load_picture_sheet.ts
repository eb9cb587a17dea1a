// A phone's bundle holds the picture's drawing, so it is there at once.
import type * as PictureSheet from "./picture_sheet_widget";

export function loadPictureSheet(): Promise<typeof PictureSheet> {
  // A plain require keeps it in the bundle itself, where import() would split it off.
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  return Promise.resolve(require("./picture_sheet_widget") as typeof PictureSheet);
}
