import type { Plugin } from 'vite';

/**
 * Pixi's environment extensions import its browser and web-worker sets (its
 * own pointer events, accessibility, DOM overlays) when a renderer starts
 * without `skipExtensionImports`. The engine starts its renderer with it and
 * brings its own input, so those sets are never fetched; left in, they are
 * still emitted and shipped. This plugin puts a stand-in in their place that
 * says loudly, if it is ever loaded, that the set was left out.
 */
const LEFT_OUT = ['environment-browser/browserAll.mjs', 'environment-webworker/webworkerAll.mjs'];

export const LEFT_OUT_MESSAGE = "Pixi's environment sets are left out of this build: start the renderer with skipExtensionImports";

export function leaveOutPixiSets(): Plugin {
  return {
    name: 'leave-out-pixi-sets',
    enforce: 'pre',
    load(id) {
      const path = id.split('?')[0].replace(/\\/g, '/');
      const at = path.indexOf('/pixi.js/lib/');
      if (at < 0 || !LEFT_OUT.includes(path.slice(at + '/pixi.js/lib/'.length))) return null;
      return `throw new Error(${JSON.stringify(LEFT_OUT_MESSAGE)});\n`;
    },
  };
}
