/** The shared palette of the game's interface and art, and small colour helpers. */
export const PALETTE = {
  cream: '#FFF4E0',
  panel: '#FFFFFF',
  border: '#F0D9B5',
  orange: '#FF9F43',
  orangeDark: '#E07B1A',
  green: '#3CC47C',
  greenDark: '#259A5D',
  blue: '#4DA3FF',
  blueDark: '#2B7BD6',
  red: '#FF5A5F',
  redDark: '#D63B40',
  purple: '#8E6CFF',
  brown: '#5A3E2B',
  gold: '#FFC93C',
  goldDark: '#E0A21A',
  white: '#FFFFFF',
} as const;

type Rgb = [number, number, number];

function parse(hex: string): Rgb {
  const m = /^#([0-9a-f]{6})$/i.exec(hex);
  if (!m) throw new Error(`not a #rrggbb colour: "${hex}"`);
  const n = parseInt(m[1], 16);
  return [(n >> 16) & 255, (n >> 8) & 255, n & 255];
}

function format([r, g, b]: Rgb): string {
  const part = (v: number): string => Math.round(Math.min(255, Math.max(0, v))).toString(16).padStart(2, '0');
  return `#${part(r)}${part(g)}${part(b)}`.toUpperCase();
}

/** Blends two #rrggbb colours: t = 0 gives `a`, t = 1 gives `b`. */
export function mix(a: string, b: string, t: number): string {
  const x = parse(a);
  const y = parse(b);
  return format([0, 1, 2].map((i) => x[i] + (y[i] - x[i]) * t) as Rgb);
}

/** Lightens (amount > 0, towards white) or darkens (amount < 0, towards black) a colour. */
export function shade(hex: string, amount: number): string {
  return amount >= 0 ? mix(hex, '#FFFFFF', amount) : mix(hex, '#000000', -amount);
}

/** The same colour with its saturation taken down to grey by `amount` (0 to 1), keeping its lightness. */
export function greyed(hex: string, amount: number): string {
  const [r, g, b] = parse(hex);
  const l = 0.3 * r + 0.59 * g + 0.11 * b;
  return format([r, g, b].map((v) => v + (l - v) * amount) as Rgb);
}
