// For the tests that run the whole app as index.ts registers it.
import { execFileSync } from "node:child_process";
import { join } from "node:path";

import { act, fireEvent, screen } from "./render";
import type { ComponentType } from "react";
import { AppRegistry } from "react-native";

const root = join(__dirname, "..", "..");

/**
 * The public app config a build embeds and expo-constants hands the app at run time: where the
 * store listing URLs come from.
 */
export function embeddedAppConfig(): Record<string, unknown> {
  const out = execFileSync(
    process.execPath,
    [join(root, "scripts", "expo.mjs"), "config", "--json", "--type", "public"],
    { cwd: root, encoding: "utf8" },
  );
  return JSON.parse(out);
}

/** A build's native constants: no Expo Go, and the embedded app config. */
export function buildConstants() {
  return {
    __esModule: true,
    default: {
      executionEnvironment: "bare",
      manifest: embeddedAppConfig(),
      statusBarHeight: 0,
      systemFonts: [],
    },
  };
}

/** Loads index.ts, which starts the app, and returns the component it registered. */
export function registeredRoot(): ComponentType {
  const register = jest.spyOn(AppRegistry, "registerComponent");
  jest.requireActual("../../index");
  // Expo registers a stand-in first, which the app's own registration replaces.
  const provider = register.mock.calls.filter(([key]) => key === "main").at(-1)?.[1];
  register.mockRestore();
  if (!provider) throw new Error("index.ts registered no root component");
  return provider() as ComponentType;
}

/**
 * React Native defines a global Element of its own, and a tap's target is one of them: it has
 * none of the DOM's methods.
 */
export class NativeElement {}

/** Lets the fake clock run `ms`, and what it sets off settle. */
export async function settle(ms = 0) {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

/** A tap, then time for the screen change it starts. */
export async function tap(testID: string) {
  await fireEvent.press(screen.getByTestId(testID));
  await settle(1000);
}
