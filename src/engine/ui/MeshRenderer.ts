import { RenderComponent } from './RenderComponent';
import type { SpriteFrame } from '../assets/SpriteFrame';

/**
 * A component that fills its own vertex and index buffers: positions (x, y
 * pairs, local units, or world units when `worldSpace`), texture coordinates
 * (u, v pairs, 0 to 1 of the texture), one RGBA colour per vertex
 * (0xRRGGBBAA) and triangle indices.
 */
export class MeshRenderer extends RenderComponent {
  private _frame: SpriteFrame | null = null;
  private _worldSpace = false;
  positions: Float32Array = new Float32Array(0);
  uvs: Float32Array = new Float32Array(0);
  colors: Uint32Array = new Uint32Array(0);
  indices: Uint16Array = new Uint16Array(0);

  get frame(): SpriteFrame | null {
    return this._frame;
  }

  set frame(f: SpriteFrame | null) {
    if (f === this._frame) return;
    this._frame = f;
    this.changed();
  }

  /** Positions are in world units: the mesh stays where it was drawn when the node moves. */
  get worldSpace(): boolean {
    return this._worldSpace;
  }

  set worldSpace(v: boolean) {
    if (v === this._worldSpace) return;
    this._worldSpace = v;
    this.changed();
  }

  /** Replaces the buffers (sizes: 2, 2 and 1 entries per vertex) and redraws. */
  setMesh(positions: Float32Array, uvs: Float32Array, colors: Uint32Array, indices: Uint16Array): void {
    this.positions = positions;
    this.uvs = uvs;
    this.colors = colors;
    this.indices = indices;
    this.changed();
  }

  /** Call after writing into the buffers in place. */
  markDirty(): void {
    this.changed();
  }

  get vertexCount(): number {
    return this.positions.length / 2;
  }
}
