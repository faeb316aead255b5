import type { AssetEntry } from './AssetManifest';
import type { AssetSource, Done } from './AssetSource';
import type { AudioPlayer } from '../audio/AudioPlayer';
import { AudioClip } from '../audio/AudioClip';
import { JsonAsset } from './JsonAsset';
import { SpriteFrame } from './SpriteFrame';
import { TextureSource } from './TextureSource';
import { Log } from '../Log';

/**
 * Turns manifest entries into assets through the asset source and the audio
 * player. Every answer is delivered on a later frame; pictures of one atlas
 * page share one texture, loaded once.
 */
export class AssetLoader {
  private textures = new Map<string, TextureSource>();
  private waiting = new Map<string, ((error: Error | null) => void)[]>();
  /** Packs of files by address: read and parsed once, for all their files. */
  private packs = new Map<string, PackRead>();
  private pictureListeners: ((texture: TextureSource) => void)[] = [];
  /** Requests to the source and the audio player not answered yet, and who waits for there to be none. */
  private inFlight = 0;
  private idleWaiters: (() => void)[] = [];

  constructor(
    private readonly source: AssetSource,
    private readonly audio: AudioPlayer,
    readonly deliver: (fn: () => void) => void,
  ) {}

  loadEntry(entry: AssetEntry, done: Done<unknown>): void {
    const answer = (error: Error | null, value: unknown) => this.deliver(() => done(error, value));
    switch (entry.kind) {
      case 'json':
        if (entry.packed) return this.packMember(entry, answer);
        return this.source.readText(entry.url, this.tracked((error, text) => {
          if (error || text === null) return answer(error ?? new Error(`cannot read ${entry.url}`), null);
          try {
            answer(null, new JsonAsset(baseName(entry.path), JSON.parse(text)));
          } catch (parseError) {
            answer(new Error(`malformed JSON in ${entry.url}: ${(parseError as Error).message}`), null);
          }
        }));
      case 'image': {
        const frame = this.spriteFrame(entry);
        return this.whenLoaded(frame.texture, (error) => answer(error, error ? null : frame));
      }
      case 'audio': {
        const clip = new AudioClip(baseName(entry.path), entry.url);
        const loaded = this.tracked<boolean>((_e, ok) => answer(ok ? null : new Error(`cannot play ${entry.url}`), ok ? clip : null));
        return this.audio.load(clip, (ok) => loaded(null, ok));
      }
      default:
        return answer(new Error(`cannot load ${entry.url} as an asset`), null);
    }
  }

  /** Hears of every bundle picture (a picture file or an atlas page) the moment it is in. */
  onPicture(listener: (texture: TextureSource) => void): void {
    this.pictureListeners.push(listener);
  }

  /** A file of a pack, once the pack is in: each pack is read and parsed once. */
  private packMember(entry: AssetEntry, answer: (error: Error | null, value: unknown) => void): void {
    const give = (read: PackRead) => {
      if (read.error) return answer(read.error, null);
      if (!read.files || !(entry.path in read.files)) return answer(new Error(`${entry.path} is not in ${entry.url}`), null);
      answer(null, new JsonAsset(baseName(entry.path), read.files[entry.path]));
    };
    const known = this.packs.get(entry.url);
    if (known?.waiting) {
      known.waiting.push(give);
      return;
    }
    if (known) return give(known);
    const read: PackRead = { files: null, error: null, waiting: [give] };
    this.packs.set(entry.url, read);
    this.source.readText(entry.url, this.tracked((error, text) => {
      try {
        if (error || text === null) throw error ?? new Error(`cannot read ${entry.url}`);
        const files: unknown = JSON.parse(text);
        if (typeof files !== 'object' || files === null || Array.isArray(files)) throw new Error(`${entry.url} is not a pack of files`);
        read.files = files as Record<string, unknown>;
      } catch (failure) {
        read.error = failure instanceof SyntaxError ? new Error(`malformed JSON in ${entry.url}: ${failure.message}`) : (failure as Error);
        // Forget the failed pack, so that a later request tries again.
        this.packs.delete(entry.url);
      }
      const waiting = read.waiting ?? [];
      read.waiting = null;
      for (const w of waiting) w(read);
    }));
  }

  /** Calls back (on a later frame) once no request is on its way: at once when none is. */
  whenIdle(done: () => void): void {
    if (this.inFlight === 0) this.deliver(done);
    else this.idleWaiters.push(done);
  }

  /** A source's answer, counted as on its way until it comes. */
  private tracked<T>(done: Done<T>): Done<T> {
    this.inFlight++;
    return (error, value) => {
      this.inFlight--;
      try {
        done(error, value);
      } finally {
        if (this.inFlight === 0 && this.idleWaiters.length > 0) {
          const waiters = this.idleWaiters;
          this.idleWaiters = [];
          for (const w of waiters) this.deliver(w);
        }
      }
    };
  }

  /** The frame of a picture entry, at once; its texture starts loading if it is not already. */
  spriteFrame(entry: AssetEntry): SpriteFrame {
    const w = entry.width ?? 0;
    const h = entry.height ?? 0;
    const page = entry.atlas;
    const texture = this.texture(page ? page.page : entry.url, page ? page.pageWidth : w, page ? page.pageHeight : h);
    return new SpriteFrame(baseName(entry.path), texture, page?.x ?? 0, page?.y ?? 0, w, h);
  }

  /** A picture from an address outside the bundles (a player's avatar). */
  loadRemote(url: string, done: Done<SpriteFrame>): void {
    this.source.loadImage(url, (error, image) => {
      if (error || !image) return this.deliver(() => done(error ?? new Error(`cannot load ${url}`), null));
      const { width, height } = image as { width: number; height: number };
      const texture = new TextureSource(url, width, height);
      texture.image = image;
      texture.version++;
      this.deliver(() => done(null, new SpriteFrame(url, texture, 0, 0, width, height)));
    });
  }

  /** Calls back once the texture's picture is in (at once when it already is). */
  whenLoaded(texture: TextureSource, done: (error: Error | null) => void): void {
    const waiting = this.waiting.get(texture.url);
    if (waiting && this.textures.get(texture.url) === texture) waiting.push(done);
    else if (texture.image) done(null);
    else done(new Error(`cannot load ${texture.url}`));
  }

  private texture(url: string, width: number, height: number): TextureSource {
    const known = this.textures.get(url);
    if (known) return known;
    const texture = new TextureSource(url, width, height);
    this.textures.set(url, texture);
    this.waiting.set(url, []);
    this.source.loadImage(url, this.tracked((error, image) => {
      const list = this.waiting.get(url) ?? [];
      this.waiting.delete(url);
      if (error || !image) {
        Log.error('picture load failed:', url, error);
        // Forget the failed picture, so that a later request tries again.
        this.textures.delete(url);
        for (const cb of list) cb(error ?? new Error(`cannot load ${url}`));
        return;
      }
      texture.image = image;
      texture.version++;
      for (const listen of this.pictureListeners) listen(texture);
      for (const cb of list) cb(null);
    }));
    return texture;
  }
}

/** A pack being read (`waiting` holds who wants it) or read. */
interface PackRead {
  files: Record<string, unknown> | null;
  error: Error | null;
  waiting: ((read: PackRead) => void)[] | null;
}

function baseName(path: string): string {
  return path.slice(path.lastIndexOf('/') + 1);
}
