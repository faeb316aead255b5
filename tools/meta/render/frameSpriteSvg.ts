import { PICTURE_LAYOUT } from '../pictureLayout';
import { pictureFrame } from './pictureFrame';

/** The empty frame sprite "kuang2" that stands around the cell area. */
export function frameSpriteSvg(): string {
  const { size, border } = PICTURE_LAYOUT.frame;
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}" viewBox="0 0 ${size} ${size}">${pictureFrame(size, border)}</svg>`;
}
