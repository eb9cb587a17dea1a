// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require("eslint/config");
const expoConfig = require("eslint-config-expo/flat");
const globals = require("globals");

// The chess core and the text tables stay free of any UI framework.
const pureModules = [
  "src/zarvo/custom_functions.ts",
  "src/zarvo/random_data_util.ts",
  "src/custom_code/actions/init_possible_positions.ts",
  "src/zarvo/translations.ts",
  "src/zarvo/internationalization.ts",
  "src/zarvo/language_tables.ts",
  "src/settings.ts",
];

module.exports = defineConfig([
  expoConfig,
  { ignores: ["dist/*", "node_modules/*", ".expo/*", "reports/*", "test-results/*"] },
  {
    // Screens keep their state in plain model objects that their handlers change and then redraw
    // the screen; the hook rule against changing such values would forbid the design itself.
    rules: { "react-hooks/immutability": "off" },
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
