import type { ReactNode } from "react";
import { View, type StyleProp, type ViewStyle } from "react-native";

export interface SummarizedBoardProps {
  testID: string;
  summary: string;
  style: StyleProp<ViewStyle>;
  children: ReactNode;
}

/** In a browser the board is a group named by its summary, the squares inside. */
export function SummarizedBoard({ testID, summary, style, children }: SummarizedBoardProps) {
  return (
    <View testID={testID} role="group" aria-label={summary} style={style}>
      {children}
    </View>
  );
}
