/*
 * Paints noodle dishes as stacked vector shapes on a 200-unit Sketch, where later shapes cover
 * earlier ones, so statement order is layering order. Food goes into the callback of bowl, which
 * hands over the opening's centre and radii and clips at the front rim while leaving room above
 * the back rim. DRAWINGS spreads this module's exports into its first group, so an export's name
 * is the key drawItem looks up by item.art, and renaming one makes that lookup throw.
 */
import { petalPath, polar, smoothPath, wavePath } from '../../svg/paths';
import { INK } from '../../svg/Sketch';
import type { Drawing } from '../Drawing';
import { bowl, chopsticks, herb, noodles, scallion, sprinkle, steam } from '../parts/dish';

/** Lanzhou beef noodles: clear broth, white noodles, red chilli oil, beef slices, radish and herbs. */
export const lanzhoulamian: Drawing = (s, rnd) => {
  steam(s, 100, 62);
  bowl(s, { cx: 100, cy: 108, w: 156, depth: 62, color: '#FFFFFF', band: '#4DA3FF', inside: '#F6D9A0' }, (o) => {
    s.ellipse(o.cx, o.cy, o.rx, o.ry, { fill: '#F3C46E' });
    s.ellipse(o.cx - 30, o.cy + 2, 40, 13, { fill: '#E8412C', opacity: 0.85 });
    // The strands span cx - 22 to cx + 66 and the oil cx - 70 to cx + 10, so noodles drawn second
    // lie over the oil where the two meet.
    noodles(s, o.cx + 22, o.cy + 2, 44, 14, '#FFF6DA', 4);
    for (const [x, y] of [[-48, -4], [-20, -8]] as const) {
      s.ellipse(o.cx + x, o.cy + y, 13, 7, { fill: '#9C5B3B', stroke: INK, width: 2 });
    }
    for (const [x, y] of [[38, -6], [56, 2]] as const) s.rect(o.cx + x - 7, o.cy + y - 4, 14, 8, 2, { fill: '#FFFFFF', stroke: INK, width: 1.5 });
    sprinkle(rnd, o.cx, o.cy, o.rx * 0.7, o.ry * 0.6, 7, (x, y) => herb(s, x, y, 6, rnd.range(0, 360)));
  });
  chopsticks(s, 150, 40, 112, 104);
};

/** Wuhan hot dry noodles: yellow noodles under brown sesame paste with chopped scallion and pickles. */
export const reganmian: Drawing = (s, rnd) => {
  bowl(s, { cx: 100, cy: 104, w: 160, depth: 64, color: '#FFFFFF', band: '#FF9F43' }, (o) => {
    // The mound tops the back rim: ry is 27.2, so it starts at y 60.8 against 76.8 for the rim.
    // Its lower edge, 135.2, passes the front rim at 131.2 and is cut by the bowl's clip.
    s.ellipse(o.cx, o.cy - 6, o.rx * 0.92, o.ry + 10, { fill: '#F2C440' });
    for (let i = 0; i < 7; i++) {
      const y = o.cy - 22 + i * 5;
      s.path(wavePath(o.cx - 62 + Math.abs(i - 3) * 6, o.cx + 62 - Math.abs(i - 3) * 6, y, 3, 3), { stroke: '#D9A21E', width: 3 });
    }
    s.path(smoothPath([[o.cx - 34, o.cy - 14], [o.cx - 10, o.cy - 30], [o.cx + 26, o.cy - 24], [o.cx + 36, o.cy - 8], [o.cx + 6, o.cy + 2], [o.cx - 26, o.cy - 2]]), {
      fill: '#A8672F', stroke: INK, width: 2,
    });
    sprinkle(rnd, o.cx, o.cy - 14, 30, 10, 9, (x, y) => scallion(s, x, y, 3.2));
    for (const dx of [-44, -38, 40]) s.rect(o.cx + dx, o.cy - 4, 7, 6, 1.5, { fill: '#C9A94A', stroke: INK, width: 1 });
  });
  chopsticks(s, 40, 44, 92, 90);
};

/** Beijing noodles with fried soybean sauce: dark sauce on noodles, fresh cucumber strips and soybeans. */
export const zhajiangmian: Drawing = (s, rnd) => {
  bowl(s, { cx: 100, cy: 104, w: 160, depth: 62, color: '#F4F1EA', band: '#2B7BD6' }, (o) => {
    noodles(s, o.cx, o.cy - 4, o.rx * 0.92, o.ry + 8, '#FBE7B2', 5);
    s.path(smoothPath([[o.cx - 22, o.cy - 8], [o.cx, o.cy - 24], [o.cx + 22, o.cy - 8], [o.cx, o.cy + 2]]), { fill: '#5B3418', stroke: INK, width: 2 });
    // Nine steps of 40 degrees close a ring, and i % 3 varies the slope: remainder 0 drops one
    // unit to the right, remainder 2 climbs three.
    for (let i = 0; i < 9; i++) {
      const [x, y] = polar(o.cx - 46, o.cy - 4, 14, i * 40);
      s.line([[x - 8, y + (i % 3) - 1], [x + 8, y - (i % 3)]], { stroke: '#3C9A3A', width: 4 });
      s.line([[x - 7, y + (i % 3) - 1], [x + 7, y - (i % 3)]], { stroke: '#B9E59A', width: 1.5 });
    }
    sprinkle(rnd, o.cx + 46, o.cy - 4, 12, 6, 6, (x, y) => s.circle(x, y, 3.5, { fill: '#F0E07A', stroke: INK, width: 1 }));
    // Fills two rows of three: i = 4 gives column 1, row 1, so the piece starts at cx + 29, cy +
    // 9.
    for (let i = 0; i < 6; i++) s.rect(o.cx + 22 + (i % 3) * 7, o.cy + 4 + Math.floor(i / 3) * 5, 6, 4, 1, { fill: '#F2F2DA', stroke: INK, width: 0.8 });
  });
  chopsticks(s, 152, 44, 104, 92);
};

/** Crossing-the-bridge rice noodles: a big bowl of golden broth beside side dishes of raw slices and quail egg. */
export const guoqiaomixian: Drawing = (s) => {
  bowl(s, { cx: 92, cy: 96, w: 140, depth: 58, color: '#FFFFFF', band: '#E8412C', inside: '#F3C46E' }, (o) => {
    s.ellipse(o.cx, o.cy, o.rx, o.ry, { fill: '#F3C46E' });
    s.ellipse(o.cx - 20, o.cy, 18, 6, { fill: '#FFE9A8' });
    for (const [x, y] of [[-22, -2], [14, 2]] as const) {
      s.path(petalPath(o.cx + x, o.cy + y, 22, 12, -10, 0.5), { fill: '#F7B3A6', stroke: INK, width: 1.5 });
    }
    herb(s, o.cx + 36, o.cy - 2, 7, 200);
  });
  steam(s, 92, 58);
  // The side dishes stay outside the food callback, whose clip would cut away whatever lies below
  // the front rim.
  s.ellipse(150, 160, 30, 12, { fill: '#FFFFFF', stroke: INK, width: 3 });
  for (let i = 0; i < 5; i++) s.path(wavePath(128 + i * 2, 172 - i * 2, 152 + i * 3, 2, 2), { stroke: '#EDE7DA', width: 3 });
  s.ellipse(58, 164, 24, 10, { fill: '#FFFFFF', stroke: INK, width: 3 });
  s.ellipse(52, 160, 7, 5, { fill: '#FFFDF4', stroke: INK, width: 1.5 });
  s.circle(52, 160, 2.5, { fill: '#F2B53C' });
  s.path(petalPath(60, 162, 16, 8, 0, 0.5), { fill: '#F7B3A6', stroke: INK, width: 1.5 });
};
