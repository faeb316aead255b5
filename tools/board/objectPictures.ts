/** Piece-set pictures of made things: buildings, vehicles and household objects. */
import type { Vec } from './geometry';
import { arc, ccw, line, rounded, tab } from './outlineTools';
import type { Silhouette } from './silhouettes';

/** The house picture and its cuts. */
export function house(): Silhouette {
  // Height of the roof slope at x: 230 at the ridge, 40 at the eaves, about 103 at x = 140. It
  // sets the chimney's feet exactly on the slope.
  const roofAt = (x: number): number => 40 + ((210 - Math.abs(x)) / 210) * 190;
  const outline = rounded(
    [[-170, -200], [170, -200], [170, 40], [210, 40], [140, roofAt(140)], [140, 205], [100, 205], [100, roofAt(100)],
      [0, 230], [-210, 40], [-170, 40]],
    [12, 12, 4, 10, 4, 8, 8, 4, 14, 10, 4],
  );
  // The first cut parts roof from walls 12 below the eaves; the next two split one half each, and
  // the last divides the right-hand wall.
  return {
    name: 'house',
    outline,
    cuts: [tab([-240, 28], [240, 28], 36, 1, 0.3), tab([-6, 300], [-6, 20], 30, 1), tab([0, 35], [0, -230], 34, -1, 0.6),
      line([-5, -80], [200, -80])],
  };
}


/** The rocket picture and its cuts. */
export function rocket(): Silhouette {
  // The arc's end points are dropped because (70, 120) and (-70, 120) are listed as corners with
  // their own radius.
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


/** The car picture and its cuts. */
export function car(): Silhouette {
  const rear = arc([-140, -60], 55, 55, 180, 360, 9);
  const front = arc([140, -60], 55, 55, 180, 360, 9);
  const outline = rounded(
    [[-230, -60], ...rear, ...front, [230, -60], [240, 20], [150, 20], [90, 130], [-70, 130], [-120, 20], [-230, 20]],
    [10, ...rear.map(() => 0), ...front.map(() => 0), 10, 12, 6, 12, 12, 6, 12],
  );
  // The wheel cuts run 4 below the underside at y = -60 and 12 past each wheel, so each frees one
  // wheel and leaves the body whole.
  return {
    name: 'car',
    outline,
    cuts: [line([-260, 26], [260, 26]), tab([0, 32], [0, -140], 32, 1), line([10, 150], [10, 20]),
      line([-207, -64], [-73, -64]), line([73, -64], [207, -64])],
  };
}


/** The sailboat picture and its cuts. */
export function sailboat(): Silhouette {
  const outline = rounded(
    [[-170, -210], [170, -210], [235, -140], [25, -140], [25, -115], [200, -115], [25, 235], [12, 262], [-12, 262],
      [-25, 200], [-170, -115], [-25, -115], [-25, -140], [-235, -140]],
    [14, 14, 8, 2, 2, 8, 4, 3, 3, 4, 8, 2, 2, 8],
  );
  // The first cut crosses the short mast between deck (-140) and sails (-115). The vertical line
  // then has its midpoint at (0, 70) and splits the sails, leaving the hull to the last cut.
  return {
    name: 'sailboat',
    outline,
    cuts: [line([-260, -128], [260, -128]), line([0, -150], [0, 290]), line([-6, 60], [160, 60]),
      tab([0, -120], [0, -230], 26, 1)],
  };
}


/** The bell picture and its cuts. */
export function bell(): Silhouette {
  const right: Vec[] = [[230, -150], [180, -120], [150, -40], [135, 80], [105, 160], [50, 195]];
  const left = right.map(([x, y]) => [-x, y] as Vec).reverse();
  // Ending at 405 rather than 45 makes the arc sweep 270 degrees through the bottom; 135 to 45
  // would go over the top instead.
  const clapper = arc([0, -232], 48, 44, 135, 405, 11).slice(1, -1);
  const outline = rounded(
    [[-30, -200], ...clapper, [30, -200], [240, -200], ...right, [0, 202], ...left, [-240, -200]],
    [4, ...clapper.map(() => 0), 4, 16, 20, 30, 30, 40, 40, 30, 30, 30, 40, 40, 30, 30, 20, 16],
  );
  // The centre tab reaches up to about y = 54. The right-hand line passes above it at 60, and the
  // left-hand one, at 50, stops at x = 0 before meeting the tab's flared side.
  return {
    name: 'bell',
    outline: ccw(outline),
    cuts: [line([-60, -205], [60, -205]), tab([-270, -140], [270, -140], 28, 1, 0.3), tab([-6, 260], [-6, -150], 32, 1, 0.55),
      line([-250, 50], [0, 50]), line([250, 60], [-10, 60])],
  };
}


/** The train engine picture and its cuts. */
export function trainEngine(): Silhouette {
  // The chassis is a plain 160 x 68 block between the wheels; a straight cut frees it.
  const rear = arc([-160, -100], 55, 55, 180, 360, 9).slice(1, -1);
  const front = arc([160, -100], 55, 55, 180, 360, 9).slice(1, -1);
  // Zero radii keep the chassis corners square, since collider only yields a box for four points
  // sharing two x and two y values.
  const outline = rounded(
    [[-230, -100], [-215, -100], ...rear, [-105, -100], [-70, -100], [-70, -188], [90, -188], [90, -100], [105, -100],
      ...front, [215, -100], [230, -100], [230, -40], [255, 0], [230, 40], [60, 40], [60, 110], [80, 110], [80, 150],
      [-20, 150], [-20, 110], [0, 110], [0, 40], [-150, 40], [-150, 210], [-120, 210], [-120, 240], [-250, 240],
      [-250, 210], [-220, 210], [-220, 40], [-230, 40]],
    [14, 0, ...rear.map(() => 0), 0, 0, 0, 0, 0, 0, ...front.map(() => 0), 0, 14, 8, 10, 8, 4, 4, 6, 6, 6, 6, 4, 4, 4,
      4, 6, 6, 6, 6, 4, 4, 8],
  );
  // Six cuts make seven pieces, and order must list every one. Its entries index the pieces sorted
  // from the top left, so the set's first id goes to sorted piece 1. Changing a cut can reshuffle
  // that sorting and so the ids.
  return {
    name: 'train engine',
    outline,
    cuts: [line([-95, 60], [-95, -120]), line([-5, 45], [65, 45]), line([-75, -120], [95, -120]),
      tab([75, 60], [75, -130], 28, 1, 0.45), line([-225, -105], [-95, -105]), line([95, -105], [225, -105])],
    order: [1, 0, 5, 2, 3, 4, 6],
  };
}


/** The umbrella picture and its cuts. */
export function umbrella(): Silhouette {
  const canopy = arc([0, 0], 250, 215, 0, 180, 19);
  // The canopy's hem: four shallow scallops, the shaft leaving from the middle.
  const hem = (from: number, to: number): Vec[] => {
    // Returns only points strictly between from and to, because the callers already supply both
    // ends. Scallops are 125 wide and arch up by 28 at their middle.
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
  // A second pass rounds only points below y = -150, which are the handle's; the canopy and hem
  // are already curves and keep radius 0.
  const smooth = rounded(outline, outline.map((p) => (p[1] < -150 ? 10 : 0)));
  return {
    name: 'umbrella',
    outline: ccw(smooth),
    cuts: [tab([-106, 240], [-106, -20], 30, 1, 0.45), tab([106, 240], [106, -20], 30, -1, 0.45), line([-50, -20], [50, -20])],
  };
}


/** The lighthouse picture and its cuts. */
export function lighthouse(): Silhouette {
  const outline = rounded(
    [[-130, -255], [130, -255], [130, -190], [90, -190], [60, 120], [100, 120], [100, 150], [70, 150], [70, 220],
      [0, 265], [-70, 220], [-70, 150], [-100, 150], [-100, 120], [-60, 120], [-90, -190], [-130, -190]],
    [10, 10, 4, 4, 4, 6, 6, 4, 6, 10, 6, 4, 6, 6, 4, 4, 4],
  );
  // The last line starts at y = -50, below the cut at -40, yet still clears its piece: that cut's
  // tab hangs down to -58.6 at x = 0.
  return {
    name: 'lighthouse',
    outline,
    cuts: [line([-150, -185], [150, -185]), tab([-120, 111], [120, 111], 28, 1), tab([-120, -40], [120, -40], 30, -1),
      line([0, -50], [0, -225])],
  };
}


/** The mug picture and its cuts. */
export function mug(): Silhouette {
  const outline = rounded(
    [[-170, -200], [110, -200], [110, -130], [170, -130], [230, -70], [230, 60], [170, 120], [110, 120], [110, 170],
      [-170, 170]],
    [30, 20, 0, 30, 40, 40, 30, 0, 10, 10],
  );
  // The handle comes off 8 units outside the body's side, so the next cut must run past x = 118
  // and ends at 125.
  return {
    name: 'mug',
    outline,
    cuts: [line([118, -220], [118, 190]), tab([-190, -20], [125, -20], 32, 1, 0.25), line([-40, -30], [-40, 190])],
  };
}


/** The crown picture and its cuts. */
export function crown(): Silhouette {
  const outline = rounded(
    [[-230, -150], [230, -150], [230, 10], [250, 170], [150, 40], [80, 200], [0, 60], [-80, 200], [-150, 40], [-250, 170],
      [-230, 10]],
    [16, 16, 6, 14, 6, 14, 6, 14, 6, 14, 6],
  );
  // The midpoints of the upper lines sit at y = 100, where the crown's edge is at 120. Raising
  // their top from 230 to 280 would move the midpoint to 125, outside every piece, and
  // cutSilhouette would throw.
  return {
    name: 'crown',
    outline,
    cuts: [tab([-260, -20], [260, -20], 32, 1), line([-110, -160], [-110, -10]), line([110, -160], [110, -10]),
      line([-115, -30], [-115, 230]), line([115, -30], [115, 230])],
  };
}


/** The castle picture and its cuts. */
export function castle(): Silhouette {
  const outline = rounded(
    [[-220, -230], [220, -230], [220, 120], [180, 120], [180, 160], [130, 160], [130, 120], [90, 120], [90, 190],
      [40, 190], [40, 220], [-40, 220], [-40, 190], [-90, 190], [-90, 120], [-130, 120], [-130, 160], [-180, 160],
      [-180, 120], [-220, 120]],
    6,
  );
  // The first tab sits a quarter of the way along, near x = -120, which keeps it clear of the
  // later line at x = -80.
  return {
    name: 'castle',
    outline,
    cuts: [tab([-240, 20], [240, 20], 30, 1, 0.25), tab([0, 30], [0, -250], 32, -1, 0.55), line([-80, 10], [-80, 260]),
      line([80, 10], [80, 260])],
  };
}


/** The airplane picture and its cuts. */
export function airplane(): Silhouette {
  const outline = rounded(
    [[-30, -240], [30, -240], [30, -210], [110, -250], [110, -200], [35, -130], [35, -20], [240, -60], [240, -10],
      [35, 90], [35, 180], [0, 260], [-35, 180], [-35, 90], [-240, -10], [-240, -60], [-35, -20], [-35, -130],
      [-110, -200], [-110, -250], [-30, -210]],
    [6, 6, 4, 8, 8, 4, 4, 10, 10, 4, 10, 18, 10, 4, 10, 10, 4, 4, 8, 8, 4],
  );
  // The wing cuts start at y = -25, only about 0.1 below the wing's lower edge at x = 60 and -60,
  // so moving the wing corners means checking these ends again.
  return {
    name: 'airplane',
    outline,
    cuts: [line([-60, 95], [60, 95]), line([-60, -25], [-36, 96]), line([36, 96], [60, -25]),
      line([-60, -125], [60, -125])],
  };
}


/** The hot-air balloon picture and its cuts. */
export function balloon(): Silhouette {
  // Sweeps 240 degrees, leaving the bottom open between (-173, -40) and (173, -40) for the throat
  // and basket.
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
