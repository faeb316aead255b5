import { Component } from '../Component';
import { Engine } from '../Engine';
import type { Node } from '../Node';
import type { TouchEvent } from '../input/TouchEvent';
import { Vec2, type Vec2Like } from '../math/Vec2';

/** A drag must travel this far before it scrolls (a shorter one stays a tap on what is inside). */
const DRAG_THRESHOLD = 7;
const TOUCH_TYPES = ['touchstart', 'touchmove', 'touchend', 'touchcancel'] as const;

interface Drag {
  id: number;
  start: Vec2;
  last: Vec2;
  dragging: boolean;
  samples: { t: number; d: Vec2 }[];
}

interface AutoScroll {
  from: Vec2;
  to: Vec2;
  duration: number;
  elapsed: number;
}

/**
 * Scrolls its content inside the view (the content's parent): drag, then
 * inertia, and an elastic bounce back inside the bounds. A drag that starts on
 * a button inside takes the touch over from it. Emits on its node:
 * "scroll-began", "scrolling" (whenever the content moves), "scroll-ended".
 *
 * Offsets: `getScrollOffset()` gives (content left - view left, content top -
 * view top): x is 0 or negative, y 0 or positive as the content moves away
 * from its start; `scrollToOffset` takes the distances scrolled, both positive.
 */
export class ScrollView extends Component {
  content: Node | null = null;
  vertical = true;
  horizontal = false;
  inertia = true;
  /** How quickly inertia dies away, per second. */
  deceleration = 4;
  elastic = true;
  bounceDuration = 0.3;
  /** Off: touches pass through untouched (the list turns it off while it animates). */
  touchEnabled = true;

  private drag: Drag | null = null;
  private velocity = new Vec2();
  private auto: AutoScroll | null = null;
  private moving = false;

  onEnable(): void {
    this.node.clipsTouches = true;
    for (const type of TOUCH_TYPES) {
      this.node.on(type, this.handle, this);
      this.node.on(type, this.handle, this, true);
    }
  }

  onDisable(): void {
    this.node.targetOff(this);
    this.drag = null;
    this.stopAutoScroll();
  }

  get view(): Node | null {
    return this.content?.parent ?? null;
  }

  get isScrolling(): boolean {
    return this.moving || !!this.drag?.dragging;
  }

  getScrollOffset(): Vec2 {
    const b = this.bounds();
    if (!b || !this.content) return new Vec2();
    return new Vec2(this.content.x - b.xStart, this.content.y - b.yStart);
  }

  getMaxScrollOffset(): Vec2 {
    const b = this.bounds();
    return b ? new Vec2(b.maxX, b.maxY) : new Vec2();
  }

  /** Scrolls so that the content has moved by `offset` from its start (both positive), within `seconds`. */
  scrollToOffset(offset: Vec2Like, seconds = 0): void {
    const b = this.bounds();
    if (!b || !this.content) return;
    const x = b.xStart - clamp(offset.x, 0, b.maxX);
    const y = b.yStart + clamp(offset.y, 0, b.maxY);
    this.moveTo(new Vec2(this.horizontal ? x : this.content.x, this.vertical ? y : this.content.y), seconds);
  }

  scrollToTop(seconds = 0): void {
    this.scrollToOffset({ x: -this.getScrollOffset().x, y: 0 }, seconds);
  }

  scrollToBottom(seconds = 0): void {
    this.scrollToOffset({ x: -this.getScrollOffset().x, y: this.getMaxScrollOffset().y }, seconds);
  }

  stopAutoScroll(): void {
    this.auto = null;
    this.velocity = new Vec2();
    if (this.moving) {
      this.moving = false;
      this.node.emit('scroll-ended', this);
    }
  }

  update(dt: number): void {
    if (this.drag?.dragging || !this.content) return;
    if (this.auto) this.stepAuto(dt);
    else if (this.velocity.x !== 0 || this.velocity.y !== 0) this.stepInertia(dt);
  }

  private handle(event: TouchEvent): void {
    if (!this.touchEnabled || !this.content) return;
    if (event.type === 'touchstart') this.begin(event);
    else if (!this.drag || this.drag.id !== event.id) return;
    else if (event.type === 'touchmove') this.dragMove(event);
    else this.end();
  }

  private begin(event: TouchEvent): void {
    if (this.drag) return;
    this.auto = null;
    this.velocity = new Vec2();
    this.drag = { id: event.id, start: event.location, last: event.location, dragging: false, samples: [] };
  }

  private dragMove(event: TouchEvent): void {
    const drag = this.drag!;
    if (!drag.dragging) {
      const moved = event.location.sub(drag.start);
      const along = Math.max(this.horizontal ? Math.abs(moved.x) : 0, this.vertical ? Math.abs(moved.y) : 0);
      if (along < DRAG_THRESHOLD) return;
      drag.dragging = true;
      drag.last = event.location;
      Engine.current.input.retarget(event.id, this.node);
      this.moving = true;
      this.node.emit('scroll-began', this);
      return;
    }
    const d = event.location.sub(drag.last);
    drag.last = event.location;
    drag.samples.push({ t: Engine.current.time, d });
    this.moveBy(this.resist(d));
  }

  private end(): void {
    const drag = this.drag!;
    this.drag = null;
    if (!drag.dragging) return;
    const now = Engine.current.time;
    const recent = drag.samples.filter((s) => now - s.t <= 0.1);
    const span = recent.length > 0 ? Math.max(now - recent[0].t, 1 / 60) : 1;
    const sum = recent.reduce((acc, s) => acc.add(s.d), new Vec2());
    this.velocity = this.inertia ? sum.scale(1 / span) : new Vec2();
    if (this.velocity.length() < 10) this.settle();
  }

  private stepInertia(dt: number): void {
    const over = this.overshoot();
    const decay = Math.exp(-(over.length() > 0 ? this.deceleration * 6 : this.deceleration) * dt);
    this.velocity = this.velocity.scale(decay);
    this.moveBy(this.velocity.scale(dt));
    if (!this.elastic) this.clampInside();
    if (this.velocity.length() < 10) {
      this.velocity = new Vec2();
      this.settle();
    }
  }

  private stepAuto(dt: number): void {
    const a = this.auto!;
    a.elapsed += dt;
    const k = a.duration > 0 ? Math.min(1, a.elapsed / a.duration) : 1;
    const e = 1 - (1 - k) ** 3;
    this.content!.setPosition(a.from.x + (a.to.x - a.from.x) * e, a.from.y + (a.to.y - a.from.y) * e);
    this.node.emit('scrolling', this);
    if (k >= 1) {
      this.auto = null;
      this.moving = false;
      this.node.emit('scroll-ended', this);
    }
  }

  /** Back inside the bounds (a bounce), or the end of the scroll. */
  private settle(): void {
    const over = this.overshoot();
    if (over.x !== 0 || over.y !== 0) {
      this.moveTo(this.content!.position.sub(over), this.bounceDuration);
    } else if (this.moving) {
      this.moving = false;
      this.node.emit('scroll-ended', this);
    }
  }

  private moveTo(target: Vec2, seconds: number): void {
    this.velocity = new Vec2();
    this.moving = true;
    this.auto = { from: this.content!.position, to: target, duration: seconds, elapsed: 0 };
    if (seconds <= 0) this.stepAuto(0);
  }

  private moveBy(d: Vec2): void {
    const c = this.content!;
    c.setPosition(c.x + (this.horizontal ? d.x : 0), c.y + (this.vertical ? d.y : 0));
    this.node.emit('scrolling', this);
  }

  /** Past the bounds a drag moves the content only half as far. */
  private resist(d: Vec2): Vec2 {
    if (!this.elastic) return d;
    const over = this.overshoot();
    return new Vec2(over.x !== 0 ? d.x / 2 : d.x, over.y !== 0 ? d.y / 2 : d.y);
  }

  private clampInside(): void {
    const over = this.overshoot();
    if (over.x !== 0 || over.y !== 0) {
      this.content!.position = this.content!.position.sub(over);
      this.velocity = new Vec2();
    }
  }

  /** How far the content lies outside its bounds (0 inside). */
  private overshoot(): Vec2 {
    const b = this.bounds();
    const c = this.content;
    if (!b || !c) return new Vec2();
    const x = c.x > b.xStart ? c.x - b.xStart : c.x < b.xStart - b.maxX ? c.x - (b.xStart - b.maxX) : 0;
    const y = c.y < b.yStart ? c.y - b.yStart : c.y > b.yStart + b.maxY ? c.y - (b.yStart + b.maxY) : 0;
    return new Vec2(this.horizontal ? x : 0, this.vertical ? y : 0);
  }

  /** Content positions at the start (left and top edges aligned) and the scroll range. */
  private bounds(): { xStart: number; yStart: number; maxX: number; maxY: number } | null {
    const view = this.view;
    const c = this.content;
    if (!view || !c) return null;
    const viewLeft = -view.width * view.anchorX;
    const viewTop = view.height * (1 - view.anchorY);
    return {
      xStart: viewLeft + c.width * c.anchorX,
      yStart: viewTop - c.height * (1 - c.anchorY),
      maxX: Math.max(0, c.width - view.width),
      maxY: Math.max(0, c.height - view.height),
    };
  }
}

function clamp(v: number, lo: number, hi: number): number {
  return Math.max(lo, Math.min(hi, v));
}
