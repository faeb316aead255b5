/*
 * Draws the water animals of the collection, one function per picture, on a 200 x 200 sketch.
 * Later shapes cover earlier ones, so the order of calls is the depth: the scene inside the disc
 * first, then parts behind the body, the body itself, and last the markings, near limbs and face.
 * Body outlines are kept in a variable where they serve as fill, clip and final stroke alike. The
 * drawings use fixed coordinates and none takes the random source, so moving an animal means
 * shifting its parts together.
 */
import { shade } from '../../svg/color';
import { circlePath, num, petalPath, smoothPath, wavePath } from '../../svg/paths';
import { INK, type Sketch } from '../../svg/Sketch';
import type { Drawing } from '../Drawing';
import { insideDisc } from '../parts/backdrop';
import { cheek, eye } from '../parts/fauna';

/** Water filling the whole disc, with a few rising bubbles. */
function underwater(s: Sketch, color: string): void {
  insideDisc(s, () => {
    s.rect(0, 0, 200, 200, 0, { fill: color });
    // Short wave marks, 28 units wide around each x, in a lighter tint of the water so they show
    // on any water colour passed in.
    for (const [x, y] of [[40, 150], [160, 60], [150, 160]] as const) s.path(wavePath(x - 14, x + 14, y, 2, 1.5), { stroke: shade(color, 0.4), width: 2.5 });
  });
}

/**
 * Each spot is x, y and radius.
 */
function bubbles(s: Sketch, spots: readonly [number, number, number][]): void {
  for (const [x, y, r] of spots) {
    s.circle(x, y, r, { fill: '#FFFFFF', opacity: 0.5, stroke: '#FFFFFF', width: 1.5 });
    // The highlight sits up and to the left and scales with the bubble: radius 5 gives an offset
    // of 1.5 and a highlight radius of 1.25.
    s.circle(x - r * 0.3, y - r * 0.3, r * 0.25, { fill: '#FFFFFF' });
  }
}

/** A Chinese white dolphin of the Pearl River mouth leaping, pink from nose to tail. */
export const baihaitun: Drawing = (s) => {
  // Only the sea is drawn through `insideDisc`; the dolphin comes after that call, so the disc
  // does not cut it off.
  insideDisc(s, () => {
    s.rect(0, 140, 200, 60, 0, { fill: '#5FB6E6' });
    s.line([[0, 140], [200, 140]], { stroke: INK, width: 3 });
    s.path(wavePath(20, 70, 156, 2, 2), { stroke: '#FFFFFF', width: 2.5 });
    s.path(wavePath(120, 180, 166, 2, 2), { stroke: '#FFFFFF', width: 2.5 });
  });
  const pink = '#F7A8B8';
  // Body arcs from the tail in the water up to the beak, like a leap caught at its top.
  const body = smoothPath([[174, 84], [156, 64], [120, 52], [84, 62], [58, 92], [44, 128], [60, 126], [80, 100], [106, 86], [140, 84], [160, 90]]);
  // Both tail flukes are placed at (50, 126) and drawn before the body, which then covers the part
  // where they meet it. The back fin below is treated the same way.
  s.path(petalPath(50, 126, 30, 20, 130, 0.75), { fill: pink, stroke: INK, width: 2.5 });
  s.path(petalPath(50, 126, 30, 20, 200, 0.75), { fill: pink, stroke: INK, width: 2.5 });
  s.path(petalPath(100, 60, 26, 18, -130, 0.4), { fill: shade(pink, -0.08), stroke: INK, width: 2.5 });
  s.solid(body, pink, { band: 6, light: 3 });
  // The flipper follows the body, so it lies on top of it instead of being hidden.
  s.path(petalPath(118, 84, 26, 14, 130, 0.5), { fill: shade(pink, -0.1), stroke: INK, width: 2.5 });
  s.path('M160 88q8 -2 14 -4', { stroke: INK, width: 2 });
  eye(s, 148, 70, 4);
  cheek(s, 142, 80, 5);
  // Splash drops around the tail, drawn last so that they lie over the flukes.
  for (const [x, y] of [[36, 150], [62, 148], [48, 160]] as const) s.circle(x, y, 4, { fill: '#FFFFFF', stroke: '#BFE3FF', width: 1.5 });
};

/** The Chinese sturgeon of the Yangtze: long and grey-blue, a pointed snout, rows of bony plates, a shark-like tail. */
export const zhonghuaxun: Drawing = (s) => {
  underwater(s, '#6FA8C8');
  const body = smoothPath([[20, 100], [50, 84], [120, 80], [160, 90], [176, 100], [160, 112], [110, 120], [50, 116]]);
  // The tail fin goes first and reaches left to x 164, under the body's end at 176, so no gap
  // shows at the joint.
  s.path('M164 98L196 70L188 100L192 118Z', { fill: '#6A7E92', stroke: INK, width: 2.5 });
  s.solid(body, '#8A9CB0', { band: 6, light: 3 });
  // The pale belly is a plain rectangle from y 108 down; the clip gives it the body's curve.
  s.clipped(body, () => s.path('M0 108H200V130H0Z', { fill: '#E6ECF2' }));
  // The belly paints over the inner half of the outline, so the outline is drawn once more on top.
  s.path(body, { stroke: INK, width: 3 });
  s.path('M8 100L24 94L24 106Z', { fill: '#8A9CB0', stroke: INK, width: 2.5 });
  for (let i = 0; i < 9; i++) {
    // Nine plates, 13 apart, from x 52 to 156.
    const x = 52 + i * 13;
    // The sine lifts the back plates with the curve of the back: the first stands on y 84, the
    // sixth on about 82. The side plates in the next line stay level at y 100.
    s.path(`M${x - 4} ${84 - Math.sin(i / 3) * 2}l4 -6l4 6Z`, { fill: '#E6ECF2', stroke: INK, width: 1.5 });
    s.path(`M${x - 3} 100l3 -3l3 3l-3 3Z`, { fill: '#E6ECF2', stroke: INK, width: 1 });
  }
  for (const [x, a] of [[70, 110], [130, 100]] as const) s.path(petalPath(x, 114, 22, 12, a, 0.5), { fill: '#6A7E92', stroke: INK, width: 2 });
  s.line([[26, 108], [24, 116]], { stroke: INK, width: 1.5 });
  s.line([[32, 110], [31, 118]], { stroke: INK, width: 1.5 });
  eye(s, 40, 96, 3.5);
  bubbles(s, [[30, 70, 5], [40, 56, 3.5]]);
};

/** A fancy goldfish of Hangzhou: round orange body, big eyes and a flowing double tail. */
export const jinyu: Drawing = (s) => {
  underwater(s, '#9ED8EE');
  const orange = '#F57A2A';
  // The angle 175 comes last, so the middle lobe of the tail lies over the two outer ones.
  for (const a of [150, 200, 175]) s.path(petalPath(88, 104, 72, 46, a, 0.75), { fill: shade(orange, 0.25), stroke: INK, width: 2.5 });
  s.path(petalPath(112, 80, 30, 22, -110, 0.5), { fill: shade(orange, 0.2), stroke: INK, width: 2.5 });
  s.solid(circlePath(118, 104, 36), orange, { band: 6, light: 4 });
  s.path(petalPath(116, 124, 22, 14, 120, 0.5), { fill: shade(orange, 0.2), stroke: INK, width: 2 });
  for (let i = 0; i < 3; i++) s.path(`M${num(96 + i * 12)} 92q6 8 0 16`, { stroke: shade(orange, -0.2), width: 2 });
  // A white disc of radius 9 behind an eye of 5 gives the bulging look; the eye sits 2 units
  // further right, towards the mouth.
  s.circle(138, 96, 9, { fill: '#FFFFFF', stroke: INK, width: 2 });
  eye(s, 140, 96, 5);
  s.path('M150 112q4 2 2 6', { stroke: INK, width: 2.5 });
  bubbles(s, [[160, 70, 6], [152, 50, 4], [164, 36, 3]]);
};

/** The Chinese alligator of Anhui basking on the bank: dark olive with pale bands, a short broad snout. */
export const yangzie: Drawing = (s) => {
  insideDisc(s, () => {
    s.rect(0, 0, 200, 120, 0, { fill: '#DDEFC8' });
    s.path('M0 120Q100 110 200 124V200H0Z', { fill: '#7FC4DD', stroke: INK, width: 3 });
    // The bank is drawn over the water and leaves it visible to the right.
    s.path('M0 132Q80 122 150 140L150 200H0Z', { fill: '#B8A27A', stroke: INK, width: 3 });
  });
  const skin = '#5E6A44';
  const tail = smoothPath([[64, 140], [30, 150], [6, 146], [30, 134], [64, 122]]);
  s.path(tail, { fill: skin, stroke: INK, width: 2.5 });
  // These two darker legs come before the body and read as the far side. The near pair further
  // down, at x 94 and 144, is drawn after it in the plain skin colour.
  for (const x of [80, 130]) s.rect(x - 7, 138, 14, 20, 5, { fill: shade(skin, -0.15), stroke: INK, width: 2 });
  const body = smoothPath([[58, 138], [70, 112], [126, 104], [150, 106], [192, 122], [188, 132], [150, 138], [120, 148], [76, 150]]);
  s.solid(body, skin, { band: 6, light: 3 });
  s.clipped(body, () => {
    // Bands at x 82, 100, 118 and 136. They run beyond the body at both ends, and the clip trims
    // them to its edge.
    for (let i = 0; i < 4; i++) s.path(`M${82 + i * 18} 108q-4 20 0 42`, { stroke: '#8A9460', width: 4 });
    // The belly follows the bands so that it covers their lower ends.
    s.path('M60 148Q120 134 192 130V160H60Z', { fill: '#C9C28A' });
  });
  // Seven back ridges from x 72 to 132 on a half sine: the outer ones stand on y 112, the middle
  // one on 106, in step with the arched back.
  for (let i = 0; i < 7; i++) s.path(`M${72 + i * 10} ${112 - Math.sin((i / 6) * Math.PI) * 6}l4 -6l4 6Z`, { fill: shade(skin, -0.2), stroke: INK, width: 1.5 });
  s.path(body, { stroke: INK, width: 3 });
  s.path('M152 130Q170 128 190 127', { stroke: INK, width: 2 });
  for (const x of [94, 144]) s.rect(x - 7, 140, 14, 18, 5, { fill: skin, stroke: INK, width: 2 });
  // The eye bump rises above the head's outline, so it is drawn after the final body stroke, and
  // the eye goes on top of it.
  s.ellipse(156, 104, 9, 7, { fill: skin, stroke: INK, width: 2.5 });
  eye(s, 157, 103, 3.5, '#C9A22A');
  s.circle(158, 103, 1.5, { fill: INK });
  s.circle(184, 120, 1.5, { fill: INK });
};

/** The Chinese giant salamander of the Zhangjiajie streams: flat head, tiny eyes, wrinkled brown skin. */
export const dani: Drawing = (s) => {
  underwater(s, '#8FC8C8');
  insideDisc(s, () => {
    // The stones come after the water and cover part of its wave marks.
    for (const [x, y, r] of [[30, 170, 24], [80, 180, 22], [150, 176, 30]] as const) s.circle(x, y, r, { fill: '#8A8A80', stroke: INK, width: 2.5 });
  });
  const skin = '#7A5E44';
  const tail = smoothPath([[60, 120], [26, 128], [14, 112], [32, 108], [60, 106]]);
  s.path(tail, { fill: skin, stroke: INK, width: 2.5 });
  // Legs below y 110 take the angle 110 and those above it -110, so the two pairs mirror each
  // other. They precede the body, which hides their inner ends.
  for (const [x, y] of [[74, 132], [128, 132], [84, 96], [138, 98]] as const) s.path(petalPath(x, y, 18, 12, y > 110 ? 110 : -110, 0.5), { fill: shade(skin, -0.1), stroke: INK, width: 2 });
  const body = smoothPath([[56, 114], [70, 98], [120, 96], [152, 100], [180, 110], [164, 126], [120, 130], [70, 130]]);
  s.solid(body, skin, { band: 5, light: 3 });
  s.clipped(body, () => {
    // Twelve spots, 9 apart from x 64 to 163, cycling through the heights 104, 112 and 120 so that
    // they look scattered without any random numbers.
    for (let i = 0; i < 12; i++) s.circle(64 + i * 9, 104 + (i % 3) * 8, 3.5, { fill: '#4A3A2A' });
  });
  // Stroked again because spots near the edge cover the inner half of the outline.
  s.path(body, { stroke: INK, width: 3 });
  s.path(wavePath(68, 150, 128, 2, 5), { stroke: '#A8866A', width: 2.5 });
  s.path('M150 114q16 4 28 -2', { stroke: INK, width: 2 });
  // Two plain ink dots instead of the `eye` helper keep the eyes tiny.
  for (const x of [156, 168]) {
    s.circle(x, 104, 2.2, { fill: INK });
  }
};
