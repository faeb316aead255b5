import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join, relative } from 'node:path';

/** A place in a script where source text would be compiled at run time. */
export interface CodeGeneration {
  file: string;
  line: number;
  text: string;
}

/** `eval(` as a call (not `.eval(` of some object, not part of a longer name) and `new Function`. */
const PATTERNS = [/(^|[^\w$.])eval\s*\(/, /\bnew\s+Function\b/, /(^|[^\w$.])Function\s*\(\s*["'`]/];

/** Every use of `eval` or `new Function` in the scripts under `dir`. */
export function findCodeGeneration(dir: string): CodeGeneration[] {
  const found: CodeGeneration[] = [];
  for (const file of scripts(dir)) {
    readFileSync(file, 'utf8')
      .split('\n')
      .forEach((line, i) => {
        const match = PATTERNS.map((p) => p.exec(line)).find((m) => m !== null);
        if (!match) return;
        const from = Math.max(0, match.index - 30);
        found.push({ file: relative(dir, file), line: i + 1, text: line.slice(from, match.index + 50) });
      });
  }
  return found;
}

function scripts(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const full = join(dir, name);
    if (statSync(full).isDirectory()) return scripts(full);
    return /\.(c|m)?js$/.test(name) ? [full] : [];
  });
}
