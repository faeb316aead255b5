/**
 * Runs the scripts of a mini-game package as the runtime does: CommonJS
 * modules found by path from the package root, each run once. The page's
 * `window` and `document` are hidden from them, as the runtime has neither.
 */
export class PackageLoader {
  private modules = new Map<string, { exports: unknown }>();

  constructor(
    private readonly base: string,
    private readonly globals: Record<string, unknown>,
  ) {}

  /** A loader of the same package for a program that runs apart, with globals of its own. */
  withGlobals(globals: Record<string, unknown>): PackageLoader {
    return new PackageLoader(this.base, globals);
  }

  /** The address of a package file. */
  url(path: string): string {
    return /^(https?:|data:|blob:)/.test(path) ? path : this.base + path.replace(/^\.?\//, '');
  }

  /** Runs (once) the script at `path` from the package root, answering its exports. */
  require(path: string): unknown {
    const file = normalise(path.endsWith('.js') ? path : path + '.js');
    const known = this.modules.get(file);
    if (known) return known.exports;
    const module = { exports: {} as unknown };
    this.modules.set(file, module);
    const dir = file.slice(0, file.lastIndexOf('/') + 1);
    const localRequire = (p: string) => this.require(p.startsWith('.') ? dir + p : p);
    const names = Object.keys(this.globals);
    // The double itself may compile: the package may not, and its build checks that.
    const run = new Function('require', 'module', 'exports', 'window', 'document', ...names, this.fetchText(file) + `\n//# sourceURL=${this.url(file)}`);
    run(localRequire, module, module.exports, undefined, undefined, ...names.map((n) => this.globals[n]));
    return module.exports;
  }

  /** A package file's text, read synchronously as the runtime reads scripts. */
  fetchText(path: string): string {
    const request = new XMLHttpRequest();
    request.open('GET', this.url(path), false);
    request.send();
    if (request.status !== 200) throw new Error(`no file ${path} in the package (HTTP ${request.status})`);
    return request.responseText;
  }
}

/** "a/./b/../c.js" as "a/c.js". */
function normalise(path: string): string {
  const parts: string[] = [];
  for (const part of path.split('/')) {
    if (part === '' || part === '.') continue;
    if (part === '..') parts.pop();
    else parts.push(part);
  }
  return parts.join('/');
}
