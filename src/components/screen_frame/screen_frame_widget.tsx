// What home and the three position screens share: the top bar with its menu button, the options
// menu, the navigation bar at the bottom, and the tap handling that closes the menu and drops
// the keyboard.
import type { ReactNode } from "react";
import { StyleSheet, Text, View, type TextStyle } from "react-native";

import { useLocalizations } from "../../zarvo/localization_context";
import { useZarvoRouter } from "../../zarvo/nav/nav";
import { transitions } from "../../zarvo/nav/transition";
import { ScreenRootWidget } from "../screen_root/screen_root_widget";
import { unfocus, type FocusNode } from "../../zarvo/focus_node";
import { iconGlyphs } from "../../zarvo/icon_glyphs";
import type { TextKey } from "../../zarvo/translations";
import { ZarvoIconButton } from "../../zarvo/zarvo_icon_button";
import { wrapWithModel } from "../../zarvo/zarvo_model";
import { override, ZarvoTheme } from "../../zarvo/zarvo_theme";
import { MenuPanelWidget, type MenuKeys } from "../menu_panel/menu_panel_widget";
import type { NavBarModel } from "../nav_bar/nav_bar_model";
import { NavBarWidget } from "../nav_bar/nav_bar_widget";

export const barHeight = 55;

export interface FramedScreenModel {
  menuOpen: boolean;
  readonly screenFocusNode: FocusNode;
  navBarModel: NavBarModel;
}

export interface ScreenFrameProps {
  testID: string;
  /** What stands before the title: the home button, or home's language selector. */
  leading: ReactNode;
  titleKey: TextKey;
  menuKeys: MenuKeys;
  menuTextStyle: TextStyle;
  /** The screen's model: the menu flag, the focus target and the navigation bar's model. */
  model: FramedScreenModel;
  rebuild(): void;
  /** Lay the bars over the content, which keeps a gap for them, instead of stacking them. */
  barsOverContent?: boolean;
  children: ReactNode;
}

export function ScreenFrameWidget(props: ScreenFrameProps) {
  const { model, rebuild, barsOverContent = false } = props;
  const setMenuOpen = (open: boolean) => {
    model.menuOpen = open;
    rebuild();
  };
  const menuOpen = model.menuOpen;
  const theme = ZarvoTheme.of();
  const texts = useLocalizations();

  const topBar = (
    <View
      style={[
        styles.topBar,
        { backgroundColor: theme.primary, shadowColor: theme.primary },
        barsOverContent && styles.top,
      ]}
    >
      {props.leading}
      <Text
        testID="header-title"
        numberOfLines={1}
        style={[styles.title, override(theme.labelMedium, "Orbitron", { useWebFont: false })]}
      >
        {texts.getText(props.titleKey)}
      </Text>
      <ZarvoIconButton
        testID="header-menu"
        accessibilityLabel="menu"
        icon={{ glyph: iconGlyphs.menu, size: 24, color: theme.secondary }}
        fillColor={theme.transparent}
        borderColor={theme.transparent}
        borderWidth={0}
        borderRadius={20}
        buttonSize={barHeight}
        onPressed={async () => setMenuOpen(!menuOpen)}
      />
    </View>
  );
  const navBar = (
    <View style={barsOverContent ? styles.bottom : undefined}>
      {wrapWithModel(model.navBarModel, <NavBarWidget />, rebuild)}
    </View>
  );

  return (
    <ScreenRootWidget
      testID={props.testID}
      onFreeTap={(event) => {
        unfocus(model.screenFocusNode, event);
        if (menuOpen) setMenuOpen(false);
      }}
    >
      {!barsOverContent && topBar}
      <View style={[styles.content, barsOverContent && styles.contentWithGaps]}>
        {props.children}
      </View>
      {!barsOverContent && navBar}
      {barsOverContent && topBar}
      {barsOverContent && navBar}
      {menuOpen && <MenuPanelWidget keys={props.menuKeys} textStyle={props.menuTextStyle} />}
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
      onPressed={async () => router.switchTo("HomePage", transitions.backHome)}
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
  title: { flex: 1, textAlign: "center", marginRight: 5 },
  content: { flex: 1 },
  contentWithGaps: { marginVertical: barHeight },
  top: { position: "absolute", top: 0, left: 0, right: 0 },
  bottom: { position: "absolute", bottom: 0, left: 0, right: 0 },
});
