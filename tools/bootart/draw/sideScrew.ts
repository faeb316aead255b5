import { PALETTE, shade } from '../../metaart/svg/color';
import { num } from '../../metaart/svg/paths';
import { INK, type Sketch } from '../../metaart/svg/Sketch';

/**
 * A screw seen from the side, head up, its tip at the origin of the current group and its
 * axis along -y: a domed head of width `size` with a slot, a threaded steel shank under it.
 */
export function sideScrew(s: Sketch, size: number, head: string = PALETTE.gold): void {
  const k = size / 100;
  const shank = 120 * k;
  const half = 16 * k;
  const steel = s.define((id) =>
    `<linearGradient id="${id}" x1="0" y1="0" x2="1" y2="0"><stop offset="0" stop-color="#8C96A3"/>` +
    `<stop offset="0.35" stop-color="#EEF2F6"/><stop offset="0.6" stop-color="#C3CBD5"/><stop offset="1" stop-color="#7C8693"/></linearGradient>`,
  );
  const body = `M${num(-half)} ${num(-shank)}H${num(half)}V${num(-22 * k)}L0 0L${num(-half)} ${num(-22 * k)}Z`;
  s.path(body, { fill: `url(#${steel})`, stroke: INK, width: 4 * k });
  // Slanted thread crests, drawn as short strokes across the shank.
  for (let y = -shank + 14 * k; y < -26 * k; y += 16 * k) {
    s.line([[-half - 3 * k, y + 6 * k], [half + 3 * k, y - 4 * k]], { stroke: INK, width: 4 * k });
    s.line([[-half + 2 * k, y + 3 * k], [half - 2 * k, y - 5 * k]], { stroke: '#FFFFFF', width: 2.5 * k, opacity: 0.7 });
  }
  const top = -shank - 6 * k;
  const dome = `M${num(-50 * k)} ${num(top)}C${num(-50 * k)} ${num(top - 44 * k)} ${num(50 * k)} ${num(top - 44 * k)} ${num(50 * k)} ${num(top)}Z`;
  s.rect(-46 * k, top - 2 * k, 92 * k, 14 * k, 5 * k, { fill: shade(head, -0.28), stroke: INK, width: 4 * k });
  s.solid(dome, head, { band: 7 * k, light: 5 * k, width: 4 * k });
  // The slot, cut into the top of the dome.
  s.path(`M${num(-8 * k)} ${num(top - 33 * k)}L${num(-6 * k)} ${num(top - 16 * k)}H${num(6 * k)}L${num(8 * k)} ${num(top - 33 * k)}Z`, { fill: INK });
}
