import { Platform } from "react-native";

import { newDrawKey, openedOverKey, routeNames } from "../zarvo/nav/nav";
import {
  TransitionInfo,
  transitionInfo,
  transitionInfoKey,
  transitions,
} from "../zarvo/nav/transition";
import { opensOnLaterPage } from "./later_pages";
import { linking, pageOptions, routeTable, swipesBack } from "./route_table";

// Under Jest there is no app manifest to take the link scheme from.
jest.mock("expo-linking", () => ({ createURL: (path: string) => `varnak://${path}` }));
describe("transitions", () => {
  it.each([
    ["no extra object", undefined],
    ["an empty map", {}],
    ["a value that is no transition", { [transitionInfoKey]: { kind: "spin" } }],
  ])("%s gives the standard page", (_case, params) => {
    expect(transitionInfo(params)).toEqual(TransitionInfo.appDefault());
    // The platform's own page change: none in a browser, the system's on a phone.
    expect(pageOptions(transitionInfo(params)).animation).toBeUndefined();
  });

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

  it.each([
    ["help or about", true, Platform.OS === "ios"],
    ["another page", false, false],
  ])("%s closes with the edge swipe only on iOS", (_case, swipeBack, enabled) => {
    expect(pageOptions(transitions.forward, swipeBack).gestureEnabled).toBe(enabled);
  });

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
  it("the table has a screen for every route name the screens may go to, and no other", () => {
    expect(routeTable.map((route) => route.name)).toEqual([...routeNames]);
    for (const route of routeTable) expect(route.screen).toBeDefined();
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
    const path = linking.getPathFromState!(
      { routes: [{ name: "HomePage" }, { name, params }], index: 1 },
      linking.config,
    );
    expect(path).toBe(expected);
  });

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

  it.each([
    "varnak:///randomPage",
    "varnak://randomPage",
    "varnak://randomPage?sp=518",
    "varnak://numberPage/",
  ])("reads the app's own link %s as the page it names", (url) => {
    expect(opensOnLaterPage(url)).toBe(true);
  });
});
