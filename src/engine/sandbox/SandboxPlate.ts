import { Component } from '../Component';
import type { RevoluteJoint } from '../physics/RevoluteJoint';

/** A plate of the sandbox's physics stack: its layer and the joints (screws) that hold it. */
export class SandboxPlate extends Component {
  layer = 0;
  screws: RevoluteJoint[] = [];

  /** Pulls the last screw out; the plate swings on the one left, or falls. */
  unscrew(): void {
    const joint = this.screws.pop();
    joint?.node.destroy();
  }
}
