// Each screen's first frame as the page paints it before any script has run: the bars, the board
// with its picture, the panel's line and code field, laid out as the app lays them out at every
// width, in the theme's colours. Texts and icons are left out: the language is the device's, known
// only once the page runs. The app's first frame replaces it (it lies over the app until then).
import { readFileSync } from "node:fs";

const themeFile = new URL("../../src/zarvo/ui/zarvo_theme.ts", import.meta.url);
const coordinatesFile = new URL(
  "../../src/components/board/board_coordinates.json",
  import.meta.url,
);

/** The light theme's colours as CSS reads them, from the theme's own source. */
export function themeColours(source = readFileSync(themeFile, "utf8")) {
  const body = source.slice(source.indexOf("class LightModeTheme"));
  const colours = {};
  for (const [, name, hex] of body.matchAll(/readonly (\w+) = "#([0-9A-Fa-f]{8})"/g)) {
    const [r, g, b, a] = hex.match(/../g).map((pair) => parseInt(pair, 16));
    colours[name] =
      a === 255 ? `rgb(${r}, ${g}, ${b})` : `rgba(${r}, ${g}, ${b}, ${+(a / 255).toFixed(3)})`;
  }
  const names = ["primary", "secondary", "primaryBackground", "accent1", "accent4"];
  for (const needed of [...names, "boardLight", "boardDark"]) {
    if (!colours[needed]) throw new Error(`the theme names no ${needed} colour`);
  }
  return colours;
}

// The sizes the app's screens are built with (the screen frame, the position screen and its rows):
// bar height, the board's least side and the panel's least height (the board gives way below
// them), the panel's rows, the code row's field. The browser tests hold them to the app's.
const bar = 55;
const textBar = 56;
const actionsRow = 44;
// The standard number's line under the number row, tucked 8 under it.
const standardLine = 18;
const standardTuck = 8;
const boardMinSide = 144;
const panelMinHeight = 160 + standardLine - standardTuck + actionsRow;
const codeFieldStart = 12 + 44 + 6 + 44 + 6;

/** The rules of every first frame; the page's own style sheet already centres its column. */
export function firstFrameStyle(colours = themeColours()) {
  return `
      #page-splash > .ff-column {
        flex-direction: column;
        align-items: stretch;
        justify-content: flex-start;
      }
      .ff-bar,
      .ff-nav {
        flex: none;
        height: ${bar}px;
        background: ${colours.primary};
      }
      .ff-title {
        height: ${textBar}px;
      }
      .ff-main {
        flex: 1;
        min-height: 0;
        overflow: hidden;
        container-type: size;
      }
      .ff-body {
        display: flex;
        flex-direction: column;
        height: max(100%, ${boardMinSide + panelMinHeight}px);
      }
      .ff-board {
        position: relative;
        flex: none;
        align-self: center;
        width: min(100cqw, max(100cqh, ${boardMinSide + panelMinHeight}px) - ${panelMinHeight}px);
        aspect-ratio: 1;
      }
      #page-splash .ff-board img {
        position: absolute;
        inset: 0;
        width: 100%;
        height: 100%;
      }
      #page-splash .ff-board .ff-piece {
        width: 12.5%;
        height: 12.5%;
        object-fit: contain;
      }
${coordinatesStyle(colours)}
      .ff-panel {
        display: flex;
        flex: 1;
        flex-direction: column;
        justify-content: space-evenly;
        min-height: ${panelMinHeight}px;
      }
      .ff-row {
        height: 45px;
      }
      .ff-line {
        height: 1px;
        background: ${colours.accent4};
      }
      .ff-numbers {
        display: flex;
        flex-direction: column;
      }
      .ff-number {
        height: 55px;
      }
      .ff-standard {
        height: ${standardLine}px;
        margin-top: -${standardTuck}px;
      }
      .ff-spaced > .ff-row,
      .ff-spaced .ff-number {
        margin: 2px 0;
      }
      .ff-code {
        display: flex;
        align-items: center;
        height: 45px;
        padding: 0 12px 0 ${codeFieldStart}px;
      }
      .ff-actions {
        height: ${actionsRow}px;
      }
      .ff-code > div {
        flex: 1;
        height: 30px;
        border-radius: 5px;
        background: ${colours.accent1};
      }
      .ff-nav {
        display: flex;
      }
      .ff-nav > div {
        flex: 1;
        border-top: 1px solid ${colours.primary};
      }
      .ff-nav > .ff-current {
        border-top-color: ${colours.secondary};
      }`;
}

/**
 * The board's files and ranks as the app draws them from white's side (the sizes from the same
 * file), over the pieces the page paints, each in the colour of the other kind of square.
 */
export function coordinatesMarkup(coordinates = boardCoordinates()) {
  const ranks = [...coordinates.files].map((_, row) => {
    const shade = row % 2 === 1 ? "ff-on-dark" : "ff-on-light";
    return `<span class="ff-rank ${shade}" style="top:${row * 12.5}%">${8 - row}</span>`;
  });
  const files = [...coordinates.files].map((file, column) => {
    const shade = (column + 7) % 2 === 1 ? "ff-on-dark" : "ff-on-light";
    return `<span class="ff-file ${shade}" style="left:${column * 12.5}%">${file}</span>`;
  });
  return `<div class="ff-coordinates">${ranks.join("")}${files.join("")}</div>`;
}

function boardCoordinates() {
  return JSON.parse(readFileSync(coordinatesFile, "utf8"));
}

/** The web renderer's face for a text given none, which the app's coordinates are drawn in. */
const systemFace = '-apple-system,BlinkMacSystemFont,"Segoe UI",Roboto,Helvetica,Arial,sans-serif';

function coordinatesStyle(colours, coordinates = boardCoordinates()) {
  return `
      .ff-coordinates {
        position: absolute;
        inset: 0;
        z-index: 1;
        font: ${coordinates.fontWeight} ${coordinates.fontSize}px/${coordinates.lineHeight}px ${systemFace};
      }
      .ff-coordinates > span {
        position: absolute;
      }
      .ff-rank {
        left: ${coordinates.inset}px;
        margin-top: ${coordinates.inset / 2}px;
      }
      .ff-file {
        bottom: 0;
        width: 12.5%;
        padding-right: ${coordinates.inset}px;
        box-sizing: border-box;
        text-align: right;
      }
      .ff-on-dark {
        color: ${colours.boardLight};
      }
      .ff-on-light {
        color: ${colours.boardDark};
      }`;
}

/** The screens whose first row and number row keep a little air above and below them. */
const spacedPanels = new Set(["PositionPage"]);

/** The navigation bar's items, in the bar's order. */
export const navTabs = ["NumberPage", "PositionPage", "RandomPage"];

/**
 * The frame of a route inside the page's cover: a position screen's (`board`; `draw`, whose page
 * draws the opening position and paints its pieces), another screen with both bars (`framed`),
 * a text screen's (`text`: its top bar on the screens' brown). `board` and `pieces` are the pictures' addresses (pieces by name, "kw": …).
 */
export function firstFrameMarkup(route, { board, pieces }) {
  if (route.firstFrame === "text") {
    return '<div class="ff-column"><div class="ff-bar ff-title" data-page="banner"></div></div>';
  }
  const top = '<div class="ff-bar" data-page="banner"></div>';
  const tabs = navTabs
    .map((name) => `<div${name === route.name ? ' class="ff-current"' : ""}></div>`)
    .join("");
  const nav = `<div class="ff-nav" data-page="nav">${tabs}</div>`;
  if (route.firstFrame === "framed") {
    return `<div class="ff-column">${top}<div class="ff-main"></div>${nav}</div>`;
  }
  if (route.firstFrame !== "board" && route.firstFrame !== "draw") {
    throw new Error(`no first frame "${route.firstFrame}"`);
  }
  const drawn = route.firstFrame === "draw" ? ` data-pieces='${JSON.stringify(pieces)}'` : "";
  return (
    `<div class="ff-column">${top}<div class="ff-main"><div class="ff-body">` +
    `<div class="ff-board" data-page="board"${drawn}><img alt="" src="${board}" fetchpriority="high" />` +
    `${coordinatesMarkup()}</div>` +
    `<div class="ff-panel${spacedPanels.has(route.name) ? " ff-spaced" : ""}"><div class="ff-row"></div>` +
    '<div class="ff-line" data-page="line"></div>' +
    '<div class="ff-numbers"><div class="ff-number"></div><div class="ff-standard"></div></div>' +
    '<div class="ff-code"><div data-page="code"></div></div>' +
    '<div class="ff-actions"></div></div>' +
    `</div></div>${nav}</div>`
  );
}
