// The base of every screen model and the hooks that tie one to its screen. A model holds the
// screen's state and behaviour as plain TypeScript; each method that changes what the screen
// shows ends by notifying, and the parts of the screen that show it redraw by themselves.
import { useEffect, useState, useSyncExternalStore } from "react";

import { ChangeNotifier } from "./change_notifier";

export abstract class ZarvoModel extends ChangeNotifier {
  _initialized = false;

  /** Creates what the model needs; runs once, before the first frame. */
  initState(): void {}

  /** Releases what initState made. */
  dispose(): void {}

  /** The screen of a kept model has gone; the model stays for its next visit. */
  screenLeft(): void {}

  _init(): void {
    if (this._initialized) return;
    this.initState();
    this._initialized = true;
  }

  /** Tells the screen's subscribers that what they show may have changed. */
  protected notify(): void {
    this.notifyListeners();
  }
}

/** A screen owns its model: made and initialised once, disposed when the screen goes away. */
export function useScreenModel<T extends ZarvoModel>(create: () => T): T {
  const [model] = useState(() => {
    const made = create();
    made._init();
    return made;
  });
  useEffect(() => () => model.dispose(), [model]);
  return model;
}

/** The kept models of the run, by screen. */
const keptModels = new Map<string, ZarvoModel>();

/**
 * A screen that shows again what it showed when the user left it, for the whole run: its model
 * is made and initialised on the first visit and kept, never disposed; every later visit gets
 * the same one. Nothing stays mounted meanwhile.
 */
export function useKeptScreenModel<T extends ZarvoModel>(screen: string, create: () => T): T {
  const [model] = useState(() => {
    const kept = keptModels.get(screen) as T | undefined;
    if (kept) return kept;
    const made = create();
    made._init();
    keptModels.set(screen, made);
    return made;
  });
  useEffect(() => () => model.screenLeft(), [model]);
  return model;
}

/** A new run as far as the kept screens go: for tests that render a screen more than once. */
export function forgetKeptScreens(): void {
  keptModels.clear();
}

/**
 * One value of a model, kept current: the caller redraws when a notice changes it, and only
 * then. `select` must give a primitive or an object the model keeps, never a new one per call.
 */
export function useWatch<M extends ZarvoModel, T>(model: M, select: (model: M) => T): T {
  return useSyncExternalStore(model.subscribe, () => select(model));
}
