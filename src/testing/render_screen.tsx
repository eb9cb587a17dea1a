// A screen rendered as the app's root draws it: alone in a stack, under the language, the notice
// host (which holds the live region) and the providers of the root.
import { NavigationContainer } from "@react-navigation/native";
import { createStackNavigator } from "@react-navigation/stack";
import type { ComponentType, ReactElement } from "react";
import { PaperProvider } from "react-native-paper";
import { SafeAreaProvider } from "react-native-safe-area-context";

import { NoticeHost } from "../actions/notices";
import type { LanguageCode } from "../zarvo/i18n/internationalization";
import { LanguageProvider } from "../zarvo/i18n/localization_context";
import { forgetKeptScreens } from "../zarvo/zarvo_model";
import { render, waitFor } from "./render";

const Stack = createStackNavigator();

/**
 * Renders the screen alone in a stack, wrapped by `wrap`, as in a new run with nothing kept from
 * a screen before, and waits until the stack has opened its card: it does so a few frames after
 * the first render, and that update would otherwise come between a test's steps, outside any
 * act().
 */
export async function renderInStack(
  name: string,
  screen: ComponentType,
  wrap: (stack: ReactElement) => ReactElement,
) {
  forgetKeptScreens();
  let opened = false;
  const result = await render(
    wrap(
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen
            name={name}
            component={screen}
            listeners={{ transitionEnd: () => (opened = true) }}
          />
        </Stack.Navigator>
      </NavigationContainer>,
    ),
  );
  await waitFor(() => {
    if (!opened) throw new Error(`the stack has not opened ${name}`);
  });
  return result;
}

export function renderScreen(screen: ComponentType, language: LanguageCode = "en") {
  return renderInStack("Screen", screen, (stack) => (
    <SafeAreaProvider>
      <PaperProvider>
        <LanguageProvider initial={language}>
          {stack}
          <NoticeHost />
        </LanguageProvider>
      </PaperProvider>
    </SafeAreaProvider>
  ));
}
