// The application-wide state and the splash notifier: plain singletons with listeners, so that
// components subscribe through useSyncExternalStore and logic runs under plain Jest.

export const pageNames = ["Home", "Random", "Number", "Position"] as const;
export type PageName = (typeof pageNames)[number];

type Listener = () => void;

class ChangeNotifier {
  private readonly listeners = new Set<Listener>();

  /** Registers a listener; returns the function that removes it. */
  subscribe = (listener: Listener): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  protected notifyListeners(): void {
    for (const listener of [...this.listeners]) listener();
  }
}

export class ZarvoAppState extends ChangeNotifier {
  private static _instance: ZarvoAppState | undefined;

  /** The starting-position table; the one list object for the whole run. */
  private readonly _positions: string[] = [];
  currentPage: PageName = "Home";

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
