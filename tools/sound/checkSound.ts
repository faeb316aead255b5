/*
 * Walks the recipe table, parses each clip's MP3 and compares what the stream says with what its
 * recipe allows. The parsed facts of one clip feed its format and length checks and, for a looping
 * clip, the comparison with its loop-point JSON. Missing or unreadable files become entries in the
 * problem list, so one bad clip does not hide the state of the next. Once the table is done, the
 * folder is scanned for unknown names and the summed size is held against the budget.
 */
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { CheckResult, ContentProblem } from '../lib/contentTypes';
import { CLIPS, SOUND_BUDGET_BYTES, SOUND_FOLDER, type ClipRecipe } from './clipTable';
import type { LoopPoints } from './loopPoints';
import { DECODER_DELAY } from './mp3/encodeMp3';
import { readMp3, type Mp3Facts } from './mp3/readMp3';

/** Checks the shipped clips: all there, valid MP3 in the expected format, within their lengths and the size budget. */
export function checkSound(root: string, clips: readonly ClipRecipe[] = CLIPS, budget = SOUND_BUDGET_BYTES): CheckResult {
  const problems: ContentProblem[] = [];
  let total = 0;
  for (const clip of clips) {
    const file = `${SOUND_FOLDER}/${clip.name}.mp3`;
    const path = join(root, file);
    if (!existsSync(path)) {
      problems.push({ file, rule: 'the clip is missing' });
      continue;
    }
    const bytes = new Uint8Array(readFileSync(path));
    // Added before parsing, so a file that turns out not to be a valid MP3 still weighs on the
    // budget.
    total += bytes.length;
    let facts: Mp3Facts;
    try {
      facts = readMp3(bytes);
    } catch (error) {
      problems.push({ file, rule: `not a valid MP3: ${(error as Error).message}` });
      continue;
    }
    // The file size goes along because the info tag records byte counts that must match it.
    problems.push(...clipProblems(file, clip, facts, bytes.length));
    if (clip.loopFile) problems.push(...loopProblems(root, clip.loopFile, file, facts));
  }
  // Strays are reported by name only; their bytes are not part of the total.
  problems.push(...strayFiles(root, clips));
  if (total > budget) problems.push({ file: SOUND_FOLDER, rule: `the clips take ${kb(total)} KB, more than ${kb(budget)} KB` });
  return { problems, summary: [`${clips.length} clips, ${kb(total)} KB in all (at most ${kb(budget)} KB)`] };
}

function clipProblems(file: string, clip: ClipRecipe, facts: Mp3Facts, size: number): ContentProblem[] {
  const problems: ContentProblem[] = [];
  // Each failed test adds its own entry, so one clip can yield several problems at once.
  const rule = (text: string): number => problems.push({ file, rule: text });
  if (facts.sampleRate !== clip.sampleRate) rule(`sample rate is ${facts.sampleRate} Hz, expected ${clip.sampleRate} Hz`);
  if (!facts.mono) rule('expected a mono stream');
  const info = facts.info;
  // Without the tag there is nothing to compare, so its checks are skipped, but the length check
  // below still runs.
  if (!info) {
    rule('no Info frame: a decoder cannot trim the encoder delay and padding');
  } else {
    if (!info.encoder.startsWith('LAME')) rule(`info tag names the encoder "${info.encoder}": decoders ignore the delay fields unless it starts with LAME`);
    if (info.frames !== facts.frames) rule(`info tag counts ${info.frames} frames, the stream has ${facts.frames}`);
    if (info.bytes !== size || info.musicLength !== size) rule(`info tag gives ${info.bytes} bytes, the file has ${size}`);
    if (!info.tagCrcOk) rule('info tag CRC does not match');
    if (!info.musicCrcOk) rule('music CRC does not match');
    // The decoder's own lag pushes the end of the audio back into the padding, so shorter padding
    // would leave the last samples undelivered.
    if (info.padding < DECODER_DELAY) rule(`padding of ${info.padding} samples is shorter than the decoder delay`);
  }
  const [min, max] = clip.seconds;
  // Both limits pass: with [30, 40], exactly 40 s is fine. 40.0004 s fails, though the message
  // rounds it to 40.000.
  if (facts.seconds < min || facts.seconds > max) rule(`lasts ${facts.seconds.toFixed(3)} s, expected ${min} to ${max} s`);
  return problems;
}

/** Anything else in the folder would be loaded as a clip too. */
function strayFiles(root: string, clips: readonly ClipRecipe[]): ContentProblem[] {
  const folder = join(root, SOUND_FOLDER);
  // With no folder, every clip has already been reported missing, and listing it would throw.
  if (!existsSync(folder)) return [];
  // Matching is exact, extension and letter case included, so a subfolder or a hidden file counts
  // as a stray too.
  const known = new Set(clips.map((clip) => `${clip.name}.mp3`));
  return readdirSync(folder)
    .filter((name) => !known.has(name))
    .map((name) => ({ file: `${SOUND_FOLDER}/${name}`, rule: 'not one of the game clips' }));
}

/** The loop points written beside the tool must describe the shipped loop exactly. */
function loopProblems(root: string, loopFile: string, file: string, bgm: Mp3Facts): ContentProblem[] {
  const path = join(root, loopFile);
  if (!existsSync(path)) return [{ file: loopFile, rule: 'the loop points are missing' }];
  let loop: LoopPoints;
  try {
    loop = JSON.parse(readFileSync(path, 'utf8')) as LoopPoints;
  } catch (error) {
    return [{ file: loopFile, rule: `not valid JSON: ${(error as Error).message}` }];
  }
  // A decoder that trims nothing starts the music late by the encoder delay plus its own. One that
  // also plays the Info frame as audio starts one whole frame later still. With a delay of 576
  // that gives 576 + DECODER_DELAY, then samplesPerFrame more.
  const expected: Partial<LoopPoints> = {
    file,
    sampleRate: bgm.sampleRate,
    loopLength: bgm.samples,
    loopStartGapless: 0,
    frames: bgm.frames,
    encoderDelay: bgm.info?.delay,
    padding: bgm.info?.padding,
    loopStartUntrimmed: (bgm.info?.delay ?? 0) + DECODER_DELAY,
    loopStartWithInfoFrame: (bgm.info?.delay ?? 0) + DECODER_DELAY + bgm.samplesPerFrame,
  };
  // Strict comparison: a number stored as a string is a mismatch. Extra keys in the JSON are not
  // looked at.
  return Object.entries(expected)
    .filter(([key, value]) => loop[key as keyof LoopPoints] !== value)
    .map(([key, value]) => ({ file: loopFile, where: key, rule: `is ${String(loop[key as keyof LoopPoints])}, the clip says ${value}` }));
}

function kb(bytes: number): string {
  // 1 KB is 1024 bytes here, so the default budget prints as 600.0.
  return (bytes / 1024).toFixed(1);
}
