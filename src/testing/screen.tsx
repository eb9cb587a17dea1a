// A screen as the app's stack shows it, for component tests of whole screens.
import type { ComponentType } from "react";

import type { LanguageCode } from "../zarvo/i18n/internationalization";
import { LanguageProvider } from "../zarvo/i18n/localization_context";
import { renderInStack } from "./render_screen";

export function renderScreen(name: string, component: ComponentType, language: LanguageCode) {
  return renderInStack(name, component, (stack) => (
    <LanguageProvider initial={language}>{stack}</LanguageProvider>
  ));
}
