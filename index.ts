import { registerRootComponent } from "expo";

import { Root, main, startupFailed } from "./src/main";

// Registered at once so the platform finds the root; it draws once start-up has finished.
registerRootComponent(Root);
main().catch(startupFailed);
