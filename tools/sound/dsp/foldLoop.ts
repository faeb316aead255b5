/**
 * Wraps everything past `loopLength` back onto the start, so that the tails
 * of notes and of the reverb that ring over the end of a loop sound again at
 * its beginning, exactly as they would when the loop plays on and on.
 */
export function foldLoop(buffer: Float32Array, loopLength: number): Float32Array {
  if (!Number.isInteger(loopLength) || loopLength <= 0) throw new Error(`foldLoop: loop length ${loopLength} is not a positive whole number`);
  const loop = new Float32Array(loopLength);
  for (let i = 0; i < buffer.length; i++) loop[i % loopLength] += buffer[i];
  return loop;
}
