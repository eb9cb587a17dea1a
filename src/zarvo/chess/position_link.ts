// The address of a shown position: its screen's path with the standard number, which is what
// other chess tools name a start position by. Pure, so the share text, the QR code and the
// address bar build the same link.
import { standardNumber } from "./standard_number";

/** The paths of the three screens that show a position. */
export const positionPaths = ["/randomPage", "/numberPage", "/positionPage"] as const;
export type PositionPath = (typeof positionPaths)[number];

/** The query parameter that carries the standard number. */
export const positionQueryKey = "sp";

/** "/numberPage?sp=518" for position 519 on the number screen. */
export function positionPath(path: PositionPath, positionNumber: number): string {
  return `${path}?${positionQueryKey}=${standardNumber(positionNumber)}`;
}

/** The whole link: the origin ("https://varnak.example", a trailing slash allowed) and the path. */
export function positionLink(origin: string, path: PositionPath, positionNumber: number): string {
  return origin.replace(/\/+$/, "") + positionPath(path, positionNumber);
}
