/** Adds `source` times `gain` into `target` from sample `offset` on; what falls outside `target` is dropped. */
export function mixInto(target: Float32Array, source: Float32Array, offset: number, gain = 1): void {
  const start = Math.max(0, -offset);
  const end = Math.min(source.length, target.length - offset);
  for (let i = start; i < end; i++) target[offset + i] += source[i] * gain;
}
