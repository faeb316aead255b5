/** The screen-size class, from the visible height over width. */
export enum ScaleName {
  small = 'small',
  midle = 'midle',
  large = 'large',
}
