/*
 * Encodes short sine tones and reads them back, checking that the Info frame agrees with the
 * stream behind it. The reader serves as the independent witness: it counts frames and recomputes
 * checksums, which the tests compare with what the encoder wrote. Further cases flip single bits,
 * hand the tag builder values it must refuse, and feed the reader broken streams whose fault it
 * has to name.
 */
import { describe, expect, it } from 'vitest';
import { buildInfoFrame } from '../mp3/buildInfoFrame';
import { crc16 } from '../mp3/crc16';
import { DECODER_DELAY, ENCODER_DELAY, encodeMp3 } from '../mp3/encodeMp3';
import { readMp3 } from '../mp3/readMp3';

/**
 * Takes a sample count, not seconds, so that the decoded length can be compared exactly.
 */
const tone = (sampleRate: number, count: number): Float32Array =>
  Float32Array.from({ length: count }, (_, i) => 0.3 * Math.sin((2 * Math.PI * 440 * i) / sampleRate));

describe('the Info frame', () => {
  it.each([
    // MPEG-1 frames of 1152 samples; MPEG-2 frames of 576, where a 32 kbit/s frame is too small for the tag.
    [32000, 48, 1000, 1152],
    [32000, 64, 32000, 1152],
    [22050, 32, 5000, 576],
    [22050, 48, 576 * 3, 576],
  ])('at %i Hz and %i kbit/s, %i samples: records the delay, padding and frame count', (rate, kbps, count, frameSamples) => {
    const mp3 = encodeMp3(tone(rate, count), rate, kbps);
    const facts = readMp3(mp3.bytes);
    expect(facts.info).toMatchObject({ magic: 'Info', delay: ENCODER_DELAY, padding: mp3.padding, tagCrcOk: true, musicCrcOk: true });
    expect(facts.info?.encoder.startsWith('LAME')).toBe(true);
    // Counted by walking the stream, against what the tag claims.
    expect(facts.info?.frames).toBe(facts.frames);
    // Both lengths cover the whole file, the Info frame included.
    expect(facts.info?.bytes).toBe(mp3.bytes.length);
    expect(facts.info?.musicLength).toBe(mp3.bytes.length);
    expect(facts.samplesPerFrame).toBe(frameSamples);
    expect(facts.kbps).toBe(kbps);
    // A gapless decoder keeps exactly the input, and needs the decoder's own delay inside the padding.
    expect(facts.samples).toBe(count);
    expect(facts.info?.padding).toBeGreaterThanOrEqual(DECODER_DELAY);
  });

  // Flipping one bit with XOR changes the byte whatever its value. Each CRC must notice only its
  // own part: the tag's covers the seek table, the music's covers the audio.
  it.each([
    ['a seek table byte', (bytes: Uint8Array): void => void (bytes[40] ^= 0x10), { tagCrcOk: false, musicCrcOk: true }],
    ['an audio byte', (bytes: Uint8Array): void => void (bytes[bytes.length - 20] ^= 0x10), { tagCrcOk: true, musicCrcOk: false }],
  ])('shows a changed %s in its CRCs', (_what, damage, expected) => {
    const { bytes } = encodeMp3(tone(32000, 4000), 32000, 48);
    damage(bytes);
    expect(readMp3(bytes).info).toMatchObject(expected);
  });

  it('uses the CRC-16 of MP3 tags (check value of "123456789")', () => {
    expect(crc16(new TextEncoder().encode('123456789'))).toBe(0xbb3d);
  });

  // Twelve bits hold 0 to 4095, so 4096 is the first value too large and -1 lies just below the
  // range.
  it.each([
    ['delay', { frames: 10, delay: 4096, padding: 600 }],
    ['padding', { frames: 10, delay: 576, padding: -1 }],
  ])('refuses a %s that does not fit in 12 bits', (field, fields) => {
    // Drops the Info frame, leaving the audio frames alone.
    const audio = encodeMp3(tone(32000, 2000), 32000, 48).bytes.subarray(216);
    expect(() => buildInfoFrame(audio, fields)).toThrow(new RegExp(`${field} .* 12 bits`));
  });
});

describe('reading an MP3', () => {
  const good = encodeMp3(tone(32000, 6000), 32000, 48).bytes;
  // A frame here is 144 * 48000 / 32000 = 216 bytes, so the second frame starts at byte 216. The
  // extra zero byte in the junk case pushes that header to 217, and sync is lost at 216.
  const firstFrame = 216;

  it.each([
    ['text instead of audio', new TextEncoder().encode('not an mp3 at all'), /frame sync at byte 0/],
    ['a file cut short', good.subarray(0, good.length - 10), /cut short/],
    ['junk between frames', new Uint8Array([...good.subarray(0, firstFrame), 0, ...good.subarray(firstFrame)]), /lost frame sync at byte 216/],
    ['a change of sample rate', new Uint8Array([...good, ...encodeMp3(tone(22050, 3000), 22050, 48).bytes]), /changes to 22050 Hz/],
  ])('names the fault in %s', (_what, bytes, message) => {
    expect(() => readMp3(bytes)).toThrow(message);
  });
});
