/*
 * Turns a JSON tuning file into a map from level number to knob overrides, checking everything
 * before it is handed on. Each knob has a rule that returns null for a good value or the end of an
 * error sentence, which the reader completes with file, level and knob. The first problem throws,
 * so a caller never gets a partly read table.
 */
import { readFileSync } from 'node:fs';
import { levelCount, type KnobOverrides, type LevelKnobs } from './levelKnobs';

type Rule = (v: unknown) => string | null;

const number = (lo: number, hi: number, whole = false): Rule => (v) =>
  typeof v !== 'number' || !Number.isFinite(v) || v < lo || v > hi || (whole && !Number.isInteger(v))
    ? `must be a ${whole ? 'whole ' : ''}number from ${lo} to ${hi}`
    : null;

/**
 * Typing this by the knob names makes the compiler demand a rule when a knob is added.
 */
const rules: Record<keyof LevelKnobs, Rule> = {
  seed: number(0, 2 ** 31, true),
  // The range check runs first, so the remainder is only taken of a real number: 4 is in range but
  // leaves 1 and is refused, 6 passes.
  nailTotal: (v) => number(3, 300, true)(v) ?? ((v as number) % 3 !== 0 ? 'must be a multiple of 3' : null),
  layers: number(1, 26, true),
  plates: number(1, 208, true),
  overlap: number(0, 1),
  topOverlap: number(0, 1),
  freeAtStart: number(0, 1),
  fixedPlates: number(0, 50, true),
  pieceSet: number(0, 26, true),
  nailLayer: number(1, 26, true),
  colourBands: (v) =>
    Array.isArray(v) && v.length === 10 && v.every((n) => Number.isInteger(n) && n >= 1 && n <= 10)
      ? null
      : 'must be a list of ten whole numbers from 1 to 10',
  boxPressure: number(0, 1),
  cover: number(0, 1),
};

/**
 * Reads the tuning table: `{ "levels": { "17": { "overlap": 0.6 } } }`, one
 * entry of knob overrides per re-tuned level. Throws with the file and the
 * offending entry named when anything in it is not a known knob with a sane value.
 */
export function readTuning(file: string): Map<number, KnobOverrides> {
  let data: unknown;
  try {
    data = JSON.parse(readFileSync(file, 'utf8'));
  } catch (e) {
    throw new Error(`${file}: cannot be read as JSON (${(e as Error).message})`, { cause: e });
  }
  const levels = (data as { levels?: unknown })?.levels;
  // Arrays and null need their own tests because typeof calls both "object".
  if (typeof levels !== 'object' || levels === null || Array.isArray(levels)) {
    throw new Error(`${file}: expected an object with a "levels" object`);
  }
  const out = new Map<number, KnobOverrides>();
  for (const [key, entry] of Object.entries(levels)) {
    const level = Number(key);
    if (!Number.isInteger(level) || level < 1 || level > levelCount) {
      throw new Error(`${file}: "${key}" is not a level number from 1 to ${levelCount}`);
    }
    if (typeof entry !== 'object' || entry === null || Array.isArray(entry)) {
      throw new Error(`${file}: level ${key} must map to an object of knobs`);
    }
    for (const [knob, value] of Object.entries(entry)) {
      // A note is free text for people: it skips the rules here and is stripped from the result
      // below.
      if (knob === 'note') continue;
      const rule = rules[knob as keyof LevelKnobs];
      if (!rule) throw new Error(`${file}: level ${key}: unknown knob "${knob}" (known: ${Object.keys(rules).join(', ')})`);
      const problem = rule(value);
      if (problem) throw new Error(`${file}: level ${key}: "${knob}" ${problem}`);
    }
    const { note: _note, ...knobs } = entry as KnobOverrides & { note?: unknown };
    out.set(level, knobs);
  }
  return out;
}
