// What the platform registers: nothing (the native splash stays, and in a browser the page's own
// first frame) until start-up has finished; then the app, or what went wrong.
import { startTransition, useEffect, useLayoutEffect, useState, useSyncExternalStore } from "react";

import {
  appRoot,
  drawnUnderPageFrame,
  startTheRest,
  startupResult,
  subscribeStartup,
  type StartupResult,
} from "./startup";

/** What the platform registers: nothing (the native splash stays) until start-up is done. */
export function Root() {
  // The first draw has time: in a browser the page's own first frame (its splash, or the board
  // it opened on) covers it until it is on screen. Drawn in slices, the page keeps answering.
  const atOnce = useSyncExternalStore(subscribeStartup, () =>
    drawnUnderPageFrame ? undefined : startupResult(),
  );
  const [inSlices, setInSlices] = useState<StartupResult>();
  useEffect(() => {
    const listener = () => {
      const result = startupResult();
      if (drawnUnderPageFrame && result) startTransition(() => setInSlices(result));
    };
    listener();
    return subscribeStartup(listener);
  }, []);
  const result = atOnce ?? inSlices;
  if (result && "failure" in result) {
    // Its screen comes only when needed: the script's first turn stays short.
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- a plain require runs here
    const { StartupFailure } = require("./startup_failure") as typeof import("./startup_failure");
    return <StartupFailure failure={result.failure} />;
  }
  if (!result) return null;
  const { MyApp } = appRoot();
  return (
    <>
      <MyApp initialLanguage={result.language} afterSplash={startTheRest} />
      <OpenedBeforePaint />
    </>
  );
}

/**
 * A frame drawn in slices is committed without its screens' opening work (their effects), which
 * React would run after a paint: the screen would show unopened for a frame, then move as its
 * position lands. An update in a layout effect makes React run those effects, and draw what they
 * change, before that paint, as it does for a frame drawn at once.
 */
function OpenedBeforePaint() {
  const [, setCommitted] = useState(false);
  // eslint-disable-next-line react-hooks/set-state-in-effect -- the synchronous pass is the point
  useLayoutEffect(() => setCommitted(true), []);
  return null;
}
