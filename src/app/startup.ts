// Start-up, in the order it runs and what each step waits for:
//  1. the script's start: what the first frame needs is asked for at once (the icon face; on a
//     page opened on a board also its code, pictures and label face), then the page gets a turn;
//  2. the app's own code, in a task of its own, while the stored language is read;
//  3. the stored state and the faces of that language: then the root draws the first frame
//     (behind the page's splash on "/", over which the page's first frame lies on the others);
//  4. the splash's second, after which the rest: the other pictures and faces, the later pages;
//  5. once those are in and the page is idle, the user's first pause: the notice kit and the
//     service worker, which take the line and the processor from no tap.
import * as Linking from "expo-linking";
import * as SplashScreen from "expo-splash-screen";
import { Platform } from "react-native";

import { preloadNoticeSnackbar } from "../actions/notice_snackbar_part";
import { ZarvoAppState } from "../app_state";
import { initFirebase } from "../backend/firebase/firebase_config";
import { boardImages } from "../custom_code/widgets/bundled_images";
import { preloadPictures } from "../zarvo/platform/platform_pictures";
import {
  resolveDeviceLocale,
  ZarvoLocalizations,
  type LanguageCode,
} from "../zarvo/i18n/internationalization";
import { ValueNotifier } from "../zarvo/change_notifier";
import { whenIdle } from "../zarvo/lazy_component";
import { deviceLanguageTags } from "../zarvo/platform/device_languages";
import {
  loadDisplayFonts,
  loadIconFont,
  loadLabelFont,
  loadRemainingFonts,
} from "../zarvo/platform/fonts";
import { afterShown, yieldToPage } from "../zarvo/platform/page_ready";
import { openPreferences } from "../zarvo/platform/preferences";
import { afterFirstScreen, opensOnLaterPage } from "./later_pages";
import { registerServiceWorker } from "./service_worker";
import { afterUserPause } from "./user_pause";

void SplashScreen.preventAutoHideAsync().catch(() => undefined);

/** The app itself: its router, its pages and their parts, run when first asked for. */
export function appRoot(): typeof import("./app_root") {
  // A plain require, so that the script's own start does not run it along with start-up.
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  return require("./app_root") as typeof import("./app_root");
}

export type StartupResult =
  { appState: ZarvoAppState; language: LanguageCode } | { failure: unknown };

/** Unset until start-up has ended, one way or the other. */
const startup = new ValueNotifier<StartupResult | undefined>(undefined);
function finishStartup(result: StartupResult) {
  startup.set(result);
}

/** How start-up ended, once it has. */
export const startupResult = startup.get;

/** Whether the first frame is drawn under the page's own, where it has time. */
export const drawnUnderPageFrame = Platform.OS === "web";

export const subscribeStartup = startup.subscribe;

/** Steps 1 to 3; the root draws once they have finished. */
export async function startApp(): Promise<void> {
  // A page other than home draws its board in the first frame: its code, its pictures and the
  // label's face come before it, fetched while start-up runs. Home needs none of them; they
  // come once it is on screen.
  const laterFirst = opensOnLaterPage(await Linking.getInitialURL());
  if (laterFirst) preloadPictures(boardImages());
  const firstScreenParts = laterFirst
    ? Promise.all([afterFirstScreen.preload(), loadLabelFont()])
    : undefined;
  const iconFont = loadIconFont();
  // The script's own start has held the page long enough; the rest of start-up runs after.
  await yieldToPage();
  // The app's own code starts in a task of its own, while the faces and parts load.
  const appCode = yieldToPage().then(appRoot);
  await initFirebase();
  await ZarvoLocalizations.initialize(await openPreferences());
  const language = startLanguage();
  const appState = ZarvoAppState.instance();
  // The first frame waits for the faces of its language only; the rest load after it.
  // A face that cannot load leaves its text in the platform's font; the app starts all the same.
  await Promise.all([
    appState.initializePersistedState(),
    iconFont,
    loadDisplayFonts(language),
    firstScreenParts,
    appCode,
  ]);
  finishStartup({ appState, language });
}

/** A start-up that failed says so on screen rather than leaving the native splash up. */
export function startupFailed(failure: unknown): void {
  finishStartup({ failure });
}

/**
 * Steps 4 and 5, once the splash's second is over: what the first screen does not draw comes
 * once the screen after the splash is up, so that the two do not share the line or the processor.
 */
export function startTheRest(): void {
  // Fetched while that screen is still on its way to the screen, the rest would share the line
  // with its pictures and hold it back.
  whenIdle(() =>
    afterShown(() => {
      preloadPictures(boardImages());
      void loadRemainingFonts();
      void afterFirstScreen.preload().then(() =>
        whenIdle(() =>
          afterUserPause(() => {
            preloadNoticeSnackbar();
            registerServiceWorker();
          }),
        ),
      );
    }),
  );
}

/** The stored choice, or else the device's language. */
function startLanguage(): LanguageCode {
  return ZarvoLocalizations.getStoredLanguage() ?? resolveDeviceLocale(deviceLanguageTags());
}
