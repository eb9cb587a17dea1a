// The text size the phone's settings ask for, as a factor (1 is the platform's default). A phone
// scales every text itself; the app only makes room for it.
import { useWindowDimensions } from "react-native";

/** Whether the platform grows text by the factor on its own. */
export const scalesTextItself = true;

export function useFontScale(): number {
  return useWindowDimensions().fontScale;
}
