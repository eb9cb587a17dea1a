// The screen stays lit while `active`.
import { activateKeepAwakeAsync, deactivateKeepAwake } from "expo-keep-awake";
import { useEffect, useId } from "react";

export function useKeepAwake(active: boolean): void {
  const tag = useId();
  useEffect(() => {
    if (!active) return;
    const taken = activateKeepAwakeAsync(tag).then(
      () => true,
      () => false,
    );
    return () => {
      // The release waits for the request to settle, so a screen left before the grant still lets
      // go; a failed request resolves false and releases nothing.
      void taken.then((held) => (held ? deactivateKeepAwake(tag) : undefined)).catch(() => {});
    };
  }, [active, tag]);
}
