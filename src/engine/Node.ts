import { Affine } from './math/Affine';
import { Color } from './math/Color';
import { Vec2, type Vec2Like } from './math/Vec2';
import { Size } from './math/Size';
import { Emitter } from './Emitter';
import type { Component } from './Component';
import type { TouchEvent, TouchType } from './input/TouchEvent';
import { hasServices, services } from './context';

type ComponentClass<T> = abstract new (...args: any[]) => T;

/** Events a node emits; touch events come from the input system. */
export type NodeEvents = {
  [K in TouchType]: [TouchEvent];
} & {
  'size-changed': [];
  'anchor-changed': [];
  'child-added': [Node];
  'child-removed': [Node];
  [custom: string]: any[];
};

const TOUCH_TYPES: readonly TouchType[] = ['touchstart', 'touchmove', 'touchend', 'touchcancel'];
/** Scratch space of a node's local transform while its world transform is worked out. */
const LOCAL = new Affine();
/** The point lent to hit shapes. */
const HIT_POINT = new Vec2();

/**
 * A node of the scene tree: a transform (position, angle in degrees
 * counter-clockwise, scale; y up), a size and anchor, opacity and tint, draw
 * order, activation, children and components. A node's local origin is its
 * anchor point; children are placed relative to it.
 */
export class Node {
  name: string;
  /** Slot for the renderer's own object; the scene never reads it. */
  renderData: unknown = null;

  /** Bumped on every change that moves or resizes the node. */
  transformVersion = 0;
  /** Bumped when the size or the anchor change (what a picture or text drawn in the node's rectangle depends on). */
  sizeVersion = 0;
  /** Bumped when opacity, tint or activation change. */
  displayVersion = 0;
  /** Bumped when children are added, removed or reordered. */
  childrenVersion = 0;

  private _parent: Node | null = null;
  private _children: Node[] = [];
  private _components: Component[] = [];
  private _sorted: Node[] | null = null;

  private _x = 0;
  private _y = 0;
  private _angle = 0;
  private _scaleX = 1;
  private _scaleY = 1;
  private _width = 0;
  private _height = 0;
  private _anchorX = 0.5;
  private _anchorY = 0.5;
  private _opacity = 255;
  private _color: Color = Color.WHITE;
  private _zIndex = 0;

  private _active = true;
  private _activeInHierarchy = false;
  private _destroyed = false;
  private _isSceneRoot = false;

  /** Touches outside this node's rectangle do not reach its subtree (set by masks and scroll views). */
  clipsTouches = false;
  /**
   * Replaces the rectangle test for touches, in local coordinates (a round
   * button, a plate outline). The point is lent for the call: read it, keep
   * it not (touch lists test many points against many nodes).
   */
  hitShape: ((local: Vec2) => boolean) | null = null;

  private _world = new Affine();
  private _worldInverse: Affine | null = null;
  /** Invariant: a node whose world transform is stale has stale descendants too. */
  private _worldDirty = true;
  private _inverseDirty = true;

  /**
   * Something of this node or of its subtree changed since the renderer last
   * copied it. Set on the node and every ancestor up to one already set, so
   * the renderer can pass over still subtrees; only the renderer clears it.
   */
  private _renderDirty = true;

  private _events: Emitter<NodeEvents> | null = null;
  private _captureEvents: Emitter<NodeEvents> | null = null;

  constructor(name = 'Node') {
    this.name = name;
  }

  // ---- hierarchy ----------------------------------------------------------

  get parent(): Node | null {
    return this._parent;
  }

  /** Children in sibling order (draw order is `sortedChildren`). */
  get children(): readonly Node[] {
    return this._children;
  }

  get childrenCount(): number {
    return this._children.length;
  }

  /** Children in draw order: by zIndex, then by sibling order; the last is drawn on top. */
  get sortedChildren(): readonly Node[] {
    if (!this._sorted) {
      const c = this._children;
      this._sorted = c.some((n) => n._zIndex !== 0)
        ? c.map((n, i) => ({ n, i })).sort((a, b) => a.n._zIndex - b.n._zIndex || a.i - b.i).map((e) => e.n)
        : c.slice();
    }
    return this._sorted;
  }

  addChild(child: Node, index = -1): void {
    if (child === this || child._destroyed || this._destroyed) return;
    if (child._parent === this) {
      // Already here: only its place among the siblings changes.
      child.setSiblingIndex(index < 0 ? this._children.length : index);
      return;
    }
    if (child._parent) child.removeFromParent();
    if (index < 0 || index > this._children.length) this._children.push(child);
    else this._children.splice(index, 0, child);
    child._parent = this;
    child.markWorldDirty();
    this.childrenChanged();
    this.events.emit('child-added', child);
    if (this._activeInHierarchy && child._active) child.activateTree();
  }

  insertChild(child: Node, index: number): void {
    this.addChild(child, index);
  }

  removeChild(child: Node): void {
    if (child._parent === this) child.removeFromParent();
  }

  /** Detaches the node; it is deactivated (onDisable) but keeps its components and children. */
  removeFromParent(): void {
    const parent = this._parent;
    if (!parent) return;
    const wasActive = this._activeInHierarchy;
    parent._children.splice(parent._children.indexOf(this), 1);
    this._parent = null;
    parent.childrenChanged();
    this.markWorldDirty();
    if (wasActive) this.deactivateTree();
    parent._events?.emit('child-removed', this);
  }

  removeAllChildren(): void {
    for (const c of this._children.slice()) c.removeFromParent();
  }

  getChildByName(name: string): Node | null {
    // A plain loop: components look children up every frame, and a search callback would be made each time.
    const list = this._children;
    for (let i = 0; i < list.length; i++) if (list[i].name === name) return list[i];
    return null;
  }

  /** Finds a descendant by a "/"-separated path of names. */
  getChildByPath(path: string): Node | null {
    const parts = path.split('/').filter(Boolean);
    return parts.reduce<Node | null>((n, part) => n?.getChildByName(part) ?? null, this);
  }

  getSiblingIndex(): number {
    return this._parent ? this._parent._children.indexOf(this) : 0;
  }

  setSiblingIndex(index: number): void {
    const p = this._parent;
    if (!p) return;
    const list = p._children;
    list.splice(list.indexOf(this), 1);
    list.splice(Math.max(0, Math.min(index, list.length)), 0, this);
    p.childrenChanged();
  }

  isChildOf(ancestor: Node): boolean {
    for (let n = this._parent; n; n = n._parent) if (n === ancestor) return true;
    return false;
  }

  // ---- activation and destruction -----------------------------------------

  get active(): boolean {
    return this._active;
  }

  set active(value: boolean) {
    if (value === this._active || this._destroyed) return;
    this._active = value;
    this.displayVersion++;
    this.markRenderDirty();
    const parentActive = this._isSceneRoot || (this._parent?._activeInHierarchy ?? false);
    if (!parentActive) return;
    if (value) this.activateTree();
    else this.deactivateTree();
  }

  /** Active, and so are all its ancestors up to a running scene's root. */
  get activeInHierarchy(): boolean {
    return this._activeInHierarchy;
  }

  get destroyed(): boolean {
    return this._destroyed;
  }

  /** Destroys the node and its subtree now: onDisable, then onDestroy, then it is detached. */
  destroy(): boolean {
    if (this._destroyed) return false;
    if (this._activeInHierarchy) this.deactivateTree();
    if (this._parent) this.removeFromParent();
    this.destroyTree();
    return true;
  }

  /** Destroys every child. */
  destroyAllChildren(): void {
    for (const c of this._children.slice()) c.destroy();
  }

  /** @internal Makes this node the always-active root of a running scene. */
  _becomeSceneRoot(): void {
    this._isSceneRoot = true;
    if (!this._activeInHierarchy && this._active) this.activateTree();
  }

  private activateTree(): void {
    if (this._activeInHierarchy || this._destroyed) return;
    this._activeInHierarchy = true;
    this.displayVersion++;
    const lifecycle = services().lifecycle;
    for (const c of this._components.slice()) {
      if (!this._activeInHierarchy) return;
      lifecycle.activate(c);
    }
    for (const child of this._children.slice()) {
      if (!this._activeInHierarchy) return;
      if (child._active && child._parent === this) child.activateTree();
    }
  }

  private deactivateTree(): void {
    if (!this._activeInHierarchy) return;
    this._activeInHierarchy = false;
    this.displayVersion++;
    const lifecycle = services().lifecycle;
    for (const c of this._components.slice()) lifecycle.disable(c);
    for (const child of this._children.slice()) child.deactivateTree();
  }

  private destroyTree(): void {
    this._destroyed = true;
    if (hasServices()) {
      const { lifecycle, tweens } = services();
      for (const c of this._components.slice()) lifecycle.destroy(c);
      tweens.stopByTarget(this);
    }
    for (const child of this._children.slice()) child.destroyTree();
    this._events?.clear();
    this._captureEvents?.clear();
  }

  // ---- components ---------------------------------------------------------

  /**
   * Adds a component; `setup` gives it its settings before it wakes, so that
   * its first `onLoad` and `onEnable` already see them (a collider is then
   * built once, from its real shape).
   */
  addComponent<T extends Component>(type: new () => T, setup?: (c: T) => void): T {
    const c = new type();
    c.node = this;
    setup?.(c);
    this._components.push(c);
    this.markRenderDirty();
    if (this._activeInHierarchy) services().lifecycle.activate(c);
    return c;
  }

  getComponent<T>(type: ComponentClass<T>): T | null {
    for (const c of this._components) if (c instanceof type) return c as T;
    return null;
  }

  getComponents<T>(type: ComponentClass<T>): T[] {
    return this._components.filter((c) => c instanceof type) as T[];
  }

  /** The first component of the type on this node or, depth first, on a descendant. */
  getComponentInChildren<T>(type: ComponentClass<T>): T | null {
    const own = this.getComponent(type);
    if (own) return own;
    for (const child of this._children) {
      const found = child.getComponentInChildren(type);
      if (found) return found;
    }
    return null;
  }

  getComponentsInChildren<T>(type: ComponentClass<T>, out: T[] = []): T[] {
    out.push(...this.getComponents(type));
    for (const child of this._children) child.getComponentsInChildren(type, out);
    return out;
  }

  get components(): readonly Component[] {
    return this._components;
  }

  removeComponent(c: Component): void {
    const i = this._components.indexOf(c);
    if (i < 0) return;
    if (hasServices()) services().lifecycle.destroy(c);
    this._components.splice(i, 1);
    this.markRenderDirty();
  }

  // ---- events -------------------------------------------------------------

  get events(): Emitter<NodeEvents> {
    return (this._events ??= new Emitter<NodeEvents>());
  }

  /** Listens to an event of this node; touch handlers with `useCapture` run before the target's. */
  on<K extends keyof NodeEvents>(type: K, fn: (...args: NodeEvents[K]) => unknown, target?: unknown, useCapture = false): void {
    if (useCapture) (this._captureEvents ??= new Emitter<NodeEvents>()).on(type, fn, target);
    else this.events.on(type, fn, target);
  }

  off<K extends keyof NodeEvents>(type: K, fn: (...args: NodeEvents[K]) => unknown, target?: unknown, useCapture = false): void {
    if (useCapture) this._captureEvents?.off(type, fn, target);
    else this._events?.off(type, fn, target);
  }

  /** Removes every handler bound to the receiver. */
  targetOff(target: unknown): void {
    this._events?.targetOff(target);
    this._captureEvents?.targetOff(target);
  }

  emit<K extends keyof NodeEvents>(type: K, ...args: NodeEvents[K]): void {
    this._events?.emit(type, ...args);
  }

  /** True when a touch handler (not a capture-only one) is registered: such nodes can be touched. */
  get listensToTouches(): boolean {
    const e = this._events;
    if (!e) return false;
    // A loop, not some(): touch lists ask this of every shown node.
    for (let i = 0; i < TOUCH_TYPES.length; i++) if (e.has(TOUCH_TYPES[i])) return true;
    return false;
  }

  /** @internal Runs the capture handlers of one touch event. */
  _emitCapture(event: TouchEvent): void {
    this._captureEvents?.emit(event.type, event);
  }

  // ---- transform ----------------------------------------------------------

  get x(): number {
    return this._x;
  }

  set x(v: number) {
    if (v !== this._x) {
      this._x = v;
      this.transformChanged();
    }
  }

  get y(): number {
    return this._y;
  }

  set y(v: number) {
    if (v !== this._y) {
      this._y = v;
      this.transformChanged();
    }
  }

  /** A copy of the position; assign to move the node. */
  get position(): Vec2 {
    return new Vec2(this._x, this._y);
  }

  set position(p: Vec2Like) {
    this.setPosition(p.x, p.y);
  }

  setPosition(x: number | Vec2Like, y?: number): void {
    const px = typeof x === 'number' ? x : x.x;
    const py = typeof x === 'number' ? (y ?? this._y) : x.y;
    if (px === this._x && py === this._y) return;
    this._x = px;
    this._y = py;
    this.transformChanged();
  }

  /** Rotation in degrees, counter-clockwise. */
  get angle(): number {
    return this._angle;
  }

  set angle(v: number) {
    if (v !== this._angle) {
      this._angle = v;
      this.transformChanged();
    }
  }

  /** The x scale; setting it sets both. */
  get scale(): number {
    return this._scaleX;
  }

  set scale(v: number) {
    this.setScale(v, v);
  }

  get scaleX(): number {
    return this._scaleX;
  }

  set scaleX(v: number) {
    this.setScale(v, this._scaleY);
  }

  get scaleY(): number {
    return this._scaleY;
  }

  set scaleY(v: number) {
    this.setScale(this._scaleX, v);
  }

  setScale(sx: number, sy = sx): void {
    if (sx === this._scaleX && sy === this._scaleY) return;
    this._scaleX = sx;
    this._scaleY = sy;
    this.transformChanged();
  }

  // ---- size and anchor ----------------------------------------------------

  get width(): number {
    return this._width;
  }

  set width(v: number) {
    this.setContentSize(v, this._height);
  }

  get height(): number {
    return this._height;
  }

  set height(v: number) {
    this.setContentSize(this._width, v);
  }

  getContentSize(): Size {
    return new Size(this._width, this._height);
  }

  setContentSize(width: number | Size, height?: number): void {
    const w = typeof width === 'number' ? width : width.width;
    const h = typeof width === 'number' ? (height ?? this._height) : width.height;
    if (w === this._width && h === this._height) return;
    this._width = w;
    this._height = h;
    this.transformVersion++;
    this.sizeVersion++;
    this.markRenderDirty();
    this._events?.emit('size-changed');
  }

  get anchorX(): number {
    return this._anchorX;
  }

  set anchorX(v: number) {
    this.setAnchorPoint(v, this._anchorY);
  }

  get anchorY(): number {
    return this._anchorY;
  }

  set anchorY(v: number) {
    this.setAnchorPoint(this._anchorX, v);
  }

  setAnchorPoint(ax: number, ay: number): void {
    if (ax === this._anchorX && ay === this._anchorY) return;
    this._anchorX = ax;
    this._anchorY = ay;
    this.transformVersion++;
    this.sizeVersion++;
    this.markRenderDirty();
    this._events?.emit('anchor-changed');
  }

  // ---- display ------------------------------------------------------------

  /** Opacity 0 to 255; a node's visible opacity is multiplied down the tree. */
  get opacity(): number {
    return this._opacity;
  }

  set opacity(v: number) {
    const o = Math.max(0, Math.min(255, v));
    if (o !== this._opacity) {
      this._opacity = o;
      this.displayVersion++;
      this.markRenderDirty();
    }
  }

  /** The tint of this node's own picture or text (not inherited by children). A copy. */
  get color(): Color {
    return this._color.clone();
  }

  set color(c: Color) {
    if (this._color.equals(c)) return;
    this._color = c.clone();
    this.displayVersion++;
    this.markRenderDirty();
  }

  get zIndex(): number {
    return this._zIndex;
  }

  set zIndex(v: number) {
    if (v === this._zIndex) return;
    this._zIndex = v;
    this._parent?.childrenChanged();
  }

  /** The opacity as drawn: own opacity times every ancestor's, 0 to 255. */
  get worldOpacity(): number {
    let o = this._opacity / 255;
    for (let n = this._parent; n; n = n._parent) o *= n._opacity / 255;
    return o * 255;
  }

  // ---- world space --------------------------------------------------------

  /** Maps this node's local space (origin at its anchor point) to world space. */
  get worldMatrix(): Affine {
    if (this._worldDirty) {
      // The parent's first: its own update uses the same scratch matrix.
      const parent = this._parent ? this._parent.worldMatrix : null;
      const local = Affine.compose(this._x, this._y, this._angle, this._scaleX, this._scaleY, LOCAL);
      if (parent) parent.multiply(local, this._world);
      else this._world.copyFrom(local);
      this._worldDirty = false;
      this._inverseDirty = true;
    }
    return this._world;
  }

  /** A point of this node's local space, in world coordinates. */
  toWorld(p: Vec2Like): Vec2 {
    const r = this.worldMatrix.apply(p);
    return new Vec2(r.x, r.y);
  }

  /** A world point, in this node's local space. */
  toLocal(p: Vec2Like): Vec2 {
    const r = this.worldInverse.apply(p);
    return new Vec2(r.x, r.y);
  }

  private get worldInverse(): Affine {
    const m = this.worldMatrix;
    if (this._inverseDirty || !this._worldInverse) {
      this._worldInverse = m.invert(this._worldInverse ?? new Affine());
      this._inverseDirty = false;
    }
    return this._worldInverse;
  }

  get worldPosition(): Vec2 {
    const m = this.worldMatrix;
    return new Vec2(m.tx, m.ty);
  }

  set worldPosition(p: Vec2Like) {
    this.position = this._parent ? this._parent.toLocal(p) : p;
  }

  /** Rotation in world space, degrees counter-clockwise. */
  get worldAngle(): number {
    return this.worldMatrix.angle;
  }

  /** Own scale times every ancestor's: the scale at which the node is seen. */
  get worldScale(): Vec2 {
    let sx = this._scaleX;
    let sy = this._scaleY;
    for (let n = this._parent; n; n = n._parent) {
      sx *= n._scaleX;
      sy *= n._scaleY;
    }
    return new Vec2(sx, sy);
  }

  /** True when a world point lies inside the node's rectangle (its size around its anchor). */
  hitTest(world: Vec2Like): boolean {
    // Worked out in place: the touch lists ask this of every node for many points.
    const m = this.worldInverse;
    const x = m.a * world.x + m.c * world.y + m.tx;
    const y = m.b * world.x + m.d * world.y + m.ty;
    if (this.hitShape) return this.hitShape(HIT_POINT.set(x, y));
    const left = -this._width * this._anchorX;
    const bottom = -this._height * this._anchorY;
    return x >= left && x <= left + this._width && y >= bottom && y <= bottom + this._height;
  }

  // ---- the renderer's change flag ----------------------------------------

  /** True when this node or a descendant changed since the renderer last copied it. */
  get renderDirty(): boolean {
    return this._renderDirty;
  }

  /** Flags the node for the renderer, and its ancestors up to the first one already flagged. */
  markRenderDirty(): void {
    if (this._renderDirty) return;
    this._renderDirty = true;
    for (let n = this._parent; n && !n._renderDirty; n = n._parent) n._renderDirty = true;
  }

  /** @internal The renderer has brought this node's own drawing up to date (its flagged children it visits next). */
  _clearRenderDirty(): void {
    this._renderDirty = false;
  }

  // ---- internals ----------------------------------------------------------

  private transformChanged(): void {
    this.transformVersion++;
    this.markWorldDirty();
    this.markRenderDirty();
  }

  private markWorldDirty(): void {
    if (this._worldDirty) return;
    this._worldDirty = true;
    for (const c of this._children) c.markWorldDirty();
  }

  private childrenChanged(): void {
    this._sorted = null;
    this.childrenVersion++;
    this.markRenderDirty();
  }
}

/** True for a node (or component) that exists and has not been destroyed. */
export function isValid(thing: { destroyed?: boolean; isValid?: boolean } | null | undefined): boolean {
  if (!thing) return false;
  if (thing instanceof Node) return !thing.destroyed;
  return thing.isValid !== false;
}
