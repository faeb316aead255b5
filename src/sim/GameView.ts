import { Button, Label, Mask, Rect, Sprite, type Engine, type Node, type TouchTargets, type Vec2Like } from '../engine';
import { EventManage, type GameEventHandler } from '../script/common/EventManage';
import type { GameEventName, GameEvents } from '../script/names/GameEvents';
import { PopManage } from '../script/managers/PopManage';
import { Scene } from '../script/boot/Scene';
import { Home } from '../home/Home';
import { RapidListView } from '../script/rapidScrollView/RapidListView';
import { Screw } from '../game/Screw';
import { Nail } from '../game/Nail';
import { ScrewItem } from '../game/ScrewItem';
import { NailLayer } from '../game/NailLayer';
import { BoxItem } from '../game/BoxItem';
import { drawnBounds, drawOrder, isDrawn, lastFullScreenPicture, nodeBounds } from './drawnBounds';
import { Click } from '../game/Click';
import { holeColors, progress } from '../game/boardBooks';
import { boardBreaks } from './boardBreaks';

/** Rings of points around a screw's centre (radius, points) where a finger may touch its head. */
const TAP_RINGS = [
  [0, 1],
  [10, 8],
  [18, 12],
  [26, 16],
] as const;

export interface ScrewInfo {
  index: number;
  id: number;
  layer: number;
  x: number;
  y: number;
  unlocked: boolean;
  /** Where `tapScrew` touches it: its centre, unless a neighbour drawn above takes that. */
  tapX: number;
  tapY: number;
  /** A plate of a higher layer lies under that point: a tap would not take this screw. */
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
  /** Screws still on the plates. */
  onPlates: number;
  /** Boxes not dispatched yet. */
  waitingBoxes: number;
  /** Holes that hold a screw. */
  heldHoles: number;
  /** The board takes no touch on its plates and screws. */
  locked: boolean;
}

/** The popups' cached fields, by the name of their prefab in the bundle table. */
export interface ScreenState {
  loading: boolean;
  progress: number;
  login: boolean;
  home: boolean;
}

/** A text as a player reads it: its words and where its middle is. */
export interface TextInfo {
  text: string;
  x: number;
  y: number;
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

/** Something a player sees on screen, with the world rectangle it takes (y up). */
export interface UiItem {
  /** A button (with everything drawn on it), a label on its own, a colour box of the row, a holding hole. */
  kind: 'button' | 'label' | 'box' | 'hole';
  name: string;
  /** What it reads: its first label ('' for a picture). */
  text: string;
  left: number;
  bottom: number;
  right: number;
  top: number;
}

/**
 * What tests and the bot see of a running game, and how they touch it: the
 * screws, the board's books, the popups, the store, the sounds played.
 * The same view serves the headless game and the browser build.
 */
export class GameView {
  constructor(readonly engine: Engine) {}

  /**
   * Every screw on the board, in world coordinates, in the order they were
   * made (the level's tree order), read from the board's roster of screws.
   */
  screws(): ScrewInfo[] {
    const screw = Screw.Instence;
    if (!screw?.levelRoot) return [];
    const nails = [...screw.nails.values()].filter((n) => n.isValid);
    // A cleared board: nothing to look at (and its empty lists would throw the compiled look away).
    if (nails.length === 0) return [];
    const targets = this.engine.input.touchTargets();
    const taps = nails.map((n) => this.tapPoint(n, targets));
    const covers = nails.map((n, i) => this.coveringPlates(n, taps[i]));
    const freedBy = new Map<ScrewItem, number>();
    for (const plates of covers) if (plates.length === 1) freedBy.set(plates[0], (freedBy.get(plates[0]) ?? 0) + 1);
    return nails.map((n, i) => {
      const p = n.node.worldPosition;
      const plate = n.screwItem;
      return {
        index: n.index,
        id: n.id,
        layer: n.layer,
        x: p.x,
        y: p.y,
        tapX: taps[i].x,
        tapY: taps[i].y,
        unlocked: screw.nailunlockMap.has(n.index),
        covered: covers[i].length > 0,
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
    const nail = Screw.Instence?.nails.get(index);
    if (!nail?.isValid) return false;
    const at = this.tapPoint(nail, this.engine.input.touchTargets());
    this.tap(at.x, at.y);
    return true;
  }

  /** Where `tapScrew` touches a screw: the first point of its head, from the centre outwards, that reaches it. */
  private tapPoint(nail: Nail, targets: TouchTargets | null): Vec2Like {
    const c = nail.node.worldPosition;
    // A screw of a locked plate takes no touch anywhere.
    if (!nail.node.activeInHierarchy || !targets) return c;
    for (const [r, steps] of TAP_RINGS) {
      for (let k = 0; k < steps; k++) {
        const a = (2 * Math.PI * k) / steps;
        const p = { x: c.x + r * Math.cos(a), y: c.y + r * Math.sin(a) };
        if (targets.at(p) === nail.node) return p;
      }
    }
    return c;
  }

  /** The plates under a point that cover the screw (each once), by the touch probe's own rule. */
  private coveringPlates(nail: Nail, at: Vec2Like): ScrewItem[] {
    return Click.platesAt(at, nail.layer);
  }

  /** A touch (press and release) at a world point. */
  tap(x: number, y: number): void {
    this.engine.input.pointerDown(1, x, y);
    this.engine.input.pointerUp(1, x, y);
  }

  /** The board's books as they stand. */
  board(): BoardState {
    const screw = Screw.Instence;
    const b = screw?.books;
    return {
      level: screw?.leveId ?? 0,
      loadedLevel: screw?.newLevel ?? screw?.leveId ?? 0,
      count: b?.count ?? 0,
      total: b?.totalNail ?? 0,
      progress: b ? progress(b) : 0,
      boxes: [...(b?.boxNum ?? [0, 0, 0, 0])],
      holes: b ? b.holes.slice(0, b.holesInUse) : [],
      outNails: [...(b?.outNails ?? [])],
      unlockLayer: [...(b?.unlockLayer ?? [])],
      passed: b?.isPassing ?? false,
      lost: b?.isFailing ?? false,
      boxInTransit: (b?.isBoxing ?? -1) >= 0,
      onPlates: b?.onPlates ?? 0,
      waitingBoxes: b?.boxIdArry.length ?? 0,
      heldHoles: b ? holeColors(b).length : 0,
      locked: b?.inputLocked ?? false,
    };
  }

  /** What is wrong with the board now: its books against themselves and against what the scene shows. Empty when all holds. */
  invariant(): string[] {
    return boardBreaks();
  }

  /**
   * The level can be played as a player sees it: the home screen has gone,
   * the first box is in its slot and every picture the board shows is in.
   */
  playable(): boolean {
    const board = Screw.Instence?.node;
    if (!board || (Home.Instance?.node.opacity ?? 0) > 0 || !this.board().boxes[0]) return false;
    return board.getComponentsInChildren(Sprite).every((s) => !s.enabledInHierarchy || !s.spriteFrame || s.spriteFrame.loaded);
  }

  /** What the boot scene shows: its loading and login panels, and whether the home screen is in place. */
  screen(): ScreenState {
    const scene = Scene.Instance;
    const home = Home.Instance;
    return {
      // The layers are placed above the loading panel: once they are in, it no longer shows.
      loading: !!scene && scene.loadingNd.activeInHierarchy && scene.loadingNd.opacity > 0 && scene.layerRoot.childrenCount === 0,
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

  /**
   * What is drawn on screen now, for layout checks: every shown button (the
   * rectangle around all it draws), every shown label that is not part of a
   * button (a label alone on a picture, as a bubble, takes the picture's
   * rectangle), the colour boxes of the row and the holding holes.
   */
  ui(): UiItem[] {
    const scene = this.engine.scene;
    const order = drawOrder(scene);
    const place = new Map(order.map((n, i) => [n, i]));
    const { visibleWidth: w, visibleHeight: h } = this.engine.screen;
    const hiddenBefore = lastFullScreenPicture(order, new Rect(-w / 2, -h / 2, w, h));
    const items: UiItem[] = [];
    const add = (kind: UiItem['kind'], n: Node, rect: Rect | null) => {
      if (!rect) return;
      // Beneath a later picture that fills the screen (the board's background over the loading panel): not seen.
      if ((place.get(n) ?? -1) < hiddenBefore) return;
      const text = n.getComponentInChildren(Label)?.string ?? '';
      items.push({ kind, name: n.name, text, left: rect.x, bottom: rect.y, right: rect.xMax, top: rect.yMax });
    };
    const buttons = scene.getComponentsInChildren(Button).filter((b) => b.enabledInHierarchy).map((b) => b.node);
    for (const b of buttons) add('button', b, drawnBounds(b));
    for (const label of scene.getComponentsInChildren(Label)) {
      const n = label.node;
      if (!label.enabledInHierarchy || !isDrawn(n) || buttons.some((b) => n === b || n.isChildOf(b))) continue;
      const backing = n.parent;
      const alone = backing && isDrawn(backing) && backing.children.filter(isDrawn).length === 1;
      add('label', alone ? backing : n, alone ? drawnBounds(backing) : nodeBounds(n));
    }
    for (const box of scene.getComponentsInChildren(BoxItem)) add('box', box.node, drawnBounds(box.node));
    for (const hole of NailLayer.Instance?.diNd.children ?? []) if (isDrawn(hole)) add('hole', hole, nodeBounds(hole));
    return items;
  }

  /** The texts a player can read now: shown, not see-through, on the screen and inside every mask around them. */
  texts(): TextInfo[] {
    return this.engine.scene.getComponentsInChildren(Label)
      .filter((l) => l.enabledInHierarchy && l.string !== '' && l.node.worldOpacity > 0)
      .map((l) => ({ label: l, p: l.node.worldPosition }))
      .filter(({ label, p }) => this.onScreen(p) && unmasked(label.node, p))
      .map(({ label, p }) => ({ text: label.string, x: p.x, y: p.y }));
  }

  /**
   * Scrolls the recycling list shown on top to a fraction of its length, over
   * some seconds, as a scroll bar would: far more than a thumb can fling.
   * False when no such list is shown.
   */
  scrollList(rate: number, seconds: number): boolean {
    const lists = this.engine.scene.getComponentsInChildren(RapidListView).filter((l) => l.enabledInHierarchy && l.node.worldOpacity > 0);
    const list = lists.at(-1);
    list?.scrollToOffset(rate, seconds);
    return !!list;
  }

  /** Whether a world point lies on the visible screen (the scene is centred on the world origin). */
  private onScreen(p: { x: number; y: number }): boolean {
    const { visibleWidth, visibleHeight } = this.engine.screen;
    return Math.abs(p.x) <= visibleWidth / 2 && Math.abs(p.y) <= visibleHeight / 2;
  }

  /** Every popup created so far, true while shown. */
  popups(): Record<string, boolean> {
    return PopManage.Instance?.shownPopups() ?? {};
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

/** True when no mask around the node cuts the point off. */
function unmasked(n: Node, p: { x: number; y: number }): boolean {
  for (let a = n.parent; a; a = a.parent) if (a.getComponent(Mask)?.enabledInHierarchy && !a.hitTest(p)) return false;
  return true;
}
