import type { Random } from '../../src/engine/Random';
import { boxAppear } from './clips/boxAppear';
import { button } from './clips/button';
import { clickNail } from './clips/clickNail';
import { coin } from './clips/coin';
import { correct } from './clips/correct';
import { ding } from './clips/ding';
import { gameLose } from './clips/gameLose';
import { gameWin } from './clips/gameWin';
import { glassBreak } from './clips/glassBreak';
import { success } from './clips/success';
import { renderBgm } from './music/renderBgm';

/** How one clip is made, encoded and held to its limits. */
export interface ClipRecipe {
  /** The clip's name in the game, and its file name without ".mp3". */
  name: string;
  render: (sampleRate: number, rng: Random, seed: number) => Float32Array;
  seed: number;
  sampleRate: number;
  kbps: number;
  /** Allowed length in seconds, both ends included. */
  seconds: readonly [min: number, max: number];
  /** Level ceilings: the clip is scaled until it meets the lower of the two. */
  peakDb: number;
  loudnessDb: number;
  /** For a looping clip: where its loop points are written, beside this tool. */
  loopFile?: string;
}

/** Where the clips go, under the repository root. */
export const SOUND_FOLDER = 'assets/pop/sound';

/** Every clip together may take at most this many bytes. */
export const SOUND_BUDGET_BYTES = 600 * 1024;

// Effects share one format: mono, 32 kHz (enough for the glass and the chimes), 48 kbit/s.
const effect = { sampleRate: 32000, kbps: 48, peakDb: -3, loudnessDb: -15 };

/** The eleven clips. Levels: effects near -3 dBFS peak and alike in loudness, the music well below them. */
export const CLIPS: readonly ClipRecipe[] = [
  { name: 'bgm', render: (sr, _rng, seed) => renderBgm(sr, seed), seed: 1, sampleRate: 32000, kbps: 64, seconds: [30, 40], peakDb: -6, loudnessDb: -21, loopFile: 'tools/sound/bgmLoop.json' },
  { ...effect, name: 'button', render: (sr) => button(sr), seed: 2, seconds: [0.04, 0.15], loudnessDb: -19 },
  { ...effect, name: 'boxAppear', render: boxAppear, seed: 3, seconds: [0.3, 0.6] },
  { ...effect, name: 'clickNail', render: clickNail, seed: 4, seconds: [0.08, 0.25] },
  { ...effect, name: 'coin', render: (sr) => coin(sr), seed: 5, seconds: [0.3, 1] },
  { ...effect, name: 'gameLose', render: (sr) => gameLose(sr), seed: 6, seconds: [1, 2] },
  { ...effect, name: 'gameWin', render: gameWin, seed: 7, seconds: [1.7, 2.3] },
  { ...effect, name: 'glassBreak', render: glassBreak, seed: 8, seconds: [0.4, 1] },
  // Heard in quick bursts while painting: kept softer than the rest.
  { ...effect, name: 'ding', render: (sr) => ding(sr), seed: 9, seconds: [0.08, 0.3], loudnessDb: -22 },
  { ...effect, name: 'correct', render: (sr) => correct(sr), seed: 10, seconds: [0.15, 0.4] },
  { ...effect, name: 'success', render: (sr) => success(sr), seed: 11, seconds: [1, 2] },
];
