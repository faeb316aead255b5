import { Component } from '../Component';
import { Sprite } from './Sprite';

export type ProgressMode = 'horizontal' | 'vertical' | 'filled';

/**
 * Shows a value from 0 to 1 with a bar sprite: horizontal and vertical bars
 * stretch the bar node to a share of `totalLength`; a filled bar sets the
 * sprite's fill range (negative when reversed).
 */
export class ProgressBar extends Component {
  bar: Sprite | null = null;
  mode: ProgressMode = 'horizontal';
  totalLength = 100;
  reverse = false;
  private _progress = 0;

  get progress(): number {
    return this._progress;
  }

  set progress(v: number) {
    this._progress = Math.max(0, Math.min(1, v));
    this.apply();
  }

  onLoad(): void {
    this.apply();
  }

  private apply(): void {
    const bar = this.bar;
    if (!bar) return;
    if (this.mode === 'filled') {
      bar.type = 'filled';
      bar.fillRange = (this.reverse ? -1 : 1) * this._progress;
      return;
    }
    // The bar grows away from its anchor: give it anchor 0 (or 1 when reversed) on its axis.
    bar.sizeMode = 'custom';
    const length = this.totalLength * this._progress;
    if (this.mode === 'horizontal') bar.node.width = length;
    else bar.node.height = length;
  }
}
