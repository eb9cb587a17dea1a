import type { ExpoConfig } from "expo/config";

import packageJson from "./package.json";
import addressPlaceholders from "./src/maker_address_placeholders.json";
import placeholders from "./src/maker_placeholders.json";
import storeIds from "./src/store_ids.json";

// The config loader cannot read the app's TypeScript modules, so the store identifiers come from
// the data file that src/settings.ts reads, overridden by the same EXPO_PUBLIC_* variables.
function env(value: string | undefined, fallback: string): string {
  return value !== undefined && value !== "" ? value : fallback;
}

const appStoreId = env(process.env.EXPO_PUBLIC_APP_STORE_ID, storeIds.appStoreId);
const androidPackage = env(process.env.EXPO_PUBLIC_ANDROID_PACKAGE, storeIds.androidPackage);
const iosBundleId = env(process.env.EXPO_PUBLIC_IOS_BUNDLE_ID, androidPackage);

const languages = ["es", "en", "fr", "it", "ru", "de"] as const;

/** A site only for examples (RFC 2606), or one a phone cannot open safely. */
function isPlaceholderSite(value: string): boolean {
  try {
    const url = new URL(value);
    return (
      url.protocol !== "https:" ||
      /(^|\.)example(\.(com|net|org))?$/.test(url.hostname) ||
      url.href === placeholders.website
    );
  } catch {
    return true;
  }
}

/** What of the placeholders' address a given address still carries. */
function placeholderParts(address: string, language: (typeof languages)[number]): string[] {
  const parts = [addressPlaceholders.street[language], addressPlaceholders.phone];
  return parts.filter((part) => address.includes(part));
}

/**
 * A store build (APP_ENV=production, or eas build's production profile) must carry the maker's
 * own details: everything the about screen and the store listing show. Names each setting that
 * still holds a placeholder, with what is wrong with it.
 */
export function missingProductionSettings(environment: NodeJS.ProcessEnv): string[] {
  const production =
    environment.APP_ENV === "production" || environment.EAS_BUILD_PROFILE === "production";
  if (!production) return [];
  const value = (name: string) => (environment[name] ?? "").trim();
  const problems: string[] = [];
  const check = (name: string, problem: (text: string) => string | undefined) => {
    const text = value(name);
    const found = text === "" ? "not set" : problem(text);
    if (found !== undefined) problems.push(`${name} (${found})`);
  };
  check("EXPO_PUBLIC_MAKER_NAME", (text) =>
    /EXAMPLE MAKER/i.test(text) ? "the placeholder name" : undefined,
  );
  for (const language of languages) {
    // Each language's address is the about screen's whole block: street, city, country, phone.
    check(`EXPO_PUBLIC_MAKER_ADDRESS_${language.toUpperCase()}`, (text) => {
      const parts = placeholderParts(text, language);
      return parts.length > 0 ? `holds the placeholder ${parts.join(" and ")}` : undefined;
    });
  }
  check("EXPO_PUBLIC_MAKER_WEBSITE", (text) =>
    isPlaceholderSite(text) ? "an example site, or not https" : undefined,
  );
  check("EXPO_PUBLIC_APP_STORE_ID", (text) =>
    /^\d+$/.test(text) && !/^0+$/.test(text) ? undefined : "not the app's numeric Apple ID",
  );
  return problems;
}

const missing = missingProductionSettings(process.env);
if (missing.length > 0) {
  throw new Error(
    `A production build needs the maker's own details, not the placeholders: set ${missing.join(
      ", ",
    )} (in the build's environment or eas.json's production profile).`,
  );
}

const version = packageJson.version;

/** The screens whose addresses name a position; their links open in the app where it is installed. */
const linkedPaths = ["/randomPage", "/numberPage", "/positionPage"];

/**
 * The web app's host (EXPO_PUBLIC_SITE_URL, as src/settings.ts reads it), whose links a phone
 * opens in the app. Only an https site can prove it belongs to the app, so any other declares none.
 */
function siteHost(): string | undefined {
  const site = process.env.EXPO_PUBLIC_SITE_URL;
  if (site === undefined || site === "") return undefined;
  const url = new URL(site);
  return url.protocol === "https:" ? url.hostname : undefined;
}

const host = siteHost();

/**
 * Each store upload needs a larger build number than the last. A CI's counter
 * (VARNAK_BUILD_NUMBER) wins; otherwise it follows the version: 1.2.3 → 10203.
 */
function buildNumber(): number {
  const fromCi = process.env.VARNAK_BUILD_NUMBER;
  if (fromCi !== undefined && fromCi !== "") {
    const n = Number(fromCi);
    if (!Number.isInteger(n) || n < 1) throw new Error(`VARNAK_BUILD_NUMBER "${fromCi}"`);
    return n;
  }
  const parts = /^(\d+)\.(\d+)\.(\d+)$/.exec(version);
  const [major, minor, patch] = (parts ?? []).slice(1).map(Number);
  if (
    major === undefined ||
    minor === undefined ||
    patch === undefined ||
    minor > 99 ||
    patch > 99
  ) {
    throw new Error(`version "${version}" gives no build number: set VARNAK_BUILD_NUMBER`);
  }
  return major * 10000 + minor * 100 + patch;
}

// The screens' background (primaryBackground of the theme): the native splash, the window behind
// the app and the in-app splash all show it, so start-up never flashes another colour.
const background = "#312E2B";
// The icon's teal (tertiary of the theme) behind the adaptive icon's knight.
const iconBackground = "#004456";

const config: ExpoConfig = {
  name: "Varnak",
  slug: "varnak",
  scheme: "varnak",
  version,
  // Tablets turn with the hand; the app holds phones upright itself (src/zarvo/platform/orientation),
  // so that a view for the whole room may still let a phone turn.
  orientation: "default",
  userInterfaceStyle: "light",
  backgroundColor: background,
  icon: "./assets/images/icon.png",
  ios: {
    bundleIdentifier: iosBundleId,
    buildNumber: String(buildNumber()),
    supportsTablet: true,
    appStoreUrl: `https://apps.apple.com/app/id${encodeURIComponent(appStoreId)}`,
    config: { usesNonExemptEncryption: false },
    // Light text on the dark launch screen, before the app sets the bar itself.
    infoPlist: { UIStatusBarStyle: "UIStatusBarStyleLightContent" },
    // The reasons Apple asks for the system calls the app and its libraries make: the stored
    // language and evening (UserDefaults, through local storage), the file times and free space
    // the file and font modules read, and the boot clock React Native times itself by. Nothing
    // is collected and nothing tracks.
    privacyManifests: {
      NSPrivacyTracking: false,
      NSPrivacyTrackingDomains: [],
      NSPrivacyCollectedDataTypes: [],
      NSPrivacyAccessedAPITypes: [
        {
          NSPrivacyAccessedAPIType: "NSPrivacyAccessedAPICategoryUserDefaults",
          NSPrivacyAccessedAPITypeReasons: ["CA92.1"],
        },
        {
          NSPrivacyAccessedAPIType: "NSPrivacyAccessedAPICategoryFileTimestamp",
          NSPrivacyAccessedAPITypeReasons: ["C617.1", "0A2A.1", "3B52.1"],
        },
        {
          NSPrivacyAccessedAPIType: "NSPrivacyAccessedAPICategoryDiskSpace",
          NSPrivacyAccessedAPITypeReasons: ["E174.1", "85F4.1"],
        },
        {
          NSPrivacyAccessedAPIType: "NSPrivacyAccessedAPICategorySystemBootTime",
          NSPrivacyAccessedAPITypeReasons: ["35F9.1"],
        },
      ],
    },
    ...(host !== undefined && { associatedDomains: [`applinks:${host}`] }),
  },
  android: {
    package: androidPackage,
    versionCode: buildNumber(),
    playStoreUrl: `https://play.google.com/store/apps/details?id=${encodeURIComponent(androidPackage)}`,
    adaptiveIcon: {
      foregroundImage: "./assets/images/android-icon-foreground.png",
      monochromeImage: "./assets/images/android-icon-monochrome.png",
      backgroundColor: iconBackground,
    },
    ...(host !== undefined && {
      intentFilters: [
        {
          action: "VIEW",
          autoVerify: true,
          data: linkedPaths.map((pathPrefix) => ({ scheme: "https", host, pathPrefix })),
          category: ["BROWSABLE", "DEFAULT"],
        },
      ],
    }),
    // The tick under the finger on a draw, a build step or a paste.
    permissions: ["android.permission.VIBRATE"],
    // Asked for by libraries, used by nothing in the app: the file-path image only reads files
    // the app may already read, and there is no overlay.
    blockedPermissions: [
      "android.permission.READ_EXTERNAL_STORAGE",
      "android.permission.WRITE_EXTERNAL_STORAGE",
      "android.permission.SYSTEM_ALERT_WINDOW",
    ],
  },
  web: { name: "Varnak", shortName: "Varnak", bundler: "metro", output: "single" },
  // The app has no file router. Its top lives in src/app, where the bundler would otherwise look
  // for one and say so on every build: naming the folder here settles the question quietly.
  extra: { router: { root: "src/app" } },
  plugins: [
    "expo-font",
    // The store listing and the phone's per-app language setting offer these.
    ["expo-localization", { supportedLocales: ["es", "en", "fr", "it", "ru", "de"] }],
    "expo-system-ui",
    ["expo-screen-orientation", { initialOrientation: "DEFAULT" }],
    [
      "expo-splash-screen",
      {
        image: "./assets/images/splash-icon.png",
        backgroundColor: background,
        imageWidth: 200,
      },
    ],
  ],
};

export default config;
