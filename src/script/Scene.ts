import { Component } from '../engine';
import { GameStatics } from './GameStatics';

/**
 * The root component of the one scene: it owns the number of the level to
 * play next and the loading bar's value. (Its boot sequence is added with the
 * boot scene itself.)
 */
export class Scene extends Component {
  static Instance: Scene | null = null;

  /** The level to play next; raised on each pass, reset from the store at login. */
  LevelId = 1;
  /** The loading bar's value, 0 to 1. */
  loadingProgress = 0;

  onLoad(): void {
    Scene.Instance = this;
  }

  onDestroy(): void {
    if (Scene.Instance === this) Scene.Instance = null;
  }
}

GameStatics.register(() => {
  Scene.Instance = null;
});
