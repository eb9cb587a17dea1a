import type { ReactNode } from "react";
import { StyleSheet, View, type StyleProp, type ViewStyle } from "react-native";

export interface SummarizedBoardProps {
  testID: string;
  summary: string;
  style: StyleProp<ViewStyle>;
  children: ReactNode;
}

/**
 * On a phone a view that has a name of its own hides the views inside it from the screen reader,
 * so the summary is an element of its own before the squares: a dot at the board's corner, where
 * it covers no square a finger explores.
 */
export function SummarizedBoard({ testID, summary, style, children }: SummarizedBoardProps) {
  return (
    <View testID={testID} style={style}>
      <View
        testID="board-summary"
        accessible
        role="summary"
        aria-label={summary}
        style={styles.dot}
      />
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  dot: { position: "absolute", left: 0, top: 0, width: 1, height: 1 },
});
