/** The words shown before an item's place ("起源于：北京"). */
export type LocationWords = '起源于' | '位于' | '城市';

/** One collection item as written by hand; its level, category and type come from its place in the lists. */
export interface CollectionEntry {
  name: string;
  /** Pinyin, lower case letters only: the item's picture name. */
  resourcesName: string;
  locationDes: LocationWords;
  location: string;
  description: string;
}

/** A collection entry from its five fields, in the order they read. */
export function collectionEntry(
  name: string, resourcesName: string, locationDes: LocationWords, location: string, description: string,
): CollectionEntry {
  return { name, resourcesName, locationDes, location, description };
}
