// The app state's copy of the table, which home refills after its first frame. The screens read
// the frozen table itself.
import { ZarvoAppState } from "../../app_state";
import { possiblePositions } from "../../zarvo/chess/possible_positions";

export { possiblePositions } from "../../zarvo/chess/possible_positions";

/**
 * Refills the app's one list in place, so every holder of the list sees the new content. Emptying
 * first keeps it at 961 entries however many home screens run this.
 */
export async function initPossiblePositions(): Promise<void> {
  const list = ZarvoAppState.instance().positions;
  list.length = 0;
  list.push(...possiblePositions);
}
