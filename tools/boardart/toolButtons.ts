/*
 * Builds the SVG text of the board tool buttons. `toolButtonSvg` looks up a colour pair and a
 * pictogram function by tool kind, stacks shadow, dark plate, face and highlight, and lays the
 * pictogram on top. The pictogram functions return bare markup that refers to filters and
 * gradients by id, so it only draws properly inside a document whose defs hold those ids.
 */
import { darken, lighten } from './colourMath';
import { hammerDefs, hammerShape } from './hammerShape';
import { uiPalette } from './palette';
import { blurFilter, circle, num, path, roundedRectPath, softShadow, svgDocument, verticalGradient } from './svgKit';

/** The three board tools, as named in the tool stock. */
export type ToolKind = 'add' | 'glass' | 'clear';

/** Tool button picture size; anchor at its centre. */
export const toolButtonSize = 120;

/**
 * Face colour first, edge colour second. The Record type makes the compiler demand an entry here
 * and in `pictograms` for every new tool kind.
 */
const toolColours: Record<ToolKind, [string, string]> = {
  add: [uiPalette.green, uiPalette.greenDark],
  glass: [uiPalette.blue, uiPalette.blueDark],
  clear: [uiPalette.orange, uiPalette.orangeDark],
};

const pictograms: Record<ToolKind, () => string> = {
  add: addHolePictogram,
  glass: glassPictogram,
  clear: broomPictogram,
};

/** A rounded-square tool button with its pictogram; the name is a label drawn by the game. */
export function toolButtonSvg(kind: ToolKind): string {
  const [base, dark] = toolColours[kind];
  // `pictoShadow` is the id `drop` refers to, and 'h' is the same id text `glassPictogram` hands
  // to `hammerShape`; change either in both places.
  const defs = [
    blurFilter('soft', 2.5),
    blurFilter('pictoShadow', 1),
    verticalGradient('face', [[0, lighten(base, 0.3)], [0.5, base], [1, base]]),
    hammerDefs('h'),
  ].join('');
  // The plate runs from y 6 to 114 but the face only to 106, so 8 units of darker plate stay
  // visible below it as the button's thickness.
  const outer = roundedRectPath(6, 6, 108, 108, 24);
  const body = [
    softShadow(outer, 'soft', 3, 0.35),
    path(outer, darken(dark, 0.15)),
    path(roundedRectPath(6, 6, 108, 100, 24), 'url(#face)'),
    path(roundedRectPath(16, 11, 88, 26, 13), '#ffffff', 'opacity="0.2"'),
    `<g>${pictograms[kind]()}</g>`,
  ].join('');
  return svgDocument(toolButtonSize, toolButtonSize, body, defs);
}

// Pictograms are white with a soft dark drop so they read on every button colour.
function drop(content: string): string {
  // The content goes out twice: a blurred copy 2.5 lower with its fill and stroke values
  // overwritten, then the original over it. Attributes such as stroke-width don't match the
  // patterns and carry over to the shadow.
  return `<g opacity="0.35" filter="url(#pictoShadow)" transform="translate(0 2.5)">${content.replace(/fill="[^"]*"/g, 'fill="#2b1a10"').replace(/stroke="[^"]*"/g, 'stroke="#2b1a10"')}</g>${content}`;
}

function addHolePictogram(): string {
  const seat = [
    circle(50, 56, 27, '#ffffff'),
    circle(50, 56, 18, uiPalette.brown),
  ].join('');
  const plus = [
    circle(80, 80, 17, '#ffffff'),
    path(roundedRectPath(70, 77, 20, 6, 3), uiPalette.greenDark),
    path(roundedRectPath(77, 70, 6, 20, 3), uiPalette.greenDark),
  ].join('');
  // Seat and plus get separate drops, so the badge's shadow falls on the seat. The arc between
  // them casts none.
  return drop(seat) + path('M 38 48 A 14 14 0 0 1 58 43', 'none', 'stroke="#ffffff" stroke-opacity="0.35" stroke-width="2.5" stroke-linecap="round"') + drop(plus);
}

function glassPictogram(): string {
  const pane = `<g transform="rotate(-8 52 62)">${[
    path(roundedRectPath(24, 36, 54, 52, 8), '#ffffff'),
    path(roundedRectPath(29, 41, 44, 42, 5), '#bfeeff'),
    path('M 34 74 L 50 46 M 44 78 L 62 47', 'none', 'stroke="#ffffff" stroke-opacity="0.8" stroke-width="3" stroke-linecap="round"'),
    path('M 58 50 L 52 60 L 57 66 L 49 79 M 52 60 L 40 58 L 33 64 M 57 66 L 68 70', 'none',
      `stroke="${uiPalette.blueDark}" stroke-width="2.2" stroke-linecap="round" stroke-linejoin="round"`),
  ].join('')}</g>`;
  // The hammer comes after the pane's drop, so it lies over the glass and takes no shadow from
  // here.
  return drop(pane) + hammerShape(61, 50, -40, 0.82, 'h');
}

function broomPictogram(): string {
  // Strands fan out downwards: x = 12 starts at 8.4 and ends at 13.8.
  const strands = [-12, -6, 0, 6, 12].map((x) => `M ${num(x * 0.7)} 12 L ${num(x * 1.15)} 38`).join(' ');
  // Drawn upright around the point where handle meets head, then turned 38 degrees clockwise and
  // moved to (72, 50), so the handle leans right and the bristles point down left.
  const broom = `<g transform="translate(72 50) rotate(38)">${[
    path(roundedRectPath(-4, -50, 8, 52, 4), '#ffffff'),
    path(roundedRectPath(-15, 2, 30, 10, 4), '#ffffff'),
    path('M -14 12 L 14 12 L 22 40 Q 0 45 -22 40 Z', '#ffffff'),
    path(strands, 'none', `stroke="${uiPalette.orangeDark}" stroke-width="1.8" stroke-linecap="round" stroke-opacity="0.7"`),
    path(roundedRectPath(-15, 2, 30, 10, 4), 'none', `stroke="${uiPalette.orangeDark}" stroke-width="1.5" stroke-opacity="0.6"`),
  ].join('')}</g>`;
  // The sweep's swish and the glints of a clean floor.
  const swish = path('M 14 88 Q 28 80 44 86 M 20 74 Q 30 68 42 71', 'none', 'stroke="#ffffff" stroke-width="3.2" stroke-linecap="round"');
  const glints = [sparkle(28, 40, 9), sparkle(47, 99, 6.5), sparkle(16, 57, 5)].join('');
  return drop(broom) + drop(swish) + drop(glints);
}

// A four-pointed glint.
function sparkle(x: number, y: number, r: number): string {
  // Control points close to the centre pull the sides inwards; r = 9 gives 2.52.
  const k = r * 0.28;
  return path(
    `M ${num(x)} ${num(y - r)} Q ${num(x + k)} ${num(y - k)} ${num(x + r)} ${num(y)} Q ${num(x + k)} ${num(y + k)} ${num(x)} ${num(y + r)} Q ${num(x - k)} ${num(y + k)} ${num(x - r)} ${num(y)} Q ${num(x - k)} ${num(y - k)} ${num(x)} ${num(y - r)} Z`,
    '#ffffff',
  );
}
