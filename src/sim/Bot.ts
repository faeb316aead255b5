import { Random } from '../engine';
import type { GameView, ScrewInfo } from './GameView';

export interface LevelResult {
  passed: boolean;
  lost: boolean;
  /** Game seconds until the level ended (or the limit). */
  seconds: number;
  taps: number;
}

/** Game time between two taps: about a brisk player's pace. */
const TAP_PAUSE = 0.35;

/**
 * A player that never tires: it taps screws it can take, preferring those
 * whose colour has an open box, and otherwise the colour most likely to get
 * a box soon. It uses no tools and takes no revive.
 */
export class Bot {
  private readonly random: Random;

  constructor(
    private readonly game: GameView & { advance(seconds: number): void },
    seed = 1,
  ) {
    this.random = new Random(seed);
  }

  /** The screw to tap next, or null when none can be taken now. */
  choose(): ScrewInfo | null {
    const board = this.game.board();
    const screws = this.game.screws();
    const free = screws.filter((s) => s.unlocked && !s.covered);
    if (free.length === 0) return null;
    const open = new Set(board.boxes.filter((c) => c !== 0));
    const matching = free.filter((s) => open.has(s.id));
    if (matching.length > 0) return this.highest(matching);
    // No box wants any free screw: park the colour that most screws share, so its box comes sooner.
    const counts = new Map<number, number>();
    for (const c of [...board.holes.filter((c) => c !== 0), ...screws.filter((s) => s.unlocked).map((s) => s.id)]) {
      counts.set(c, (counts.get(c) ?? 0) + 1);
    }
    const best = Math.max(...free.map((s) => counts.get(s.id) ?? 0));
    return this.highest(free.filter((s) => (counts.get(s.id) ?? 0) === best));
  }

  /** Plays the level on the board until it is passed or lost, or the time runs out. */
  playLevel(limitSeconds = 900): LevelResult {
    let seconds = 0;
    let taps = 0;
    while (seconds < limitSeconds) {
      const state = this.game.board();
      if (state.passed || state.lost) return { passed: state.passed, lost: state.lost, seconds, taps };
      const target = this.choose();
      if (target) {
        this.game.tapScrew(target.index);
        taps++;
      }
      this.game.advance(TAP_PAUSE);
      seconds += TAP_PAUSE;
    }
    const end = this.game.board();
    return { passed: end.passed, lost: end.lost, seconds, taps };
  }

  /** Screws on the highest layer first: they cover the others; ties drawn at random. */
  private highest(list: ScrewInfo[]): ScrewInfo {
    const top = Math.max(...list.map((s) => s.layer));
    const pool = list.filter((s) => s.layer === top);
    return pool[this.random.int(0, pool.length - 1)];
  }
}
