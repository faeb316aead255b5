import { Vec2 } from '../engine';
import { ScaleName } from './ScaleName';
import { GameStatics } from './GameStatics';

/** Static fields shared across the game. */
export class Global {
  /** Screw holes placed in the current level (the developer panel shows it). */
  static nailNum = 0;
  /** World position of the collection icon on the board, where the success popup flies its item from. */
  static collectWorldPos = new Vec2();
  /** World positions of the tool buttons on the board: add, glass, clear. */
  static toolWorldPosArry: Vec2[] = [new Vec2(), new Vec2(), new Vec2()];
  /** The screen-size class, set once at boot. */
  static screenScale: ScaleName = ScaleName.small;
}

GameStatics.register(() => {
  Global.nailNum = 0;
  Global.collectWorldPos = new Vec2();
  Global.toolWorldPosArry = [new Vec2(), new Vec2(), new Vec2()];
  Global.screenScale = ScaleName.small;
});
