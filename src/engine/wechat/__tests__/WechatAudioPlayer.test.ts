/*
 * Tests `WechatAudioPlayer` against a fake runtime that keeps every audio context it hands out in
 * `made`, in creation order. The cases play clips, then read those records and the ids `play`
 * returned to check context reuse, the limit on simultaneous sounds, muting and stopping.
 */
import { describe, expect, it } from 'vitest';
import { AudioClip } from '../../audio/AudioClip';
import type { WechatRuntime } from '../WechatRuntime';
import { WechatAudioPlayer } from '../WechatAudioPlayer';

/** A runtime whose audio contexts record what they were told and can be made to end. */
function runtime() {
  const made: any[] = [];
  const wx = {
    createInnerAudioContext: () => {
      // Handlers given to `onEnded` collect here; a sound finishes only when a test calls `end`.
      const ended: (() => void)[] = [];
      const player = {
        src: '', loop: false, volume: 1, plays: 0,
        play() { player.plays++; },
        stop() {},
        destroy() {},
        onCanplay() {},
        onEnded: (h: () => void) => void ended.push(h),
        onError() {},
        end: () => ended.forEach((h) => h()),
      };
      made.push(player);
      return player;
    },
  } as unknown as WechatRuntime;
  return { wx, made };
}

const clip = (name: string) => {
  const c = new AudioClip(name, `assets/pop/sound/${name}.mp3`);
  // Set by hand, as no loader runs here; the contexts are expected to get this same path as `src`.
  c.handle = c.url;
  return c;
};

describe('sound in the mini-game', () => {
  it('plays each sound on a context of its own, and reuses a context once its sound has ended', () => {
    const { wx, made } = runtime();
    const audio = new WechatAudioPlayer(wx);
    const music = audio.play(clip('bgm'), { loop: true, volume: 0.5 });
    const tap = audio.play(clip('tap'));
    expect(made.map((p) => [p.src, p.loop, p.volume])).toEqual([['assets/pop/sound/bgm.mp3', true, 0.5], ['assets/pop/sound/tap.mp3', false, 1]]);
    made[1].end();
    expect(audio.isPlaying(tap)).toBe(false);
    audio.play(clip('box'));
    // Three plays but two contexts: `box` took over the one `tap` had finished with, while `bgm`
    // still holds the first.
    expect(made).toHaveLength(2);
    expect(made[1].src).toBe('assets/pop/sound/box.mp3');
    expect(audio.isPlaying(music)).toBe(true);
    expect(audio.history).toEqual(['bgm', 'tap', 'box']);
  });

  it('plays at most ten sounds at once, and silences them while muted, each back to its own volume after', () => {
    const { wx, made } = runtime();
    const audio = new WechatAudioPlayer(wx);
    const ids = Array.from({ length: 12 }, (_, i) => audio.play(clip(`s${i}`), { loop: true, volume: i === 0 ? 0.4 : 1 }));
    expect(ids.filter((id) => id > 0)).toHaveLength(10);
    audio.setMuted(true);
    expect(made.every((p) => p.volume === 0)).toBe(true);
    audio.setMuted(false);
    // Ten entries for twelve plays, so the two refused ones created no context. The 0.4 shows that
    // unmuting restores each sound's own volume, not a common one.
    expect(made.map((p) => p.volume)).toEqual([0.4, ...Array(9).fill(1)]);
    audio.stopAll();
    expect(ids.some((id) => audio.isPlaying(id))).toBe(false);
  });
});
