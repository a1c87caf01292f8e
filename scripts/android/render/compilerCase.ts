import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

/**
 * An object or array literal that holds an `await` inside one branch of `?:`: the shape Metro's
 * minifier makes of "return early, else return with an awaited part". A compiler that breaks it
 * gives `{}` or holes where the values belong.
 */
const CASE_SOURCE = `
var p = Promise.resolve('S');
var inObject = async (c) => { const a = 'A'; return c ? { b: a } : { b: a, s: await p }; };
var inArray = async (c) => { const a = 'A'; return c ? [a] : [a, await p]; };
Promise.all([inObject(true), inObject(false), inArray(true), inArray(false)]).then(
  function (results) { print(JSON.stringify(results)); },
  function (error) { print('failed: ' + String(error)); }
);
`;

const CASE_EXPECTED = JSON.stringify([{ b: 'A' }, { b: 'A', s: 'S' }, ['A'], ['A', 'S']]);

export interface CaseResult {
  ok: boolean;
  detail: string;
}

/** Compiles the case with `hermesc` (optimised and not) and runs the bytecode on the VM. */
export function runCompilerCase(hermesc: string, hermesVm: string): CaseResult {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'tavo-hermesc-case-'));
  try {
    const source = path.join(dir, 'case.js');
    fs.writeFileSync(source, CASE_SOURCE);
    for (const flags of [['-O'], []]) {
      const out = path.join(dir, `case${flags.join('')}.hbc`);
      const compiled = spawnSync(hermesc, ['-emit-binary', ...flags, '-out', out, source], {
        encoding: 'utf8',
      });
      if (compiled.status !== 0) {
        return { ok: false, detail: `${hermesc} failed: ${compiled.stderr || compiled.error}` };
      }
      const ran = spawnSync(hermesVm, ['-b', out], { encoding: 'utf8' });
      const printed = (ran.stdout ?? '').trim();
      if (printed !== CASE_EXPECTED) {
        const mode = flags.length > 0 ? 'with -O' : 'without -O';
        return {
          ok: false,
          detail: `compiled ${mode} it gives ${printed || (ran.stderr ?? '').trim()}, not ${CASE_EXPECTED}`,
        };
      }
    }
    return { ok: true, detail: `${CASE_EXPECTED} with and without -O` };
  } finally {
    fs.rmSync(dir, { recursive: true, force: true });
  }
}
