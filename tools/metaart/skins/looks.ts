/*
 * Holds the figure's looks as plain data: colours plus the names of a hat, an outfit, a held thing
 * and an eye style. The imports are types only, so the tables load no drawing code, yet a misspelt
 * name fails type checking. drawSkin takes one entry and looks its names up in the hat and gear
 * tables. Position in the list carries meaning, so an entry inserted in the middle shifts those
 * after it.
 */
import type { Eyes } from './figure';
import type { GearName } from './gear';
import type { HatName } from './hats';

/** One look of the player's figure: body colours, what it wears and holds, how it looks out. */
export interface Look {
  /**
   * Also used for the arms, and in a darker shade for the feet.
   */
  body: string;
  /**
   * Without it no belly patch is drawn; the spacesuit and panda looks leave it out.
   */
  belly?: string;
  /**
   * One colour shared by outfit, held thing and hat. Some of them ignore it, such as the crown and
   * the wand.
   */
  accent: string;
  /**
   * A bare head is written as 'none', which has its own entry in the table, so the lookup needs no
   * special case.
   */
  hat: HatName;
  outfit: GearName;
  /**
   * Takes the same names as the outfit, so the slot decides only the drawing order: glasses or
   * sparkles placed here leave the outfit slot free for a bowtie or shine.
   */
  hand: GearName;
  eyes: Eyes;
  /**
   * Left out means both arms hang down. Raising the right arm moves it from (127, 104) to (129,
   * 86) but does not move a held thing, and the waving looks here all have empty hands.
   */
  wave?: boolean;
}

/** The eighteen normal looks, in skin id order: the first is the figure as every player meets it. */
export const NORMAL_LOOKS: readonly Look[] = [
  { body: '#FF9F43', belly: '#FFD9A8', accent: '#FFC93C', hat: 'antenna', outfit: 'none', hand: 'none', eyes: 'round', wave: true },
  { body: '#4DA3FF', belly: '#CFE6FF', accent: '#FF5A5F', hat: 'cap', outfit: 'none', hand: 'none', eyes: 'round' },
  { body: '#3CC47C', belly: '#C9F0D8', accent: '#FF9F43', hat: 'leaf', outfit: 'scarf', hand: 'none', eyes: 'happy' },
  { body: '#FF8FB1', belly: '#FFE0EA', accent: '#FF5A5F', hat: 'bow', outfit: 'none', hand: 'flower', eyes: 'sparkle' },
  { body: '#FFC93C', belly: '#FFF0B8', accent: '#FF9F43', hat: 'hardhat', outfit: 'overalls', hand: 'wrench', eyes: 'round' },
  { body: '#8E6CFF', belly: '#DCD0FF', accent: '#FF5A5F', hat: 'beanie', outfit: 'scarf', hand: 'none', eyes: 'happy' },
  { body: '#7ED9C8', belly: '#D8F5EF', accent: '#FF5A5F', hat: 'strawhat', outfit: 'none', hand: 'none', eyes: 'round', wave: true },
  { body: '#FF5A5F', belly: '#FFD0D2', accent: '#4DA3FF', hat: 'headphones', outfit: 'none', hand: 'none', eyes: 'happy' },
  { body: '#9FD0FF', belly: '#E4F2FF', accent: '#5A3E2B', hat: 'none', outfit: 'bowtie', hand: 'glasses', eyes: 'round' },
  { body: '#FFE6C4', belly: '#FFFFFF', accent: '#FF5A5F', hat: 'chef', outfit: 'scarf', hand: 'none', eyes: 'happy' },
  { body: '#F2A83A', belly: '#FFE0B0', accent: '#F2A83A', hat: 'catEars', outfit: 'bowtie', hand: 'none', eyes: 'sparkle' },
  { body: '#F4F1EA', belly: '#FFFFFF', accent: '#F4F1EA', hat: 'bunnyEars', outfit: 'none', hand: 'carrot', eyes: 'round' },
  { body: '#2EC4B6', belly: '#C8F2EE', accent: '#FF9F43', hat: 'propeller', outfit: 'overalls', hand: 'screwdriver', eyes: 'round' },
  { body: '#C9956A', belly: '#F2DCC4', accent: '#E8262E', hat: 'beret', outfit: 'none', hand: 'brush', eyes: 'happy' },
  { body: '#B48CF2', belly: '#E6DAFF', accent: '#3CC47C', hat: 'party', outfit: 'bowtie', hand: 'balloon', eyes: 'sparkle' },
  { body: '#6C8CFF', belly: '#D6E0FF', accent: '#2E2A2E', hat: 'gradcap', outfit: 'none', hand: 'glasses', eyes: 'round' },
  { body: '#FFFFFF', belly: '#EAF4FF', accent: '#2B7BD6', hat: 'sailor', outfit: 'collar', hand: 'none', eyes: 'happy', wave: true },
  { body: '#FF7A9A', belly: '#FFD6E0', accent: '#FF5A5F', hat: 'flowerCrown', outfit: 'cape', hand: 'none', eyes: 'sparkle' },
];

/** The eight rare looks, announced in the skins list and not yet for sale or unlock. */
export const RARE_LOOKS: readonly Look[] = [
  { body: '#3CC47C', belly: '#FFE08A', accent: '#3CC47C', hat: 'dragon', outfit: 'dragonSuit', hand: 'none', eyes: 'sparkle' },
  { body: '#FF5A5F', belly: '#FFE0B0', accent: '#FFC93C', hat: 'lion', outfit: 'lionMane', hand: 'none', eyes: 'happy' },
  { body: '#F4F6FA', accent: '#4DA3FF', hat: 'none', outfit: 'spacesuit', hand: 'none', eyes: 'sparkle', wave: true },
  { body: '#FFFFFF', accent: '#2E2A2E', hat: 'pandaEars', outfit: 'pandaPatches', hand: 'none', eyes: 'round' },
  { body: '#FF9F43', belly: '#FFD9A8', accent: '#8E2EA8', hat: 'crown', outfit: 'cape', hand: 'wand', eyes: 'sparkle' },
  { body: '#FFC93C', belly: '#FFF0B8', accent: '#FFC93C', hat: 'star', outfit: 'shine', hand: 'sparkles', eyes: 'happy' },
  { body: '#5A4ACF', belly: '#C9C2FF', accent: '#3A2E9A', hat: 'wizard', outfit: 'cape', hand: 'wand', eyes: 'round' },
  { body: '#FFFFFF', belly: '#FFE8EE', accent: '#E8262E', hat: 'longEars', outfit: 'none', hand: 'lantern', eyes: 'happy' },
];
