// Parts of the app whose code the browser fetches in a script of its own after the first one, so
// that the first script holds only what the first screen draws. A phone's bundle holds them all.
import { useEffect, type ComponentType } from "react";

import { useValue, ValueNotifier } from "./change_notifier";

export interface LazyModule<M> {
  /** A component of the module: nothing until the module is in (shown, it asks for it). */
  component<P extends object>(pick: (module: M) => ComponentType<P>): ComponentType<P>;
  /** The same, but it waits for someone else to ask for the module. */
  componentOnceLoaded<P extends object>(pick: (module: M) => ComponentType<P>): ComponentType<P>;
  /** Fetches the module now, so that what it holds draws at once when it is shown. */
  preload(): Promise<void>;
}

export function lazyModule<M>(load: () => Promise<M>): LazyModule<M> {
  const loaded = new ValueNotifier<M | undefined>(undefined);
  let loading: Promise<M> | undefined;
  const preload = () => {
    loading ??= load().then((module) => {
      loaded.set(module);
      return module;
    });
    return loading;
  };

  // No suspense boundary: React holds back the reveal of a suspended tree for a while, and the
  // part is to show the moment its code is in.
  const partOf = <P extends object>(pick: (module: M) => ComponentType<P>, ask: boolean) =>
    function LazyPart(props: P) {
      const shown = useValue(loaded);
      useEffect(() => {
        if (ask && shown === undefined) void preload();
      }, [shown]);
      if (shown === undefined) return null;
      const Part = pick(shown);
      return <Part {...props} />;
    };

  return {
    component: (pick) => partOf(pick, true),
    componentOnceLoaded: (pick) => partOf(pick, false),
    preload: () => preload().then(() => undefined),
  };
}

/** Runs `task` once the next frame is drawn and the platform has nothing more urgent to do. */
export function whenIdle(task: () => void): void {
  requestAnimationFrame(() => {
    if (typeof requestIdleCallback === "function") requestIdleCallback(task);
    else setTimeout(task, 0);
  });
}
