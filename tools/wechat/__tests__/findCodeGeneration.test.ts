/*
 * Runs findCodeGeneration over small script trees in a temporary folder and checks whether each
 * source is reported, and where. The cases share that folder, so each one scans a subfolder of its
 * own, and the whole folder goes after the last case.
 */
import { afterAll, describe, expect, it } from 'vitest';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { findCodeGeneration } from '../findCodeGeneration';

const dir = mkdtempSync(join(tmpdir(), 'codegen-'));
afterAll(() => rmSync(dir, { recursive: true, force: true }));

describe('the check for run-time code generation', () => {
  it.each([
    ['a call of eval', 'var x = eval("1+1");', true],
    ['new Function', 'const f = new Function("a", "return a");', true],
    ['Function called with source text, as minifiers write it', 'try{p=Function(`a`,`b`,`return a`)}catch{}', true],
    ['a method named eval of some object', 'engine.eval(script);', false],
    ['a longer name ending in eval', 'medieval(x);', false],
    ['the word in a comment of prose', '// we never evaluate user input', false],
    ['a Function type check', 'typeof f === "function" && f instanceof Function', false],
  ])('%s', (_case, source, found) => {
    const sub = join(dir, String(Math.random()).slice(2));
    mkdirSync(join(sub, 'js'), { recursive: true });
    writeFileSync(join(sub, 'js', 'chunk.js'), `var a = 1;\n${source}\n`);
    // This text would match as a call of eval, but the scan reads only .js, .cjs and .mjs files,
    // so the negative cases still expect no hits.
    writeFileSync(join(sub, 'notes.txt'), 'eval("not a script")');
    const hits = findCodeGeneration(sub);
    expect(hits.length > 0).toBe(found);
    if (found) expect(hits[0]).toMatchObject({ file: join('js', 'chunk.js'), line: 2 });
  });
});
