/*
 * Checks that a scene of engine nodes is mirrored into a tree of Pixi containers. Each test builds
 * nodes under a fresh engine's scene, calls `copy()`, then reads the containers back through each
 * node's `renderData`. Further `copy()` calls after a change show that the mirror updates
 * incrementally, with `visited` telling how many nodes a copy touched. Containers exist on a node
 * only after a copy has reached it, so the helpers that read them must not be called earlier.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import type { Container, Mesh, Sprite as PixiSprite } from 'pixi.js';
import { Engine } from '../Engine';
import { Node } from '../Node';
import { node, comp } from '../build';
import { Sprite } from '../ui/Sprite';
import { MeshRenderer } from '../ui/MeshRenderer';
import { SpriteFrame } from '../assets/SpriteFrame';
import { TextureSource } from '../assets/TextureSource';
import { Color } from '../math/Color';
import type { SceneMirror as Mirror } from '../render/SceneMirror';
import type { CutoutBaker } from '../render/CutoutBaker';

// Pixi reads the browser's identity when it loads, and asks a canvas with no GL context what its shaders may use;
// its containers need nothing else of a browser.
let SceneMirror: typeof Mirror;
let TextureCache: typeof import('../render/TextureCache').TextureCache;
beforeAll(async () => {
  vi.stubGlobal('navigator', { userAgent: 'node' });
  vi.stubGlobal('document', { createElement: () => ({ getContext: () => null }) });
  // These are loaded dynamically because static imports are hoisted and would run before the two
  // stubs above. The type-only imports at the top are erased, so they load nothing.
  ({ SceneMirror } = await import('../render/SceneMirror'));
  ({ TextureCache } = await import('../render/TextureCache'));
});

let engine: Engine;
let mirror: Mirror;
beforeEach(() => {
  engine = Engine.create();
  // The baker is null, so a scene built here must not contain anything that makes the mirror call
  // on it.
  mirror = new SceneMirror(engine.scene, { textures: new TextureCache(), baker: null as unknown as CutoutBaker, resolution: 1 });
});
afterEach(() => engine.dispose());

const white = () => comp(Sprite, (s) => (s.spriteFrame = SpriteFrame.WHITE));
/** The container that mirrors a node (the renderer's own slot). */
const containerOf = (n: Node) => (n.renderData as { container: Container }).container;
/** What the node's render component draws: the first child of its container. */
const drawn = <T>(n: Node) => containerOf(n).children[0] as T;

/** A scene of 10 groups of 10 pictures. */
function grid(): Node[][] {
  // The result is indexed as [group][picture]. Picture names repeat in every group, so a label
  // identifies a picture only within its own group.
  return Array.from({ length: 10 }, (_, g) => {
    const leaves = Array.from({ length: 10 }, (_, i) => node(`s${i}`, { x: i, y: g, width: 4, height: 4, components: [white()] }));
    engine.scene.addChild(node(`g${g}`, {}, leaves));
    return leaves;
  });
}

describe('the scene mirror', () => {
  it('mirrors place (y down), turn (clockwise radians), opacity, visibility and draw order', () => {
    const a = node('a', { x: 10, y: 20, angle: 90, opacity: 51, zIndex: 2 });
    const b = node('b', { x: -5, scale: 2 });
    const c = node('c', { active: false });
    engine.scene.addChild(a);
    engine.scene.addChild(b);
    engine.scene.addChild(c);
    const root = mirror.copy();
    // Opacity runs from 0 to 255, so 51 becomes an alpha of 51 / 255 = 0.2. The 90 degrees become
    // -π/2 and y 20 becomes -20, because both change sign between the two coordinate systems.
    expect([containerOf(a).x, containerOf(a).y, containerOf(a).rotation, containerOf(a).alpha]).toEqual([10, -20, -Math.PI / 2, 0.2]);
    expect(containerOf(b).scale.x).toBe(2);
    expect(containerOf(c).visible).toBe(false);
    // The higher zIndex is drawn last, above its siblings.
    expect(root.children.map((k) => k.label)).toEqual(['b', 'c', 'a']);
  });

  it('passes over still subtrees: a copy after a change visits only the path to it', () => {
    const leaves = grid();
    mirror.copy();
    // The first copy has to visit everything: the scene, 10 groups and 100 pictures, 111 in all.
    expect(mirror.visited).toBe(1 + 10 + 100);
    mirror.copy();
    expect(mirror.visited).toBe(0);
    leaves[7][3].setPosition(50, 60);
    mirror.copy();
    // The three visited are the scene, group 7 and its picture 3; the other nine groups are
    // skipped whole.
    expect(mirror.visited).toBe(3);
    expect([containerOf(leaves[7][3]).x, containerOf(leaves[7][3]).y]).toEqual([50, -60]);
  });

  // Each row pairs a change to a picture with a check of its result. The sprite component draws
  // into a container of its own, so the Pixi sprite holding tint and width lies one level below
  // what `drawn` returns.
  it.each([
    ['a new colour', (n: Node) => (n.color = Color.fromHex('#FF0000')), (n: Node) => drawn<PixiSprite>(n).children[0].tint === 0xff0000],
    ['a new size', (n: Node) => n.setContentSize(30, 8), (n: Node) => drawn<PixiSprite>(n).children[0].width === 30],
    ['a disabled picture', (n: Node) => (n.getComponent(Sprite)!.enabled = false), (n: Node) => containerOf(n).children.length === 0],
    ['a new child', (n: Node) => n.addChild(new Node('late')), (n: Node) => containerOf(n).children.some((k) => k.label === 'late')],
  ])('shows %s made inside a hidden group once the group is shown again', (_, change, shows) => {
    const leaves = grid();
    const group = leaves[4][0].parent!;
    mirror.copy();
    group.active = false;
    mirror.copy();
    expect(containerOf(group).visible).toBe(false);
    change(leaves[4][2]);
    // This copy runs while the group is still hidden. If it marked the change as handled without
    // applying it, the picture would come back stale once the group is shown.
    mirror.copy();
    group.active = true;
    mirror.copy();
    expect(containerOf(group).visible).toBe(true);
    expect(shows(leaves[4][2])).toBe(true);
  });

  it('leaves out a group faded to nothing, and shows it, with what changed meanwhile, when it fades back', () => {
    const leaves = grid();
    const group = leaves[2][0].parent!;
    mirror.copy();
    // The group stays active here; opacity 0 alone must make its container invisible.
    group.opacity = 0;
    mirror.copy();
    expect(containerOf(group).visible).toBe(false);
    leaves[2][5].setPosition(70, 80);
    mirror.copy();
    // One step out of 255 is enough to bring the group back, hence the expected alpha of 1 / 255
    // rather than 1.
    group.opacity = 1;
    mirror.copy();
    expect([containerOf(group).visible, containerOf(group).alpha]).toEqual([true, 1 / 255]);
    expect([containerOf(leaves[2][5]).x, containerOf(leaves[2][5]).y]).toEqual([70, -80]);
  });

  it('drops the containers of removed and destroyed children', () => {
    const leaves = grid();
    mirror.copy();
    const group = leaves[0][0].parent!;
    leaves[0][1].removeFromParent();
    leaves[0][2].destroy();
    mirror.copy();
    expect(containerOf(group).children.map((k) => k.label)).toEqual(['s0', ...['s3', 's4', 's5', 's6', 's7', 's8', 's9']]);
    // Destroying a node must also clear its renderer slot, so that it no longer holds on to a
    // dropped container.
    expect(leaves[0][2].renderData).toBeNull();
  });

  it('draws a picture that arrives after the first copy, with nothing else changing', () => {
    // The texture has a size but no image yet, so the sprite gets its container on the first copy
    // and that container stays invisible.
    const texture = new TextureSource('late.png', 4, 4);
    const leaf = node('late', { components: [comp(Sprite, (s) => (s.spriteFrame = new SpriteFrame('late', texture, 0, 0, 4, 4)))] });
    engine.scene.addChild(leaf);
    mirror.copy();
    expect(drawn<Container>(leaf).visible).toBe(false);
    // An extra copy settles whatever the first one left pending. After it, the texture's new image
    // and raised version are the only things that can make the picture appear.
    mirror.copy();
    // The array holds 4 × 4 pixels of 4 bytes each.
    texture.image = new Uint8Array(4 * 4 * 4);
    texture.version++;
    mirror.copy();
    expect(drawn<Container>(leaf).visible).toBe(true);
  });

  it('keeps a mesh in world units where it was drawn when its node moves', () => {
    const holder = node('holder');
    const trail = node('trail');
    holder.addChild(trail);
    engine.scene.addChild(holder);
    const mesh = trail.addComponent(MeshRenderer);
    mesh.worldSpace = true;
    mesh.setMesh(new Float32Array([0, 0, 10, 0, 0, 10]), new Float32Array(6), new Uint32Array(3), new Uint16Array([0, 1, 2]));
    mirror.copy();
    // The parent moves, not the node that owns the mesh, so the mirror has to notice a change in
    // world position inherited from above. The corner at (10, 0) becomes 10 - 100 = -90 in x, and
    // y is negated, which gives -0 where it was 0; `toEqual` tells the two zeros apart.
    holder.setPosition(100, 0);
    mirror.copy();
    // The node moved 100 to the right, so the mesh lies 100 to its left in its own space.
    expect(Array.from(drawn<Mesh>(trail).geometry.positions)).toEqual([-100, -0, -90, -0, -100, -10]);
  });
});
