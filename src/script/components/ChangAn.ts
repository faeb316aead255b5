import { Button, Component, Engine, type TouchEvent } from '../../engine';

/** The hold is counted in steps of this length: the shortest interval between two shots. */
const STEP = 0.05;
/** Steps before the first shot of a hold (0.3 s). */
const FIRST_STEPS = 6;
/** Steps between the shots 2 to 10 (0.1 s). */
const SLOW_STEPS = 2;
/** From this shot on, one shot per step. */
const FAST_FROM = 10;

type Handler = { fn: () => void; target: unknown };

/**
 * Turns a button into a press-and-hold button: a tap fires once on release;
 * a hold fires after 0.3 s, nine more times 0.1 s apart, then every 0.05 s
 * while the finger stays on it. It owns the click handlers of its node (the
 * button itself keeps only its press look and click sound). Time runs on a
 * component timer, so a long frame fires every shot that fell inside it.
 */
export class ChangAn extends Component {
  mButton: Button | null = null;
  mClickEvents: Handler[] = [];
  /** Seconds of hold since the last shot (counted in whole steps). */
  mPassTime = 0;
  /** Shots fired during the current press. */
  mActiveTimes = 0;

  private steps = 0;
  private pressed = false;
  private inside = false;
  /** Game time of the next step while the finger is on the button. */
  private nextStep = 0;
  /** What was left of the step under way when the finger slid off. */
  private stepLeft = STEP;

  onLoad(): void {
    this.mButton = this.getComponent(Button);
  }

  /** Adds a handler that every shot runs. */
  onClick(fn: () => void, target?: unknown): void {
    this.mClickEvents.push({ fn, target });
  }

  onEnable(): void {
    this.node.on('touchstart', this.onStart, this);
    this.node.on('touchmove', this.onMove, this);
    this.node.on('touchend', this.onEnd, this);
    this.node.on('touchcancel', this.onCancel, this);
  }

  onDisable(): void {
    this.node.targetOff(this);
    this.release();
  }

  private get usable(): boolean {
    return (this.mButton?.interactable ?? true) && this.enabledInHierarchy;
  }

  private onStart(event: TouchEvent): void {
    if (!this.usable) return;
    event.stopPropagation();
    this.mPassTime = 0;
    this.mActiveTimes = 0;
    this.steps = 0;
    this.pressed = true;
    this.inside = true;
    this.resume(STEP);
  }

  private onMove(event: TouchEvent): void {
    if (!this.pressed) return;
    event.stopPropagation();
    const inside = this.node.hitTest(event.location);
    if (inside === this.inside) return;
    this.inside = inside;
    if (inside) this.resume(this.stepLeft);
    else {
      // Off the button the hold's clock stops; it goes on from here when the finger comes back.
      this.stepLeft = Math.max(0, this.nextStep - Engine.current.time);
      this.unschedule(this.step);
    }
  }

  private onEnd(event: TouchEvent): void {
    if (!this.pressed) return;
    event.stopPropagation();
    const inside = this.node.hitTest(event.location);
    const tapped = this.mActiveTimes === 0;
    this.release();
    if (tapped && inside && this.usable && this.mClickEvents.length > 0) this.emit();
  }

  private onCancel(): void {
    this.release();
  }

  private release(): void {
    this.pressed = false;
    this.inside = false;
    this.unschedule(this.step);
  }

  private resume(delay: number): void {
    this.nextStep = Engine.current.time + delay;
    this.schedule(this.step, STEP, Infinity, delay);
  }

  /** One step of held time: the shots that fall due now. */
  private readonly step = (): void => {
    this.nextStep += STEP;
    if (!this.usable) return;
    this.steps++;
    if (this.mActiveTimes === 0) {
      if (this.steps >= FIRST_STEPS) {
        this.steps = 0;
        this.mActiveTimes = 1;
        this.emit();
      }
    } else {
      const need = this.mActiveTimes < FAST_FROM ? SLOW_STEPS : 1;
      if (this.steps >= need) {
        this.steps -= need;
        this.mActiveTimes++;
        this.emit();
      }
    }
    this.mPassTime = this.steps * STEP;
  };

  /** Runs the handlers, then tells listeners of the node. */
  private emit(): void {
    for (const h of this.mClickEvents.slice()) h.fn.call(h.target);
    if (!this.node.destroyed) this.node.emit('click', this);
  }
}
