import type { WxButtonStyle, WxWindowInfo } from '../../engine';

/** The visible area in design units. */
export interface VisibleSize {
  width: number;
  height: number;
}

/** Where a native button goes: screen fractions of its top-left corner. */
export interface Fraction {
  x: number;
  y: number;
}

/** Both buttons are invisible: the player sees and taps the game's own control beneath. */
const CLEAR = { backgroundColor: '#00000000', color: '#ffffff00', textAlign: 'center' } as const;

/** The user-info button over the ranking's nickname control: 230 x 126 design units. */
export function userInfoButtonStyle(window: WxWindowInfo, visible: VisibleSize, at: Fraction): WxButtonStyle {
  return {
    left: window.screenWidth * at.x,
    top: window.screenHeight * at.y,
    width: (window.screenWidth / visible.width) * 230,
    height: (window.screenHeight / visible.height) * 126,
    lineHeight: 40,
    ...CLEAR,
    fontSize: 16,
    borderRadius: 4,
  };
}

/** The game-club button over the community popup's join control: 320 x 99 design units. */
export function gameClubButtonStyle(window: WxWindowInfo, visible: VisibleSize, at: Fraction): WxButtonStyle {
  return {
    left: window.screenWidth * at.x,
    top: window.screenHeight * at.y,
    width: (window.screenWidth / visible.width) * 320,
    height: (window.screenHeight / visible.height) * 99,
    ...CLEAR,
  };
}
