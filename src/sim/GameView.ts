import { Button, Label, Sprite, type Engine, type Node } from '../engine';
import { EventManage, type GameEventHandler } from '../script/common/EventManage';
import type { GameEventName, GameEvents } from '../script/names/GameEvents';
import { PopManage } from '../script/managers/PopManage';
import { Scene } from '../script/boot/Scene';
import { Home } from '../home/Home';
import { Screw } from '../game/Screw';
import { Nail } from '../game/Nail';
import { ScrewItem } from '../game/ScrewItem';
import { BoxLayer } from '../game/BoxLayer';
import { NailLayer } from '../game/NailLayer';

export interface ScrewInfo {
  index: number;
  id: number;
  layer: number;
  x: number;
  y: number;
  unlocked: boolean;
  /** A plate of a higher layer lies over the screw's centre. */
  covered: boolean;
  /** Screws still on this screw's plate (itself included). */
  plateScrews: number;
  /** Covered screws that would be free if this screw's plate were gone (it is the plate's last screw, or not). */
  frees: number;
}

export interface BoardState {
  level: number;
  loadedLevel: number;
  count: number;
  total: number;
  progress: number;
  boxes: number[];
  holes: number[];
  outNails: number[];
  unlockLayer: number[];
  passed: boolean;
  lost: boolean;
  /** A full box is leaving and its slot's next box has not arrived yet. */
  boxInTransit: boolean;
}

/** The popups' cached fields, by the name of their prefab in the bundle table. */
export interface ScreenState {
  loading: boolean;
  progress: number;
  login: boolean;
  home: boolean;
}

/** A button as a player sees it: what it reads, where it is, whether a touch on its centre reaches it. */
export interface ButtonInfo {
  name: string;
  /** The first label on or under it ('' for a picture-only button). */
  label: string;
  /** Its action text. */
  text: string;
  x: number;
  y: number;
  /** False when its centre is off the screen, it is see-through, or something drawn above it (a popup, its backdrop) takes the touch there. */
  reachable: boolean;
}

const POPUP_FIELDS: Record<string, keyof PopManage> = {
  gameSuccess: 'gameSuccessPage',
  gameHuaTu: 'gameHuaTuPage',
  gameFail: 'gameFailPage',
  gameFuhuo: 'gameFuhuoPage',
  gameCollection: 'gameCollectionPage',
  useProp: 'gameUsePropPage',
  set: 'gameSetPage',
  collectionDescription: 'collectionDescriptionPage',
  collectionMiaoshu: 'collectionMiaoshuPage',
  place: 'PlacePage',
  gameReward: 'gameRewardPage',
  gameSkin: 'gameSkinPage',
  gameHua: 'gameHuaPage',
  gameRank: 'gameRankPage',
  gameDingYue: 'gameDingYuePage',
  gameYXQ: 'gameYXQPage',
  gameShouCang: 'gameShouCangPage',
  gameHanren: 'gameHanrenPage',
  gameFuli: 'gameFuliPage',
};

/**
 * What tests and the bot see of a running game, and how they touch it: the
 * screws, the board's books, the popups, the store, the sounds played.
 * The same view serves the headless game and the browser build.
 */
export class GameView {
  constructor(readonly engine: Engine) {}

  /** Every screw on the board, in world coordinates. */
  screws(): ScrewInfo[] {
    const screw = Screw.Instence;
    const level = screw?.gameNd.children[0];
    if (!screw || !level) return [];
    const nails = level.getComponentsInChildren(Nail).filter((n) => n.isValid);
    const covers = nails.map((n) => coveringPlates(this.engine, n.node.worldPosition, n.layer));
    const freedBy = new Map<ScrewItem, number>();
    for (const set of covers) if (set.size === 1) for (const plate of set) freedBy.set(plate, (freedBy.get(plate) ?? 0) + 1);
    return nails.map((n, i) => {
      const p = n.node.worldPosition;
      const plate = n.screwItem;
      return {
        index: n.index,
        id: n.id,
        layer: n.layer,
        x: p.x,
        y: p.y,
        unlocked: screw.nailunlockMap.has(n.index),
        covered: covers[i].size > 0,
        plateScrews: plate?.nailsNd.childrenCount ?? 0,
        frees: plate ? (freedBy.get(plate) ?? 0) : 0,
      };
    });
  }

  /**
   * A touch on that screw, as a careful finger would: on its centre, or, when
   * a neighbouring screw drawn above it takes the centre, on the nearest part
   * of its head that is its own. False when there is no such screw.
   */
  tapScrew(index: number): boolean {
    const nail = this.findNail(index);
    if (!nail) return false;
    const c = nail.node.worldPosition;
    for (const [r, steps] of [[0, 1], [10, 8], [18, 12], [26, 16]]) {
      for (let k = 0; k < steps; k++) {
        const a = (2 * Math.PI * k) / steps;
        const x = c.x + r * Math.cos(a);
        const y = c.y + r * Math.sin(a);
        if (this.engine.input.pickAt(x, y) !== nail.node) continue;
        this.tap(x, y);
        return true;
      }
    }
    this.tap(c.x, c.y);
    return true;
  }

  private findNail(index: number): Nail | undefined {
    const screw = Screw.Instence;
    // Unlocked screws are in the board's book; the walk over the level is for the locked ones.
    const own = screw?.nailunlockMap.get(index)?.getComponent(Nail);
    if (own?.isValid) return own;
    return screw?.gameNd.children[0]?.getComponentsInChildren(Nail).find((n) => n.isValid && n.index === index);
  }

  /** A touch (press and release) at a world point. */
  tap(x: number, y: number): void {
    this.engine.input.pointerDown(1, x, y);
    this.engine.input.pointerUp(1, x, y);
  }

  board(): BoardState {
    const screw = Screw.Instence;
    const holes = NailLayer.Instance;
    return {
      level: screw?.leveId ?? 0,
      loadedLevel: screw?.newLevel ?? screw?.leveId ?? 0,
      count: screw?.count ?? 0,
      total: screw?.totalNail ?? 0,
      progress: screw?.progress() ?? 0,
      boxes: [...(BoxLayer.Instance?.boxNum ?? [0, 0, 0, 0])],
      holes: holes ? holes.showNailId.slice(0, holes.orginLen) : [],
      outNails: [...(screw?.outNails ?? [])],
      unlockLayer: [...(screw?.unlockLayer ?? [])],
      passed: screw?.isPassing ?? false,
      lost: screw?.isFailing ?? false,
      boxInTransit: (screw?.isBoxing ?? -1) >= 0,
    };
  }

  /**
   * The level can be played as a player sees it: the home screen has gone,
   * the first box is in its slot and every picture the board shows is in.
   */
  playable(): boolean {
    const board = Screw.Instence?.node;
    if (!board || (Home.Instance?.node.opacity ?? 0) > 0 || (BoxLayer.Instance?.boxNum[0] ?? 0) === 0) return false;
    return board.getComponentsInChildren(Sprite).every((s) => !s.enabledInHierarchy || !s.spriteFrame || s.spriteFrame.loaded);
  }

  /** What the boot scene shows: its loading and login panels, and whether the home screen is in place. */
  screen(): ScreenState {
    const scene = Scene.Instance;
    const home = Home.Instance;
    return {
      // The layers are placed above the loading panel: once they are in, it no longer shows.
      loading: !!scene && scene.loadingNd.activeInHierarchy && scene.layerRoot.childrenCount === 0,
      progress: scene?.loadingProgress ?? 0,
      login: scene?.loginNode.activeInHierarchy ?? false,
      home: !!home && home.node.activeInHierarchy && home.node.opacity === 255 && home.blockNd.active,
    };
  }

  /** The buttons that can be pressed now: active, enabled and interactable. */
  buttons(): ButtonInfo[] {
    return this.engine.scene.getComponentsInChildren(Button)
      .filter((b) => b.enabledInHierarchy && b.interactable)
      .map((b) => {
        const p = b.node.worldPosition;
        const label = b.node.getComponentInChildren(Label)?.string ?? '';
        const hit = this.engine.input.pickAt(p.x, p.y);
        const reachable = this.onScreen(p) && b.node.worldOpacity > 0 && (hit === b.node || (hit?.isChildOf(b.node) ?? false));
        return { name: b.node.name, label, text: b.text, x: p.x, y: p.y, reachable };
      });
  }

  /** Whether a world point lies on the visible screen (the scene is centred on the world origin). */
  private onScreen(p: { x: number; y: number }): boolean {
    const { visibleWidth, visibleHeight } = this.engine.screen;
    return Math.abs(p.x) <= visibleWidth / 2 && Math.abs(p.y) <= visibleHeight / 2;
  }

  /** Every popup created so far, true while shown. */
  popups(): Record<string, boolean> {
    const pop = PopManage.Instance;
    const out: Record<string, boolean> = {};
    if (!pop) return out;
    for (const [name, field] of Object.entries(POPUP_FIELDS)) {
      const page = pop[field] as Node | null;
      if (page) out[name] = page.active;
    }
    return out;
  }

  emit<K extends GameEventName>(name: K, ...values: GameEvents[K]): void {
    EventManage.Instance.emit(name, ...values);
  }

  on<K extends GameEventName>(name: K, handler: GameEventHandler<K>): void {
    EventManage.Instance.on(name, handler);
  }

  /** The key/value storage as it is now. */
  store(): Record<string, string> {
    const s = this.engine.storage;
    return Object.fromEntries(s.keys().map((k) => [k, s.getItem(k) ?? '']));
  }

  /** Sound names played so far, in order. */
  played(): string[] {
    return [...this.engine.audio.history];
  }

  /** The texts of the tips floating on screen now, oldest first. */
  tips(): string[] {
    const holder = Scene.Instance?.tipNode;
    return holder ? holder.children.map((tip) => tip.getComponentInChildren(Label)?.string ?? '') : [];
  }
}

/** How far around a screw's centre the touch probe reaches (its radius and the plates' skin). */
const PROBE_REACH = 1;

/** The plates of higher layers over a point, as the touch probe would find them. */
function coveringPlates(engine: Engine, world: { x: number; y: number }, layer: number): Set<ScrewItem> {
  const plates = new Set<ScrewItem>();
  for (const c of engine.physics.collidersAt(world, PROBE_REACH)) {
    const plate = c.node.parent?.getComponent(ScrewItem);
    if (plate && plate.layer > layer) plates.add(plate);
  }
  return plates;
}
