/*
 * Checks both directions between the app's numbers and the standard ones, and which link texts are
 * refused.
 */
import { positionNumberOfStandard, standardNumber } from "./standard_number";

describe("standard numbers", () => {
  it("are the app's numbers less one", () => {
    expect(standardNumber(519)).toBe(518);
    expect(standardNumber(1)).toBe(0);
    expect(standardNumber(960)).toBe(959);
  });

  it.each([
    ["518", 519],
    ["0", 1],
    ["959", 960],
    ["007", 8],
  ])("%p in a link names position %p", (text, positionNumber) => {
    // Leading zeros are allowed within three digits, so "007" is 7 and names position 8.
    expect(positionNumberOfStandard(text)).toBe(positionNumber);
  });

  it.each([
    ["960"],
    ["-1"],
    ["5.5"],
    ["1e2"],
    [" 518"],
    ["+518"],
    ["99999999999999999999"],
    ["<script>alert(1)</script>"],
    ["0x1f"],
    [""],
    [null],
    [undefined],
  ])("%p names no position", (text) => {
    // "960" has the right form and fails only the range check; the others fail the digit pattern
    // or are no text.
    expect(positionNumberOfStandard(text)).toBeUndefined();
  });
});
