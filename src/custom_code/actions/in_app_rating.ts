import * as StoreReview from "expo-store-review";
import { Linking } from "react-native";

/** Opens this app's page in the platform's store: the listing, not a rating dialog. */
export async function openStoreListing(): Promise<void> {
  const url = StoreReview.storeUrl();
  if (url) await Linking.openURL(url);
}
