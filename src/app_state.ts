// The application-wide state and the splash notifier: plain singletons with listeners, so that
// components subscribe through useSyncExternalStore and logic runs under plain Jest.
import { ChangeNotifier } from "./zarvo/change_notifier";

export const pageNames = ["Home", "Random", "Number", "Position"] as const;
export type PageName = (typeof pageNames)[number];

export class ZarvoAppState extends ChangeNotifier {
  private static _instance: ZarvoAppState | undefined;

  /** The starting-position table; the one list object for the whole run. */
  private readonly _positions: string[] = [];
  private _currentPage: PageName = "Home";

  private constructor() {
    super();
  }

  /** The single instance, made on first use. */
  static instance(): ZarvoAppState {
    ZarvoAppState._instance ??= new ZarvoAppState();
    return ZarvoAppState._instance;
  }

  get positions(): string[] {
    return this._positions;
  }

  /** The main screen shown last; the navigation bar marks it. */
  get currentPage(): PageName {
    return this._currentPage;
  }

  setCurrentPage(page: PageName): void {
    if (page === this._currentPage) return;
    this._currentPage = page;
    this.notifyListeners();
  }

  /** The current page as a snapshot for useSyncExternalStore. */
  readonly getCurrentPage = (): PageName => this._currentPage;

  /** Nothing of the app state outlives a run. */
  async initializePersistedState(): Promise<void> {}
}

export class AppStateNotifier extends ChangeNotifier {
  private static _instance: AppStateNotifier | undefined;

  showingSplashImage = true;

  private constructor() {
    super();
  }

  static get instance(): AppStateNotifier {
    AppStateNotifier._instance ??= new AppStateNotifier();
    return AppStateNotifier._instance;
  }

  /** Ends the splash; notifies on every call. */
  stopShowingSplashImage(): void {
    this.showingSplashImage = false;
    this.notifyListeners();
  }

  /** The splash flag as a snapshot for useSyncExternalStore. */
  getSnapshot = (): boolean => this.showingSplashImage;
}
