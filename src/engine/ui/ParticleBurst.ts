import { RenderComponent } from './RenderComponent';
import type { SpriteFrame } from '../assets/SpriteFrame';
import { Color } from '../math/Color';
import { Engine } from '../Engine';

/** One live particle, in the node's local units. */
export interface Particle {
  x: number;
  y: number;
  vx: number;
  vy: number;
  age: number;
  life: number;
  spin: number;
  angle: number;
}

/**
 * A small particle burst: `count` particles fly out from the node when it is
 * enabled (or on `burst()`), slow down under gravity, shrink and fade, and are
 * gone after their life. With `autoRemove`, the node destroys itself when the
 * last one is gone, so finished bursts do not pile up.
 */
export class ParticleBurst extends RenderComponent {
  frame: SpriteFrame | null = null;
  count = 12;
  lifeMin = 0.3;
  lifeMax = 0.6;
  speedMin = 120;
  speedMax = 320;
  /** Emission angles in degrees, counter-clockwise from +x. */
  angleMin = 0;
  angleMax = 360;
  gravity = -600;
  startScale = 1;
  endScale = 0.2;
  startColor = new Color(255, 255, 255, 255);
  endColor = new Color(255, 255, 255, 0);
  /** Particle size in units at scale 1. */
  size = 16;
  autoRemove = false;
  playOnEnable = true;

  particles: Particle[] = [];

  onEnable(): void {
    if (this.playOnEnable) this.burst();
  }

  burst(): void {
    const r = Engine.current.random;
    for (let i = 0; i < this.count; i++) {
      const a = (r.range(this.angleMin, this.angleMax) * Math.PI) / 180;
      const speed = r.range(this.speedMin, this.speedMax);
      this.particles.push({
        x: 0,
        y: 0,
        vx: Math.cos(a) * speed,
        vy: Math.sin(a) * speed,
        age: 0,
        life: r.range(this.lifeMin, this.lifeMax),
        spin: r.range(-360, 360),
        angle: r.range(0, 360),
      });
    }
    this.changed();
  }

  update(dt: number): void {
    const list = this.particles;
    if (list.length === 0) return;
    // Moved and thinned out in place: the list lives as long as the burst.
    let kept = 0;
    for (let i = 0; i < list.length; i++) {
      const p = list[i];
      p.age += dt;
      p.vy += this.gravity * dt;
      p.x += p.vx * dt;
      p.y += p.vy * dt;
      p.angle += p.spin * dt;
      if (p.age < p.life) list[kept++] = p;
    }
    list.length = kept;
    this.changed();
    if (this.particles.length === 0 && this.autoRemove) this.node.destroy();
  }

  /** 0 at birth, 1 at death. */
  static progress(p: Particle): number {
    return Math.min(1, p.age / p.life);
  }
}
