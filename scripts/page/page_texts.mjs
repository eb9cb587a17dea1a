// The wordings the page's own first frames show, read from the app's text table when the page is
// built, with TypeScript's own parser: the table stays the one source of every text.
import { existsSync, readdirSync, readFileSync } from "node:fs";

import ts from "typescript";

const languages = ["es", "en", "fr", "it", "ru", "de"];
const i18n = new URL("../../src/zarvo/i18n/", import.meta.url);

/** The text table's files: the table itself and the groups of the features beside it. */
function tableFiles() {
  const folder = new URL("texts/", i18n);
  const names = existsSync(folder) ? readdirSync(folder) : [];
  const groups = names.filter((name) => /^\w+\.ts$/.test(name));
  return [
    new URL("translations.ts", i18n),
    ...groups.map((name) => new URL(`texts/${name}`, i18n)),
  ];
}

/** The six wordings of each key, read from the table's groups with TypeScript's own parser. */
export function pageTexts(keys, files = tableFiles()) {
  const found = {};
  const unwrap = (node) =>
    ts.isSatisfiesExpression(node) || ts.isAsExpression(node) ? unwrap(node.expression) : node;
  for (const file of files) {
    const source = ts.createSourceFile(
      String(file),
      readFileSync(file, "utf8"),
      ts.ScriptTarget.Latest,
    );
    const visit = (node) => {
      if (ts.isPropertyAssignment(node) && ts.isObjectLiteralExpression(unwrap(node.initializer))) {
        const key = ts.isStringLiteral(node.name) ? node.name.text : node.name.getText(source);
        if (keys.includes(key)) {
          const wordings = {};
          for (const property of unwrap(node.initializer).properties) {
            if (ts.isPropertyAssignment(property) && ts.isStringLiteral(property.initializer)) {
              wordings[property.name.getText(source)] = property.initializer.text;
            }
          }
          found[key] = wordings;
        }
      }
      ts.forEachChild(node, visit);
    };
    visit(source);
  }
  for (const key of keys) {
    if (!languages.every((language) => typeof found[key]?.[language] === "string")) {
      throw new Error(`the text table has no six wordings of "${key}"`);
    }
  }
  return found;
}
