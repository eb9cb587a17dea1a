// The home screen: title, the big "960", the button to the random draw, the language picker.
// Opening it fills the table of starting positions that the other screens read.
import { StyleSheet, View } from "react-native";

import { ScreenFrameWidget } from "../../components/screen_frame/screen_frame_widget";
import { useOpeningFrame } from "../../app_state_context";
import { initPossiblePositions } from "../../custom_code/actions/init_possible_positions";
import { PictureElement } from "../../zarvo/ui/picture_element";
import { ZarvoLanguageSelector } from "../../zarvo/i18n/zarvo_language_selector";
import { ZarvoLocalizations } from "../../zarvo/i18n/internationalization";
import { useLanguage } from "../../zarvo/i18n/localization_context";
import { useZarvoRouter } from "../../zarvo/nav/nav";
import { fillText } from "../../zarvo/i18n/screen_reader_texts";
import { transitions } from "../../zarvo/nav/transition";
import { useTypography } from "../../zarvo/ui/typography";
import { useScreenModel } from "../../zarvo/zarvo_model";
import { override, ZarvoTheme } from "../../zarvo/ui/zarvo_theme";
import { mainButtonOptions, ZarvoButtonWidget } from "../../zarvo/ui/zarvo_widgets";
import { ZText } from "../../zarvo/ui/z_text";
import { HomePageModel } from "./home_page_model";

const background = require("../../../assets/images/fondo.jpg");

export function HomePageWidget() {
  const model = useScreenModel(() => new HomePageModel());
  const { language, localizations: texts, setLocale } = useLanguage();
  const router = useZarvoRouter();
  const theme = ZarvoTheme.of();
  const typography = useTypography();

  // Each new home screen fills the table the other screens read.
  useOpeningFrame("Home", initPossiblePositions);

  const bigNumber = (weight: 400 | 600, color: string) =>
    override(typography.displayLarge, {
      fontSize: 120,
      fontWeight: weight,
      color,
    });

  return (
    <ScreenFrameWidget
      testID="home-page"
      leading={
        <View style={[styles.selectorBox, { backgroundColor: theme.primary }]}>
          <ZarvoLanguageSelector
            width={60}
            height={55}
            selectedCode={language}
            offeredCodes={ZarvoLocalizations.languages()}
            onLanguagePicked={setLocale}
            fillColor={theme.primary}
            outlineColor={theme.primary}
            cornerRadius={8}
            nameStyle={{ color: theme.primary, fontSize: 0, fontWeight: "400" }}
            flagsHidden={false}
            flagBoxWidth={24}
            flagGap={0}
            menuColor={theme.primary}
            arrowColor={theme.transparent}
            accessibilityLabelOf={(name) =>
              fillText(texts.getText("6yob0wx7" /* Language: {0} */), name)
            }
            listLabel={texts.getText("rozx1e4m") /* Language */}
          />
        </View>
      }
      titleKey="uxi7ts0a" // CHESS 960 GENERATOR
      menuVariant="labelMedium"
      model={model}
    >
      <View style={[styles.body, { backgroundColor: theme.secondaryBackground }]}>
        {/* Sized by the area it covers, not by the picture's own 1242 × 2208. */}
        <View style={styles.cover}>
          <PictureElement source={background} resizeMode="cover" />
        </View>
        <View testID="big-number" style={styles.bigNumber}>
          <ZText
            variant="displayLarge"
            tx="9933cbsl" /* 960 */
            // Already the screen's width at its size: larger text settings leave it whole.
            maxFontSizeMultiplier={1}
            /* 960 */ style={bigNumber(600, theme.primary)}
          />
          <ZText
            variant="displayLarge"
            tx="0ps0xeyo" /* 960 */
            // The same number again, painted over the first: read once.
            aria-hidden
            maxFontSizeMultiplier={1}
            style={[styles.over, bigNumber(400, theme.secondary)]}
          />
        </View>
        <ZarvoButtonWidget
          testID="home-generate"
          text={texts.getText("oy0ja2h7") /* Generate */}
          showLoadingIndicator
          // A new draw each time: that is what the button says.
          onPressed={() => router.push("RandomPage", transitions.forward, true)}
          options={mainButtonOptions(theme, typography)}
        />
      </View>
    </ScreenFrameWidget>
  );
}

const styles = StyleSheet.create({
  selectorBox: { width: 60, height: 55 },
  // Grows to the room there is, or past it to hold its content, and then the frame scrolls.
  body: { flexGrow: 1, overflow: "hidden", alignItems: "center", justifyContent: "space-evenly" },
  cover: StyleSheet.absoluteFill,
  bigNumber: { width: "100%", alignItems: "center", justifyContent: "center" },
  over: { position: "absolute" },
});
