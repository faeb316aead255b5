import { Container, WebGLRenderer } from 'pixi.js';
import type { Node } from '../Node';
import type { Screen } from '../screen/Screen';
import { TextureCache } from './TextureCache';
import { CutoutBaker } from './CutoutBaker';
import { DrawCallCounter } from './DrawCallCounter';
import { SceneMirror } from './SceneMirror';

/** Draws the scene tree with PixiJS, through its mirror in Pixi containers. */
export class PixiRenderer {
  /** WebGL only: the game needs nothing else, and the other renderers need not be shipped. */
  readonly renderer = new WebGLRenderer();
  private readonly root = new Container();
  private readonly stage = new Container();
  private textures = new TextureCache();
  private mirror: SceneMirror | null = null;
  private counter: DrawCallCounter | null = null;

  constructor(
    private readonly scene: Node,
    private readonly screen: Screen,
  ) {}

  async init(canvas: HTMLCanvasElement, background: number): Promise<void> {
    const resolution = Math.min(2, this.screen.pixelRatio || 1);
    await this.renderer.init({
      canvas,
      width: this.screen.frameWidth,
      height: this.screen.frameHeight,
      resolution,
      autoDensity: true,
      antialias: true,
      background,
    });
    this.root.addChild(this.stage);
    this.mirror = new SceneMirror(this.scene, { textures: this.textures, baker: new CutoutBaker(this.renderer), resolution });
    this.counter = DrawCallCounter.attach(this.renderer);
    this.resize();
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
}
