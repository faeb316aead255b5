/** A sound asset: its name (the file name without extension) and where it is served from. */
export class AudioClip {
  /** The player's own handle once loaded (a Howl in the browser); null headless. */
  handle: unknown = null;

  constructor(
    readonly name: string,
    readonly url: string,
    /** Length in seconds when known (from the asset list), else 0. */
    readonly duration = 0,
  ) {}
}
