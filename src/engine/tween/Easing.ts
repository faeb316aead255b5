/** Standard easing curves: each maps progress t in [0, 1] to eased progress (0 at 0, 1 at 1). */
export type EasingFunction = (t: number) => number;

/**
 * Sets how far the back curves leave [0, 1]: backIn dips to about -0.1 near t = 0.42 before it
 * rises.
 */
const BACK = 1.70158;
const BACK_IN_OUT = BACK * 1.525;

export const Easing = {
  linear: (t: number) => t,
  sineIn: (t: number) => 1 - Math.cos((t * Math.PI) / 2),
  sineOut: (t: number) => Math.sin((t * Math.PI) / 2),
  sineInOut: (t: number) => -(Math.cos(Math.PI * t) - 1) / 2,
  quadIn: (t: number) => t * t,
  quadOut: (t: number) => 1 - (1 - t) * (1 - t),
  quadInOut: (t: number) => (t < 0.5 ? 2 * t * t : 1 - (-2 * t + 2) ** 2 / 2),
  cubicOut: (t: number) => 1 - (1 - t) ** 3,
  backIn: (t: number) => t * t * ((BACK + 1) * t - BACK),
  backOut: (t: number) => {
    const u = t - 1;
    return u * u * ((BACK + 1) * u + BACK) + 1;
  },
  backInOut: (t: number) => {
    const u = t * 2;
    if (u < 1) return (u * u * ((BACK_IN_OUT + 1) * u - BACK_IN_OUT)) / 2;
    // Runs from -1 to 0 over the second half, mirroring the first, so both halves meet at 0.5.
    const v = u - 2;
    return (v * v * ((BACK_IN_OUT + 1) * v + BACK_IN_OUT) + 2) / 2;
  },
  elasticOut: (t: number) => {
    // Without this, t = 1 would give about 1.0005 and the curve would not end exactly on its
    // target.
    if (t === 0 || t === 1) return t;
    return 2 ** (-10 * t) * Math.sin(((t * 10 - 0.75) * 2 * Math.PI) / 3) + 1;
  },
  bounceOut: (t: number) => {
    const n = 7.5625;
    const d = 2.75;
    if (t < 1 / d) return n * t * t;
    // The assignment shifts t before the second factor reads it, which squares the shifted value:
    // t = 0.5 becomes about -0.045 and gives 0.7656.
    if (t < 2 / d) return n * (t -= 1.5 / d) * t + 0.75;
    if (t < 2.5 / d) return n * (t -= 2.25 / d) * t + 0.9375;
    return n * (t -= 2.625 / d) * t + 0.984375;
  },
} satisfies Record<string, EasingFunction>;

/**
 * `satisfies` keeps the literal keys, so a curve added above joins this union by itself.
 */
export type EasingName = keyof typeof Easing;
