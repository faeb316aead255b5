/*
 * Drives the sound manager against a recording player and three stub clip files in a temporary
 * folder, so that what would be heard can be checked from lists of names. The setup of every test
 * loads the pop bundle, then the clips, and runs frames after both steps because the results
 * arrive later. The tests then flip the switches in GameData's gameSet and compare the player's
 * played and history lists.
 */
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { Button, Engine, FRAME_TIME, Log, node, RecordingAudioPlayer } from '../../../engine';
import { FileAssetSource } from '../../../engine/node/FileAssetSource';
import { AudioManage } from '../AudioManage';
import { BundleManage } from '../BundleManage';
import { GameData } from '../../store/GameData';
import { GameStatics } from '../../common/GameStatics';

let root: string;
beforeAll(() => {
  root = mkdtempSync(join(tmpdir(), 'sound-'));
  mkdirSync(join(root, 'pop/sound'), { recursive: true });
  for (const name of ['bgm', 'button', 'clickNail']) writeFileSync(join(root, `pop/sound/${name}.mp3`), 'clip');
});
afterAll(() => rmSync(root, { recursive: true, force: true }));

describe('sound manager', () => {
  let engine: Engine;
  let audio: RecordingAudioPlayer;
  let manager: AudioManage;
  const logged: string[] = [];

  beforeEach(() => {
    logged.length = 0;
    Log.setSink((_l, args) => logged.push(String(args[0])));
    audio = new RecordingAudioPlayer();
    engine = Engine.create({ audio, assets: new FileAssetSource(root) });
    const n = node('audio');
    engine.scene.addChild(n);
    manager = n.addComponent(AudioManage);
    BundleManage.loadBundle('pop', (b) => (BundleManage.popBundle = b));
    engine.advance(3 * FRAME_TIME);
    // Comes after the frames above, which let the callback store popBundle; the first test expects
    // the music to start from this loading, without a playBgm call.
    manager.loadAudioClip();
    engine.advance(3 * FRAME_TIME);
  });
  afterEach(() => {
    engine.dispose();
    GameStatics.resetAll();
    Log.setSink(null);
  });

  function release(b: Button, x = 0): void {
    engine.input.pointerDown(1, 0, 0);
    engine.input.pointerUp(1, x, 0);
    void b;
  }

  it('starts the music, looping, once the clips are in; music off stops it, on restarts it', () => {
    expect(audio.played.map((p) => [p.name, p.loop])).toEqual([['bgm', true]]);
    const first = audio.played[0].id;
    GameData.Instance.gameSet.bgm = false;
    manager.playBgm();
    expect(audio.isPlaying(first)).toBe(false);
    GameData.Instance.gameSet.bgm = true;
    manager.playBgm();
    expect(audio.played).toHaveLength(2);
    expect(audio.isPlaying(audio.played[1].id)).toBe(true);
  });

  it('plays effects only with sound on, and logs a clip that is not loaded', () => {
    manager.playSound('clickNail');
    GameData.Instance.gameSet.sound = false;
    manager.playSound('clickNail');
    // Sound is still off at this call, yet the missing clip must be reported.
    manager.playSound('ding');
    // The bgm entry comes from the setup; of the two clickNail calls, the one made with sound on
    // is recorded.
    expect(audio.history).toEqual(['bgm', 'clickNail']);
    expect(logged).toContain('ding音效失效');
  });

  it('plays "button" once per release of a usable button, however often the hook is installed', () => {
    const b = node('b', { width: 100, height: 100 });
    engine.scene.addChild(b);
    const button = b.addComponent(Button);
    AudioManage.SetButtonSound();
    AudioManage.SetButtonSound();
    release(button);
    release(button, 500);
    button.interactable = false;
    release(button);
    GameData.Instance.gameSet.sound = false;
    button.interactable = true;
    release(button);
    // The first two releases count, the second although it ends at x = 500, off the 100-wide
    // button. The third finds the button not interactable and the fourth the sound off. Hooks
    // stacking up would give 4.
    expect(audio.history.filter((n) => n === 'button')).toHaveLength(2);
  });
});
