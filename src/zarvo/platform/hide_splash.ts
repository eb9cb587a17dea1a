// The splashes stay until the app's first frame is laid out: the phone's own, and in a browser
// the one the page paints before its script.
import * as SplashScreen from "expo-splash-screen";

import { hidePageSplash } from "./page_splash";

export function hideSplash(): void {
  void SplashScreen.hideAsync().catch(() => undefined);
  hidePageSplash();
}
