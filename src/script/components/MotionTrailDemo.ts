import { Component, Engine, MeshRenderer, type SpriteFrame } from '../../engine';

interface Joint {
  x: number;
  y: number;
  cos: number;
  sin: number;
}

/**
 * The streak behind a flying screw: a ribbon of `length` joints that follows
 * the node, widest and most opaque at the head. It fills the mesh of the
 * node's MeshRenderer every frame while active (in place: the buffers are
 * made once per length), and only where something draws; in world mode the
 * ribbon stays where the node has been.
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
  private positions = new Float32Array(0);
  private uvs = new Float32Array(0);
  private colors = new Uint32Array(0);
  private indices = new Uint16Array(0);
  /** The node's tint as the ribbon's colour (0xRRGGBB00), and the node display version it was read at. */
  private rgb = 0;
  private seenDisplay = -1;
  /** Scratch values of the last emit point and visible scale. */
  private headX = 0;
  private headY = 0;
  private scaleX = 1;
  private scaleY = 1;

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
    else this.mesh?.setMesh(NO_FLOATS, NO_FLOATS, NO_COLORS, NO_INDICES);
  }

  onLoad(): void {
    this.mesh = this.node.getComponent(MeshRenderer) ?? this.node.addComponent(MeshRenderer);
    this.mesh.frame = this._frame;
  }

  onEnable(): void {
    if (this._active) this.collapse();
  }

  lateUpdate(): void {
    // Headless nothing draws the ribbon, so nothing fills it.
    if (!this._active || !this.mesh || !Engine.current.renders) return;
    if (this.joints.length !== this._length) this.collapse();
    const j = this.joints;
    for (let i = j.length - 1; i >= 1; i--) {
      j[i].x = j[i - 1].x;
      j[i].y = j[i - 1].y;
      j[i].cos = j[i - 1].cos;
      j[i].sin = j[i - 1].sin;
    }
    this.emitPoint();
    j[0].x = this.headX;
    j[0].y = this.headY;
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

  /** The visible scale (the node's own, times all its ancestors' in world mode) into scaleX and scaleY. */
  private visibleScale(): void {
    let sx = this.node.scaleX;
    let sy = this.node.scaleY;
    if (this.isWorldXY) {
      for (let n = this.node.parent; n; n = n.parent) {
        sx *= n.scaleX;
        sy *= n.scaleY;
      }
    }
    this.scaleX = sx;
    this.scaleY = sy;
  }

  /** Where the ribbon's head is now, into headX and headY (the scale too). */
  private emitPoint(): void {
    this.visibleScale();
    const m = this.isWorldXY ? this.node.worldMatrix : null;
    this.headX = (m ? m.tx : 0) + this.offset.x * this.scaleX;
    this.headY = (m ? m.ty : 0) + this.offset.y * this.scaleY;
  }

  private collapse(): void {
    this.emitPoint();
    const previous = this.joints[0];
    this.joints = Array.from({ length: this._length }, () => ({ x: this.headX, y: this.headY, cos: previous?.cos ?? 0, sin: previous?.sin ?? -1 }));
  }

  private fillMesh(): void {
    const n = this._length;
    if (this.positions.length !== n * 4) this.makeBuffers(n);
    const { positions, uvs, colors } = this;
    const sx = this.scaleX;
    const sy = this.scaleY;
    if (this.seenDisplay !== this.node.displayVersion) {
      const c = this.node.color;
      this.rgb = ((c.r << 24) | (c.g << 16) | (c.b << 8)) >>> 0;
      this.seenDisplay = this.node.displayVersion;
    }
    for (let i = 0; i < n; i++) {
      const joint = this.joints[i];
      const dir = i === n - 1 ? this.joints[i - 1] : joint;
      const w = this._headWidth / 2 - (i * (this._headWidth / 2 - this._tailWidth / 2)) / (n - 1);
      positions[4 * i] = joint.x + w * sx * dir.sin;
      positions[4 * i + 1] = joint.y - w * sy * dir.cos;
      positions[4 * i + 2] = joint.x - w * sx * dir.sin;
      positions[4 * i + 3] = joint.y + w * sy * dir.cos;
      const v = 1 - i / (n - 1);
      uvs[4 * i] = 0;
      uvs[4 * i + 1] = v;
      uvs[4 * i + 2] = 1;
      uvs[4 * i + 3] = v;
      // The node's own opacity is applied by the renderer; the ribbon adds its fade.
      const alpha = Math.trunc(this._headOpacity - (i * (this._headOpacity - this._tailOpacity)) / (n - 1));
      colors[2 * i] = colors[2 * i + 1] = (this.rgb | alpha) >>> 0;
    }
    const mesh = this.mesh!;
    mesh.worldSpace = this.isWorldXY;
    if (mesh.positions === positions) mesh.markDirty();
    else mesh.setMesh(positions, uvs, colors, this.indices);
  }

  /** Buffers for a ribbon of n joints (two vertices each); the triangles between them never change. */
  private makeBuffers(n: number): void {
    this.positions = new Float32Array(n * 4);
    this.uvs = new Float32Array(n * 4);
    this.colors = new Uint32Array(n * 2);
    this.indices = new Uint16Array((2 * n - 2) * 3);
    for (let k = 0; k <= 2 * n - 3; k++) this.indices.set([k, k + 1, k + 2], k * 3);
  }
}

const NO_FLOATS = new Float32Array(0);
const NO_COLORS = new Uint32Array(0);
const NO_INDICES = new Uint16Array(0);
