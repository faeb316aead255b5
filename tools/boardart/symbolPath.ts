import type { SymbolKind } from './palette';

type Point = [number, number];

// Each shape is drawn in a unit box (-1..1, y down) and centred by eye, so that all ten
// carry a similar weight at the same radius.
const unitPaths: Record<SymbolKind, () => string> = {
  // A ring, not a disc: a filled disc reads too much like the rounded square at small sizes.
  circle: () => `${circle(0, 0, 0.74)} ${circle(0, 0, 0.36, true)}`,
  triangle: () => polygon([[0, -0.78], [0.9, 0.78], [-0.9, 0.78]]),
  lightning: () => polygon([[0.4, -1], [-0.68, 0.16], [-0.06, 0.16], [-0.38, 1], [0.68, -0.18], [0.08, -0.18]]),
  cross: () => polygon([
    [-0.27, -0.85], [0.27, -0.85], [0.27, -0.27], [0.85, -0.27], [0.85, 0.27], [0.27, 0.27],
    [0.27, 0.85], [-0.27, 0.85], [-0.27, 0.27], [-0.85, 0.27], [-0.85, -0.27], [-0.27, -0.27],
  ]),
  diamond: () => polygon([[0, -0.98], [0.74, 0], [0, 0.98], [-0.74, 0]]),
  drop: () => 'M 0 -0.95 C 0.25 -0.6 0.68 -0.16 0.68 0.24 A 0.68 0.68 0 0 1 -0.68 0.24 C -0.68 -0.16 -0.25 -0.6 0 -0.95 Z',
  star: () => polygon(starPoints(0.98, 0.44, 0.09)),
  heart: () => [
    'M 0 0.85 C -0.3 0.6 -0.95 0.18 -0.95 -0.26 C -0.95 -0.6 -0.7 -0.8 -0.46 -0.8',
    'C -0.24 -0.8 -0.07 -0.66 0 -0.47 C 0.07 -0.66 0.24 -0.8 0.46 -0.8',
    'C 0.7 -0.8 0.95 -0.6 0.95 -0.26 C 0.95 0.18 0.3 0.6 0 0.85 Z',
  ].join(' '),
  square: () => roundedSquare(0.68, 0.16),
  moon: () => crescent(),
};

/** The ten symbols' outline as SVG path data, centred on (cx, cy) and about 2 r across. */
export function symbolPath(kind: SymbolKind, cx: number, cy: number, r: number): string {
  return transform(unitPaths[kind](), cx, cy, r);
}

function polygon(points: Point[]): string {
  return `M ${points.map(([x, y]) => `${x} ${y}`).join(' L ')} Z`;
}

// A full circle; `reverse` runs it the other way round, so that inside another it cuts a hole
// under the default non-zero fill rule.
function circle(cx: number, cy: number, r: number, reverse = false): string {
  const sweep = reverse ? 1 : 0;
  return `M ${cx - r} ${cy} A ${r} ${r} 0 1 ${sweep} ${cx + r} ${cy} A ${r} ${r} 0 1 ${sweep} ${cx - r} ${cy} Z`;
}

function starPoints(outer: number, inner: number, shiftY: number): Point[] {
  const points: Point[] = [];
  for (let i = 0; i < 10; i++) {
    const angle = -Math.PI / 2 + (i * Math.PI) / 5;
    const radius = i % 2 === 0 ? outer : inner;
    points.push([radius * Math.cos(angle), radius * Math.sin(angle) + shiftY]);
  }
  return points;
}

function roundedSquare(half: number, corner: number): string {
  const a = half - corner;
  return [
    `M ${-a} ${-half} L ${a} ${-half} A ${corner} ${corner} 0 0 1 ${half} ${-a}`,
    `L ${half} ${a} A ${corner} ${corner} 0 0 1 ${a} ${half}`,
    `L ${-a} ${half} A ${corner} ${corner} 0 0 1 ${-half} ${a}`,
    `L ${-half} ${-a} A ${corner} ${corner} 0 0 1 ${-a} ${-half} Z`,
  ].join(' ');
}

// A full disc with a smaller disc bitten out of its upper right: the outline runs along the
// outer circle's far side between the two crossing points, then back along the inner circle.
function crescent(): string {
  const outer = { x: -0.1, y: 0.04, r: 0.86 };
  const inner = { x: 0.3, y: -0.22, r: 0.7 };
  const [p, q] = circleCrossings(outer, inner);
  return [
    `M ${p[0]} ${p[1]}`,
    `A ${outer.r} ${outer.r} 0 1 0 ${q[0]} ${q[1]}`,
    `A ${inner.r} ${inner.r} 0 0 1 ${p[0]} ${p[1]} Z`,
  ].join(' ');
}

function circleCrossings(
  a: { x: number; y: number; r: number },
  b: { x: number; y: number; r: number },
): [Point, Point] {
  const dx = b.x - a.x;
  const dy = b.y - a.y;
  const d = Math.hypot(dx, dy);
  const along = (a.r * a.r - b.r * b.r + d * d) / (2 * d);
  const h = Math.sqrt(a.r * a.r - along * along);
  const mx = a.x + (along * dx) / d;
  const my = a.y + (along * dy) / d;
  return [
    [mx + (h * dy) / d, my - (h * dx) / d],
    [mx - (h * dy) / d, my + (h * dx) / d],
  ];
}

// Maps the unit-box path data to picture coordinates: every number pair of a command is a
// point, except in arcs, where radii scale and the angle and flags stay.
function transform(path: string, cx: number, cy: number, r: number): string {
  const tokens = path.trim().split(/\s+/);
  const out: string[] = [];
  let command = '';
  let index = 0;
  const fmt = (v: number): string => String(Math.round(v * 100) / 100);
  for (const token of tokens) {
    if (/^[A-Za-z]$/.test(token)) {
      command = token;
      index = 0;
      out.push(token);
      continue;
    }
    const v = Number(token);
    if (command === 'A') {
      const slot = index % 7;
      out.push(slot < 2 ? fmt(v * r) : slot < 5 ? token : fmt(slot === 5 ? cx + v * r : cy + v * r));
    } else {
      out.push(fmt(index % 2 === 0 ? cx + v * r : cy + v * r));
    }
    index++;
  }
  return out.join(' ');
}
