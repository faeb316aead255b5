import { PALETTE, shade } from '../svg/color';
import { roundRectPath } from '../svg/paths';
import { even, type KitPicture } from './KitPicture';
import { cross, shareMark, videoMark } from './toolPictograms';
import { BLUE, buttonBody, GREEN, ORANGE, RED, type ButtonColors } from './shapes';

/** Size of a popup button; its label sits in the middle, over the face (which ends 8 px above the bottom). */
const W = 260;
const H = 104;
const R = 22;
/** Left inset of the mark variants: the mark lives in the unstretched left part. */
const MARK_INSET = 96;

type Mark = 'plain' | 'video' | 'share';

function button(dir: string, name: string, c: ButtonColors, mark: Mark, use: string): KitPicture {
  const suffix = mark === 'plain' ? '' : `_${mark}`;
  return {
    path: `${dir}/btn_${name}${suffix}.png`,
    width: W,
    height: H,
    slice: { top: 32, right: 40, bottom: 44, left: mark === 'plain' ? 40 : MARK_INSET },
    use,
    draw: (s) => {
      buttonBody(s, 4, 4, W - 8, H - 12, R, c);
      if (mark === 'video') videoMark(s, 52, 44, 46, shade(c.dark, -0.1));
      if (mark === 'share') shareMark(s, 52, 44, 46);
    },
  };
}

/** The popup buttons: three colours, each plain, with a video mark and with a share mark; and the close button. */
export function popupButtons(dir: string): KitPicture[] {
  const colours: [string, ButtonColors, string][] = [
    ['green', GREEN, 'confirm ("领取", "确定", "下一关")'],
    ['orange', ORANGE, 'primary ("使用", "前往作画", "重新挑战")'],
    ['blue', BLUE, 'secondary ("返回", "分享", "邀请好友")'],
  ];
  const out: KitPicture[] = [];
  for (const [name, c, use] of colours) {
    out.push(button(dir, name, c, 'plain', `${name} button, ${use}`));
    out.push(button(dir, name, c, 'video', `${name} button for a rewarded video: label right of the mark`));
    out.push(button(dir, name, c, 'share', `${name} button for a share: label right of the mark`));
  }
  out.push({
    path: `${dir}/btn_close.png`,
    width: 84,
    height: 88,
    use: 'close button of every popup (top right corner of the panel)',
    draw: (s) => {
      s.circle(42, 48, 36, { fill: '#5A3E2B', opacity: 0.15 });
      s.circle(42, 46, 36, { fill: RED.dark, stroke: shade(RED.dark, -0.22), width: 3 });
      s.circle(42, 41, 33, { fill: RED.face });
      s.crescent(roundRectPath(9, 8, 66, 66, 33), 0, 6, { fill: '#FFFFFF', opacity: 0.35 });
      s.circle(42, 46, 36, { stroke: '#FFFFFF', width: 3 });
      s.circle(42, 46, 38, { stroke: shade(RED.dark, -0.22), width: 2 });
      cross(s, 42, 42, 52, '#FFFFFF', shade(RED.dark, -0.2));
    },
  });
  return out;
}

/** A big button of the home screen, in one colour, for the start and paint buttons. */
export function homeButton(path: string, w: number, h: number, c: ButtonColors, use: string, mark?: (s: Parameters<KitPicture['draw']>[0]) => void): KitPicture {
  return {
    path,
    width: w,
    height: h,
    slice: { top: 36, right: 44, bottom: 48, left: mark ? h : 44 },
    use,
    draw: (s) => {
      buttonBody(s, 4, 4, w - 8, h - 12, Math.round(h * 0.24), c, 10);
      mark?.(s);
    },
  };
}

/** The tab of a tab bar, plain and chosen (the chosen one is the highlight that moves behind the tab). */
export function tabs(dir: string): KitPicture[] {
  return [
    {
      path: `${dir}/tab.png`, width: 180, height: 76, slice: even(30), use: 'a tab of a tab bar (美食, 名胜 ...), not chosen',
      draw: (s) => {
        s.rect(3, 3, 174, 68, 24, { fill: shade(PALETTE.border, -0.08) });
        s.rect(3, 3, 174, 62, 24, { fill: PALETTE.cream });
        s.rect(3, 3, 174, 68, 24, { stroke: PALETTE.border, width: 3 });
      },
    },
    {
      path: `${dir}/tab_on.png`, width: 180, height: 76, slice: even(30), use: 'highlight behind the chosen tab (btn_qy)',
      draw: (s) => buttonBody(s, 3, 3, 174, 66, 24, ORANGE, 7),
    },
  ];
}

