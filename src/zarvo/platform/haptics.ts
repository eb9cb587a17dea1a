// A light tick under the finger when a tap changes the position, and a different one when a paste
// is refused, so the hand feels which of the two happened without looking.
import * as Haptics from "expo-haptics";

/** A position was drawn, built a step further or pasted. */
export function tapTick(): void {
  Haptics.impactAsync(Haptics.ImpactFeedbackStyle.Light).catch(() => {});
}

/** A paste was refused. */
export function refusedTick(): void {
  Haptics.notificationAsync(Haptics.NotificationFeedbackType.Warning).catch(() => {});
}
