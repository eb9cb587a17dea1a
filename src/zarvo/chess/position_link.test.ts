/*
 * Checks that a link carries the standard number, one below the app's own, so position 1 travels
 * as sp=0.
 */
import { positionLink, positionPath } from "./position_link";

describe("position links", () => {
  it.each([
    ["/numberPage", 519, "/numberPage?sp=518"],
    ["/randomPage", 1, "/randomPage?sp=0"],
    ["/positionPage", 960, "/positionPage?sp=959"],
  ] as const)("%s for position %p is %s", (path, positionNumber, expected) => {
    expect(positionPath(path, positionNumber)).toBe(expected);
  });

  it.each([
    ["https://varnak.example", "https://varnak.example/numberPage?sp=518"],
    ["https://varnak.example/", "https://varnak.example/numberPage?sp=518"],
    ["http://127.0.0.1:8080", "http://127.0.0.1:8080/numberPage?sp=518"],
  ])("joins origin %p without a doubled slash", (origin, expected) => {
    // Slashes are stripped from the origin's end only, since the path brings its own; those after
    // the scheme stay.
    expect(positionLink(origin, "/numberPage", 519)).toBe(expected);
  });
});
