import { BoxCollider, CircleCollider, Collider, Color, Component, PolygonCollider, RigidBody, Sprite, SpriteFrame, tween, type Node } from '../engine';
import { BundleManage } from '../script/managers/BundleManage';
import { BundleResPath } from '../script/names/BundleResPath';
import { AudionName } from '../script/names/AudionName';
import { AudioManage } from '../script/managers/AudioManage';
import { Configs } from '../script/level/Configs';
import { EventManage } from '../script/common/EventManage';
import { EventName } from '../script/names/EventName';
import { Global } from '../script/common/Global';
import { bodyType } from '../script/names/bodyType';
import type { ColliderRecord, PlateRecord } from '../script/level/levelTypes';
import { HollowOut } from '../effect/HollowOut';
import { Nail } from './Nail';
import { Screw } from './Screw';
import { NodePoolName } from './NodePoolName';

/** Radius and soft edge of the holes cut into a plate's fill. */
const HOLE_RADIUS = 16;
const HOLE_FEATHER = 1;
/** A plate that has dropped this far below where it hung is gone. */
const FALL_DEPTH = 1000;
/** Layers more than this far below the lowest unlocked one are not drawn. */
const VISIBLE_DEPTH = 3;

/**
 * A plate: a physics body with the collision outline of its item, a coloured
 * fill with holes where its screws sit, an outline, and its screws. It shows
 * locked (a flat silhouette, no body, untouchable) until its layer unlocks,
 * falls once its last screw is gone, and breaks under the glass tool.
 */
export class ScrewItem extends Component {
  rigidBodyNd!: Node;
  holeNd!: Node;
  nailsNd!: Node;
  lockNd!: Node;
  layer = 0;
  lock = true;
  connect = true;

  private itemId = 0;
  private startY = 0;
  private outAngle = 0;

  onLoad(): void {
    this.rigidBodyNd = this.node.getChildByName('rigidBody')!;
    this.holeNd = this.rigidBodyNd.getChildByName('holes')!;
    this.nailsNd = this.node.getChildByName('nails')!;
    this.lockNd = this.node.getChildByName('lock')!;
    this.layer = Number((this.node.parent?.name ?? '').replace('layer_', '')) || 0;
    EventManage.Instance.on(EventName.unlockLayer, this.onUnlockLayer, this);
    // Invisible until its fill picture is in.
    this.node.opacity = 0;
  }

  onDisable(): void {
    EventManage.Instance.off(EventName.unlockLayer, this.onUnlockLayer, this);
  }

  /** Places the plate from its record on its layer: holes, screws, pictures, colliders. */
  init(itemId: number, layerNode: Node, record: PlateRecord): void {
    const screw = Screw.Instence!;
    this.connect = true;
    this.itemId = itemId;
    if (this.node.parent !== layerNode) layerNode.addChild(this.node);
    // A plate of a locked layer has no body or screws in play until its layer unlocks: set them up
    // inactive, so the world never makes (and at once drops) their bodies, joints and colliders.
    if (!screw.unlockLayer.includes(this.layer)) this.showLocked(true);
    const body = this.rigidBodyNd.getComponent(RigidBody)!;
    body.gravityScale = record.fixed ? 0 : 1;
    this.node.setPosition(record.pos[0], record.pos[1]);
    this.node.angle = record.angle;
    this.startY = record.pos[1];
    const holes = record.points.map(([x, y]) => {
      const rim = screw.getNode(NodePoolName.circle);
      rim.opacity = 0;
      rim.setPosition(x, y);
      this.holeNd.addChild(rim);
      Global.nailNum++;
      return rim;
    });
    body.syncFromNode();
    body.group = layerNode.name;
    for (const rim of holes) {
      const nail = screw.getNode(NodePoolName.nail);
      nail.opacity = 0;
      this.nailsNd.addChild(nail);
      nail.getComponent(Nail)!.setConnect(rim.position, this, record.angle);
    }
    this.loadPictures();
    this.addColliders(Global.itemData?.[String(itemId)]?.rigidbodys ?? []);
  }

  /** A screw has left: with none left the plate falls (fixed or not); the controller re-checks the layers. */
  checkNail(): void {
    if (this.nailsNd.childrenCount === 0 && this.connect) {
      this.connect = false;
      this.rigidBodyNd.getComponent(RigidBody)!.gravityScale = 1;
      // A falling plate meets nothing any more (other plates pass through it, probes need not see
      // what is leaving): dropping its colliders spares the physics world its moving outline.
      for (const c of this.rigidBodyNd.getComponents(Collider)) c.enabled = false;
    }
    Screw.Instence?.checkUnlock(this.layer);
  }

  /** Broken by the glass tool: its screws go to boxes or wait off the board, and it is gone. */
  glass(): void {
    AudioManage.Instance?.playSound(AudionName.glassBreak);
    Screw.Instence?.showGlass(false);
    const nails = this.nailsNd.children.slice();
    for (let i = nails.length - 1; i >= 0; i--) nails[i].getComponent(Nail)?.glass();
    this.checkNail();
    this.node.destroy();
  }

  update(): void {
    if (this.connect || !this.node.parent) return;
    // Measured in the layer's frame, so a plate turned on its side also leaves once it has fallen.
    const fallen = this.startY - this.node.parent.toLocal(this.rigidBodyNd.worldPosition).y;
    if (fallen > FALL_DEPTH) this.remove();
  }

  private remove(): void {
    const screw = Screw.Instence;
    for (const rim of this.holeNd.children.slice()) screw?.putNode(NodePoolName.circle, rim);
    this.node.destroy();
  }

  private loadPictures(): void {
    const bundle = BundleManage.gameBundle;
    if (!bundle) return;
    BundleManage.loadRes(bundle, BundleResPath.in + this.itemId, SpriteFrame, (frame) => {
      if (!this.isValid) return;
      for (const n of [this.rigidBodyNd, this.lockNd]) n.getChildByName('in')!.getComponent(Sprite)!.spriteFrame = frame;
      this.setHole();
    });
    BundleManage.loadRes(bundle, BundleResPath.out + this.itemId, SpriteFrame, (frame) => {
      if (!this.isValid) return;
      this.outAngle = Global.itemData?.[String(this.itemId)]?.angle ?? 0;
      for (const n of [this.rigidBodyNd, this.lockNd]) {
        const out = n.getChildByName('out')!;
        out.getComponent(Sprite)!.spriteFrame = frame;
        out.angle = this.outAngle;
      }
    });
  }

  private addColliders(records: ColliderRecord[]): void {
    const nd = this.rigidBodyNd;
    for (const r of records) {
      const x = r.offset?.[0] ?? 0;
      const y = r.offset?.[1] ?? 0;
      // Each collider gets its shape before it wakes, so its body takes its mass once.
      if (r.type === bodyType.box && r.size) {
        const [width, height] = r.size;
        nd.addComponent(BoxCollider, (c) => {
          c.size.width = width;
          c.size.height = height;
          c.offset.set(x, y);
        });
      } else if (r.type === bodyType.circle && r.radius) {
        const radius = r.radius;
        nd.addComponent(CircleCollider, (c) => {
          c.radius = radius;
          c.offset.set(x, y);
        });
      } else if (r.type === bodyType.polygon && r.points) {
        const points = r.points.map(([px, py]) => ({ x: px, y: py }));
        nd.addComponent(PolygonCollider, (c) => {
          c.points = points;
          c.offset.set(x, y);
        });
      }
    }
  }

  /** Once the fill is in: colour it, cut its holes, and show the plate locked or playable. */
  private setHole(): void {
    const screw = Screw.Instence!;
    const fill = this.rigidBodyNd.getChildByName('in')!;
    fill.opacity = Configs.itemOpacity;
    fill.color = Color.fromHex(screw.colors[this.layer] ?? '#FFFFFF');
    const centers = this.holeNd.children.map((rim) => {
      rim.opacity = 255;
      return rim.position;
    });
    fill.getComponent(HollowOut)?.circles(centers, HOLE_RADIUS, HOLE_FEATHER);
    this.showLocked(!screw.unlockLayer.includes(this.layer));
    this.fadeByDepth();
  }

  private showLocked(locked: boolean): void {
    this.lockNd.active = locked;
    this.lockNd.opacity = 255;
    this.rigidBodyNd.active = !locked;
    this.nailsNd.active = !locked;
    this.lock = locked;
  }

  private onUnlockLayer(): void {
    const screw = Screw.Instence!;
    if (this.lock && screw.unlockLayer.includes(this.layer)) {
      this.lock = false;
      this.rigidBodyNd.active = true;
      this.nailsNd.active = true;
      for (const n of this.nailsNd.children) n.getComponent(Nail)?.unlock();
      tween(this.lockNd)
        .to(2, { opacity: 0 }, { easing: 'backOut' })
        .call(() => (this.lockNd.active = false))
        .start();
    }
    this.fadeByDepth();
  }

  /** A locked layer shows only when it lies at most three layers below the lowest unlocked one. */
  private fadeByDepth(): void {
    const list = Screw.Instence!.unlockLayer;
    const lowest = list.length > 0 ? list[list.length - 1] : 0;
    this.node.opacity = this.layer < lowest - VISIBLE_DEPTH ? 0 : 255;
  }
}
