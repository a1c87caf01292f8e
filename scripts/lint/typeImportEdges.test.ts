/*
 * Checks the cycle rule on five small modules written to a temporary folder, since the rule reads
 * imported files from disk. One helper lints each module in turn and counts the reports per file
 * name, and the two tests run it over the same modules with the wrapped rule and with the stock
 * one.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { type ESLint, Linter } from 'eslint';
import { createNodeResolver, importX } from 'eslint-plugin-import-x';
import { parser } from 'typescript-eslint';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const typeImportEdges = require('./typeImportEdges') as ESLint.Plugin;

let dir: string;

beforeAll(() => {
  dir = fs.mkdtempSync(path.join(os.tmpdir(), 'type-edges-'));
  const files: Record<string, string> = {
    // a -> b by a type import, b -> a by a value import.
    'a.ts': "import type { B } from './b';\nexport const a = 1;\nexport type A = B;\n",
    'b.ts': "import { a } from './a';\nexport type B = number;\nexport const b = a;\n",
    // c <-> d by type imports only, one of them a type-only re-export.
    'c.ts': "import type { D } from './d';\nexport type C = D | 'c';\n",
    'd.ts': "export type { C as D } from './c';\n",
    'e.ts': "import type { B } from './b';\nexport type E = B;\n",
  };
  for (const [name, text] of Object.entries(files)) fs.writeFileSync(path.join(dir, name), text);
});

afterAll(() => fs.rmSync(dir, { recursive: true, force: true }));

/**
 * With withTypeEdges the files read on the walk also go through the wrapping parser; the linted
 * file itself is always parsed by the plain one.
 */
function cycles(rule: string, withTypeEdges: boolean): Record<string, number> {
  const config: Linter.Config[] = [
    {
      files: ['**/*.ts'],
      languageOptions: { parser: parser as Linter.Parser },
      plugins: { 'import-x': importX as unknown as ESLint.Plugin, layers: typeImportEdges },
      settings: {
        'import-x/resolver-next': [createNodeResolver({ extensions: ['.ts'] })],
        ...(withTypeEdges
          ? { 'import-x/parsers': { [require.resolve('./typeImportEdges')]: ['.ts'] } }
          : {}),
      },
      rules: { [rule]: 'error' },
    },
  ];
  // The working directory is the base for the files pattern, so the modules must lie inside it to
  // be matched.
  const linter = new Linter({ configType: 'flat', cwd: dir });
  return Object.fromEntries(
    fs.readdirSync(dir).map((name) => {
      const file = path.join(dir, name);
      const messages = linter.verify(fs.readFileSync(file, 'utf8'), config, { filename: file });
      return [name, messages.filter((message) => message.ruleId === rule).length];
    }),
  );
}

// The file e.ts imports b.ts, which is on a circle, but nothing imports e.ts back, so it counts 0.
it('finds the circles that pass through type imports', () => {
  expect(cycles('layers/no-cycle', true)).toEqual({
    'a.ts': 1,
    'b.ts': 1,
    'c.ts': 1,
    'd.ts': 1,
    'e.ts': 0,
  });
});

// The import from b.ts to a.ts is a value import, yet b.ts counts 0: the way back is a type
// import.
it('finds more than the stock rule, which skips type imports', () => {
  expect(cycles('import-x/no-cycle', false)).toEqual({
    'a.ts': 0,
    'b.ts': 0,
    'c.ts': 0,
    'd.ts': 0,
    'e.ts': 0,
  });
});
