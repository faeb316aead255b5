import type { Scheduler } from './Scheduler';
import type { TweenRunner } from './tween/TweenRunner';
import type { Lifecycle } from './Lifecycle';

/** The running engine's services that nodes and components reach without importing the engine. */
export interface EngineServices {
  scheduler: Scheduler;
  tweens: TweenRunner;
  lifecycle: Lifecycle;
  /** The frame being run (or the last one run, between frames). */
  readonly frame: number;
}

let current: EngineServices | null = null;

export function services(): EngineServices {
  if (!current) throw new Error('No engine is running: create one with Engine.create() first.');
  return current;
}

export function hasServices(): boolean {
  return current !== null;
}

export function setServices(next: EngineServices | null): void {
  current = next;
}
