/*
 * Draws the clothes and held things of the figure as fixed shapes on its 160 x 160 picture. Each
 * entry splits its drawing into a layer under the body and a layer over it, and drawSkin calls the
 * two at different moments with the look's accent colour. Coordinates are tied to the body
 * ellipse, the eyes at x 63 and 97 and the right arm near x 127, so moving the figure means moving
 * these shapes too. The table at the end supplies the names that looks may use.
 */
import { shade } from '../svg/color';
import { circlePath, petalPath, polar, smoothPath, starPoints } from '../svg/paths';
import { INK, type Sketch } from '../svg/Sketch';
import { BODY, BODY_PATH } from './figure';

/** Something worn or held: parts drawn behind the body and parts drawn over it. */
export interface Gear {
  /**
   * Runs before the feet and body are drawn, so whatever lies inside the body outline ends up
   * hidden.
   */
  back?: (s: Sketch, color: string) => void;
  /**
   * For an outfit this runs after the face and before the arms; for a held thing it runs after the
   * arms, so it lies over them.
   */
  front?: (s: Sketch, color: string) => void;
}

/** Draws inside the body only, for clothes. */
function onBody(s: Sketch, draw: () => void): void {
  // Clothes can be plain oversized rectangles, since the clip gives them the body's curve. They
  // also paint over the inner half of the body outline, which is why it is stroked again
  // afterwards.
  s.clipped(BODY_PATH, draw);
  s.path(BODY_PATH, { stroke: INK, width: 3 });
}

const overalls: Gear = {
  front: (s, color) => {
    onBody(s, () => {
      s.rect(30, 112, 100, 40, 0, { fill: color, stroke: INK, width: 2.5 });
      s.rect(62, 104, 36, 20, 4, { fill: color, stroke: INK, width: 2.5 });
      // The straps lean inwards: the one starting at x 50 ends at 64, the one at 110 ends at 96.
      // Both end at y 106, just below the bib's top edge at 104.
      for (const x of [50, 110]) s.line([[x, 80], [x < 80 ? 64 : 96, 106]], { stroke: color, width: 6 });
    });
    for (const x of [66, 94]) s.circle(x, 108, 3, { fill: '#FFC93C', stroke: INK, width: 1.5 });
  },
};

const scarf: Gear = {
  front: (s, color) => {
    s.path('M40 110Q80 126 120 110L118 120Q80 136 42 120Z', { fill: color, stroke: INK, width: 3 });
    s.path('M96 120L104 146L114 142L108 118Z', { fill: shade(color, -0.12), stroke: INK, width: 2.5 });
    for (const x of [52, 68, 84, 100]) s.line([[x, 115 + (x - 80) * 0], [x + 2, 123]], { stroke: shade(color, 0.35), width: 2 });
  },
};

const bowtie: Gear = {
  front: (s, color) => {
    for (const side of [-1, 1]) s.path(`M80 114L${80 + side * 16} 106L${80 + side * 16} 122Z`, { fill: color, stroke: INK, width: 2.5 });
    // The knot comes last to hide the point at (80, 114) where the two wings meet.
    s.circle(80, 114, 4, { fill: shade(color, -0.2), stroke: INK, width: 2 });
  },
};

const cape: Gear = {
  back: (s, color) => {
    s.path('M44 92Q20 130 28 146H132Q140 130 116 92Z', { fill: color, stroke: INK, width: 3 });
    // At y 120 the body's left edge is at about x 41, so this fold, starting at x 40 and running
    // outwards, stays in view.
    s.path('M40 120Q34 136 36 144', { stroke: shade(color, -0.2), width: 3 });
  },
  // The accent colour is not used here: the chain and clasp stay gold whatever the cape's colour.
  front: (s) => {
    s.path('M54 104Q80 116 106 104', { stroke: '#FFC93C', width: 4 });
    s.circle(80, 110, 5, { fill: '#FFC93C', stroke: INK, width: 2 });
  },
};

const collar: Gear = {
  front: (s, color) => {
    s.path('M48 106L80 118L112 106L104 126L80 120L56 126Z', { fill: '#FFFFFF', stroke: INK, width: 2.5 });
    s.path('M56 112L80 121L104 112', { stroke: color, width: 2.5 });
    s.path('M74 120L80 132L86 120Z', { fill: '#FF5A5F', stroke: INK, width: 2 });
  },
};

const spacesuit: Gear = {
  front: (s) => {
    onBody(s, () => {
      s.rect(20, 108, 120, 60, 0, { fill: '#F4F6FA', stroke: INK, width: 2.5 });
      s.rect(66, 116, 28, 16, 4, { fill: '#D8DEE8', stroke: INK, width: 2 });
      for (const [x, c] of [[72, '#FF5A5F'], [80, '#3CC47C'], [88, '#4DA3FF']] as const) s.circle(x, 124, 2.6, { fill: c });
    });
    // The glass helmet goes over the whole head, with a shine on it.
    s.circle(80, 84, 50, { fill: '#BFE3FF', opacity: 0.35, stroke: INK, width: 3 });
    // A separate path keeps the shine at full strength, because the helmet's 0.35 opacity applies
    // to its whole shape, outline included.
    s.path('M46 64a40 40 0 0 1 26 -22', { stroke: '#FFFFFF', width: 5 });
  },
};

const dragonSuit: Gear = {
  back: (s) => {
    for (let i = 0; i < 4; i++) {
      // Four spikes at -150, -126, -102 and -78 degrees run from the upper left to just past the
      // top. Being in the back layer, they have their bases covered by the body.
      const [x, y] = polar(BODY.cx, BODY.cy, BODY.rx + 2, -150 + i * 24);
      s.path(`M${x - 7} ${y + 4}L${x - 4} ${y - 12}L${x + 7} ${y + 2}Z`, { fill: '#FF9F43', stroke: INK, width: 2.5 });
    }
    s.path('M118 124Q146 128 148 108Q138 116 120 112Z', { fill: '#3CC47C', stroke: INK, width: 3 });
  },
  front: (s) => onBody(s, () => {
    s.ellipse(80, 128, 28, 22, { fill: '#FFE08A', stroke: INK, width: 2 });
    for (const y of [118, 128, 138]) s.line([[60, y], [100, y]], { stroke: '#E0B84A', width: 2 });
  }),
};

const lionMane: Gear = {
  back: (s) => {
    for (let i = 0; i < 14; i++) {
      // Fourteen petals from -200 to 21 degrees fan over the top and sides, leaving the underside
      // open.
      const a = -200 + i * 17;
      s.path(petalPath(80, 90, 62, 26, a, 0.7), { fill: i % 2 === 0 ? '#FFC93C' : '#FF9F43', stroke: INK, width: 2 });
    }
  },
  front: (s) => {
    s.path('M40 112Q80 128 120 112', { stroke: '#FFC93C', width: 6 });
    s.circle(80, 120, 6, { fill: '#FFC93C', stroke: INK, width: 2 });
  },
};

const pandaPatches: Gear = {
  front: (s) => {
    // Angles 200 and -20 mirror each other about the vertical, so the two patches tilt
    // symmetrically.
    for (const side of [-1, 1]) s.path(petalPath(80 + side * 17, 88, 18, 15, side < 0 ? 200 : -20, 0.5), { fill: '#2E2A2E' });
    // The patches land on the eyes that face has already drawn, so a new pair is painted on top at
    // the same centres.
    for (const x of [63, 97]) {
      s.ellipse(x, 86, 5, 6, { fill: '#FFFFFF' });
      s.circle(x, 86, 3, { fill: INK });
    }
    onBody(s, () => s.rect(20, 118, 120, 50, 0, { fill: '#2E2A2E' }));
  },
};

const wrench: Gear = {
  front: (s) => {
    // Shapes in the group use local coordinates with the origin near the right hand; move or tilt
    // the whole tool through the transform, not through its parts.
    s.group('translate(130 100) rotate(-35)', () => {
      s.rect(-4, -4, 8, 36, 3, { fill: '#B8C2CC', stroke: INK, width: 2.5 });
      s.path('M-11 -8a11 11 0 1 1 22 0l-5 0l0 -8l-12 0l0 8Z', { fill: '#B8C2CC', stroke: INK, width: 2.5 });
    });
  },
};

const screwdriver: Gear = {
  front: (s, color) => {
    s.group('translate(132 98) rotate(30)', () => {
      s.rect(-2, -30, 4, 22, 1, { fill: '#B8C2CC', stroke: INK, width: 2 });
      s.rect(-6, -10, 12, 24, 5, { fill: color, stroke: INK, width: 2.5 });
    });
  },
};

const balloon: Gear = {
  // The string starts at (128, 100), where the right arm, drawn later, covers its end.
  back: (s, color) => {
    s.path('M128 100Q140 70 136 40', { stroke: INK, width: 2 });
    s.ellipse(138, 26, 16, 19, { fill: color, stroke: INK, width: 3 });
    s.path('M134 44l4 6l4 -6Z', { fill: color, stroke: INK, width: 2 });
    s.ellipse(132, 20, 4, 6, { fill: '#FFFFFF', opacity: 0.6 });
  },
};

const brush: Gear = {
  front: (s, color) => {
    s.group('translate(132 96) rotate(28)', () => {
      s.rect(-3, -6, 6, 34, 2, { fill: '#C8874A', stroke: INK, width: 2 });
      s.rect(-5, -14, 10, 10, 2, { fill: '#B8C2CC', stroke: INK, width: 2 });
      s.path('M-6 -14Q0 -34 6 -14Z', { fill: color, stroke: INK, width: 2 });
    });
  },
};

const wand: Gear = {
  front: (s) => {
    // A line has no fill to outline, so a 6 wide INK stroke goes first and a 3 wide coloured one
    // over it, leaving a 1.5 border on each side.
    s.line([[128, 108], [142, 62]], { stroke: INK, width: 6 });
    s.line([[128, 108], [142, 62]], { stroke: '#8E6CFF', width: 3 });
    s.poly(starPoints(143, 56, 13, 6, 5), { fill: '#FFE08A', stroke: INK, width: 2.5 });
  },
};

const flower: Gear = {
  front: (s, color) => {
    s.line([[128, 108], [134, 76]], { stroke: INK, width: 5 });
    s.line([[128, 108], [134, 76]], { stroke: '#4FA446', width: 2.5 });
    // The petal centres sit 7 pixels from the middle, 72 degrees apart, starting at -90; the
    // spread passes the point as the circle's first two arguments.
    for (let i = 0; i < 5; i++) s.circle(...polar(134, 70, 7, i * 72 - 90), 6, { fill: color, stroke: INK, width: 1.8 });
    s.circle(134, 70, 4, { fill: '#FFC93C', stroke: INK, width: 1.5 });
  },
};

const glasses: Gear = {
  front: (s, color) => {
    for (const x of [63, 97]) s.circle(x, 86, 12, { fill: '#FFFFFF', opacity: 0.25, stroke: color, width: 3.5 });
    // The bridge joins the rims exactly: 63 + 12 = 75 and 97 - 12 = 85.
    s.line([[75, 85], [85, 85]], { stroke: color, width: 3 });
  },
};

const lantern: Gear = {
  back: (s) => {
    s.line([[128, 100], [140, 64]], { stroke: INK, width: 4 });
    s.line([[140, 64], [140, 72]], { stroke: INK, width: 2 });
    s.ellipse(140, 86, 14, 14, { fill: '#E8262E', stroke: INK, width: 3 });
    // The two caps follow the lamp so that they cover its top edge at y 72 and its bottom edge at
    // y 100.
    s.rect(132, 70, 16, 4, 1, { fill: '#FFC93C', stroke: INK, width: 1.5 });
    s.rect(132, 98, 16, 4, 1, { fill: '#FFC93C', stroke: INK, width: 1.5 });
    s.line([[140, 102], [140, 112]], { stroke: '#FFC93C', width: 3 });
  },
};

const carrot: Gear = {
  front: (s) => {
    s.group('translate(132 100) rotate(20)', () => {
      s.path('M-7 -10L7 -10L0 22Z', { fill: '#FF9F43', stroke: INK, width: 2.5 });
      for (const a of [-120, -90, -60]) s.path(petalPath(0, -10, 12, 6, a, 0.5), { fill: '#4FA446', stroke: INK, width: 1.5 });
    });
  },
};

const sparkles: Gear = {
  back: (s) => {
    for (const [x, y, r] of [[24, 40, 8], [140, 34, 10], [18, 120, 6], [146, 126, 7]] as const) {
      s.path(smoothPath(starPoints(x, y, r, r * 0.3, 4, 0), true, 0.2), { fill: '#FFE08A', stroke: INK, width: 1.5 });
    }
  },
};

const shine: Gear = {
  // Moving the circle down by 8 uncovers a strip along its top edge, from y 50 to 58 at the
  // middle. Its radius of 44 stays within the body's 48 half-width.
  front: (s) => s.crescent(circlePath(80, 94, 44), 0, 8, { fill: '#FFFFFF', opacity: 0.3 }),
};

/** Every outfit and held thing by name. */
export const GEAR = {
  none: {} as Gear,
  overalls, scarf, bowtie, cape, collar, spacesuit, dragonSuit, lionMane, pandaPatches,
  wrench, screwdriver, balloon, brush, wand, flower, glasses, lantern, carrot, sparkles, shine,
} satisfies Record<string, Gear>;

/** The name of an outfit or a held thing. */
export type GearName = keyof typeof GEAR;
