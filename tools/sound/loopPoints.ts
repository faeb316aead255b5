import { DECODER_DELAY, type EncodedMp3 } from './mp3/encodeMp3';

/** Where the music's loop sits in the decoded stream, for a player that loops by sample offsets. */
export interface LoopPoints {
  file: string;
  sampleRate: number;
  /** Samples in one loop. */
  loopLength: number;
  /** First loop sample when the decoder honours the info tag's delay and padding (browsers do). */
  loopStartGapless: number;
  /** First loop sample when the decoder skips the info frame but trims nothing. */
  loopStartUntrimmed: number;
  /** First loop sample when the decoder also plays the info frame, as one frame of silence. */
  loopStartWithInfoFrame: number;
  encoderDelay: number;
  padding: number;
  frames: number;
}

/** The loop points of `file`, an encoded loop of `loopLength` samples. */
export function loopPoints(file: string, mp3: EncodedMp3, loopLength: number, sampleRate: number): LoopPoints {
  const untrimmed = mp3.delay + DECODER_DELAY;
  return {
    file,
    sampleRate,
    loopLength,
    loopStartGapless: 0,
    loopStartUntrimmed: untrimmed,
    loopStartWithInfoFrame: untrimmed + mp3.samplesPerFrame,
    encoderDelay: mp3.delay,
    padding: mp3.padding,
    frames: mp3.frames,
  };
}
