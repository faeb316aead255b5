import { Container, WebGLRenderer } from 'pixi.js';
import type { Node } from '../Node';
import type { Screen } from '../screen/Screen';
import { RenderComponent } from '../ui/RenderComponent';
import { Sprite } from '../ui/Sprite';
import { Label } from '../ui/Label';
import { Graphics } from '../ui/Graphics';
import { Mask } from '../ui/Mask';
import { MeshRenderer } from '../ui/MeshRenderer';
import { ParticleBurst } from '../ui/ParticleBurst';
import { OpenDataView } from '../ui/OpenDataView';
import type { RenderView } from './RenderView';
import { SpriteView } from './SpriteView';
import { LabelView } from './LabelView';
import { GraphicsView } from './GraphicsView';
import { MaskView } from './MaskView';
import { MeshView } from './MeshView';
import { ParticleView } from './ParticleView';
import { OpenDataCanvasView } from './OpenDataCanvasView';
import { TextureCache } from './TextureCache';
import { CutoutBaker } from './CutoutBaker';
import { DrawCallCounter } from './DrawCallCounter';

const DEG = Math.PI / 180;

/** The Pixi objects that mirror one scene node, and what of the node they last showed. */
interface NodeView {
  container: Container;
  view: RenderView | null;
  component: RenderComponent | null;
  seenTransform: number;
  seenDisplay: number;
  seenChildren: number;
  seenRender: string;
  children: Node[];
}

/**
 * Draws the scene tree with PixiJS: each node is mirrored by a container
 * (y flipped, angles turned to Pixi's clockwise radians), its render
 * component by a view. Only what changed since the last frame is touched.
 */
export class PixiRenderer {
  /** WebGL only: the game needs nothing else, and the other renderers need not be shipped. */
  readonly renderer = new WebGLRenderer();
  private readonly root = new Container();
  private readonly stage = new Container();
  private textures = new TextureCache();
  private baker: CutoutBaker | null = null;
  private counter: DrawCallCounter | null = null;
  private resolution = 1;

  constructor(
    private readonly scene: Node,
    private readonly screen: Screen,
  ) {}

  /**
   * `host` options: a canvas without CSS (the mini-game's) is sized by its
   * pixels alone, and a host without a page skips Pixi's page extensions.
   */
  async init(canvas: HTMLCanvasElement, background: number, host: { autoDensity?: boolean; skipExtensionImports?: boolean } = {}): Promise<void> {
    this.resolution = Math.min(2, this.screen.pixelRatio || 1);
    await this.renderer.init({
      canvas,
      skipExtensionImports: host.skipExtensionImports ?? false,
      width: this.screen.frameWidth,
      height: this.screen.frameHeight,
      resolution: this.resolution,
      autoDensity: host.autoDensity ?? true,
      antialias: true,
      background,
    });
    this.root.addChild(this.stage);
    this.baker = new CutoutBaker(this.renderer);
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
    const rootView = this.sync(this.scene);
    if (rootView.container.parent !== this.stage) this.stage.addChild(rootView.container);
    this.counter?.begin();
    this.renderer.render(this.root);
    this.counter?.end();
  }

  destroy(): void {
    this.root.destroy({ children: true });
    this.renderer.destroy();
  }

  private sync(node: Node): NodeView {
    const v = this.viewOf(node);
    const c = v.container;
    if (v.seenTransform !== node.transformVersion) {
      c.position.set(node.x, -node.y);
      c.rotation = -node.angle * DEG;
      c.scale.set(node.scaleX, node.scaleY);
    }
    if (v.seenDisplay !== node.displayVersion) {
      c.alpha = node.opacity / 255;
      c.visible = node.active;
    }
    this.syncRenderable(node, v);
    if (v.seenChildren !== node.childrenVersion) this.syncChildren(node, v);
    v.seenTransform = node.transformVersion;
    v.seenDisplay = node.displayVersion;
    v.seenChildren = node.childrenVersion;
    for (const child of v.children) {
      if (child.active) this.sync(child);
      else this.viewOf(child).container.visible = false;
    }
    return v;
  }

  private syncRenderable(node: Node, v: NodeView): void {
    const component = (node.components.find((x) => x instanceof RenderComponent && x.enabled) as RenderComponent) ?? null;
    if (component !== v.component) {
      v.view?.destroy();
      v.view = component ? this.makeView(component) : null;
      v.component = component;
      v.seenRender = '';
      if (v.view) v.container.addChildAt(v.view.display, 0);
    }
    if (!v.view || !component) return;
    const key = `${component.renderVersion}|${node.transformVersion}|${node.displayVersion}|${v.view.extraVersion?.(component) ?? 0}`;
    // A mesh is rebuilt, and the shared canvas re-sent, every frame.
    if (key !== v.seenRender || component instanceof MeshRenderer || component instanceof OpenDataView) {
      v.view.update(component, node);
      v.seenRender = key;
    }
  }

  private syncChildren(node: Node, v: NodeView): void {
    const next = node.sortedChildren.slice();
    for (const old of v.children) {
      if (old.parent === node) continue;
      const oldView = old.renderData as NodeView | null;
      if (!oldView) continue;
      if (old.destroyed) this.destroyView(old);
      else oldView.container.removeFromParent();
    }
    const first = v.view ? 1 : 0;
    next.forEach((child, i) => {
      const cv = this.viewOf(child);
      if (cv.container.parent !== v.container || v.container.getChildIndex(cv.container) !== first + i) {
        v.container.addChildAt(cv.container, Math.min(first + i, v.container.children.length));
      }
    });
    v.children = next;
  }

  private destroyView(node: Node): void {
    const v = node.renderData as NodeView | null;
    if (!v) return;
    for (const child of node.children) this.destroyView(child);
    v.view?.destroy();
    v.container.destroy();
    node.renderData = null;
  }

  private viewOf(node: Node): NodeView {
    let v = node.renderData as NodeView | null;
    if (!v) {
      v = {
        container: new Container({ label: node.name }),
        view: null,
        component: null,
        seenTransform: -1,
        seenDisplay: -1,
        seenChildren: -1,
        seenRender: '',
        children: [],
      };
      node.renderData = v;
    }
    return v;
  }

  private makeView(component: RenderComponent): RenderView | null {
    if (component instanceof Sprite) return new SpriteView(this.textures, this.baker!);
    if (component instanceof Label) return new LabelView(this.resolution);
    if (component instanceof Graphics) return new GraphicsView();
    if (component instanceof Mask) return new MaskView();
    if (component instanceof MeshRenderer) return new MeshView(this.textures);
    if (component instanceof ParticleBurst) return new ParticleView(this.textures);
    if (component instanceof OpenDataView) return new OpenDataCanvasView();
    return null;
  }
}
