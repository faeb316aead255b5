import { AudioClip, Button, Component, Engine, Log } from '../../engine';
import { AudionName } from '../names/AudionName';
import { BundleManage } from './BundleManage';
import { ResourcesPath } from '../names/BundleResPath';
import { GameData } from '../store/GameData';
import { GameStatics } from '../common/GameStatics';

/**
 * Music and sound effects, with the player's settings: the looping music,
 * one-shot effects that may overlap, and a click for every button.
 */
export class AudioManage extends Component {
  static Instance: AudioManage | null = null;
  private static buttonHook: (() => void) | null = null;

  /** Clips by name, once the pop bundle's sound folder is in. */
  audioClips = new Map<string, AudioClip>();
  private music = 0;

  onLoad(): void {
    AudioManage.Instance = this;
  }

  onDestroy(): void {
    if (AudioManage.Instance === this) AudioManage.Instance = null;
  }

  /** Loads every clip of the pop bundle's sound folder, then starts the music. */
  loadAudioClip(): void {
    const bundle = BundleManage.popBundle;
    if (!bundle) return;
    BundleManage.loadBundleResDir(bundle, ResourcesPath.sound, AudioClip, (clips) => {
      for (const clip of clips) this.audioClips.set(clip.name, clip);
      this.playBgm();
    });
  }

  /** With music on: "bgm" from its start, looping; with music off: silence. */
  playBgm(): void {
    const audio = Engine.current.audio;
    if (this.music) audio.stop(this.music);
    this.music = 0;
    if (!GameData.Instance.gameSet.bgm) return;
    const clip = this.audioClips.get(AudionName.bgm);
    if (clip) this.music = audio.play(clip, { loop: true, volume: 1 });
  }

  /** Plays an effect once, when sound is on; a clip that is not loaded is logged with "音效失效". */
  playSound(name: string): void {
    const clip = this.audioClips.get(name);
    if (!clip) {
      Log.warn(name + '音效失效');
      return;
    }
    if (GameData.Instance.gameSet.sound) Engine.current.audio.play(clip, { loop: false });
  }

  /** Installs, once per run, a hook that plays "button" on the release of every usable button. */
  static SetButtonSound(): void {
    if (AudioManage.buttonHook) return;
    AudioManage.buttonHook = Button.addReleaseHook(() => {
      const self = AudioManage.Instance;
      if (self?.audioClips.has(AudionName.button) && GameData.Instance.gameSet.sound) self.playSound(AudionName.button);
    });
  }

  /** Forgets the hook and the instance (a new game in the same process). */
  static reset(): void {
    AudioManage.buttonHook?.();
    AudioManage.buttonHook = null;
    AudioManage.Instance = null;
  }
}

GameStatics.register(() => AudioManage.reset());
