// What help and about share: a flat title bar with its back button and a scrolling body whose
// items are spaced 16 apart.
import { Children, type ReactNode } from "react";
import { ScrollView, StyleSheet, View } from "react-native";

import { HeaderTitleWidget } from "../header_title/header_title_widget";
import { ScreenRootWidget } from "../screen_root/screen_root_widget";
import { useLocalizations } from "../../zarvo/i18n/localization_context";
import { useBack } from "../../zarvo/nav/back";
import { iconGlyphs } from "../../zarvo/ui/icon_glyphs";
import type { TextKey } from "../../zarvo/i18n/translations";
import { ZarvoIconButton } from "../../zarvo/ui/zarvo_icon_button";
import { divide } from "../../zarvo/zarvo_util";
import { readingColumn } from "../../zarvo/ui/layout";
import { frameSizes, ZarvoTheme } from "../../zarvo/ui/zarvo_theme";

export interface InfoFrameProps {
  testID: string;
  backTestID: string;
  titleKey: TextKey;
  onBack(): void;
  /** Help centres its items across the width; about stretches them. */
  itemAlignment: "center" | "stretch";
  /** A body of text alone is a Tab stop, so that the keyboard can scroll it. */
  focusableBody?: boolean;
  children: ReactNode;
}

export function InfoFrameWidget(props: InfoFrameProps) {
  const theme = ZarvoTheme.of();
  const texts = useLocalizations();
  const items = Children.toArray(props.children);
  // The phone's Back is the back button.
  useBack(() => {
    props.onBack();
    return true;
  });
  return (
    <ScreenRootWidget testID={props.testID}>
      <View role="banner" style={[styles.titleBar, { backgroundColor: theme.primary }]}>
        <ZarvoIconButton
          testID={props.backTestID}
          accessibilityLabel={texts.getText("qi4vi3mq") /* Back */}
          icon={{ glyph: iconGlyphs.home, size: 28, color: theme.secondary }}
          fillColor={theme.transparent}
          borderColor={theme.transparent}
          borderWidth={1}
          onPressed={props.onBack}
        />
        <HeaderTitleWidget titleKey={props.titleKey} centred={false} />
      </View>
      <ScrollView
        testID={`${props.testID}-body`}
        role="main"
        focusable={props.focusableBody ?? false}
        aria-label={texts.getText(props.titleKey)}
        style={styles.screen}
        contentContainerStyle={[styles.body, { alignItems: props.itemAlignment }]}
      >
        {divide(items, null).map((item, index) =>
          item === null ? <View key={`gap-${index}`} style={styles.gap} /> : item,
        )}
      </ScrollView>
    </ScreenRootWidget>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  titleBar: {
    height: frameSizes.titleBar,
    flexDirection: "row",
    alignItems: "center",
    paddingHorizontal: 4,
  },
  body: { padding: 18, width: "100%", maxWidth: readingColumn, alignSelf: "center" },
  gap: { height: 16 },
});
