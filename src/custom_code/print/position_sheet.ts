// A printed sheet of start positions, one page each, A4 or Letter alike: a large diagram with its
// files and ranks from the side shown, the numbers, the FEN code, both sides' castling squares and
// the set-up line in the language's own piece letters. Plain markup and style, so the browser's
// print dialog and a phone's print service both lay it out; the rounds' sheet is a list of these.
import {
  getFenCode,
  isPieceLetter,
  pieceName,
  type PieceName,
} from "../../zarvo/chess/custom_functions";
import type { ZarvoLocalizations } from "../../zarvo/i18n/internationalization";
import { pictureCaption } from "../../zarvo/i18n/picture_texts";
import { castlingSquaresOfBoth, setUpLine } from "../../zarvo/i18n/print_texts";
import { fillText } from "../../zarvo/i18n/screen_reader_texts";

export interface PrintedPosition {
  /** The app's number, 1..960. */
  positionNumber: number;
  /** White's rank from a to h. */
  backRank: string;
  side: "white" | "black";
  /** A line above the caption, such as the round it was drawn for. */
  heading?: string;
  /** A line under the set-up, such as when it was drawn. */
  timeLine?: string;
}

export interface SheetColours {
  light: string;
  dark: string;
}

export interface PrintedSheet {
  /** The document's title: the first position's caption. */
  title: string;
  /** The rules of the sheet, for a style element. */
  style: string;
  /** The pages, for the body. */
  body: string;
}

export function positionSheet(
  texts: ZarvoLocalizations,
  positions: readonly PrintedPosition[],
  pieceSource: (name: PieceName) => string,
  colours: SheetColours,
): PrintedSheet {
  const pages = positions.map((position) => page(texts, position, pieceSource));
  const first = positions[0];
  return {
    title: first === undefined ? "" : pictureCaption(texts, first.positionNumber),
    style: sheetStyle(colours),
    body: pages.join(""),
  };
}

function page(
  texts: ZarvoLocalizations,
  { positionNumber, backRank, side, heading, timeLine }: PrintedPosition,
  pieceSource: (name: PieceName) => string,
): string {
  const castling = castlingSquaresOfBoth(texts, backRank);
  return (
    `<section class="vs-page">` +
    (heading === undefined ? "" : `<p class="vs-heading">${escape(heading)}</p>`) +
    `<h1>${escape(pictureCaption(texts, positionNumber))}</h1>` +
    (side === "black"
      ? `<p class="vs-side">${escape(texts.getText("hgpztgzj") /* Seen from black's side */)}</p>`
      : "") +
    diagram(backRank, side, pieceSource) +
    `<p class="vs-fen">${escape(fillText(texts.getText("qj4peaqg") /* FEN: {0} */, getFenCode(backRank)))}</p>` +
    `<h2>${escape(texts.getText("acrurvd3") /* Castling */)}</h2>` +
    castling.map((line) => `<p>${escape(line)}</p>`).join("") +
    `<h2>${escape(texts.getText("qqqwhkt8") /* Set-up */)}</h2>` +
    `<p>${escape(setUpLine(texts, backRank))}</p>` +
    (timeLine === undefined ? "" : `<p class="vs-time">${escape(timeLine)}</p>`) +
    `</section>`
  );
}

/** The board as the app draws it, with the ranks to its left and the files under it. */
function diagram(
  backRank: string,
  side: "white" | "black",
  pieceSource: (name: PieceName) => string,
): string {
  const white = side === "white";
  const cells: string[] = [];
  for (let row = 0; row < 8; row++) {
    const rank = white ? 8 - row : row + 1;
    cells.push(`<div class="vs-rank">${rank}</div>`);
    for (let column = 0; column < 8; column++) {
      const file = white ? column : 7 - column;
      const square = `${"abcdefgh"[file]}${rank}`;
      const letter = backRank[file];
      const piece =
        (rank === 1 || rank === 8) && letter !== undefined && isPieceLetter(letter)
          ? pieceName(letter, rank === 1)
          : undefined;
      const shade = (row + column) % 2 === 1 ? "vs-dark" : "vs-light";
      cells.push(
        `<div class="vs-square ${shade}" data-square="${square}"${piece ? ` data-piece="${piece}"` : ""}>` +
          (piece ? `<img alt="" src="${escape(pieceSource(piece))}" />` : "") +
          `</div>`,
      );
    }
  }
  cells.push(`<div></div>`);
  for (let column = 0; column < 8; column++) {
    cells.push(`<div class="vs-file">${"abcdefgh"[white ? column : 7 - column]}</div>`);
  }
  return `<div class="vs-board">${cells.join("")}</div>`;
}

function sheetStyle({ light, dark }: SheetColours): string {
  // The squares of 18 mm make a board of 144 mm, which leaves the margins of A4 and Letter alike.
  return `
@page { margin: 15mm; }
.vs-page { font-family: system-ui, -apple-system, "Segoe UI", Roboto, Arial, sans-serif; color: #000; break-after: page; }
.vs-page:last-child { break-after: auto; }
.vs-page h1 { font-size: 18pt; margin: 0 0 2mm; text-align: center; }
.vs-page h2 { font-size: 12pt; margin: 5mm 0 1mm; }
.vs-page p { font-size: 11pt; margin: 0 0 1mm; }
.vs-side { text-align: center; }
.vs-page .vs-heading { font-size: 14pt; font-weight: 600; text-align: center; margin: 0 0 1mm; }
.vs-page .vs-time { margin-top: 3mm; }
.vs-fen { font-family: ui-monospace, "Courier New", monospace; text-align: center; word-break: break-all; }
.vs-board { display: grid; grid-template-columns: 7mm repeat(8, 18mm); grid-template-rows: repeat(8, 18mm) 7mm; width: max-content; margin: 5mm auto; border: 0; }
.vs-square { -webkit-print-color-adjust: exact; print-color-adjust: exact; }
.vs-light { background: ${cssColour(light)}; }
.vs-dark { background: ${cssColour(dark)}; }
.vs-square img { display: block; width: 100%; height: 100%; }
.vs-rank, .vs-file { display: flex; align-items: center; justify-content: center; font-size: 11pt; font-weight: 600; }
`;
}

/** "#RRGGBBAA" as CSS reads it; the theme writes its colours so. */
function cssColour(colour: string): string {
  return colour.length === 9 && colour.endsWith("FF") ? colour.slice(0, 7) : colour;
}

function escape(text: string): string {
  return text.replace(
    /[&<>"]/g,
    (char) => ({ "&": "&amp;", "<": "&lt;", ">": "&gt;", '"': "&quot;" })[char] ?? char,
  );
}
