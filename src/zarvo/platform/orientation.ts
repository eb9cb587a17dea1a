// Phones stay upright, where the screens are laid out for a column; a tablet turns with the hand.
// A view meant for the whole room may let a phone turn too, while it is shown.
import * as ScreenOrientation from "expo-screen-orientation";
import { useEffect } from "react";
import { Dimensions } from "react-native";

/** The shorter side from which a screen counts as a tablet's, as both platforms draw the line. */
const tabletShortSide = 600;

function isPhone(): boolean {
  const { width, height } = Dimensions.get("screen");
  return Math.min(width, height) < tabletShortSide;
}

function holdUpright(): void {
  if (!isPhone()) return;
  ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.PORTRAIT_UP).catch(() => {});
}

/** At start: a phone is held upright; a tablet is left free. */
export function settleOrientation(): void {
  holdUpright();
}

/** While `active`, a phone may turn as well; afterwards it is upright again. */
export function useTurnable(active: boolean): void {
  useEffect(() => {
    if (!active || !isPhone()) return;
    ScreenOrientation.unlockAsync().catch(() => {});
    return holdUpright;
  }, [active]);
}
