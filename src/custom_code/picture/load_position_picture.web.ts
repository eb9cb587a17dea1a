// The browser fetches the picture's drawing, its pieces and its letters only when a picture is
// first drawn: no script before it carries them.
import type * as PositionPicture from "./position_picture";

export function loadPositionPicture(): Promise<typeof PositionPicture> {
  return import("./position_picture");
}
