import { Component, Rect, Sprite, type SpriteFrame } from '../engine';
import { GameStatics } from '../script/common/GameStatics';

/**
 * What draws the friend ranking into the ranking popup. On WeChat it is the
 * open data context: its adapter sets `FriendRankView.source` and draws the
 * shared canvas as `frame`. Elsewhere there is none and the view stays empty.
 */
export interface FriendRankSource {
  /** The picture to show over the view's rectangle (null while there is none). */
  readonly frame: SpriteFrame | null;
  /** The view's rectangle in world space (design units, origin in the middle of the screen, y up). */
  setViewport(box: Rect): void;
  /** Every frame while the view draws: the source brings its picture up to date. */
  redraw(): void;
}

/**
 * The friend ranking's view in the ranking popup: a rectangle that shows
 * what the friend ranking source draws, while `drawing` is on. Its node
 * carries a Sprite (custom size) that receives the source's picture.
 */
export class FriendRankView extends Component {
  /** Set by the host adapter that can draw friend rankings. */
  static source: FriendRankSource | null = null;

  /** On: the view shows the source's picture and has it redrawn every frame. */
  drawing = false;

  update(): void {
    const source = FriendRankView.source;
    if (!this.drawing || !source) return;
    source.redraw();
    const sprite = this.getComponent(Sprite);
    if (!sprite) return;
    if (sprite.spriteFrame !== source.frame) sprite.spriteFrame = source.frame;
    else sprite.refresh();
  }

  /** Tells the source where the view is on the screen now. */
  updateViewport(): void {
    const n = this.node;
    const low = n.toWorld({ x: -n.width * n.anchorX, y: -n.height * n.anchorY });
    const high = n.toWorld({ x: n.width * (1 - n.anchorX), y: n.height * (1 - n.anchorY) });
    FriendRankView.source?.setViewport(new Rect(low.x, low.y, high.x - low.x, high.y - low.y));
  }
}

GameStatics.register(() => {
  FriendRankView.source = null;
});
