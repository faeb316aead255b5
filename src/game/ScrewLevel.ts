import { Component, Engine, instantiate, Label, NodePool, type Node, type Prefab, type SpriteFrame, type Vec2Like, type Widget } from '../engine';
import { Configs } from '../script/level/Configs';
import { EventManage } from '../script/common/EventManage';
import { EventName } from '../script/names/EventName';
import { Global } from '../script/common/Global';
import { UserInfo } from '../script/store/UserInfo';
import { UserName } from '../script/names/UserName';
import type { LevelRecord } from '../script/level/levelTypes';
import { SDK, TDEvent } from '../script/platform/SDK';
import { Scene } from '../script/boot/Scene';
import { Guide } from '../script/components/Guide';
import { BoxLayer } from './BoxLayer';
import { BoxItem } from './BoxItem';
import { Click } from './Click';
import { NailLayer } from './NailLayer';
import { NailSp } from './NailSp';
import { NodePoolName } from './NodePoolName';
import { ScrewItem } from './ScrewItem';
import { chooseLevel } from './chooseLevel';
import type { Nail } from './Nail';

/** How many nodes each pool holds from the start. */
const POOL_START: Record<NodePoolName, number> = { nail: 150, circle: 150, nailSp: 20, click: 20, box: 10 };
/** Pools whose component hears when a node is taken and returned. */
const POOL_HANDLER = { nailSp: NailSp, click: Click, box: BoxItem } as const;
/** Unlocked layers never drop below this while layers with plates remain. */
const MIN_UNLOCKED = 4;
const LAYER_COUNT = 26;
/** A search below "the lowest unlocked layer" starts from above every layer. */
const ABOVE_ALL = 30;
const PROBE_LIFE_MS = 100;
export const GRAVITY = { x: 0, y: -1200 };

/**
 * The level being played: its set-up from the level data, the book of screws
 * and colours that the other board parts read and change, the unlocking of
 * layers from the top down, the node pools and the touch probes.
 */
export abstract class ScrewLevel extends Component {
  levelPre: Prefab | null = null;
  itemPre: Prefab | null = null;
  nailPre: Prefab | null = null;
  clickPre: Prefab | null = null;
  circlePre: Prefab | null = null;
  nailSpPre: Prefab | null = null;
  boxPre: Prefab | null = null;
  gameNd!: Node;
  lockNd!: Node;
  glassNd!: Node;
  progressNd!: Node;
  topNd!: Node;
  bottomNd!: Node;
  progressLb!: Label;
  levelLb!: Label;
  setWd!: Widget;
  faceSpf: SpriteFrame | null = null;

  leveId = 0;
  newLevel: number | undefined = undefined;
  levelConfig: LevelRecord | null = null;
  colors: string[] = [];
  unlockLayer: number[] = [];
  total = 0;
  totalNail = 150;
  nailColors: number[] = [];
  count = 0;
  boxIdArry: number[] = [];
  unlockNailNum: number[] = [];
  nailunlockMap = new Map<number, Node>();
  isBoxing = -1;
  outNails: number[] = [];
  isGlassing = false;
  isPassing = false;
  boxEasy = 0;
  toolEasy = 0;
  startTime = 0;
  moveTime: number | null = null;

  nodePool = {} as Record<NodePoolName, NodePool>;
  prefabPool = {} as Record<NodePoolName, Prefab | null>;
  /** Bumped at every set-up: answers that belong to an earlier level are dropped. */
  protected generation = 0;
  protected levelNode: Node | null = null;

  /** Fills the pools from their prefabs. */
  protected fillPools(): void {
    const prefabs: Record<NodePoolName, Prefab | null> = {
      nail: this.nailPre,
      circle: this.circlePre,
      nailSp: this.nailSpPre,
      click: this.clickPre,
      box: this.boxPre,
    };
    for (const name of Object.values(NodePoolName)) {
      const handler = (POOL_HANDLER as Record<string, (typeof POOL_HANDLER)[keyof typeof POOL_HANDLER]>)[name] ?? null;
      this.nodePool[name] = new NodePool(handler);
      this.prefabPool[name] = prefabs[name];
      const prefab = prefabs[name];
      if (prefab) for (let i = 0; i < POOL_START[name]; i++) this.nodePool[name].put(instantiate(prefab));
    }
  }

  /** A node of the pool, or a fresh one from its prefab when the pool is empty. */
  getNode(name: NodePoolName): Node {
    const pooled = this.nodePool[name]?.get();
    if (pooled) return pooled;
    const prefab = this.prefabPool[name];
    if (!prefab) throw new Error(`no prefab for the ${name} pool`);
    return instantiate(prefab);
  }

  putNode(name: NodePoolName, node: Node): void {
    this.nodePool[name]?.put(node);
  }

  /** Sets up level number L: the level loaded, the books, the colours, the plates and their screws. */
  addLevel(L: number): void {
    const user = UserInfo.Instance;
    const choice = chooseLevel(
      L,
      {
        repeatLevel: user.getUserInfo(UserName.repeatLevel) as number | undefined,
        max: user.getUserInfo(UserName.max) as number | undefined,
        repeat: user.getUserInfo(UserName.repeat) as boolean | undefined,
      },
      Configs.MaxLevel,
      Configs.repeatStartLevel,
    );
    for (const [key, value] of Object.entries(choice.writes)) user.setUserInfo(key, value);
    this.newLevel = choice.newLevel;
    this.levelConfig = Global.levelConfig[choice.level] ?? null;
    const layers = Global.levelData[choice.level];
    this.levelLb.string = '第' + L + '关';
    this.resetBooks(L);
    BoxLayer.Instance?.init();
    NailLayer.Instance?.init();
    this.updateProgress(true);
    this.getNailColor();
    this.lock(true);
    this.showGlass(false);
    this.isPassing = false;
    this.isBoxing = -1;
    this.outNails = [];
    this.levelNode?.destroy();
    this.levelNode = null;
    Engine.current.physics.gravity = { x: 0, y: 0 };
    this.startTime = Engine.current.now();
    this.moveTime = null;
    SDK.Instance.startGame(L, this.startTime);
    this.shuffleLayerColors();
    if (layers && this.levelConfig && this.levelPre && this.itemPre) this.buildLayers(layers);
  }

  /** Unlock the top layers, make the level node and create every plate from the bottom layer up. */
  private buildLayers(layers: NonNullable<(typeof Global.levelData)[number]>): void {
    const n = Math.min(layers.length, LAYER_COUNT);
    const wanted = this.levelConfig!.nailLayer;
    for (let c = n - 1; c >= 0 && this.unlockLayer.length < wanted; c--) this.unlockLayer.push(c);
    const level = instantiate(this.levelPre!);
    this.levelNode = level;
    this.gameNd.addChild(level);
    const palette = this.colors;
    this.colors = [];
    for (let c = 0; c < layers.length; c++) {
      this.colors.push(palette[c % palette.length]);
      const layerNode = level.getChildByName('layer_' + c);
      // More than 26 layers cannot be placed.
      if (!layerNode) continue;
      for (const record of layers[c]) {
        const plate = instantiate(this.itemPre!);
        layerNode.addChild(plate);
        plate.getComponent(ScrewItem)!.init(record.id, layerNode, record);
      }
    }
  }

  private resetBooks(L: number): void {
    Global.nailNum = 0;
    this.generation++;
    this.leveId = L;
    this.count = 0;
    this.boxEasy = 0;
    this.toolEasy = 0;
    this.total = this.totalNail = this.levelConfig?.nailTotal ?? 0;
    this.unlockNailNum = [];
    this.boxIdArry = [];
    this.unlockLayer = [];
    this.colors = [];
    this.nailunlockMap = new Map();
  }

  /** A random order of the seven plate colours; layer c takes the one at c mod 7. */
  private shuffleLayerColors(): void {
    const r = Engine.current.random;
    const order: number[] = [];
    while (order.length < Configs.itemColors.length) {
      const i = r.int(0, Configs.itemColors.length - 1);
      if (!order.includes(i)) order.push(i);
    }
    this.colors = order.map((i) => Configs.itemColors[i]);
  }

  /** The screw numbered 0 was created 50 ms ago: the first boxes come, gravity starts, the board opens. */
  levelReady(): void {
    this.sendBox();
    this.setGravity(false);
    this.lock(false);
    if (Scene.Instance?.LevelId === 1) {
      SDK.Instance.TDTrack(TDEvent.start_guide);
      Guide.Instance?.show();
    }
  }

  /** Back to the home screen: everything of the level goes. */
  reset(): void {
    this.generation++;
    BoxLayer.Instance?.init();
    NailLayer.Instance?.init();
    this.levelNode?.destroy();
    this.levelNode = null;
    this.lock(false);
    this.showGlass(false);
    Engine.current.physics.gravity = { x: 0, y: 0 };
    this.isPassing = false;
  }

  /** true: no gravity (while a level is set up); false: gravity on. */
  setGravity(off: boolean): void {
    Engine.current.physics.gravity = off ? { x: 0, y: 0 } : GRAVITY;
  }

  lock(show: boolean): void {
    this.lockNd.active = show;
  }

  showGlass(show: boolean): void {
    this.glassNd.active = show;
    this.isGlassing = show;
  }

  /** A screw left a plate of layer k: a cleared layer leaves the list, and fewer than four unlocked lets one more in. */
  checkUnlock(k: number): void {
    const layerNode = this.levelNode?.getChildByName('layer_' + k);
    const connected = layerNode?.children.some((p) => p.getComponent(ScrewItem)?.connect) ?? false;
    const at = this.unlockLayer.indexOf(k);
    if (!connected && at >= 0) {
      this.unlockLayer.splice(at, 1);
      if (this.unlockLayer.length < MIN_UNLOCKED) this.addUnlock(k);
    } else if (this.unlockLayer.length < MIN_UNLOCKED) this.addUnlock(ABOVE_ALL);
  }

  /** Unlocks the first layer with plates below the bound (or below the lowest unlocked one). */
  private addUnlock(bound: number): void {
    const last = this.unlockLayer[this.unlockLayer.length - 1];
    const start = last !== undefined && last < bound ? last : bound;
    for (let c = start - 1; c >= 0; c--) {
      const layerNode = this.levelNode?.getChildByName('layer_' + c);
      if (!layerNode || layerNode.childrenCount === 0) continue;
      this.unlockLayer.push(c);
      EventManage.Instance.emit(EventName.unlockLayer);
      return;
    }
  }

  addUnlockNail(color: number): void {
    this.unlockNailNum.push(color);
  }

  disUnlockNail(color: number): void {
    const i = this.unlockNailNum.indexOf(color);
    if (i >= 0) this.unlockNailNum.splice(i, 1);
  }

  addNailUnlockMap(index: number, node: Node): void {
    this.nailunlockMap.set(index, node);
  }

  disNailUnlockMap(index: number): void {
    this.nailunlockMap.delete(index);
  }

  getLeftCount(): number {
    return this.totalNail - this.count;
  }

  /** The first screw taken in a level reports the start again, now with the move time. */
  firstMove(): void {
    if (this.moveTime !== null) return;
    this.moveTime = Engine.current.now();
    SDK.Instance.startGame(this.leveId, this.startTime, this.moveTime);
  }

  /** A probe at a tapped point, reporting to the screw. */
  addClick(point: Vec2Like, nail: Nail): void {
    this.placeProbe(point).init(nail, null, false);
  }

  /** A probe at a point, reporting the layers met to the answer function. */
  testClick(point: Vec2Like, answer: (layers: number[]) => void): void {
    this.placeProbe(point).init(null, answer, false);
  }

  /** A glass probe: it breaks the highest plate under the point. */
  glassClick(point: Vec2Like): void {
    this.placeProbe(point).init(null, null, true);
  }

  private placeProbe(point: Vec2Like): Click {
    const probe = this.getNode(NodePoolName.click);
    probe.position = this.node.toLocal(point);
    this.node.addChild(probe);
    Engine.current.setTimeout(() => {
      if (!probe.destroyed && probe.parent === this.node) this.putNode(NodePoolName.click, probe);
    }, PROBE_LIFE_MS);
    return probe.getComponent(Click)!;
  }

  /** Draws the screw colours and the boxes to dispatch. */
  abstract getNailColor(): void;
  /** Dispatches the box of a free slot (the first two at the start of a level). */
  abstract sendBox(slot?: number, easy?: boolean): void;
  abstract updateProgress(reset?: boolean): void;
}
