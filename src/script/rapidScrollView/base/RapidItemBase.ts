import { Component, Future, Log, Tween, tween, type Node } from '../../../engine';
import type { RapidItemData } from '../logic/RapidItemData';

/** What an item hands the owner's item event function. */
export type RapidItemEvent = (first: unknown, second: unknown) => void;
/** What the list hears when an item's size changed: its index and new size. */
export type RapidSizeChange = (index: number, size: { width: number; height: number }) => void;

const APPEAR_SECONDS = 0.2;

/**
 * The base of an item's script. A shown item is split into layers: layer 0 is
 * the item node with its first child, layer k its child k; each layer hangs
 * under the content's layer node of that number, so that the same part of
 * every item is drawn together. Every layer is placed at the item's position.
 */
export class RapidItemBase extends Component {
  rapidItemData: RapidItemData | null = null;
  layerArray: Node[] = [];
  sizeChangeCallFunc: RapidSizeChange | null = null;
  itemEventCallFunc: RapidItemEvent | null = null;

  /** The scale each layer rests at, as the template made it. */
  private restScales: number[] = [];

  /** Fills the item from the owner's data for its index. */
  onShow(_data: unknown): void {}

  /** The item is being hidden. */
  onHide(): void {}

  show(record: RapidItemData, data: unknown, layerNodes: readonly Node[], itemEvent: RapidItemEvent | null): void {
    if (this.layerArray.length === 0) this.collectLayers();
    if (layerNodes.length < this.layerArray.length) Log.warn('RapidItemBase: the list has', layerNodes.length, 'layers for an item of', this.layerArray.length);
    // The lifted children first, so that the item node enters the scene with only its own child.
    for (let k = this.layerArray.length - 1; k >= 0; k--) {
      const layer = this.layerArray[k];
      layer.active = true;
      layer.setPosition(record.position.x, record.position.y);
      layerNodes[Math.min(k, layerNodes.length - 1)]?.addChild(layer);
    }
    this.rapidItemData = record;
    this.itemEventCallFunc = itemEvent;
    this.onShow(data);
  }

  hide(): void {
    this.layerArray.forEach((layer, k) => {
      Tween.stopAllByTarget(layer);
      layer.scale = this.restScales[k] ?? 1;
      if (k === 0) return;
      this.node.addChild(layer);
      layer.setPosition(0, 0);
    });
    this.onHide();
    this.rapidItemData = null;
    this.sizeChangeCallFunc = null;
    this.itemEventCallFunc = null;
  }

  updateData(data: unknown): void {
    if (data !== undefined && data !== null) this.onShow(data);
  }

  updatePosition(): void {
    const p = this.rapidItemData?.position;
    if (p) for (const layer of this.layerArray) layer.setPosition(p.x, p.y);
  }

  /** Takes the item off the screen; over at once. */
  removeAnimation(): Future<void> {
    for (const layer of this.layerArray) layer.active = false;
    return Future.resolve<void>(undefined);
  }

  /** Moves the item to its record's new place; over at once. */
  changeIndexAnimation(): Future<void> {
    this.updatePosition();
    return Future.resolve<void>(undefined);
  }

  /** A newly inserted item grows into place. */
  addAnimation(): Future<void> {
    const done = new Future<void>();
    this.layerArray.forEach((layer, k) => {
      const rest = this.restScales[k] ?? 1;
      layer.scale = 0;
      const grow = tween(layer).to(APPEAR_SECONDS, { scale: rest }, { easing: 'backOut' });
      (k === 0 ? grow.call(() => done.resolve(undefined)) : grow).start();
    });
    if (this.layerArray.length === 0) done.resolve(undefined);
    return done;
  }

  getIndex(): number {
    return this.rapidItemData?.index ?? -1;
  }

  /** An item of n children has n layers (a childless one has one: itself). */
  getLayerCount(): number {
    return this.layerArray.length || Math.max(1, this.node.childrenCount);
  }

  addListenSizeChange(fn: RapidSizeChange | null): void {
    this.sizeChangeCallFunc = fn;
  }

  /** The item calls this when its size changed. */
  onSizeChange(): void {
    if (this.rapidItemData) this.sizeChangeCallFunc?.(this.rapidItemData.index, this.node.getContentSize());
  }

  onItemEvent(first: unknown, second: unknown): void {
    this.itemEventCallFunc?.(first, second);
  }

  private collectLayers(): void {
    this.layerArray = [this.node, ...this.node.children.slice(1)];
    this.restScales = this.layerArray.map((layer) => layer.scale);
  }
}
