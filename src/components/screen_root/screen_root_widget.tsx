// The outside of every screen: its background, its safe area, and one tap area without feedback
// that takes the taps no control inside takes (to drop the keyboard, close a menu).
import type { ReactNode } from "react";
import { Pressable, StyleSheet, type GestureResponderEvent } from "react-native";
import { SafeAreaView } from "react-native-safe-area-context";

import { ZarvoTheme } from "../../zarvo/zarvo_theme";

export interface ScreenRootProps {
  testID: string;
  onFreeTap(event: GestureResponderEvent): void;
  children: ReactNode;
}

export function ScreenRootWidget({ testID, onFreeTap, children }: ScreenRootProps) {
  const theme = ZarvoTheme.of();
  return (
    <SafeAreaView
      testID={testID}
      edges={["top", "left", "right", "bottom"]}
      style={[styles.screen, { backgroundColor: theme.primaryBackground }]}
    >
      <Pressable accessible={false} style={styles.screen} onPress={onFreeTap}>
        {children}
      </Pressable>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1 } });
