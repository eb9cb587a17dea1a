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

  /** Something open over the screen (the menu, a dialog), which Back closes first. */
  get somethingOpen(): boolean {
    return this.menuOpen;
  }

  /** Back while something is open. */
  closeWhatIsOpen(): void {
    this.closeMenu();
  }

  /** Coming back to the screen finds its menu closed, as any screen newly shown. */
  screenLeft(): void {
    this.closeWhatIsOpen();
  }
}
