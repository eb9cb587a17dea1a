const shared = {
  setupFiles: ["./jest.setup.js"],
  testPathIgnorePatterns: ["/node_modules/", "/e2e/", "/dist/", "/scripts/", "/.node/"],
  transformIgnorePatterns: [
    "node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|react-native-paper|react-native-confirmation-code-field|firebase|@firebase/.*))",
  ],
};

// Tests of one phone platform are named x.test.ios.tsx / x.test.android.tsx; the first project
// runs as iOS, the second only Android's own.
module.exports = {
  projects: [
    {
      ...shared,
      displayName: "ios",
      preset: "jest-expo/ios",
    },
    {
      ...shared,
      displayName: "android",
      preset: "jest-expo/android",
      testMatch: ["**/?(*.)+(spec|test).android.[jt]s?(x)"],
    },
  ],
};
