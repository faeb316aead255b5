/** The frequency of a MIDI note number (69 = A4 = 440 Hz), fractional numbers bend the pitch. */
export function midiToHz(note: number): number {
  return 440 * Math.pow(2, (note - 69) / 12);
}
