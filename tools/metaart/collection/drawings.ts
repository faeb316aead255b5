import * as birds from './animals/birds';
import * as aquatic from './animals/aquatic';
import * as furry from './animals/furry';
import * as hoofed from './animals/hoofed';
import * as dumplingDishes from './dishes/dumplingDishes';
import * as meatDishes from './dishes/meatDishes';
import * as moreDishes from './dishes/moreDishes';
import * as noodleDishes from './dishes/noodleDishes';
import * as snacks from './dishes/snacks';
import type { Drawing } from './Drawing';
import * as bigFlowers from './plants/bigFlowers';
import * as smallFlowers from './plants/smallFlowers';
import * as trees from './plants/trees';
import * as buildings from './sights/buildings';
import * as heritage from './sights/heritage';
import * as nature from './sights/nature';

/** Every collection drawing by its name, in four groups: dishes, sights, plants, animals. */
export const DRAWINGS: readonly Readonly<Record<string, Drawing>>[] = [
  { ...noodleDishes, ...dumplingDishes, ...meatDishes, ...moreDishes, ...snacks },
  { ...buildings, ...nature, ...heritage },
  { ...bigFlowers, ...smallFlowers, ...trees },
  { ...hoofed, ...furry, ...birds, ...aquatic },
];
