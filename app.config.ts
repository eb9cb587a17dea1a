import type { ExpoConfig } from "expo/config";

// The config loader cannot read the app's TypeScript modules, so the store identifiers are read
// from the same variables, with the same placeholders, as src/settings.ts.
const androidPackage = process.env.EXPO_PUBLIC_ANDROID_PACKAGE || "com.example.varnak";

const config: ExpoConfig = {
  name: "Varnak",
  slug: "varnak",
  scheme: "varnak",
  version: "1.0.0",
  orientation: "portrait",
  userInterfaceStyle: "light",
  backgroundColor: "#312E2B",
  icon: "./assets/images/icon.png",
  ios: { bundleIdentifier: androidPackage, supportsTablet: false },
  android: { package: androidPackage },
  web: { name: "Varnak", shortName: "Varnak", bundler: "metro", output: "single" },
  plugins: [
    "expo-font",
    "expo-localization",
    [
      "expo-splash-screen",
      { image: "./assets/images/splash-icon.png", backgroundColor: "#000000", imageWidth: 200 },
    ],
  ],
};

export default config;
