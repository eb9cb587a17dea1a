// What home and the three position screens share: the top bar with its menu button, the options
// menu, the navigation bar at the bottom, and the tap handling that closes the menu and drops
// the keyboard.
import type { ReactNode } from "react";
import { StyleSheet, View } from "react-native";

import { useZarvoRouter } from "../../zarvo/nav/nav";
import { transitions } from "../../zarvo/nav/transition";
import { iconGlyphs } from "../../zarvo/icon_glyphs";
import type { TextKey } from "../../zarvo/translations";
import { ZarvoIconButton } from "../../zarvo/zarvo_icon_button";
import { useWatch } from "../../zarvo/zarvo_model";
import { ZarvoTheme, type TextVariant } from "../../zarvo/zarvo_theme";
import { HeaderTitleWidget } from "../header_title/header_title_widget";
import { MenuPanelWidget, type MenuKeys } from "../menu_panel/menu_panel_widget";
import { NavBarWidget } from "../nav_bar/nav_bar_widget";
import { ScreenRootWidget } from "../screen_root/screen_root_widget";
import type { FramedScreenModel } from "./framed_screen_model";

export const barHeight = 55;

export interface ScreenFrameProps {
  testID: string;
  /** What stands before the title: the home button, or home's language selector. */
  leading: ReactNode;
  titleKey: TextKey;
  menuKeys: MenuKeys;
  menuVariant: TextVariant;
  /** The screen's model, which holds the menu's flag. */
  model: FramedScreenModel;
  /** Lay the bars over the content, which keeps a gap for them, instead of stacking them. */
  barsOverContent?: boolean;
  children: ReactNode;
}

export function ScreenFrameWidget(props: ScreenFrameProps) {
  const { model, barsOverContent = false } = props;
  const menuOpen = useWatch(model, (m) => m.menuOpen);
  const theme = ZarvoTheme.of();

  const topBar = (
    <View
      style={[
        styles.topBar,
        { backgroundColor: theme.primary, shadowColor: theme.primary },
        barsOverContent && styles.top,
      ]}
    >
      {props.leading}
      <HeaderTitleWidget titleKey={props.titleKey} centred />
      <ZarvoIconButton
        testID="header-menu"
        accessibilityLabel="menu"
        icon={{ glyph: iconGlyphs.menu, size: 24, color: theme.secondary }}
        fillColor={theme.transparent}
        borderColor={theme.transparent}
        borderWidth={0}
        borderRadius={20}
        buttonSize={barHeight}
        onPressed={() => model.toggleMenu()}
      />
    </View>
  );
  const navBar = (
    <View style={barsOverContent ? styles.bottom : undefined}>
      <NavBarWidget />
    </View>
  );

  return (
    <ScreenRootWidget testID={props.testID} onFreeTap={() => model.closeMenu()}>
      {!barsOverContent && topBar}
      <View style={[styles.content, barsOverContent && styles.contentWithGaps]}>
        {props.children}
      </View>
      {!barsOverContent && navBar}
      {barsOverContent && topBar}
      {barsOverContent && navBar}
      {menuOpen && <MenuPanelWidget keys={props.menuKeys} variant={props.menuVariant} />}
    </ScreenRootWidget>
  );
}

/** The position screens' way back: home replaces the stack, sliding in from the left. */
export function HomeButton() {
  const router = useZarvoRouter();
  const theme = ZarvoTheme.of();
  return (
    <ZarvoIconButton
      testID="header-home"
      accessibilityLabel="home"
      icon={{ glyph: iconGlyphs.home, size: 28, color: theme.secondary }}
      fillColor={theme.transparent}
      borderColor={theme.transparent}
      borderWidth={0}
      borderRadius={4}
      onPressed={() => router.switchTo("HomePage", transitions.backHome)}
    />
  );
}

const styles = StyleSheet.create({
  topBar: {
    height: barHeight,
    width: "100%",
    flexDirection: "row",
    alignItems: "center",
    elevation: 2,
    zIndex: 2,
    shadowOpacity: 0.25,
    shadowRadius: 2,
    shadowOffset: { width: 0, height: 1 },
  },
  content: { flex: 1 },
  contentWithGaps: { marginVertical: barHeight },
  top: { position: "absolute", top: 0, left: 0, right: 0 },
  bottom: { position: "absolute", bottom: 0, left: 0, right: 0 },
});
