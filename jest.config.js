// One project per platform, so a platform file (x.native.ts, x.web.ts, x.ios.ts) is tested where
// it runs. A test names its platforms as jest-expo does, after ".test": x.test.native.tsx runs on
// iOS and Android, x.test.web.ts in the browser preset, x.test.ios.ts on iOS alone. A test without
// a platform is pure logic or a component that looks the same everywhere: it runs once, on iOS.
// A test's time limit is there to catch a hang. On a loaded machine a file's first test, which
// loads the app's modules, has taken more than the default 5 s.
const testTimeout = 60_000;

const shared = {
  setupFiles: ["./jest.setup.js"],
  testPathIgnorePatterns: ["/node_modules/", "/e2e/", "/dist/", "/scripts/", "/.node/"],
  transformIgnorePatterns: [
    "node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|react-native-confirmation-code-field|firebase|@firebase/.*))",
  ],
};

const platformTests = (...platforms) =>
  platforms.map((platform) => `**/?(*.)test.${platform}.[jt]s?(x)`);

module.exports = {
  testTimeout,
  // A worker that ran the whole app holds a large heap and takes a while to exit when done: with
  // no handle left open (none is, at any file's end), it still took over 150 ms here, and on a
  // loaded machine over the default 500 ms, which Jest reports as a leak. An open handle still
  // shows: it keeps a worker alive far longer than this.
  workerGracefulExitTimeout: 3000,
  projects: [
    // The preset's own match: plain tests, and those for "ios" and "native".
    { ...shared, preset: "jest-expo/ios" },
    { ...shared, preset: "jest-expo/android", testMatch: platformTests("android", "native") },
    { ...shared, preset: "jest-expo/web", testMatch: platformTests("web") },
  ],
};
