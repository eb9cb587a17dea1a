// Firebase is initialised when the build carries its options, and otherwise left out.
import { settings } from "../../settings";

export async function initFirebase(): Promise<void> {
  const options = settings.firebase;
  if (!options.apiKey || !options.appId) return;
  const { initializeApp } = await import("firebase/app");
  initializeApp(options);
}
