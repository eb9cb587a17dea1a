/*
 * Checks the app state's single instance and starting page, and how the splash notifier ends the
 * splash and tells its listeners.
 */
import { AppStateNotifier, ZarvoAppState } from "./app_state";

describe("application state", () => {
  it("is one instance whose table is one list for the whole run", () => {
    expect(ZarvoAppState.instance()).toBe(ZarvoAppState.instance());
    expect(ZarvoAppState.instance().positions).toBe(ZarvoAppState.instance().positions);
    expect(ZarvoAppState.instance().currentPage).toBe("Home");
  });

  it("ends the splash once and still notifies on every call", () => {
    const notifier = AppStateNotifier.instance;
    const listener = jest.fn();
    const unsubscribe = notifier.subscribe(listener);
    // The notifier is shared and nothing here turns the splash on again, so a test that needs it
    // showing must run before this one.
    expect(notifier.showingSplashImage).toBe(true);
    notifier.stopShowingSplashImage();
    notifier.stopShowingSplashImage();
    expect(notifier.showingSplashImage).toBe(false);
    expect(listener).toHaveBeenCalledTimes(2);
    unsubscribe();
    notifier.stopShowingSplashImage();
    expect(listener).toHaveBeenCalledTimes(2);
  });
});
