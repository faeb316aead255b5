/*
 * Builds a demonstration scene under the engine's root node and returns a state object that its
 * input handlers go on changing. Each section is made by a helper that returns a detached node,
 * which buildSandbox then adds to the root. The physics section does the most: a tap drops a
 * short-lived sensor, the sensor reports the plates it met, and the highest of them loses a screw.
 * Clicks and probe reports both end up in the shared state.
 */
import { Engine } from '../Engine';
import type { Node } from '../Node';
import { comp, node } from '../build';
import { Color } from '../math/Color';
import { Sprite } from '../ui/Sprite';
import { SpriteFrame } from '../assets/SpriteFrame';
import { Label } from '../ui/Label';
import { Button } from '../ui/Button';
import { Graphics } from '../ui/Graphics';
import { ScrollView } from '../ui/ScrollView';
import { Mask } from '../ui/Mask';
import { Layout } from '../ui/Layout';
import { tween } from '../tween/Tween';
import type { EasingName } from '../tween/Easing';
import { RigidBody } from '../physics/RigidBody';
import { BoxCollider } from '../physics/BoxCollider';
import { CircleCollider } from '../physics/CircleCollider';
import { RevoluteJoint } from '../physics/RevoluteJoint';
import { SandboxPlate } from './SandboxPlate';
import { SandboxProbe } from './SandboxProbe';

const INK = Color.fromHex('#5A3E2B');
const TINTS = ['#FF5A5F', '#FF9F43', '#FDE679', '#3CC47C', '#4DA3FF', '#8E6CFF'];
const EASINGS: EasingName[] = ['linear', 'sineIn', 'sineOut', 'backIn', 'backOut', 'backInOut'];
/**
 * Collision groups of the plates, bottom first; the index doubles as the plate's layer number,
 * which decides which one a tap unscrews.
 */
const LAYERS = ['layer_0', 'layer_1', 'layer_2', 'layer_3'];

/** What the sandbox shows and what a test can read back. */
export interface SandboxState {
  clicks: number;
  lastClickText: string;
  /**
   * One entry per probe report, listing layer numbers in the order the contacts began. A tap that
   * meets no plate adds nothing.
   */
  probed: number[][];
}

function text(name: string, value: string, size: number, props: Parameters<typeof node>[1] = {}, outline = false): Node {
  return node(name, {
    ...props,
    components: [
      comp(Label, (l) => {
        l.fontSize = size;
        l.string = value;
        if (outline) l.setOutline(INK, 4);
      }),
    ],
  });
}

/**
 * The engine's sandbox page: tinted sprites, Chinese labels with an outline,
 * a button, one tween per easing, a scroll view, and a stack of jointed
 * physics plates that a tap probes.
 */
export function buildSandbox(engine: Engine): SandboxState {
  // The handlers below keep this same object, so a caller holding the returned value sees later
  // clicks and probes without asking again.
  const state: SandboxState = { clicks: 0, lastClickText: '', probed: [] };
  const root = engine.scene;
  root.addChild(node('backdrop', { width: 2000, height: 3000, color: '#FFF4E0', components: [comp(Sprite, (s) => {
    s.sizeMode = 'custom';
    s.spriteFrame = SpriteFrame.WHITE;
  })] }));
  root.addChild(text('title', '引擎沙盒', 60, { y: 590, color: '#FFFFFF' }, true));
  root.addChild(tintedRow());
  root.addChild(pictureRow(engine));
  root.addChild(clickButton(state));
  root.addChild(easingLanes());
  root.addChild(scrollList());
  root.addChild(plateStack(engine, state));
  return state;
}

function tintedRow(): Node {
  // Six tiles of 90 and five gaps of 24 make exactly the width of 660.
  return node('tints', { y: 480, width: 660, height: 80, components: [comp(Layout, (l) => {
    l.type = 'HORIZONTAL';
    l.spacingX = 24;
    l.resizeMode = 'container';
  })] }, TINTS.map((hex, i) => node(`tint${i}`, { width: 90, height: 80, color: hex, components: [comp(Sprite, (s) => {
    s.sizeMode = 'custom';
    s.spriteFrame = SpriteFrame.WHITE;
  })] })));
}

/** Pictures from the game bundle: the board's screw heads, and a white spark tinted in each colour. */
function pictureRow(engine: Engine): Node {
  const row = node('pictures', { y: 160, x: 150 });
  // The row is returned whether or not the bundle has arrived; its children are added in this
  // callback, and a failed load leaves it empty.
  engine.assets.loadBundle('game', (error, bundle) => {
    if (error || !bundle) return;
    const paths = [1, 2, 3, 4, 5, 6].map((i) => `texture/nail/n${i}`);
    paths.forEach((path, i) => {
      // Three to a row, 56 units apart: i = 4 lands at x 56, y -56.
      const screw = node(`screw${i}`, { x: (i % 3) * 56, y: Math.floor(i / 3) * -56, components: [comp(Sprite)] });
      row.addChild(screw);
      bundle.load(path, SpriteFrame, (_e, frame) => (screw.getComponent(Sprite)!.spriteFrame = frame));
    });
    TINTS.forEach((hex, i) => {
      const spark = node(`spark${i}`, { x: 180 + (i % 2) * 30, y: 20 - Math.floor(i / 2) * 34, scale: 2, color: hex, components: [comp(Sprite)] });
      row.addChild(spark);
      bundle.load('texture/fx/spark', SpriteFrame, (_e, frame) => (spark.getComponent(Sprite)!.spriteFrame = frame));
    });
  });
  return row;
}

function clickButton(state: SandboxState): Node {
  // Made before the button because the click handler writes the new count into its label.
  const counter = text('counter', '点击：0', 36, { x: 170, y: 370, color: '#5A3E2B' });
  const button = node('button', { x: -120, y: 370, width: 240, height: 90, components: [
    comp(Graphics, (g) => g.fillNode(Color.fromHex('#3CC47C'), 28)),
    comp(Button, (b) => {
      b.text = 'hello';
      b.onClick((_e, action) => {
        state.clicks++;
        state.lastClickText = action;
        counter.getComponent(Label)!.string = `点击：${state.clicks}`;
      });
    }),
  ] }, [text('label', '点我', 44, { color: '#FFFFFF' }, true)]);
  return node('clicks', {}, [button, counter]);
}

function easingLanes(): Node {
  return node('easings', { y: 250 }, EASINGS.map((name, i) => {
    const dot = node('dot', { x: -120, width: 36, height: 36, color: TINTS[i], components: [comp(Graphics, (g) => g.circle(0, 0, 18, Color.WHITE))] });
    // One round takes 3 seconds: 1.2 out, 0.3 waiting, 1.2 back, 0.3 waiting. It ends at the
    // starting x of -120, so the repeat does not jump, and since all lanes share these times they
    // differ only by their curve.
    tween(dot).to(1.2, { x: 300 }, { easing: name }).delay(0.3).to(1.2, { x: -120 }, { easing: name }).delay(0.3).repeatForever().start();
    return node(`lane-${name}`, { y: -i * 46 }, [text('name', name, 26, { x: -250, color: '#5A3E2B' }), dot]);
  }));
}

function scrollList(): Node {
  // Twenty rows of 56, 19 gaps of 8 and a top padding of 8 come to 1280 units, well over the 400
  // of the view, so there is something to scroll.
  const rows = Array.from({ length: 20 }, (_, i) =>
    node(`row${i}`, { width: 280, height: 56, components: [comp(Graphics, (g) => g.fillNode(Color.fromHex(i % 2 ? '#FFFFFF' : '#F0D9B5'), 12))] }, [
      text('t', `第${i + 1}行`, 28, { color: '#5A3E2B' }),
    ]),
  );
  const content = node('content', { width: 300, height: 0, anchorY: 1, components: [comp(Layout, (l) => {
    l.type = 'VERTICAL';
    l.resizeMode = 'container';
    l.spacingY = 8;
    l.paddingTop = 8;
  })] }, rows);
  const view = node('view', { width: 300, height: 400, components: [comp(Mask)] }, [content]);
  // Half the view's height. As the content is anchored at its top, it starts level with the upper
  // edge of a view anchored at its middle.
  content.y = 200;
  return node('scroll', { x: -200, y: -330, width: 300, height: 400, components: [
    comp(Graphics, (g) => g.fillNode(Color.fromHex('#FFFFFF'), 16)),
    comp(ScrollView, (s) => (s.content = content)),
  ] }, [view]);
}

function plateStack(engine: Engine, state: SandboxState): Node {
  const physics = engine.physics;
  // Each plate layer lists only the probe group, so the overlapping plates do not push one another
  // and can still be found by a tap.
  physics.setCollisionMatrix(Object.fromEntries(LAYERS.map((l) => [l, ['probe']])));
  physics.gravity = { x: 0, y: -1200 };
  physics.enabled = true;
  const stack = node('stack', { x: 190, y: -330, width: 330, height: 420 });
  LAYERS.forEach((layer, i) => {
    const plate = node(`plate${i}`, { x: (i % 2 ? 30 : -30), y: 120 - i * 70, angle: i % 2 ? 12 : -12, width: 240, height: 60, color: TINTS[i + 1], opacity: 220, components: [
      comp(Graphics, (g) => g.fillNode(Color.WHITE, 14)),
      comp(RigidBody, (b) => (b.group = layer)),
      comp(BoxCollider, (c) => {
        c.size.width = 240;
        c.size.height = 60;
      }),
      comp(SandboxPlate, (p) => (p.layer = i)),
    ] });
    // The plate must be in the stack before the screws are placed, because toWorld below goes
    // through its parents.
    stack.addChild(plate);
    const holder = plate.getComponent(SandboxPlate)!;
    for (const lx of [-90, 90]) {
      // Carries the hole's position from the tilted plate into the stack's coordinates, so the
      // screw sits on the plate despite its angle of 12 or -12.
      const at = stack.toLocal(plate.toWorld({ x: lx, y: 0 }));
      const screw = node('screw', { x: at.x, y: at.y, width: 28, height: 28, components: [
        comp(Graphics, (g) => g.circle(0, 0, 13, Color.fromHex('#5A3E2B'), Color.WHITE, 3)),
        comp(RigidBody, (b) => (b.type = 'static')),
      ] });
      stack.addChild(screw);
      // The joint lives on the screw's node, so destroying that node in unscrew removes the screw
      // and its hold together. The body and the anchor, given in the plate's own coordinates, are
      // set before apply.
      const joint = screw.addComponent(RevoluteJoint);
      joint.connectedBody = plate.getComponent(RigidBody);
      joint.connectedAnchor.set(lx, 0);
      joint.apply();
      // Left is pushed before right, and unscrew pops from the end, so the right screw goes first.
      holder.screws.push(joint);
    }
  });
  stack.addChild(text('hint', '点一下板子', 28, { y: -240, color: '#5A3E2B' }));
  // The stack listens to taps; a probe dropped at the point says which plates are there.
  stack.on('touchstart', (e) => probe(engine, stack, e.location, state));
  return stack;
}

function probe(engine: Engine, stack: Node, at: { x: number; y: number }, state: SandboxState): void {
  const local = stack.toLocal(at);
  const p = node('probe', { x: local.x, y: local.y, components: [
    comp(RigidBody, (b) => {
      // Kinematic keeps gravity from moving the probe, and the sensor flag below lets it report
      // contacts without pushing the plates.
      b.type = 'kinematic';
      b.bullet = true;
      b.group = 'probe';
    }),
    comp(CircleCollider, (c) => {
      c.radius = 6;
      c.sensor = true;
    }),
    comp(SandboxProbe, (s) => {
      s.report = (plates) => {
        state.probed.push(plates.map((pl) => pl.layer));
        // Picks the highest layer: plates 0, 2 and 1 are recorded as [0, 2, 1], and plate 2 loses
        // a screw. An empty list would give undefined, hence the optional call.
        const top = plates.reduce((a, b) => (b.layer > a.layer ? b : a), plates[0]);
        top?.unscrew();
      };
    }),
  ] });
  stack.addChild(p);
  // The probe has to outlive the physics step and the following frame, since its report is
  // scheduled on its own component.
  engine.setTimeout(() => p.destroy(), 100);
}
