// The spinner a button shows while its action waits: the platform's own, so that no component
// kit comes along for one spinner. On iOS a numeric size draws the small native one in that box.
import { ActivityIndicator, type ActivityIndicatorProps } from "react-native";

/** Named a progress bar on every platform, as the web renderer names it by itself. */
export function BusyIndicator(props: ActivityIndicatorProps) {
  return <ActivityIndicator accessible role="progressbar" {...props} />;
}
