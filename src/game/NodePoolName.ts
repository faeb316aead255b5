/** The board's node pools, one per kind of recycled node. */
export enum NodePoolName {
  circle = 'circle',
  nail = 'nail',
  nailSp = 'nailSp',
  click = 'click',
  box = 'box',
}
