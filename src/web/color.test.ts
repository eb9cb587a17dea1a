import { processColor } from "react-native";

import standIn from "./color";

// The package itself, read through the stand-in's own shape, which answers the same calls.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const realColor = require("color") as typeof standIn;

// The stand-in answers what the navigation library asks of the `color` package, as it does.
describe("the web build's colour stand-in", () => {
  const colours = [
    "#000",
    "#ffffff",
    "#312E2BFF",
    "#00B0D680",
    "transparent",
    "rgba(0, 0, 0, 0)",
    "rgb(18, 52, 86)",
    "red",
  ];

  it.each(colours)("reads %p as the package does", (input) => {
    const ours = standIn(input);
    const theirs = realColor(input);
    expect(ours.alpha()).toBeCloseTo(theirs.alpha(), 2);
    expect(ours.isDark()).toBe(theirs.isDark());
    expect(ours.isLight()).toBe(theirs.isLight());
    expect(ours.alpha(0.3).string()).toBe(theirs.alpha(0.3).string());
    expect(ours.fade(0.85).string()).toBe(theirs.fade(0.85).string());
    expect(ours.alpha(1).toString()).toBe(theirs.alpha(1).toString());
  });

  it.each(["#DA0303", "#004456", "rgb(200, 200, 200)", "#808080"])(
    "darkens %p to the colour the package gives, to a unit of a channel",
    (input) => {
      // The package answers in its HSL model, the stand-in in RGB: the colour drawn is what counts.
      const drawn = (css: string) => {
        const packed = processColor(css) as number;
        return [packed >>> 16, packed >>> 8, packed].map((channel) => channel & 255);
      };
      const ours = drawn(standIn(input).darken(0.71).string());
      const theirs = drawn(realColor(input).darken(0.71).string());
      ours.forEach((channel, i) => expect(Math.abs(channel - theirs[i]!)).toBeLessThanOrEqual(1));
    },
  );

  it("refuses what is no colour", () => {
    expect(() => standIn("no colour")).toThrow();
  });
});
