/**
 * The two pictures of a plate: `in`, a white fill tinted by the game, and
 * `out`, a dark rim with a light inner edge. One pixel is one board unit and
 * the image centre is the plate's origin.
 */
import { Resvg } from '@resvg/resvg-js';
import { PNG } from 'pngjs';
import UPNG from 'upng-js';
import type { ShapeRecord } from './boardTypes';
import { ItemGeometry } from './ItemGeometry';
import type { Vec } from './geometry';

const margin = 2;
const rimWidth = 5;
const highlightWidth = 3;

/** Both pictures of one item as PNG files. */
export function platePictures(shape: ShapeRecord): { fill: Buffer; outline: Buffer } {
  const geom = new ItemGeometry(shape);
  return {
    fill: toPng(fillSvg(geom, shape), 8),
    outline: toPng(outlineSvg(geom, shape), 24),
  };
}

/** The sizes both pictures of an item must have: symmetric about its origin, the outline turned back by its angle. */
export function pictureSizes(shape: ShapeRecord): { fill: [number, number]; outline: [number, number] } {
  const points = new ItemGeometry(shape).parts.flat();
  return { fill: frameSize(points, 0), outline: frameSize(points, -shape.angle) };
}

/** Picture size symmetric about the origin for points turned by `turn` degrees. */
function frameSize(points: Vec[], turn: number): [number, number] {
  const r = (turn * Math.PI) / 180;
  let mx = 0;
  let my = 0;
  for (const [x, y] of points) {
    mx = Math.max(mx, Math.abs(x * Math.cos(r) - y * Math.sin(r)));
    my = Math.max(my, Math.abs(x * Math.sin(r) + y * Math.cos(r)));
  }
  return [2 * (Math.ceil(mx) + margin), 2 * (Math.ceil(my) + margin)];
}

/** The shape's elements in plate units (y up; the caller flips). */
function shapeElements(shape: ShapeRecord, attrs: string): string {
  return shape.rigidbodys
    .map((c) => {
      if (c.type === 'circle') return `<circle cx="${c.offset[0]}" cy="${c.offset[1]}" r="${c.radius}" ${attrs}/>`;
      if (c.type === 'box') {
        const [w, h] = c.size;
        return `<rect x="${c.offset[0] - w / 2}" y="${c.offset[1] - h / 2}" width="${w}" height="${h}" ${attrs}/>`;
      }
      const pts = c.points.map(([x, y]) => `${x + c.offset[0]},${y + c.offset[1]}`).join(' ');
      return `<polygon points="${pts}" ${attrs}/>`;
    })
    .join('');
}

/** A group that puts plate units (y up, origin at the centre) onto a picture of size w x h, turned by `turn`. */
function frame(w: number, h: number, turn: number, body: string): string {
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">` +
    `<g transform="translate(${w / 2} ${h / 2}) scale(1 -1) rotate(${turn})">${body}</g></svg>`
  );
}

function fillSvg(geom: ItemGeometry, shape: ShapeRecord): string {
  const [w, h] = frameSize(geom.parts.flat(), 0);
  return frame(w, h, 0, shapeElements(shape, 'fill="#ffffff"'));
}

function outlineSvg(geom: ItemGeometry, shape: ShapeRecord): string {
  // Shown turned by the shape's angle, so drawn turned back by it.
  const turn = -shape.angle;
  const [w, h] = frameSize(geom.parts.flat(), turn);
  const [x0, y0, x1, y1] = geom.bounds;
  const rim = geom.parts.length === 1 ? shapeElements(shape, '') : segmentsPath(geom.outline);
  const stroke = (width: number, paint: string): string =>
    geom.parts.length === 1
      ? shapeElements(shape, `fill="none" stroke="${paint}" stroke-width="${width}" stroke-linejoin="round"`)
      : `<path d="${rim}" fill="none" stroke="${paint}" stroke-width="${width}" stroke-linecap="round"/>`;
  // Light falls from the top left of the plate: bright inner edge there, faint at the bottom right.
  const defs =
    `<defs><clipPath id="c">${shapeElements(shape, '')}</clipPath>` +
    `<linearGradient id="g" gradientUnits="userSpaceOnUse" x1="${x0}" y1="${y1}" x2="${x1}" y2="${y0}">` +
    `<stop offset="0" stop-color="#ffffff" stop-opacity="0.7"/><stop offset="1" stop-color="#ffffff" stop-opacity="0.12"/>` +
    `</linearGradient></defs>`;
  const body =
    `${defs}<g clip-path="url(#c)">` +
    stroke(2 * (rimWidth + highlightWidth), 'url(#g)') +
    stroke(2 * rimWidth, 'rgba(30,34,46,0.62)') +
    `</g>`;
  return frame(w, h, turn, body);
}

function segmentsPath(segments: [Vec, Vec][]): string {
  return segments.map(([a, b]) => `M${a[0]} ${a[1]}L${b[0]} ${b[1]}`).join('');
}

/** Renders an SVG and stores it as a palette PNG of at most `colours` colours. */
function toPng(svg: string, colours: number): Buffer {
  const png = PNG.sync.read(new Resvg(svg, { font: { loadSystemFonts: false } }).render().asPng());
  const rgba = new Uint8Array(png.data.buffer, png.data.byteOffset, png.data.byteLength);
  // Fully transparent pixels all become one colour, so the palette is spent on the visible ones.
  for (let i = 0; i < rgba.length; i += 4) if (rgba[i + 3] === 0) rgba[i] = rgba[i + 1] = rgba[i + 2] = 0;
  const copy = rgba.slice().buffer;
  return Buffer.from(UPNG.encode([copy], png.width, png.height, colours));
}
