import { ScaleName } from '../names/ScaleName';

/** The screen-size class from the visible height over width: below 2 small, below 2.16 midle, else large. */
export function classifyScreen(height: number, width: number): ScaleName {
  const ratio = height / width;
  if (ratio < 2) return ScaleName.small;
  if (ratio < 2.16) return ScaleName.midle;
  return ScaleName.large;
}
