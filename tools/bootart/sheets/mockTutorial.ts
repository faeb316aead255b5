import { BOOT_DIR } from '../bootPictures';
import { HAND } from '../draw/pointingHand';
import { BUBBLE } from '../draw/speechBubble';
import { MockCanvas } from './MockCanvas';

/** The level-1 pointer over a stand-in board: highlight, ring and hand on one screw, the text bubble above, and a hand turned half a turn. */
export function mockTutorial(assets: string): Buffer {
  const page = new MockCanvas(assets, 750, 640);
  const screw: [number, number] = [420, 380];
  page.place('game/texture/bg/board.png', 375, 667);
  page.raw('<rect x="200" y="300" width="360" height="170" rx="26" fill="#92F8A0" stroke="#FFFFFF" stroke-width="4" opacity="0.95"/>');
  page.place('game/texture/nail/n6.png', 250, 340);
  page.place(`${BOOT_DIR}/mask.png`, screw[0], screw[1]);
  page.place('game/texture/nail/n1.png', screw[0], screw[1]);
  page.place(`${BOOT_DIR}/quan.png`, screw[0], screw[1]);
  page.place(`${BOOT_DIR}/finger.png`, screw[0], screw[1], HAND.tip);
  // A hand turned half a turn about its fingertip, as the painting pointer is for the fire button.
  page.place('game/texture/nail/n3.png', 660, 560);
  page.raw('<g transform="rotate(-180 660 560)">');
  page.place(`${BOOT_DIR}/finger.png`, 660, 560, HAND.tip);
  page.raw('</g>');
  page.place(`${BOOT_DIR}/tip_bubble.png`, 375, 160);
  const bodyMiddle = 160 - BUBBLE.height / 2 + BUBBLE.body.y + BUBBLE.body.height / 2;
  page.label('点击螺丝回收到盒子里', 375, bodyMiddle + 10, { size: 30, fill: '#5A3E2B', bold: true });
  return page.toPng();
}
