/** The sound clips, by the name of their file in the pop bundle's "sound" folder. */
export enum AudionName {
  bgm = 'bgm',
  button = 'button',
  boxAppear = 'boxAppear',
  clickNail = 'clickNail',
  coin = 'coin',
  gameLose = 'gameLose',
  gameWin = 'gameWin',
  glassBreak = 'glassBreak',
  ding = 'ding',
  correct = 'correct',
  success = 'success',
}
