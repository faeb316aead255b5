/** Vibration strengths a screen may ask for. */
export enum ShakeType {
  heavy = 'heavy',
  medium = 'medium',
  light = 'light',
}

/** Where a reward comes from: a watched video or a share. */
export enum HandleType {
  video = 1,
  share = 0,
}

/** The platform string the backend tells the two builds apart by. */
export enum PlatFormStr {
  wx = 'DevarAR2',
  hw = 'QuilloHw',
}
