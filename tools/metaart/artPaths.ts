import type { ArtItem } from './items';
import { NORMAL_LOOKS, RARE_LOOKS } from './skins/looks';

/** Where a collection picture goes, under `assets/`. */
export function itemPath(item: Pick<ArtItem, 'collectionID' | 'resourcesName'>): string {
  return `pop/texture/${item.collectionID}/${item.resourcesName}.png`;
}

/** Where the skin pictures go, under `assets/`: normal skins in icon0 (ids 1 to 18), rare ones in icon1 (1 to 8). */
export function skinPaths(normal = NORMAL_LOOKS.length, rare = RARE_LOOKS.length): string[] {
  const out: string[] = [];
  for (let i = 1; i <= normal; i++) out.push(`home/texture/icon0/${i}.png`);
  for (let i = 1; i <= rare; i++) out.push(`home/texture/icon1/${i}.png`);
  return out;
}

/** The folders this area owns under `assets/`; stale pictures in them are removed on generation. */
export const OWNED_FOLDERS = ['pop/texture/0', 'pop/texture/1', 'pop/texture/2', 'pop/texture/3', 'pop/texture/ui', 'home/texture/icon0', 'home/texture/icon1', 'home/texture/ui'];

/** The README that documents the kit, relative to the repository root. */
export const README = 'tools/metaart/README.md';
