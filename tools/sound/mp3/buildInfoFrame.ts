import { crc16 } from './crc16';
import { FrameHeader } from './FrameHeader';
import { ENCODER_NAME, INFO_TAG } from './infoTagLayout';

/** What the info frame records about the audio frames that follow it. */
export interface InfoFrameFields {
  /** Number of audio frames, the info frame itself not counted. */
  frames: number;
  /** Samples of silence the encoder put before the first input sample. */
  delay: number;
  /** Samples of silence after the last input sample, up to the end of the last frame. */
  padding: number;
}

/**
 * The frame that goes in front of a constant-bitrate stream: an "Info" tag
 * with its LAME extension (frame count, byte count, seek table, encoder delay
 * and padding, CRCs), so that a decoder can cut the stream back to exactly
 * the samples that were encoded.
 */
export function buildInfoFrame(audio: Uint8Array, fields: InfoFrameFields): Uint8Array {
  const first = FrameHeader.read(audio, 0);
  if (!first) throw new Error('buildInfoFrame: the audio does not start with a Layer III frame');
  for (const [name, value] of [['delay', fields.delay], ['padding', fields.padding]] as const) {
    if (!Number.isInteger(value) || value < 0 || value > 0xfff) throw new Error(`buildInfoFrame: ${name} ${value} does not fit in 12 bits`);
  }
  const { index, length } = infoFrameSize(first);
  const frame = new Uint8Array(length);
  // Same stream parameters as the audio, no CRC, no padding slot, and the bitrate picked to hold the tag.
  frame.set([0xff, 0xe0 | (first.versionBits << 3) | (1 << 1) | 1, (index << 4) | (audio[2] & 0x0c), audio[3] & 0xcf]);
  const view = new DataView(frame.buffer);
  const tag = 4 + first.sideInfoLength;
  writeText(frame, tag + INFO_TAG.magic, 'Info');
  view.setUint32(tag + INFO_TAG.flags, INFO_TAG.allFlags);
  view.setUint32(tag + INFO_TAG.frames, fields.frames);
  view.setUint32(tag + INFO_TAG.bytes, length + audio.length);
  // Constant bitrate: byte position grows in step with time.
  for (let i = 0; i < 100; i++) frame[tag + INFO_TAG.toc + i] = Math.floor((i * 256) / 100);
  view.setUint32(tag + INFO_TAG.quality, 0);
  writeText(frame, tag + INFO_TAG.encoder, ENCODER_NAME);
  frame[tag + INFO_TAG.method] = INFO_TAG.methodCbr;
  frame[tag + INFO_TAG.bitrate] = Math.min(255, first.kbps);
  frame[tag + INFO_TAG.delayPadding] = fields.delay >> 4;
  frame[tag + INFO_TAG.delayPadding + 1] = ((fields.delay & 0xf) << 4) | (fields.padding >> 8);
  frame[tag + INFO_TAG.delayPadding + 2] = fields.padding & 0xff;
  view.setUint32(tag + INFO_TAG.musicLength, length + audio.length);
  view.setUint16(tag + INFO_TAG.musicCrc, crc16(audio));
  view.setUint16(tag + INFO_TAG.tagCrc, crc16(frame, 0, tag + INFO_TAG.tagCrc));
  return frame;
}

/** The lowest bitrate, not below the stream's, whose unpadded frame holds the tag. */
function infoFrameSize(first: FrameHeader): { index: number; length: number } {
  const need = 4 + first.sideInfoLength + INFO_TAG.length;
  const rates = first.bitrateChoices();
  for (let index = first.bitrateIndex; index < rates.length; index++) {
    const length = FrameHeader.lengthFor(first.versionBits, rates[index], first.sampleRate);
    if (length >= need) return { index, length };
  }
  throw new Error('buildInfoFrame: no bitrate gives a frame long enough for the tag');
}

function writeText(bytes: Uint8Array, offset: number, text: string): void {
  for (let i = 0; i < text.length; i++) bytes[offset + i] = text.charCodeAt(i);
}
