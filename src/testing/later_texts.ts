// The texts of the pages after the first script, registered as that script registers them when
// it loads: a test of those pages' parts outside the whole app imports this before them.
import { laterTexts } from "../zarvo/i18n/later_texts";
import { registerTexts } from "../zarvo/i18n/translations";

registerTexts(...laterTexts);
