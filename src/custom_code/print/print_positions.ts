// Prints start positions, one to a page: the position screens print the one shown, the rounds
// screen may print an evening's list.
import type { ZarvoLocalizations } from "../../zarvo/i18n/internationalization";
import { printDocument } from "./print_document";
import { positionSheet, type PrintedPosition, type SheetColours } from "./position_sheet";
import { sheetPieceSource } from "./sheet_pieces";

export type { PrintedPosition } from "./position_sheet";

export function printPositions(
  texts: ZarvoLocalizations,
  positions: readonly PrintedPosition[],
  colours: SheetColours,
): Promise<void> {
  return printDocument(positionSheet(texts, positions, sheetPieceSource, colours), texts.language);
}
