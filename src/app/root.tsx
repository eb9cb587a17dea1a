// What the platform registers: nothing (the native splash stays, and in a browser the page's own
// first frame) until start-up has finished; then the app, or what went wrong.
import { StatusBar } from "expo-status-bar";
import { startTransition, useEffect, useLayoutEffect, useState, useSyncExternalStore } from "react";
import { StyleSheet, Text, View } from "react-native";

import { resolveDeviceLocale } from "../zarvo/i18n/internationalization";
import { localizationsFor } from "../zarvo/i18n/localization_context";
import { deviceLanguageTags } from "../zarvo/platform/device_languages";
import { hideSplash } from "../zarvo/platform/hide_splash";
import { ZarvoTheme } from "../zarvo/ui/zarvo_theme";
import {
  appRoot,
  drawnUnderPageFrame,
  startTheRest,
  startupResult,
  subscribeStartup,
  type StartupResult,
} from "./startup";

/** What the platform registers: nothing (the native splash stays) until start-up is done. */
export function Root() {
  // The first draw has time: in a browser the page's own first frame (its splash, or the board
  // it opened on) covers it until it is on screen. Drawn in slices, the page keeps answering.
  const atOnce = useSyncExternalStore(subscribeStartup, () =>
    drawnUnderPageFrame ? undefined : startupResult(),
  );
  const [inSlices, setInSlices] = useState<StartupResult>();
  useEffect(() => {
    const listener = () => {
      const result = startupResult();
      if (drawnUnderPageFrame && result) startTransition(() => setInSlices(result));
    };
    listener();
    return subscribeStartup(listener);
  }, []);
  const result = atOnce ?? inSlices;
  if (result && "failure" in result) return <StartupFailure failure={result.failure} />;
  if (!result) return null;
  const { MyApp } = appRoot();
  return (
    <>
      <MyApp initialLanguage={result.language} afterSplash={startTheRest} />
      <OpenedBeforePaint />
    </>
  );
}

/**
 * A frame drawn in slices is committed without its screens' opening work (their effects), which
 * React would run after a paint: the screen would show unopened for a frame, then move as its
 * position lands. An update in a layout effect makes React run those effects, and draw what they
 * change, before that paint, as it does for a frame drawn at once.
 */
function OpenedBeforePaint() {
  const [, setCommitted] = useState(false);
  // eslint-disable-next-line react-hooks/set-state-in-effect -- the synchronous pass is the point
  useLayoutEffect(() => setCommitted(true), []);
  return null;
}

const startupFailureTexts = {
  es: "Varnak no ha podido arrancar.",
  en: "Varnak could not start.",
  fr: "Varnak n'a pas pu démarrer.",
  it: "Varnak non è riuscito ad avviarsi.",
  ru: "Не удалось запустить Varnak.",
  de: "Varnak konnte nicht gestartet werden.",
};

/** In the device's language and the system font: neither the store nor the fonts may be there. */
function StartupFailure({ failure }: { failure: unknown }) {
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
