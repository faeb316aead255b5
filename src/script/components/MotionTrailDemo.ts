import { Component, MeshRenderer, type SpriteFrame } from '../../engine';

interface Joint {
  x: number;
  y: number;
  cos: number;
  sin: number;
}

/**
 * The streak behind a flying screw: a ribbon of `length` joints that follows
 * the node, widest and most opaque at the head. It fills the mesh of the
 * node's MeshRenderer every frame while active; in world mode the ribbon
 * stays where the node has been.
 */
export class MotionTrailDemo extends Component {
  isWorldXY = true;
  offset = { x: 0, y: 0 };
  private _length = 20;
  private _headWidth = 100;
  private _tailWidth = 0;
  private _headOpacity = 255;
  private _tailOpacity = 0;
  private _frame: SpriteFrame | null = null;
  private _active = true;
  private joints: Joint[] = [];
  private mesh: MeshRenderer | null = null;

  get spriteFrame(): SpriteFrame | null {
    return this._frame;
  }
  set spriteFrame(f: SpriteFrame | null) {
    this._frame = f;
    if (this.mesh) this.mesh.frame = f;
  }

  get length(): number {
    return this._length;
  }
  set length(v: number) {
    this._length = Math.max(2, Math.floor(v));
    this.joints = [];
  }

  get headWidth(): number {
    return this._headWidth;
  }
  set headWidth(v: number) {
    this._headWidth = Math.max(0, v);
  }

  get tailWidth(): number {
    return this._tailWidth;
  }
  set tailWidth(v: number) {
    this._tailWidth = Math.max(0, v);
  }

  get headOpacity(): number {
    return this._headOpacity;
  }
  set headOpacity(v: number) {
    this._headOpacity = Math.max(0, Math.min(255, v));
  }

  get tailOpacity(): number {
    return this._tailOpacity;
  }
  set tailOpacity(v: number) {
    this._tailOpacity = Math.max(0, Math.min(255, v));
  }

  /** Switching on collapses the ribbon onto the node; switching off hides it. */
  get isActive(): boolean {
    return this._active;
  }
  set isActive(v: boolean) {
    this._active = v;
    if (v) this.collapse();
    else this.mesh?.setMesh(new Float32Array(0), new Float32Array(0), new Uint32Array(0), new Uint16Array(0));
  }

  onLoad(): void {
    this.mesh = this.node.getComponent(MeshRenderer) ?? this.node.addComponent(MeshRenderer);
    this.mesh.frame = this._frame;
  }

  onEnable(): void {
    if (this._active) this.collapse();
  }

  lateUpdate(): void {
    if (!this._active || !this.mesh) return;
    if (this.joints.length !== this._length) this.collapse();
    const j = this.joints;
    for (let i = j.length - 1; i >= 1; i--) Object.assign(j[i], j[i - 1]);
    const head = this.emitPoint();
    j[0].x = head.x;
    j[0].y = head.y;
    const dx = j[0].x - j[1].x;
    const dy = j[0].y - j[1].y;
    const d = Math.hypot(dx, dy);
    // Where the head has not moved, the ribbon keeps its last direction.
    if (d > 1e-6) {
      j[0].cos = -dx / d;
      j[0].sin = -dy / d;
    }
    this.fillMesh();
  }

  /** The visible scale: the node's own times all its ancestors'. */
  private visibleScale(): { x: number; y: number } {
    return this.isWorldXY ? this.node.worldScale : { x: this.node.scaleX, y: this.node.scaleY };
  }

  private emitPoint(): { x: number; y: number } {
    const s = this.visibleScale();
    if (this.isWorldXY) {
      const p = this.node.worldPosition;
      return { x: p.x + this.offset.x * s.x, y: p.y + this.offset.y * s.y };
    }
    return { x: this.offset.x * s.x, y: this.offset.y * s.y };
  }

  private collapse(): void {
    const p = this.emitPoint();
    const previous = this.joints[0];
    this.joints = Array.from({ length: this._length }, () => ({ x: p.x, y: p.y, cos: previous?.cos ?? 0, sin: previous?.sin ?? -1 }));
  }

  private fillMesh(): void {
    const n = this._length;
    const s = this.visibleScale();
    const positions = new Float32Array(n * 4);
    const uvs = new Float32Array(n * 4);
    const colors = new Uint32Array(n * 2);
    const c = this.node.color;
    const rgb = ((c.r << 24) | (c.g << 16) | (c.b << 8)) >>> 0;
    for (let i = 0; i < n; i++) {
      const joint = this.joints[i];
      const dir = i === n - 1 ? this.joints[i - 1] : joint;
      const w = this._headWidth / 2 - (i * (this._headWidth / 2 - this._tailWidth / 2)) / (n - 1);
      positions.set([joint.x + w * s.x * dir.sin, joint.y - w * s.y * dir.cos, joint.x - w * s.x * dir.sin, joint.y + w * s.y * dir.cos], i * 4);
      const v = 1 - i / (n - 1);
      uvs.set([0, v, 1, v], i * 4);
      // The node's own opacity is applied by the renderer; the ribbon adds its fade.
      const alpha = Math.trunc(this._headOpacity - (i * (this._headOpacity - this._tailOpacity)) / (n - 1));
      colors[2 * i] = colors[2 * i + 1] = (rgb | alpha) >>> 0;
    }
    const indices = new Uint16Array((2 * n - 2) * 3);
    for (let k = 0; k <= 2 * n - 3; k++) indices.set([k, k + 1, k + 2], k * 3);
    this.mesh!.worldSpace = this.isWorldXY;
    this.mesh!.setMesh(positions, uvs, colors, indices);
  }
}
