import { describe, expect, it } from 'vitest';
import { Random } from '../../../src/engine/Random';
import { CLIPS } from '../clipTable';

// The music is covered by its own loop test; rendering it again here would only be slow.
const effects = CLIPS.filter((clip) => !clip.loopFile);

describe('the effects', () => {
  it.each(effects.map((clip) => [clip.name, clip] as const))('%s renders the same audible, finite clip from its seed', (_name, clip) => {
    const render = (): Float32Array => clip.render(clip.sampleRate, new Random(clip.seed), clip.seed);
    const samples = render();
    expect(samples.every(Number.isFinite)).toBe(true);
    expect(samples.some((v) => Math.abs(v) > 1e-3)).toBe(true);
    expect(samples.length / clip.sampleRate).toBeGreaterThanOrEqual(clip.seconds[0]);
    expect(samples.length / clip.sampleRate).toBeLessThanOrEqual(clip.seconds[1]);
    // Starts and ends at rest, so that playing it never clicks.
    expect(Math.abs(samples[0])).toBeLessThan(1e-3);
    expect(Math.abs(samples[samples.length - 1])).toBeLessThan(1e-3);
    expect(render()).toEqual(samples);
  });
});
