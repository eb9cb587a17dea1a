// In a browser the stack navigator handles no gestures, so the root is a plain view and the
// gesture library stays out of the script.
import { View, type ViewProps } from "react-native";

export function GestureRoot(props: ViewProps) {
  return <View {...props} />;
}
