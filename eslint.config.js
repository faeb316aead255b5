// Lint rules. The one house rule that matters most: only src/engine touches the
// browser, the wall clock, timers and Math.random; game code goes through the engine.
import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import globals from 'globals';

const browserOnly = [
  'window', 'document', 'localStorage', 'sessionStorage', 'navigator', 'location',
  'setTimeout', 'clearTimeout', 'setInterval', 'clearInterval',
  'requestAnimationFrame', 'cancelAnimationFrame', 'performance',
  'fetch', 'XMLHttpRequest', 'Image', 'Audio', 'WebSocket', 'wx',
].map((name) => ({ name, message: 'Reach this through the engine (src/engine).' }));

const engineOnlyModules = ['pixi.js', 'howler', 'planck', 'poly-decomp-es'].map((name) => ({
  name,
  message: 'Only src/engine uses this library.',
}));

export default tseslint.config(
  { ignores: ['dist/', 'build/', 'node_modules/', 'test-results/', 'coverage/'] },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    languageOptions: { globals: { ...globals.browser, ...globals.node } },
    rules: {
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      '@typescript-eslint/no-explicit-any': 'off',
      'no-constant-condition': ['error', { checkLoops: false }],
    },
  },
  {
    files: ['src/**/*.ts'],
    // The open data context is a program of its own, run by the runtime apart from the game.
    ignores: ['src/engine/**', 'src/openData/openDataMain.ts'],
    rules: {
      'no-restricted-globals': ['error', ...browserOnly],
      'no-restricted-properties': [
        'error',
        { object: 'Math', property: 'random', message: 'Use the engine\'s seeded random.' },
        { object: 'Date', property: 'now', message: 'Use the engine clock.' },
        { object: 'globalThis', message: 'Reach the host through the engine.' },
      ],
      'no-restricted-imports': ['error', { paths: engineOnlyModules }],
    },
  },
);
