// The app takes over from the page's frame without reading the page's layout before that first
// frame of its own is painted: a read there lays the whole frame out in the middle of its commit,
// and again after each change the commit makes. The browser lays it out once, for the paint.
import { expect, test } from "./fixtures";

test.use({ serviceWorkers: "block" });

/** Before any script: counts each layout read made once the app's root is in, before its frame. */
function watchLayoutReads() {
  const reads: string[] = [];
  let painted = false;
  const rootIn = () => document.querySelector('[data-testid="app-root"]') !== null;
  const watchFrame = () => {
    if (rootIn()) painted = true;
    else requestAnimationFrame(watchFrame);
  };
  requestAnimationFrame(watchFrame);
  const note = (name: string) => {
    if (!painted && rootIn()) reads.push(`${name}\n${new Error().stack ?? ""}`);
  };
  const wrap = (owner: object, name: string) => {
    const descriptor = Object.getOwnPropertyDescriptor(owner, name)!;
    if (descriptor.value) {
      const original = descriptor.value as (...args: unknown[]) => unknown;
      Object.defineProperty(owner, name, {
        ...descriptor,
        value(this: unknown, ...args: unknown[]) {
          note(name);
          return original.apply(this, args);
        },
      });
    } else {
      const get = descriptor.get!;
      Object.defineProperty(owner, name, {
        ...descriptor,
        get(this: unknown) {
          note(name);
          return get.call(this);
        },
      });
    }
  };
  wrap(Element.prototype, "getBoundingClientRect");
  wrap(Element.prototype, "getClientRects");
  for (const name of ["clientWidth", "clientHeight"]) wrap(Element.prototype, name);
  for (const name of ["offsetWidth", "offsetHeight", "offsetTop", "offsetLeft"]) {
    wrap(HTMLElement.prototype, name);
  }
  wrap(window, "getComputedStyle");
  (window as unknown as { layoutReads: string[] }).layoutReads = reads;
}

for (const width of [390, 1280]) {
  for (const [path, screen] of [
    ["/randomPage", "random-page"],
    ["/numberPage", "number-page"],
    ["/", "home-page"],
  ] as const) {
    test(`${path} at ${width} px: the app's first frame reads no layout before it is painted`, async ({
      page,
    }) => {
      await page.setViewportSize({ width, height: 844 });
      await page.addInitScript(watchLayoutReads);
      await page.goto(path);
      await page.locator(`[data-testid="${screen}"]`).first().waitFor({ state: "attached" });
      const reads = await page.evaluate(
        () => (window as unknown as { layoutReads: string[] }).layoutReads,
      );
      expect(reads).toEqual([]);
    });
  }
}
