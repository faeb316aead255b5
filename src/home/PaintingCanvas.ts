import { bind, Color, instantiate, JsonAsset, Label, Log, node, PolygonCollider, Prefab, Sprite, type Component, type Node } from '../engine';
import { BundleManage } from '../script/managers/BundleManage';
import { ConfigManage } from '../script/managers/ConfigManage';
import { Configs } from '../script/level/Configs';
import { UserInfo } from '../script/store/UserInfo';
import { UserName } from '../script/names/UserName';
import { PAINTING_GRID, selectCells } from './selectCells';
import { completionPercent } from './completionPercent';

/** Where the canvas of a screen lives: the frame, the cell holder, the cell prefab and the completion display. */
export interface CanvasParts {
  /** The picture frame that receives the picture instance. */
  frame: Node;
  /** The holder of the cells. */
  holder: Node;
  /** Makes one cell: a plain white square. */
  cell: () => Node;
  persent: Label | null;
  jindu: Sprite | null;
}

/** How a screen wants its canvas: the home screen takes the defaults. */
export interface CanvasBuild {
  /** The picture to build; by default the stored one, at most the last picture. */
  picture?: number;
  /** The cells shown painted; by default the stored count (an old store's held screws become painted cells). */
  painted?: number;
  /** Keep the picture's own sprite visible under the cells. */
  showPicture?: boolean;
}

/**
 * The painting canvas: the current picture's cells, coloured from its table,
 * the painted ones shown; the home screen and the painting popup each build
 * one. Only the cells the outline selects are made: the same cells, in the
 * same order, as making the whole grid and dropping the rest.
 */
export class PaintingCanvas {
  itemNode: Node | null = null;
  polygon: Node | null = null;
  sprite: Sprite | null = null;
  items: Node[] = [];
  /** Bumped at every build, so that a slow load never lands on a newer canvas. */
  private build = 0;

  constructor(
    private readonly owner: Component,
    private readonly parts: CanvasParts,
  ) {}

  /** The current picture's number: the stored one, at most the last picture. */
  static pictureNumber(): number {
    return Math.min(UserInfo.Instance.getNumber(UserName.huatuId, 1), Configs.maxHua);
  }

  /** Rebuilds the canvas of the current picture; `ready` hears when its cells are in. */
  zuohua(ready?: (canvas: PaintingCanvas) => void, options: CanvasBuild = {}): void {
    const build = ++this.build;
    if (this.itemNode) {
      this.itemNode.opacity = 0;
      this.itemNode.destroy();
      this.itemNode = null;
    }
    // Until the new picture is in, and for good if it fails to load, the canvas is empty.
    for (const cell of this.items) cell.active = false;
    this.showCompletion(0);
    const name = ConfigManage.Instance.huaConfig[options.picture ?? PaintingCanvas.pictureNumber()]?.name;
    const bundle = BundleManage.homeBundle;
    if (!name || !bundle) return;
    BundleManage.loadRes(bundle, 'prefab/' + name, Prefab, (prefab) => {
      BundleManage.loadRes(bundle, 'color/' + name, JsonAsset, (colours) => {
        if (build !== this.build || !this.owner.isValid) return;
        this.place(prefab);
        this.owner.scheduleOnce(() => {
          if (build !== this.build) return;
          this.fillCells(colours.json, options);
          ready?.(this);
        }, 0);
      });
    });
  }

  /** How many cells the picture has. */
  get cellCount(): number {
    return this.items.length;
  }

  /** Shows the first `painted` cells and the completion. */
  showPainted(painted: number): void {
    const h = Math.max(0, Math.min(painted, this.items.length));
    this.items.forEach((cell, i) => (cell.active = i < h));
    this.showCompletion(h);
  }

  showCompletion(painted: number): void {
    const n = this.items.length;
    if (this.parts.persent) this.parts.persent.string = '完成度:' + completionPercent(painted, n) + '%';
    if (this.parts.jindu) this.parts.jindu.fillRange = n > 0 ? painted / n : 0;
  }

  private place(prefab: Prefab): void {
    const picture = instantiate(prefab);
    this.parts.frame.addChild(picture);
    this.itemNode = picture;
    this.polygon = picture.getChildByName('polygon');
    this.sprite = this.polygon?.getComponent(Sprite) ?? null;
  }

  /** Removes the picture and its cells; a build under way is dropped. */
  clear(): void {
    this.build++;
    this.itemNode?.destroy();
    this.itemNode = null;
    this.polygon = null;
    this.sprite = null;
    this.parts.holder.destroyAllChildren();
    this.items = [];
  }

  /**
   * A copy of the frame as it looks now (its picture and the painted cells),
   * made of plain sprites: for a thumbnail that must not take the canvas
   * away from its screen. With `bare` the frame's own picture is left out.
   */
  copyFrame(bare = false): Node {
    const copy = copyLook(this.parts.frame);
    const own = copy.getComponent(Sprite);
    if (bare && own) own.spriteFrame = null;
    return copy;
  }

  private fillCells(colours: unknown, options: CanvasBuild): void {
    const outline = this.polygon?.getComponent(PolygonCollider)?.points.map((p) => [p.x, p.y] as [number, number]) ?? [];
    const selected = selectCells(outline);
    const table = Array.isArray(colours) ? (colours as number[][]) : [];
    if (table.length < selected.length) Log.error('picture colour table too short:', table.length, 'for', selected.length, 'cells');
    const { columns, pitch, originX, originY } = PAINTING_GRID;
    const old = this.items.filter((cell) => !cell.destroyed && cell.parent === this.parts.holder);
    for (const extra of old.splice(selected.length)) extra.destroy();
    this.items = selected.map((cellIndex, k) => {
      const cell = old[k] ?? this.newCell();
      const r = Math.floor(cellIndex / columns);
      const c = cellIndex % columns;
      cell.setPosition(originX + pitch * c, originY - pitch * r);
      const [red, green, blue] = table[k] ?? [255, 255, 255];
      cell.color = new Color(red, green, blue);
      cell.opacity = 255;
      cell.active = false;
      return cell;
    });
    if (this.sprite && !options.showPicture) this.sprite.enabled = false;
    this.showPainted(options.painted ?? this.paintedCount());
  }

  private newCell(): Node {
    const cell = this.parts.cell();
    this.parts.holder.addChild(cell);
    return cell;
  }

  /** The painted count; a store from before it was counted turns its held screws into painted cells. */
  private paintedCount(): number {
    const user = UserInfo.Instance;
    if (user.getUserInfo(UserName.haveLuosi) === undefined) {
      const held = user.getNumber(UserName.luosiDing, 0);
      user.setUserInfo(UserName.haveLuosi, held);
      user.setUserInfo(UserName.luosiDing, 0);
      return held;
    }
    return user.getNumber(UserName.haveLuosi, 0);
  }
}

/** A node and its shown descendants with their look (transform, tint, sprite or label), nothing else. */
function copyLook(source: Node): Node {
  const copy = node(source.name, {
    x: source.x,
    y: source.y,
    width: source.width,
    height: source.height,
    anchorX: source.anchorX,
    anchorY: source.anchorY,
    angle: source.angle,
    scaleX: source.scaleX,
    scaleY: source.scaleY,
    opacity: source.opacity,
    color: source.color,
    zIndex: source.zIndex,
  });
  const sprite = source.getComponent(Sprite);
  if (sprite?.enabled) {
    const s = copy.addComponent(Sprite);
    s.sizeMode = 'custom';
    bind(s, { type: sprite.type, slice: sprite.slice, fillType: sprite.fillType, fillStart: sprite.fillStart, fillRange: sprite.fillRange, grayscale: sprite.grayscale });
    s.spriteFrame = sprite.spriteFrame;
  }
  const label = source.getComponent(Label);
  if (label?.enabled) {
    const l = copy.addComponent(Label);
    bind(l, { overflow: label.overflow, fontSize: label.fontSize, lineHeight: label.lineHeight, bold: label.bold, string: label.string });
    l.setOutline(label.outlineColor, label.outlineWidth);
  }
  for (const child of source.children) if (child.active) copy.addChild(copyLook(child));
  return copy;
}
