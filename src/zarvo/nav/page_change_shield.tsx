// A pane over the whole app while a page slides in or out: it takes every tap, so a tap meant
// for the page leaving never lands on the page coming in under the same finger.
import { useSyncExternalStore } from "react";
import { StyleSheet, View } from "react-native";

import { pageChange } from "./nav";

export function PageChangeShield() {
  const changing = useSyncExternalStore(pageChange.subscribe, pageChange.running);
  if (!changing) return null;
  return (
    <View
      testID="page-change-shield"
      aria-hidden
      style={StyleSheet.absoluteFill}
      onStartShouldSetResponder={() => true}
    />
  );
}
