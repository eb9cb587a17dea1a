// A phone's bundle holds the picture's drawing, so it is there at once.
import type * as PositionPicture from "./position_picture";

export function loadPositionPicture(): Promise<typeof PositionPicture> {
  // A plain require keeps it in the bundle itself, where import() would split it off.
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  return Promise.resolve(require("./position_picture") as typeof PositionPicture);
}
