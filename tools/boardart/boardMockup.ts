import { boxBody, boxSockets } from './boxPictures';
import { plateColours } from './palette';
import { circle, roundedRectPath } from './svgKit';

/** Gives a shipped picture as an image reference, by its path under the texture folder. */
export type PictureSource = (file: string) => { href: string; width: number; height: number; anchor: [number, number] };

/** Plate fill opacity on the board (215 of 255). */
const plateOpacity = 215 / 255;

/**
 * A mock-up of one moment of play on the 750 x 1334 design screen, composed from the shipped
 * pictures: plates with screws, the box row, the holding holes, a flying screw and the tool bar.
 */
export function boardMockup(source: PictureSource): string {
  const place = (file: string, x: number, y: number, scale = 1, extra = ''): string => {
    const p = source(file);
    const w = p.width * scale;
    const h = p.height * scale;
    return `<image x="${x - p.anchor[0] * scale}" y="${y - p.anchor[1] * scale}" width="${w}" height="${h}" href="${p.href}"${extra ? ` ${extra}` : ''}/>`;
  };
  return [
    place('bg/board.png', 375, 667),
    topBar(place),
    boxRow(place),
    holdingHoles(place),
    plates(place),
    flyingScrew(place, source),
    toolBar(place),
  ].join('');
}

type Place = (file: string, x: number, y: number, scale?: number, extra?: string) => string;

function topBar(place: Place): string {
  return [
    place('ui/settings.png', 62, 112),
    place('progress/face.png', 375, 112),
    place('progress/frame.png', 375, 112),
    // A third of the way round: the ring clipped to a wedge stands in for the filled sprite.
    `<clipPath id="third"><path d="M 375 112 L 375 40 A 72 72 0 0 1 437.35 148 Z"/></clipPath>`,
    place('progress/ring.png', 375, 112, 1, 'clip-path="url(#third)"'),
  ].join('');
}

// The box row's origin is 270 down the screen; slots sit at x -240, -80, 80, 240 from the middle.
function boxRow(place: Place): string {
  const y = 270;
  const slotX = [-240, -80, 80, 240].map((x) => 375 + x);
  const screwsIn = (x: number, colour: number, count: number): string =>
    boxSockets.slice(0, count)
      .map(([sx, sy]) => place(`nail/n${colour}.png`, x + sx - boxBody.anchorX, y + sy - boxBody.anchorY, 0.8))
      .join('');
  return [
    place('box/b1.png', slotX[0], y),
    screwsIn(slotX[0], 1, 2),
    place('box/b6.png', slotX[1], y),
    screwsIn(slotX[1], 6, 3),
    // Closed: the lid's anchor sits 30 above the box's origin.
    place('box/g6.png', slotX[1], y - 30),
    place('lock/lock.png', slotX[2], y),
    place('lock/lock.png', slotX[3], y),
  ].join('');
}

function holdingHoles(place: Place): string {
  const y = 430;
  const xs = [175, 275, 375, 475, 575];
  return [
    ...xs.map((x) => place('hole/seat.png', x, y)),
    place('nail/n3.png', xs[0], y),
    place('nail/n8.png', xs[1], y),
  ].join('');
}

interface MockPlate { x: number; y: number; w: number; h: number; fill: string; screws: [number, number, number][] }

// Three layers of plates; a screw colour 0 marks an empty hole whose screw has left.
const mockPlates: MockPlate[] = [
  { x: 110, y: 560, w: 330, h: 150, fill: plateColours[3], screws: [[150, 600, 4], [400, 600, 2], [150, 670, 0], [400, 670, 5]] },
  { x: 330, y: 620, w: 300, h: 130, fill: plateColours[1], screws: [[370, 660, 7], [590, 660, 9], [590, 715, 10]] },
  { x: 170, y: 760, w: 140, h: 280, fill: plateColours[4], screws: [[240, 800, 1], [240, 1000, 6]] },
  { x: 360, y: 800, w: 270, h: 120, fill: plateColours[0], screws: [[400, 840, 3], [590, 880, 8]] },
  { x: 400, y: 940, w: 220, h: 130, fill: plateColours[5], screws: [[440, 980, 2], [580, 1030, 4]] },
  { x: 80, y: 880, w: 120, h: 120, fill: plateColours[2], screws: [[140, 940, 5]] },
  { x: 250, y: 1060, w: 300, h: 64, fill: plateColours[6], screws: [[290, 1092, 9], [510, 1092, 7]] },
];

function plates(place: Place): string {
  return mockPlates.map((plate) => {
    const mask = `m${plate.x}_${plate.y}`;
    const holes = plate.screws.map(([x, y]) => circle(x, y, 16, '#000000')).join('');
    return [
      `<mask id="${mask}"><rect width="750" height="1334" fill="#ffffff"/>${holes}</mask>`,
      `<path d="${roundedRectPath(plate.x, plate.y, plate.w, plate.h, 22)}" fill="${plate.fill}" fill-opacity="${plateOpacity}" stroke="#ffffff" stroke-width="4" mask="url(#${mask})"/>`,
      ...plate.screws.map(([x, y]) => place('hole/rim.png', x, y)),
      ...plate.screws.filter(([, , c]) => c > 0).map(([x, y, c]) => place(`nail/n${c}.png`, x, y)),
    ].join('');
  }).join('');
}

// A screw on its way from the empty hole at (150, 670) to the third holding hole: shank out,
// the streak pointing back along its path, sparks where it left.
function flyingScrew(place: Place, source: PictureSource): string {
  const [x, y] = [300, 510];
  const trail = source('fx/trail.png');
  const angle = (Math.atan2(150 - x, y - 670) * 180) / Math.PI;
  return [
    `<g transform="translate(${x} ${y}) rotate(${angle.toFixed(1)}) scale(1 2.4)">`,
    `<image x="${-trail.width / 2}" y="${-trail.height}" width="${trail.width}" height="${trail.height}" href="${trail.href}" opacity="0.9"/></g>`,
    place('nail/l5.png', x, y),
    place('nail/n5.png', x, y),
    place('fx/spark.png', 160, 650, 1),
    place('fx/spark.png', 136, 676, 0.7),
    place('fx/spark.png', 172, 690, 0.5),
  ].join('');
}

function toolBar(place: Place): string {
  const y = 1334 - 150;
  const xs = [195, 375, 555];
  return [
    place('tool/add.png', xs[0], y),
    place('tool/glass.png', xs[1], y),
    place('tool/clear.png', xs[2], y),
    place('tool/badge.png', xs[0] + 48, y - 48),
    place('tool/badge.png', xs[1] + 48, y - 48),
    place('tool/badgeVideo.png', xs[2] + 48, y - 48),
    place('glass/hammer.png', 470, 860),
    `<rect x="2" y="2" width="746" height="1330" fill="none" stroke="#5A3E2B" stroke-opacity="0.3" stroke-width="4"/>`,
  ].join('');
}
