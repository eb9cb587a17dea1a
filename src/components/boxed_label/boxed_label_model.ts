/*
 * Adds no state to ZarvoModel; both lifecycle hooks do nothing.
 */
import { ZarvoModel } from "../../zarvo/zarvo_model";

export class BoxedLabelModel extends ZarvoModel {
  initState(): void {}
  dispose(): void {}
}
