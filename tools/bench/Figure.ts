/** One measured figure beside its budget. */
export interface Figure {
  name: string;
  value: number;
  unit: string;
  budget: number;
  /** True when the value keeps within the budget (at most, unless `atLeast`). */
  ok: boolean;
  /** The level the figure was measured on, when it is a board figure. */
  level?: number;
  /** What the same measure reads on this machine with none of the game in it: the floor under the figure. */
  floor?: number;
}

export function figure(name: string, value: number, unit: string, budget: number, atLeast = false, level?: number): Figure {
  const f: Figure = { name, value: round(value), unit, budget, ok: atLeast ? value >= budget : value <= budget };
  if (level !== undefined) f.level = level;
  return f;
}

export function round(v: number): number {
  return Math.round(v * 10000) / 10000;
}

/** The median and the 95th percentile of a list of samples. */
export function percentiles(samples: number[]): { median: number; p95: number } {
  return { median: percentile(samples, 0.5), p95: percentile(samples, 0.95) };
}

/** The sample below which the fraction `q` of the samples lie. */
export function percentile(samples: number[], q: number): number {
  const s = [...samples].sort((a, b) => a - b);
  return s[Math.min(s.length - 1, Math.floor(q * s.length))];
}

/** The middle value of a few. */
export function median(values: number[]): number {
  return percentiles(values).median;
}
