// A phone's keyboard slides over the window: iOS never shrinks it, and Android's edge-to-edge
// drawing keeps it full height too. The screen gives up the part the keyboard covers, so the
// number field and the code row stay above it while the board shrinks.
import type { ReactNode } from "react";
import { KeyboardAvoidingView, StyleSheet } from "react-native";

import { BottomInsetCovered } from "../../components/screen_root/screen_root_widget";
import { useKeyboardShown } from "../../zarvo/platform/use_keyboard_shown";

/**
 * Placed as the screen's outermost view, at the window's top: the covered part is measured from
 * there. Where a platform does shrink the window, nothing is covered and nothing changes.
 */
export function KeyboardAvoidingScreen({ children }: { children: ReactNode }) {
  const keyboardShown = useKeyboardShown();
  return (
    <KeyboardAvoidingView testID="keyboard-avoiding" behavior="padding" style={styles.fill}>
      <BottomInsetCovered.Provider value={keyboardShown}>{children}</BottomInsetCovered.Provider>
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
