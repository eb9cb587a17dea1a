/*
 * Checks which store address a browser's user agent leads to, then that opening it goes through
 * window.open with exactly those arguments.
 */
import { settings } from "../../settings";
import { openStoreListing, storeListingUrl } from "./in_app_rating.web";

describe("the store listing a browser opens", () => {
  it.each([
    ["Mozilla/5.0 (iPhone; CPU iPhone OS 17_0 like Mac OS X)", "https://apps.apple.com/app/id"],
    ["Mozilla/5.0 (Macintosh; Intel Mac OS X 14_0)", "https://apps.apple.com/app/id"],
    ["Mozilla/5.0 (Linux; Android 14; Pixel 8)", "https://play.google.com/store/apps/details?id="],
    ["Mozilla/5.0 (Windows NT 10.0; Win64; x64)", "https://play.google.com/store/apps/details?id="],
  ])("for %s starts with %s", (userAgent, start) => {
    expect(storeListingUrl(userAgent).startsWith(start)).toBe(true);
  });

  it("opens in a new tab and leaves the app where it is", async () => {
    // The stub returns null, as a real window.open does under noopener, and comparing the whole
    // call list also rules out a second tab.
    const open = jest.spyOn(window, "open").mockReturnValue(null);
    await openStoreListing();
    expect(open.mock.calls).toEqual([
      [storeListingUrl(navigator.userAgent), "_blank", "noopener,noreferrer"],
    ]);
    // Holds while the test browser's user agent names no Apple device, since only the Play address
    // carries the package.
    expect(open.mock.calls[0]?.[0]).toContain(settings.androidPackage);
  });
});
