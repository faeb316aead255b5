import { Component, Label, Sprite, type SpriteFrame } from '../engine';
import type { Place } from './Place';

/** One province button of the chooser: tapping it picks it, and only it. */
export class Province extends Component {
  /** 0: the normal look, 1: picked. */
  sprites: (SpriteFrame | null)[] = [null, null];
  parent: Place | null = null;

  init(parent: Place): void {
    this.parent = parent;
  }

  click(): void {
    for (const sibling of this.node.parent?.children ?? []) sibling.getComponent(Province)?.look(false);
    this.look(true);
    const name = this.node.getChildByName('text')?.getComponent(Label)?.string ?? '';
    if (this.parent) this.parent.myProvince = name;
  }

  private look(picked: boolean): void {
    const sprite = this.getComponent(Sprite);
    if (sprite) sprite.spriteFrame = this.sprites[picked ? 1 : 0];
  }
}
