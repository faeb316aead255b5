import { RenderComponent } from './RenderComponent';
import type { SpriteFrame } from '../assets/SpriteFrame';

export type SpriteType = 'simple' | 'sliced' | 'filled';
export type SizeMode = 'raw' | 'custom';
export type FillType = 'horizontal' | 'vertical' | 'radial';

/** Insets of a nine-slice picture: the borders that keep their size when it stretches. */
export interface SliceInsets {
  left: number;
  right: number;
  top: number;
  bottom: number;
}

/**
 * A soft-edged hole cut into a sprite, in the node's local units: a disc of
 * `radius` around (x, y), or, with a width and height, a rectangle centred
 * there whose corners are rounded by `radius`.
 */
export interface Cutout {
  x: number;
  y: number;
  radius: number;
  feather: number;
  width?: number;
  height?: number;
}

/**
 * Draws a sprite frame over the node's rectangle, tinted by the node colour.
 * "raw" size mode gives the node the frame's size; "filled" draws only a part
 * (from `fillStart`, `fillRange` of the whole, clockwise for radial fills).
 */
export class Sprite extends RenderComponent {
  private _frame: SpriteFrame | null = null;
  private _type: SpriteType = 'simple';
  private _sizeMode: SizeMode = 'raw';
  private _fillType: FillType = 'horizontal';
  private _fillStart = 0;
  private _fillRange = 1;
  private _slice: SliceInsets = { left: 0, right: 0, top: 0, bottom: 0 };
  private _cutouts: readonly Cutout[] = [];
  private _grayscale = false;

  get spriteFrame(): SpriteFrame | null {
    return this._frame;
  }

  set spriteFrame(frame: SpriteFrame | null) {
    if (frame === this._frame) return;
    this._frame = frame;
    if (frame && this._sizeMode === 'raw') this.node.setContentSize(frame.width, frame.height);
    this.changed();
  }

  get type(): SpriteType {
    return this._type;
  }

  set type(t: SpriteType) {
    this._type = t;
    this.changed();
  }

  get sizeMode(): SizeMode {
    return this._sizeMode;
  }

  set sizeMode(mode: SizeMode) {
    this._sizeMode = mode;
    if (mode === 'raw' && this._frame) this.node.setContentSize(this._frame.width, this._frame.height);
    this.changed();
  }

  get fillType(): FillType {
    return this._fillType;
  }

  set fillType(t: FillType) {
    this._fillType = t;
    this.changed();
  }

  /** Where the fill begins, 0 to 1. */
  get fillStart(): number {
    return this._fillStart;
  }

  set fillStart(v: number) {
    this._fillStart = clamp01(v);
    this.changed();
  }

  /** How much is filled, 0 to 1 (negative values fill the other way). */
  get fillRange(): number {
    return this._fillRange;
  }

  set fillRange(v: number) {
    this._fillRange = Math.max(-1, Math.min(1, v));
    this.changed();
  }

  get slice(): SliceInsets {
    return { ...this._slice };
  }

  set slice(insets: SliceInsets) {
    this._slice = { ...insets };
    this.changed();
  }

  /** Round holes cut through the picture (a plate's screw holes). */
  get cutouts(): readonly Cutout[] {
    return this._cutouts;
  }

  set cutouts(list: readonly Cutout[]) {
    this._cutouts = list.map((c) => ({ ...c }));
    this.changed();
  }

  /** Draws the picture in grey (a disabled look). */
  get grayscale(): boolean {
    return this._grayscale;
  }

  set grayscale(v: boolean) {
    this._grayscale = v;
    this.changed();
  }

  /** Redraw once the frame's picture has arrived (renderers watch the texture too). */
  refresh(): void {
    this.changed();
  }
}

function clamp01(v: number): number {
  return Math.max(0, Math.min(1, v));
}
