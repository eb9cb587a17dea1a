import realColor from "color";

import standIn from "./color";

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
      const ours = standIn(input)
        .darken(0.71)
        .alpha(1)
        .string()
        .match(/[\d.]+/g)!
        .map(Number);
      // The package answers in its HSL model; the colour is what counts.
      const theirs = realColor(input)
        .darken(0.71)
        .rgb()
        .string()
        .match(/[\d.]+/g)!
        .map(Number);
      ours.forEach((channel, i) => expect(Math.abs(channel - theirs[i]!)).toBeLessThanOrEqual(1));
    },
  );

  it("refuses what is no colour", () => {
    expect(() => standIn("no colour")).toThrow();
  });
});
