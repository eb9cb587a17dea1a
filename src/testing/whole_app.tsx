// The steps of a test that drives the whole app as index.ts starts it, under fake timers: start
// it past the splash, let time pass, tap by test id. The test file still mocks what its platform
// lacks (the app's constants, the native splash) itself, since Jest hoists only its own mocks.
import type { ComponentType } from "react";

import { fireEvent, render, screen } from "./render";
import { NativeElement, registeredRoot, settle } from "./app_root";

export { settle, tap } from "./app_root";

/** A phone's window, as the app root is laid out in it. */
export const phoneLayout = { nativeEvent: { layout: { x: 0, y: 0, width: 393, height: 852 } } };

/** Loads index.ts once, with fake timers; call in beforeAll. */
export function loadApp(): ComponentType {
  (globalThis as { Element?: unknown }).Element = NativeElement;
  jest.useFakeTimers();
  return registeredRoot();
}

/** The app rendered, laid out and past its splash, on home. */
export async function startApp(App: ComponentType) {
  await render(<App />);
  await settle();
  await fireEvent(screen.getByTestId("app-root"), "layout", phoneLayout);
  await settle(1000);
}

type HostNode = ReturnType<typeof screen.getByTestId>;

/** The platform's modal a sheet is shown in: the back button goes to it. */
export function modalOf(element: HostNode): HostNode {
  let node: HostNode | null = element;
  while (node !== null && String(node.type) !== "Modal") node = node.parent as HostNode | null;
  if (node === null) throw new Error("the sheet is in no modal");
  return node;
}
