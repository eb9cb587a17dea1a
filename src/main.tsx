// Start-up: the stored or device language, the faces and parts the first frame needs; the root
// draws the app once it has finished.
import * as Linking from "expo-linking";
import * as SplashScreen from "expo-splash-screen";
import { startTransition, useEffect, useState, useSyncExternalStore } from "react";
import { Platform, StyleSheet, Text, View } from "react-native";

import { ZarvoAppState } from "./app_state";
import { initFirebase } from "./backend/firebase/firebase_config";
import { boardImages } from "./custom_code/widgets/bundled_images";
import { preloadPictures } from "./custom_code/widgets/platform_pictures";
import {
  resolveDeviceLocale,
  ZarvoLocalizations,
  type LanguageCode,
} from "./zarvo/i18n/internationalization";
import { localizationsFor } from "./zarvo/i18n/localization_context";
import { deviceLanguageTags } from "./zarvo/platform/device_languages";
import { loadDisplayFonts, loadIconFont, loadLabelFont } from "./zarvo/platform/fonts";
import { hideSplash } from "./zarvo/platform/hide_splash";
import { afterFirstScreen, opensOnLaterPage } from "./zarvo/nav/later_pages";
import { yieldToPage } from "./zarvo/platform/page_ready";
import { openPreferences } from "./zarvo/platform/preferences";
import { ZarvoTheme } from "./zarvo/ui/zarvo_theme";

void SplashScreen.preventAutoHideAsync().catch(() => undefined);

/** The app itself: its router, its pages and their parts, run when first asked for. */
function appRoot(): typeof import("./app_root") {
  // A plain require, so that the script's own start does not run it along with start-up.
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  return require("./app_root") as typeof import("./app_root");
}

type StartupResult = { appState: ZarvoAppState; language: LanguageCode } | { failure: unknown };

let startup: StartupResult | undefined;
const rootListeners = new Set<() => void>();
let behindSplash = false;

function finishStartup(result: StartupResult) {
  startup = result;
  for (const listener of rootListeners) listener();
}

function subscribeRoot(listener: () => void) {
  rootListeners.add(listener);
  return () => {
    rootListeners.delete(listener);
  };
}

/** Start-up in its fixed order; the root draws once it has finished. */
export async function main(): Promise<void> {
  // A page other than home draws its board in the first frame: its code, its pictures and the
  // label's face come before it, fetched while start-up runs. Home needs none of them; they
  // come once it is on screen.
  const laterFirst = opensOnLaterPage(await Linking.getInitialURL());
  behindSplash = Platform.OS === "web" && !laterFirst;
  if (laterFirst) preloadPictures(boardImages());
  const firstScreenParts = laterFirst
    ? Promise.all([afterFirstScreen.preload(), loadLabelFont()])
    : undefined;
  const iconFont = loadIconFont();
  // The script's own start has held the page long enough; the rest of start-up runs after.
  await yieldToPage();
  // The app's own code starts in a task of its own, while the faces and parts load.
  const appCode = yieldToPage().then(appRoot);
  await initFirebase();
  await ZarvoLocalizations.initialize(await openPreferences());
  const language = startLanguage();
  const appState = ZarvoAppState.instance();
  // The first frame waits for the faces of its language only; the rest load after it.
  // A face that cannot load leaves its text in the platform's font; the app starts all the same.
  await Promise.all([
    appState.initializePersistedState(),
    iconFont,
    loadDisplayFonts(language),
    firstScreenParts,
    appCode,
  ]);
  finishStartup({ appState, language });
}

/** A start-up that failed says so on screen rather than leaving the native splash up. */
export function startupFailed(failure: unknown): void {
  finishStartup({ failure });
}

/** What the platform registers: nothing (the native splash stays) until start-up is done. */
export function Root() {
  // A page opened on a board draws it in one go, as soon as it can. Behind the page's splash the
  // first draw has time: drawn in slices, the page keeps answering.
  const atOnce = useSyncExternalStore(subscribeRoot, () => (behindSplash ? undefined : startup));
  const [inSlices, setInSlices] = useState<StartupResult>();
  useEffect(() => {
    const listener = () => {
      if (behindSplash && startup) startTransition(() => setInSlices(startup));
    };
    listener();
    return subscribeRoot(listener);
  }, []);
  const result = atOnce ?? inSlices;
  if (result && "failure" in result) return <StartupFailure failure={result.failure} />;
  if (!result) return null;
  const { MyApp } = appRoot();
  return <MyApp initialLanguage={result.language} />;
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
    </View>
  );
}

/** The stored choice, or else the device's language. */
function startLanguage(): LanguageCode {
  return ZarvoLocalizations.getStoredLanguage() ?? resolveDeviceLocale(deviceLanguageTags());
}

const styles = StyleSheet.create({
  failure: { flex: 1, alignItems: "center", justifyContent: "center", padding: 24, gap: 12 },
  failureTitle: { fontSize: 20, textAlign: "center" },
  failureDetail: { fontSize: 14, textAlign: "center" },
});
