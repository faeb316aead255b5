/**
 * The background tune: sixteen bars in F major at 100 beats a minute, an A
 * phrase (bars 1-8) with the melody on kalimba and a B phrase (bars 9-16)
 * that moves to the subdominant, hands the melody to the marimba and leads
 * back into bar 1.
 */

/** One note of a line: beat within the bar, MIDI note, length in beats. */
export type ScoreNote = readonly [beat: number, note: number, beats: number];

/** One bar: its pad voicing, the bass root and the melody. */
export interface ScoreBar {
  chord: string;
  pad: readonly number[];
  bassRoot: number;
  melody: readonly ScoreNote[];
}

export const BGM_TEMPO = 100;
export const BGM_BEATS_PER_BAR = 4;

const F = { chord: 'F', pad: [53, 57, 60, 65], bassRoot: 41 };
const Dm = { chord: 'Dm', pad: [50, 57, 62, 65], bassRoot: 38 };
const Bb = { chord: 'Bb', pad: [53, 58, 62, 65], bassRoot: 46 };
const C = { chord: 'C', pad: [52, 55, 60, 64], bassRoot: 36 };
const Am = { chord: 'Am', pad: [52, 57, 60, 64], bassRoot: 45 };
const Gm = { chord: 'Gm', pad: [50, 55, 58, 62], bassRoot: 43 };
const Csus = { chord: 'Csus4', pad: [53, 55, 60, 65], bassRoot: 36 };

export const BGM_BARS: readonly ScoreBar[] = [
  // A
  { ...F, melody: [[0, 81, 1], [1, 79, 0.5], [1.5, 77, 0.5], [2, 72, 1.5], [3.5, 77, 0.5]] },
  { ...Dm, melody: [[0, 81, 1.5], [1.5, 82, 0.5], [2, 81, 1], [3, 77, 1]] },
  { ...Bb, melody: [[0, 74, 1], [1, 77, 0.5], [1.5, 82, 1], [2.5, 81, 0.5], [3, 79, 1]] },
  { ...C, melody: [[0, 76, 1.5], [1.5, 79, 0.5], [2, 72, 2]] },
  { ...F, melody: [[0, 81, 1], [1, 79, 0.5], [1.5, 77, 0.5], [2, 84, 1.5], [3.5, 81, 0.5]] },
  { ...Am, melody: [[0, 79, 1], [1, 76, 1], [2, 72, 1], [3, 76, 1]] },
  { ...Gm, melody: [[0, 82, 1], [1, 81, 0.5], [1.5, 79, 0.5], [2, 74, 1], [3, 79, 1]] },
  { ...C, melody: [[0, 77, 0.5], [0.5, 76, 0.5], [1, 79, 3]] },
  // B
  { ...Bb, melody: [[0, 86, 2], [2, 84, 1], [3, 82, 1]] },
  { ...C, melody: [[0, 84, 1.5], [1.5, 79, 0.5], [2, 76, 2]] },
  { ...Am, melody: [[0, 84, 2], [2, 81, 1], [3, 79, 1]] },
  { ...Dm, melody: [[0, 81, 1.5], [1.5, 77, 0.5], [2, 74, 2]] },
  { ...Gm, melody: [[0, 79, 1], [1, 82, 1], [2, 86, 1.5], [3.5, 84, 0.5]] },
  { ...Bb, melody: [[0, 82, 1], [1, 81, 0.5], [1.5, 82, 0.5], [2, 77, 2]] },
  { ...Csus, melody: [[0, 77, 1], [1, 79, 1], [2, 84, 2]] },
  { ...C, melody: [[0, 79, 1.5], [1.5, 76, 0.5], [2, 79, 1], [3, 76, 0.5], [3.5, 79, 0.5]] },
];

/** Bass figures as [beat, semitones above the root, beats]: walking in A, calmer in B. */
export const BASS_A: readonly ScoreNote[] = [[0, 0, 1.5], [1.5, 7, 0.5], [2, 0, 1], [3, 12, 0.5], [3.5, 7, 0.5]];
export const BASS_B: readonly ScoreNote[] = [[0, 0, 2], [2, 7, 1], [3, 0, 0.5], [3.5, 12, 0.5]];

/** Accompaniment in eighths: index into the bar's pad voicing (null = rest) and a relative level. */
export const COMP_A: readonly (readonly [number | null, number])[] = [
  [0, 1], [2, 0.6], [1, 0.8], [3, 0.6], [0, 0.9], [2, 0.6], [1, 0.8], [3, 0.6],
];
export const COMP_B: readonly (readonly [number | null, number])[] = [
  [null, 0], [1, 0.7], [2, 0.9], [null, 0], [3, 0.8], [2, 0.7], [1, 0.6], [null, 0],
];
