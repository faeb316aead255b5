import { Emitter } from '../Emitter';

export const DESIGN_WIDTH = 750;
export const DESIGN_HEIGHT = 1334;

/**
 * The screen in design units. The design area (750 x 1334, portrait) is fitted
 * whole into the frame, and the visible area extends it on the longer side, so
 * that a tall phone sees more height and nothing is cut off.
 */
export class Screen {
  readonly events = new Emitter<{ resize: [] }>();
  readonly designWidth = DESIGN_WIDTH;
  readonly designHeight = DESIGN_HEIGHT;
  /** The visible area, in design units. */
  visibleWidth = DESIGN_WIDTH;
  visibleHeight = DESIGN_HEIGHT;
  /** The frame (canvas) size in CSS pixels and the device pixel ratio; headless, the design size. */
  frameWidth = DESIGN_WIDTH;
  frameHeight = DESIGN_HEIGHT;
  pixelRatio = 1;

  /** Design units to CSS pixels. */
  get scale(): number {
    return this.frameWidth / this.visibleWidth;
  }

  /** Fits the design area into a frame of this many CSS pixels. */
  setFrameSize(width: number, height: number, pixelRatio = 1): void {
    const k = Math.min(width / DESIGN_WIDTH, height / DESIGN_HEIGHT);
    this.frameWidth = width;
    this.frameHeight = height;
    this.pixelRatio = pixelRatio;
    this.setVisible(width / k, height / k);
  }

  /** Sets the visible area directly, in design units (headless screens). */
  setVisibleSize(width: number, height: number): void {
    this.frameWidth = width;
    this.frameHeight = height;
    this.setVisible(width, height);
  }

  private setVisible(width: number, height: number): void {
    if (width === this.visibleWidth && height === this.visibleHeight) return;
    this.visibleWidth = width;
    this.visibleHeight = height;
    this.events.emit('resize');
  }
}
