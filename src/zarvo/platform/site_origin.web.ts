// In a browser the page's own origin serves every position, unless the build names another.
import { settings } from "../../settings";

/** The origin the links of positions start with. */
export function siteOrigin(): string | undefined {
  return settings.siteUrl !== "" ? settings.siteUrl : window.location.origin;
}
