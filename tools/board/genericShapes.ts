/**
 * The generic plate shapes, item ids 1 to 94: mostly rounded polygons (some
 * concave), a few circles, boxes and three compounds. Each id draws its own
 * numbers from a generator seeded by the id, so changing one shape leaves the
 * others as they were.
 */
import { Random } from '../../src/engine/Random';
import type { ShapeRecord } from './boardTypes';
import { ItemGeometry } from './ItemGeometry';
import { screwSpots } from './screwSpots';
import type { Polygon, Vec } from './geometry';
import { arc, ccw, rounded, round2 } from './outlineTools';

/**
 * Ids run from 1 to this count without gaps, so the id tables below and the special cases in
 * genericShape only matter for ids in that range.
 */
export const genericShapeCount = 94;

/**
 * Draws one outline around the origin, where size is roughly its extent across. The minimum widths
 * in many families keep small sizes from becoming too thin: a size of 110 at ratio 0.35 would give
 * a 38.5 high roundRect, which is raised to 70.
 */
type Family = (rng: Random, size: number) => Polygon;

/**
 * Radius by item id. Circles are looked up before boxes, so an id listed in both tables would come
 * out as a circle.
 */
const circles: Record<number, number> = { 6: 40, 14: 130, 21: 60, 45: 90, 63: 110, 79: 50, 90: 75 };
const boxes: Record<number, [number, number]> = { 9: [240, 70], 28: [320, 320], 50: [160, 160], 71: [280, 90], 85: [120, 200] };
/** Outline pictures drawn a quarter turn off the plate (the runtime turns them back). */
const outlineAngles: Record<number, number> = { 12: 90, 30: 90, 47: 90, 66: 90, 23: -90, 58: -90, 81: -90 };

/**
 * The order is part of the result, because genericShape picks by position: id 1 gives 7 % 20 = 7,
 * the T, and id 2 gives 14, the crescent. Since 7 and 20 share no factor, twenty consecutive ids
 * reach twenty different positions. Inserting, removing or moving an entry therefore redraws many
 * existing ids.
 */
const families: Family[] = [
  roundRect, capsule, ellipse, hexagon, roundTriangle, lShape, octagon, tShape, plus, star, arch, chevron, trapezoid,
  diamond, crescent, gear, drop, semicircle, parallelogram, roundPentagon,
];

/** Every generic shape by item id. */
export function genericShapes(): Map<number, ShapeRecord> {
  const out = new Map<number, ShapeRecord>();
  for (let id = 1; id <= genericShapeCount; id++) out.set(id, genericShape(id));
  return out;
}

function genericShape(id: number): ShapeRecord {
  const angle = outlineAngles[id] ?? 0;
  // The fixed shapes return before a generator is made, and they skip the two-screw check that
  // drawn polygons go through.
  if (circles[id]) return { angle, rigidbodys: [{ type: 'circle', offset: [0, 0], radius: circles[id] }] };
  if (boxes[id]) return { angle, rigidbodys: [{ type: 'box', offset: [0, 0], size: boxes[id] }] };
  if (id === 32) return { angle, rigidbodys: spool() };
  if (id === 33) return { angle, rigidbodys: dumbbell() };
  if (id === 37) return { angle, rigidbodys: vee() };
  // The draws are consumed in a fixed order: size band, size, then the family's own numbers. An
  // extra draw anywhere in between changes the shapes that follow from it.
  const rng = new Random(7919 * id + 17);
  // Sizes across: a third small, nearly half medium, the rest large.
  const pick = rng.next();
  let size = pick < 0.3 ? rng.range(110, 150) : pick < 0.75 ? rng.range(150, 230) : rng.range(230, 310);
  const family = families[(id * 7) % families.length];
  // A retry continues with the same generator, so most families get new proportions as well as a
  // larger size. Hexagon and octagon ignore the generator and change through size alone, for
  // example 110, then 126.5. The check uses the finished, rounded outline, and a null from
  // screwSpots counts as no spots.
  for (;;) {
    const shape: ShapeRecord = { angle, rigidbodys: [{ type: 'polygon', offset: [0, 0], points: round2(ccw(family(rng, size))) }] };
    // A plate that cannot take two screws is no use for a puzzle: draw it again, larger.
    if ((screwSpots(new ItemGeometry(shape))?.spread.length ?? 0) >= 2) return shape;
    size *= 1.15;
  }
}

/** Two blocks joined by a waist, upright. */
function spool(): ShapeRecord['rigidbodys'] {
  // The blocks start at 51 - 27.5 = 23.5 from the middle while the waist reaches 30, so the parts
  // overlap by 6.5 at each end and leave no gap.
  return [
    { type: 'box', offset: [0, 51], size: [44, 55] },
    { type: 'box', offset: [0, -51], size: [44, 55] },
    { type: 'polygon', offset: [0, 0], points: [[-16, -30], [16, -30], [12, 0], [16, 30], [-16, 30], [-12, 0]] },
  ];
}

/** Two square weights on a bar, lying down. */
function dumbbell(): ShapeRecord['rigidbodys'] {
  // The weights' inner sides lie at 80 - 35 = 45 and the bar reaches 50, which gives an overlap of
  // 5 on each side.
  return [
    { type: 'box', offset: [-80, 0], size: [70, 90] },
    { type: 'box', offset: [80, 0], size: [70, 90] },
    { type: 'polygon', offset: [0, 0], points: [[-50, -24], [0, -30], [50, -24], [50, 24], [0, 30], [-50, 24]] },
  ];
}

/** Two bars leaning together into a V. */
function vee(): ShapeRecord['rigidbodys'] {
  const bar: Vec[] = [[-30, -90], [0, -102], [30, -90], [30, 90], [0, 102], [-30, 90]];
  const lean = (sign: number): Vec[] => {
    const t = (sign * 28 * Math.PI) / 180;
    // Each bar turns about its own centre before its body offset applies. With y up, lean(-1)
    // carries the left bar's top tip about 48 to the right, from x -44 to about 4, and the right
    // bar mirrors it, so the two overlap near the top.
    return round2(bar.map(([x, y]) => [x * Math.cos(t) - y * Math.sin(t), x * Math.sin(t) + y * Math.cos(t)] as Vec));
  };
  return [
    { type: 'polygon', offset: [-44, 0], points: lean(-1) },
    { type: 'polygon', offset: [44, 0], points: lean(1) },
  ];
}

function roundRect(rng: Random, size: number): Polygon {
  const w = size;
  const h = Math.max(70, size * rng.range(0.35, 1));
  return rounded([[-w / 2, -h / 2], [w / 2, -h / 2], [w / 2, h / 2], [-w / 2, h / 2]], rng.range(8, 24));
}

function capsule(rng: Random, size: number): Polygon {
  const h = Math.max(64, size * rng.range(0.3, 0.5));
  const r = h / 2;
  // Half the length of the straight part: size 110 gives h 64, r 32 and half 23. The straight
  // sides need no points of their own, as they are the edges between the two arcs.
  const half = size / 2 - r;
  return [...arc([half, 0], r, r, -90, 90, 9), ...arc([-half, 0], r, r, 90, 270, 9)];
}

function ellipse(rng: Random, size: number): Polygon {
  // A full turn ends on its starting point, so the last point is dropped to avoid a repeated
  // vertex.
  return arc([0, 0], size / 2, (size / 2) * rng.range(0.5, 0.85), 0, 360, 29).slice(0, -1);
}

/**
 * The turn is the angle of the first corner in degrees, and r reaches to the corners, not to the
 * sides.
 */
function regular(n: number, r: number, turn: number): Polygon {
  return arc([0, 0], r, r, turn, turn + 360, n + 1).slice(0, -1);
}

function hexagon(_rng: Random, size: number): Polygon {
  return regular(6, size / 2, 0);
}

function octagon(_rng: Random, size: number): Polygon {
  // Starting at 22.5 degrees lays flat sides at the top, bottom, left and right.
  return regular(8, size / 2, 22.5);
}

function roundTriangle(rng: Random, size: number): Polygon {
  // A radius of 0.58 times size makes each side about as long as size before rounding: 116 for
  // size 200 gives sides of about 201.
  return rounded(regular(3, size * 0.58, 90), rng.range(14, 26));
}

function roundPentagon(rng: Random, size: number): Polygon {
  return rounded(regular(5, size / 2, 90), rng.range(10, 20));
}

function lShape(rng: Random, size: number): Polygon {
  const t = Math.max(60, size * rng.range(0.34, 0.45));
  const w = size;
  const h = size * rng.range(0.75, 1);
  const c: Vec[] = [[0, 0], [w, 0], [w, t], [t, t], [t, h], [0, h]];
  // The corners are laid out from the origin, then shifted so that the bounding box, not the area,
  // is centred.
  return rounded(c.map(([x, y]) => [x - w / 2, y - h / 2] as Vec), 10);
}

function tShape(rng: Random, size: number): Polygon {
  const t = Math.max(60, size * rng.range(0.3, 0.4));
  const s = Math.max(56, size * rng.range(0.28, 0.36));
  const h = size * rng.range(0.7, 0.95);
  const w = size;
  const c: Vec[] = [[-s / 2, -h / 2], [s / 2, -h / 2], [s / 2, h / 2 - t], [w / 2, h / 2 - t], [w / 2, h / 2],
    [-w / 2, h / 2], [-w / 2, h / 2 - t], [-s / 2, h / 2 - t]];
  return rounded(c, 9);
}

function plus(rng: Random, size: number): Polygon {
  const a = size / 2;
  // This is half the arm's width, so the minimum of 30 keeps the arms at least 60 wide.
  const b = Math.max(30, (size * rng.range(0.3, 0.4)) / 2);
  const c: Vec[] = [[-b, -a], [b, -a], [b, -b], [a, -b], [a, b], [b, b], [b, a], [-b, a], [-b, b], [-a, b], [-a, -b],
    [-b, -b]];
  return rounded(c, 8);
}

function star(rng: Random, size: number): Polygon {
  const outer = size / 2;
  const inner = outer * rng.range(0.55, 0.65);
  const c: Vec[] = [];
  for (let i = 0; i < 10; i++) {
    const r = i % 2 === 0 ? outer : inner;
    const t = ((90 + i * 36) * Math.PI) / 180;
    c.push([r * Math.cos(t), r * Math.sin(t)]);
  }
  // Even corners are the tips and odd ones the notches, which get a smaller radius.
  return rounded(c, c.map((_, i) => (i % 2 === 0 ? 12 : 5)));
}

function arch(rng: Random, size: number): Polygon {
  const r = size / 2;
  const t = Math.max(56, size * rng.range(0.3, 0.36));
  const outer = arc([0, -r * 0.25], r, r * 0.95, 0, 180, 12);
  // Runs from 180 back to 0, against the outer arc, so that the outline goes round once instead of
  // crossing itself.
  const inner = arc([0, -r * 0.25], r - t, (r - t) * 0.9, 180, 0, 8);
  return [...outer, [-r, -r * 0.75], [-r + t, -r * 0.75], ...inner, [r - t, -r * 0.75], [r, -r * 0.75]];
}

function chevron(rng: Random, size: number): Polygon {
  const w = size / 2;
  const t = Math.max(62, size * rng.range(0.32, 0.4));
  const d = size * rng.range(0.28, 0.36);
  // The lower and upper edges are the same bend moved by t, so the vertical thickness is t
  // throughout and the middle sits d above the ends.
  const c: Vec[] = [[-w, -d / 2 - t / 2], [0, d / 2 - t / 2], [w, -d / 2 - t / 2], [w, -d / 2 + t / 2], [0, d / 2 + t / 2],
    [-w, -d / 2 + t / 2]];
  return rounded(c, 10);
}

function trapezoid(rng: Random, size: number): Polygon {
  const h = Math.max(80, size * rng.range(0.45, 0.75));
  const top = size * rng.range(0.45, 0.7);
  return rounded([[-size / 2, -h / 2], [size / 2, -h / 2], [top / 2, h / 2], [-top / 2, h / 2]], 12);
}

function diamond(rng: Random, size: number): Polygon {
  const h = size / 2;
  const w = h * rng.range(0.6, 0.85);
  return rounded([[0, -h], [w, 0], [0, h], [-w, 0]], 14);
}

function crescent(rng: Random, size: number): Polygon {
  const r = size / 2;
  const shift = r * rng.range(0.5, 0.6);
  const outer = arc([0, 0], r, r, 90, 270, 14);
  // The smaller circle, shifted right, is traced backwards to cut the hollow, leaving a thickness
  // of 0.68r to 0.78r at the middle.
  const inner = arc([shift, 0], r * 0.82, r * 0.82, 240, 120, 10).filter(([x]) => x < r * 0.25);
  return [...outer, ...inner];
}

function gear(rng: Random, size: number): Polygon {
  const r = size / 2;
  const teeth = rng.pick([6, 7, 8]);
  const out: Polygon = [];
  for (let i = 0; i < teeth; i++) {
    const base = (360 / teeth) * i;
    const step = 360 / teeth;
    // Each pair is a fraction of the tooth's step and a share of the radius. With 8 teeth the step
    // is 45 degrees, so a tooth rises from 0 to 9, stays full to 22.5 and is down again at 31.5.
    for (const [f, rr] of [[0, 0.8], [0.2, 1], [0.5, 1], [0.7, 0.8]] as const) {
      const t = ((base + f * step) * Math.PI) / 180;
      out.push([r * rr * Math.cos(t), r * rr * Math.sin(t)]);
    }
  }
  return out;
}

function drop(rng: Random, size: number): Polygon {
  const r = size * 0.36;
  const tip = size - r * 2;
  // Sweeps 240 degrees through the bottom and leaves the top open for the tip. For size 200 the
  // circle's top would be at y 44 and the tip lands between 91.6 and 100.
  const body = arc([0, -size / 2 + r], r, r, -30 - 180, 30, 17);
  const k = rng.range(0.85, 1);
  return rounded([...body, [0, -size / 2 + r * 2 + tip * k]], [...body.map(() => 0), 12]);
}

function semicircle(rng: Random, size: number): Polygon {
  const r = size / 2;
  const h = r * rng.range(0.8, 1);
  const top = arc([0, -h / 2], r, h, 0, 180, 15);
  // Only the two ends of the flat base are rounded; the points along the curve get radius 0.
  return rounded(top, top.map((_, i) => (i === 0 || i === top.length - 1 ? 10 : 0)));
}

function parallelogram(rng: Random, size: number): Polygon {
  const h = Math.max(70, size * rng.range(0.35, 0.5));
  const slant = size * rng.range(0.15, 0.25);
  // The slant is taken out of the side length, so the whole plate stays size wide: size 200 with
  // slant 40 has sides of 160.
  const w = size - slant;
  return rounded([[-size / 2, -h / 2], [-size / 2 + w, -h / 2], [size / 2, h / 2], [-size / 2 + slant, h / 2]], 10);
}
