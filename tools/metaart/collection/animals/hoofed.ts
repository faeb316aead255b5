/*
 * Draws hoofed animals and an elephant on a strip of ground. The ground is painted first and at
 * normal size; the animal follows inside an enlarged group. There quadruped paints the basic body
 * and returns anchor points such as head, muzzle, back and shoulder, from which most of the horns,
 * ears, humps, manes and eyes are placed. Those additions must come after that call, both because
 * they need its result and because they lie on top of it. Features given in fixed numbers do not
 * follow when the pose changes.
 */
import { shade } from '../../svg/color';
import { petalPath, polar, smoothPath, type Point } from '../../svg/paths';
import { INK } from '../../svg/Sketch';
import type { Drawing } from '../Drawing';
import { insideDisc } from '../parts/backdrop';
import { cheek, ear, eye, limb, quadruped } from '../parts/fauna';

/** Ground under an animal: a band of colour across the bottom of the disc. */
function ground(s: Parameters<Drawing>[0], y: number, color: string): void {
  // The control point is 10 higher than the ends, which raises the middle by 5: a ground at 164
  // peaks at 159. The shape runs past the disc on both sides and relies on the clip to trim it.
  insideDisc(s, () => s.path(`M-10 ${y}Q100 ${y - 10} 210 ${y}V210H-10Z`, { fill: color, stroke: INK, width: 3 }));
}

/** The Tibetan antelope of Hoh Xil: a fawn buck with a white belly, black face and long, straight, ridged horns. */
export const zanglingyang: Drawing = (s) => {
  ground(s, 164, '#D9D0A0');
  // Scaling applies before the shift, so a coordinate v lands at 1.14v - 14. That leaves 100 at
  // 100, which means the animal grows by 14% about (100, 100). Numbers inside the group are in the
  // units before scaling.
  s.group('translate(-14 -14) scale(1.14)', () => {
    const p = quadruped(s, { x: 90, y: 116, bodyW: 90, bodyH: 44, legLen: 36, legW: 8, color: '#D9B48A', belly: '#FBF4E6', neckLen: 30, neckDeg: 60, neckW: 16, headW: 26, headH: 20, headDeg: 40 });
    for (const dx of [-4, 4]) {
      // Adding dx to the angle as well as the root spreads the horns slightly, to -104 and -96
      // degrees.
      const top = polar(p.head[0] + dx, p.head[1] - 8, 52, -100 + dx);
      s.line([[p.head[0] + dx, p.head[1] - 6], top], { stroke: INK, width: 6 });
      s.line([[p.head[0] + dx, p.head[1] - 6], top], { stroke: '#3A3028', width: 3 });
    }
    ear(s, p.head[0] - 4, p.head[1] - 6, 14, -160, '#D9B48A');
    // The dark mask takes its angle from p.headDeg, so it turns with the head. The eye has to come
    // after it or be covered.
    s.path(petalPath(p.head[0], p.head[1] + 2, 24, 12, p.headDeg, 0.5), { fill: '#4A3A30' });
    eye(s, p.head[0] + 3, p.head[1] - 3, 3.5);
  });
};

/** The Bactrian camel of Inner Mongolia: two humps, shaggy neck, long legs, sandy dunes. */
export const luotuo: Drawing = (s) => {
  ground(s, 166, '#F2C46A');
  s.group('translate(-14 -14) scale(1.14)', () => {
    const p = quadruped(s, { x: 92, y: 112, bodyW: 96, bodyH: 44, legLen: 38, legW: 10, color: '#C9955A', neckLen: 36, neckDeg: 30, neckW: 18, headW: 26, headH: 20, headDeg: 10, tail: 'tuft' });
    // The curve is left open and then closed with a straight Z, which gives a hump a rounded top
    // and a flat inked base 6 below the back anchor. Humps are 40 wide and 34 apart, so they
    // overlap by 6.
    for (const dx of [-22, 12]) s.path(smoothPath([[p.back[0] + dx - 20, p.back[1] + 6], [p.back[0] + dx, p.back[1] - 28], [p.back[0] + dx + 20, p.back[1] + 6]], false) + 'Z', { fill: '#B8844A', stroke: INK, width: 3 });
    limb(s, [[p.shoulder[0] + 2, p.shoulder[1] + 6], [p.shoulder[0] + 10, p.shoulder[1] + 24]], 10, '#A8743A');
    ear(s, p.head[0] - 8, p.head[1] - 8, 10, -130, '#C9955A');
    eye(s, p.head[0] + 2, p.head[1] - 4, 3.5);
    s.path(`M${p.muzzle[0] - 6} ${p.muzzle[1] + 6}q4 3 8 0`, { stroke: INK, width: 2 });
  });
};

/** A sika deer of the northeast: chestnut coat dotted with white, branching antlers. */
export const meihualu: Drawing = (s, rnd) => {
  ground(s, 166, '#9CCB7A');
  s.group('translate(-14 -14) scale(1.14)', () => {
    const color = '#C8743A';
    const p = quadruped(s, { x: 90, y: 114, bodyW: 90, bodyH: 42, legLen: 38, legW: 8, color, belly: '#F6E3C6', neckLen: 32, neckDeg: 62, neckW: 16, headW: 26, headH: 20, headDeg: 30 });
    for (let i = 0; i < 14; i++) {
      // The spots use fixed ranges, x 58 to 126 and y 100 to 120, with no clip to hold them on the
      // coat. Moving or resizing the body means adjusting these too.
      const x = 58 + rnd.range(0, 68);
      const y = 100 + rnd.range(0, 20);
      s.circle(x, y, 2.8, { fill: '#FFFFFF' });
    }
    for (const side of [-1, 1]) {
      const base: Point = [p.head[0] + side * 4, p.head[1] - 8];
      // The antlers lean 20 degrees off vertical, to -110 and -70.
      const tip = polar(base[0], base[1], 34, -90 + side * 20);
      limb(s, [base, tip], 3, '#8A5A34');
      for (const t of [0.45, 0.8]) {
        // Finds the point a fraction t along the antler, 15.3 and 27.2 units up its length of 34.
        // Tines 12 long branch off there at 60 degrees from vertical.
        const at: Point = [base[0] + (tip[0] - base[0]) * t, base[1] + (tip[1] - base[1]) * t];
        limb(s, [at, polar(at[0], at[1], 12, -90 + side * 60)], 2.5, '#8A5A34');
      }
    }
    ear(s, p.head[0] - 6, p.head[1] - 4, 14, -170, color);
    eye(s, p.head[0] + 4, p.head[1] - 2, 4);
    s.circle(p.muzzle[0], p.muzzle[1], 3, { fill: INK });
  });
};

/** A Mongolian horse on the grassland: stocky, bay coloured, with a flowing black mane and tail. */
export const mengguma: Drawing = (s) => {
  ground(s, 168, '#8FCB5A');
  s.group('translate(-14 -14) scale(1.14)', () => {
    const color = '#A8622E';
    const p = quadruped(s, { x: 88, y: 112, bodyW: 96, bodyH: 46, legLen: 36, legW: 11, color, hoof: '#3A2A20', neckLen: 36, neckDeg: 55, neckW: 24, headW: 30, headH: 22, headDeg: 55, tail: 'long' });
    // The mane runs along the top edge of the neck in ragged locks.
    const dx = p.head[0] - p.shoulder[0];
    const dy = p.head[1] - p.shoulder[1];
    const len = Math.hypot(dx, dy);
    // This is the neck direction turned a quarter and scaled to length 1. For a neck of (30, -40)
    // the length is 50 and the result (-0.8, -0.6), up and back, which is the mane's side. Head
    // and shoulder must not coincide, as the division would then give NaN.
    const [nx, ny] = [dy / len, -dx / len];
    const locks: Point[] = [];
    for (let i = 0; i <= 6; i++) {
      const t = i / 6;
      // Even steps stand 18 out from the neck line and odd ones 10, which makes the ragged edge.
      const off = 10 + (i % 2 === 0 ? 8 : 0);
      locks.push([p.shoulder[0] + dx * t + nx * off, p.shoulder[1] + dy * t + ny * off]);
    }
    // The inner edge runs from head back to shoulder, the reverse of the locks, so that the joined
    // points go once round the mane. In the same direction the outline would cross itself.
    const edge = [1, 0.5, 0].map((t): Point => [p.shoulder[0] + dx * t + nx * 4, p.shoulder[1] + dy * t + ny * 4]);
    s.path(smoothPath([...locks, ...edge], true, 0.7), { fill: '#2E2420', stroke: INK, width: 2.5 });
    ear(s, p.head[0] - 2, p.head[1] - 10, 12, -100, color);
    eye(s, p.head[0] + 6, p.head[1] - 2, 3.5);
    s.circle(p.muzzle[0] - 2, p.muzzle[1] - 2, 2.2, { fill: INK });
    s.path(`M${p.head[0] + 2} ${p.head[1] - 12}l8 14`, { stroke: '#FFFFFF', width: 3 });
  });
};

/** A yak of the Tibetan plateau: a heavy dark body under a long shaggy skirt of hair, curved pale horns. */
export const maoniu: Drawing = (s) => {
  ground(s, 166, '#B8C98A');
  s.group('translate(-14 -14) scale(1.14)', () => {
    const color = '#3E3430';
    const p = quadruped(s, { x: 94, y: 110, bodyW: 104, bodyH: 56, legLen: 26, legW: 13, color, neckLen: 16, neckDeg: 10, neckW: 34, headW: 34, headH: 30, headDeg: 60, tail: 'tuft' });
    const skirt: Point[] = [];
    // Thirteen points from x 46 to 142 alternate between y 146 and 138. Straight segments keep the
    // hem jagged, and the last x must match the 142 that closes the skirt.
    for (let i = 0; i <= 12; i++) skirt.push([46 + i * 8, 136 + (i % 2 === 0 ? 10 : 2)]);
    s.path(`M46 120${skirt.map(([x, y]) => `L${x} ${y}`).join('')}L142 120Z`, { fill: shade(color, 0.08), stroke: INK, width: 2.5 });
    // Unlike the camel's humps this curve gets no Z, so no ink line separates it from the back.
    s.path(smoothPath([[p.back[0] + 10, p.back[1] + 4], [p.back[0] + 30, p.back[1] - 14], [p.back[0] + 50, p.back[1] + 4]], false), { fill: color, stroke: INK, width: 3 });
    for (const side of [-1, 1]) {
      const b: Point = [p.head[0] + side * 12, p.head[1] - 8];
      s.path(smoothPath([b, [b[0] + side * 14, b[1] - 4], [b[0] + side * 12, b[1] - 20]], false), { stroke: INK, width: 7 });
      s.path(smoothPath([b, [b[0] + side * 14, b[1] - 4], [b[0] + side * 12, b[1] - 20]], false), { stroke: '#F4EBD6', width: 4 });
    }
    eye(s, p.head[0] + 6, p.head[1], 3.5, '#FFFFFF');
    s.circle(p.head[0] + 6, p.head[1], 2, { fill: INK });
    s.ellipse(p.muzzle[0] - 4, p.muzzle[1] - 4, 8, 6, { fill: '#6A5A52', stroke: INK, width: 2 });
  });
};

/** An Asian elephant of Xishuangbanna: grey, small ears, its trunk curled up in greeting. */
export const yazhouxiang: Drawing = (s) => {
  ground(s, 168, '#8FCB5A');
  s.group('translate(-14 -14) scale(1.14)', () => {
    const color = '#9AA3AD';
    const p = quadruped(s, { x: 86, y: 108, bodyW: 100, bodyH: 64, legLen: 26, legW: 18, color, hoof: '#E9E2D2', neckLen: 8, neckDeg: 20, neckW: 40, headW: 38, headH: 44, headDeg: 70, tail: 'tuft' });
    const root: Point = [p.head[0] + 16, p.head[1] + 16];
    // The trunk drops 20 below its root, swings forward and climbs to 26 above it. The points are
    // offsets from root, so the curl moves with the head.
    limb(s, [root, [root[0] + 10, root[1] + 20], [root[0] + 26, root[1] + 6], [root[0] + 24, root[1] - 20], [root[0] + 14, root[1] - 26]], 12, color);
    s.path(smoothPath([[p.head[0] - 22, p.head[1] - 12], [p.head[0] - 8, p.head[1] - 20], [p.head[0] + 2, p.head[1]], [p.head[0] - 6, p.head[1] + 22], [p.head[0] - 24, p.head[1] + 12]]), { fill: shade(color, -0.1), stroke: INK, width: 3 });
    eye(s, p.head[0] + 10, p.head[1] - 4, 4);
    cheek(s, p.head[0] + 12, p.head[1] + 6, 5);
    // The tusk starts near the trunk's root and is painted after it, so it shows in front.
    s.path(`M${root[0] - 2} ${root[1] + 4}l10 6`, { stroke: '#FFFFFF', width: 4 });
  });
};
