import { Random } from '../../../src/engine/Random';
import { seedOf } from '../../metaart/seedOf';
import { circlePath, num, roundRectPath } from '../../metaart/svg/paths';
import type { Sketch } from '../../metaart/svg/Sketch';

/** The design screen, which every full-screen background covers. */
export const SCREEN = { width: 750, height: 1334 };

/** Where the loading screen's logo sits (its centre, in screen pixels from the top): the glow is behind it. */
export const LOGO_CENTRE: [number, number] = [375, 430];

/** From this height down the health notice is written, so the scatter leaves it plain. */
export const NOTICE_TOP = 1130;

const CELL = 96;

/**
 * The loading screen's backdrop: a warm wash from cream to peach, a soft glow behind the
 * logo, a few large pale discs and a sparse, jittered scatter of screw marks and little
 * plates in white.
 */
export function loadingBackground(s: Sketch): void {
  const { width, height } = SCREEN;
  const wash = s.define((id) =>
    `<linearGradient id="${id}" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#FFF4E0"/>` +
    `<stop offset="0.55" stop-color="#FFE7C6"/><stop offset="1" stop-color="#FFD7A8"/></linearGradient>`,
  );
  const glow = s.define((id) =>
    `<radialGradient id="${id}" gradientUnits="userSpaceOnUse" cx="${LOGO_CENTRE[0]}" cy="${LOGO_CENTRE[1]}" r="360">` +
    `<stop offset="0" stop-color="#FFFFFF" stop-opacity="0.75"/><stop offset="1" stop-color="#FFFFFF" stop-opacity="0"/></radialGradient>`,
  );
  s.rect(0, 0, width, height, 0, { fill: `url(#${wash})` });
  s.rect(0, 0, width, height, 0, { fill: `url(#${glow})` });
  const random = new Random(seedOf('loading background'));
  for (const [x, y, r] of [[40, 160, 150], [720, 640, 190], [110, 1120, 170], [640, 1260, 120]] as const) {
    s.circle(x, y, r, { fill: '#FFFFFF', opacity: 0.22 });
  }
  scatter(s, random, width, height);
}

// One mark per cell of a staggered grid, nudged by the seeded generator so it reads as texture:
// mostly screw heads (a disc with a cross cut out), sometimes a small tilted plate with two holes.
function scatter(s: Sketch, random: Random, width: number, height: number): void {
  let screws = '';
  for (let row = 0; row * CELL < height + CELL; row++) {
    for (let col = -1; col * CELL < width + CELL; col++) {
      const x = col * CELL + (row % 2) * (CELL / 2) + random.range(-16, 16);
      const y = row * CELL + random.range(-16, 16);
      const kind = random.next();
      if (y > NOTICE_TOP - 20) continue;
      if (kind < 0.6) screws += screwMark(x, y, random.range(9, 12));
      else if (kind < 0.78) plateMark(s, x, y, random.range(-35, 35));
    }
  }
  s.path(screws, { fill: '#FFFFFF', opacity: 0.55, rule: 'evenodd' });
}

function screwMark(x: number, y: number, r: number): string {
  const arm = r * 0.6;
  const w = r * 0.17;
  // The cross is cut as one outline so that the even-odd rule leaves its middle open.
  const cross = `M${num(x - w)} ${num(y - arm)}H${num(x + w)}V${num(y - w)}H${num(x + arm)}V${num(y + w)}H${num(x + w)}V${num(y + arm)}` +
    `H${num(x - w)}V${num(y + w)}H${num(x - arm)}V${num(y - w)}H${num(x - w)}Z`;
  return circlePath(x, y, r) + cross;
}

function plateMark(s: Sketch, x: number, y: number, angle: number): void {
  s.group(`translate(${num(x)} ${num(y)}) rotate(${num(angle)})`, () => {
    s.path(roundRectPath(-24, -11, 48, 22, 11) + circlePath(-13, 0, 4) + circlePath(13, 0, 4), { fill: '#FFFFFF', opacity: 0.45, rule: 'evenodd' });
  });
}
