// The app stands upright on a phone; a view that shows something to a room may let it turn while
// it is shown.
import * as ScreenOrientation from "expo-screen-orientation";
import { useEffect } from "react";

/** While `active`, the screen follows the device into landscape; afterwards, upright again. */
export function useTurnable(active: boolean): void {
  useEffect(() => {
    if (!active) return;
    // A device that cannot turn, or refuses, stays as it is: nothing to tell the user.
    ScreenOrientation.unlockAsync().catch(() => {});
    return () => {
      ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.PORTRAIT_UP).catch(() => {});
    };
  }, [active]);
}
