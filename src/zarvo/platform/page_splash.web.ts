// The page paints the splash before its script runs (public/index.html), and home's frame under
// it, which it shows when the splash's second is over (scripts/page_splash_script.mjs). It stays
// over the app until the app's first frame, and the images that frame already has, are on screen
// beneath it, then fades out, so the hand-over shows no jump.

/**
 * What is left of the splash's second the page has begun (0 once the page shows home's frame),
 * or undefined when the page has timed none. From this call on the page leaves its splash up:
 * the app ends the second, so that the two never show home and then the splash again.
 */
export function claimPageSplash(): number | undefined {
  const cover = document.getElementById("page-splash");
  if (cover === null) return undefined;
  if (cover.dataset.home === "shown") return 0;
  cover.dataset.splashHeld = "true";
  const ends = Number(cover.dataset.splashEnds);
  return cover.dataset.splashEnds ? Math.max(0, ends - performance.now()) : undefined;
}
export function hidePageSplash(): void {
  const splash = document.getElementById("page-splash");
  if (!splash || splash.dataset.leaving) return;
  splash.dataset.leaving = "true";
  requestAnimationFrame(() =>
    requestAnimationFrame(() => {
      const fade = splash.animate([{ opacity: 1 }, { opacity: 0 }], {
        duration: 150,
        easing: "ease-out",
      });
      fade.onfinish = () => splash.remove();
    }),
  );
}
