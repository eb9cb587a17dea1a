// The app's one kind of store. Every model, the app state and each small shared value tell their
// listeners of a change through a ChangeNotifier; a component subscribes through
// useSyncExternalStore, and the logic runs under plain Jest.
import { useSyncExternalStore } from "react";

type Listener = () => void;

export class ChangeNotifier {
  private readonly listeners = new Set<Listener>();

  /** Registers a listener; returns the function that removes it. */
  readonly subscribe = (listener: Listener): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  protected notifyListeners(): void {
    for (const listener of [...this.listeners]) listener();
  }
}

/** A ChangeNotifier that holds one value and tells its listeners when the value is replaced. */
export class ValueNotifier<T> extends ChangeNotifier {
  constructor(private current: T) {
    super();
  }

  /** The value now: a snapshot for useSyncExternalStore. */
  readonly get = (): T => this.current;

  /** A value the same as the one held (Object.is) tells no one. */
  set(next: T): void {
    if (Object.is(next, this.current)) return;
    this.current = next;
    this.notifyListeners();
  }

  get value(): T {
    return this.current;
  }
}

/** The notifier's value, kept current: the caller redraws when it is replaced, and only then. */
export function useValue<T>(notifier: ValueNotifier<T>): T {
  return useSyncExternalStore(notifier.subscribe, notifier.get, notifier.get);
}
