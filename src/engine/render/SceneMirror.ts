import { Container } from 'pixi.js';
import type { Node } from '../Node';
import { RenderComponent } from '../ui/RenderComponent';
import { Sprite } from '../ui/Sprite';
import { Label } from '../ui/Label';
import { Graphics } from '../ui/Graphics';
import { Mask } from '../ui/Mask';
import { MeshRenderer } from '../ui/MeshRenderer';
import { OpenDataView } from '../ui/OpenDataView';
import { OpenDataCanvasView } from './OpenDataCanvasView';
import { ParticleBurst } from '../ui/ParticleBurst';
import type { RenderView } from './RenderView';
import { SpriteView } from './SpriteView';
import { LabelView } from './LabelView';
import { GraphicsView } from './GraphicsView';
import { MaskView } from './MaskView';
import { MeshView } from './MeshView';
import { ParticleView } from './ParticleView';
import type { TextureCache } from './TextureCache';
import type { CutoutBaker } from './CutoutBaker';

const DEG = Math.PI / 180;

/** The Pixi objects that mirror one scene node, and what of the node they last showed. */
interface NodeView {
  container: Container;
  view: RenderView | null;
  component: RenderComponent | null;
  seenTransform: number;
  seenDisplay: number;
  seenChildren: number;
  /** What the view was last brought up to date with. */
  seenRender: number;
  seenSize: number;
  seenColor: number;
  seenExtra: number;
  children: readonly Node[];
}

/** What the views draw with. */
export interface MirrorTools {
  textures: TextureCache;
  baker: CutoutBaker;
  /** Pixels per unit of the text pictures. */
  resolution: number;
}

/**
 * Mirrors the scene tree in Pixi containers: each node by a container (y
 * flipped, angles turned to Pixi's clockwise radians), its render component
 * by a view. A copy touches only what changed since the last one: subtrees
 * whose nodes carry no change flag are passed over whole.
 */
export class SceneMirror {
  /** Nodes whose drawing may change with nothing of theirs changing (see RenderView.watch). */
  private watched = new Set<Node>();
  /** Nodes brought up to date by the last copy. */
  visited = 0;

  constructor(
    private readonly scene: Node,
    private readonly tools: MirrorTools,
  ) {}

  /** Brings the containers up to date with the scene; answers the container of its root. */
  copy(): Container {
    this.visited = 0;
    for (const node of this.watched) {
      if (node.destroyed) this.watched.delete(node);
      else node.markRenderDirty();
    }
    return this.sync(this.scene).container;
  }

  /** Brings a flagged node's container up to date, then its flagged children; a still subtree is left as it is. */
  private sync(node: Node): NodeView {
    const v = this.viewOf(node);
    if (!node.renderDirty) return v;
    node._clearRenderDirty();
    this.visited++;
    const c = v.container;
    if (v.seenTransform !== node.transformVersion) {
      c.position.set(node.x, -node.y);
      c.rotation = -node.angle * DEG;
      c.scale.set(node.scaleX, node.scaleY);
      v.seenTransform = node.transformVersion;
    }
    if (v.seenDisplay !== node.displayVersion) {
      c.alpha = node.opacity / 255;
      // Pixi draws a transparent container in full: a layer kept at opacity 0 (the board under the
      // home screen) would cost its whole fill every frame for nothing.
      c.visible = node.active && node.opacity > 0;
      v.seenDisplay = node.displayVersion;
    }
    this.syncRenderable(node, v);
    if (v.seenChildren !== node.childrenVersion) this.syncChildren(node, v);
    const children = v.children;
    for (let i = 0; i < children.length; i++) {
      const child = children[i];
      if (!child.renderDirty) continue;
      if (child.active) this.sync(child);
      else {
        // Hidden, and so up to date; it is flagged again when it comes back.
        this.viewOf(child).container.visible = false;
        child._clearRenderDirty();
      }
    }
    return v;
  }

  private syncRenderable(node: Node, v: NodeView): void {
    const component = enabledRenderComponent(node);
    if (component !== v.component) {
      v.view?.destroy();
      v.view = component ? this.makeView(component) : null;
      v.component = component;
      v.seenRender = -1;
      if (v.view) v.container.addChildAt(v.view.display, 0);
    }
    const view = v.view;
    if (!view || !component) {
      this.watched.delete(node);
      return;
    }
    const extra = view.extraVersion?.(component) ?? 0;
    if (this.watched.has(node) || v.seenRender !== component.renderVersion || v.seenSize !== node.sizeVersion || v.seenColor !== node.displayVersion || v.seenExtra !== extra) {
      view.update(component, node);
      v.seenRender = component.renderVersion;
      v.seenSize = node.sizeVersion;
      v.seenColor = node.displayVersion;
      v.seenExtra = extra;
    }
    if (view.watch?.(component)) this.watched.add(node);
    else this.watched.delete(node);
  }

  private syncChildren(node: Node, v: NodeView): void {
    const next = node.sortedChildren;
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
    this.watched.delete(node);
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
        seenRender: -1,
        seenSize: -1,
        seenColor: -1,
        seenExtra: -1,
        children: [],
      };
      node.renderData = v;
    }
    return v;
  }

  private makeView(component: RenderComponent): RenderView | null {
    if (component instanceof Sprite) return new SpriteView(this.tools.textures, this.tools.baker);
    if (component instanceof Label) return new LabelView(this.tools.resolution);
    if (component instanceof Graphics) return new GraphicsView();
    if (component instanceof Mask) return new MaskView();
    if (component instanceof MeshRenderer) return new MeshView(this.tools.textures);
    if (component instanceof ParticleBurst) return new ParticleView(this.tools.textures);
    if (component instanceof OpenDataView) return new OpenDataCanvasView();
    return null;
  }
}

/** The node's first enabled render component: what its container draws below its children. */
function enabledRenderComponent(node: Node): RenderComponent | null {
  const list = node.components;
  for (let i = 0; i < list.length; i++) {
    const c = list[i];
    if (c instanceof RenderComponent && c.enabled) return c;
  }
  return null;
}
