/**
 * `npm run build:wechat [-- --out DIR]`: writes the mini-game project (by
 * default to build/wechat): the game's scripts as CommonJS (the runtime has
 * no ES modules), the bundles' files with the home and pop bundles as
 * subpackages, the open data context's program, game.json and the project
 * configuration. The build fails when a script would compile code at run
 * time, or when a package is over the runtime's limits.
 */
import { mkdirSync, readFileSync, readdirSync, rmSync, statSync, writeFileSync } from 'node:fs';
import { join, posix, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { build, type InlineConfig } from 'vite';
import { assetsPlugin } from '../build/assetsPlugin';
import { leaveOutPixiSets } from '../build/leaveOutPixiSets';
import { noCodeGeneration } from './noCodeGeneration';
import { findCodeGeneration } from './findCodeGeneration';
import { WECHAT_SUBPACKAGES, subpackageRoot } from '../../src/wechatPackages';

export const MAIN_PACKAGE_LIMIT = 4 * 1024 * 1024;
export const TOTAL_LIMIT = 30 * 1024 * 1024;
const OPEN_DATA_DIR = 'openDataContext';
/** The module that is each subpackage bundle's code: its chunk ships in the subpackage. */
const BUNDLE_CODE: Record<string, string> = { home: 'src/home/homeBundle.ts', pop: 'src/pop/popBundle.ts' };
/** The runtime's own JavaScript engines are older than the browsers': the scripts are lowered to this. */
const TARGET = 'es2019';

export interface PackageSizes {
  /** Bytes of the main package: everything outside the subpackage folders. */
  main: number;
  /** Bytes of every package together. */
  total: number;
  subpackages: Record<string, number>;
}

/** Where a chunk goes: a subpackage bundle's own code into the subpackage, everything else into js/. */
function chunkFileName(chunk: { facadeModuleId?: string | null }): string {
  const facade = (chunk.facadeModuleId ?? '').replace(/\\/g, '/');
  const bundle = WECHAT_SUBPACKAGES.find((name) => BUNDLE_CODE[name] && facade.endsWith('/' + BUNDLE_CODE[name]));
  return bundle ? `${subpackageRoot(bundle)}js/[name]-[hash].js` : 'js/[name]-[hash].js';
}

function scriptsConfig(outDir: string, input: Record<string, string>, extra: Partial<InlineConfig> = {}): InlineConfig {
  return {
    configFile: false,
    publicDir: false,
    logLevel: 'warn',
    plugins: [noCodeGeneration()],
    ...extra,
    build: {
      target: TARGET,
      outDir,
      emptyOutDir: false,
      modulePreload: false,
      copyPublicDir: false,
      reportCompressedSize: false,
      chunkSizeWarningLimit: 1200,
      rolldownOptions: {
        input,
        output: { format: 'cjs', entryFileNames: '[name].js', chunkFileNames: chunkFileName },
        // Vite's import helper names import.meta on a path the game never takes; the packing plugin's time is known.
        checks: { emptyImportMeta: false, pluginTimings: false },
      },
    },
  };
}

/**
 * Builds the mini-game project into `outDir` and answers its package sizes.
 * The runtime has no page origin, so the backend's address is built in:
 * `backendUrl`, else VITE_BACKEND_URL; a build with neither is refused.
 */
export async function buildWechat(outDir = 'build/wechat', backendUrl = process.env.VITE_BACKEND_URL): Promise<PackageSizes> {
  if (!backendUrl || !/^https?:\/\//.test(backendUrl)) {
    throw new Error('the mini-game has no page origin to reach its backend at: set VITE_BACKEND_URL to the server\'s address (https://...)');
  }
  const out = resolve(outDir);
  rmSync(out, { recursive: true, force: true });
  mkdirSync(out, { recursive: true });
  // The game: its entry is js/main.js (game.js at the root only requires it), the bundles' files and asset list beside it.
  const game = scriptsConfig(out, { 'js/main': resolve('src/wechatMain.ts') });
  game.plugins = [noCodeGeneration(), leaveOutPixiSets(), assetsPlugin()];
  const before = process.env.VITE_BACKEND_URL;
  process.env.VITE_BACKEND_URL = backendUrl.replace(/\/+$/, '');
  try {
    await build(game);
  } finally {
    if (before === undefined) delete process.env.VITE_BACKEND_URL;
    else process.env.VITE_BACKEND_URL = before;
  }
  await build(scriptsConfig(join(out, OPEN_DATA_DIR), { index: resolve('src/openData/openDataMain.ts') }));
  writeProjectFiles(out);

  const generated = findCodeGeneration(out);
  if (generated.length > 0) {
    const where = generated.map((g) => `  ${g.file}:${g.line}: …${g.text}…`).join('\n');
    throw new Error(`the mini-game runtime forbids eval and new Function, and the package uses them:\n${where}`);
  }
  const crossings = staticRequiresIntoSubpackages(out);
  if (crossings.length > 0) throw new Error(`scripts that need a subpackage before it is loaded:\n  ${crossings.join('\n  ')}`);
  const sizes = packageSizes(out);
  if (sizes.main > MAIN_PACKAGE_LIMIT) throw new Error(`main package is ${sizes.main} bytes, over ${MAIN_PACKAGE_LIMIT}`);
  if (sizes.total > TOTAL_LIMIT) throw new Error(`the packages are ${sizes.total} bytes together, over ${TOTAL_LIMIT}`);
  return sizes;
}

function writeProjectFiles(out: string): void {
  const json = (path: string, value: unknown) => writeFileSync(join(out, path), JSON.stringify(value, null, 2) + '\n');
  // The runtime runs game.js; the game itself is an ordinary module that its chunks can require.
  writeFileSync(join(out, 'game.js'), "require('./js/main.js');\n");
  json('game.json', {
    deviceOrientation: 'portrait',
    showStatusBar: false,
    openDataContext: OPEN_DATA_DIR,
    networkTimeout: { request: 10000, connectSocket: 10000, uploadFile: 10000, downloadFile: 10000 },
    subpackages: WECHAT_SUBPACKAGES.map((name) => ({ name, root: subpackageRoot(name) })),
  });
  json('project.config.json', {
    description: 'The mini-game project of 螺丝拼板, written by npm run build:wechat.',
    compileType: 'game',
    appid: process.env.WECHAT_APPID || 'touristappid',
    projectname: 'screw-plates',
    // The scripts are already lowered and minified by the build.
    setting: { es6: false, enhance: false, minified: false, postcss: false, urlCheck: true },
    packOptions: { ignore: [] },
  });
  // The runtime runs a subpackage's game.js when the subpackage is in; ours carry files only.
  for (const name of WECHAT_SUBPACKAGES) {
    const root = join(out, subpackageRoot(name));
    mkdirSync(root, { recursive: true });
    writeFileSync(join(root, 'game.js'), `// The ${name} bundle: its files, and its code in js/, which the game requires once this subpackage is in.\n`);
  }
}

/**
 * Requires that would run a subpackage's script before the subpackage is
 * loaded: any static one from outside it. A bundle's own chunk is required
 * only by a dynamic import (\`=> require(...)\`), which the game makes after
 * loading the subpackage.
 */
export function staticRequiresIntoSubpackages(out: string): string[] {
  const roots = WECHAT_SUBPACKAGES.map(subpackageRoot);
  const packageOf = (path: string) => roots.find((r) => path.startsWith(r)) ?? '';
  const found: string[] = [];
  for (const file of listFiles(out).filter((f) => f.endsWith('.js'))) {
    const text = readFileSync(join(out, file), 'utf8');
    for (const m of text.matchAll(/(=>\s*)?require\((["'])([^"']+)\2\)/g)) {
      const target = posix.normalize(posix.join(posix.dirname(file), m[3]));
      const into = packageOf(target);
      if (into && into !== packageOf(file) && !m[1]) found.push(`${file} requires ${target}`);
    }
  }
  return found;
}

function listFiles(dir: string, prefix = ''): string[] {
  return readdirSync(join(dir, prefix)).flatMap((name) => {
    const path = prefix ? `${prefix}/${name}` : name;
    return statSync(join(dir, path)).isDirectory() ? listFiles(dir, path) : [path];
  });
}

/** The sizes of the main package and of each subpackage, in bytes. */
export function packageSizes(out: string): PackageSizes {
  const total = sizeOf(out);
  const subpackages = Object.fromEntries(WECHAT_SUBPACKAGES.map((name) => [name, sizeOf(join(out, subpackageRoot(name)))]));
  const main = total - Object.values(subpackages).reduce((a, b) => a + b, 0);
  return { main, total, subpackages };
}

function sizeOf(path: string): number {
  const st = statSync(path, { throwIfNoEntry: false });
  if (!st) return 0;
  if (!st.isDirectory()) return st.size;
  return readdirSync(path).reduce((sum, name) => sum + sizeOf(join(path, name)), 0);
}

if (process.argv[1] && resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  const at = process.argv.indexOf('--out');
  const outDir = at >= 0 ? process.argv[at + 1] : 'build/wechat';
  buildWechat(outDir).then(
    (sizes) => {
      const mb = (n: number) => (n / 1024 / 1024).toFixed(2) + ' MB';
      console.log(`mini-game written to ${outDir}: main package ${mb(sizes.main)} (limit 4 MB), all packages ${mb(sizes.total)} (limit 30 MB)`);
      for (const [name, size] of Object.entries(sizes.subpackages)) console.log(`  subpackage ${name}: ${mb(size)}`);
    },
    (error) => {
      console.error(error instanceof Error ? error.message : error);
      process.exitCode = 1;
    },
  );
}
