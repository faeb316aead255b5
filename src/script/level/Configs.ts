/** The board's tuning constants. */
export const Configs = {
  /** Opacity (0 to 255) of a plate's coloured fill. */
  itemOpacity: 215,
  /** The seven plate fill colours, shuffled per level and given to the layers. */
  itemColors: ['#FD8384', '#3790FF', '#8EE7FC', '#92F8A0', '#FDE679', '#B18BFE', '#f9a3e3'] as readonly string[],
  /** Upper bounds of the 21 box bands: progress 0, then 1 to 5, ..., 96 to 100. */
  BoxPercent: Array.from({ length: 21 }, (_, k) => k * 5) as readonly number[],
  /** Authored levels; beyond them the endless replay starts. */
  MaxLevel: 100,
  /** The authored level at which the endless replay cycle restarts. */
  repeatStartLevel: 22,
  /** The last level with a collection item for its progress icon. */
  MaxPicLevel: 101,
  /** Pictures of the painting metagame. */
  maxHua: 25,
} as const;
