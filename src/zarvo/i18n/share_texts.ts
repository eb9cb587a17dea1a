// The words a position is passed on with: the share text and the caption under its QR code.
// Pure, so the lines are tested without rendering.
import { standardNumber } from "../chess/standard_number";
import type { ZarvoLocalizations } from "./internationalization";
import { fillText } from "./screen_reader_texts";

export interface SharedPosition {
  /** The app's number, 1..960. */
  positionNumber: number;
  fenCode: string;
  /** Where the position opens; absent where the app knows no address of its own. */
  link?: string;
}

/** One line each: the app's number, the standard number, the FEN code, the link. */
export function positionShareText(texts: ZarvoLocalizations, shared: SharedPosition): string {
  const lines = [
    fillText(
      texts.getText("ccx31geh") /* Chess 960: position {0} (Varnak) */,
      shared.positionNumber,
    ),
    fillText(
      texts.getText("sk0kyfkt") /* Standard number: SP {0} */,
      standardNumber(shared.positionNumber),
    ),
    fillText(texts.getText("qj4peaqg") /* FEN: {0} */, shared.fenCode),
  ];
  if (shared.link !== undefined) lines.push(shared.link);
  return lines.join("\n");
}

/**
 * The same for a share sheet with fields of its own: the first line also as the title, the link
 * apart. Joined back (text, then link) it is the share text.
 */
export function positionShareMessage(
  texts: ZarvoLocalizations,
  shared: SharedPosition,
): { title: string; text: string; url?: string } {
  const text = positionShareText(texts, { ...shared, link: undefined });
  const title = text.split("\n")[0] ?? text;
  return shared.link === undefined ? { title, text } : { title, text, url: shared.link };
}

/** "Position 519 · SP 518", under the QR code. */
export function qrCaption(texts: ZarvoLocalizations, positionNumber: number): string {
  const number = fillText(texts.getText("vod8k9bf") /* Position {0} */, positionNumber);
  return `${number} · SP ${standardNumber(positionNumber)}`;
}
