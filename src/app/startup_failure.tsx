// What a start-up that failed shows, in place of the native splash or the page's frame.
import { StatusBar } from "expo-status-bar";
import { StyleSheet, Text, View } from "react-native";

import { resolveDeviceLocale } from "../zarvo/i18n/internationalization";
import { localizationsFor } from "../zarvo/i18n/localization_context";
import { deviceLanguageTags } from "../zarvo/platform/device_languages";
import { hideSplash } from "../zarvo/platform/hide_splash";
import { ZarvoTheme } from "../zarvo/ui/zarvo_theme";

const startupFailureTexts = {
  es: "Varnak no ha podido arrancar.",
  en: "Varnak could not start.",
  fr: "Varnak n'a pas pu démarrer.",
  it: "Varnak non è riuscito ad avviarsi.",
  ru: "Не удалось запустить Varnak.",
  de: "Varnak konnte nicht gestartet werden.",
};

/** In the device's language and the system font: neither the store nor the fonts may be there. */
export function StartupFailure({ failure }: { failure: unknown }) {
  const theme = ZarvoTheme.of();
  const texts = localizationsFor(resolveDeviceLocale(deviceLanguageTags()));
  const detail = failure instanceof Error ? failure.message : String(failure);
  return (
    <View
      testID="startup-failure"
      style={[styles.failure, { backgroundColor: theme.primaryBackground }]}
      onLayout={hideSplash}
    >
      <Text style={[styles.failureTitle, { color: theme.primaryText }]}>
        {texts.getVariableText(startupFailureTexts)}
      </Text>
      <Text style={[styles.failureDetail, { color: theme.accent4 }]}>{detail}</Text>
      {/* The dark screen keeps the launch screen's light status bar text. */}
      <StatusBar style="light" />
    </View>
  );
}

const styles = StyleSheet.create({
  failure: { flex: 1, alignItems: "center", justifyContent: "center", padding: 24, gap: 12 },
  failureTitle: { fontSize: 20, textAlign: "center" },
  failureDetail: { fontSize: 14, textAlign: "center" },
});
