/*
 * Checks the interface components on a live engine: alignment to screen edges, child layout,
 * scrolling, progress bars, label text and particle bursts. Every test starts with a new engine on
 * a 750 x 1624 screen, adds its nodes to the scene, and then either calls a component's update
 * directly or lets frames pass. Coordinates have their origin in the middle of the screen with y
 * pointing up, and expected positions are written as sums, so that edge, padding, spacing and half
 * sizes can be read off them.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { Engine, FRAME_TIME } from '../Engine';
import { Node } from '../Node';
import { node, comp, bind } from '../build';
import { Widget } from '../ui/Widget';
import { Layout } from '../ui/Layout';
import { ScrollView } from '../ui/ScrollView';
import { Button } from '../ui/Button';
import { ProgressBar } from '../ui/ProgressBar';
import { Sprite } from '../ui/Sprite';
import { Label } from '../ui/Label';
import { ParticleBurst } from '../ui/ParticleBurst';

let engine: Engine;
beforeEach(() => {
  engine = Engine.create({ screen: { width: 750, height: 1624 } });
});
afterEach(() => engine.dispose());

describe('widgets', () => {
  // The 25 and 50 are half the node's size, as its position is its centre. With top 80, y = 812 -
  // 80 - 25 = 707.
  it.each([
    [{ top: 80 }, { y: 1624 / 2 - 80 - 25 }],
    [{ bottom: 120 }, { y: -1624 / 2 + 120 + 25 }],
    [{ left: 10 }, { x: -375 + 10 + 50 }],
    [{ right: 0 }, { x: 375 - 50 }],
  ])('places a 100 x 50 node against the screen edges: %o', (align, expected) => {
    const n = node('w', { width: 100, height: 50 });
    engine.scene.addChild(n);
    // bind returns the component it filled, so the update can be chained; it aligns at once,
    // without a frame.
    bind(n.addComponent(Widget), align).updateAlignment();
    for (const [k, v] of Object.entries(expected)) expect((n as any)[k]).toBeCloseTo(v, 6);
  });

  it('stretches between opposite edges and follows a screen resize', () => {
    const n = node('w', { width: 10, height: 10 });
    engine.scene.addChild(n);
    const w = bind(n.addComponent(Widget), { left: 0, right: 0, top: 0, bottom: 0 });
    w.updateAlignment();
    expect([n.width, n.height]).toEqual([750, 1624]);
    // No update or tick follows: the resize itself must realign the widget.
    engine.screen.setVisibleSize(750, 1334);
    expect(n.height).toBe(1334);
  });

  // The two expected errors are checked when the types are compiled; the test runner strips types
  // and still executes both calls. The final bind sets left again, so its result does not depend
  // on them.
  it('binds only the fields a component has, with values of their types', () => {
    const w = new Widget();
    // @ts-expect-error a misspelt field does not compile
    bind(w, { lfet: 0 });
    // @ts-expect-error nor a value of the wrong type
    bind(w, { left: '0' });
    expect(bind(w, { top: 5, left: null })).toBe(w);
    expect([w.top, w.left]).toEqual([5, null]);
  });
});

describe('layouts', () => {
  // Builds a 150 x 300 container with square children of 40, 60 and 80 and a spacing of 10. The
  // setup callback runs before the layout pass, so its options already count in the returned
  // positions.
  function row(type: 'HORIZONTAL' | 'VERTICAL' | 'GRID', setup: (l: Layout) => void = () => undefined): Node {
    const kids = [40, 60, 80].map((s, i) => node(`k${i}`, { width: s, height: s }));
    const n = node('l', { width: 150, height: 300 }, kids);
    engine.scene.addChild(n);
    const l = n.addComponent(Layout);
    l.type = type;
    l.spacingX = l.spacingY = 10;
    setup(l);
    l.updateLayout();
    return n;
  }

  it('lays a row left to right from the left padding, and right to left from the right', () => {
    // The children need 200 with their gaps, more than the width of 150; a row neither wraps nor
    // shrinks them, and the last one runs past the right edge.
    expect(row('HORIZONTAL', (l) => (l.paddingLeft = 5)).children.map((k) => k.x)).toEqual([-75 + 5 + 20, -75 + 5 + 50 + 30, -75 + 5 + 120 + 40]);
    expect(row('HORIZONTAL', (l) => (l.horizontalDirection = 'RIGHT_TO_LEFT')).children.map((k) => k.x)).toEqual([75 - 20, 75 - 50 - 30, 75 - 120 - 40]);
  });

  it('stacks a column top to bottom and grows the container to fit', () => {
    const n = row('VERTICAL', (l) => (l.resizeMode = 'container'));
    // Three heights and two gaps make 200, so the top edge moves from 150 to 100, and the
    // positions below are counted from there.
    expect(n.height).toBe(40 + 60 + 80 + 20);
    expect(n.children.map((k) => k.y)).toEqual([100 - 20, 100 - 50 - 30, 100 - 120 - 40]);
  });

  it('wraps a grid into rows at the node width', () => {
    // Children of a row line up by their tops: 150 - 20 = 130 and 150 - 30 = 120. The next row
    // starts below the tallest child, 60, plus the spacing of 10.
    const n = row('GRID');
    // 40 + 10 + 60 = 110 fits in 150, the 80 wraps to the second row.
    expect(n.children.map((k) => [k.x, k.y])).toEqual([[-55, 130], [5, 120], [-35, 150 - 60 - 10 - 40]]);
  });

  it('lays out again at the end of a frame in which a child changed', () => {
    const n = row('HORIZONTAL');
    n.children[0].width = 0;
    engine.tick(FRAME_TIME);
    // A child of zero width still takes its gap of 10, so the second child's centre lands at -35.
    expect(n.children[1].x).toBe(-75 + 0 + 10 + 30);
  });

  // Sizes and count are the same as before, so noticing the change has to rest on which nodes the
  // children are.
  it('lays out new children that took the place of others of the same size', () => {
    const n = row('HORIZONTAL');
    n.destroyAllChildren();
    for (const s of [40, 60, 80]) n.addChild(node('new', { width: s, height: s }));
    engine.tick(FRAME_TIME);
    expect(n.children.map((k) => k.x)).toEqual([-75 + 20, -75 + 50 + 30, -75 + 120 + 40]);
  });
});

describe('scroll views', () => {
  function list(): { view: ScrollView; content: Node; clicks: string[] } {
    const clicks: string[] = [];
    const rows = Array.from({ length: 10 }, (_, i) =>
      node(`r${i}`, { width: 200, height: 100, components: [comp(Button, (b) => {
        b.text = `row${i}`;
        // The second argument carries the button's text, so the list tells which row was clicked.
        b.onClick((_e, t) => clicks.push(t));
      })] }),
    );
    // Anchored at its top and placed at y 150, the top edge of the 300 high view, the content
    // starts at scroll offset 0 with row0 between y 50 and 150.
    const content = node('content', { width: 200, height: 1000, anchorY: 1, y: 150, components: [comp(Layout, (l) => (l.type = 'VERTICAL'))] }, rows);
    const root = node('list', { width: 200, height: 300 }, [content]);
    engine.scene.addChild(root);
    const view = root.addComponent(ScrollView);
    view.content = content;
    return { view, content, clicks };
  }

  it('scrolls by a drag that began on a button, which then does not fire', () => {
    const { view, clicks } = list();
    engine.input.pointerDown(1, 0, 100);
    // The pointer leaves the view at y 150, yet the offset must pass 150, so the drag has to go on
    // outside the view's bounds.
    for (let y = 100; y <= 300; y += 20) {
      engine.input.pointerMove(1, 0, y);
      engine.tick(FRAME_TIME);
    }
    engine.input.pointerUp(1, 0, 300);
    expect(view.getScrollOffset().y).toBeGreaterThan(150);
    expect(clicks).toEqual([]);
  });

  it('lets a tap through to the button inside', () => {
    const { clicks } = list();
    engine.input.pointerDown(1, 0, 100);
    // A move of a few units is too short to count as a drag, so the button keeps the touch.
    engine.input.pointerMove(1, 3, 102);
    engine.input.pointerUp(1, 3, 102);
    expect(clicks).toEqual(['row0']);
  });

  it('bounces back inside after a drag past the top, and keeps moving by inertia after a flick', () => {
    const { view } = list();
    engine.input.pointerDown(1, 0, 100);
    for (let y = 100; y >= -100; y -= 25) {
      engine.input.pointerMove(1, 0, y);
      engine.tick(FRAME_TIME);
    }
    engine.input.pointerUp(1, 0, -100);
    // Pulling down past the top is allowed while dragging and gives a negative offset; the return
    // to 0 comes in the frames after release.
    expect(view.getScrollOffset().y).toBeLessThan(0);
    engine.advance(1);
    expect(view.getScrollOffset().y).toBeCloseTo(0, 3);
    engine.input.pointerDown(1, 0, 0);
    // Starts from the settled offset 0 and moves 30 a frame. The end of the range, 700, is far
    // off, so what moves the content after release is inertia and not a bounce.
    for (let y = 0; y <= 150; y += 30) {
      engine.input.pointerMove(1, 0, y);
      engine.tick(FRAME_TIME);
    }
    engine.input.pointerUp(1, 0, 150);
    const released = view.getScrollOffset().y;
    engine.advance(0.3);
    expect(view.getScrollOffset().y).toBeGreaterThan(released + 20);
  });

  it('scrolls to an offset within the range over the given time, reporting as it goes', () => {
    const { view } = list();
    let events = 0;
    view.node.on('scrolling', () => events++);
    // The target is cut to the range: 1000 of content less 300 of view leaves 700.
    view.scrollToOffset({ x: 0, y: 5000 }, 0.2);
    engine.advance(0.1);
    expect(view.getScrollOffset().y).toBeLessThan(700);
    engine.advance(0.2);
    expect(view.getScrollOffset().y).toBe(700);
    expect(view.getMaxScrollOffset().y).toBe(700);
    // The scroll takes about 12 frames and reports along the way, not just once at the end.
    expect(events).toBeGreaterThan(5);
  });
});

describe('progress bars, labels and particles', () => {
  // Each case brings its own reader, as the modes show progress in different places: 0.25 of the
  // total length 200 is a width of 50, while a filled bar takes the fraction itself.
  it.each([
    ['horizontal', 0.25, (s: Sprite) => s.node.width, 50],
    ['filled', 0.4, (s: Sprite) => s.fillRange, 0.4],
  ] as const)('shows progress on a %s bar', (mode, value, read, expected) => {
    const bar = node('bar', { components: [comp(Sprite)] });
    const n = node('pb', {}, [bar]);
    engine.scene.addChild(n);
    const pb = n.addComponent(ProgressBar);
    pb.bar = bar.getComponent(Sprite);
    pb.mode = mode;
    pb.totalLength = 200;
    pb.progress = value;
    expect(read(pb.bar!)).toBeCloseTo(expected, 9);
    pb.progress = 3;
    // A value above 1 is clamped when stored, so it also reads back as 1.
    expect(pb.progress).toBe(1);
  });

  it('sizes a label to its text, wraps at the node width, and shrinks to fit', () => {
    const n = node('l');
    engine.scene.addChild(n);
    const l = n.addComponent(Label);
    l.fontSize = 40;
    l.string = '第12关';
    // Each Chinese character is as wide as the font size and each digit 0.58 of it: 80 + 46.4 =
    // 126.4.
    expect(n.width).toBeCloseTo(40 * 2 + 40 * 0.58 * 2, 6);
    n.width = 100;
    // Set before the new string, since in the mode used above the node's width follows the text
    // and would not stay at 100.
    l.overflow = 'wrap';
    l.string = '点击螺丝回收到盒子里';
    // Two characters of 40 fit in 100 and a third would need 120, so ten characters make five
    // lines, each 48 high.
    expect(l.lines()).toEqual(['点击', '螺丝', '回收', '到盒', '子里']);
    expect(n.height).toBeCloseTo(5 * 48, 6);
    l.overflow = 'shrink';
    // On one line the text would be 400 wide, so the size drops to a quarter, 10.
    expect(l.drawnFontSize).toBeCloseTo(40 * (100 / 400), 6);
    // A closing mark never opens a line: the character before it goes down with it.
    l.overflow = 'wrap';
    l.string = '点击，螺丝。回收';
    expect(l.lines()).toEqual(['点', '击，', '螺', '丝。', '回收']);
  });

  it('plays a burst on enable, and a burst node set to remove itself is gone when it is over', () => {
    const n = node('fx');
    const b = n.addComponent(ParticleBurst);
    // Set while the node is still outside the scene: entering it enables the component, and the
    // particles are there before any frame has run.
    b.autoRemove = true;
    engine.scene.addChild(n);
    expect(b.particles).toHaveLength(12);
    engine.advance(1);
    expect(n.destroyed).toBe(true);
  });
});
