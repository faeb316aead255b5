import * as aquatic from './animals/aquatic';
import * as birds from './animals/birds';
import * as furry from './animals/furry';
import * as hoofed from './animals/hoofed';
import * as rareKinds from './animals/rareKinds';
import * as dumplingDishes from './dishes/dumplingDishes';
import * as fishAndFowl from './dishes/fishAndFowl';
import * as meatDishes from './dishes/meatDishes';
import * as moreDishes from './dishes/moreDishes';
import * as noodleDishes from './dishes/noodleDishes';
import * as regionalNoodles from './dishes/regionalNoodles';
import * as snacks from './dishes/snacks';
import type { Drawing } from './Drawing';
import * as bigFlowers from './plants/bigFlowers';
import * as cityFlowers from './plants/cityFlowers';
import * as moreFlowers from './plants/moreFlowers';
import * as smallFlowers from './plants/smallFlowers';
import * as trees from './plants/trees';
import * as buildings from './sights/buildings';
import * as heritage from './sights/heritage';
import * as nature from './sights/nature';
import * as towers from './sights/towers';
import * as waters from './sights/waters';

/**
 * Every collection drawing by its name, in four groups: dishes, sights,
 * plants, animals. There are more drawings than items, so that an item
 * swapped in the collection table often finds its picture already drawn.
 */
export const DRAWINGS: readonly Readonly<Record<string, Drawing>>[] = [
  { ...noodleDishes, ...regionalNoodles, ...dumplingDishes, ...meatDishes, ...fishAndFowl, ...moreDishes, ...snacks },
  { ...buildings, ...nature, ...heritage, ...towers, ...waters },
  { ...bigFlowers, ...smallFlowers, ...trees, ...cityFlowers, ...moreFlowers },
  { ...hoofed, ...furry, ...birds, ...aquatic, ...rareKinds },
];
