/*
 * Copies a mesh component's vertices into typed arrays that back one Pixi mesh. An update first
 * sizes the arrays with fit, then fills positions, colours, texture coordinates and indices, and
 * last reports the buffers as changed; filling before fit would write into arrays of the wrong
 * size. The compiled program is shared by all views, while the shader and geometry belong to one
 * view. Meshes in world units are brought into the node's space on the way, which ties their
 * vertices to the node's transform.
 */
import {
  Buffer,
  BufferUsage,
  colorBitGl,
  compileHighShaderGlProgram,
  localUniformBitGl,
  Matrix,
  Mesh,
  MeshGeometry,
  roundPixelsBitGl,
  Shader,
  Texture,
  textureBitGl,
  type GlProgram,
} from 'pixi.js';
import type { Node } from '../Node';
import { Affine } from '../math/Affine';
import type { MeshRenderer } from '../ui/MeshRenderer';
import type { RenderView } from './RenderView';
import type { TextureCache } from './TextureCache';

let program: GlProgram | null = null;
/** The vertex buffers written in place on every update. */
const ATTRIBUTES = ['aPosition', 'aUV', 'aColor'] as const;

/** The mesh program with one colour per vertex (Pixi's own mesh program takes one colour for all). */
function coloredMeshProgram(): GlProgram {
  program ??= compileHighShaderGlProgram({ name: 'colored-mesh', bits: [localUniformBitGl, textureBitGl, colorBitGl, roundPixelsBitGl] });
  return program;
}

/** Draws a MeshRenderer's buffers with per-vertex colours. */
export class MeshView implements RenderView {
  readonly display: Mesh<MeshGeometry, Shader>;
  private readonly geometry: MeshGeometry;
  private readonly colorBuffer: Buffer;
  private readonly shader: Shader;
  private capacity = 0;
  private positions = new Float32Array(0);
  private uvs = new Float32Array(0);
  private colors = new Uint8Array(0);
  private indices = new Uint32Array(0);
  private readonly inverse = new Affine();

  constructor(private readonly textures: TextureCache) {
    this.geometry = new MeshGeometry({ positions: new Float32Array(8), uvs: new Float32Array(8), indices: new Uint32Array(6) });
    this.colorBuffer = new Buffer({ data: new Uint8Array(16), usage: BufferUsage.VERTEX | BufferUsage.COPY_DST });
    // Each vertex has four bytes, red first, which the GPU reads as 0 to 1, so 255 arrives as 1.
    this.geometry.addAttribute('aColor', { buffer: this.colorBuffer, format: 'unorm8x4', stride: 4, offset: 0 });
    this.shader = new Shader({
      glProgram: coloredMeshProgram(),
      resources: {
        uTexture: Texture.WHITE.source,
        uSampler: Texture.WHITE.source.style,
        textureUniforms: { uTextureMatrix: { type: 'mat3x3<f32>', value: new Matrix() } },
      },
    });
    this.display = new Mesh<MeshGeometry, Shader>({ geometry: this.geometry, shader: this.shader });
  }

  extraVersion(mesh: MeshRenderer): number {
    return mesh.frame?.texture.version ?? 0;
  }

  /** A picture still loading, or a mesh in world units (its local place follows every move of the node). */
  watch(mesh: MeshRenderer): boolean {
    return (!!mesh.frame && !mesh.frame.loaded) || (mesh.worldSpace && mesh.vertexCount >= 3);
  }

  update(mesh: MeshRenderer, node: Node): void {
    const n = mesh.vertexCount;
    // Fewer than three vertices or indices cannot form a triangle: the mesh is hidden and its
    // buffers keep their last contents.
    this.display.visible = n >= 3 && mesh.indices.length >= 3;
    if (!this.display.visible) return;
    const texture = (mesh.frame && this.textures.texture(mesh.frame)) || Texture.WHITE;
    this.shader.resources.uTexture = texture.source;
    this.shader.resources.uSampler = texture.source.style;
    this.shader.resources.textureUniforms.uniforms.uTextureMatrix = texture.textureMatrix.mapCoord;
    this.fit(n, mesh.indices.length);
    this.copyPositions(mesh, node, n);
    const colors = this.colors;
    for (let i = 0; i < n; i++) {
      // Colours are packed with red in the top byte: 0xff800040 gives 255, 128, 0, 64. Vertices
      // past the end of the colour list are opaque white.
      const c = i < mesh.colors.length ? mesh.colors[i] : 0xffffffff;
      colors[4 * i] = (c >>> 24) & 255;
      colors[4 * i + 1] = (c >>> 16) & 255;
      colors[4 * i + 2] = (c >>> 8) & 255;
      colors[4 * i + 3] = c & 255;
    }
    // Coordinates that do not match the vertex count are not used at all: each vertex then samples
    // the same point of the picture.
    if (mesh.uvs.length === n * 2) this.uvs.set(mesh.uvs);
    else this.uvs.fill(0);
    this.indices.set(mesh.indices);
    // Pixi does not notice writes into an array it already holds; without these calls the GPU
    // would keep the old vertices.
    for (const name of ATTRIBUTES) this.geometry.getBuffer(name).update();
    this.geometry.indexBuffer.update();
    this.display.tint = node.color.toNumber();
  }

  /** Buffers of the mesh's size: made anew only when the size changes, written in place otherwise. */
  private fit(vertices: number, indices: number): void {
    if (vertices !== this.capacity) {
      this.capacity = vertices;
      this.positions = new Float32Array(vertices * 2);
      this.uvs = new Float32Array(vertices * 2);
      this.colors = new Uint8Array(vertices * 4);
      this.geometry.positions = this.positions;
      this.geometry.uvs = this.uvs;
      this.colorBuffer.data = this.colors;
    }
    // The length must match exactly, so a smaller mesh gets a new array too: leftover indices
    // would otherwise still be drawn.
    if (indices !== this.indices.length) {
      this.indices = new Uint32Array(indices);
      this.geometry.indices = this.indices;
    }
  }

  /** The mesh's positions in the node's space, y turned downwards. */
  private copyPositions(mesh: MeshRenderer, node: Node, n: number): void {
    const src = mesh.positions;
    const out = this.positions;
    if (!mesh.worldSpace) {
      for (let i = 0; i < n; i++) {
        out[2 * i] = src[2 * i];
        out[2 * i + 1] = -src[2 * i + 1];
      }
      return;
    }
    // The container applies the node's world transform to whatever it draws, so the inverse is
    // applied here and the two cancel: in a node merely moved to x 100, a world x of 130 becomes
    // 30.
    const m = node.worldMatrix.invert(this.inverse);
    for (let i = 0; i < n; i++) {
      const x = src[2 * i];
      const y = src[2 * i + 1];
      out[2 * i] = m.a * x + m.c * y + m.tx;
      out[2 * i + 1] = -(m.b * x + m.d * y + m.ty);
    }
  }

  destroy(): void {
    this.display.destroy();
    this.geometry.destroy();
  }

  get vertexCapacity(): number {
    return this.capacity;
  }
}
