import { Component } from '../Component';
import type { Collider } from '../physics/Collider';
import type { PhysicsContact } from '../physics/PhysicsWorld';
import { SandboxPlate } from './SandboxPlate';

/** A touch probe: collects the plates it overlaps in one step and reports them on the next frame. */
export class SandboxProbe extends Component {
  met: SandboxPlate[] = [];
  report: ((plates: SandboxPlate[]) => void) | null = null;

  onBeginContact(_contact: PhysicsContact, _self: Collider, other: Collider): void {
    const plate = other.node.getComponent(SandboxPlate);
    if (!plate) return;
    this.met.push(plate);
    this.unschedule(this.send);
    this.scheduleOnce(this.send, 0);
  }

  private send(): void {
    this.report?.(this.met);
  }
}
