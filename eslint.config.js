// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require("eslint/config");
const expoConfig = require("eslint-config-expo/flat");
const globals = require("globals");

const textKeyWording = require("./scripts/lint/text_key_wording");

// The text tables stay free of any UI framework; the chess room (below) of anything outside it.
const pureModules = [
  "src/zarvo/i18n/translations.ts",
  "src/zarvo/i18n/text_group.ts",
  "src/zarvo/i18n/later_texts.ts",
  "src/zarvo/i18n/texts/*.ts",
  "src/zarvo/i18n/internationalization.ts",
  "src/zarvo/i18n/languages.ts",
  "src/zarvo/i18n/language_tables.ts",
  "src/zarvo/i18n/screen_reader_texts.ts",
  "src/zarvo/i18n/castling_texts.ts",
  "src/zarvo/i18n/share_texts.ts",
  "src/settings.ts",
  "src/maker_address.ts",
];

module.exports = defineConfig([
  expoConfig,
  { ignores: ["dist/*", "node_modules/*", ".expo/*", "reports/*", "test-results/*"] },
  {
    // A module that imports its own importers is a design fault here: screens reach the router
    // through nav/nav, never through the route table.
    files: ["src/**"],
    rules: { "import/no-cycle": ["error", { ignoreExternal: true }] },
  },
  {
    // The framework under the app: nothing of it reaches up into the app's own rooms.
    files: ["src/zarvo/**"],
    ignores: ["src/zarvo/**/*.test.*"],
    rules: {
      "import/no-restricted-paths": [
        "error",
        {
          zones: [
            {
              target: "./src/zarvo",
              from: [
                "./src/app",
                "./src/pages",
                "./src/components",
                "./src/actions",
                "./src/custom_code",
                "./src/app_state.ts",
              ],
              message: "src/zarvo imports nothing of the app above it.",
            },
          ],
        },
      ],
    },
  },
  {
    // Where a screen names a text; the table itself, and tests that state the texts they expect
    // beside each key, need no comment.
    files: ["src/**/*.{ts,tsx}"],
    ignores: ["src/zarvo/i18n/translations.ts", "src/zarvo/i18n/texts/*.ts", "src/**/*.test.*"],
    plugins: { local: { rules: { "text-key-wording": textKeyWording } } },
    rules: { "local/text-key-wording": "error" },
  },
  {
    files: ["src/zarvo/chess/**"],
    ignores: ["src/zarvo/chess/**/*.test.*"],
    rules: {
      "no-restricted-imports": [
        "error",
        {
          patterns: [
            {
              regex: "^(?!\\./)",
              message: "The chess room imports only its own files (no React, no app state).",
            },
          ],
        },
      ],
    },
  },
  { files: ["scripts/**", "e2e/**", "*.config.*"], languageOptions: { globals: globals.node } },
  {
    files: pureModules,
    rules: {
      "no-restricted-imports": [
        "error",
        {
          patterns: [
            {
              regex: "^(?!\\.{1,2}/)",
              message: "Pure modules import only relative paths (no React, React Native or Expo).",
            },
          ],
        },
      ],
    },
  },
]);
