// The app's entry in a browser: as on a phone (./entry), but its parts are evaluated in turns,
// the platform's first and then the app's, so that the page answers in between.
import { registerRootComponent } from "expo";

import { yieldToPage } from "../zarvo/platform/page_ready";

/* eslint-disable @typescript-eslint/no-require-imports -- plain requires run where they stand */
async function start(): Promise<void> {
  await yieldToPage();
  const { Root } = require("./root") as typeof import("./root");
  const { startApp, startupFailed } = require("./startup") as typeof import("./startup");
  registerRootComponent(Root);
  startApp().catch(startupFailed);
}

void start();
