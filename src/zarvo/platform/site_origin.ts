// A phone build has no page of its own: only a configured site gives its positions an address.
import { settings } from "../../settings";

/** The origin the links of positions start with; absent where none is configured. */
export function siteOrigin(): string | undefined {
  return settings.siteUrl !== "" ? settings.siteUrl : undefined;
}
