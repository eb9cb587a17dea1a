// Who made the app: logo, company name, postal address and telephone, and the website.
import { useState } from "react";
import { Image, Platform, StyleSheet, View } from "react-native";

import { InfoFrameWidget } from "../../components/info_frame/info_frame_widget";
import { useLocalizations } from "../../zarvo/i18n/localization_context";
import { useZarvoRouter } from "../../zarvo/nav/nav";
import { doubleTapWindow, lastingAtLeast } from "../../zarvo/ui/use_busy_action";
import { useTypography } from "../../zarvo/ui/typography";
import { override, ZarvoTheme, type Typography } from "../../zarvo/ui/zarvo_theme";
import { launchURL } from "../../zarvo/zarvo_util";
import {
  mainButtonOptions,
  ZarvoButtonWidget,
  type ZarvoButtonOptions,
} from "../../zarvo/ui/zarvo_widgets";
import { ZText } from "../../zarvo/ui/z_text";
import { fillText } from "../../zarvo/i18n/screen_reader_texts";
import packageJson from "../../../package.json";
import { LicencesSheetWidget } from "./licences_sheet";

const logo = require("../../../assets/images/logo-blanco-grande.png");

// The version the app config gives the stores: the package's.
const appVersion = packageJson.version;

/** On the web the new tab opens at once; staying busy a moment makes a double click open one. */
const openWebsite =
  Platform.OS === "web" ? lastingAtLeast(doubleTapWindow, () => launchURL()) : () => launchURL();

export function AboutPageWidget() {
  const router = useZarvoRouter();
  const texts = useLocalizations();
  const theme = ZarvoTheme.of();
  const typography = useTypography();
  const [licencesShown, setLicencesShown] = useState(false);
  const divider = <View style={[styles.divider, { backgroundColor: theme.accent4 }]} />;
  return (
    <InfoFrameWidget
      testID="about-page"
      backTestID="about-back"
      titleKey="wqtpcwq0" // ABOUT US
      // Opened by its location there is nothing to pop: go home like help does.
      onBack={() => (router.canPop() ? router.pop() : router.safePop())}
      itemAlignment="stretch"
    >
      <View style={styles.logoRow}>
        <Image testID="about-logo" source={logo} resizeMode="contain" style={styles.logo} />
      </View>
      <ZText
        testID="about-version"
        variant="bodyMedium"
        style={styles.centred}
        text={fillText(texts.getText("4sahv5oq") /* Version {0} */, appVersion)}
      />
      <ZText
        testID="about-company"
        variant="labelLarge"
        tx="nx9kgpki" // the maker's company name
        style={styles.centred}
      />
      {divider}
      <ZText testID="about-address" variant="bodyMedium" tx="2cxt2k5u" /* postal address */ />
      {divider}
      <ZarvoButtonWidget
        testID="about-website"
        text={texts.getText("e1b92twu") /* Visit our website */}
        showLoadingIndicator
        stretch
        onPressed={openWebsite}
        options={mainButtonOptions(theme, typography)}
      />
      <ZarvoButtonWidget
        testID="about-licences"
        text={texts.getText("82poq6z9") /* Licences */}
        showLoadingIndicator={false}
        onPressed={() => setLicencesShown(true)}
        options={quietButtonOptions(theme, typography)}
      />
      <LicencesSheetWidget visible={licencesShown} onClose={() => setLicencesShown(false)} />
    </InfoFrameWidget>
  );
}

/** Beside the website button, and less loud than it. */
function quietButtonOptions(theme: ZarvoTheme, typography: Typography): ZarvoButtonOptions {
  return {
    textStyle: override(typography.labelLarge, { color: theme.secondaryText }),
    elevation: 0,
    contentInsets: { start: 12, top: 12, end: 12, bottom: 12 },
    color: theme.transparent,
    borderRadius: 8,
    borderSide: { color: theme.secondaryText, width: 1 },
  };
}

const styles = StyleSheet.create({
  logoRow: { alignItems: "center" },
  logo: { width: 200, height: 100, borderRadius: 8, overflow: "hidden" },
  centred: { textAlign: "center" },
  divider: { height: 1 },
});
