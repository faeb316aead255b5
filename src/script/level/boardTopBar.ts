import { ScaleName } from '../names/ScaleName';

/**
 * The board's top bar for one screen class, in design units from the top
 * edge (`bottom` from the bottom edge; `game` is the level's height): the
 * settings button, the level title, the box row (with its locks and their
 * "解锁" labels), the holding holes (the progress icon at their right end),
 * the tool bar, and the tutorial's text bubble just under the bar.
 */
export interface TopBarFit {
  set: number;
  level: number;
  box: number;
  nail: number;
  game: number;
  bottom: number;
  tip: number;
}

/**
 * Each class laid out so that nothing touches: on 16:9 screens the bar is
 * packed under the top edge; the taller classes keep the room a status bar
 * or the host's menu button takes over the settings button and the title.
 */
export const BOARD_TOP_BAR: Readonly<Record<ScaleName, TopBarFit>> = {
  [ScaleName.small]: { set: 8, level: 14, box: 150, nail: 290, game: -100, bottom: 80, tip: 385 },
  [ScaleName.midle]: { set: 80, level: 50, box: 225, nail: 365, game: -120, bottom: 120, tip: 460 },
  [ScaleName.large]: { set: 80, level: 50, box: 225, nail: 400, game: -150, bottom: 120, tip: 495 },
};
