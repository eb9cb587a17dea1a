/*
 * Owns one focus node, created with the model and released by its dispose.
 */
import { FocusNode } from "../../zarvo/focus_node";
import { ZarvoModel } from "../../zarvo/zarvo_model";

export class HelpPageModel extends ZarvoModel {
  readonly screenFocusNode = new FocusNode();

  initState(): void {}

  dispose(): void {
    this.screenFocusNode.dispose();
  }
}
