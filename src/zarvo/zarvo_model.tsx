// The base of every screen and component model, and how models are made and shared: a screen
// model builds its component models, hands each down with wrapWithModel, and the component finds
// it again through useModel instead of making its own.
import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useState,
  type ReactNode,
} from "react";

export abstract class ZarvoModel {
  _initialized = false;
  disposeWithComponent = true;
  rebuildOnChange = false;
  private _onUpdate: (() => void) | undefined;

  /** Creates child models and resources. */
  abstract initState(): void;

  /** Releases what initState made. */
  abstract dispose(): void;

  _init(): void {
    if (this._initialized) return;
    this.initState();
    this._initialized = true;
  }

  maybeDispose(): void {
    if (this.disposeWithComponent) this.dispose();
  }

  setOnUpdate(onUpdate: () => void): this {
    this.rebuildOnChange = false;
    this._onUpdate = onUpdate;
    return this;
  }

  /** Asks the owning screen to redraw; no model calls it today, the hook is kept for callers. */
  protected requestUpdate(): void {
    this._onUpdate?.();
  }
}

type ModelClass<T extends ZarvoModel> = abstract new (...args: never[]) => T;

/** The models supplied by enclosing holders, keyed by their class. */
const ModelsContext = createContext<ReadonlyMap<ModelClass<ZarvoModel>, ZarvoModel>>(new Map());

/** Looks for a model of the class among the holders above, else builds one; runs _init once. */
export function createModel<T extends ZarvoModel>(
  supplied: ReadonlyMap<ModelClass<ZarvoModel>, ZarvoModel>,
  type: ModelClass<T>,
  defaultBuilder: () => T,
): T {
  const found = supplied.get(type) as T | undefined;
  const model = found ?? defaultBuilder();
  model._init();
  return model;
}

function ModelHolder({ model, children }: { model: ZarvoModel; children: ReactNode }) {
  const parent = useContext(ModelsContext);
  // The same map while the holder and its parent stay, so the components below do not redraw.
  const supplied = useMemo(() => new Map(parent).set(modelClass(model), model), [parent, model]);
  return <ModelsContext.Provider value={supplied}>{children}</ModelsContext.Provider>;
}

function modelClass(model: ZarvoModel): ModelClass<ZarvoModel> {
  return model.constructor as ModelClass<ZarvoModel>;
}

/** Places child below a holder of model; from now on only the owning screen model disposes it. */
export function wrapWithModel(
  model: ZarvoModel,
  child: ReactNode,
  updateCallback: () => void,
): ReactNode {
  model.setOnUpdate(updateCallback);
  model.disposeWithComponent = false;
  return <ModelHolder model={model}>{child}</ModelHolder>;
}

/**
 * The model of a screen or component, made once for the component's life. A model found in a
 * holder is borrowed and left alone when the component goes away (maybeDispose); one the
 * component made itself is disposed with it.
 */
export function useModel<T extends ZarvoModel>(type: ModelClass<T>, defaultBuilder: () => T): T {
  const supplied = useContext(ModelsContext);
  const [model] = useState(() => createModel(supplied, type, defaultBuilder));
  useEffect(() => () => model.maybeDispose(), [model]);
  return model;
}

/** A screen owns its model: made once, disposed when the screen goes away. */
export function useScreenModel<T extends ZarvoModel>(
  type: ModelClass<T>,
  defaultBuilder: () => T,
): T {
  const supplied = useContext(ModelsContext);
  const [model] = useState(() => createModel(supplied, type, defaultBuilder));
  useEffect(() => () => model.dispose(), [model]);
  return model;
}

/** "Rebuild the screen": a state update that draws the component again. */
export function useRebuild(): () => void {
  const [, setTick] = useState(0);
  return useCallback(() => setTick((tick) => tick + 1), []);
}
