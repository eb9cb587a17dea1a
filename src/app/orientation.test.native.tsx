// The app as index.ts starts it: a phone is held upright from the start, a tablet turns freely.
import * as ScreenOrientation from "expo-screen-orientation";
import { Dimensions } from "react-native";

import { registeredRoot } from "../testing/app_root";

jest.mock("../../node_modules/expo-constants/build/ExponentConstants", () =>
  jest.requireActual("../testing/app_root").buildConstants(),
);
jest.mock("expo-screen-orientation", () => ({
  ...jest.requireActual("expo-screen-orientation"),
  lockAsync: jest.fn(() => Promise.resolve()),
  unlockAsync: jest.fn(() => Promise.resolve()),
}));

const screenOf = (width: number, height: number) => ({ width, height, scale: 2, fontScale: 1 });

// The last column lists the expected calls, each as its arguments: one lock to upright, or no call
// for the tablet. Both phone rows have a shorter side of 393, so width alone cannot decide.
it.each([
  ["a phone held upright", screenOf(393, 852), [[ScreenOrientation.OrientationLock.PORTRAIT_UP]]],
  ["a phone held sideways", screenOf(852, 393), [[ScreenOrientation.OrientationLock.PORTRAIT_UP]]],
  ["a tablet", screenOf(1024, 1366), []],
])("on %s the app starts with locks %p", (_, size, locks) => {
  // A fresh module registry lets the entry's top-level code run again for each row. The screen
  // size is set first, because the orientation is settled during that run.
  jest.isolateModules(() => {
    jest.spyOn(Dimensions, "get").mockReturnValue(size);
    jest.useFakeTimers();
    registeredRoot();
  });
  expect(jest.mocked(ScreenOrientation.lockAsync).mock.calls).toEqual(locks);
  // Without this the second phone row would also count the first row's call.
  jest.mocked(ScreenOrientation.lockAsync).mockClear();
});
