// Each screen's first frame as the page paints it before any script has run: the bars, the board
// with its picture, the panel's line and code field, home's big number, laid out as the app lays
// them out at every width, in the theme's colours. Of the texts and icons only the Generate
// buttons are drawn, in the language the page's script finds (page_words.mjs); the others wait for
// the app. The app's first frame replaces it (it lies over the app until then).
import { readFileSync } from "node:fs";

import { wordedAttributes } from "./page_words.mjs";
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
// The engine balance line under the standard number, drawn once the app runs; at the panel's end
// instead where the screen is at its least height and scrolls.
const balanceLine = 24;
const panelMinHeight = panelRows + standardLine - standardTuck + balanceLine + actionsRow;
const codeFieldStart = 12 + 44 + 6 + 44 + 6;
// Held sideways and this wide, the app takes the whole width and sets the board beside the panel,
// which keeps this width and some padding (src/zarvo/ui/layout.ts, the position screen).
const wideFrom = 600;
const panelMinWidth = 320;
const sidePanelPadding = 12;
// Home's big number (at 120, on the normal line of Orbitron, and of Exo 2 for Russian).
const homeNumberSize = 120;
const homeNumberLine = 150;
const homeNumberLineRu = 144;
// The page's names of the display faces: Orbitron, and Exo 2 for Russian, as the theme sets them.
const displayFaces = { Orbitron: "ff-display", Exo2: "ff-cyrillic" };
/** The rule of a worded element's face by weight, Russian's included. */
const faceRule = (selector, weight) =>
  `      ${selector} {\n        font-family: ${displayFaces.Orbitron}-${weight};\n      }\n` +
  `      [data-language="ru"] ${selector} {\n        font-family: ${displayFaces.Exo2}-${weight};\n      }`;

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
      .ff-draw-row {
        display: flex;
        align-items: center;
        justify-content: center;
      }
      .ff-draw {
        display: flex;
        align-items: center;
        gap: 12px;
        padding: 0;
        border: 0;
        background: none;
        color: ${colours.primaryText};
        font-size: 24px;
        pointer-events: auto;
        cursor: pointer;
        touch-action: manipulation;
      }
      .ff-draw > span + span {
        box-sizing: border-box;
        width: 40px;
        height: 40px;
        border: 1px solid ${colours.primary};
        border-radius: 20px;
        background: ${colours.tertiary};
        color: ${colours.secondary};
        font: 20px/38px ff-icons;
      }
${faceRule(".ff-draw > span:first-child", 500)}
      #page-splash:not([data-faces]) .ff-faced {
        visibility: hidden;
      }
      #page-splash[data-taken] .ff-draw {
        pointer-events: none;
      }
      #page-splash[data-home="shown"]:not([data-leaving]) .ff-generate {
        pointer-events: auto;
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
        color: ${colours.primary};
      }
${faceRule(".ff-big-number > span", 600)}
      [data-language="ru"] .ff-big-number {
        height: ${homeNumberLineRu}px;
        line-height: ${homeNumberLineRu}px;
      }
      .ff-big-number > span + span {
        position: absolute;
        color: ${colours.secondary};
      }
${faceRule(".ff-big-number > span + span", 400)}
      .ff-generate {
        position: relative;
        padding: 20px 12px;
        border-radius: 8px;
        background: ${colours.tertiary};
        box-shadow: rgba(0, 0, 0, 0.35) 0 1.5px 4.5px;
        color: ${colours.primaryText};
        font-size: 24px;
        text-decoration: none;
        touch-action: manipulation;
      }
${faceRule(".ff-generate", 400)}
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

/**
 * The display faces the page's words and home's big number are set in, under names of the page's
 * own (the app registers its faces itself): `faces` maps "Orbitron" and "Exo2" (Russian's) to
 * their files by weight. Text stays unpainted until its face is in, so that it never shows, nor
 * moves, in another; a face no text of the page uses is never fetched.
 */
export function firstFrameFaces(faces) {
  return Object.entries(displayFaces)
    .flatMap(([family, name]) =>
      ["400", "500", "600"].map((weight) => {
        const file = faces[family]?.[weight];
        if (!file) throw new Error(`the build has no ${family} face of weight ${weight}`);
        return (
          `      @font-face {\n        font-family: ${name}-${weight};\n` +
          `        src: url("${file}") format("woff2");\n        font-display: block;\n      }`
        );
      }),
    )
    .join("\n");
}

// The words the frames show: home's Generate and the random screen's draw button.
const homeGenerateKey = "oy0ja2h7";
const drawKey = "xjciieba";
export const pageTextKeys = [homeGenerateKey, drawKey];
const randomPath = routes.find((route) => route.firstFrame === "draw").path;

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
 * the bars, the picture over the body, the big "960" and the Generate button. `picture` is the
 * body's picture, the splash's own; `texts` the wordings of `pageTextKeys`.
 */
export function homeFrameMarkup({ picture, texts }) {
  const tabs = navTabs.map(() => "<div></div>").join("");
  // Before the app, a plain change of page to the random screen, whose page draws at once.
  const generate =
    `<a class="ff-generate ff-faced" data-page="generate" href="${randomPath}" tabindex="-1" ` +
    `${wordedAttributes(texts, homeGenerateKey)}></a>`;
  return (
    '<div class="ff-column" data-page="home"><div class="ff-bar" data-page="banner"></div>' +
    `<div class="ff-main ff-home"><img alt="" data-src="${picture}" />` +
    '<div class="ff-big-number ff-faced" data-page="big-number"><span>960</span><span>960</span></div>' +
    `${generate}</div>` +
    `<div class="ff-nav" data-page="nav">${tabs}</div></div>`
  );
}

/**
 * The frame of a route inside the page's cover: a position screen's (`board`; `draw`, whose page
 * draws the opening position and paints its pieces), another screen with both bars (`framed`),
 * a text screen's (`text`: its top bar on the screens' brown). `board` and `pieces` are the
 * pictures' addresses (pieces by name, "kw": …), `texts` the wordings of `pageTextKeys`.
 */
export function firstFrameMarkup(route, { board, pieces, texts }) {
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
  const firstRow = draws
    ? '<div class="ff-row ff-draw-row"><button type="button" class="ff-draw ff-faced" data-page="draw" ' +
      `tabindex="-1"><span ${wordedAttributes(texts, drawKey)}></span>` +
      `<span>&#${iconGlyphs.refresh};</span></button></div>`
    : '<div class="ff-row"></div>';
  return (
    `<div class="ff-column">${top}<div class="ff-main"><div class="ff-body">` +
    `<div class="ff-board" data-page="board"${drawn}><img alt="" src="${board}" fetchpriority="high" /></div>` +
    `<div class="ff-panel${spacedPanels.has(route.name) ? " ff-spaced" : ""}">${firstRow}` +
    '<div class="ff-line" data-page="line"></div>' +
    '<div class="ff-numbers"><div class="ff-number"></div><div class="ff-standard"></div><div class="ff-balance"></div></div>' +
    '<div class="ff-code"><div data-page="code"></div></div>' +
    '<div class="ff-actions"></div><div class="ff-balance"></div></div>' +
    `</div></div>${nav}</div>`
  );
}
