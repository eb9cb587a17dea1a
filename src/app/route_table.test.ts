/*
 * Pins down two halves of the route table by calling its functions directly, without rendering a
 * page. The first half turns a navigation's params into transition info and then into stack
 * options, including who gets the edge swipe. The second half checks that route names, addresses
 * and the app's own links agree, both from state to path and from path to state. One case reads
 * the source folder from disk, so a new string literal elsewhere in the app can fail it.
 */
import { Platform } from "react-native";

import { readdirSync, readFileSync } from "fs";
import { join } from "path";

import { newDrawKey, openedOverKey } from "../zarvo/nav/nav";
import {
  TransitionInfo,
  transitionInfo,
  transitionInfoKey,
  transitions,
} from "../zarvo/nav/transition";
import { opensOnLaterPage } from "./later_pages";
import { linking, pageOptions, routeTable, swipesBack } from "./route_table";
import routes from "./routes.json";

// Under Jest there is no app manifest to take the link scheme from.
jest.mock("expo-linking", () => ({ createURL: (path: string) => `varnak://${path}` }));
describe("transitions", () => {
  // An unknown kind such as "spin" must fall back exactly as missing params do. The animation is
  // then left undefined, which differs from "none": undefined leaves the choice to the platform.
  it.each([
    ["no extra object", undefined],
    ["an empty map", {}],
    ["a value that is no transition", { [transitionInfoKey]: { kind: "spin" } }],
  ])("%s gives the standard page", (_case, params) => {
    expect(transitionInfo(params)).toEqual(TransitionInfo.appDefault());
    // The platform's own page change: none in a browser, the system's on a phone.
    expect(pageOptions(transitionInfo(params)).animation).toBeUndefined();
  });

  // The two durations come from different places: 450 is the info's own, while closing uses the
  // shared pageChangeTime, so changing that constant fails here.
  it("runs forward for the info's duration and back in 300 ms", () => {
    const options = pageOptions(TransitionInfo.of("leftToRight", 450));
    expect(options.transitionSpec).toEqual({
      open: { animation: "timing", config: { duration: 450 } },
      close: { animation: "timing", config: { duration: 300 } },
    });
  });

  it("shows a page of 0 ms at once", () => {
    expect(pageOptions(transitions.navBar).animation).toBe("none");
  });

  // The last column is the expected value, worked out from the platform the tests run on, so the
  // first row holds on iOS and elsewhere.
  it.each([
    ["help or about", true, Platform.OS === "ios"],
    ["another page", false, false],
  ])("%s closes with the edge swipe only on iOS", (_case, swipeBack, enabled) => {
    expect(pageOptions(transitions.forward, swipeBack).gestureEnabled).toBe(enabled);
  });

  // NumberPage is not in the fixed list of swiped pages. With the same sp of "5", only the
  // opened-over mark in its params turns the answer from false to true.
  it.each([
    ["help", "HelpPage", undefined, true],
    ["the rounds", "RoundsPage", undefined, true],
    ["a round's number screen", "NumberPage", { [openedOverKey]: true, sp: "5" }, true],
    ["the number screen as a place", "NumberPage", { sp: "5" }, false],
    ["home", "HomePage", undefined, false],
  ])("%s takes the edge swipe back", (_case, name, params, swipes) => {
    expect(swipesBack({ name, params })).toBe(swipes);
  });
});

describe("locations", () => {
  // The order counts too: pageTitle falls back to the first entry for an unknown name.
  it("has the routes of routes.json, each with its screen", () => {
    expect(routeTable.map((route) => route.name)).toEqual([
      "_initialize",
      "HomePage",
      "RandomPage",
      "NumberPage",
      "PositionPage",
      "HelpPage",
      "AboutPage",
      "RoundsPage",
    ]);
    for (const route of routeTable) expect(route.screen).toBeDefined();
  });

  it("is gone to by names routes.json holds, wherever the app names a page", () => {
    const known = new Set(routes.map((route) => route.name));
    const named = new Set<string>();
    const read = (folder: string) => {
      for (const entry of readdirSync(folder, { withFileTypes: true })) {
        const path = join(folder, entry.name);
        if (entry.isDirectory()) read(path);
        else if (/\.tsx?$/.test(entry.name) && !/\.test\./.test(entry.name)) {
          // Only a whole double-quoted literal ending in Page is found; a name in single quotes or
          // joined from pieces slips through, and "/helpPage" does not match because of its slash.
          for (const [, name] of readFileSync(path, "utf8").matchAll(/"(\w+Page)"/g)) {
            named.add(name!);
          }
        }
      }
    };
    read(join(__dirname, ".."));
    // Without this, a scan that found nothing would pass the next check with an empty list.
    expect(named.size).toBeGreaterThan(5);
    expect([...named].filter((name) => !known.has(name))).toEqual([]);
  });

  it.each([
    ["the transition", "HelpPage", { [transitionInfoKey]: transitions.forward }, "/helpPage"],
    [
      "a new draw",
      "RandomPage",
      { [transitionInfoKey]: transitions.forward, [newDrawKey]: true },
      "/randomPage",
    ],
    [
      "that a round opened it",
      "NumberPage",
      { [transitionInfoKey]: transitions.forward, [openedOverKey]: true, sp: "5" },
      "/numberPage?sp=5",
    ],
  ])("keeps %s out of the address", (_case, name, params, expected) => {
    // Index 1 makes the second route the one shown, over home, so the path must be its own; sp
    // stays in the query while the in-app keys are dropped.
    const path = linking.getPathFromState!(
      { routes: [{ name: "HomePage" }, { name, params }], index: 1 },
      linking.config,
    );
    expect(path).toBe(expected);
  });

  it.each([
    ["//numberPage", "NumberPage", undefined],
    ["///numberPage", "NumberPage", undefined],
    ["//randomPage?sp=5", "RandomPage", { sp: "5" }],
    ["//x", "_error", undefined],
  ])("reads %s as the address with one leading slash", (path, name, params) => {
    const state = linking.getStateFromPath!(path, linking.config);
    // The page shown is the last route, whatever the state puts beneath it.
    const route = state?.routes[state.routes.length - 1];
    expect(route?.name).toBe(name);
    if (params) expect(route?.params).toEqual(params);
  });

  // The query must not affect the match. Start-up makes the first frame wait for a later page's
  // code only when this answer is true.
  it("opens straight on a later page only at that page's own location", () => {
    const opening = routeTable
      .map((route) => route.path)
      .filter((path) => opensOnLaterPage(`http://localhost${path}?from=link`));
    expect(opening).toEqual([
      "/randomPage",
      "/numberPage",
      "/positionPage",
      "/helpPage",
      "/aboutPage",
      "/roundsPage",
    ]);
    for (const url of [
      null,
      "http://localhost/",
      "http://localhost/nowhere",
      "http://localhost/homePage",
      "varnak://homePage",
      "varnak:///",
      "varnak://",
    ]) {
      expect(opensOnLaterPage(url)).toBe(false);
    }
  });

  // After two slashes the page name sits where a URL has its host, after three it is in the path;
  // both forms must give the same page, with a query or a trailing slash as well.
  it.each([
    "varnak:///randomPage",
    "varnak://randomPage",
    "varnak://randomPage?sp=518",
    "varnak://numberPage/",
  ])("reads the app's own link %s as the page it names", (url) => {
    expect(opensOnLaterPage(url)).toBe(true);
  });
});
