// A new build has taken over the worker of a tab open since before it: the tab keeps running what
// it loaded, and offers the new one. Only a tap reloads, so nothing shown is lost by surprise.
import { offerNotice } from "../actions/notices";

export function offerNewVersion(reload: () => void): void {
  offerNotice({ key: "upd8rlda" /* New version: reload */ }, reload);
}
