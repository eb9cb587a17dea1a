// Every browser test gets a page that fails the test on a console error or warning, or an
// uncaught error: the app says nothing on the console while it works.
import { expect, test as base, type Locator, type Page } from "@playwright/test";

export const test = base.extend<{ consoleProblems: string[] }>({
  consoleProblems: [
    async ({ page }, use) => {
      const problems: string[] = [];
      page.on("console", (message) => {
        const type = message.type();
        if (type === "error" || type === "warning") problems.push(`${type}: ${message.text()}`);
      });
      page.on("pageerror", (error) => problems.push(String(error)));
      await use(problems);
      expect(problems, "console errors and warnings").toEqual([]);
    },
    { auto: true },
  ],
});

export { expect };

/** The visible element of a test id: covered screens stay mounted, hidden. */
export function byId(page: Page | Locator, testId: string): Locator {
  return page.getByTestId(testId).filter({ visible: true });
}

/** Opens a location with a stored language, as a returning user would have it. */
export async function openWithLanguage(page: Page, path: string, language: string) {
  await page.addInitScript((code) => {
    window.localStorage.setItem("varnak.language", code);
  }, language);
  await page.goto(path);
}

/** The screens that show a position, as [location, root test id]. */
export const positionScreens = [
  ["/randomPage", "random-page"],
  ["/numberPage", "number-page"],
  ["/positionPage", "position-page"],
] as const;

/** The screens with a menu and a navigation bar. */
export const mainScreens = [["/homePage", "home-page"], ...positionScreens] as const;

/** Every screen, as [location, root test id]. */
export const allScreens = [
  ...mainScreens,
  ["/helpPage", "help-page"],
  ["/aboutPage", "about-page"],
  ["/roundsPage", "rounds-page"],
] as const;

/** Waits for a page change to end: one screen alone is shown, `screen` if given. */
export async function settledOn(page: Page, screen?: string) {
  if (screen) await expect(byId(page, screen)).toBeVisible();
  await expect(page.locator('[data-testid$="-page"]').filter({ visible: true })).toHaveCount(1);
}

/** Holds the app's scripts back until the returned function lets them through. */
export async function holdAppScripts(page: Page): Promise<() => void> {
  let release = () => {};
  const held = new Promise<void>((resolve) => (release = resolve));
  await page.route(/\/_expo\/static\//, async (route) => {
    await held;
    await route.continue();
  });
  return release;
}

/** Init scripts of a browser that keeps no site data for the app, by how it refuses. */
export const storageRefusals = {
  "refuses all access to site storage": () => {
    Object.defineProperty(window, "localStorage", {
      configurable: true,
      get() {
        throw new DOMException("The operation is insecure.", "SecurityError");
      },
    });
  },
  "refuses every write": () => {
    Storage.prototype.setItem = () => {
      throw new DOMException("The quota has been exceeded.", "QuotaExceededError");
    };
  },
};
