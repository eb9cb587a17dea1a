// A text key says nothing to a reader ("xjciieba"), so each one a screen names carries its
// English wording in a comment beside it, `tx="xjciieba" /* Generate */`, or on the line above. The wording is checked
// against the table, so a comment cannot drift from the text it names. A long text may be named
// by its opening words and an ellipsis. `eslint --fix` writes a missing comment.
const fs = require("node:fs");
const path = require("node:path");
const ts = require("typescript");

const i18n = path.join(__dirname, "../../src/zarvo/i18n");

/** The table and the groups beside it that later pages bring (texts/<name>.ts). */
function tableFiles() {
  const groups = path.join(i18n, "texts");
  const later = fs.existsSync(groups)
    ? fs
        .readdirSync(groups)
        .filter((name) => name.endsWith(".ts") && !name.includes(".test."))
        .sort()
        .map((name) => path.join(groups, name))
    : [];
  return [path.join(i18n, "translations.ts"), ...later];
}

/** key -> English wording, or null where the wording comes from elsewhere (build settings). */
function readTable(file) {
  const source = ts.createSourceFile(file, fs.readFileSync(file, "utf8"), ts.ScriptTarget.Latest);
  const table = new Map();
  const unwrap = (node) =>
    ts.isSatisfiesExpression(node) || ts.isAsExpression(node) ? unwrap(node.expression) : node;
  const textOf = (node) =>
    node && (ts.isStringLiteral(node) || ts.isNoSubstitutionTemplateLiteral(node))
      ? node.text
      : null;
  const englishOf = (node) => {
    const value = unwrap(node);
    if (ts.isObjectLiteralExpression(value)) {
      const en = value.properties.find(
        (p) => ts.isPropertyAssignment(p) && p.name && p.name.getText(source) === "en",
      );
      return en ? textOf(en.initializer) : null;
    }
    if (ts.isCallExpression(value) && value.arguments.length === 1)
      return textOf(value.arguments[0]);
    return null;
  };
  for (const statement of source.statements) {
    if (!ts.isVariableStatement(statement)) continue;
    for (const declaration of statement.declarationList.declarations) {
      const group = declaration.initializer && unwrap(declaration.initializer);
      if (!group || !ts.isObjectLiteralExpression(group)) continue;
      for (const property of group.properties) {
        if (!ts.isPropertyAssignment(property)) continue;
        const key = ts.isStringLiteral(property.name)
          ? property.name.text
          : property.name.getText(source);
        table.set(key, englishOf(property.initializer));
      }
    }
  }
  return table;
}

let cached;
function table() {
  const files = tableFiles();
  const stamp = files.map((file) => `${file}:${fs.statSync(file).mtimeMs}`).join();
  if (!cached || cached.stamp !== stamp) {
    const merged = new Map();
    for (const file of files)
      for (const [key, english] of readTable(file)) merged.set(key, english);
    cached = { stamp, table: merged };
  }
  return cached.table;
}

const ellipsis = /(\u2026|\.\.\.)$/;
const normal = (text) =>
  text
    .replace(/\u00a0/g, " ")
    .replace(/\s+/g, " ")
    .trim()
    .toLowerCase();
const bare = (text) => text.replace(/[\s.:;!?]+$/, "");

/** The comment names the wording: the whole of it, or a good part of its opening and "…". */
function names(comment, english) {
  const said = normal(comment);
  if (said === "") return false;
  if (english === null) return true;
  const wording = normal(english);
  if (bare(said) === bare(wording)) return true;
  if (!ellipsis.test(said)) return false;
  const opening = said.replace(ellipsis, "").trim();
  return wording.startsWith(opening) && opening.length >= Math.min(24, wording.length / 2);
}

/** What --fix writes: the wording, or its opening words up to about 40 characters and "…". */
function suggestion(english) {
  const text = english
    .replace(/\u00a0/g, " ")
    .replace(/\s+/g, " ")
    .trim();
  if (text.length <= 48) return text;
  const cut = text.slice(0, 40).replace(/\s+\S*$/, "");
  return `${cut} …`;
}

module.exports = {
  meta: {
    type: "suggestion",
    fixable: "code",
    docs: { description: "A text key carries its English wording in a comment beside it." },
    messages: {
      missing: 'Text key "{{key}}" needs its English wording beside it: /* {{wording}} */',
    },
    schema: [],
  },
  create(context) {
    const keys = table();
    const sourceCode = context.sourceCode;
    let byLine;
    const commentsOn = (line) => {
      if (!byLine) {
        byLine = new Map();
        for (const comment of sourceCode.getAllComments()) {
          for (let l = comment.loc.start.line; l <= comment.loc.end.line; l += 1) {
            if (!byLine.has(l)) byLine.set(l, []);
            byLine.get(l).push(comment);
          }
        }
      }
      return byLine.get(line) ?? [];
    };
    const check = (node, key) => {
      if (!keys.has(key)) return;
      const english = keys.get(key);
      // On its line, or on a line of its own just above it.
      const lines = new Set([node.loc.start.line - 1, node.loc.start.line, node.loc.end.line]);
      for (const line of lines) {
        if (commentsOn(line).some((comment) => names(comment.value, english))) return;
      }
      const wording = english === null ? "…" : suggestion(english);
      context.report({
        node,
        messageId: "missing",
        data: { key, wording },
        fix: english === null ? null : (fixer) => fixer.insertTextAfter(node, ` /* ${wording} */`),
      });
    };
    return {
      Literal(node) {
        if (typeof node.value === "string") check(node, node.value);
      },
      TemplateLiteral(node) {
        if (node.expressions.length === 0) check(node, node.quasis[0].value.cooked);
      },
    };
  },
};
