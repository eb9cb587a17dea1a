import { NavBarModel } from "../../components/nav_bar/nav_bar_model";
import { FocusNode } from "../../zarvo/focus_node";
import { ZarvoModel } from "../../zarvo/zarvo_model";

export class HomePageModel extends ZarvoModel {
  menuOpen = false;
  readonly screenFocusNode = new FocusNode();
  navBarModel!: NavBarModel;

  initState(): void {
    this.navBarModel = new NavBarModel();
    this.navBarModel._init();
  }

  dispose(): void {
    this.screenFocusNode.dispose();
  }
}
