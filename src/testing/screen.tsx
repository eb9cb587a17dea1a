// A screen as the app's stack shows it, for component tests of whole screens.
import { NavigationContainer } from "@react-navigation/native";
import { createStackNavigator } from "@react-navigation/stack";
import type { ComponentType } from "react";

import type { LanguageCode } from "../zarvo/i18n/internationalization";
import { LanguageProvider } from "../zarvo/i18n/localization_context";
import { render } from "./render";

const Stack = createStackNavigator();

export async function renderScreen(name: string, component: ComponentType, language: LanguageCode) {
  return render(
    <LanguageProvider initial={language}>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name={name} component={component} />
        </Stack.Navigator>
      </NavigationContainer>
    </LanguageProvider>,
  );
}
