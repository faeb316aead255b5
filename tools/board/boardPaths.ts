/** Where the board's content lives in the repository. */
import { join } from 'node:path';

/** The board's files under a repository root. */
export function boardPaths(root: string) {
  const config = join(root, 'assets/resources/config');
  const texture = join(root, 'assets/game/texture');
  return {
    items: join(config, 'item.json'),
    nailType: join(config, 'nailType.json'),
    boxType: join(config, 'BoxType.json'),
    levels: join(root, 'assets/resources/level'),
    level: (n: number) => join(root, 'assets/resources/level', `level_${n}.json`),
    fills: join(texture, 'in'),
    fill: (id: number) => join(texture, 'in', `i${id}.png`),
    outlines: join(texture, 'out'),
    outline: (id: number) => join(texture, 'out', `o${id}.png`),
    tuning: join(root, 'tools/board/tuning.json'),
  };
}
