// What the position screens' browser tests read and write: the board as a user sees it, the
// label, the notices and the clipboard.
import { possiblePositions } from "../src/custom_code/actions/init_possible_positions";
import { byId, expect } from "./fixtures";
import type { Page } from "@playwright/test";

export const table = possiblePositions;

export const classical = "rnbqkbnr/pppppppp/8/8/8/8/PPPPPPPP/RNBQKBNR w KQkq - 0 1";

/** The classical set-up as earlier versions of the app copied it. */
export const olderClassical = "rnbqkbnr/pppppppp/8/8/8/8/PPPPPPPP/RNBQKBNR w KQkq - 0 0";

export const colours = { success: "rgb(0, 128, 155)", failure: "rgb(218, 3, 3)" } as const;

export function fenOf(rank: string): string {
  return `${rank.toLowerCase()}/pppppppp/8/8/8/8/PPPPPPPP/${rank} w KQkq - 0 1`;
}

/** The label shows 32 characters and "…" of a longer text. */
export function labelOf(text: string): string {
  return text.length > 32 ? `${text.slice(0, 32)}\u2026` : text;
}

/** The piece images a back rank puts on the board, sorted: black on rank 8, white on rank 1. */
export function piecesOf(rank: string): string[] {
  return [...rank].flatMap((letter, file) => {
    const square = "abcdefgh"[file];
    const piece = letter.toLowerCase();
    return [`piece-${square}8-${piece}b`, `piece-${square}1-${piece}w`];
  });
}

/** The piece images on the visible board, sorted. */
export async function piecesShown(page: Page): Promise<string[]> {
  const ids = await byId(page, "board")
    .locator('[data-testid^="piece-"]')
    .evaluateAll((images) => images.map((image) => image.getAttribute("data-testid") ?? ""));
  return ids.sort();
}

export async function expectBoard(page: Page, rank: string) {
  const expected = piecesOf(rank).sort();
  await expect.poll(() => piecesShown(page)).toEqual(expected);
}

export async function expectNotice(page: Page, text: string, kind: keyof typeof colours) {
  await expect(byId(page, "notice")).toHaveText(text);
  const colour = await byId(page, "notice-bar").evaluate(
    (bar) => getComputedStyle(bar).backgroundColor,
  );
  expect(colour).toBe(colours[kind]);
}

export async function writeClipboard(page: Page, text: string) {
  await page.evaluate((t) => navigator.clipboard.writeText(t), text);
}

export async function readClipboard(page: Page): Promise<string> {
  return page.evaluate(() => navigator.clipboard.readText());
}

/** A clipboard that holds HTML and no plain text, as a copy from some web pages leaves it. */
export async function writeHtmlOnlyClipboard(page: Page, html: string) {
  await page.evaluate(async (markup) => {
    const blob = new Blob([markup], { type: "text/html" });
    await navigator.clipboard.write([new ClipboardItem({ "text/html": blob })]);
  }, html);
}

/** Codes that look alike to a reader but not to the app: the ones it must refuse. */
export const notCodes = [
  ["plain text", "hello"],
  ["a code ending in 0 2", classical.replace(/1$/, "2")],
  ["the code with junk after it", `${classical} junk`],
  ["the code inside other text", `copy this: ${classical} and paste it`],
  ["junk after white's rank", olderClassical.replace("/RNBQKBNR ", "/RNBQKBNR junk ")],
  ["an extra field after black's rank", olderClassical.replace("rnbqkbnr/", "rnbqkbnr/junk/")],
  [
    "ranks that are no start position",
    classical.replace("rnbqkbnr", "rnbqkbnn").replace("/RNBQKBNR ", "/RNBQKBNN "),
  ],
  ["castling letters of other rook files", classical.replace("KQkq", "GBgb")],
] as const;

/** Texts that name position 519, each to be shown and copied as the app's own code of 519. */
export const codesOf519 = [
  ["the code as written now", classical],
  ["the code as earlier versions wrote it", olderClassical],
  ["the code with a line break after it", `${classical}\n`],
  ["the older code in white space", `  ${olderClassical}\r\n`],
  ["an upper-case first field", classical.replace("rnbqkbnr", "RNBQKBNR")],
] as const;

/** One code of 519 per form other tools write, besides the app's own. */
export const otherFormsOf519 = [
  ["Shredder-FEN", classical.replace("KQkq", "HAha")],
  ["the underscore form of web addresses", classical.replaceAll(" ", "_")],
  ["EPD, without the move counters", classical.replace(" 0 1", "")],
  ["the placement field alone", classical.split(" ")[0] ?? ""],
] as const;

/** Codes whose white rank is not black's mirror: refused with their own notice. */
export const mismatchedRanks = [
  ["an eighth field that differs", classical.replace("/RNBQKBNR ", "/BBQNNRKR ")],
  ["a first field that differs", classical.replace("rnbqkbnr", "nbqrbkrn")],
] as const;

export const ranksDifferNotice = "White and black pieces differ: not a Chess 960 start position";

/** Holds the number field down until its paste dialog shows, as a long press does. */
export async function longPressNumberField(page: Page) {
  const box = await byId(page, "number-field").boundingBox();
  if (box === null) throw new Error("the number field is not on screen");
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.down();
  await expect(byId(page, "paste-dialog")).toBeVisible();
  await page.mouse.up();
}
