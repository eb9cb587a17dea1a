// For the stack navigator in a browser: a card's content as the library draws it, but a card
// that does not hand its scrolling to the page (the app's screens scroll inside themselves) does
// not measure the page. The library's measures it either way, as soon as the card mounts, which
// lays out the app's whole first frame in the middle of its commit.
import * as React from "react";
import { StyleSheet, View } from "react-native";

const viewportFix = "__react-navigation-stack-mobile-chrome-viewport-fix";

export function CardContent({ enabled, layout, style, ...rest }) {
  const [fill, setFill] = React.useState(false);
  React.useEffect(() => {
    if (!enabled || typeof document === "undefined" || !document.body) return undefined;
    const width = document.body.clientWidth;
    const height = document.body.clientHeight;
    // A phone's browser whose address bar has collapsed would leave its height empty below.
    let unsubscribe;
    if (height === layout.height && navigator.maxTouchPoints > 0) {
      const sheet = document.getElementById(viewportFix) ?? document.createElement("style");
      sheet.id = viewportFix;
      const updateStyle = () => {
        const vh = window.innerHeight * 0.01;
        sheet.textContent = `:root { --vh: ${vh}px; }\nbody { height: calc(var(--vh, 1vh) * 100); }`;
      };
      updateStyle();
      if (!document.head.contains(sheet)) document.head.appendChild(sheet);
      window.addEventListener("resize", updateStyle);
      unsubscribe = () => window.removeEventListener("resize", updateStyle);
    } else {
      document.getElementById(viewportFix)?.remove();
    }
    // eslint-disable-next-line react-hooks/set-state-in-effect -- the page's size is read here
    setFill(width === layout.width && height === layout.height);
    return unsubscribe;
  }, [enabled, layout.height, layout.width]);
  return React.createElement(View, {
    ...rest,
    pointerEvents: "box-none",
    style: [enabled && fill ? styles.page : styles.card, style],
  });
}

const styles = StyleSheet.create({
  page: { minHeight: "100%" },
  card: { flex: 1, overflow: "hidden" },
});
