import { FRAME_TIME, Random, type Engine } from '../engine';
import { Screw } from '../game/Screw';
import { NailSp } from '../game/NailSp';
import { BoxItem } from '../game/BoxItem';
import { BoxLayer } from '../game/BoxLayer';
import { placeFor } from '../game/boardBooks';
import type { BoardState, ButtonInfo, ScrewInfo } from './GameView';

/** What the fuzzing player needs of a running game. */
export interface MonkeyGame {
  readonly engine: Engine;
  advance(seconds: number): void;
  tap(x: number, y: number): void;
  tapScrew(index: number): boolean;
  screws(): ScrewInfo[];
  board(): BoardState;
  buttons(): ButtonInfo[];
  popups(): Record<string, boolean>;
  emit(name: string, ...values: unknown[]): void;
  invariant(): string[];
}

/** One thing the monkey did, for the record of a failure. */
export interface MonkeyMove {
  frame: number;
  move: string;
}

export interface MonkeyResult {
  frames: number;
  /** The first frame whose invariant failed, with what failed; null when none did. */
  broke: { frame: number; breaks: string[] } | null;
  /** The frame at which the board was found stalled; null when it never was. */
  stalled: number | null;
  /** Levels passed along the way. */
  passed: number;
  moves: MonkeyMove[];
}

/** Buttons it presses: the board's tools and locks, and the level popups' ways on (no painting, no collection). */
const BUTTONS = new Set(['2', '3', 'add', 'glass', 'clear', 'set', 'video', 'close', 'back', 'restart', 'next', 'continue', 'start']);
const BOARD_BUTTONS = new Set(['2', '3', 'add', 'glass', 'clear', 'set']);
const TOOLS = ['add', 'glass', 'clear'];
/** Ten seconds of game time with nothing in flight and nothing to take is a stall. */
const STALL_FRAMES = 600;
/** An open slot this long without any box while boxes remain to come has lost one (a dispatch takes a fraction of a second). */
const EMPTY_SLOT_FRAMES = 300;
/** Whether something can be taken is asked this often (it walks every screw). */
const STALL_PROBE_EVERY = 30;

/**
 * A random player: it taps random screws and random points, often several
 * in one frame, during flights, the set-up and the end; uses the tools, takes
 * and declines revives, restarts, goes home and comes back. After every frame
 * it checks the board's invariant and that the board is never stalled. The
 * same seed makes the same moves on the same game.
 */
export class Monkey {
  private readonly random: Random;
  private readonly moves: MonkeyMove[] = [];
  private frame = 0;
  private quiet = 0;
  private passed = 0;
  private wasPassed = false;
  /** Frames each slot has stood open and empty. */
  private emptyFor = [0, 0, 0, 0];

  constructor(
    private readonly game: MonkeyGame,
    seed: number,
  ) {
    this.random = new Random(seed * 7919 + 17);
  }

  /** Plays for this much game time, or until the invariant breaks or the board stalls. */
  play(seconds: number): MonkeyResult {
    const frames = Math.round(seconds / FRAME_TIME);
    for (this.frame = 0; this.frame < frames; this.frame++) {
      this.act();
      this.game.advance(FRAME_TIME);
      const breaks = [...this.game.invariant(), ...this.lostBoxes()];
      if (breaks.length > 0) return this.result({ frame: this.frame, breaks }, null);
      if (this.stalledNow()) return this.result(null, this.frame);
    }
    return this.result(null, null);
  }

  private result(broke: MonkeyResult['broke'], stalled: number | null): MonkeyResult {
    const frames = broke || stalled !== null ? this.frame + 1 : this.frame;
    return { frames, broke, stalled, passed: this.passed, moves: this.moves };
  }

  private act(): void {
    const r = this.random;
    const buttons = this.game.buttons().filter((b) => b.reachable && BUTTONS.has(b.text));
    const away = buttons.filter((b) => !BOARD_BUTTONS.has(b.text));
    // A popup or the home screen is up: answer it after a while, as a player reads it.
    if (away.length > 0) {
      if (r.next() < 0.04) this.press(away[r.int(0, away.length - 1)]);
      if (r.next() < 0.05) this.tapScrews(1);
      return;
    }
    if (r.next() < 0.3) this.tapScrews(r.int(1, 4));
    if (r.next() < 0.04) this.tapAnywhere();
    if (r.next() < 0.006 && buttons.length > 0) this.press(buttons[r.int(0, buttons.length - 1)]);
    if (r.next() < 0.002) this.record(`tool ${this.emit('useProp', TOOLS[r.int(0, 2)])}`);
    if (r.next() < 0.001) this.restart(r.next() < 0.5 ? 1 : 2);
  }

  /** Taps n random unlocked screws in this frame. */
  private tapScrews(n: number): void {
    const screws = this.game.screws().filter((s) => s.unlocked);
    for (let i = 0; i < n && screws.length > 0; i++) {
      const s = screws[this.random.int(0, screws.length - 1)];
      this.game.tapScrew(s.index);
      this.record(`screw ${s.index}`);
    }
  }

  private tapAnywhere(): void {
    const { visibleWidth, visibleHeight } = this.game.engine.screen;
    const x = Math.round(this.random.range(-visibleWidth / 2, visibleWidth / 2));
    const y = Math.round(this.random.range(-visibleHeight / 2, visibleHeight / 2));
    this.game.tap(x, y);
    this.record(`tap ${x},${y}`);
  }

  private press(button: ButtonInfo): void {
    this.game.tap(button.x, button.y);
    this.record(`press "${button.text}"`);
  }

  /** The level again from the start, once or twice in the same frame. */
  private restart(times: number): void {
    const level = this.game.board().level;
    for (let i = 0; i < times; i++) this.emit('gameStart', level);
    this.record(`restart x${times}`);
  }

  private emit(name: string, value: unknown): unknown {
    this.game.emit(name, value);
    return value;
  }

  private record(move: string): void {
    this.moves.push({ frame: this.frame, move });
  }

  /**
   * Open slots that have shown no box at all (neither open nor flying off) for
   * five seconds while the level goes on and boxes remain to come.
   */
  private lostBoxes(): string[] {
    const screw = Screw.Instence;
    const b = screw?.books;
    const going = !!b && !!screw?.levelRoot && !b.isPassing && !b.isFailing && b.boxIdArry.length > 0;
    const shown = new Set(BoxLayer.Instance?.node.children.map((n) => n.getComponent(BoxItem)?.index) ?? []);
    this.emptyFor = this.emptyFor.map((n, slot) => (going && !b!.lockedSlots[slot] && !shown.has(slot) ? n + 1 : 0));
    return this.emptyFor.flatMap((n, slot) => (n === EMPTY_SLOT_FRAMES ? [`slot ${slot} has had no box for 5 s while ${b!.boxIdArry.length} boxes remain to come`] : []));
  }

  /**
   * Stalled: a level on the board, not passed, not lost, for ten seconds
   * nothing in flight, and no tap that could take a screw.
   */
  private stalledNow(): boolean {
    const board = this.game.board();
    if (board.passed && !this.wasPassed) this.passed++;
    this.wasPassed = board.passed;
    if (!this.settled(board)) {
      this.quiet = 0;
      return false;
    }
    if (this.frame % STALL_PROBE_EVERY !== 0) return false;
    this.quiet = this.canTake(board) ? 0 : this.quiet + STALL_PROBE_EVERY;
    return this.quiet >= STALL_FRAMES;
  }

  /** Nothing is on its way and the level has not ended. */
  private settled(board: BoardState): boolean {
    const screw = Screw.Instence;
    if (!screw?.levelRoot || screw.node.opacity === 0 || board.passed || board.lost) return false;
    if (Object.values(this.game.popups()).some((shown) => shown)) return false;
    const flying = this.game.engine.scene.getComponentsInChildren(NailSp).some((s) => s.flying);
    return !flying && screw.books.leaving === 0 && !board.boxInTransit && !screw.books.isCheck;
  }

  /** Some tap could take a screw now: the board is open and a free screw has a place, or the glass waits for a plate. */
  private canTake(board: BoardState): boolean {
    const screw = Screw.Instence!;
    if (board.locked) return false;
    if (screw.books.isGlassing) return board.onPlates > 0;
    return this.game.screws().some((s) => s.unlocked && !s.covered && placeFor(screw.books, s.id) !== null);
  }
}
