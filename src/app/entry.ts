// The app's entry: the root is registered at once so the platform finds it; it draws once
// start-up (./startup) has finished.
import { registerRootComponent } from "expo";

import { settleOrientation } from "../zarvo/platform/orientation";
import { Root } from "./root";
import { startApp, startupFailed } from "./startup";

settleOrientation();
registerRootComponent(Root);
startApp().catch(startupFailed);
