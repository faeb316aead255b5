/** Layer III bitrates in kbit/s by index, for MPEG-1 and for MPEG-2 / 2.5. */
const BITRATES = {
  mpeg1: [0, 32, 40, 48, 56, 64, 80, 96, 112, 128, 160, 192, 224, 256, 320],
  mpeg2: [0, 8, 16, 24, 32, 40, 48, 56, 64, 80, 96, 112, 128, 144, 160],
};
const SAMPLE_RATES: Record<number, readonly number[]> = {
  3: [44100, 48000, 32000],
  2: [22050, 24000, 16000],
  0: [11025, 12000, 8000],
};

/** One MPEG audio Layer III frame header, decoded from its four bytes. */
export class FrameHeader {
  private constructor(
    /** The raw version bits: 3 = MPEG-1, 2 = MPEG-2, 0 = MPEG-2.5. */
    readonly versionBits: number,
    readonly bitrateIndex: number,
    readonly sampleRate: number,
    readonly padding: boolean,
    readonly mono: boolean,
  ) {}

  /** The header at `offset`, or null when no valid Layer III frame header starts there. */
  static read(bytes: Uint8Array, offset: number): FrameHeader | null {
    if (offset + 4 > bytes.length) return null;
    const [b0, b1, b2, b3] = [bytes[offset], bytes[offset + 1], bytes[offset + 2], bytes[offset + 3]];
    if (b0 !== 0xff || (b1 & 0xe0) !== 0xe0) return null;
    const versionBits = (b1 >> 3) & 3;
    const layerBits = (b1 >> 1) & 3;
    const bitrateIndex = b2 >> 4;
    const rateIndex = (b2 >> 2) & 3;
    if (versionBits === 1 || layerBits !== 1 || bitrateIndex === 0 || bitrateIndex === 15 || rateIndex === 3) return null;
    return new FrameHeader(versionBits, bitrateIndex, SAMPLE_RATES[versionBits][rateIndex], ((b2 >> 1) & 1) === 1, b3 >> 6 === 3);
  }

  get mpeg1(): boolean {
    return this.versionBits === 3;
  }

  get kbps(): number {
    return (this.mpeg1 ? BITRATES.mpeg1 : BITRATES.mpeg2)[this.bitrateIndex];
  }

  get samplesPerFrame(): number {
    return this.mpeg1 ? 1152 : 576;
  }

  /** Bytes of side information after the header: where an info tag starts. */
  get sideInfoLength(): number {
    if (this.mpeg1) return this.mono ? 17 : 32;
    return this.mono ? 9 : 17;
  }

  /** The frame's whole length in bytes, header included. */
  get frameLength(): number {
    return FrameHeader.lengthFor(this.versionBits, this.kbps, this.sampleRate) + (this.padding ? 1 : 0);
  }

  /** The length of an unpadded frame of this version, bitrate and sample rate. */
  static lengthFor(versionBits: number, kbps: number, sampleRate: number): number {
    return Math.floor(((versionBits === 3 ? 144 : 72) * kbps * 1000) / sampleRate);
  }

  /** The bitrates in kbit/s of this header's version, by bitrate index. */
  bitrateChoices(): readonly number[] {
    return this.mpeg1 ? BITRATES.mpeg1 : BITRATES.mpeg2;
  }
}
