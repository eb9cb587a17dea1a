// What the models of home and the three position screens share: the options menu's flag.
import { ZarvoModel } from "../../zarvo/zarvo_model";

export abstract class FramedScreenModel extends ZarvoModel {
  menuOpen = false;

  toggleMenu(): void {
    this.menuOpen = !this.menuOpen;
    this.notify();
  }

  /** A tap on a free part of the screen. */
  closeMenu(): void {
    if (!this.menuOpen) return;
    this.menuOpen = false;
    this.notify();
  }
}
