/**
 * The difficulty knobs of a level, derived from its number, and the per-level
 * overrides of the tuning table that a maintainer (or the pass-rate bot) edits.
 */
import { Random } from '../../src/engine/Random';

/** Everything that decides how one level is built. */
export interface LevelKnobs {
  /** Seed of the level's layout; change it to get a different level with the same knobs. */
  seed: number;
  /** Screws in the level, a multiple of 3. */
  nailTotal: number;
  layers: number;
  /** Plates in the whole level (spread over the layers, 1 to 8 each). */
  plates: number;
  /** Share of a new layer's area that lies over the three layers beneath it. */
  overlap: number;
  /** The same for the layers that are unlocked at the start (lower: more screws free at once). */
  topOverlap: number;
  /** Least share of the screws on the start layers that must be free when the level starts. */
  freeAtStart: number;
  /** Plates that ignore gravity while screwed down. */
  fixedPlates: number;
  /** The piece set whose pieces make the level's plates, or 0 for generic plates. */
  pieceSet: number;
  /** Layers unlocked at the start. */
  nailLayer: number;
  /** Colour slots in play per tenth of the screws. */
  colourBands: number[];
  /** 0 to 1: share of the screws the builder puts under a plate of the three layers above (the top layers fall short). */
  cover: number;
  /** 0 to 1: how far the box odds of the middle of the level lean towards covered and new colours. */
  boxPressure: number;
}

export type KnobOverrides = Partial<LevelKnobs>;

export const levelCount = 100;

/** Levels built from a piece set, and which set (level 1: set 15, level 2: set 7). */
export const pieceSetLevels: Record<number, number> = {
  1: 15, 2: 7, 3: 1, 4: 2, 5: 3, 6: 4, 7: 5, 8: 6, 9: 8, 10: 9, 15: 10, 20: 11, 25: 12, 30: 13, 35: 14, 40: 16,
  45: 17, 50: 18, 55: 19, 60: 20, 65: 21, 70: 22, 75: 23, 80: 24, 90: 25, 100: 26,
};

/** Levels that start with other than four layers unlocked. */
const startLayers: Record<number, number> = {
  2: 9, 3: 5, 5: 10, 7: 5, 10: 10, 15: 9, 20: 10, 30: 7, 40: 6, 45: 5, 60: 5, 65: 9, 70: 7, 75: 7, 80: 5,
};

/** The colour band patterns, from the gentlest to the hardest, and how many levels use each. */
const colourPatterns: { bands: number[]; levels: number }[] = [
  { bands: [5, 5, 5, 6, 7, 8, 9, 9, 10, 10], levels: 4 },
  { bands: [5, 5, 6, 6, 7, 8, 9, 9, 10, 10], levels: 6 },
  { bands: [5, 6, 6, 7, 7, 8, 9, 9, 10, 10], levels: 19 },
  { bands: [5, 6, 7, 7, 8, 8, 9, 9, 10, 10], levels: 35 },
  { bands: [5, 6, 7, 7, 8, 9, 9, 9, 10, 10], levels: 35 },
];
const firstLevelBands = [1, 1, 1, 2, 2, 2, 3, 3, 3, 3];

/** Where a level sits in its block of five: the fifth is the hard one, the one after it a breather. */
function rhythm(level: number): number {
  return (level - 1) % 5;
}

/** Difficulty from 0 to 1: a slow rise over the hundred levels with a peak on every multiple of 5. */
export function difficulty(level: number): number {
  if (level === 1) return 0;
  const rise = 0.08 + 0.72 * ((level - 2) / (levelCount - 2)) ** 0.9;
  const beat = [-0.06, -0.02, 0.01, 0.04, 0.14][rhythm(level)];
  return Math.max(0, Math.min(1, rise + beat));
}

/** Screws in a level: 12 on the first, up to 189, rising in blocks of five. */
function nailTotal(level: number): number {
  if (level === 1) return 12;
  const base = 26 + 137 * (level / levelCount) ** 0.85;
  const beat = [-0.08, -0.02, 0.03, 0.06, 0.16][rhythm(level)];
  return Math.min(189, Math.max(15, 3 * Math.round((base * (1 + beat)) / 3)));
}

/** The rank of each level's difficulty among levels 2 to 100 (0 = easiest). */
function difficultyRanks(): Map<number, number> {
  const levels = Array.from({ length: levelCount - 1 }, (_, i) => i + 2);
  levels.sort((a, b) => difficulty(a) - difficulty(b) || a - b);
  return new Map(levels.map((l, i) => [l, i]));
}

function colourBands(level: number): number[] {
  if (level === 1) return firstLevelBands;
  let rank = difficultyRanks().get(level) ?? 0;
  for (const p of colourPatterns) {
    if (rank < p.levels) return p.bands;
    rank -= p.levels;
  }
  return colourPatterns[colourPatterns.length - 1].bands;
}

/** The knobs a level gets from its number alone. */
export function baseKnobs(level: number): LevelKnobs {
  const d = difficulty(level);
  const rng = new Random(level * 131 + 5);
  const total = nailTotal(level);
  const hard = rhythm(level) === 4;
  const layers =
    level === 1 ? 3 : Math.max(12, Math.min(22, Math.round(12 + 4.5 * (level / 100) + (hard ? 2 + 3 * (level / 100) : 0) + rng.int(-1, 1))));
  // A picture's pieces spread over two or three layers a copy, so that one copy hides little of the next.
  const perLayer = pieceSetLevels[level] ? 2.2 : 8;
  const plates = Math.max(layers, Math.min(Math.round(perLayer * layers), Math.round(total / (1.85 + 0.45 * d))));
  return {
    seed: level * 1009 + 7,
    nailTotal: total,
    layers,
    plates,
    overlap: level === 1 ? 0.25 : 0.1 * d,
    topOverlap: level === 1 ? 0.15 : 0.05 * d,
    freeAtStart: level === 1 ? 0.5 : 0.55 - 0.25 * d,
    fixedPlates: hard && level >= 10 ? (level >= 50 ? 3 : 2) : 0,
    pieceSet: pieceSetLevels[level] ?? 0,
    nailLayer: startLayers[level] ?? 4,
    colourBands: colourBands(level),
    boxPressure: 0.1 + 0.5 * d,
    cover: level === 1 ? 0.1 : 0.04 + 0.07 * d,
  };
}

/** A level's knobs with its overrides from the tuning table applied. */
export function levelKnobs(level: number, overrides: KnobOverrides = {}): LevelKnobs {
  return { ...baseKnobs(level), ...overrides };
}
