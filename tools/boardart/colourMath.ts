/** Small colour helpers for the board pictures: hex text, mixing and perceived distance. */

/** Red, green and blue, each 0 to 255. */
export type Rgb = [number, number, number];

/** Reads "#RRGGBB" (any case); throws with the offending text otherwise. */
export function hexToRgb(hex: string): Rgb {
  const match = /^#([0-9a-f]{6})$/i.exec(hex);
  if (!match) throw new Error(`not a #RRGGBB colour: "${hex}"`);
  const n = parseInt(match[1], 16);
  return [(n >> 16) & 255, (n >> 8) & 255, n & 255];
}

/** Writes "#rrggbb", rounding and clamping each channel. */
export function rgbToHex([r, g, b]: Rgb): string {
  const part = (v: number): string => Math.max(0, Math.min(255, Math.round(v))).toString(16).padStart(2, '0');
  return `#${part(r)}${part(g)}${part(b)}`;
}

/** The colour t of the way from a to b (t = 0 gives a). */
export function mix(a: string, b: string, t: number): string {
  const ca = hexToRgb(a);
  const cb = hexToRgb(b);
  return rgbToHex([0, 1, 2].map((i) => ca[i] + (cb[i] - ca[i]) * t) as Rgb);
}

/** Lighter by mixing towards white. */
export function lighten(hex: string, t: number): string {
  return mix(hex, '#ffffff', t);
}

/** Darker by mixing towards a warm near-black, so shadows stay in the palette's mood. */
export function darken(hex: string, t: number): string {
  return mix(hex, '#2a1a10', t);
}

function linearRgb(hex: string): Rgb {
  return hexToRgb(hex).map((v) => {
    const c = v / 255;
    return c <= 0.04045 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
  }) as Rgb;
}

/** CIE L*a*b* (D65) of a colour; L runs 0 to 100. */
export function toLab(hex: string): [number, number, number] {
  const [r, g, b] = linearRgb(hex);
  const x = (0.4124 * r + 0.3576 * g + 0.1805 * b) / 0.95047;
  const y = 0.2126 * r + 0.7152 * g + 0.0722 * b;
  const z = (0.0193 * r + 0.1192 * g + 0.9505 * b) / 1.08883;
  const f = (t: number): number => (t > 216 / 24389 ? Math.cbrt(t) : (24389 / 27 * t + 16) / 116);
  return [116 * f(y) - 16, 500 * (f(x) - f(y)), 200 * (f(y) - f(z))];
}

/** Euclidean distance in L*a*b* (CIE76): about 2.3 is just noticeable, above 30 is clearly apart. */
export function labDistance(a: string, b: string): number {
  const la = toLab(a);
  const lb = toLab(b);
  return Math.hypot(la[0] - lb[0], la[1] - lb[1], la[2] - lb[2]);
}

/** Relative luminance (0 black to 1 white), used to pick a light or dark mark on a colour. */
export function luminance(hex: string): number {
  const [r, g, b] = linearRgb(hex);
  return 0.2126 * r + 0.7152 * g + 0.0722 * b;
}
