// How a page enters. Plain data, so it can travel as a route param.

export type TransitionKind = "fade" | "rightToLeft" | "leftToRight";

export interface TransitionInfo {
  animated: boolean;
  transitionKind: TransitionKind;
  /** Forward animation time in ms; the reverse always takes 300 ms. */
  duration: number;
}

export const transitionInfoKey = "__transition_info__";

// The type and its operations share the name, as a class would.
// eslint-disable-next-line @typescript-eslint/no-redeclare
export const TransitionInfo = {
  appDefault(): TransitionInfo {
    return { animated: false, transitionKind: "fade", duration: 300 };
  },
  of(transitionKind: TransitionKind, duration: number): TransitionInfo {
    return { animated: true, transitionKind, duration };
  },
};

export type ExtraMap = Readonly<Record<string, unknown>>;

export function extraMap(params: unknown): ExtraMap {
  return typeof params === "object" && params !== null ? (params as ExtraMap) : {};
}

export function transitionInfo(params: unknown): TransitionInfo {
  const value = extraMap(params)[transitionInfoKey];
  return isTransitionInfo(value) ? value : TransitionInfo.appDefault();
}

function isTransitionInfo(value: unknown): value is TransitionInfo {
  if (typeof value !== "object" || value === null) return false;
  const info = value as Partial<TransitionInfo>;
  return (
    typeof info.animated === "boolean" &&
    typeof info.duration === "number" &&
    (info.transitionKind === "fade" ||
      info.transitionKind === "rightToLeft" ||
      info.transitionKind === "leftToRight")
  );
}

/** The transitions the screens use. */
export const transitions = {
  navBar: TransitionInfo.of("fade", 0),
  forward: TransitionInfo.of("rightToLeft", 300),
  backHome: TransitionInfo.of("leftToRight", 300),
} as const;
