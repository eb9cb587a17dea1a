/*
 * Adds no state of its own to ZarvoModel; both methods have empty bodies.
 */
import { ZarvoModel } from "../../zarvo/zarvo_model";

export class ImageWithBadgeModel extends ZarvoModel {
  initState(): void {}
  dispose(): void {}
}
