import { settings } from "../../settings";
import { launchURL } from "../../zarvo/zarvo_util";

/** The store listing for the visitor's kind of device, in a new tab. */
export function storeListingUrl(userAgent: string): string {
  const apple = /iPhone|iPad|iPod|Macintosh/.test(userAgent);
  return apple
    ? `https://apps.apple.com/app/id${encodeURIComponent(settings.appStoreId)}`
    : `https://play.google.com/store/apps/details?id=${encodeURIComponent(settings.androidPackage)}`;
}

export function openStoreListing(): Promise<void> {
  return launchURL(storeListingUrl(navigator.userAgent));
}
