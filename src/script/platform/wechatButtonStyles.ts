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

/** A button of `width` x `height` design units with its top-left corner at `at`, in the screen's points. */
function placed(window: WxWindowInfo, visible: VisibleSize, at: Fraction, width: number, height: number) {
  return {
    left: window.screenWidth * at.x,
    top: window.screenHeight * at.y,
    width: (window.screenWidth / visible.width) * width,
    height: (window.screenHeight / visible.height) * height,
  };
}

/** The user-info button over the ranking's nickname control: 230 x 126 design units. */
export function userInfoButtonStyle(window: WxWindowInfo, visible: VisibleSize, at: Fraction): WxButtonStyle {
  return { ...placed(window, visible, at, 230, 126), lineHeight: 40, ...CLEAR, fontSize: 16, borderRadius: 4 };
}

/** The game-club button over the community popup's join control: 320 x 99 design units. */
export function gameClubButtonStyle(window: WxWindowInfo, visible: VisibleSize, at: Fraction): WxButtonStyle {
  return { ...placed(window, visible, at, 320, 99), ...CLEAR };
}
