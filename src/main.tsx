// Start-up and the root component: the stored or device language, the splash timer, the router.
import { OpenSans_400Regular } from "@expo-google-fonts/open-sans/400Regular";
import { Orbitron_400Regular } from "@expo-google-fonts/orbitron/400Regular";
import { Orbitron_500Medium } from "@expo-google-fonts/orbitron/500Medium";
import { Orbitron_600SemiBold } from "@expo-google-fonts/orbitron/600SemiBold";
import { NavigationContainer, DefaultTheme } from "@react-navigation/native";
import { useFonts } from "expo-font";
import { getLocales } from "expo-localization";
import * as SplashScreen from "expo-splash-screen";
import { StatusBar } from "expo-status-bar";
import { useEffect, useState, useSyncExternalStore } from "react";
import { StyleSheet, Text, View } from "react-native";
import { GestureHandlerRootView } from "react-native-gesture-handler";
import { MD2LightTheme, PaperProvider } from "react-native-paper";
import { SafeAreaProvider } from "react-native-safe-area-context";

import { NoticeHost } from "./actions/notices";
import { AppStateNotifier, ZarvoAppState } from "./app_state";
import { initFirebase } from "./backend/firebase/firebase_config";
import {
  resolveDeviceLocale,
  ZarvoLocalizations,
  type LanguageCode,
} from "./zarvo/internationalization";
import { LanguageProvider, localizationsFor } from "./zarvo/localization_context";
import { fallbackFonts } from "./zarvo/font_fallback";
import { linking, ZarvoStack } from "./zarvo/nav/route_table";
import { hidePageSplash } from "./zarvo/page_splash";
import { openPreferences } from "./zarvo/preferences";
import { iconFontFamily, ZarvoTheme } from "./zarvo/zarvo_theme";

void SplashScreen.preventAutoHideAsync().catch(() => undefined);

export const appTitle = "Varnak";

/** The column a phone shows; a wider browser window centres it. */
const columnWidth = 480;

const fonts = {
  Orbitron_400Regular,
  Orbitron_500Medium,
  Orbitron_600SemiBold,
  OpenSans_400Regular,
  [iconFontFamily]: require("../assets/fonts/icomoon.ttf"),
  ...fallbackFonts,
};

type StartupResult = { appState: ZarvoAppState } | { failure: unknown };

let startup: StartupResult | undefined;
const rootListeners = new Set<() => void>();

function finishStartup(result: StartupResult) {
  startup = result;
  for (const listener of rootListeners) listener();
}

/** Start-up in its fixed order; the root draws once it has finished. */
export async function main(): Promise<void> {
  await initFirebase();
  await ZarvoLocalizations.initialize(await openPreferences());
  const appState = ZarvoAppState.instance();
  await appState.initializePersistedState();
  finishStartup({ appState });
}

/** A start-up that failed says so on screen rather than leaving the native splash up. */
export function startupFailed(failure: unknown): void {
  finishStartup({ failure });
}

function subscribeRoot(listener: () => void) {
  rootListeners.add(listener);
  return () => rootListeners.delete(listener);
}

/** What the platform registers: nothing (the native splash stays) until start-up is done. */
export function Root() {
  const result = useSyncExternalStore(subscribeRoot, () => startup);
  // Fonts that fail to load leave the system's in their place; the app starts all the same.
  const [fontsLoaded, fontError] = useFonts(fonts);
  if (result && "failure" in result) return <StartupFailure failure={result.failure} />;
  if (!result || (!fontsLoaded && !fontError)) return null;
  return <MyApp />;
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
  const texts = localizationsFor(deviceLanguage());
  const detail = failure instanceof Error ? failure.message : String(failure);
  return (
    <View
      testID="startup-failure"
      style={[styles.failure, { backgroundColor: theme.primaryBackground }]}
      onLayout={hideNativeSplash}
    >
      <Text style={[styles.failureTitle, { color: theme.primaryText }]}>
        {texts.getVariableText(startupFailureTexts)}
      </Text>
      <Text style={[styles.failureDetail, { color: theme.accent4 }]}>{detail}</Text>
    </View>
  );
}

function deviceLanguage(): LanguageCode {
  return resolveDeviceLocale(getLocales().map((locale) => locale.languageTag));
}

export function MyApp() {
  // Read once: the stored choice, or else the device's language.
  const [initialLanguage] = useState(
    () => ZarvoLocalizations.getStoredLanguage() ?? deviceLanguage(),
  );
  const notifier = AppStateNotifier.instance;

  useEffect(() => {
    const timer = setTimeout(() => notifier.stopShowingSplashImage(), 1000);
    return () => clearTimeout(timer);
  }, [notifier]);

  const theme = ZarvoTheme.of();

  return (
    <GestureHandlerRootView style={styles.fill}>
      <SafeAreaProvider>
        <PaperProvider theme={MD2LightTheme}>
          <LanguageProvider initial={initialLanguage}>
            <View style={[styles.outer, { backgroundColor: theme.primaryBackground }]}>
              <View testID="app-root" style={styles.column} onLayout={hideNativeSplash}>
                <NavigationContainer
                  linking={linking}
                  documentTitle={{ formatter: () => appTitle }}
                  theme={navigationTheme(theme)}
                >
                  <ZarvoStack />
                </NavigationContainer>
                <NoticeHost />
              </View>
            </View>
            <StatusBar style="light" />
          </LanguageProvider>
        </PaperProvider>
      </SafeAreaProvider>
    </GestureHandlerRootView>
  );
}

function hideNativeSplash() {
  void SplashScreen.hideAsync().catch(() => undefined);
  hidePageSplash();
}

function navigationTheme(theme: ZarvoTheme) {
  return {
    ...DefaultTheme,
    colors: { ...DefaultTheme.colors, background: theme.primaryBackground },
  };
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  outer: { flex: 1, alignItems: "center" },
  column: { flex: 1, width: "100%", maxWidth: columnWidth, overflow: "hidden" },
  failure: { flex: 1, alignItems: "center", justifyContent: "center", padding: 24, gap: 12 },
  failureTitle: { fontSize: 20, textAlign: "center" },
  failureDetail: { fontSize: 14, textAlign: "center" },
});
