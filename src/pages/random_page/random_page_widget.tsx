// A randomly drawn start position: drawn on the first visit, on every tap of the button and when
// home's main button opens the screen; a tab shows again the position the screen showed last.
import { useRoute } from "@react-navigation/native";
import { StyleSheet, View } from "react-native";

import { useOpeningFrame } from "../../app_state_context";
import { NumberRowWidget, PositionNumberText } from "../../components/number_row/number_row_widget";
import { PositionScreenWidget } from "../../components/position_screen/position_screen_widget";
import { asksNewDraw } from "../../zarvo/nav/nav";
import { iconGlyphs } from "../../zarvo/ui/icon_glyphs";
import { ZarvoIconButton } from "../../zarvo/ui/zarvo_icon_button";
import { useLocalizations } from "../../zarvo/i18n/localization_context";
import { useKeptScreenModel, useWatch } from "../../zarvo/zarvo_model";
import { ZarvoTheme } from "../../zarvo/ui/zarvo_theme";
import { formatNumber } from "../../zarvo/zarvo_util";
import { ZText } from "../../zarvo/ui/z_text";
import { takePageDraw } from "./page_draw";
import { RandomPageModel } from "./random_page_model";

export function RandomPageWidget() {
  const model = useKeptScreenModel("Random", () => new RandomPageModel());
  const theme = ZarvoTheme.of();
  const texts = useLocalizations();
  const page = useRoute();
  const askedDraw = asksNewDraw(page.params);

  // In a browser the first draw is the one the page itself has already painted. A position the
  // address names is shown by the shared body before this opening runs (a child's effects run
  // first), so no draw replaces it.
  useOpeningFrame("Random", () => model.open(page.key, askedDraw, takePageDraw()));

  return (
    <PositionScreenWidget
      testID="random-page"
      path="/randomPage"
      titleKey="oj8q6z6j" // RANDOM POSITION
      menuVariant="labelMedium"
      model={model}
      boardText={(m) => m.fenCode}
      positionNumber={(m) => (m.fenCode ? m.positionNumber : undefined)}
      firstRow={
        <View style={styles.drawRow}>
          <ZarvoIconButton
            testID="draw-button"
            leading={<ZText variant="headlineSmall" tx="xjciieba" /* Generate */ />}
            // Named by the word it shows, which speech input users say to press it.
            accessibilityLabel={texts.getText("xjciieba") /* Generate */}
            accessibilityHint={texts.getText("l2mdjd3l") /* New random position */}
            icon={{ glyph: iconGlyphs.refresh, size: 20, color: theme.secondary }}
            fillColor={theme.tertiary}
            borderColor={theme.primary}
            borderWidth={1}
            borderRadius={100}
            buttonSize={40}
            showLoadingIndicator
            onPressed={() => model.draw()}
          />
        </View>
      }
      numberRow={
        <NumberRowWidget labelKey="afs83qaj" /* POSITION */>
          <DrawnNumber model={model} />
        </NumberRowWidget>
      }
    />
  );
}

function DrawnNumber({ model }: { model: RandomPageModel }) {
  const positionNumber = useWatch(model, (m) => m.positionNumber);
  return <PositionNumberText text={formatNumber(positionNumber)} />;
}

const styles = StyleSheet.create({
  drawRow: {
    minHeight: 45,
    flexDirection: "row",
    alignItems: "center",
    justifyContent: "center",
  },
});
