// The page paints the splash before its script runs (public/index.html). It stays over the app
// until the app's first frame, and the images that frame already has, are on screen beneath it,
// then fades out, so the hand-over shows no jump.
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
