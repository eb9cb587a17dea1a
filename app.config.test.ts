// What the stores will see: the app config, and the native projects a store build starts from,
// generated offline from it into a scratch folder (the real android/ and ios/ stay untouched).
import { execFileSync } from "node:child_process";
import {
  cpSync,
  existsSync,
  mkdtempSync,
  readFileSync,
  rmSync,
  symlinkSync,
  writeFileSync,
} from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";

import { makerAddressBlock } from "./src/maker_address";
import { settings } from "./src/settings";
import { positionPaths } from "./src/zarvo/chess/position_link";
import { ZarvoLocalizations } from "./src/zarvo/i18n/internationalization";
import { ZarvoTheme } from "./src/zarvo/ui/zarvo_theme";

/**
 * Runs the Expo command line as a child process over throwaway copies of the config and compares
 * the result with the app's own settings, theme, languages and position paths. A case's input is
 * its environment variables and, for some, a version: scratch() makes the folder, expoIn() runs
 * the command in a cleaned environment, and publicConfig() parses the JSON it prints. The native
 * checks share one prebuild, made in beforeAll, and read its files as text. The folders are
 * collected in scratchDirs and deleted at the end.
 */
const root = __dirname;
const expo = join(root, "scripts", "expo.mjs");
/**
 * The config writes its colours as literals, so the native checks compare them with the theme to
 * catch the two drifting apart.
 */
const theme = ZarvoTheme.of();
/** "#312E2BFF" as the native projects write it. */
const rgb = (colour: string) => colour.slice(0, 7).toUpperCase();

// A developer's or CI's own settings must not change what the defaults are checked against.
const cleanEnv = Object.fromEntries(
  Object.entries(process.env).filter(
    ([name]) =>
      !name.startsWith("EXPO_PUBLIC_") &&
      !["VARNAK_BUILD_NUMBER", "APP_ENV", "EAS_BUILD_PROFILE"].includes(name),
  ),
);

/** A copy of what the config reads, sharing the installed packages. */
function scratchProject(version?: string): string {
  const dir = mkdtempSync(join(tmpdir(), "varnak-config-"));
  // These are the files app.config.ts imports, plus the images it names. A new import there needs
  // an entry here, or the config fails to load in the copy.
  for (const file of [
    "app.config.ts",
    "package.json",
    "src/store_ids.json",
    "src/maker_placeholders.json",
    "src/maker_address_placeholders.json",
    "assets",
  ]) {
    cpSync(join(root, file), join(dir, file), { recursive: true });
  }
  // Only the version changes and the other fields are kept, so a build number can be tested
  // without touching the real package.json.
  if (version !== undefined) {
    const pkg = JSON.parse(readFileSync(join(dir, "package.json"), "utf8"));
    writeFileSync(join(dir, "package.json"), JSON.stringify({ ...pkg, version }));
  }
  // Imports from the copy resolve through this link, which spares an install for each folder.
  symlinkSync(join(root, "node_modules"), join(dir, "node_modules"), "dir");
  return dir;
}

/**
 * Returns what the command prints. The process runs from the repository root, so callers name the
 * scratch project within args. A non-zero exit makes execFileSync throw, with the child's stderr
 * in the error message; the refusal tests depend on both.
 */
function expoIn(dir: string, args: string[], env: Record<string, string> = {}): string {
  // The given environment replaces the inherited one instead of adding to it. The case's variables
  // come last, so they can set names that cleanEnv removed, such as APP_ENV.
  return execFileSync(process.execPath, [expo, ...args], {
    cwd: root,
    env: { ...cleanEnv, ...env } as NodeJS.ProcessEnv,
    encoding: "utf8",
    stdio: ["ignore", "pipe", "pipe"],
  });
}

interface PublicConfig {
  scheme: string;
  ios: {
    bundleIdentifier: string;
    buildNumber: string;
    appStoreUrl: string;
    /**
     * Left out altogether, not empty, when no https site is set; the same goes for Android's
     * intentFilters.
     */
    associatedDomains?: string[];
    infoPlist?: Record<string, unknown>;
  };
  android: {
    package: string;
    versionCode: number;
    playStoreUrl: string;
    intentFilters?: {
      action: string;
      autoVerify?: boolean;
      data: { scheme: string; host: string; pathPrefix: string }[];
      category: string[];
    }[];
  };
}

/**
 * A config that throws ends the command with an error, so the failure comes from expoIn before
 * there is any JSON to parse.
 */
function publicConfig(dir: string, env?: Record<string, string>): PublicConfig {
  return JSON.parse(expoIn(dir, ["config", dir, "--json", "--type", "public"], env));
}

const scratchDirs: string[] = [];
function scratch(version?: string) {
  const dir = scratchProject(version);
  scratchDirs.push(dir);
  return dir;
}
afterAll(() => {
  // The removal unlinks node_modules in the copy without following it, so the installed packages
  // stay.
  for (const dir of scratchDirs) rmSync(dir, { recursive: true, force: true });
});

describe("the app config", () => {
  it("links each store's listing of this app by default", () => {
    const config = publicConfig(scratch());
    expect(config.ios.appStoreUrl).toBe(`https://apps.apple.com/app/id${settings.appStoreId}`);
    expect(config.android.playStoreUrl).toBe(
      `https://play.google.com/store/apps/details?id=${settings.androidPackage}`,
    );
    // With no iOS variable set, the bundle identifier falls back to the Android package, so both
    // must equal the same id.
    for (const id of [config.android.package, config.ios.bundleIdentifier]) {
      expect(id).toBe(settings.androidPackage);
      expect(id).not.toMatch(/^com\.example\./);
    }
  });

  it("asks iOS for light status bar text over the dark launch screen", () => {
    expect(publicConfig(scratch()).ios.infoPlist?.UIStatusBarStyle).toBe(
      "UIStatusBarStyleLightContent",
    );
  });

  it("lets the screen turn, which the app itself holds upright on a phone", () => {
    const config = publicConfig(scratch()) as ReturnType<typeof publicConfig> & {
      orientation?: string;
      plugins?: unknown[];
    };
    expect(config.orientation).toBe("default");
    expect(config.plugins).toContainEqual([
      "expo-screen-orientation",
      { initialOrientation: "DEFAULT" },
    ]);
  });

  it("takes the maker's identifiers from the build's variables", () => {
    // The two identifiers have to differ here: the iOS one falls back to the Android package, and
    // equal values would hide an override that was ignored.
    const config = publicConfig(scratch(), {
      EXPO_PUBLIC_APP_STORE_ID: "6478123456",
      EXPO_PUBLIC_ANDROID_PACKAGE: "es.maker.varnak",
      EXPO_PUBLIC_IOS_BUNDLE_ID: "es.maker.varnak.ios",
    });
    expect(config.android.package).toBe("es.maker.varnak");
    expect(config.ios.bundleIdentifier).toBe("es.maker.varnak.ios");
    expect(config.ios.appStoreUrl).toBe("https://apps.apple.com/app/id6478123456");
    expect(config.android.playStoreUrl).toBe(
      "https://play.google.com/store/apps/details?id=es.maker.varnak",
    );
  });

  it("opens links of the app's scheme, and declares no web domain without a site", () => {
    const config = publicConfig(scratch());
    expect(config.scheme).toBe("varnak");
    expect(config.ios.associatedDomains).toBeUndefined();
    expect(config.android.intentFilters).toBeUndefined();
  });

  it.each([
    ["https://varnak.example", "varnak.example"],
    ["https://play.varnak.example:8443/", "play.varnak.example"],
  ])("with the site %s, opens its position links in the app on both phones", (site, host) => {
    // The second row shows that only the host name counts: URL parsing drops the port 8443 and the
    // closing slash, giving play.varnak.example.
    const config = publicConfig(scratch(), { EXPO_PUBLIC_SITE_URL: site });
    expect(config.ios.associatedDomains).toEqual([`applinks:${host}`]);
    // The config keeps its own list of paths, as its loader cannot read the app's modules.
    // Comparing it with positionPaths fails when either list changes alone, in content or in
    // order.
    expect(config.android.intentFilters).toEqual([
      {
        action: "VIEW",
        autoVerify: true,
        data: positionPaths.map((pathPrefix) => ({ scheme: "https", host, pathPrefix })),
        category: ["BROWSABLE", "DEFAULT"],
      },
    ]);
  });

  it("declares no domain for a site that is not https, which no phone would verify", () => {
    const config = publicConfig(scratch(), { EXPO_PUBLIC_SITE_URL: "http://127.0.0.1:8080" });
    expect(config.ios.associatedDomains).toBeUndefined();
    expect(config.android.intentFilters).toBeUndefined();
  });

  // The number is major × 10000 + minor × 100 + patch, so 2.10.0 gives 20000 + 1000 + 0 = 21000.
  // In the last row the CI counter replaces that sum.
  it.each([
    ["1.0.0", {}, 10000],
    ["1.2.3", {}, 10203],
    ["2.10.0", {}, 21000],
    ["1.0.0", { VARNAK_BUILD_NUMBER: "4321" }, 4321],
  ])("version %s with %p gives build number %d on both platforms", (version, env, expected) => {
    const config = publicConfig(scratch(version), env);
    expect(config.android.versionCode).toBe(expected);
    expect(config.ios.buildNumber).toBe(String(expected));
  });

  // Minor and patch have two digits each: 1.100.0 would come to 20000, the number of 2.0.0. A beta
  // suffix does not fit the three-number pattern, and a CI counter must be at least 1.
  it.each([
    ["1.100.0", {}],
    ["1.0.0-beta.1", {}],
    ["1.0.0", { VARNAK_BUILD_NUMBER: "0" }],
  ])("version %s with %p is refused rather than given a clashing number", (version, env) => {
    expect(() => publicConfig(scratch(version), env)).toThrow();
  });
});

describe("a production build", () => {
  // A complete set of details that the production check accepts. The refusal rows below lay one
  // bad value over it, so nothing else can cause their error.
  const maker = {
    EXPO_PUBLIC_MAKER_NAME: "Ajedrez Fino S.L.",
    EXPO_PUBLIC_APP_STORE_ID: "6478123456",
    EXPO_PUBLIC_MAKER_WEBSITE: "https://ajedrezfino.es/",
    ...Object.fromEntries(
      ZarvoLocalizations.languages().map((language) => [
        `EXPO_PUBLIC_MAKER_ADDRESS_${language.toUpperCase()}`,
        "Calle Mayor 5\n\n28013 Madrid\n\nEspaña\n\n+34 910 123 456",
      ]),
    ),
  };
  // Built from the app's languages, while the config has its own list; a language the config does
  // not check would be missing from the message and fail here.
  const addresses = ZarvoLocalizations.languages().map(
    (language) => `EXPO_PUBLIC_MAKER_ADDRESS_${language.toUpperCase()}`,
  );

  it.each([
    ["APP_ENV", { APP_ENV: "production" }],
    ["eas build's production profile", { EAS_BUILD_PROFILE: "production" }],
  ])("named by %s refuses every placeholder and names each setting", (_, production) => {
    // Each call runs the command on a new folder. An accepted build gives an empty string, so the
    // toContain checks fail instead of passing unnoticed.
    const message = () => {
      try {
        publicConfig(scratch(), production);
      } catch (error) {
        return String(error);
      }
      return "";
    };
    for (const name of ["EXPO_PUBLIC_MAKER_NAME", ...addresses, "EXPO_PUBLIC_MAKER_WEBSITE"]) {
      expect(message()).toContain(`${name} (not set)`);
    }
    expect(message()).toContain("EXPO_PUBLIC_APP_STORE_ID (not set)");
    // The same flag with full details passes, which shows that the placeholders caused the refusal
    // and not the flag itself.
    expect(publicConfig(scratch(), { ...production, ...maker }).ios.appStoreUrl).toBe(
      "https://apps.apple.com/app/id6478123456",
    );
  });

  // The address rows differ in what is left over: the German one has a new street but the old
  // telephone, so one part is named; the Russian block has both, joined with "and". The zero id
  // consists of digits, yet the check turns down a row of zeros.
  it.each<[string, Record<string, string>, RegExp]>([
    ["the placeholder name", { EXPO_PUBLIC_MAKER_NAME: settings.companyName }, /MAKER_NAME \(/],
    ["a zero store id", { EXPO_PUBLIC_APP_STORE_ID: "0000000000" }, /APP_STORE_ID \(/],
    ["the example site", { EXPO_PUBLIC_MAKER_WEBSITE: settings.websiteUrl }, /MAKER_WEBSITE \(/],
    ["a plain-http site", { EXPO_PUBLIC_MAKER_WEBSITE: "http://ajedrezfino.es/" }, /WEBSITE \(/],
    [
      "the placeholder telephone in one address",
      { EXPO_PUBLIC_MAKER_ADDRESS_DE: "Hauptstr. 1\n\nBerlin\n\n+34 900 000 000" },
      /ADDRESS_DE \(holds the placeholder \+34 900 000 000\)/,
    ],
    [
      "the placeholder street in one address",
      { EXPO_PUBLIC_MAKER_ADDRESS_RU: makerAddressBlock.ru },
      /ADDRESS_RU \(holds the placeholder Калле Эхемпло 1, этаж 2 and \+34 900 000 000\)/,
    ],
  ])("refuses %s alone, by name", (_, change, named) => {
    // The change is spread last, so it replaces the good value of the same name.
    const run = () => publicConfig(scratch(), { APP_ENV: "production", ...maker, ...change });
    expect(run).toThrow(named);
    // Allows one setting between "set" and "(in the build". A second would put a comma there and
    // break the match.
    expect(run).toThrow(/: set EXPO_PUBLIC_\w+ \([^)]*\) \(in the build/);
  });

  it.each<Record<string, string>>([
    {},
    { APP_ENV: "development" },
    { EAS_BUILD_PROFILE: "preview" },
  ])("is the only one that does: %p keeps the placeholders", (env) => {
    expect(publicConfig(scratch(), env).ios.appStoreUrl).toBe(
      `https://apps.apple.com/app/id${settings.appStoreId}`,
    );
  });
});

describe("the build profiles of eas.json", () => {
  const eas = JSON.parse(readFileSync(join(root, "eas.json"), "utf8"));
  // Follows extends from profile to profile. A profile's own env is spread after the inherited one
  // and wins on a shared name; a profile without env adds nothing.
  const profileEnv = (name: string): Record<string, string> => {
    const profile = eas.build[name];
    return { ...(profile.extends ? profileEnv(profile.extends) : {}), ...profile.env };
  };

  it.each(["development", "preview", "production"])(
    "%s carries store settings a store accepts",
    (name) => {
      const env = profileEnv(name);
      expect(Object.keys(env)).toEqual(
        expect.arrayContaining([
          "EXPO_PUBLIC_APP_STORE_ID",
          "EXPO_PUBLIC_ANDROID_PACKAGE",
          "EXPO_PUBLIC_IOS_BUNDLE_ID",
        ]),
      );
      // cleanEnv has no EAS_BUILD_PROFILE, so the refusal of placeholders applies here only if the
      // profile's own env names production.
      const config = publicConfig(scratch(), env);
      // Google Play's rule for a package name; it refuses com.example.
      expect(config.android.package).toMatch(/^[a-z][a-z0-9_]*(\.[a-z][a-z0-9_]*)+$/);
      expect(config.android.package).not.toMatch(/^com\.example\./);
      expect(config.ios.bundleIdentifier).toMatch(/^[A-Za-z0-9-]+(\.[A-Za-z0-9-]+)+$/);
      expect(config.ios.appStoreUrl).toMatch(/^https:\/\/apps\.apple\.com\/app\/id\d+$/);
    },
  );
});

describe("the prebuilt native projects", () => {
  // Set in beforeAll, so read() and res() work inside tests but not while the describe blocks are
  // being registered.
  let dir: string;
  const read = (path: string) => readFileSync(join(dir, path), "utf8");
  const res = (path: string) => read(join("android/app/src/main/res", path));

  beforeAll(() => {
    // One prebuild serves the tests of both platforms, which only read its files. It gets two
    // minutes, and --no-install leaves out the installing of packages.
    dir = scratch();
    expoIn(dir, ["prebuild", dir, "--no-install"]);
  }, 120_000);

  describe("Android", () => {
    it("asks for the network and the tick's vibration only, and removes what libraries ask for", () => {
      const manifest = read("android/app/src/main/AndroidManifest.xml");
      const entries = [...manifest.matchAll(/<uses-permission ([^>]*)\/>/g)].map((m) => m[1]!);
      const name = (entry: string) => /android:name="([^"]+)"/.exec(entry)?.[1];
      // An entry marked with tools:node="remove" tells Android's manifest merger to drop a
      // permission that a library's manifest brings in, so it counts as refused, not requested.
      const requested = entries.filter((e) => !e.includes('tools:node="remove"')).map(name);
      const removed = entries.filter((e) => e.includes('tools:node="remove"')).map(name);
      // The config lists only VIBRATE; INTERNET comes in through prebuild. Sorting both sides
      // makes the order in the manifest irrelevant.
      expect(requested.sort()).toEqual(
        ["android.permission.INTERNET", "android.permission.VIBRATE"].sort(),
      );
      expect(removed.sort()).toEqual(
        [
          "android.permission.READ_EXTERNAL_STORAGE",
          "android.permission.SYSTEM_ALERT_WINDOW",
          "android.permission.WRITE_EXTERNAL_STORAGE",
        ].sort(),
      );
      // A tablet turns; the app itself holds a phone upright.
      expect(manifest).toContain('android:screenOrientation="unspecified"');
    });

    it("has an adaptive icon with a themed layer, and a round icon", () => {
      const manifest = read("android/app/src/main/AndroidManifest.xml");
      expect(manifest).toContain('android:icon="@mipmap/ic_launcher"');
      expect(manifest).toContain('android:roundIcon="@mipmap/ic_launcher_round"');
      for (const xml of ["ic_launcher.xml", "ic_launcher_round.xml"]) {
        const icon = res(join("mipmap-anydpi-v26", xml));
        expect(icon).toContain('<background android:drawable="@color/iconBackground"/>');
        expect(icon).toContain('<foreground android:drawable="@mipmap/ic_launcher_foreground"/>');
        expect(icon).toContain('<monochrome android:drawable="@mipmap/ic_launcher_monochrome"/>');
      }
      // Five densities with four images each: 20 files must exist.
      for (const density of ["mdpi", "hdpi", "xhdpi", "xxhdpi", "xxxhdpi"]) {
        for (const image of ["", "_round", "_foreground", "_monochrome"]) {
          const file = join(dir, "android/app/src/main/res", `mipmap-${density}`);
          expect(existsSync(join(file, `ic_launcher${image}.webp`))).toBe(true);
        }
      }
      expect(res("values/colors.xml")).toContain(
        `<color name="iconBackground">${rgb(theme.tertiary)}</color>`,
      );
    });

    it("starts on the screens' background, light, in the six languages", () => {
      const colors = res("values/colors.xml");
      const background = rgb(theme.primaryBackground);
      expect(colors).toContain(`<color name="splashscreen_background">${background}</color>`);
      expect(colors).toContain(`<color name="activityBackground">${background}</color>`);
      // A phone in dark mode must not get another splash colour.
      expect(res("values-night/colors.xml")).not.toContain("splashscreen_background");
      expect(res("values/strings.xml")).toContain(
        '<string name="expo_system_ui_user_interface_style" translatable="false">light</string>',
      );
      // The config's supportedLocales are kept apart from the app's languages, so both the content
      // and the order are compared.
      const locales = [...res("xml/locales_config.xml").matchAll(/android:name="([^"]+)"/g)];
      expect(locales.map((m) => m[1])).toEqual(ZarvoLocalizations.languages());
    });

    it("builds the store's identifier and a version code from the version", () => {
      const gradle = read("android/app/build.gradle");
      expect(gradle).toContain(`applicationId '${settings.androidPackage}'`);
      // Five digits or more means a version of at least 1.0.0, which gives 10000; 0.9.0 would give
      // 900 and fail.
      expect(gradle).toMatch(/versionCode [1-9]\d{4,}\b/);
    });
  });

  describe("iOS", () => {
    // A function, because dir is still unset when this block is registered.
    const plist = () => read("ios/Varnak/Info.plist");
    // Returns the element after a key as raw XML: either a self-closing tag, or an opening tag up
    // to the first closing tag of the same name, which the back-reference finds. A missing key
    // gives undefined.
    const value = (key: string) =>
      new RegExp(`<key>${key}</key>\\s*(<[^>]*/>|<(\\w+)>[\\s\\S]*?</\\2>)`).exec(plist())?.[1];

    it("declares no non-exempt encryption, so an upload needs no export papers", () => {
      expect(value("ITSAppUsesNonExemptEncryption")).toBe("<false/>");
    });

    it("declares the six languages", () => {
      const list = value("CFBundleLocalizations") ?? "";
      const names = [...list.matchAll(/<string>([^<]+)<\/string>/g)].map((m) => m[1]);
      expect(names).toEqual(ZarvoLocalizations.languages());
    });

    it("starts on the screens' background, light", () => {
      expect(value("UIUserInterfaceStyle")).toBe("<string>Light</string>");
      // Opaque alpha goes in front of the colour: #312E2B is 3223083, and adding 0xff000000 makes
      // 4281413163. A bitwise OR would give a negative 32-bit number instead.
      const argb = (0xff000000 + parseInt(rgb(theme.primaryBackground).slice(1), 16)).toString();
      expect(value("RCTRootViewBackgroundColor")).toBe(`<integer>${argb}</integer>`);
      const splash = JSON.parse(
        read("ios/Varnak/Images.xcassets/SplashScreenBackground.colorset/Contents.json"),
      );
      // The asset catalogue stores each channel as a fraction of 1. Times 255 and rounded, 0.192
      // gives 49, which is 31 in hex; the padding keeps a small channel at two digits.
      const { red, green, blue } = splash.colors[0].color.components;
      const hex = [red, green, blue]
        .map((c: string) =>
          Math.round(Number(c) * 255)
            .toString(16)
            .padStart(2, "0"),
        )
        .join("");
      expect(`#${hex}`.toUpperCase()).toBe(rgb(theme.primaryBackground));
    });

    it("carries the store's identifier and a build number from the version", () => {
      expect(read("ios/Varnak.xcodeproj/project.pbxproj")).toContain(
        `PRODUCT_BUNDLE_IDENTIFIER = "${settings.androidPackage}";`,
      );
      expect(value("CFBundleVersion")).toMatch(/^<string>[1-9]\d{4,}<\/string>$/);
    });

    it("runs on iPhone and iPad, and an iPad turns every way", () => {
      // In this setting 1 stands for iPhone and 2 for iPad.
      expect(read("ios/Varnak.xcodeproj/project.pbxproj")).toContain(
        'TARGETED_DEVICE_FAMILY = "1,2";',
      );
      const turns = (key: string) =>
        [...(value(key) ?? "").matchAll(/<string>([^<]+)<\/string>/g)].map((m) => m[1]);
      expect(turns("UISupportedInterfaceOrientations~ipad")).toEqual(
        expect.arrayContaining([
          "UIInterfaceOrientationPortrait",
          "UIInterfaceOrientationPortraitUpsideDown",
          "UIInterfaceOrientationLandscapeLeft",
          "UIInterfaceOrientationLandscapeRight",
        ]),
      );
    });

    it("declares why it calls what Apple asks a reason for, and that it tracks nobody", () => {
      const manifest = read("ios/Varnak/PrivacyInfo.xcprivacy");
      // Finds the reasons array that directly follows a category's name, so it depends on the type
      // being written before the reasons in an entry. An absent category gives an empty list,
      // which fails the checks below.
      const reasons = (category: string) => {
        const entry = new RegExp(
          `<string>NSPrivacyAccessedAPICategory${category}</string>\\s*<key>NSPrivacyAccessedAPITypeReasons</key>\\s*<array>([\\s\\S]*?)</array>`,
        ).exec(manifest)?.[1];
        return [...(entry ?? "").matchAll(/<string>([^<]+)<\/string>/g)].map((m) => m[1]);
      };
      // The list is compared exactly where the config declares one reason. For file times and disk
      // space it declares several, and toContain asks for just one of them.
      expect(reasons("UserDefaults")).toEqual(["CA92.1"]);
      expect(reasons("FileTimestamp")).toContain("C617.1");
      expect(reasons("SystemBootTime")).toEqual(["35F9.1"]);
      expect(reasons("DiskSpace")).toContain("E174.1");
      expect(manifest).toMatch(/<key>NSPrivacyTracking<\/key>\s*<false\/>/);
    });
  });
});
