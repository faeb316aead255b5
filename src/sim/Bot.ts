import { Random } from '../engine';
import type { GameView, ScrewInfo } from './GameView';

export interface BotOptions {
  /** Use each tool once per level when it helps (as a player granted them by videos would). */
  tools?: boolean;
  /** Take the revive offered after a loss. */
  revive?: boolean;
}

export interface LevelResult {
  passed: boolean;
  lost: boolean;
  /** Game seconds until the level ended (or the limit). */
  seconds: number;
  taps: number;
  /** Screws carried away in full boxes. */
  boxed: number;
  /** Most holding holes in use at once. */
  peakHoles: number;
}

/** Game time between two decisions: about a brisk player's pace. */
const TAP_PAUSE = 0.35;
type Playable = GameView & { advance(seconds: number): void };

/**
 * A greedy player that never tires. It takes screws whose colour has an open
 * box first (those that free the most screws beneath first), waits for a box
 * on its way rather than fill the holes, and otherwise parks the screw most
 * likely to get a box soon, again freeing the most. It uses no tools and
 * takes no revive unless asked.
 */
export class Bot {
  private readonly random: Random;
  private toolsLeft = new Set(['clear', 'add', 'glass']);
  private revived = false;

  constructor(
    private readonly game: Playable,
    seed = 1,
    private readonly options: BotOptions = {},
  ) {
    this.random = new Random(seed);
  }

  /** The screw to tap next; null to wait (nothing can be taken, or a box is on its way). */
  choose(): ScrewInfo | null {
    const board = this.game.board();
    const screws = this.game.screws();
    const free = screws.filter((s) => s.unlocked && !s.covered);
    if (free.length === 0) return null;
    const open = new Set(board.boxes.filter((c) => c !== 0));
    const matching = free.filter((s) => open.has(s.id));
    if (matching.length > 0) return this.best(matching, () => 0);
    const freeHoles = board.holes.filter((c) => c === 0).length;
    if (board.boxInTransit && freeHoles <= 2) return null;
    const waiting = new Map<number, number>();
    for (const c of [...board.holes.filter((c) => c !== 0), ...screws.filter((s) => s.unlocked).map((s) => s.id)]) {
      waiting.set(c, (waiting.get(c) ?? 0) + 1);
    }
    // A colour already parked needs fewer hole places before its box empties them.
    return this.best(free, (s) => waiting.get(s.id) ?? 0);
  }

  /** Plays the level on the board until it is passed or lost, or the time runs out. */
  playLevel(limitSeconds = 900): LevelResult {
    let seconds = 0;
    let taps = 0;
    let peakHoles = 0;
    while (seconds < limitSeconds) {
      const state = this.game.board();
      peakHoles = Math.max(peakHoles, state.holes.filter((c) => c !== 0).length);
      if (state.lost && this.options.revive && !this.revived) {
        this.revived = true;
        this.game.emit('fuhuo', state.boxes.filter((c) => c !== 0).length < 4);
      } else if (state.passed || state.lost) {
        return { passed: state.passed, lost: state.lost, seconds, taps, boxed: state.count, peakHoles };
      } else if (!this.useTool()) {
        const target = this.choose();
        // Where the driver's answer says that screw's own tap lands, as `tapScrew` would touch it.
        if (target) {
          this.game.tap(target.tapX, target.tapY);
          taps++;
        }
      }
      this.game.advance(TAP_PAUSE);
      seconds += TAP_PAUSE;
    }
    const end = this.game.board();
    return { passed: end.passed, lost: end.lost, seconds, taps, boxed: end.count, peakHoles };
  }

  /** With tools: empty the holes when one place is left, add a hole first if the row is short. */
  private useTool(): boolean {
    if (!this.options.tools) return false;
    const board = this.game.board();
    const freeHoles = board.holes.filter((c) => c === 0).length;
    if (freeHoles > 1 || board.boxInTransit) return false;
    const open = new Set(board.boxes.filter((c) => c !== 0));
    if (this.game.screws().some((s) => s.unlocked && !s.covered && open.has(s.id))) return false;
    for (const tool of ['add', 'clear'] as const) {
      if (!this.toolsLeft.has(tool)) continue;
      this.toolsLeft.delete(tool);
      this.game.emit('useProp', tool);
      return true;
    }
    return false;
  }

  /** The best by what frees most screws beneath, then by `score`, then the highest layer; ties at random. */
  private best(list: ScrewInfo[], score: (s: ScrewInfo) => number): ScrewInfo {
    const value = (s: ScrewInfo) => (s.plateScrews === 1 ? s.frees : 0) * 1000 + score(s) * 10 + s.layer;
    const top = Math.max(...list.map(value));
    const pool = list.filter((s) => value(s) === top);
    return pool[this.random.int(0, pool.length - 1)];
  }
}
