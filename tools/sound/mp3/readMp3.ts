import { crc16 } from './crc16';
import { FrameHeader } from './FrameHeader';
import { INFO_TAG } from './infoTagLayout';

/** The fields of an Info/Xing tag with its LAME extension, as read back. */
export interface InfoTag {
  magic: string;
  encoder: string;
  frames: number;
  bytes: number;
  delay: number;
  padding: number;
  musicLength: number;
  tagCrcOk: boolean;
  musicCrcOk: boolean;
}

/** What an MP3 stream holds, read frame by frame. */
export interface Mp3Facts {
  sampleRate: number;
  kbps: number;
  mono: boolean;
  /** Audio frames, an info frame not counted. */
  frames: number;
  samplesPerFrame: number;
  info: InfoTag | null;
  /** Samples a gapless decoder gives back: the frames less the recorded delay and padding. */
  samples: number;
  seconds: number;
}

/**
 * Walks an MP3 file frame by frame and reads its info tag. Throws an error
 * naming the byte offset when the stream is broken: a lost frame sync, a
 * frame cut short, or frames that change sample rate or version.
 */
export function readMp3(bytes: Uint8Array): Mp3Facts {
  const first = FrameHeader.read(bytes, 0);
  if (!first) throw new Error('no MPEG Layer III frame sync at byte 0');
  let offset = 0;
  let frames = 0;
  while (offset < bytes.length) {
    const header = FrameHeader.read(bytes, offset);
    if (!header) throw new Error(`lost frame sync at byte ${offset}`);
    if (header.sampleRate !== first.sampleRate || header.versionBits !== first.versionBits) {
      throw new Error(`frame at byte ${offset} changes to ${header.sampleRate} Hz`);
    }
    if (offset + header.frameLength > bytes.length) throw new Error(`frame at byte ${offset} is cut short`);
    offset += header.frameLength;
    frames++;
  }
  const info = readInfoTag(bytes, first);
  const audioFrames = info ? frames - 1 : frames;
  const audioHeader = info ? FrameHeader.read(bytes, first.frameLength) : first;
  const samples = audioFrames * first.samplesPerFrame - (info ? info.delay + info.padding : 0);
  return {
    sampleRate: first.sampleRate,
    kbps: (audioHeader ?? first).kbps,
    mono: first.mono,
    frames: audioFrames,
    samplesPerFrame: first.samplesPerFrame,
    info,
    samples,
    seconds: samples / first.sampleRate,
  };
}

function readInfoTag(bytes: Uint8Array, first: FrameHeader): InfoTag | null {
  const tag = 4 + first.sideInfoLength;
  const magic = text(bytes, tag, 4);
  if (magic !== 'Info' && magic !== 'Xing') return null;
  const view = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
  const flags = view.getUint32(tag + INFO_TAG.flags);
  if (flags !== INFO_TAG.allFlags) throw new Error(`info tag flags are ${flags}, expected frames, bytes, seek table and quality`);
  if (tag + INFO_TAG.length > first.frameLength) throw new Error('info tag does not fit in its frame');
  const packed = (bytes[tag + INFO_TAG.delayPadding] << 16) | (bytes[tag + INFO_TAG.delayPadding + 1] << 8) | bytes[tag + INFO_TAG.delayPadding + 2];
  return {
    magic,
    encoder: text(bytes, tag + INFO_TAG.encoder, 9),
    frames: view.getUint32(tag + INFO_TAG.frames),
    bytes: view.getUint32(tag + INFO_TAG.bytes),
    delay: packed >> 12,
    padding: packed & 0xfff,
    musicLength: view.getUint32(tag + INFO_TAG.musicLength),
    tagCrcOk: view.getUint16(tag + INFO_TAG.tagCrc) === crc16(bytes, 0, tag + INFO_TAG.tagCrc),
    musicCrcOk: view.getUint16(tag + INFO_TAG.musicCrc) === crc16(bytes, first.frameLength),
  };
}

function text(bytes: Uint8Array, offset: number, length: number): string {
  return String.fromCharCode(...bytes.subarray(offset, offset + length));
}
