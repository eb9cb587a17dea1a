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
import { useCallback, useEffect, useMemo, useState, useSyncExternalStore } from "react";
import { Platform, StyleSheet, View } from "react-native";
import { GestureHandlerRootView } from "react-native-gesture-handler";
import { MD2LightTheme, PaperProvider } from "react-native-paper";
import { SafeAreaProvider } from "react-native-safe-area-context";

import { NoticeHost } from "./actions/notices";
import { AppStateNotifier, ZarvoAppState } from "./app_state";
import { AppStateProvider } from "./app_state_context";
import { initFirebase } from "./backend/firebase/firebase_config";
import { MyAppContext } from "./my_app_context";
import {
  createLocale,
  localeText,
  resolveDeviceLocale,
  ZarvoLocalizations,
  ZarvoLocalizationsDelegate,
  type ZarvoLocale,
} from "./zarvo/internationalization";
import { localizationsFor, LocalizationsProvider } from "./zarvo/localization_context";
import { fallbackFonts } from "./zarvo/font_fallback";
import { linking, ZarvoStack } from "./zarvo/nav/nav";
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

let rootReady: ZarvoAppState | undefined;
const rootListeners = new Set<() => void>();

/** Start-up in its fixed order; the root draws once it has finished. */
export async function main(): Promise<void> {
  await initFirebase();
  await ZarvoLocalizations.initialize(await openPreferences());
  const appState = ZarvoAppState.instance();
  await appState.initializePersistedState();
  rootReady = appState;
  for (const listener of rootListeners) listener();
}

function subscribeRoot(listener: () => void) {
  rootListeners.add(listener);
  return () => rootListeners.delete(listener);
}

/** What the platform registers: nothing (the native splash stays) until start-up is done. */
export function Root() {
  const appState = useSyncExternalStore(subscribeRoot, () => rootReady);
  const [fontsLoaded] = useFonts(fonts);
  if (!appState || !fontsLoaded) return null;
  return (
    <AppStateProvider value={appState}>
      <MyApp />
    </AppStateProvider>
  );
}

const delegate = new ZarvoLocalizationsDelegate();

/**
 * The stored language, when the app can speak it. This app only ever stores one of its six
 * codes; anything else (an older build's, a hand edit) would leave every text empty, so the
 * device decides instead.
 */
function storedLocale(): ZarvoLocale | undefined {
  const locale = ZarvoLocalizations.getStoredLocale();
  return locale && delegate.isSupported(locale) ? locale : undefined;
}

function deviceLanguage(): string {
  return resolveDeviceLocale(getLocales().map((locale) => locale.languageTag));
}

export function MyApp() {
  const [appLocale, setAppLocale] = useState<ZarvoLocale | undefined>(() => storedLocale());
  const notifier = AppStateNotifier.instance;
  const [, rebuild] = useState(0);

  useEffect(() => {
    const timer = setTimeout(() => {
      rebuild((n) => n + 1);
      notifier.stopShowingSplashImage();
    }, 1000);
    return () => clearTimeout(timer);
  }, [notifier]);

  const setLocale = useCallback((language: string) => {
    setAppLocale(createLocale(language));
    // The language on screen changes whether or not the write succeeds.
    ZarvoLocalizations.storeLocale(language).catch(() => undefined);
  }, []);

  // A supported text form may end in one "_" ("en_"); the texts are filed under the bare code.
  const language = appLocale ? localeText(appLocale).replace(/_$/, "") : deviceLanguage();
  const localizations = useMemo(() => localizationsFor(language), [language]);
  useEffect(() => {
    // Lets a browser's reader and hyphenation follow the language shown.
    if (Platform.OS === "web") document.documentElement.lang = language;
  }, [language]);
  const myApp = useMemo(() => ({ setLocale }), [setLocale]);
  const theme = ZarvoTheme.of();

  return (
    <GestureHandlerRootView style={styles.fill}>
      <SafeAreaProvider>
        <PaperProvider theme={MD2LightTheme}>
          <MyAppContext.Provider value={myApp}>
            <LocalizationsProvider value={localizations}>
              <View style={[styles.outer, { backgroundColor: theme.primaryBackground }]}>
                <View style={styles.column} onLayout={hideNativeSplash}>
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
            </LocalizationsProvider>
          </MyAppContext.Provider>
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
});
