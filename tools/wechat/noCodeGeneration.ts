import type { Plugin } from 'vite';

/**
 * PixiJS writes some of its hot functions as source text and compiles them
 * with `new Function`, which the mini-game runtime forbids. Its `unsafe-eval`
 * module (imported by the WeChat host) swaps in plain functions; this plugin
 * replaces the modules that would still carry the compiling code, so that
 * none of it ships. A stand-in that is ever called says so loudly.
 */
const STAND_INS: Record<string, { name: string; body: string }> = {
  'utils/browser/unsafeEvalSupported.mjs': { name: 'unsafeEvalSupported', body: 'return false;' },
  'rendering/renderers/gl/shader/GenerateShaderSyncCode.mjs': { name: 'generateShaderSyncCode', body: refuse('shader sync') },
  'rendering/renderers/gl/shader/utils/generateUniformsSync.mjs': { name: 'generateUniformsSync', body: refuse('uniform sync') },
  'rendering/renderers/shared/shader/utils/compileBufferSync.mjs': { name: 'compileBufferSync', body: refuse('buffer sync') },
  'scene/particle-container/shared/utils/generateParticleUpdateFunction.mjs': { name: 'generateParticleUpdateFunction', body: refuse('particle update') },
};

function refuse(what: string): string {
  return `throw new Error(${JSON.stringify(`PixiJS ${what} needs code generation, which the mini-game runtime forbids`)});`;
}

export function noCodeGeneration(): Plugin {
  return {
    name: 'no-code-generation',
    enforce: 'pre',
    load(id) {
      const path = id.split('?')[0].replace(/\\/g, '/');
      const at = path.indexOf('/pixi.js/lib/');
      if (at < 0) return null;
      const standIn = STAND_INS[path.slice(at + '/pixi.js/lib/'.length)];
      return standIn ? `export function ${standIn.name}() { ${standIn.body} }\n` : null;
    },
  };
}
