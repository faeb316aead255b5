/** Where the settings popup was opened from: the board shows its in-level row. */
export enum setType {
  game = 'game',
  home = 'home',
}
