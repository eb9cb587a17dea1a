// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require("eslint/config");
const expoConfig = require("eslint-config-expo/flat");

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
