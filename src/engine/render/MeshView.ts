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
import type { MeshRenderer } from '../ui/MeshRenderer';
import type { RenderView } from './RenderView';
import type { TextureCache } from './TextureCache';

let program: GlProgram | null = null;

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

  constructor(private readonly textures: TextureCache) {
    this.geometry = new MeshGeometry({ positions: new Float32Array(8), uvs: new Float32Array(8), indices: new Uint32Array(6) });
    this.colorBuffer = new Buffer({ data: new Uint8Array(16), usage: BufferUsage.VERTEX | BufferUsage.COPY_DST });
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

  update(mesh: MeshRenderer, node: Node): void {
    const n = mesh.vertexCount;
    this.display.visible = n >= 3 && mesh.indices.length >= 3;
    if (!this.display.visible) return;
    const texture = (mesh.frame && this.textures.texture(mesh.frame)) || Texture.WHITE;
    this.shader.resources.uTexture = texture.source;
    this.shader.resources.uSampler = texture.source.style;
    this.shader.resources.textureUniforms.uniforms.uTextureMatrix = texture.textureMatrix.mapCoord;

    const positions = new Float32Array(n * 2);
    for (let i = 0; i < n; i++) {
      let x = mesh.positions[2 * i];
      let y = mesh.positions[2 * i + 1];
      if (mesh.worldSpace) ({ x, y } = node.toLocal({ x, y }));
      positions[2 * i] = x;
      positions[2 * i + 1] = -y;
    }
    const colors = new Uint8Array(n * 4);
    for (let i = 0; i < n; i++) {
      const c = mesh.colors[i] ?? 0xffffffff;
      colors.set([(c >>> 24) & 255, (c >>> 16) & 255, (c >>> 8) & 255, c & 255], i * 4);
    }
    this.geometry.positions = positions;
    this.geometry.uvs = mesh.uvs.length === n * 2 ? mesh.uvs : new Float32Array(n * 2);
    this.geometry.indices = Uint32Array.from(mesh.indices);
    this.colorBuffer.data = colors;
    this.capacity = n;
    this.display.tint = node.color.toNumber();
  }

  destroy(): void {
    this.display.destroy();
    this.geometry.destroy();
  }

  get vertexCapacity(): number {
    return this.capacity;
  }
}
