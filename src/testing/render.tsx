// The component tests' render, under what the app's root gives every screen: the safe-area
// metrics it starts with and the language (English unless a test picks one). A whole screen
// renders as the root's stack shows it, with the notice host (and its live region) beside it.
import { NavigationContainer } from "@react-navigation/native";
import { createStackNavigator } from "@react-navigation/stack";
import { render, waitFor, type RenderOptions } from "@testing-library/react-native";
import type { ComponentType, ReactElement, ReactNode } from "react";
import { SafeAreaProvider } from "react-native-safe-area-context";

import { NoticeHost } from "../actions/notices";
import { FirstScreenProvider } from "../components/screen_root/use_screen_title";
import type { LanguageCode } from "../zarvo/i18n/internationalization";
import { LanguageProvider } from "../zarvo/i18n/localization_context";
import { startMetrics } from "../zarvo/platform/window_metrics";
import { forgetKeptScreens } from "../zarvo/zarvo_model";

function RootProviders({ language, children }: { language: LanguageCode; children: ReactNode }) {
  return (
    <SafeAreaProvider initialMetrics={startMetrics}>
      <LanguageProvider initial={language}>
        <FirstScreenProvider>{children}</FirstScreenProvider>
      </LanguageProvider>
    </SafeAreaProvider>
  );
}

function renderUnderRoot(
  ui: ReactElement,
  {
    language = "en",
    ...options
  }: Omit<RenderOptions, "wrapper"> & { language?: LanguageCode } = {},
) {
  return render(ui, {
    wrapper: ({ children }) => <RootProviders language={language}>{children}</RootProviders>,
    ...options,
  });
}

const Stack = createStackNavigator();

/**
 * A screen alone in a stack, as the root draws it, with the notice host, as in a new run with
 * nothing kept from a screen before. Resolves once the stack has opened its card: it does so a
 * few frames after the first render, and that update would otherwise come between a test's
 * steps, outside any act().
 */
export async function renderScreen(screen: ComponentType, language: LanguageCode = "en") {
  forgetKeptScreens();
  let opened = false;
  const result = await renderUnderRoot(
    <>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen
            name="Screen"
            component={screen}
            listeners={{ transitionEnd: () => (opened = true) }}
          />
        </Stack.Navigator>
      </NavigationContainer>
      <NoticeHost />
    </>,
    { language },
  );
  await waitFor(() => {
    if (!opened) throw new Error("the stack has not opened the screen");
  });
  return result;
}

export * from "@testing-library/react-native";
export { renderUnderRoot as render };
