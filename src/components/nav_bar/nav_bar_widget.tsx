// The bar at the bottom of home and the position screens: switches among the position screens
// and marks the one shown. It hides while the on-screen keyboard is open.
import { useRoute } from "@react-navigation/native";
import { Pressable, StyleSheet, View } from "react-native";

import { useCurrentPage } from "../../app_state_context";
import type { PageName } from "../../app_state";
import { IconGlyph } from "../../zarvo/ui/zarvo_icon_button";
import { iconGlyphs } from "../../zarvo/ui/icon_glyphs";
import { itemKeys } from "../../zarvo/platform/keyboard";
import { useLocalizations } from "../../zarvo/i18n/localization_context";
import { useZarvoRouter, type RouteName } from "../../zarvo/nav/nav";
import type { TextKey } from "../../zarvo/i18n/translations";
import { ZarvoTheme } from "../../zarvo/ui/zarvo_theme";
import { ZText } from "../../zarvo/ui/z_text";
import { useKeyboardShown } from "../../zarvo/platform/use_keyboard_shown";
import { useFontScale } from "../../zarvo/platform/font_scale";
import { textScale } from "../../zarvo/ui/typography";

/** The bar keeps its height under the icons, so its labels grow this much at most. */
export const tabLabelMaxScale = 1.5;

interface NavItem {
  page: PageName;
  glyph: number;
  labelKey: TextKey;
  route: RouteName;
  testID: string;
}

const items: readonly NavItem[] = [
  {
    page: "Number",
    glyph: iconGlyphs.numeric,
    labelKey: "zaoj4a9m", // Numeric
    route: "NumberPage",
    testID: "nav-number",
  },
  {
    page: "Position",
    glyph: iconGlyphs.position,
    labelKey: "za27oq3o", // Position
    route: "PositionPage",
    testID: "nav-position",
  },
  {
    page: "Random",
    glyph: iconGlyphs.random,
    labelKey: "to2g0vg3", // Random
    route: "RandomPage",
    testID: "nav-random",
  },
];

export interface NavBarProps {
  /** False on a screen pushed over a main screen (the rounds): it is none of the three. */
  marksCurrent?: boolean;
}

export function NavBarWidget({ marksCurrent = true }: NavBarProps) {
  const keyboardShown = useKeyboardShown();
  const shownPage = useCurrentPage();
  const currentPage = marksCurrent ? shownPage : undefined;
  const router = useZarvoRouter();
  const shownRoute = useRoute().name;
  const theme = ZarvoTheme.of();
  const texts = useLocalizations();
  const labelSize = labelFontSize * textScale(useFontScale(), tabLabelMaxScale);
  if (keyboardShown) return null;

  // A tab list is one stop of the tab order, the current item (else the first); the arrow keys
  // move along it. The frame around the bar is the page's navigation.
  const stop = items.some((item) => item.page === currentPage) ? currentPage : items[0]?.page;
  return (
    <View testID="nav-bar" role="tablist" style={[styles.bar, { backgroundColor: theme.primary }]}>
      {items.map((item) => {
        const current = item.page === currentPage;
        const color = current ? theme.secondary : theme.accent1OnPrimary;
        const enter = () => {
          // The screen already shown keeps its state, as a page whose location is unchanged.
          if (item.route !== shownRoute) router.showTab(item.route);
        };
        return (
          <Pressable
            key={item.page}
            testID={item.testID}
            accessibilityRole="tab"
            // The label alone: a phone would otherwise read the icon's character along with it.
            accessibilityLabel={texts.getText(item.labelKey)}
            accessibilityState={{ selected: current }}
            // The web build reads only the aria form.
            aria-selected={current}
            tabIndex={item.page === stop ? 0 : -1}
            style={styles.item}
            onPress={enter}
            {...itemKeys(enter, "horizontal")}
          >
            <View
              style={[styles.line, { backgroundColor: current ? theme.secondary : theme.primary }]}
            />
            <View style={styles.content}>
              <IconGlyph glyph={item.glyph} size={26} color={color} />
              <ZText
                variant="labelMedium"
                tx={item.labelKey}
                numberOfLines={1}
                maxFontSizeMultiplier={tabLabelMaxScale}
                style={{ fontSize: labelSize, color }}
              />
            </View>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { height: 55, width: "100%", flexDirection: "row", justifyContent: "space-evenly" },
  item: { flex: 1, height: 55 },
  line: { height: 1, width: "100%" },
  content: { flex: 1, alignItems: "center", justifyContent: "center" },
});

const labelFontSize = 12;
