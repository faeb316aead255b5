import { Mp3Encoder } from '@breezystack/lamejs';
import { buildInfoFrame } from './buildInfoFrame';
import { FrameHeader } from './FrameHeader';

/**
 * Samples of silence the encoder puts before the input. The LAME family
 * always uses 576; decoders add their own 529 on top, which the tag does not
 * record. Measured here: the lamejs output, decoded raw, lags the input by
 * exactly 576 + 529 samples.
 */
export const ENCODER_DELAY = 576;

/** The delay a standard decoder adds after the encoder's (not written in the tag). */
export const DECODER_DELAY = 529;

/** An encoded clip and the numbers a gapless player needs. */
export interface EncodedMp3 {
  bytes: Uint8Array;
  /** Audio frames, the info frame not counted. */
  frames: number;
  samplesPerFrame: number;
  delay: number;
  padding: number;
}

/** Encodes mono samples in [-1, 1] as constant-bitrate MP3 with an Info frame that records delay and padding. */
export function encodeMp3(samples: Float32Array, sampleRate: number, kbps: number): EncodedMp3 {
  const pcm = new Int16Array(samples.length);
  for (let i = 0; i < samples.length; i++) pcm[i] = Math.round(Math.max(-1, Math.min(1, samples[i])) * 32767);
  const encoder = new Mp3Encoder(1, sampleRate, kbps);
  const chunks: Uint8Array[] = [];
  const keep = (chunk: ArrayLike<number> & { buffer: ArrayBufferLike; byteOffset: number; length: number }): void => {
    // lamejs hands back signed bytes; view the same memory as unsigned.
    if (chunk.length > 0) chunks.push(new Uint8Array(chunk.buffer, chunk.byteOffset, chunk.length).slice());
  };
  for (let i = 0; i < pcm.length; i += 1152) keep(encoder.encodeBuffer(pcm.subarray(i, i + 1152)));
  keep(encoder.flush());
  const audio = concat(chunks);
  const frames = countFrames(audio);
  const header = FrameHeader.read(audio, 0);
  if (!header || header.sampleRate !== sampleRate) throw new Error(`encodeMp3: the encoder did not produce ${sampleRate} Hz frames`);
  const padding = frames * header.samplesPerFrame - ENCODER_DELAY - samples.length;
  if (padding < DECODER_DELAY) throw new Error(`encodeMp3: only ${padding} samples of padding, a decoder would cut the end`);
  const info = buildInfoFrame(audio, { frames, delay: ENCODER_DELAY, padding });
  return { bytes: concat([info, audio]), frames, samplesPerFrame: header.samplesPerFrame, delay: ENCODER_DELAY, padding };
}

function countFrames(audio: Uint8Array): number {
  let offset = 0;
  let frames = 0;
  while (offset < audio.length) {
    const header = FrameHeader.read(audio, offset);
    if (!header) throw new Error(`encodeMp3: lost frame sync at byte ${offset} of the encoder's output`);
    offset += header.frameLength;
    frames++;
  }
  return frames;
}

function concat(chunks: readonly Uint8Array[]): Uint8Array {
  const out = new Uint8Array(chunks.reduce((sum, c) => sum + c.length, 0));
  let offset = 0;
  for (const chunk of chunks) {
    out.set(chunk, offset);
    offset += chunk.length;
  }
  return out;
}
