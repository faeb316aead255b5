import { num, path, roundedRectPath } from './svgKit';

/**
 * The "watch a video" mark: a small film camera with a play sign on its body, `width` across,
 * centred on (cx, cy); `ink` is the camera's colour and `cut` the play sign's.
 */
export function videoMark(cx: number, cy: number, width: number, ink: string, cut: string): string {
  const u = width / 24;
  const x = cx - 12 * u;
  const y = cy - 8 * u;
  const lens = `M ${num(x + 17 * u)} ${num(y + 6 * u)} L ${num(x + 24 * u)} ${num(y + 2 * u)} V ${num(y + 14 * u)} L ${num(x + 17 * u)} ${num(y + 10 * u)} Z`;
  const play = `M ${num(x + 6 * u)} ${num(y + 4.5 * u)} L ${num(x + 11.5 * u)} ${num(y + 8 * u)} L ${num(x + 6 * u)} ${num(y + 11.5 * u)} Z`;
  return [
    path(roundedRectPath(x, y, 17 * u, 16 * u, 3.5 * u), ink),
    path(lens, ink, `stroke="${ink}" stroke-width="${num(1.2 * u)}" stroke-linejoin="round"`),
    path(play, cut, `stroke="${cut}" stroke-width="${num(0.8 * u)}" stroke-linejoin="round"`),
  ].join('');
}
