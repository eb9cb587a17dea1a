// A screen rendered as the app's root draws it: alone in a stack, under the language, the notice
// host (which holds the live region) and the providers of the root.
import { NavigationContainer } from "@react-navigation/native";
import { createStackNavigator } from "@react-navigation/stack";
import type { ComponentType } from "react";
import { PaperProvider } from "react-native-paper";
import { SafeAreaProvider } from "react-native-safe-area-context";

import { NoticeHost } from "../actions/notices";
import type { LanguageCode } from "../zarvo/i18n/internationalization";
import { LanguageProvider } from "../zarvo/i18n/localization_context";
import { forgetKeptScreens } from "../zarvo/zarvo_model";
import { render } from "./render";

const Stack = createStackNavigator();

/** Each screen rendered starts as in a new run, with nothing kept from a screen before. */
export function renderScreen(screen: ComponentType, language: LanguageCode = "en") {
  forgetKeptScreens();
  return render(
    <SafeAreaProvider>
      <PaperProvider>
        <LanguageProvider initial={language}>
          <NavigationContainer>
            <Stack.Navigator screenOptions={{ headerShown: false }}>
              <Stack.Screen name="Screen" component={screen} />
            </Stack.Navigator>
          </NavigationContainer>
          <NoticeHost />
        </LanguageProvider>
      </PaperProvider>
    </SafeAreaProvider>,
  );
}
