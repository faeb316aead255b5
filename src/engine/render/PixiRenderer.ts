import { Container, WebGLRenderer } from 'pixi.js';
import type { TextureSource } from '../assets/TextureSource';
// The one part of Pixi's browser set the game draws with (greyed pictures, picture masks). The rest of the set
// (its own pointer events, accessibility, DOM overlays) the engine does not use; left out, it is neither
// shipped nor fetched when the renderer starts.
import 'pixi.js/filters';
import type { Node } from '../Node';
import type { Screen } from '../screen/Screen';
import { TextureCache } from './TextureCache';
import { CutoutBaker } from './CutoutBaker';
import { DrawCallCounter } from './DrawCallCounter';
import { SceneMirror } from './SceneMirror';
import { warmUpSteps } from './warmUp';
import { Log } from '../Log';

/**
 * Draws the scene tree with PixiJS, through its mirror in Pixi containers.
 * Nothing is made ready on a first use in play: every shader program the
 * views use is compiled when the renderer starts, and every picture is sent to the GPU
 * when it arrives, one a frame, rather than on the frame that first shows it.
 */
export class PixiRenderer {
  /** WebGL only: the game needs nothing else, and the other renderers need not be shipped. */
  readonly renderer = new WebGLRenderer();
  private readonly root = new Container();
  private readonly stage = new Container();
  private textures = new TextureCache();
  private mirror: SceneMirror | null = null;
  private counter: DrawCallCounter | null = null;
  /** Pictures in, not yet on the GPU. */
  private arrived: TextureSource[] = [];
  private ahead: () => boolean = () => true;

  constructor(
    private readonly scene: Node,
    private readonly screen: Screen,
  ) {}

  /** `host.autoDensity` false: a canvas without CSS (the mini-game's) is sized by its pixels alone. */
  async init(canvas: HTMLCanvasElement, background: number, host: { autoDensity?: boolean } = {}): Promise<void> {
    const resolution = Math.min(2, this.screen.pixelRatio || 1);
    await this.renderer.init({
      canvas,
      width: this.screen.frameWidth,
      height: this.screen.frameHeight,
      resolution,
      autoDensity: host.autoDensity ?? true,
      antialias: true,
      background,
      skipExtensionImports: true,
    });
    this.root.addChild(this.stage);
    const baker = new CutoutBaker(this.renderer);
    this.mirror = new SceneMirror(this.scene, { textures: this.textures, baker, resolution });
    // Compiled before anything is uploaded or drawn: a program's link then waits for nothing else the GPU
    // has queued, and costs a few milliseconds instead of the hundreds it takes behind a frame's drawing.
    for (const step of warmUpSteps(this.renderer, baker, this.textures)) this.warmUp(step);
    this.counter = DrawCallCounter.attach(this.renderer);
    this.resize();
  }

  /** When this turns false, pictures still waiting go to the GPU at once; later ones when first drawn. */
  prepareWhile(ahead: () => boolean): void {
    this.ahead = ahead;
  }

  /** A picture has arrived: it goes to the GPU on one of the next frames. */
  prepare(texture: TextureSource): void {
    this.arrived.push(texture);
  }

  /** Draw calls of the last frame (WebGL only). */
  get drawCalls(): number {
    return this.counter?.lastFrame ?? 0;
  }

  resize(): void {
    this.renderer.resize(this.screen.frameWidth, this.screen.frameHeight);
    this.stage.position.set(this.screen.frameWidth / 2, this.screen.frameHeight / 2);
    this.stage.scale.set(this.screen.scale);
  }

  render(): void {
    if (!this.mirror) return;
    this.upload();
    const scene = this.mirror.copy();
    if (scene.parent !== this.stage) this.stage.addChild(scene);
    this.counter?.begin();
    this.renderer.render(this.root);
    this.counter?.end();
  }

  destroy(): void {
    this.root.destroy({ children: true });
    this.renderer.destroy();
  }

  private warmUp(step: () => void): void {
    try {
      step();
    } catch (error) {
      Log.error('shader warm-up failed:', error);
    }
  }

  /**
   * One arrived picture to the GPU a frame while ahead (a big page takes a
   * good part of a frame). When that ends (the first level starts), all
   * still waiting go up at once, on that level's first frame: each is one
   * the board or home may show, and one first drawn in play would hold that
   * frame until the GPU has worked off the frames before it.
   */
  private upload(): void {
    if (this.arrived.length === 0) return;
    if (this.ahead()) return this.initSource(this.arrived.shift()!);
    for (const texture of this.arrived.splice(0)) this.initSource(texture);
  }

  private initSource(texture: TextureSource): void {
    const source = this.textures.source(texture);
    if (source) this.renderer.texture.initSource(source);
  }
}
