import { Component } from '../Component';
import type { TouchEvent } from '../input/TouchEvent';

export type ClickHandler = (event: TouchEvent, text: string) => void;
/** Runs before a button handles a release (the click sound hangs here). */
export type ReleaseHook = (button: Button, event: TouchEvent) => void;

/**
 * A button: pressed when a touch begins on it, clicked when that touch is
 * released still on it. A button that is not interactable lets touches pass
 * to its ancestors and fires nothing. Handlers receive the event and the
 * button's `text`, the short action text a screen's click handler switches on.
 */
export class Button extends Component {
  private static releaseHooks: ReleaseHook[] = [];

  interactable = true;
  /** The action text handed to click handlers. */
  text = '';
  /** Scale while pressed (1 for none). */
  zoomScale = 1.1;
  pressDuration = 0.1;

  private handlers: { fn: ClickHandler; target: unknown }[] = [];
  private pressed = false;
  private restScale = 1;
  private zoomFrom = 1;
  private zoomTo = 1;
  private zoomElapsed = -1;

  /** Installs a hook in front of every button's release handling; returns its remover. */
  static addReleaseHook(hook: ReleaseHook): () => void {
    Button.releaseHooks.push(hook);
    return () => {
      Button.releaseHooks = Button.releaseHooks.filter((h) => h !== hook);
    };
  }

  static clearReleaseHooks(): void {
    Button.releaseHooks = [];
  }

  onClick(fn: ClickHandler, target?: unknown): void {
    this.handlers.push({ fn, target });
  }

  offClick(fn: ClickHandler, target?: unknown): void {
    this.handlers = this.handlers.filter((h) => h.fn !== fn || h.target !== target);
  }

  onEnable(): void {
    this.node.on('touchstart', this.onStart, this);
    this.node.on('touchmove', this.onMove, this);
    this.node.on('touchend', this.onEnd, this);
    this.node.on('touchcancel', this.onCancel, this);
  }

  onDisable(): void {
    this.node.targetOff(this);
    this.release();
  }

  /** Fires the click handlers as a tap would (for keyboard or tests). */
  click(event: TouchEvent): void {
    for (const h of this.handlers.slice()) h.fn.call(h.target, event, this.text);
  }

  private get usable(): boolean {
    return this.interactable && this.enabledInHierarchy;
  }

  private onStart(event: TouchEvent): void {
    if (!this.usable) return;
    event.stopPropagation();
    this.pressed = true;
    this.restScale = this.node.scale;
    this.zoom(this.restScale * this.zoomScale);
  }

  private onMove(event: TouchEvent): void {
    if (!this.pressed) return;
    event.stopPropagation();
    const inside = this.node.hitTest(event.location);
    this.zoom(inside ? this.restScale * this.zoomScale : this.restScale);
  }

  private onEnd(event: TouchEvent): void {
    if (!this.usable) return;
    for (const hook of Button.releaseHooks.slice()) hook(this, event);
    if (!this.pressed) return;
    event.stopPropagation();
    const inside = this.node.hitTest(event.location);
    this.release();
    if (inside) this.click(event);
  }

  private onCancel(): void {
    this.release();
  }

  private release(): void {
    if (!this.pressed) return;
    this.pressed = false;
    if (this.enabledInHierarchy) this.zoom(this.restScale);
    else {
      this.zoomElapsed = -1;
      if (this.zoomScale !== 1) this.node.scale = this.restScale;
    }
  }

  update(dt: number): void {
    if (this.zoomElapsed < 0) return;
    this.zoomElapsed += dt;
    const k = this.pressDuration > 0 ? Math.min(1, this.zoomElapsed / this.pressDuration) : 1;
    this.node.scale = this.zoomFrom + (this.zoomTo - this.zoomFrom) * k;
    if (k >= 1) this.zoomElapsed = -1;
  }

  /** Eases the press zoom in its own update, leaving the node's tweens alone. */
  private zoom(scale: number): void {
    if (this.zoomScale === 1 || scale === this.zoomTo && this.zoomElapsed >= 0) return;
    this.zoomFrom = this.node.scale;
    this.zoomTo = scale;
    this.zoomElapsed = 0;
  }
}
