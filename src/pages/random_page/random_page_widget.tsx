// A randomly drawn start position, drawn afresh on every opening and on every tap of the button.
import { StyleSheet, Text, View } from "react-native";

import { useOpeningFrame } from "../../app_state_context";
import { NumberRowWidget } from "../../components/number_row/number_row_widget";
import { PositionScreenWidget } from "../../components/position_screen/position_screen_widget";
import { iconGlyphs } from "../../zarvo/icon_glyphs";
import { useLocalizations } from "../../zarvo/localization_context";
import { ZarvoIconButton } from "../../zarvo/zarvo_icon_button";
import { useRebuild, useScreenModel } from "../../zarvo/zarvo_model";
import { override, ZarvoTheme } from "../../zarvo/zarvo_theme";
import { formatNumber } from "../../zarvo/zarvo_util";
import { RandomPageModel } from "./random_page_model";

export function RandomPageWidget() {
  const model = useScreenModel(RandomPageModel, () => new RandomPageModel());
  const rebuild = useRebuild();
  const texts = useLocalizations();
  const theme = ZarvoTheme.of();

  // Every opening shows a fresh draw at once.
  useOpeningFrame("Random", rebuild, () => model.generateRandomPosition());

  return (
    <PositionScreenWidget
      testID="random-page"
      titleKey="oj8q6z6j"
      menuKeys={{ help: "8uyq9ads", rate: "2jvj23v4", about: "w40xj1pd" }}
      menuTextStyle={override(theme.labelMedium, "Orbitron", { useWebFont: false })}
      model={model}
      rebuild={rebuild}
      boardText={model.fenCode}
      firstRow={
        <View style={styles.drawRow}>
          <Text style={override(theme.headlineSmall, "Orbitron", { useWebFont: false })}>
            {texts.getText("xjciieba")}
          </Text>
          <ZarvoIconButton
            testID="draw-button"
            accessibilityLabel="draw"
            icon={{ glyph: iconGlyphs.refresh, size: 20, color: theme.secondary }}
            fillColor={theme.tertiary}
            borderColor={theme.primary}
            borderWidth={1}
            borderRadius={100}
            buttonSize={40}
            showLoadingIndicator
            onPressed={async () => {
              await model.generateRandomPosition();
              rebuild();
            }}
          />
        </View>
      }
      numberRow={
        <NumberRowWidget labelKey="afs83qaj">{formatNumber(model.positionNumber)}</NumberRowWidget>
      }
    />
  );
}

const styles = StyleSheet.create({
  drawRow: {
    height: 45,
    flexDirection: "row",
    alignItems: "center",
    justifyContent: "center",
    gap: 12,
  },
});
