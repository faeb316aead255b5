import { RenderComponent } from './RenderComponent';
import { Engine } from '../Engine';
import type { WxCanvas } from '../wechat/WechatRuntime';

/**
 * Shows the mini-game's shared canvas, into which the open data context (the
 * runtime's separate program for friend data) draws, over its node's
 * rectangle. On enable it sizes that canvas to the node in device pixels, so
 * that the drawing is crisp. Elsewhere there is no shared canvas and it draws nothing.
 */
export class OpenDataView extends RenderComponent {
  /** The shared canvas, when the runtime has one. */
  get canvas(): WxCanvas | null {
    const wx = Engine.isRunning ? Engine.current.platform.wechat : null;
    if (!wx) return null;
    try {
      return wx.getOpenDataContext().canvas ?? null;
    } catch {
      return null;
    }
  }

  onEnable(): void {
    this.fitCanvas();
  }

  /** Sizes the shared canvas to the node again (after the node's size changed). */
  fitCanvas(): void {
    const canvas = this.canvas;
    if (!canvas) return;
    const screen = Engine.current.screen;
    const k = screen.scale * Math.min(2, screen.pixelRatio || 1);
    const width = Math.max(1, Math.round(this.node.width * k));
    const height = Math.max(1, Math.round(this.node.height * k));
    if (canvas.width !== width || canvas.height !== height) {
      canvas.width = width;
      canvas.height = height;
    }
    this.changed();
  }
}
