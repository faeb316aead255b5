/** The colours of the board pictures: the game's shared palette, the plate fills and the ten screw colours. */

/** The palette every picture of the game shares: the interface kit's. */
export { PALETTE as uiPalette } from '../metaart/svg/color';

/** The seven pastel plate fills the board draws under the screws. */
export const plateColours = ['#FD8384', '#3790FF', '#8EE7FC', '#92F8A0', '#FDE679', '#B18BFE', '#f9a3e3'] as const;

/** The ten shapes that tell the screw colours apart without colour. */
export type SymbolKind =
  | 'circle' | 'triangle' | 'lightning' | 'cross' | 'diamond'
  | 'drop' | 'star' | 'heart' | 'square' | 'moon';

/** One screw colour: its id (1 to 10), a name for people, its base colour and its symbol. */
export interface ScrewColour {
  id: number;
  name: string;
  base: string;
  symbol: SymbolKind;
}

/**
 * The screw colours by id. Saturated and dark-rimmed so they stand out on every pastel plate;
 * pairs that colour-blind players confuse (red/green, blue/purple, orange/yellow) carry shapes
 * with very different outlines.
 */
export const screwColours: readonly ScrewColour[] = [
  { id: 1, name: 'red', base: '#E5322D', symbol: 'circle' },
  { id: 2, name: 'orange', base: '#FF8A00', symbol: 'triangle' },
  { id: 3, name: 'yellow', base: '#FFC800', symbol: 'lightning' },
  { id: 4, name: 'green', base: '#1E9B3C', symbol: 'cross' },
  { id: 5, name: 'teal', base: '#00899C', symbol: 'diamond' },
  { id: 6, name: 'blue', base: '#1F48C9', symbol: 'drop' },
  { id: 7, name: 'purple', base: '#9A3BD6', symbol: 'star' },
  { id: 8, name: 'pink', base: '#E8338E', symbol: 'heart' },
  { id: 9, name: 'brown', base: '#8A5226', symbol: 'square' },
  { id: 10, name: 'charcoal', base: '#383B44', symbol: 'moon' },
];
