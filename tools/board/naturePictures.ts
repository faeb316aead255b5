/** Piece-set pictures of living things and shapes of nature. */
import type { Vec } from './geometry';
import { arc, ccw, line, polar, rounded, round2, tab } from './outlineTools';
import type { Silhouette } from './silhouettes';

/**
 * Converts degrees to radians for Math.cos and the polar callbacks; arc converts its own angles
 * and must be given plain degrees.
 */
const deg = Math.PI / 180;

/** The fish picture and its cuts. */
export function fish(): Silhouette {
  // The ellipse stays open on the right, from (138.5, 41) round to (138.5, -41), and the three
  // tail corners close the gap.
  const body = arc([-40, 0], 190, 120, 20, 340, 30);
  const outline = rounded([...body, [250, -125], [215, 0], [250, 125]], [...body.map(() => 0), 12, 10, 12]);
  // Cuts apply in list order, each splitting just the piece under its midpoint. The third, centred
  // on (-35, 4), divides the middle section left by the first two, so it must follow them.
  return {
    name: 'fish',
    outline: ccw(outline),
    cuts: [tab([-110, 150], [-110, -150], 30, 1), tab([40, 150], [40, -150], 30, -1), line([-115, 4], [45, 4]),
      line([165, 150], [165, -150])],
  };
}


/** The pine tree picture and its cuts. */
export function pineTree(): Silhouette {
  const outline = rounded(
    [[-40, -262], [40, -262], [40, -170], [190, -170], [80, -50], [150, -50], [60, 70], [115, 70], [0, 250],
      [-115, 70], [-60, 70], [-150, -50], [-80, -50], [-190, -170], [-40, -170]],
    [8, 8, 4, 12, 4, 12, 4, 12, 14, 12, 4, 12, 4, 12, 4],
  );
  // The last cut halves the bottom tier, which lies between the lines at y = -182 and y = -60; its
  // ends overshoot them by 8 and 10.
  return {
    name: 'pine tree',
    outline,
    cuts: [line([-260, -60], [260, -60]), line([-260, 58], [260, 58]), line([-80, -182], [80, -182]),
      tab([0, -50], [0, -190], 30, 1)],
  };
}


/** The star picture and its cuts. */
export function star(): Silhouette {
  const corners: Vec[] = [];
  for (let i = 0; i < 10; i++) {
    // Even corners are tips and odd ones the notches between arms; the radii below and the cut
    // loop both rely on this parity.
    const r = i % 2 === 0 ? 250 : 112;
    const t = (90 + i * 36) * deg;
    corners.push([r * Math.cos(t), r * Math.sin(t) - 15]);
  }
  const outline = rounded(corners, corners.map((_, i) => (i % 2 === 0 ? 18 : 6)));
  const cuts: Vec[][] = [];
  for (let i = 1; i < 10; i += 2) {
    // Cut each arm off along its base, pushed a little towards the tip.
    const a = corners[i];
    const b = corners[(i + 2) % 10];
    const tip = corners[(i + 1) % 10];
    const mx = (a[0] + b[0]) / 2;
    const my = (a[1] + b[1]) / 2;
    // Scales the base-to-tip vector to 14 units, which lifts the cut clear of the rounded notch
    // corners.
    const k = 14 / Math.hypot(tip[0] - mx, tip[1] - my);
    const push = (p: Vec, ext: number): Vec => {
      const dx = b[0] - a[0];
      const dy = b[1] - a[1];
      const len = Math.hypot(dx, dy);
      return [p[0] + (tip[0] - mx) * k + (dx / len) * ext, p[1] + (tip[1] - my) * k + (dy / len) * ext];
    };
    // The base is about 132 long, and 30 extra at each end carries the cut outside the arm.
    // Travelling counter-clockwise, side 1 points the tab at the star's centre.
    cuts.push(tab(push(a, -30), push(b, 30), 26, 1));
  }
  return { name: 'star', outline, cuts };
}


/** The heart picture and its cuts. */
export function heart(): Silhouette {
  const pts: Vec[] = [];
  for (let i = 0; i < 40; i++) {
    const t = (2 * Math.PI * i) / 40;
    const x = 16 * Math.sin(t) ** 3;
    const y = 13 * Math.cos(t) - 5 * Math.cos(2 * t) - 2 * Math.cos(3 * t) - Math.cos(4 * t);
    pts.push([x * 15, y * 15 + 40]);
  }
  // The curve starts in the top dip and runs clockwise, so ccw reverses it. The side cuts at y =
  // -40 and y = 90 miss the centre tab, which spans roughly -1 to 42.
  return {
    name: 'heart',
    outline: ccw(round2(pts)),
    cuts: [tab([4, 250], [4, -260], 34, 1, 0.45), line([-2, -40], [280, -40]), line([8, 90], [-280, 90])],
  };
}


/** The mushroom picture and its cuts. */
export function mushroom(): Silhouette {
  const cap = arc([0, 20], 240, 190, 0, 180, 17);
  const outline = rounded(
    [...cap, [-200, -10], [-70, -5], [-60, -120], [-85, -230], [85, -230], [60, -120], [70, -5], [200, -10]],
    [...cap.map(() => 0), 14, 8, 20, 10, 10, 20, 8, 14],
  );
  return {
    name: 'mushroom',
    outline: ccw(outline),
    cuts: [line([-120, -30], [120, -30]), tab([-80, 230], [-80, -20], 30, 1, 0.45), tab([80, 230], [80, -20], 30, -1, 0.45)],
  };
}


/** The cat head picture and its cuts. */
export function catHead(): Silhouette {
  const outline = polar((t) => {
    // Falls linearly from 1 at the ear's centre to 0 at 16 degrees away. The clamp matters because
    // a negative base raised to 1.2 gives NaN.
    const ear = (c: number): number => Math.max(0, 1 - Math.abs(t - c) / (16 * deg));
    return 175 + 110 * ear(52 * deg) ** 1.2 + 110 * ear(128 * deg) ** 1.2;
  }, 44, 3 * deg);
  return {
    name: 'cat head',
    outline: round2(outline.map(([x, y]) => [x * 1.15, y * 0.95 - 20] as Vec)),
    cuts: [tab([-260, 20], [260, 20], 34, 1, 0.3), tab([0, 30], [0, -220], 30, 1, 0.5), line([-2, 260], [-2, 10])],
  };
}


/** The apple picture and its cuts. */
export function apple(): Silhouette {
  const body = polar((t) => {
    const dip = Math.exp(-(((t - Math.PI / 2) / (22 * deg)) ** 2));
    const low = Math.exp(-(((t - 1.5 * Math.PI) / (18 * deg)) ** 2));
    // At the top the radius drops to 200 - 46 = 154, at the bottom to 186, while the sine term
    // adds up to 12 on the diagonals.
    return 200 - 46 * dip - 14 * low + 12 * Math.sin(2 * t) ** 2;
  }, 36, 0);
  // A leaf on a short stalk sits in the top dip.
  const top = body.findIndex(([x, y]) => x <= 0 && y > 0);
  const leaf: Vec[] = [[8, 185], [30, 200], [70, 232], [130, 240], [95, 195], [45, 180], [24, 178]];
  // The body runs counter-clockwise, right to left across the top, so the leaf is reversed to
  // match and goes in before the first point at or past the vertical axis.
  const outline = [...body.slice(0, top), ...leaf.reverse(), ...body.slice(top)];
  return {
    name: 'apple',
    outline: ccw(round2(outline.map(([x, y]) => [x, y - 20] as Vec))),
    cuts: [tab([-6, 290], [-6, -260], 34, 1, 0.55), line([-12, -100], [260, -100])],
  };
}


/** The butterfly picture and its cuts. */
export function butterfly(): Silhouette {
  const bump = (t: number, c: number, w: number): number => {
    // Takes the shorter way round the circle: 300 degrees against -45 differs by 345, which
    // becomes 15.
    let d = Math.abs(t - c) % (2 * Math.PI);
    if (d > Math.PI) d = 2 * Math.PI - d;
    return Math.exp(-((d / w) ** 2));
  };
  const outline = polar((t) => {
    const upper = bump(t, 35 * deg, 0.5) + bump(t, 145 * deg, 0.5);
    const lower = bump(t, -45 * deg, 0.4) + bump(t, -135 * deg, 0.4);
    return 70 + 190 * upper + 130 * lower;
  }, 44, 0.5 * deg);
  return {
    name: 'butterfly',
    outline: round2(outline.map(([x, y]) => [x, y + 20] as Vec)),
    cuts: [tab([-45, 280], [-45, -260], 26, 1, 0.55), tab([45, 280], [45, -260], 26, -1, 0.55), line([-40, 20], [-130, 20]),
      line([40, 20], [130, 20])],
  };
}


/** The leaf picture and its cuts. */
export function leaf(): Silhouette {
  const right: Vec[] = [];
  for (let i = 0; i <= 14; i++) {
    const s = i / 14;
    right.push([150 * Math.sin(s * Math.PI) ** 0.8, -190 + 440 * s]);
  }
  const left = right.slice(1, -1).map(([x, y]) => [-x, y] as Vec).reverse();
  // Both sides drop their lowest points so the stem corners at y = -178 join straight onto the
  // blade; left already lacks the shared tip.
  const outline = [[26, -250], [26, -178], ...right.slice(2), ...left.slice(0, -1), [-26, -178], [-26, -250]] as Vec[];
  return {
    name: 'leaf',
    outline: ccw(round2(outline)),
    cuts: [line([-40, -175], [40, -175]), tab([4, -180], [4, 270], 30, 1), line([-200, 30], [10, 83]), line([200, 60], [-2, 8])],
  };
}


/** The turtle picture and its cuts. */
export function turtle(): Silhouette {
  const shell = arc([-20, -25], 185, 165, 0, 180, 15);
  const outline = rounded(
    [...shell, [-225, -25], [-255, -80], [-215, -125], [-160, -95], [-160, -110], [120, -110], [120, -95], [175, -125],
      [200, -90], [250, -70], [280, -30], [262, 12], [215, 8]],
    [...shell.map(() => 0), 4, 16, 12, 4, 6, 6, 4, 12, 6, 20, 20, 20, 8],
  );
  // The slanted fourth line reaches above the first cut, yet its midpoint (167.5, -47.5) lies
  // below it, so only the lower piece is split.
  return {
    name: 'turtle',
    outline: ccw(outline),
    cuts: [tab([-240, -38], [300, -38], 30, -1, 0.42), tab([-85, 160], [-85, -50], 28, 1, 0.5),
      tab([55, 160], [55, -50], 28, -1, 0.5), line([150, -120], [185, 25]),
      tab([-20, -30], [-20, -140], 24, 1, 0.5)],
  };
}


/** The cactus picture and its cuts. */
export function cactus(): Silhouette {
  // Some radii exceed what fits: the 50-wide arm ends cap 25 at 22.5, because rounded uses at most
  // 45% of the shorter edge.
  const outline = rounded(
    [[-60, -250], [60, -250], [60, -60], [180, -60], [180, 140], [130, 140], [130, 0], [60, 0], [60, 200], [0, 240],
      [-60, 200], [-60, 60], [-130, 60], [-130, 200], [-180, 200], [-180, 0], [-60, 0]],
    [18, 18, 4, 30, 25, 25, 4, 4, 22, 40, 22, 4, 4, 25, 25, 30, 4],
  );
  // The arms come off 5 units outside the trunk, just past the 4-unit corner curves. The trunk
  // keeps those stubs, so its own cut must reach beyond x = 65 on either side.
  return {
    name: 'cactus',
    outline,
    cuts: [line([65, -80], [65, 20]), line([-65, -20], [-65, 80]), tab([-70, 20], [70, 20], 26, 1, 0.5)],
  };
}


/** The flower picture and its cuts. */
export function flower(): Silhouette {
  // The absolute cosine repeats every 72 degrees, giving five petals between radius 150 and 245;
  // 45 samples put nine on each petal.
  const outline = polar((t) => 150 + 95 * Math.abs(Math.cos(2.5 * t)) ** 0.7, 45, Math.PI / 2);
  return {
    name: 'flower',
    outline,
    cuts: [tab([-280, -30], [280, -30], 32, 1, 0.3), tab([6, 280], [6, -40], 30, 1, 0.75), line([-10, -20], [-10, -280])],
  };
}


/** The snowman picture and its cuts. */
export function snowman(): Silhouette {
  // Three stacked discs; their outline is the arcs of each disc that lie outside the others.
  const discs: [number, number][] = [[-120, 135], [100, 105], [225, 72]];
  // Height at which two circles on the vertical axis intersect. For the lower pair, d = 220 gives
  // -120 + 55600 / 440, about 6.4.
  const join = (lo: [number, number], hi: [number, number]): number => {
    const d = hi[0] - lo[0];
    return lo[0] + (d * d + lo[1] * lo[1] - hi[1] * hi[1]) / (2 * d);
  };
  const y01 = join(discs[0], discs[1]);
  const y12 = join(discs[1], discs[2]);
  const ang = (c: [number, number], y: number): number => (Math.asin((y - c[0]) / c[1]) * 180) / Math.PI;
  // Each later arc begins where the previous one ended, so slice(1) drops the repeated join point.
  const right = [
    ...arc([0, discs[0][0]], discs[0][1], discs[0][1], -90, ang(discs[0], y01), 10),
    ...arc([0, discs[1][0]], discs[1][1], discs[1][1], ang(discs[1], y01), ang(discs[1], y12), 6).slice(1),
    ...arc([0, discs[2][0]], discs[2][1], discs[2][1], ang(discs[2], y12), 90, 6).slice(1),
  ];
  const left = right.slice(1, -1).map(([x, y]) => [-x, y] as Vec).reverse();
  // The outline moves down by 40 while y01 and y12 do not, so y01 - 28 lies 12 above the lower
  // neck and y12 - 30 lies 10 above the upper one.
  return {
    name: 'snowman',
    outline: ccw(round2([...right, ...left].map(([x, y]) => [x, y - 40] as Vec))),
    cuts: [tab([-200, y01 - 28], [200, y01 - 28], 20, 1, 0.35), line([-200, y12 - 30], [200, y12 - 30]),
      tab([4, y01 - 10], [4, -330], 30, 1)],
  };
}
