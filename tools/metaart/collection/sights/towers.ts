/*
 * Draws six pictures of buildings and city fronts, each through a callback given to `scene` that
 * paints from back to front. Towers are stacked from the ground up: a wall body, the roof over its
 * top edge, then the next body standing on that roof. Neighbouring parts usually overlap by a unit
 * or two so that no background shows at the joints, and the heights are plain literals, so
 * shifting one storey means shifting those above it. Two local helpers supply the rows of windows
 * and the one curved roof that the shared scenery parts are not used for.
 */
import { shade } from '../../svg/color';
import { num, smoothPath } from '../../svg/paths';
import { INK, type Sketch } from '../../svg/Sketch';
import type { Drawing } from '../Drawing';
import { scene } from '../parts/backdrop';
import { cloud, hallBody, roof, sun, water } from '../parts/scenery';

/** A row of lit windows. */
function windows(s: Sketch, x: number, y: number, w: number, count: number, color = '#FFD966', size = 5): void {
  // The width is split into `count` equal slots with a window centred in each. With `w` 36,
  // `count` 4 and `size` 4, slots are 9 wide and the first window sits 2.5 in. A `count` of 0
  // draws nothing, and the division by it is never reached.
  for (let i = 0; i < count; i++) s.rect(x + (w / count) * i + (w / count - size) / 2, y, size, size * 1.3, 1, { fill: color });
}

/** A helmet roof: the eaves curl up, then the roof swells out and in again to the ridge. */
function helmetRoof(s: Sketch, cx: number, y: number, w: number, h: number, color: string): void {
  // `w` is the nominal width, but the curled tips stick out 4 further on each side. For centre
  // 100, `y` 24, `w` 92 and `h` 30, the tips lie at x 50 and 150, y 48, and the underside at y 54.
  const e = w / 2;
  // The outline goes along the underside, up the right and back down the left in mirror image.
  // Above the eaves it pinches in to 0.6 of the half width at 0.4 of the height, then bends with
  // its control point straight above, so it leaves that waist vertically and meets the ridge
  // level.
  const d = `M${num(cx - e - 4)} ${num(y + h - 6)}L${num(cx - e + 4)} ${num(y + h)}H${num(cx + e - 4)}L${num(cx + e + 4)} ${num(y + h - 6)}` +
    `Q${num(cx + e * 0.55)} ${num(y + h * 0.8)} ${num(cx + e * 0.6)} ${num(y + h * 0.4)}Q${num(cx + e * 0.6)} ${num(y)} ${num(cx)} ${num(y)}` +
    `Q${num(cx - e * 0.6)} ${num(y)} ${num(cx - e * 0.6)} ${num(y + h * 0.4)}Q${num(cx - e * 0.55)} ${num(y + h * 0.8)} ${num(cx - e - 4)} ${num(y + h - 6)}Z`;
  s.solid(d, color, { band: 4, light: 2, dark: 0.2 });
}

/** The Pavilion of Prince Teng on the Gan River at sunset: red pillars, green glazed roofs, a lone bird in the glow. */
export const tengwangge: Drawing = (s) => {
  scene(s, '#FFD9A8', () => {
    sun(s, 150, 70, 16, '#FF9F43');
    s.path('M20 60q10 -6 20 0q-10 -2 -20 0ZM48 46q8 -5 16 0q-8 -2 -16 0Z', { fill: INK });
    water(s, 152, '#F2B880', 2);
    s.rect(30, 132, 140, 20, 0, { fill: '#E9E2D2', stroke: INK, width: 3 });
    for (let x = 36; x < 166; x += 10) s.line([[x, 132], [x, 126]], { stroke: '#E9E2D2', width: 3 });
    // The handrail is drawn after the posts so that it caps their upper ends at y 126, and it
    // matches the terrace's width of 30 to 170.
    s.line([[30, 126], [170, 126]], { stroke: INK, width: 2 });
    const green = '#2E9A8A';
    // The storeys share the centre line x 100 and narrow as they rise. The middle body ends at y
    // 94, 2 units below the top of the lower roof at 92, so it appears to stand on it; the upper
    // body meets the next roof the same way.
    hallBody(s, 46, 106, 108, 20, '#C8322A', 8, '#9E2018');
    roof(s, 100, 92, 136, 16, green);
    hallBody(s, 60, 80, 80, 14, '#C8322A', 6, '#9E2018');
    roof(s, 100, 64, 110, 18, green);
    hallBody(s, 76, 50, 48, 16, '#C8322A', 4, '#9E2018');
    roof(s, 100, 34, 76, 18, green);
    s.path('M100 22l4 12h-8Z', { fill: '#F2B53C', stroke: INK, width: 2 });
  });
};

/** Yueyang Tower over Dongting Lake: three storeys under a golden helmet roof, on the old city wall. */
export const yueyanglou: Drawing = (s) => {
  scene(s, '#D6ECFF', () => {
    cloud(s, 40, 48, 0.7);
    water(s, 150, '#8FC8E0', 2);
    s.path('M150 170l16 0l-4 6h-10Z', { fill: '#8A5A34', stroke: INK, width: 1.5 });
    s.line([[158, 170], [158, 156]], { stroke: INK, width: 1.5 });
    s.path('M158 156l8 10h-8Z', { fill: '#FFFFFF', stroke: INK, width: 1.2 });
    s.rect(24, 126, 152, 26, 0, { fill: '#A9A296', stroke: INK, width: 3 });
    // Merlons 9 wide every 14 leave gaps of 5. They reach from y 120 to 127, one unit into the
    // wall, so that they join it.
    for (let x = 24; x < 176; x += 14) s.rect(x, 120, 9, 7, 1, { fill: '#A9A296', stroke: INK, width: 2 });
    s.path('M88 152v-14a12 12 0 0 1 24 0v14Z', { fill: '#5A3E2B' });
    const gold = '#F2B53C';
    hallBody(s, 56, 104, 88, 18, '#C8322A', 7, '#9E2018');
    roof(s, 100, 92, 116, 14, gold);
    hallBody(s, 64, 76, 72, 16, '#C8322A', 6, '#9E2018');
    roof(s, 100, 64, 100, 14, gold);
    hallBody(s, 72, 52, 56, 14, '#C8322A', 4, '#9E2018');
    // The roof's underside at y 54 covers the top 2 units of the body that starts at 52, so the
    // body has to be drawn first.
    helmetRoof(s, 100, 24, 92, 30, gold);
  });
};

/** The Mogao Caves of Dunhuang: the red nine-storey hall against a sandstone cliff honeycombed with cave mouths. */
export const mogaoku: Drawing = (s) => {
  scene(s, '#CFE8FF', () => {
    s.rect(-10, 44, 220, 170, 0, { fill: '#D9B07A', stroke: INK, width: 3 });
    for (let r = 0; r < 5; r++) for (let c = 0; c < 8; c++) {
      // Odd rows shift by 12, half the column spacing, which staggers the caves like brickwork.
      const x = 14 + c * 24 + (r % 2) * 12;
      const y = 60 + r * 24;
      // This keeps the strip behind the hall free of caves. The bounds are exclusive: in even rows
      // the caves at 86 and 110 are skipped, while the one at exactly 134 stays.
      if (x > 66 && x < 134) continue;
      s.path(`M${x - 6} ${y + 10}v-6a6 6 0 0 1 12 0v6Z`, { fill: '#6E4A32' });
    }
    s.rect(-10, 176, 220, 40, 0, { fill: '#E9CC8E', stroke: INK, width: 3 });
    const tiers = 5;
    // A tier is 9 narrower and 24 higher than the one below. The first has `w` 74 and a body from
    // y 150 to 164; the second has `w` 65 and a body from 126 to 140, overlapping the first roof's
    // top at 138. The finial is placed by hand for five tiers, so changing the count means moving
    // it.
    for (let i = 0; i < tiers; i++) {
      const w = 74 - i * 9;
      const y = 160 - i * 24;
      hallBody(s, 100 - w * 0.4, y - 10, w * 0.8, 14, '#C8322A', 5, '#9E2018');
      roof(s, 100, y - 22, w, 13, '#4A5A6A');
    }
    s.path('M100 30l5 14h-10Z', { fill: '#4A5A6A', stroke: INK, width: 2 });
    s.line([[100, 22], [100, 30]], { stroke: INK, width: 2.5 });
  });
};

/** The ancient city of Pingyao: grey brick walls with battlements, a tall gate tower and red lanterns. */
export const pingyaogucheng: Drawing = (s) => {
  scene(s, '#D6ECFF', () => {
    cloud(s, 156, 44, 0.7);
    s.rect(-10, 170, 220, 40, 0, { fill: '#C9B48A' });
    const brick = '#9A968E';
    s.rect(-10, 112, 220, 60, 0, { fill: brick, stroke: INK, width: 3 });
    for (let x = -6; x < 210; x += 16) s.rect(x, 104, 10, 9, 1, { fill: brick, stroke: INK, width: 2 });
    // The courses cross the full width and come before the gate, whose fill then covers them.
    for (let y = 124; y < 170; y += 12) s.line([[-10, y], [210, y]], { stroke: shade(brick, -0.15), width: 1.5 });
    s.path('M80 172v-28a20 20 0 0 1 40 0v28Z', { fill: '#4A3A30', stroke: INK, width: 3 });
    hallBody(s, 62, 84, 76, 24, '#8E2E24', 6, '#6E1E18');
    roof(s, 100, 70, 104, 16, '#4A4A54');
    hallBody(s, 72, 56, 56, 14, '#8E2E24', 4, '#6E1E18');
    roof(s, 100, 40, 84, 18, '#4A4A54');
    for (const x of [40, 160]) {
      s.line([[x, 112], [x, 120]], { stroke: INK, width: 1.5 });
      s.ellipse(x, 128, 7, 9, { fill: '#E8262E', stroke: INK, width: 2 });
      // The gold cap goes on last to hide the joint between the cord, which ends at y 120, and the
      // lantern, which starts at 119.
      s.rect(x - 4, 118, 8, 3, 1, { fill: '#F2B53C' });
    }
  });
};

/** The Bund in Shanghai: old stone banks and a clock tower along the Huangpu riverside promenade. */
export const waitan: Drawing = (s) => {
  scene(s, '#CFE3FF', () => {
    const stone = '#E6D7BC';
    const blocks: [number, number, number][] = [[4, 44, 60], [48, 34, 84], [84, 36, 56], [122, 40, 70], [164, 36, 58]];
    for (const [x, w, h] of blocks) {
      s.rect(x, 150 - h, w, h, 0, { fill: stone, stroke: INK, width: 2.5 });
      // Rows start 6 below the roofline and repeat every 14. Rounding the row count down keeps the
      // last row at y 142 or higher, so its 5.2 tall windows end before the embankment at 148. A
      // block 60 high gets four rows, the last at 138.
      for (let r = 0; r < Math.floor(h / 14); r++) windows(s, x + 4, 156 - h + r * 14, w - 8, Math.floor(w / 9), '#7A8EA8', 4);
    }
    s.rect(56, 42, 18, 24, 0, { fill: stone, stroke: INK, width: 2.5 });
    s.circle(65, 54, 6, { fill: '#FFFFFF', stroke: INK, width: 2 });
    s.path('M65 54v-4M65 54h3', { stroke: INK, width: 1.5 });
    s.path('M54 42L65 26L76 42Z', { fill: '#8AA8A0', stroke: INK, width: 2.5 });
    // The 70 repeats the height of the block at x 122, and the 40 unit span repeats its width.
    // Changing that block's entry without this line would detach the dome.
    s.path(`M122 ${150 - 70}a20 14 0 0 1 40 0Z`, { fill: '#7FA898', stroke: INK, width: 2.5 });
    s.rect(-10, 148, 220, 10, 0, { fill: '#B8B0A0', stroke: INK, width: 2.5 });
    for (let x = 0; x < 200; x += 12) s.line([[x, 148], [x, 142]], { stroke: INK, width: 1.5 });
    s.line([[-10, 142], [210, 142]], { stroke: INK, width: 1.5 });
    water(s, 158, '#7FB0D0', 2);
  });
};

/** Victoria Harbour at night: towers of light on the far shore, their reflections, a red-sailed junk crossing. */
export const weiduoliyagang: Drawing = (s) => {
  scene(s, '#24305E', () => {
    s.path(smoothPath([[-10, 110], [40, 80], [90, 96], [150, 70], [210, 96]], false) + 'V210H-10Z', { fill: '#2E3A52' });
    const towers: [number, number, number][] = [[10, 18, 50], [30, 14, 70], [46, 20, 96], [70, 14, 60], [86, 22, 110], [110, 16, 74], [128, 20, 90], [150, 14, 56], [166, 18, 80]];
    for (const [x, w, h] of towers) {
      s.rect(x, 140 - h, w, h, 1, { fill: '#3E4A70', stroke: INK, width: 2 });
      // `Math.max` guarantees one window even on a tower narrower than 6. Rows stop before y 136,
      // so a tower 50 high has them at 96, 106, 116 and 126.
      for (let y = 146 - h; y < 136; y += 10) windows(s, x + 2, y, w - 4, Math.max(1, Math.floor(w / 6)), '#FFD966', 3);
    }
    s.path('M94 30l3 -10l3 10Z', { fill: '#8FA0C8' });
    water(s, 140, '#1E2A50', 0);
    for (const [x, w] of [[14, 10], [50, 14], [90, 16], [132, 14], [170, 10]] as const) {
      // The dashes lose 2 units at either end per step, fading the reflection with distance: [14,
      // 10] gives 14 to 24, 16 to 22 and 18 to 20. A width of 8 or less would shrink the last one
      // to nothing or reverse it.
      for (let i = 0; i < 3; i++) s.line([[x + i * 2, 150 + i * 10], [x + w - i * 2, 150 + i * 10]], { stroke: '#FFD966', width: 2.5, opacity: 0.8 });
    }
    s.path('M70 180H130L122 190H78Z', { fill: '#6E3A2A', stroke: INK, width: 2.5 });
    for (const [x, h] of [[90, 36], [108, 30]] as const) {
      s.line([[x, 180], [x, 180 - h]], { stroke: INK, width: 2 });
      // The sail's free edge has its control point 14 out, and a quadratic curve reaches half of
      // that, so it bellies 7 units from the mast.
      s.path(`M${x + 1} ${180 - h}q14 ${h / 2} 0 ${h - 4}Z`, { fill: '#E8412C', stroke: INK, width: 2 });
      for (let i = 1; i < 4; i++) s.line([[x + 1, 180 - h + (h / 4) * i], [x + 10, 180 - h + (h / 4) * i]], { stroke: '#9E2018', width: 1.2 });
    }
  });
};

