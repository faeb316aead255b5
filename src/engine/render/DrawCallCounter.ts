/*
 * Swaps draw functions on the renderer's own WebGL context for wrappers that count and then
 * forward the call. begin zeroes the running count and end publishes it, so the two must enclose a
 * frame's drawing.
 */
import type { Renderer } from 'pixi.js';

/** Counts WebGL draw calls per frame by wrapping the context's draw functions. */
export class DrawCallCounter {
  lastFrame = 0;
  private current = 0;

  static attach(renderer: Renderer): DrawCallCounter | null {
    const gl = (renderer as unknown as { gl?: WebGL2RenderingContext }).gl;
    // Without a WebGL context there is nothing to wrap, and the caller gets null.
    if (!gl) return null;
    const counter = new DrawCallCounter();
    for (const name of ['drawElements', 'drawArrays', 'drawElementsInstanced', 'drawArraysInstanced'] as const) {
      const original = (gl as any)[name];
      if (typeof original !== 'function') continue;
      (gl as any)[name] = function (this: unknown, ...args: unknown[]) {
        counter.current++;
        return original.apply(gl, args);
      };
    }
    return counter;
  }

  begin(): void {
    this.current = 0;
  }

  end(): void {
    this.lastFrame = this.current;
  }
}
