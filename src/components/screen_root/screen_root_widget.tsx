// The outside of every screen: its background, its safe area, and one tap area without feedback
// that takes the taps no control inside takes: it drops the keyboard and tells the screen (which
// closes its menu).
import { createContext, useContext, type ReactNode } from "react";
import { Keyboard, Pressable, StyleSheet, type GestureResponderEvent } from "react-native";
import { SafeAreaView } from "react-native-safe-area-context";

import { ZarvoTheme } from "../../zarvo/ui/zarvo_theme";

/**
 * Whether a keyboard that is up lies over the bottom inset (the home indicator, a navigation
 * bar): a screen that gives way to the keyboard then ends at the keyboard's top, and keeping
 * clear of the inset as well would leave a gap of its height above the keyboard.
 */
export const BottomInsetCovered = createContext(false);

const allEdges = ["top", "left", "right", "bottom"] as const;
const aboveKeyboard = ["top", "left", "right"] as const;

export interface ScreenRootProps {
  testID: string;
  onFreeTap?(): void;
  children: ReactNode;
}

export function ScreenRootWidget({ testID, onFreeTap, children }: ScreenRootProps) {
  const theme = ZarvoTheme.of();
  const bottomCovered = useContext(BottomInsetCovered);
  return (
    <SafeAreaView
      testID={testID}
      edges={bottomCovered ? aboveKeyboard : allEdges}
      style={[styles.screen, { backgroundColor: theme.primaryBackground }]}
    >
      <Pressable
        accessible={false}
        // A tap area, no control: out of the tab order, with no focus ring round the screen.
        focusable={false}
        tabIndex={-1}
        style={styles.screen}
        onPress={(event) => {
          if (!isTextFieldClick(event)) Keyboard.dismiss();
          onFreeTap?.();
        }}
      >
        {children}
      </Pressable>
    </SafeAreaView>
  );
}

/**
 * In a browser the click that focuses a text field also reaches the screen; it must not take the
 * focus straight back. A phone's tap target is a native element with no DOM methods at all.
 */
export function isTextFieldClick(event: GestureResponderEvent | undefined): boolean {
  const target = (event as { target?: unknown } | undefined)?.target as
    { closest?: unknown } | null | undefined;
  if (typeof target?.closest !== "function") return false;
  return (target as Element).closest("input, textarea") !== null;
}

const styles = StyleSheet.create({ screen: { flex: 1 } });
