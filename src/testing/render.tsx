// One render for component tests, under the providers the app's root supplies.
import { render, type RenderOptions } from "@testing-library/react-native";
import type { ReactElement, ReactNode } from "react";
import { PaperProvider } from "react-native-paper";
import { SafeAreaProvider } from "react-native-safe-area-context";

import { LanguageProvider } from "../zarvo/i18n/localization_context";

function Providers({ children }: { children: ReactNode }) {
  return (
    <SafeAreaProvider>
      <PaperProvider>
        <LanguageProvider initial="en">{children}</LanguageProvider>
      </PaperProvider>
    </SafeAreaProvider>
  );
}

function renderWithProviders(ui: ReactElement, options?: Omit<RenderOptions, "wrapper">) {
  return render(ui, { wrapper: Providers, ...options });
}

export * from "@testing-library/react-native";
export { renderWithProviders as render };
