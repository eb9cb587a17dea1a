// What home and the three position screens share: the top bar with its menu button, the options
// menu, the navigation bar at the bottom, and the tap handling that closes the menu and drops
// the keyboard. In the page they are the banner, the main part and the navigation, in that order
// whatever lies over what; the main part scrolls when the window is too short for it.
import { useIsFocused } from "@react-navigation/native";
import { useRef, type ReactNode } from "react";
import { ScrollView, StyleSheet, View, type HostInstance } from "react-native";

import { focusHost, useEscapeKey } from "../../zarvo/platform/keyboard";
import { useLocalizations } from "../../zarvo/i18n/localization_context";
import { useBack, useClosesOnBack } from "../../zarvo/nav/back";
import { useZarvoRouter } from "../../zarvo/nav/nav";
import { iconGlyphs } from "../../zarvo/ui/icon_glyphs";
import type { TextKey } from "../../zarvo/i18n/translations";
import { ZarvoIconButton } from "../../zarvo/ui/zarvo_icon_button";
import { useWatch } from "../../zarvo/zarvo_model";
import { barHeight, ZarvoTheme, type TextVariant } from "../../zarvo/ui/zarvo_theme";
import { HeaderTitleWidget } from "../header_title/header_title_widget";
import { MenuPanelWidget } from "../menu_panel/menu_panel_widget";
import { NavBarWidget } from "../nav_bar/nav_bar_widget";
import { ScreenRootWidget } from "../screen_root/screen_root_widget";
import type { FramedScreenModel } from "./framed_screen_model";

export interface ScreenFrameProps {
  testID: string;
  /** What stands before the title: the home button, or home's language selector. */
  leading: ReactNode;
  titleKey: TextKey;
  menuVariant: TextVariant;
  /** The screen's model, which holds the menu's flag. */
  model: FramedScreenModel;
  /** Lay the bars over the content, which keeps a gap for them, instead of stacking them. */
  barsOverContent?: boolean;
  /** Back once nothing is open; absent, Back leaves (home is the start). */
  onBack?(): void;
  /** The screen's own menu entries, after the three every screen has. */
  menuExtras?: ReactNode;
  /** A screen pushed over a main screen: the navigation bar marks none of the three. */
  pushed?: boolean;
  children: ReactNode;
}

export function ScreenFrameWidget(props: ScreenFrameProps) {
  const { model, barsOverContent = false } = props;
  const menuOpen = useWatch(model, (m) => m.menuOpen);
  const theme = ZarvoTheme.of();
  const texts = useLocalizations();
  const menuButton = useRef<HostInstance>(null);
  // A covered screen keeps its menu open underneath; only the screen in front takes the key.
  const inFront = useIsFocused();
  useEscapeKey(menuOpen && inFront, () => {
    model.closeMenu();
    focusHost(menuButton.current);
  });
  useBackClosesFirst(model, props.onBack);

  const topBar = (
    <View
      role="banner"
      style={[
        styles.topBar,
        { backgroundColor: theme.primary, shadowColor: theme.primary },
        barsOverContent && styles.top,
      ]}
    >
      {props.leading}
      <HeaderTitleWidget titleKey={props.titleKey} centred />
      <ZarvoIconButton
        ref={menuButton}
        testID="header-menu"
        accessibilityLabel={texts.getText("932nv687") /* Menu */}
        expanded={menuOpen}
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
    <View role="navigation" style={barsOverContent ? styles.bottom : undefined}>
      <NavBarWidget marksCurrent={!props.pushed} />
    </View>
  );

  return (
    <ScreenRootWidget testID={props.testID} onFreeTap={() => model.closeMenu()}>
      {topBar}
      <View role="main" style={[styles.content, barsOverContent && styles.contentWithGaps]}>
        <ScrollView
          style={styles.content}
          contentContainerStyle={styles.scrolled}
          keyboardShouldPersistTaps="handled"
        >
          {props.children}
        </ScrollView>
        {/* Hangs just under the top bar, at the top of the main part, where it is read. */}
        {menuOpen && (
          <MenuPanelWidget
            variant={props.menuVariant}
            onClose={() => model.closeMenu()}
            extras={props.menuExtras}
          />
        )}
      </View>
      {navBar}
    </ScreenRootWidget>
  );
}

/**
 * Back closes the menu first, as it closes everything open over a screen (useClosesOnBack), then
 * does what the screen says: the phone's Back button; the browser's Back moves the history, which
 * the stack follows.
 */
function useBackClosesFirst(model: FramedScreenModel, onBack: (() => void) | undefined) {
  const menuOpen = useWatch(model, (m) => m.menuOpen);
  useClosesOnBack(menuOpen, () => model.closeMenu());
  useBack(() => {
    if (model.somethingOpen) model.closeWhatIsOpen();
    else if (onBack) onBack();
    else return false;
    return true;
  });
}

/** The position screens' way back to home, the page below them. */
export function HomeButton() {
  const router = useZarvoRouter();
  const texts = useLocalizations();
  return (
    <HeaderArrowButton
      testID="header-home"
      accessibilityLabel={texts.getText("lodulisl") /* Home */}
      onPressed={() => router.goHome()}
    />
  );
}

/** The arrow at the start of the title bar: home on the position screens, back on the others. */
export function HeaderArrowButton(props: {
  testID: string;
  accessibilityLabel: string;
  onPressed(): void;
}) {
  const theme = ZarvoTheme.of();
  return (
    <ZarvoIconButton
      testID={props.testID}
      accessibilityLabel={props.accessibilityLabel}
      icon={{ glyph: iconGlyphs.home, size: 28, color: theme.secondary }}
      fillColor={theme.transparent}
      borderColor={theme.transparent}
      borderWidth={0}
      borderRadius={4}
      onPressed={props.onPressed}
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
  // At least the room there is; more, and it scrolls.
  scrolled: { flexGrow: 1 },
  contentWithGaps: { marginVertical: barHeight },
  top: { position: "absolute", top: 0, left: 0, right: 0 },
  bottom: { position: "absolute", bottom: 0, left: 0, right: 0 },
});
