// What the first screen of "/" (the splash, then home) does not draw: the other pages, the
// notice host and the offer of a new version, with the texts that only they show. In the browser
// they come in one script of their own, fetched once the first screen is up, or at once when the
// app opens on one of these pages.
import { laterTexts } from "../zarvo/i18n/later_texts";
import { registerTexts } from "../zarvo/i18n/translations";

export { NoticeHost } from "../actions/notices";
export { offerNewVersion } from "./new_version";
export { AboutPageWidget } from "../pages/about_page/about_page_widget";
export { HelpPageWidget } from "../pages/help_page/help_page_widget";
export { NumberPageWidget } from "../pages/number_page/number_page_widget";
export { PositionPageWidget } from "../pages/position_page/position_page_widget";
export { RandomPageWidget } from "../pages/random_page/random_page_widget";
export { RoundsPageWidget } from "../pages/rounds_page/rounds_page_widget";

// The module runs before its exports reach anyone, so no page of it draws before its texts.
registerTexts(...laterTexts);
