/**
 * The pictures that piece sets are cut from: one outline and its cut paths per
 * set, set k at index k - 1. Units are board units, y up, centred roughly on
 * the origin; each is drawn to fit the board with room to spare.
 */
import type { Polygon, Vec } from './geometry';
import { arc, ccw, line, polar, rounded, round2, tab } from './outlineTools';

/** An outline and the cuts that split it into pieces, applied in order. */
export interface Silhouette {
  name: string;
  outline: Polygon;
  cuts: Vec[][];
  /** Piece numbering when it must differ from top-down reading order: positions in that order. */
  order?: number[];
}

const deg = Math.PI / 180;

function house(): Silhouette {
  const roofAt = (x: number): number => 40 + ((210 - Math.abs(x)) / 210) * 190;
  const outline = rounded(
    [[-170, -200], [170, -200], [170, 40], [210, 40], [140, roofAt(140)], [140, 205], [100, 205], [100, roofAt(100)],
      [0, 230], [-210, 40], [-170, 40]],
    [12, 12, 4, 10, 4, 8, 8, 4, 14, 10, 4],
  );
  return {
    name: 'house',
    outline,
    cuts: [tab([-240, 28], [240, 28], 36, 1, 0.3), tab([-6, 300], [-6, 20], 30, 1), tab([0, 35], [0, -230], 34, -1, 0.6),
      line([-5, -80], [200, -80])],
  };
}

function fish(): Silhouette {
  const body = arc([-40, 0], 190, 120, 20, 340, 30);
  const outline = rounded([...body, [250, -125], [215, 0], [250, 125]], [...body.map(() => 0), 12, 10, 12]);
  return {
    name: 'fish',
    outline: ccw(outline),
    cuts: [tab([-110, 150], [-110, -150], 30, 1), tab([40, 150], [40, -150], 30, -1), line([-115, 4], [45, 4]),
      line([165, 150], [165, -150])],
  };
}

function rocket(): Silhouette {
  const nose = arc([0, 120], 70, 165, 0, 180, 11).slice(1, -1);
  const outline = rounded(
    [[-55, -215], [55, -215], [45, -165], [70, -165], [150, -215], [150, -150], [70, -30], [70, 120], ...nose,
      [-70, 120], [-70, -30], [-150, -150], [-150, -215], [-70, -165], [-45, -165]],
    [8, 8, 3, 3, 10, 10, 6, 4, ...nose.map(() => 0), 4, 6, 10, 10, 3, 3],
  );
  return {
    name: 'rocket',
    outline,
    cuts: [tab([-90, 112], [90, 112], 28, 1), line([-90, 20], [90, 20]), tab([0, 30], [0, -240], 30, 1, 0.35)],
  };
}

function pineTree(): Silhouette {
  const outline = rounded(
    [[-40, -262], [40, -262], [40, -170], [190, -170], [80, -50], [150, -50], [60, 70], [115, 70], [0, 250],
      [-115, 70], [-60, 70], [-150, -50], [-80, -50], [-190, -170], [-40, -170]],
    [8, 8, 4, 12, 4, 12, 4, 12, 14, 12, 4, 12, 4, 12, 4],
  );
  return {
    name: 'pine tree',
    outline,
    cuts: [line([-260, -60], [260, -60]), line([-260, 58], [260, 58]), line([-80, -182], [80, -182]),
      tab([0, -50], [0, -190], 30, 1)],
  };
}

function car(): Silhouette {
  const rear = arc([-140, -60], 55, 55, 180, 360, 9);
  const front = arc([140, -60], 55, 55, 180, 360, 9);
  const outline = rounded(
    [[-230, -60], ...rear, ...front, [230, -60], [240, 20], [150, 20], [90, 130], [-70, 130], [-120, 20], [-230, 20]],
    [10, ...rear.map(() => 0), ...front.map(() => 0), 10, 12, 6, 12, 12, 6, 12],
  );
  return {
    name: 'car',
    outline,
    cuts: [line([-260, 26], [260, 26]), tab([0, 32], [0, -140], 32, 1), line([10, 150], [10, 20]),
      line([-207, -64], [-73, -64]), line([73, -64], [207, -64])],
  };
}

function sailboat(): Silhouette {
  const outline = rounded(
    [[-170, -210], [170, -210], [235, -140], [25, -140], [25, -115], [200, -115], [25, 235], [12, 262], [-12, 262],
      [-25, 200], [-170, -115], [-25, -115], [-25, -140], [-235, -140]],
    [14, 14, 8, 2, 2, 8, 4, 3, 3, 4, 8, 2, 2, 8],
  );
  return {
    name: 'sailboat',
    outline,
    cuts: [line([-260, -128], [260, -128]), line([0, -150], [0, 290]), line([-6, 60], [160, 60]),
      tab([0, -120], [0, -230], 26, 1)],
  };
}

function star(): Silhouette {
  const corners: Vec[] = [];
  for (let i = 0; i < 10; i++) {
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
    const k = 14 / Math.hypot(tip[0] - mx, tip[1] - my);
    const push = (p: Vec, ext: number): Vec => {
      const dx = b[0] - a[0];
      const dy = b[1] - a[1];
      const len = Math.hypot(dx, dy);
      return [p[0] + (tip[0] - mx) * k + (dx / len) * ext, p[1] + (tip[1] - my) * k + (dy / len) * ext];
    };
    cuts.push(tab(push(a, -30), push(b, 30), 26, 1));
  }
  return { name: 'star', outline, cuts };
}

function heart(): Silhouette {
  const pts: Vec[] = [];
  for (let i = 0; i < 40; i++) {
    const t = (2 * Math.PI * i) / 40;
    const x = 16 * Math.sin(t) ** 3;
    const y = 13 * Math.cos(t) - 5 * Math.cos(2 * t) - 2 * Math.cos(3 * t) - Math.cos(4 * t);
    pts.push([x * 15, y * 15 + 40]);
  }
  return {
    name: 'heart',
    outline: ccw(round2(pts)),
    cuts: [tab([4, 250], [4, -260], 34, 1, 0.45), line([-2, -40], [280, -40]), line([8, 90], [-280, 90])],
  };
}

function mushroom(): Silhouette {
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

function bell(): Silhouette {
  const right: Vec[] = [[230, -150], [180, -120], [150, -40], [135, 80], [105, 160], [50, 195]];
  const left = right.map(([x, y]) => [-x, y] as Vec).reverse();
  const clapper = arc([0, -232], 48, 44, 135, 405, 11).slice(1, -1);
  const outline = rounded(
    [[-30, -200], ...clapper, [30, -200], [240, -200], ...right, [0, 202], ...left, [-240, -200]],
    [4, ...clapper.map(() => 0), 4, 16, 20, 30, 30, 40, 40, 30, 30, 30, 40, 40, 30, 30, 20, 16],
  );
  return {
    name: 'bell',
    outline: ccw(outline),
    cuts: [line([-60, -205], [60, -205]), tab([-270, -140], [270, -140], 28, 1, 0.3), tab([-6, 260], [-6, -150], 32, 1, 0.55),
      line([-250, 50], [0, 50]), line([250, 60], [-10, 60])],
  };
}

function trainEngine(): Silhouette {
  // The chassis is a plain 160 x 68 block between the wheels; a straight cut frees it.
  const rear = arc([-160, -100], 55, 55, 180, 360, 9).slice(1, -1);
  const front = arc([160, -100], 55, 55, 180, 360, 9).slice(1, -1);
  const outline = rounded(
    [[-230, -100], [-215, -100], ...rear, [-105, -100], [-70, -100], [-70, -188], [90, -188], [90, -100], [105, -100],
      ...front, [215, -100], [230, -100], [230, -40], [255, 0], [230, 40], [60, 40], [60, 110], [80, 110], [80, 150],
      [-20, 150], [-20, 110], [0, 110], [0, 40], [-150, 40], [-150, 210], [-120, 210], [-120, 240], [-250, 240],
      [-250, 210], [-220, 210], [-220, 40], [-230, 40]],
    [14, 0, ...rear.map(() => 0), 0, 0, 0, 0, 0, 0, ...front.map(() => 0), 0, 14, 8, 10, 8, 4, 4, 6, 6, 6, 6, 4, 4, 4,
      4, 6, 6, 6, 6, 4, 4, 8],
  );
  return {
    name: 'train engine',
    outline,
    cuts: [line([-95, 60], [-95, -120]), line([-5, 45], [65, 45]), line([-75, -120], [95, -120]),
      tab([75, 60], [75, -130], 28, 1, 0.45), line([-225, -105], [-95, -105]), line([95, -105], [225, -105])],
    order: [1, 0, 5, 2, 3, 4, 6],
  };
}

function umbrella(): Silhouette {
  const canopy = arc([0, 0], 250, 215, 0, 180, 19);
  // The canopy's hem: four shallow scallops, the shaft leaving from the middle.
  const hem = (from: number, to: number): Vec[] => {
    const out: Vec[] = [];
    for (let x = from; x < to - 1; x += 12.5) {
      const s = ((x + 250) % 125) / 125;
      if (x > from) out.push([x, 28 * Math.sin(Math.PI * s)]);
    }
    return out;
  };
  const outline = rounded(
    [...canopy, ...hem(-250, -25), [-25, 20], [-25, -205], [10, -250], [60, -250], [88, -215], [88, -175], [60, -175],
      [60, -205], [40, -220], [25, -205], [25, 20], ...hem(25, 250)],
    0,
  );
  const smooth = rounded(outline, outline.map((p) => (p[1] < -150 ? 10 : 0)));
  return {
    name: 'umbrella',
    outline: ccw(smooth),
    cuts: [tab([-106, 240], [-106, -20], 30, 1, 0.45), tab([106, 240], [106, -20], 30, -1, 0.45), line([-50, -20], [50, -20])],
  };
}

function lighthouse(): Silhouette {
  const outline = rounded(
    [[-130, -255], [130, -255], [130, -190], [90, -190], [60, 120], [100, 120], [100, 150], [70, 150], [70, 220],
      [0, 265], [-70, 220], [-70, 150], [-100, 150], [-100, 120], [-60, 120], [-90, -190], [-130, -190]],
    [10, 10, 4, 4, 4, 6, 6, 4, 6, 10, 6, 4, 6, 6, 4, 4, 4],
  );
  return {
    name: 'lighthouse',
    outline,
    cuts: [line([-150, -185], [150, -185]), tab([-120, 111], [120, 111], 28, 1), tab([-120, -40], [120, -40], 30, -1),
      line([0, -50], [0, -225])],
  };
}

function catHead(): Silhouette {
  const outline = polar((t) => {
    const ear = (c: number): number => Math.max(0, 1 - Math.abs(t - c) / (16 * deg));
    return 175 + 110 * ear(52 * deg) ** 1.2 + 110 * ear(128 * deg) ** 1.2;
  }, 44, 3 * deg);
  return {
    name: 'cat head',
    outline: round2(outline.map(([x, y]) => [x * 1.15, y * 0.95 - 20] as Vec)),
    cuts: [tab([-260, 20], [260, 20], 34, 1, 0.3), tab([0, 30], [0, -220], 30, 1, 0.5), line([-2, 260], [-2, 10])],
  };
}

function apple(): Silhouette {
  const body = polar((t) => {
    const dip = Math.exp(-(((t - Math.PI / 2) / (22 * deg)) ** 2));
    const low = Math.exp(-(((t - 1.5 * Math.PI) / (18 * deg)) ** 2));
    return 200 - 46 * dip - 14 * low + 12 * Math.sin(2 * t) ** 2;
  }, 36, 0);
  // A leaf on a short stalk sits in the top dip.
  const top = body.findIndex(([x, y]) => x <= 0 && y > 0);
  const leaf: Vec[] = [[8, 185], [30, 200], [70, 232], [130, 240], [95, 195], [45, 180], [24, 178]];
  const outline = [...body.slice(0, top), ...leaf.reverse(), ...body.slice(top)];
  return {
    name: 'apple',
    outline: ccw(round2(outline.map(([x, y]) => [x, y - 20] as Vec))),
    cuts: [tab([-6, 290], [-6, -260], 34, 1, 0.55), line([-12, -100], [260, -100])],
  };
}

function mug(): Silhouette {
  const outline = rounded(
    [[-170, -200], [110, -200], [110, -130], [170, -130], [230, -70], [230, 60], [170, 120], [110, 120], [110, 170],
      [-170, 170]],
    [30, 20, 0, 30, 40, 40, 30, 0, 10, 10],
  );
  return {
    name: 'mug',
    outline,
    cuts: [line([118, -220], [118, 190]), tab([-190, -20], [125, -20], 32, 1, 0.25), line([-40, -30], [-40, 190])],
  };
}

function crown(): Silhouette {
  const outline = rounded(
    [[-230, -150], [230, -150], [230, 10], [250, 170], [150, 40], [80, 200], [0, 60], [-80, 200], [-150, 40], [-250, 170],
      [-230, 10]],
    [16, 16, 6, 14, 6, 14, 6, 14, 6, 14, 6],
  );
  return {
    name: 'crown',
    outline,
    cuts: [tab([-260, -20], [260, -20], 32, 1), line([-110, -160], [-110, -10]), line([110, -160], [110, -10]),
      line([-115, -30], [-115, 230]), line([115, -30], [115, 230])],
  };
}

function castle(): Silhouette {
  const outline = rounded(
    [[-220, -230], [220, -230], [220, 120], [180, 120], [180, 160], [130, 160], [130, 120], [90, 120], [90, 190],
      [40, 190], [40, 220], [-40, 220], [-40, 190], [-90, 190], [-90, 120], [-130, 120], [-130, 160], [-180, 160],
      [-180, 120], [-220, 120]],
    6,
  );
  return {
    name: 'castle',
    outline,
    cuts: [tab([-240, 20], [240, 20], 30, 1, 0.25), tab([0, 30], [0, -250], 32, -1, 0.55), line([-80, 10], [-80, 260]),
      line([80, 10], [80, 260])],
  };
}

function airplane(): Silhouette {
  const outline = rounded(
    [[-30, -240], [30, -240], [30, -210], [110, -250], [110, -200], [35, -130], [35, -20], [240, -60], [240, -10],
      [35, 90], [35, 180], [0, 260], [-35, 180], [-35, 90], [-240, -10], [-240, -60], [-35, -20], [-35, -130],
      [-110, -200], [-110, -250], [-30, -210]],
    [6, 6, 4, 8, 8, 4, 4, 10, 10, 4, 10, 18, 10, 4, 10, 10, 4, 4, 8, 8, 4],
  );
  return {
    name: 'airplane',
    outline,
    cuts: [line([-60, 95], [60, 95]), line([-60, -25], [-36, 96]), line([36, 96], [60, -25]),
      line([-60, -125], [60, -125])],
  };
}

function butterfly(): Silhouette {
  const bump = (t: number, c: number, w: number): number => {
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

function leaf(): Silhouette {
  const right: Vec[] = [];
  for (let i = 0; i <= 14; i++) {
    const s = i / 14;
    right.push([150 * Math.sin(s * Math.PI) ** 0.8, -190 + 440 * s]);
  }
  const left = right.slice(1, -1).map(([x, y]) => [-x, y] as Vec).reverse();
  const outline = [[26, -250], [26, -178], ...right.slice(2), ...left.slice(0, -1), [-26, -178], [-26, -250]] as Vec[];
  return {
    name: 'leaf',
    outline: ccw(round2(outline)),
    cuts: [line([-40, -175], [40, -175]), tab([4, -180], [4, 270], 30, 1), line([-200, 30], [10, 83]), line([200, 60], [-2, 8])],
  };
}

function turtle(): Silhouette {
  const shell = arc([-20, -25], 185, 165, 0, 180, 15);
  const outline = rounded(
    [...shell, [-225, -25], [-255, -80], [-215, -125], [-160, -95], [-160, -110], [120, -110], [120, -95], [175, -125],
      [200, -90], [250, -70], [280, -30], [262, 12], [215, 8]],
    [...shell.map(() => 0), 4, 16, 12, 4, 6, 6, 4, 12, 6, 20, 20, 20, 8],
  );
  return {
    name: 'turtle',
    outline: ccw(outline),
    cuts: [tab([-240, -38], [300, -38], 30, -1, 0.42), tab([-85, 160], [-85, -50], 28, 1, 0.5),
      tab([55, 160], [55, -50], 28, -1, 0.5), line([150, -120], [185, 25]),
      tab([-20, -30], [-20, -140], 24, 1, 0.5)],
  };
}

function cactus(): Silhouette {
  const outline = rounded(
    [[-60, -250], [60, -250], [60, -60], [180, -60], [180, 140], [130, 140], [130, 0], [60, 0], [60, 200], [0, 240],
      [-60, 200], [-60, 60], [-130, 60], [-130, 200], [-180, 200], [-180, 0], [-60, 0]],
    [18, 18, 4, 30, 25, 25, 4, 4, 22, 40, 22, 4, 4, 25, 25, 30, 4],
  );
  return {
    name: 'cactus',
    outline,
    cuts: [line([65, -80], [65, 20]), line([-65, -20], [-65, 80]), tab([-70, 20], [70, 20], 26, 1, 0.5)],
  };
}

function balloon(): Silhouette {
  const top = arc([0, 60], 200, 200, -30, 210, 26);
  const outline = rounded(
    [...top, [-60, -130], [-60, -150], [-75, -160], [-75, -250], [75, -250], [75, -160], [60, -150], [60, -130]],
    [...top.map(() => 0), 4, 4, 4, 10, 10, 4, 4, 4],
  );
  return {
    name: 'hot-air balloon',
    outline: ccw(outline),
    cuts: [line([-90, -145], [90, -145]), tab([-220, 60], [220, 60], 34, 1, 0.3), line([0, 70], [0, -160])],
  };
}

function flower(): Silhouette {
  const outline = polar((t) => 150 + 95 * Math.abs(Math.cos(2.5 * t)) ** 0.7, 45, Math.PI / 2);
  return {
    name: 'flower',
    outline,
    cuts: [tab([-280, -30], [280, -30], 32, 1, 0.3), tab([6, 280], [6, -40], 30, 1, 0.75), line([-10, -20], [-10, -280])],
  };
}

function snowman(): Silhouette {
  // Three stacked discs; their outline is the arcs of each disc that lie outside the others.
  const discs: [number, number][] = [[-120, 135], [100, 105], [225, 72]];
  const join = (lo: [number, number], hi: [number, number]): number => {
    const d = hi[0] - lo[0];
    return lo[0] + (d * d + lo[1] * lo[1] - hi[1] * hi[1]) / (2 * d);
  };
  const y01 = join(discs[0], discs[1]);
  const y12 = join(discs[1], discs[2]);
  const ang = (c: [number, number], y: number): number => (Math.asin((y - c[0]) / c[1]) * 180) / Math.PI;
  const right = [
    ...arc([0, discs[0][0]], discs[0][1], discs[0][1], -90, ang(discs[0], y01), 10),
    ...arc([0, discs[1][0]], discs[1][1], discs[1][1], ang(discs[1], y01), ang(discs[1], y12), 6).slice(1),
    ...arc([0, discs[2][0]], discs[2][1], discs[2][1], ang(discs[2], y12), 90, 6).slice(1),
  ];
  const left = right.slice(1, -1).map(([x, y]) => [-x, y] as Vec).reverse();
  return {
    name: 'snowman',
    outline: ccw(round2([...right, ...left].map(([x, y]) => [x, y - 40] as Vec))),
    cuts: [tab([-200, y01 - 28], [200, y01 - 28], 20, 1, 0.35), line([-200, y12 - 30], [200, y12 - 30]),
      tab([4, y01 - 10], [4, -330], 30, 1)],
  };
}

/** The 26 silhouettes, set k at index k - 1. */
export function silhouettes(): Silhouette[] {
  return [
    house(), fish(), rocket(), pineTree(), car(), sailboat(), star(), heart(), mushroom(), bell(), trainEngine(),
    umbrella(), lighthouse(), catHead(), apple(), mug(), crown(), castle(), airplane(), butterfly(), leaf(), turtle(),
    cactus(), balloon(), flower(), snowman(),
  ];
}
