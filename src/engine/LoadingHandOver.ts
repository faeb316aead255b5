import type { Engine } from './Engine';
import { Log } from './Log';

/**
 * At most this many frames of no length run at a time while the boot loads.
 * Each step of the boot (a bundle, its prefab, the next table) is answered
 * on the frame after it is asked for, and the steps come one after another.
 */
const CATCH_UP_FRAMES = 8;

/**
 * While the boot loads, hands each answer over in a task of its own as soon
 * as it comes, in frames of no length (no game time passes), rather than on
 * the next drawn frame. With a software GPU, or a slow phone drawing the
 * loading panel, the display's frames come 40 ms or more apart, and the
 * boot's dozen steps would each wait for one.
 */
export class LoadingHandOver {
  private asked = false;
  private stopped = false;

  constructor(
    private readonly engine: Engine,
    private readonly loading: () => boolean,
    private readonly soon: (task: () => void) => void = (task) => setTimeout(task, 0),
  ) {
    engine.onDelivery(() => this.answerCame());
  }

  /** After a frame's tick, before it is drawn: the answers that came in it are handed over, so the frame shows them. */
  frameRan(): void {
    if (!this.stopped && this.loading()) this.engine.catchUp(CATCH_UP_FRAMES);
  }

  stop(): void {
    this.stopped = true;
    this.engine.onDelivery(null);
  }

  private answerCame(): void {
    if (this.asked || this.stopped || !this.loading()) return;
    this.asked = true;
    this.soon(() => {
      this.asked = false;
      try {
        this.frameRan();
      } catch (error) {
        Log.error('loading step failed:', error);
      }
    });
  }
}
