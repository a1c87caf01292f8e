/**
 * `import-x/no-cycle` skips `import type` edges, but a type-only circle still ties two layers
 * together. These wrappers show it every import as a value import: a parser for the files the
 * rule reads on its walk, and the rule itself for the file being linted. Nothing else sees them.
 */
const tsParser = require('typescript-eslint').parser;
const importX = require('eslint-plugin-import-x');

const asValue = (node) => {
  if (node.importKind === 'type' || node.importKind === 'typeof') node.importKind = 'value';
  if (node.exportKind === 'type') node.exportKind = 'value';
};

/** Parses like the TypeScript parser, then marks every module edge as a value edge. */
function parseForESLint(code, options) {
  const result = tsParser.parseForESLint(code, options);
  for (const statement of result.ast.body) {
    if (
      statement.type === 'ImportDeclaration' ||
      statement.type === 'ExportNamedDeclaration' ||
      statement.type === 'ExportAllDeclaration' ||
      statement.type === 'TSImportEqualsDeclaration'
    ) {
      asValue(statement);
      for (const specifier of statement.specifiers ?? []) asValue(specifier);
    }
  }
  return result;
}

const noCycle = importX.rules['no-cycle'];

/** `import-x/no-cycle`, handed copies of the linted file's type imports marked as values. */
const noCycleWithTypes = {
  meta: noCycle.meta,
  create(context) {
    const visitors = noCycle.create(context);
    const onImport = visitors.ImportDeclaration;
    if (onImport === undefined) return visitors;
    return {
      ...visitors,
      ImportDeclaration(node) {
        onImport({
          ...node,
          importKind: 'value',
          specifiers: node.specifiers.map((specifier) => ({ ...specifier, importKind: 'value' })),
        });
      },
    };
  },
};

// One module is both: `import-x/parsers` names the parser by its path, ESLint takes the plugin.
module.exports = {
  meta: { name: 'type-import-edges' },
  parseForESLint,
  rules: { 'no-cycle': noCycleWithTypes },
};
