// The home screen: title, the big "960", the button to the random draw, the language picker.
// Opening it fills the table of starting positions that the other screens read.
import { ImageBackground, StyleSheet, Text, View } from "react-native";

import { ScreenFrameWidget } from "../../components/screen_frame/screen_frame_widget";
import { useOpeningFrame } from "../../app_state_context";
import { initPossiblePositions } from "../../custom_code/actions/init_possible_positions";
import { useMyApp } from "../../my_app_context";
import { ZarvoLanguageSelector } from "../../zarvo/zarvo_language_selector";
import { ZarvoLocalizations } from "../../zarvo/internationalization";
import { useLocalizations } from "../../zarvo/localization_context";
import { useZarvoRouter } from "../../zarvo/nav/nav";
import { transitions } from "../../zarvo/nav/transition";
import { setAppLanguage } from "../../zarvo/zarvo_util";
import { useRebuild, useScreenModel } from "../../zarvo/zarvo_model";
import { override, ZarvoTheme } from "../../zarvo/zarvo_theme";
import { mainButtonOptions, ZarvoButtonWidget } from "../../zarvo/zarvo_widgets";
import { HomePageModel } from "./home_page_model";

const background = require("../../../assets/images/fondo.jpg");

export function HomePageWidget() {
  const model = useScreenModel(HomePageModel, () => new HomePageModel());
  const rebuild = useRebuild();
  const texts = useLocalizations();
  const myApp = useMyApp();
  const router = useZarvoRouter();
  const theme = ZarvoTheme.of();

  // Each new home screen fills the table the other screens read.
  useOpeningFrame("Home", rebuild, initPossiblePositions);

  const bigNumber = (weight: 400 | 600, color: string) =>
    override(theme.displayLarge, "Orbitron", {
      fontSize: 120,
      fontWeight: weight,
      color,
      useWebFont: false,
    });

  return (
    <ScreenFrameWidget
      testID="home-page"
      leading={
        <View style={[styles.selectorBox, { backgroundColor: theme.primary }]}>
          <ZarvoLanguageSelector
            width={60}
            height={55}
            selectedCode={texts.languageCode}
            offeredCodes={ZarvoLocalizations.languages()}
            onLanguagePicked={(code) => setAppLanguage(myApp, code)}
            fillColor={theme.primary}
            outlineColor={theme.primary}
            cornerRadius={8}
            nameStyle={{ color: theme.primary, fontSize: 0, fontWeight: "400" }}
            flagsHidden={false}
            flagBoxWidth={24}
            flagGap={0}
            menuColor={theme.primary}
            arrowColor={theme.transparent}
          />
        </View>
      }
      titleKey="uxi7ts0a"
      menuKeys={{ help: "9yw6m45a", rate: "lh3pwk8a", about: "dnclzpc3" }}
      menuTextStyle={override(theme.labelMedium, "Orbitron", { useWebFont: false })}
      model={model}
      rebuild={rebuild}
    >
      <ImageBackground
        source={background}
        resizeMode="cover"
        style={[styles.body, { backgroundColor: theme.secondaryBackground }]}
      >
        <View testID="big-number" style={styles.bigNumber}>
          <Text style={bigNumber(600, theme.primary)}>{texts.getText("9933cbsl")}</Text>
          <Text style={[styles.over, bigNumber(400, theme.secondary)]}>
            {texts.getText("0ps0xeyo")}
          </Text>
        </View>
        <ZarvoButtonWidget
          testID="home-generate"
          text={texts.getText("oy0ja2h7")}
          showLoadingIndicator
          onPressed={async () => router.switchTo("RandomPage", transitions.forward)}
          options={mainButtonOptions(theme)}
        />
      </ImageBackground>
    </ScreenFrameWidget>
  );
}

const styles = StyleSheet.create({
  selectorBox: { width: 60, height: 55 },
  body: { flex: 1, width: "100%", alignItems: "center", justifyContent: "space-evenly" },
  bigNumber: { width: "100%", alignItems: "center", justifyContent: "center" },
  over: { position: "absolute" },
});
