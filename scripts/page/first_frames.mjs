// Each screen's first frame as the page paints it before any script has run: the bars, the board
// with its picture, the panel's line and code field, laid out as the app lays them out at every
// width, in the theme's colours. Texts and icons are left out: the language is the device's, known
// only once the page runs. The app's first frame replaces it (it lies over the app until then).
import { readFileSync } from "node:fs";

const themeFile = new URL("../../src/zarvo/ui/zarvo_theme.ts", import.meta.url);

/** The light theme's colours as CSS reads them, from the theme's own source. */
export function themeColours(source = readFileSync(themeFile, "utf8")) {
  const body = source.slice(source.indexOf("class LightModeTheme"));
  const colours = {};
  for (const [, name, hex] of body.matchAll(/readonly (\w+) = "#([0-9A-Fa-f]{8})"/g)) {
    const [r, g, b, a] = hex.match(/../g).map((pair) => parseInt(pair, 16));
    colours[name] =
      a === 255 ? `rgb(${r}, ${g}, ${b})` : `rgba(${r}, ${g}, ${b}, ${+(a / 255).toFixed(3)})`;
  }
  for (const needed of ["primary", "secondary", "primaryBackground", "accent1", "accent4"]) {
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
// The engine balance line under it, drawn once the app runs; at the panel's end instead where the
// screen is at its least height and scrolls.
const balanceLine = 24;
const boardMinSide = 144;
const panelMinHeight = 160 + standardLine - standardTuck + balanceLine + actionsRow;
const codeFieldStart = 12 + 44 + 6 + 44 + 6;
// Held sideways and this wide, the app takes the whole width and sets the board beside the panel,
// which keeps this width and some padding (src/zarvo/ui/layout.ts, the position screen).
const wideFrom = 600;
const panelMinWidth = 320;
const sidePanelPadding = 12;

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
      .ff-balance {
        height: ${balanceLine}px;
      }
      .ff-panel > .ff-balance {
        display: none;
      }
      @container (max-height: ${boardMinSide + panelMinHeight + 0.5}px) {
        .ff-numbers > .ff-balance {
          display: none;
        }
        .ff-panel > .ff-balance {
          display: block;
        }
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
      }
      @media (orientation: landscape) and (min-width: ${wideFrom}px) {
        #page-splash > .ff-column {
          max-width: none;
        }
        .ff-body {
          flex-direction: row;
          align-items: center;
          height: max(100%, ${Math.max(boardMinSide, panelMinHeight)}px);
        }
        .ff-board {
          width: max(${boardMinSide}px, min(100cqh, 100cqw - ${panelMinWidth}px));
        }
        .ff-panel {
          align-self: stretch;
          min-width: ${panelMinWidth}px;
          padding: 0 ${sidePanelPadding}px;
        }
        /* Beside the board, the body is short only below the panel's own least height. */
        .ff-numbers > .ff-balance {
          display: block;
        }
        .ff-panel > .ff-balance {
          display: none;
        }
        @container (max-height: ${Math.max(boardMinSide, panelMinHeight) + 0.5}px) {
          .ff-numbers > .ff-balance {
            display: none;
          }
          .ff-panel > .ff-balance {
            display: block;
          }
        }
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
    `<div class="ff-board" data-page="board"${drawn}><img alt="" src="${board}" fetchpriority="high" /></div>` +
    `<div class="ff-panel${spacedPanels.has(route.name) ? " ff-spaced" : ""}"><div class="ff-row"></div>` +
    '<div class="ff-line" data-page="line"></div>' +
    '<div class="ff-numbers"><div class="ff-number"></div><div class="ff-standard"></div><div class="ff-balance"></div></div>' +
    '<div class="ff-code"><div data-page="code"></div></div>' +
    '<div class="ff-actions"></div><div class="ff-balance"></div></div>' +
    `</div></div>${nav}</div>`
  );
}
