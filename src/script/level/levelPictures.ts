import { BundleResPath } from '../names/BundleResPath';
import type { LevelFile } from './levelTypes';

/** Screw colour ids: every level may draw any of them. */
const COLOURS = Array.from({ length: 10 }, (_, i) => i + 1);

/**
 * The game bundle's pictures a level shows beyond the board layer's own:
 * the fill and outline of each of its plates, and the screw, shank, box and
 * lid of every colour. Asked for while the loading bar runs, they are in
 * (and on the GPU) when the level starts.
 */
export function levelPictures(layers: LevelFile | undefined): string[] {
  const plates = new Set<number>();
  for (const layer of layers ?? []) for (const plate of layer) plates.add(plate.id);
  const paths = [...plates].flatMap((id) => [BundleResPath.in + id, BundleResPath.out + id]);
  for (const c of COLOURS) paths.push(BundleResPath.nail + c, BundleResPath.nailL + c, BundleResPath.box + c, BundleResPath.boxG + c);
  return paths;
}
