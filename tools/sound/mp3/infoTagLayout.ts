/** Byte offsets inside an Info/Xing tag, counted from its "Info" magic; shared by the writer and the reader. */
export const INFO_TAG = {
  magic: 0,
  flags: 4,
  frames: 8,
  bytes: 12,
  toc: 16,
  quality: 116,
  // The LAME extension follows the Xing fields.
  encoder: 120,
  method: 129,
  lowpass: 130,
  bitrate: 140,
  delayPadding: 141,
  misc: 144,
  musicLength: 148,
  musicCrc: 152,
  tagCrc: 154,
  length: 156,
  /** Frames, bytes, table of contents and quality are all present. */
  allFlags: 0x0f,
  /** The VBR-method nibble for a constant bitrate stream. */
  methodCbr: 1,
} as const;

/** The encoder name written in the tag: decoders trust the delay fields only behind a "LAME" name, and ours is a port of it. */
export const ENCODER_NAME = 'LAME3.99r';
