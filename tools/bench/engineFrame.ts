import { Engine, FRAME_TIME } from '../../src/engine/Engine';
import { Node } from '../../src/engine/Node';
import { Sprite } from '../../src/engine/ui/Sprite';
import { SpriteFrame } from '../../src/engine/assets/SpriteFrame';
import { tween } from '../../src/engine/tween/Tween';
import { RigidBody } from '../../src/engine/physics/RigidBody';
import { BoxCollider } from '../../src/engine/physics/BoxCollider';
import { RevoluteJoint } from '../../src/engine/physics/RevoluteJoint';
import { figure, percentiles, type Figure } from './Figure';
import { cpuTime } from './clocks';

const FRAME_MS = FRAME_TIME * 1000;

/** A scene of 2,000 sprite nodes, 200 running tweens and 60 jointed bodies. */
function buildScene(engine: Engine): void {
  for (let g = 0; g < 200; g++) {
    const group = new Node(`group${g}`);
    group.setPosition((g % 20) * 36 - 360, Math.floor(g / 20) * 120 - 600);
    engine.scene.addChild(group);
    for (let i = 0; i < 9; i++) {
      const n = new Node(`sprite${i}`);
      n.setPosition(i * 4, i * 3);
      n.addComponent(Sprite).spriteFrame = SpriteFrame.WHITE;
      group.addChild(n);
    }
    group.addComponent(Sprite).spriteFrame = SpriteFrame.WHITE;
    tween(group).by(1, { angle: 90 }).repeatForever().start();
  }
  engine.physics.gravity = { x: 0, y: -1200 };
  engine.physics.enabled = true;
  for (let b = 0; b < 60; b++) {
    const plate = new Node(`plate${b}`);
    plate.setPosition((b % 10) * 70 - 320, Math.floor(b / 10) * 150 - 300);
    engine.scene.addChild(plate);
    plate.addComponent(RigidBody);
    const box = plate.addComponent(BoxCollider);
    box.size.width = 60;
    box.size.height = 20;
    box.apply();
    // Two screws hold a third of the plates still; the others swing on one.
    const pins = b % 3 === 0 ? [-22, 22] : [-22];
    for (const x of pins) {
      const screw = new Node('screw');
      screw.setPosition(plate.x + x, plate.y);
      engine.scene.addChild(screw);
      screw.addComponent(RigidBody).type = 'static';
      const joint = screw.addComponent(RevoluteJoint);
      joint.connectedBody = plate.getComponent(RigidBody);
      joint.connectedAnchor.set(x, 0);
      joint.apply();
    }
  }
}

/** The cost of one headless frame of that scene, as a share of a 60 Hz frame. */
export function engineFrameFigures(): Figure[] {
  const engine = Engine.create({ seed: 1 });
  buildScene(engine);
  // Five seconds first: the figures are of frames the JIT has compiled, not of its compiling.
  engine.advance(5);
  const samples: number[] = [];
  for (let i = 0; i < 600; i++) {
    const t0 = cpuTime();
    engine.tick(FRAME_TIME);
    samples.push(cpuTime() - t0);
  }
  engine.dispose();
  const { median, p95 } = percentiles(samples);
  return [
    figure('engine frame, 2000 nodes + 200 tweens + 60 jointed bodies, median', (median / FRAME_MS) * 100, '% of 60 Hz frame', 3),
    figure('engine frame, 2000 nodes + 200 tweens + 60 jointed bodies, p95', (p95 / FRAME_MS) * 100, '% of 60 Hz frame', 3),
  ];
}
