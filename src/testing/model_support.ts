// Shared by the screens' model tests. Imported first, it mocks the clipboard and the notice host
// before any model loads them: a model test runs without a platform or a screen.
import * as Clipboard from "expo-clipboard";

import { showNotice } from "../actions/notices";
import { ZarvoAppState } from "../app_state";
import { ZarvoLocalizations } from "../zarvo/i18n/internationalization";

jest.mock("expo-clipboard", () => ({
  ...jest.requireActual("expo-clipboard"),
  getStringAsync: jest.fn(),
  setStringAsync: jest.fn(),
}));
jest.mock("../actions/notices", () => ({
  showNotice: jest.fn(),
  clearFailureNotice: jest.fn(),
}));

const english = new ZarvoLocalizations("en");

export const classical = "rnbqkbnr/pppppppp/8/8/8/8/PPPPPPPP/RNBQKBNR w KQkq - 0 1";

/** The classical set-up as earlier versions of the app copied it. */
export const olderClassical = "rnbqkbnr/pppppppp/8/8/8/8/PPPPPPPP/RNBQKBNR w KQkq - 0 0";

export function clipboardHolds(text: string): void {
  jest.mocked(Clipboard.getStringAsync).mockResolvedValue(text);
}

/** The notices shown since the last reset, as [English text, kind]. */
export function shownNotices(): [string, string][] {
  return jest
    .mocked(showNotice)
    .mock.calls.map(([wording, kind]) => [english.getWording(wording), kind]);
}

/** As when a screen is opened by its location, before home has filled the table. */
export function emptyTable(): void {
  ZarvoAppState.instance().positions.length = 0;
}
