import { View } from "react-native";

import type { SummarizedBoardProps } from "./summarized_board";

/** In a browser the board is a group named by its summary, the squares inside. */
export function SummarizedBoard({ testID, summary, style, children }: SummarizedBoardProps) {
  return (
    <View testID={testID} role="group" aria-label={summary} style={style}>
      {children}
    </View>
  );
}
