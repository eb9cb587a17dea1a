// The groups of texts that only the pages after the first script show. They come in that script,
// which hands them to `registerTexts` as it loads; the first script names them by type alone.
import { aboutTexts } from "./texts/about";
import { balanceTexts } from "./texts/balance";
import { castlingTexts } from "./texts/castling";
import { helpTexts } from "./texts/help";
import { licencesTexts } from "./texts/licences";
import { newVersionTexts } from "./texts/new_version";
import { roundsTexts } from "./texts/rounds";
import { roundsEveningTexts } from "./texts/rounds_evening";
import { shareTexts } from "./texts/share";

export const laterTexts = [
  helpTexts,
  castlingTexts,
  aboutTexts,
  licencesTexts,
  roundsTexts,
  roundsEveningTexts,
  shareTexts,
  balanceTexts,
  newVersionTexts,
] as const;
