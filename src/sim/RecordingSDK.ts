import { HandleType, SDK } from '../script/platform/SDK';

/** How a rewarded request is answered: as with no host (at once), as a video watched to the end, or never. */
export type RewardAnswer = 'granted' | 'watched' | 'withheld';

/**
 * The platform facade of a headless game: the real one, recording what the
 * game reports to analytics and the commands it sends the Android host, and
 * answering rewarded requests as the test asks (by default, as the real
 * facade does with no host: at once).
 */
export class RecordingSDK extends SDK {
  /** Analytics events, in order: the name and the properties. */
  readonly tracked: [name: string, properties: Record<string, unknown> | undefined][] = [];
  /** Bridge commands, in order (the facade hands them on only on Android). */
  readonly commands: number[] = [];
  rewards: RewardAnswer = 'granted';

  TDTrack(name: string, properties?: Record<string, unknown>): void {
    this.tracked.push([name, properties]);
    super.TDTrack(name, properties);
  }

  JavaFun(code: number): void {
    this.commands.push(code);
    super.JavaFun(code);
  }

  share(): void {
    if (this.rewards === 'granted') super.share();
    else this.answerReward();
  }

  wxVideo(): void {
    if (this.rewards === 'granted') super.wxVideo();
    else this.answerReward();
  }

  /** The analytics event names so far. */
  trackedNames(): string[] {
    return this.tracked.map(([name]) => name);
  }

  private answerReward(): void {
    if (this.rewards === 'withheld') return;
    this.curHandleType = HandleType.video;
    this.videoResult(true);
  }
}
