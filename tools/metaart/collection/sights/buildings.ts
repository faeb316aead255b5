/*
 * Draws famous Chinese buildings as layered SVG scenes, one function per landmark. Each drawing
 * hands scene a background colour and a callback, and the callback paints from back to front: sky
 * details and ground first, then the structure, then whatever stands before it or decorates it.
 * Towers and stepped facades are computed from a width and a height per level, mirrored about x
 * 100. Their levels overlap by a few units so that later shapes hide the seams, which makes both
 * the paint order and the offsets matter.
 */
import { shade } from '../../svg/color';
import { ellipsePath, num, smoothPath, type Point } from '../../svg/paths';
import { INK } from '../../svg/Sketch';
import type { Drawing } from '../Drawing';
import { scene } from '../parts/backdrop';
import { cloud, hallBody, land, roof, sun, tree, water } from '../parts/scenery';

/**
 * Shared by the first two drawings; the others pass their own background colour.
 */
const SKY = '#BFE3FF';

/** The Forbidden City: a golden double-eaved hall on a white marble terrace behind a red wall. */
export const gugong: Drawing = (s) => {
  scene(s, SKY, () => {
    cloud(s, 48, 50, 0.8);
    cloud(s, 150, 40, 0.6);
    s.rect(-10, 150, 220, 60, 0, { fill: '#E9DCC4' });
    s.rect(30, 128, 140, 20, 0, { fill: '#F4F1EA', stroke: INK, width: 3 });
    // Seventeen posts from x 34 to 162 stand on the terrace top at 128 and end at 122, where the
    // ink line below serves as their handrail.
    for (let x = 34; x < 170; x += 8) s.line([[x, 128], [x, 122]], { stroke: '#F4F1EA', width: 3 });
    s.line([[30, 122], [170, 122]], { stroke: INK, width: 2 });
    hallBody(s, 52, 96, 96, 32, '#C8322A', 8, '#9E2018');
    s.rect(88, 106, 24, 22, 2, { fill: '#8E1E16', stroke: INK, width: 2 });
    roof(s, 100, 80, 128, 22, '#F2B53C');
    // The upper storey is painted after the lower roof and before its own, so the building has to
    // be assembled from the bottom up.
    hallBody(s, 66, 70, 68, 12, '#C8322A', 6, '#9E2018');
    roof(s, 100, 50, 100, 22, '#F2B53C');
    s.rect(-10, 150, 220, 16, 0, { fill: '#B8322A', stroke: INK, width: 3 });
    // The yellow coping spans 146 to 152, hiding both the foot of the marble terrace at 148 and
    // the upper outline of the red wall at 150.
    s.rect(-10, 146, 220, 6, 0, { fill: '#F2B53C', stroke: INK, width: 2 });
  });
};

/** The Temple of Heaven: the round hall with three blue roofs on its white terraces. */
export const tiantan: Drawing = (s) => {
  scene(s, SKY, () => {
    cloud(s, 40, 62, 0.7);
    s.rect(-10, 170, 220, 40, 0, { fill: '#CFE6B8' });
    // Widest first: each narrower step starts 10 higher but is 12 tall, so it overlaps the step
    // beneath by 2 and leaves no gap.
    for (const [w, y] of [[150, 160], [130, 150], [110, 140]] as const) {
      s.rect(100 - w / 2, y, w, 12, 3, { fill: '#F4F1EA', stroke: INK, width: 2.5 });
    }
    // Each tuple is roof width, roof top and roof height, listed from the lowest roof up. The wall
    // of the next tier then covers the peak of the roof below: the second wall spans 104 to 118,
    // over the first peak at 112.
    const tiers: [number, number, number][] = [[118, 112, 26], [94, 84, 22], [70, 58, 20]];
    for (const [w, y, h] of tiers) {
      s.rect(100 - w * 0.36, y + h - 2, w * 0.72, 14, 0, { fill: '#C8322A', stroke: INK, width: 2.5 });
      // Five lines split the wall into six equal panels and end at y + h + 12, exactly on the
      // wall's lower edge.
      for (let i = 1; i < 6; i++) s.line([[100 - w * 0.36 + (w * 0.72 * i) / 6, y + h], [100 - w * 0.36 + (w * 0.72 * i) / 6, y + h + 12]], { stroke: '#F2B53C', width: 2 });
      // Both slopes bulge upwards between eave and peak. For the lowest roof the left one runs
      // from (41, 138) past the control point (64.6, 117.2) to (100, 112), while the wall is only
      // 0.72 of the roof width, so the eaves overhang.
      const cone = `M${num(100 - w / 2)} ${num(y + h)}Q${num(100 - w * 0.3)} ${num(y + h * 0.2)} 100 ${num(y)}Q${num(100 + w * 0.3)} ${num(y + h * 0.2)} ${num(100 + w / 2)} ${num(y + h)}Z`;
      s.solid(cone, '#2F6FC4', { band: 5, light: 3 });
    }
    s.path('M100 36L106 58L94 58Z', { fill: '#F2B53C', stroke: INK, width: 2.5 });
    s.circle(100, 36, 5, { fill: '#F2B53C', stroke: INK, width: 2.5 });
  });
};

/** The Potala Palace: white and red palace walls climbing a hill under a deep blue sky. */
export const budalagong: Drawing = (s) => {
  scene(s, '#7FC1F5', () => {
    cloud(s, 150, 42, 0.7);
    land(s, [[-10, 150], [40, 124], [100, 112], [160, 122], [210, 146]], '#8F9A5A');
    const white = '#FBF7EE';
    s.rect(22, 104, 156, 56, 2, { fill: white, stroke: INK, width: 3 });
    // The red palace is laid over the middle of the white one, covering x 66 to 134. The white
    // windows below therefore keep to the wings, at 30 to 58 and 142 to 170.
    s.rect(66, 72, 68, 88, 2, { fill: '#A8322A', stroke: INK, width: 3 });
    s.rect(78, 60, 44, 14, 2, { fill: '#A8322A', stroke: INK, width: 3 });
    for (const x of [84, 100, 116]) s.rect(x - 4, 52, 8, 8, 1, { fill: '#F2B53C', stroke: INK, width: 1.5 });
    for (let r = 0; r < 3; r++) {
      for (let c = 0; c < 4; c++) {
        s.rect(30 + c * 8, 112 + r * 14, 4, 7, 0, { fill: '#3A2A20' });
        s.rect(142 + c * 8, 112 + r * 14, 4, 7, 0, { fill: '#3A2A20' });
      }
      for (let c = 0; c < 5; c++) s.rect(74 + c * 11, 84 + r * 16, 5, 8, 0, { fill: '#3A2A20' });
    }
    s.rect(22, 104, 156, 5, 0, { fill: '#8E3A2A' });
    s.rect(66, 72, 68, 5, 0, { fill: '#6E2A1E' });
    s.path('M22 160L14 190H186L178 160Z', { fill: '#C9B48A', stroke: INK, width: 3 });
  });
};

/** The Yellow Crane Tower: a tall tower of many golden eaves on a green hill. */
export const huanghelou: Drawing = (s) => {
  scene(s, '#CDEBFF', () => {
    sun(s, 160, 50, 14);
    land(s, [[-10, 168], [60, 160], [140, 162], [210, 170]], '#7FBF5A');
    const floors = 5;
    for (let i = 0; i < floors; i++) {
      // Each floor is 16 narrower and 22 higher than the one beneath, from width 120 at y 150 to
      // width 56 at y 62. The spire after the loop has fixed coordinates, so it must be moved if
      // the number of floors changes.
      const w = 120 - i * 16;
      const y = 150 - i * 22;
      hallBody(s, 100 - w * 0.36, y - 12, w * 0.72, 14, '#C8322A', 5, '#F2B53C');
      roof(s, 100, y - 24, w, 14, '#F2B53C');
    }
    s.path('M100 24L104 40H96Z', { fill: '#F2B53C', stroke: INK, width: 2 });
    const crane: Point[] = [[36, 70], [50, 64], [62, 70], [54, 66], [44, 60]];
    s.path(smoothPath(crane, false), { stroke: '#FFFFFF', width: 4 });
    // Here the ink goes on top of the wider white stroke, giving a thin dark line with a pale
    // border.
    s.path(smoothPath(crane, false), { stroke: INK, width: 1.5 });
  });
};

/** The Big Wild Goose Pagoda: a square, stepped brick pagoda of seven storeys. */
export const dayanta: Drawing = (s) => {
  scene(s, '#FCE3B8', () => {
    s.rect(-10, 170, 220, 40, 0, { fill: '#D9C8A0' });
    tree(s, 34, 160, 18, '#6AAE4A');
    tree(s, 168, 158, 16, '#6AAE4A');
    const brick = '#D8B27A';
    s.rect(56, 158, 88, 16, 2, { fill: shade(brick, -0.1), stroke: INK, width: 3 });
    for (let i = 0; i < 7; i++) {
      const w = 76 - i * 7.5;
      // Storeys are 14 tall but 17 apart, and the ledge fills the 3 left over. The first body
      // covers 146 to 160, its ledge 143 to 148, and the second body ends at 143.
      const y = 146 - i * 17;
      s.rect(100 - w / 2, y, w, 14, 1, { fill: brick, stroke: INK, width: 2.5 });
      s.rect(100 - w / 2 - 4, y - 3, w + 8, 5, 1.5, { fill: shade(brick, -0.22), stroke: INK, width: 2 });
      s.path(`M${96} ${y + 13}v-6a4 4 0 0 1 8 0v6Z`, { fill: '#5A3E2B' });
    }
    s.path('M100 12L106 30H94Z', { fill: shade(brick, -0.3), stroke: INK, width: 2.5 });
  });
};

/** The Ruins of St. Paul's in Macau: the stone façade that stands alone at the top of its grand stairs. */
export const dasanba: Drawing = (s) => {
  scene(s, '#CDEBFF', () => {
    cloud(s, 160, 40, 0.6);
    const stone = '#E6CFA2';
    s.path('M20 210L56 164H144L180 210Z', { fill: '#CDB48A', stroke: INK, width: 3 });
    // The steps widen by 8 on each side for every 10 they descend, which closely follows the
    // slanting sides of the stair shape.
    for (let i = 1; i < 5; i++) s.line([[56 - i * 8, 164 + i * 10], [144 + i * 8, 164 + i * 10]], { stroke: INK, width: 1.5 });
    s.rect(50, 104, 100, 60, 0, { fill: stone, stroke: INK, width: 3 });
    s.rect(60, 74, 80, 30, 0, { fill: stone, stroke: INK, width: 3 });
    s.rect(74, 50, 52, 24, 0, { fill: stone, stroke: INK, width: 3 });
    s.path('M74 50L100 26L126 50Z', { fill: stone, stroke: INK, width: 3 });
    for (const [x, y, w, h] of [[60, 126, 14, 34], [93, 120, 14, 40], [126, 126, 14, 34], [70, 82, 10, 18], [120, 82, 10, 18], [95, 80, 10, 20], [95, 54, 10, 16]] as const) {
      // The height h includes the round top, whose radius is half the width. The opening at (60,
      // 126), 14 wide and 34 high, has its foot at 160, straight sides up to 133 and its crown at
      // 126.
      s.path(`M${x} ${y + h}V${y + w / 2}a${w / 2} ${w / 2} 0 0 1 ${w} 0V${y + h}Z`, { fill: '#6E8FB0', stroke: INK, width: 2 });
    }
    // The cornices lie on the top edge of each tier and stick out 4 beyond it on both sides: 46 to
    // 154, 56 to 144 and 70 to 130. The comparisons look for the exact heights 74 and 50, so
    // moving a tier means changing them as well.
    for (const y of [104, 74, 50]) s.rect(46 + (y === 50 ? 24 : y === 74 ? 10 : 0), y - 3, 108 - (y === 50 ? 48 : y === 74 ? 20 : 0), 6, 1, { fill: shade(stone, -0.15), stroke: INK, width: 2 });
    s.line([[100, 30], [100, 44]], { stroke: INK, width: 2 });
  });
};

/** The Bird's Nest: the steel lattice bowl of the national stadium, its red inner wall glowing. */
export const niaochao: Drawing = (s) => {
  scene(s, '#9FD0FF', () => {
    cloud(s, 46, 46, 0.7);
    s.rect(-10, 150, 220, 60, 0, { fill: '#B9C9A6' });
    const bowlD = `M20 112C20 160 180 160 180 112C180 96 20 96 20 112Z`;
    s.path(bowlD, { fill: '#9AA3AD', stroke: INK, width: 3 });
    s.path(ellipsePath(100, 108, 66, 12), { fill: '#C8322A', stroke: INK, width: 2.5 });
    s.path(ellipsePath(100, 106, 50, 7), { fill: '#7FBF5A' });
    s.clipped(bowlD, () => {
      // Two sets of beams slant in opposite directions and run well past the bowl on all sides;
      // the clip to the bowl shape trims them.
      for (let i = -8; i < 12; i++) {
        s.line([[i * 18, 90], [i * 18 + 50, 170]], { stroke: '#5E6670', width: 3 });
        s.line([[i * 18 + 40, 90], [i * 18 - 10, 170]], { stroke: '#5E6670', width: 3 });
      }
    });
    // The beams paint over the inner half of the bowl's outline, so it is stroked again.
    s.path(bowlD, { stroke: INK, width: 3 });
  });
};

/** The Oriental Pearl Tower over the river in Shanghai: pink spheres threaded on tall columns. */
export const dongfangmingzhu: Drawing = (s) => {
  scene(s, '#CFE3FF', () => {
    for (const [x, w, h] of [[24, 16, 40], [42, 14, 60], [150, 16, 52], [168, 18, 34], [134, 12, 70]] as const) {
      s.rect(x, 150 - h, w, h, 1, { fill: '#AFC3DA', stroke: INK, width: 2 });
    }
    water(s, 150, '#6FB3E8', 2);
    // Draws a leg as a wide ink line under a narrower grey one. The shaft comes later and covers
    // the point at (100, 100) where both legs meet.
    const leg = (x: number): void => { s.line([[x, 150], [100, 100]], { stroke: INK, width: 7 }); s.line([[x, 150], [100, 100]], { stroke: '#DDE3EA', width: 3.5 }); };
    leg(76);
    leg(124);
    s.rect(95, 34, 10, 116, 2, { fill: '#DDE3EA', stroke: INK, width: 2.5 });
    s.line([[100, 10], [100, 34]], { stroke: INK, width: 3 });
    // The spheres are painted last so that they appear threaded on the shaft; the smallest also
    // hides the joint between shaft and mast at y 34.
    for (const [y, r] of [[114, 22], [62, 14], [36, 6]] as const) {
      s.solid(ellipsePath(100, y, r, r), '#F06A9A', { band: 4, light: 3 });
    }
  });
};
