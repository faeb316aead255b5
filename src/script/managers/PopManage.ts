import { Component, instantiate, NodePool, Sprite, tween, type Bundle, type Node, type Prefab, type SpriteFrame } from '../../engine';
import { BundleManage } from './BundleManage';
import { BundlePrefab } from '../names/BundlePrefab';
import { BundleName } from '../names/BundleName';
import { EventManage } from '../common/EventManage';
import { EventName } from '../names/EventName';
import type { CollectRecord } from './ConfigManage';
import type { GameEvents } from '../names/GameEvents';
import { toolName } from '../names/toolName';
import { setType } from '../names/setType';
import { GameStatics } from '../common/GameStatics';

/** The cached instance fields, one per popup. */
type PageField =
  | 'gameSuccessPage'
  | 'gameHuaTuPage'
  | 'gameFailPage'
  | 'gameFuhuoPage'
  | 'gameCollectionPage'
  | 'gameUsePropPage'
  | 'gameSetPage'
  | 'collectionDescriptionPage'
  | 'collectionMiaoshuPage'
  | 'PlacePage'
  | 'gameRewardPage'
  | 'gameSkinPage'
  | 'gameHuaPage'
  | 'gameRankPage'
  | 'gameDingYuePage'
  | 'gameYXQPage'
  | 'gameShouCangPage'
  | 'gameFuliPage'
  | 'gameHanrenPage';

/** How one popup is opened: its prefab, where it is cached, its draw order and the event that carries its arguments. */
interface PopupEntry<E extends EventName = EventName> {
  prefab: BundlePrefab;
  field: PageField;
  zIndex?: number;
  event?: E;
  /** Its prefab is not made yet: opening it only logs the missing prefab. */
  notBuilt?: true;
}

/** Every popup the manager opens; the `notBuilt` marks name exactly those whose prefab the pop bundle lacks. */
export const POPUPS = {
  gameSuccess: { prefab: BundlePrefab.gameSuccess, field: 'gameSuccessPage', zIndex: 31, event: EventName.gameSuccess },
  gameHuaTu: { prefab: BundlePrefab.gameHuaTu, field: 'gameHuaTuPage', zIndex: 30, event: EventName.gameHuaTu },
  gameFail: { prefab: BundlePrefab.gameFail, field: 'gameFailPage' },
  gameFuhuo: { prefab: BundlePrefab.gameFuhuo, field: 'gameFuhuoPage', event: EventName.gameFuhuo },
  gameCollection: { prefab: BundlePrefab.gameCollection, field: 'gameCollectionPage', zIndex: 98 },
  useProp: { prefab: BundlePrefab.useProp, field: 'gameUsePropPage', event: EventName.gameUseProp },
  gameSet: { prefab: BundlePrefab.set, field: 'gameSetPage', event: EventName.gameSet },
  collectionDescription: { prefab: BundlePrefab.collectionDescription, field: 'collectionDescriptionPage', zIndex: 101, event: EventName.collectionDescription },
  collectionMiaoshu: { prefab: BundlePrefab.collectionMiaoshu, field: 'collectionMiaoshuPage', zIndex: 102 },
  gamePlace: { prefab: BundlePrefab.place, field: 'PlacePage', zIndex: 100 },
  gameReward: { prefab: BundlePrefab.gameReward, field: 'gameRewardPage', zIndex: 200, event: EventName.reward },
  gameSkin: { prefab: BundlePrefab.gameSkin, field: 'gameSkinPage', zIndex: 98 },
  gameHua: { prefab: BundlePrefab.gameHua, field: 'gameHuaPage', zIndex: 200, event: EventName.gameMyHua },
  gameRank: { prefab: BundlePrefab.gameRank, field: 'gameRankPage' },
  gameDingYue: { prefab: BundlePrefab.gameDingYue, field: 'gameDingYuePage', event: EventName.gameDingYue },
  gameYXQ: { prefab: BundlePrefab.gameYXQ, field: 'gameYXQPage' },
  gameShouCang: { prefab: BundlePrefab.gameShouCang, field: 'gameShouCangPage' },
  gameFuli: { prefab: BundlePrefab.gameFuli, field: 'gameFuliPage' },
  gameHanren: { prefab: BundlePrefab.gameHanren, field: 'gameHanrenPage' },
} satisfies Record<string, PopupEntry>;

/** Where a granted tool's icon flies to: the tool buttons at the bottom of the board. */
const TOOL_TARGETS: Record<string, { x: number; y: number; frame: number }> = {
  [toolName.add]: { x: -220, y: -550, frame: 0 },
  [toolName.glass]: { x: 0, y: -550, frame: 1 },
  [toolName.clear]: { x: 220, y: -550, frame: 2 },
};
/** The icon pictures in the pop bundle, for a manager whose pictures were not given. */
const TOOL_ICONS = ['texture/ui/tool_add', 'texture/ui/tool_glass', 'texture/ui/tool_clear'];
const TOOL_ZINDEX = 20000;
const TOOL_POOL_SIZE = 10;

/** A first opening whose prefab is still loading: the latest opening's wishes. */
interface Pending {
  show: boolean;
  args: unknown[];
}

/**
 * Opens and closes every popup. A popup is created from the pop bundle on its
 * first opening, then only shown and hidden; its arguments arrive through its
 * event, emitted after it is visible. Also flies granted tools' icons to
 * their buttons.
 */
export class PopManage extends Component {
  static Instance: PopManage | null = null;

  /** The flying tool icon (a node with a sprite). */
  toolPre: Prefab | null = null;
  /** Icon pictures: add, glass, clear. */
  toolSpfs: (SpriteFrame | null)[] = [null, null, null];
  toolPool = new NodePool();

  gameSuccessPage: Node | null = null;
  gameHuaTuPage: Node | null = null;
  gameFailPage: Node | null = null;
  gameFuhuoPage: Node | null = null;
  gameCollectionPage: Node | null = null;
  gameUsePropPage: Node | null = null;
  gameSetPage: Node | null = null;
  collectionDescriptionPage: Node | null = null;
  collectionMiaoshuPage: Node | null = null;
  PlacePage: Node | null = null;
  gameRewardPage: Node | null = null;
  gameSkinPage: Node | null = null;
  gameHuaPage: Node | null = null;
  gameRankPage: Node | null = null;
  gameDingYuePage: Node | null = null;
  gameYXQPage: Node | null = null;
  gameShouCangPage: Node | null = null;
  gameFuliPage: Node | null = null;
  gameHanrenPage: Node | null = null;

  private pending = new Map<PageField, Pending>();

  onLoad(): void {
    PopManage.Instance = this;
  }

  start(): void {
    this.initPool();
  }

  onDestroy(): void {
    if (PopManage.Instance === this) PopManage.Instance = null;
  }

  gameSuccess(show = true, earned = 0, held = 0, pictureId = 1): void {
    this.open(POPUPS.gameSuccess, show, [earned, held, pictureId]);
  }

  gameHuaTu(show = true, earned = 0, held = 0, pictureId = 0): void {
    this.open(POPUPS.gameHuaTu, show, [earned, held, pictureId]);
  }

  gameFail(show = true): void {
    this.open(POPUPS.gameFail, show, []);
  }

  gameFuhuo(show = true, boxFlag: boolean | null = null): void {
    this.open(POPUPS.gameFuhuo, show, [boxFlag]);
  }

  gameCollection(show = true): void {
    this.open(POPUPS.gameCollection, show, []);
  }

  useProp(show: boolean, tool: toolName | null = null): void {
    this.open(POPUPS.useProp, show, [tool]);
  }

  gameSet(show: boolean, kind: setType = setType.home): void {
    this.open(POPUPS.gameSet, show, [kind]);
  }

  collectionDescription(show: boolean, record?: CollectRecord): void {
    this.open(POPUPS.collectionDescription, show, [record]);
  }

  collectionMiaoshu(show: boolean): void {
    this.open(POPUPS.collectionMiaoshu, show, []);
  }

  gamePlace(show = true): void {
    this.open(POPUPS.gamePlace, show, []);
  }

  gameReward(show = true, records: CollectRecord[] | null = null): void {
    this.open(POPUPS.gameReward, show, [records]);
  }

  gameSkin(show = true): void {
    this.open(POPUPS.gameSkin, show, []);
  }

  gameHua(show = true, pictureNode?: Node, pictureId = 0): void {
    this.open(POPUPS.gameHua, show, [pictureNode, pictureId]);
  }

  gameRank(show = true): void {
    this.open(POPUPS.gameRank, show, []);
  }

  gameDingYue(show = true, result?: unknown): void {
    this.open(POPUPS.gameDingYue, show, [result]);
  }

  gameYXQ(show = true): void {
    this.open(POPUPS.gameYXQ, show, []);
  }

  gameShouCang(show = true): void {
    this.open(POPUPS.gameShouCang, show, []);
  }

  gameFuli(show = true): void {
    this.open(POPUPS.gameFuli, show, []);
  }

  gameHanren(show = true): void {
    this.open(POPUPS.gameHanren, show, []);
  }

  /** Fills the tool icon pool with 10 icons. */
  initPool(): void {
    if (!this.toolPre) return;
    for (let i = 0; i < TOOL_POOL_SIZE; i++) this.toolPool.put(instantiate(this.toolPre));
  }

  /** An idle tool icon, or a new one. */
  getTool(): Node | null {
    return this.toolPool.get() ?? (this.toolPre ? instantiate(this.toolPre) : null);
  }

  /** One icon of the tool flies from the middle of the screen to its button in 1 s. */
  addTool(tool: toolName | string): void {
    const icon = this.getTool();
    if (!icon) return;
    const target = TOOL_TARGETS[tool] ?? TOOL_TARGETS[toolName.clear];
    this.node.addChild(icon);
    icon.zIndex = TOOL_ZINDEX;
    icon.setPosition(0, 0);
    const sprite = icon.getComponent(Sprite);
    if (sprite) sprite.spriteFrame = this.toolSpfs[target.frame] ?? BundleManage.popBundle?.frame(TOOL_ICONS[target.frame]) ?? null;
    tween(icon)
      .to(1, { x: target.x, y: target.y }, { easing: 'backInOut' })
      .call(() => this.toolPool.put(icon))
      .start();
  }

  /** Every popup made so far, keyed by its prefab's member name in BundlePrefab, true while shown. */
  shownPopups(): Record<string, boolean> {
    const out: Record<string, boolean> = {};
    for (const entry of Object.values(POPUPS) as PopupEntry[]) {
      const page = this[entry.field];
      const name = Object.entries(BundlePrefab).find(([, path]) => path === entry.prefab)?.[0];
      if (page && name) out[name] = page.active;
    }
    return out;
  }

  private open<E extends EventName>(entry: PopupEntry<E>, show: boolean, args: GameEvents[E]): void {
    const page = this[entry.field];
    if (!show) {
      if (page) page.active = false;
      const pending = this.pending.get(entry.field);
      if (pending) pending.show = false;
      return;
    }
    if (page) {
      page.active = true;
      this.announce(entry, args);
      return;
    }
    const waiting = this.pending.get(entry.field);
    if (waiting) {
      // Only one instance may exist: the load under way will show this opening's arguments.
      waiting.show = true;
      waiting.args = args;
      return;
    }
    this.pending.set(entry.field, { show, args });
    const make = (bundle: Bundle) =>
      BundleManage.loadPrefabAsyn(bundle, entry.prefab).then(
        (prefab) => this.created(entry, prefab),
        () => void this.pending.delete(entry.field),
      );
    const bundle = BundleManage.popBundle;
    if (bundle) return void make(bundle);
    // The popups follow the first level's start; a popup asked for sooner brings its bundle forward.
    BundleManage.loadBundle(BundleName.pop, (pop) => (pop ? make(pop) : this.pending.delete(entry.field)));
  }

  private created<E extends EventName>(entry: PopupEntry<E>, prefab: Prefab): void {
    const wish = this.pending.get(entry.field);
    this.pending.delete(entry.field);
    if (!this.isValid) return;
    const page = instantiate(prefab);
    if (!wish?.show) page.active = false;
    this.node.addChild(page);
    if (entry.zIndex !== undefined) page.zIndex = entry.zIndex;
    this[entry.field] = page;
    // The pending wish was stored by `open` for this same entry, so its values are this event's.
    if (wish?.show) this.announce(entry, wish.args as GameEvents[E]);
  }

  private announce<E extends EventName>(entry: PopupEntry<E>, args: GameEvents[E]): void {
    if (entry.event) EventManage.Instance.emit(entry.event, ...args);
  }
}

GameStatics.register(() => {
  PopManage.Instance = null;
});
