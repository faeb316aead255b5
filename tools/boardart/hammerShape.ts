import { num, path, roundedRectPath } from './svgKit';

/** Hammer length from the striking face to the end of the handle, at scale 1. */
const headHalf = 17;

/**
 * A cartoon hammer whose striking face touches (hitX, hitY), tilted by `angle` degrees
 * (0: handle straight down, head striking to the left), at the given scale.
 */
export function hammerShape(hitX: number, hitY: number, angle: number, scale: number, idPrefix: string): string {
  const a = (angle * Math.PI) / 180;
  // Place the group so that the local striking point (-headHalf, 0) lands on the hit point.
  const tx = hitX - scale * (-headHalf * Math.cos(a));
  const ty = hitY - scale * (-headHalf * Math.sin(a));
  const parts = [
    path(roundedRectPath(-4.5, 4, 9, 50, 4.5), `url(#${idPrefix}wood)`, 'stroke="#6b3f1f" stroke-width="1.5"'),
    path(roundedRectPath(-5.5, 40, 11, 15, 5), '#c0392b', 'stroke="#7e2418" stroke-width="1.5"'),
    path(roundedRectPath(-headHalf, -9, headHalf * 2, 18, 4), `url(#${idPrefix}steel)`, 'stroke="#3f4550" stroke-width="1.6"'),
    path(roundedRectPath(-headHalf - 3, -10.5, 6, 21, 2.5), '#8f98a6', 'stroke="#3f4550" stroke-width="1.6"'),
    path(`M ${-headHalf + 5} -5.5 H ${headHalf - 4}`, 'none', 'stroke="#ffffff" stroke-opacity="0.7" stroke-width="2" stroke-linecap="round"'),
  ];
  return `<g transform="translate(${num(tx)} ${num(ty)}) rotate(${num(angle)}) scale(${num(scale)})">${parts.join('')}</g>`;
}

/** The gradients the hammer refers to, to put in the document's defs. */
export function hammerDefs(idPrefix: string): string {
  return [
    `<linearGradient id="${idPrefix}wood" x1="0" y1="0" x2="1" y2="0"><stop offset="0" stop-color="#e8a866"/><stop offset="1" stop-color="#b8743a"/></linearGradient>`,
    `<linearGradient id="${idPrefix}steel" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#e4e8ee"/><stop offset="0.55" stop-color="#aeb6c2"/><stop offset="1" stop-color="#7b8492"/></linearGradient>`,
  ].join('');
}
