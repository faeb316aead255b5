import type { Page } from 'playwright-core';
import type { BoardState, ButtonInfo, ScreenState, ScrewInfo, TextInfo, UiItem } from '../../src/sim/GameView';
import { screenshotPath } from './chromium';

export type Point = { x: number; y: number };

/**
 * A game page seen through its test hooks (`window.__game`), touched through
 * the mouse where a finger would press: world points are turned into page
 * points by the game itself.
 */
export class GamePage {
  constructor(readonly page: Page) {}

  /** Calls one of the test hooks in the page. */
  call<T>(fn: string, ...args: unknown[]): Promise<T> {
    return this.page.evaluate(([f, a]) => (window as any).__game[f as string](...(a as unknown[])), [fn, args] as const) as Promise<T>;
  }

  /** Waits (in wall time) until the page's hooks are there and the board's first box is dealt. */
  async waitForBoard(timeout = 60_000): Promise<void> {
    await this.page.waitForFunction(() => (window as any).__game?.board().boxes[0] > 0, undefined, { timeout });
  }

  board = () => this.call<BoardState>('board');
  screws = () => this.call<ScrewInfo[]>('screws');
  popups = () => this.call<Record<string, boolean>>('popups');
  screen = () => this.call<ScreenState>('screen');
  buttons = () => this.call<ButtonInfo[]>('buttons');
  /** What is drawn: buttons, labels, boxes and holes with their world rectangles. */
  ui = () => this.call<UiItem[]>('ui');
  texts = () => this.call<TextInfo[]>('texts');
  advance = (seconds: number) => this.call<void>('advance', seconds);
  /** An operation of the platform facade, by name (tests of a host adapter). */
  platform = (name: string, ...args: unknown[]) => this.call<unknown>('platform', name, ...args);
  setPlatform = (field: string, value: unknown) => this.call<void>('setPlatform', field, value);
  shot = (name: string) => this.page.screenshot({ path: screenshotPath(name) });

  /** The player's stored data. */
  async stored(): Promise<Record<string, unknown>> {
    return JSON.parse((await this.call<Record<string, string>>('store')).UserData ?? '{}');
  }

  pagePoint(p: Point): Promise<Point> {
    return this.call<Point>('screenPoint', p.x, p.y);
  }

  async click(p: Point): Promise<void> {
    const at = await this.pagePoint(p);
    await this.page.mouse.click(at.x, at.y);
  }

  /** Presses the button that reads `label` and that a touch can reach now. */
  async press(label: string): Promise<void> {
    const button = (await this.buttons()).find((b) => b.reachable && b.label === label);
    if (!button) throw new Error(`no button reading "${label}" can be pressed now`);
    await this.click(button);
  }

  /** Game time passes until the condition holds, half a second at a time. */
  async until(what: string, test: () => Promise<boolean>, seconds = 20): Promise<void> {
    for (let t = 0; t < seconds; t += 0.5) {
      if (await test()) return;
      await this.advance(0.5);
    }
    throw new Error('timed out waiting for ' + what);
  }

  /**
   * Plays on by clicking free screws, `pick` choosing among them, until
   * `done` holds or the steps run out.
   */
  async playUntil(done: (board: BoardState) => boolean, pick: (free: ScrewInfo[], board: BoardState) => ScrewInfo | undefined, steps = 60): Promise<BoardState> {
    let board = await this.board();
    for (let step = 0; step < steps && !done(board); step++) {
      const free = (await this.screws()).filter((s) => s.unlocked && !s.covered);
      const target = pick(free, board);
      if (target) await this.click(target);
      await this.advance(0.4);
      board = await this.board();
    }
    return board;
  }
}

/** A new player's choice: a free screw whose box is open, else any free one. */
export const intoOpenBox = (free: ScrewInfo[], board: BoardState) => free.find((s) => board.boxes.includes(s.id)) ?? free[0];
