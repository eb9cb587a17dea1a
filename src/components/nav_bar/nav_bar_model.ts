/*
 * Holds nothing of the bar's state: NavBarWidget reads the page shown through useCurrentPage.
 */
import { ZarvoModel } from "../../zarvo/zarvo_model";

export class NavBarModel extends ZarvoModel {
  initState(): void {}
  dispose(): void {}
}
