// A phone has no address bar and no history of its own: the positions the screens show are only
// kept for the linking config's paths, and Back goes to the newest listener first.
import { BackHandler } from "react-native";

/** The path as a link gives it; a phone's links are read by the linking config. */
export function withOneLeadingSlash(path: string): string {
  return path.replace(/^\/{2,}/, "/");
}

/** Nothing to read or listen to before the router mounts on a phone. */
export function startAddress(): void {}

/** Puts `search` into the address in place; nothing to do on a phone. */
export function replaceSearch(_path: string, _search: string): void {}

/**
 * While something is open over the screen in front, Back closes it: the newest listener hears
 * Back first, so what opened last closes first. Returns the way to stop listening.
 */
export function holdEntry(close: () => void): () => void {
  const subscription = BackHandler.addEventListener("hardwareBackPress", () => {
    close();
    return true;
  });
  return () => subscription.remove();
}

/** A phone's stack has no history entries to wait for. */
export function beforeMove(run: () => void, _stepsBack = false): void {
  run();
}
