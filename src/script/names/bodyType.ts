/** The collider kinds of the item shape table. */
export enum bodyType {
  box = 'box',
  circle = 'circle',
  polygon = 'polygon',
}
