import type { Adapter } from 'pixi.js';
import type { WechatRuntime } from './WechatRuntime';

/** A stand-in class where the runtime has no such constructor (Pixi only tests instances against it). */
class Absent {}

/**
 * PixiJS's environment adapter for the mini-game runtime: canvases and
 * images come from the runtime; there is no page, no fonts list, no fetch.
 */
export function wechatPixiAdapter(wx: WechatRuntime, scope: Record<string, unknown>): Adapter {
  return {
    createCanvas: (width = 0, height = 0) => {
      const canvas = wx.createCanvas();
      canvas.width = width;
      canvas.height = height;
      return canvas as any;
    },
    createImage: () => wx.createImage() as any,
    getCanvasRenderingContext2D: () => (scope.CanvasRenderingContext2D ?? Absent) as any,
    getWebGLRenderingContext: () => (scope.WebGLRenderingContext ?? Absent) as any,
    getNavigator: () => ({ userAgent: 'wechat-minigame', gpu: null }),
    getBaseUrl: () => '',
    getFontFaceSet: () => null,
    fetch: (url) => Promise.reject(new Error(`no fetch in the mini-game runtime: ${String(url)}`)),
    parseXML: () => {
      throw new Error('no XML parser in the mini-game runtime');
    },
  };
}
