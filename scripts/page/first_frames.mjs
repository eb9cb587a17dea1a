// Each screen's first frame as the page paints it before any script has run: the bars, the board
// with its picture, the panel's line and code field, laid out as the app lays them out at every
// width, in the theme's colours. Texts and icons are left out: the language is the device's, known
// only once the page runs. The app's first frame replaces it (it lies over the app until then).
import { readFileSync } from "node:fs";

import { routes } from "./routes.mjs";

const readData = (name) =>
  JSON.parse(readFileSync(new URL(`../../src/zarvo/ui/${name}`, import.meta.url), "utf8"));
const themeData = readData("theme_data.json");
const iconGlyphs = readData("icon_glyphs.json");

/** "#RRGGBBAA" as CSS reads it. */
export function cssColour(hex) {
  const pairs = /^#([0-9a-f]{2})([0-9a-f]{2})([0-9a-f]{2})([0-9a-f]{2})$/i.exec(hex);
  if (!pairs) throw new Error(`"${hex}" is no #RRGGBBAA colour`);
  const [r, g, b, a] = pairs.slice(1).map((pair) => parseInt(pair, 16));
  return a === 255 ? `rgb(${r}, ${g}, ${b})` : `rgba(${r}, ${g}, ${b}, ${+(a / 255).toFixed(3)})`;
}

/** The light theme's colours as CSS reads them, from the file the theme reads. */
export function themeColours(colours = themeData.lightColours) {
  return Object.fromEntries(Object.entries(colours).map(([name, hex]) => [name, cssColour(hex)]));
}

// The sizes the app's screens are built with, from the same file: bar heights, the board's least
// side and the panel's least height (the board gives way below them). The panel's own rows and
// the code row's field are the page's drawing of them; the browser tests hold them to the app's.
const { bar, titleBar, panelRows, standardLine, standardTuck, actionsRow, boardMinSide } =
  themeData.sizes;
const panelMinHeight = panelRows + standardLine - standardTuck + actionsRow;
const codeFieldStart = 12 + 44 + 6 + 44 + 6;
// Home's big number (Orbitron at 120, its normal line) and the room of its Generate button.
const homeNumberSize = 120;
const homeNumberLine = 150;
const homeButtonHeight = 70;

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
        height: ${titleBar}px;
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
      .ff-draw-row {
        display: flex;
        align-items: center;
        justify-content: center;
      }
      .ff-draw {
        box-sizing: border-box;
        width: 40px;
        height: 40px;
        padding: 0;
        border: 1px solid ${colours.primary};
        border-radius: 20px;
        background: ${colours.tertiary};
        color: ${colours.secondary};
        font: 20px/1 ff-icons;
        pointer-events: auto;
        cursor: pointer;
        touch-action: manipulation;
      }
      #page-splash[data-taken] .ff-draw {
        pointer-events: none;
      }
      .ff-home {
        position: relative;
        display: flex;
        flex-direction: column;
        align-items: center;
        justify-content: space-evenly;
        background: ${colours.secondaryBackground};
      }
      #page-splash .ff-home > img {
        position: absolute;
        inset: 0;
        width: 100%;
        height: 100%;
        object-fit: cover;
      }
      .ff-big-number {
        position: relative;
        display: flex;
        justify-content: center;
        align-self: stretch;
        height: ${homeNumberLine}px;
        font-size: ${homeNumberSize}px;
        line-height: ${homeNumberLine}px;
        white-space: nowrap;
      }
      .ff-big-number > span {
        font-family: ff-number-600;
        color: ${colours.primary};
      }
      .ff-big-number > span + span {
        position: absolute;
        font-family: ff-number-400;
        color: ${colours.secondary};
      }
      .ff-generate {
        height: ${homeButtonHeight}px;
      }`;
}

/**
 * The faces of home's big number, under names of the page's own (the app registers its faces
 * itself): `faces` maps a weight to the address of its Orbitron file. Its text stays unpainted
 * until its face is in, so that it never shows, nor moves, in another.
 */
export function firstFrameFaces(faces) {
  return ["400", "600"]
    .map((weight) => {
      if (!faces[weight]) throw new Error(`the build has no Orbitron face of weight ${weight}`);
      return (
        `      @font-face {\n        font-family: ff-number-${weight};\n` +
        `        src: url("${faces[weight]}") format("woff2");\n        font-display: block;\n      }`
      );
    })
    .join("\n");
}

/** The icon face of the random screen's draw button, under a name of the page's own. */
export function firstFrameIcons(iconFace) {
  return (
    `      @font-face {\n        font-family: ff-icons;\n        src: url("${iconFace}") format("truetype");\n` +
    "        font-display: block;\n      }"
  );
}

/** The screens whose first row and number row keep a little air above and below them. */
const spacedPanels = new Set(["PositionPage"]);

/** The navigation bar's items, in the bar's order (their "tab" in the route table). */
export const navTabs = routes
  .filter((route) => route.tab !== undefined)
  .sort((a, b) => a.tab - b.tab)
  .map((route) => route.name);

/**
 * Home's frame, which lies under the splash on "/" and shows when the splash's second is over:
 * the bars, the picture over the body and the big "960", and the room of the Generate button,
 * whose word waits for the app. `picture` is the body's picture, the splash's own.
 */
export function homeFrameMarkup({ picture }) {
  const tabs = navTabs.map(() => "<div></div>").join("");
  return (
    '<div class="ff-column" data-page="home"><div class="ff-bar" data-page="banner"></div>' +
    `<div class="ff-main ff-home"><img alt="" data-src="${picture}" />` +
    '<div class="ff-big-number" data-page="big-number"><span>960</span><span>960</span></div>' +
    '<div class="ff-generate"></div></div>' +
    `<div class="ff-nav" data-page="nav">${tabs}</div></div>`
  );
}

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
  const draws = route.firstFrame === "draw";
  const drawn = draws ? ` data-pieces='${JSON.stringify(pieces)}'` : "";
  // The draw button answers before the app: the page draws again (scripts/page/opening_draw.mjs).
  // It has its glyph and not its word, whose language the page cannot know.
  const firstRow = draws
    ? '<div class="ff-row ff-draw-row"><button type="button" class="ff-draw" data-page="draw" ' +
      `tabindex="-1">&#${iconGlyphs.refresh};</button></div>`
    : '<div class="ff-row"></div>';
  return (
    `<div class="ff-column">${top}<div class="ff-main"><div class="ff-body">` +
    `<div class="ff-board" data-page="board"${drawn}><img alt="" src="${board}" fetchpriority="high" /></div>` +
    `<div class="ff-panel${spacedPanels.has(route.name) ? " ff-spaced" : ""}">${firstRow}` +
    '<div class="ff-line" data-page="line"></div>' +
    '<div class="ff-numbers"><div class="ff-number"></div><div class="ff-standard"></div></div>' +
    '<div class="ff-code"><div data-page="code"></div></div>' +
    '<div class="ff-actions"></div></div>' +
    `</div></div>${nav}</div>`
  );
}
