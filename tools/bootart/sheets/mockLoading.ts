/*
 * Composes the loading screen as one PNG: background and logo first, then the name, the bar with
 * its fill over the track, and the notice lines at the bottom of the drawing order.
 */
import { allBootPictures, BOOT_DIR } from '../bootPictures';
import { LOGO_CENTRE, NOTICE_TOP, SCREEN } from '../draw/loadingBackground';
import { MockCanvas } from './MockCanvas';

const NOTICE = [
  '健康游戏忠告',
  '抵制不良游戏，拒绝盗版游戏。注意自我保护，谨防受骗上当。',
  '适度游戏益脑，沉迷游戏伤身。合理安排时间，享受健康生活。',
  '著作权人：某某公司　出版服务单位：某某出版社',
];

/** The loading screen as the boot scene lays it out: background, logo, the name, the bar at `progress`, the health notice. */
export function mockLoading(assets: string, progress = 0.6): Buffer {
  // Takes the insets from the picture list, so the mock-up stretches by the same numbers the list
  // declares; a missing picture or one without insets throws.
  const slice = (name: string) => {
    const p = allBootPictures().find((q) => q.path === `${BOOT_DIR}/${name}`);
    if (!p?.slice) throw new Error(`no stretchable boot picture ${name}`);
    return p.slice;
  };
  const page = new MockCanvas(assets, SCREEN.width, SCREEN.height);
  const [lx, ly] = LOGO_CENTRE;
  page.place(`${BOOT_DIR}/loading_bg.png`, SCREEN.width / 2, SCREEN.height / 2);
  page.place(`${BOOT_DIR}/logo.png`, lx, ly);
  page.label('螺丝拼板', lx, ly + 200, { size: 72, bold: true, outline: '#E07B1A' });
  const bar = { x: 135, y: 1000, w: 480, h: 36 };
  page.place(`${BOOT_DIR}/bar_track.png`, bar.x + bar.w / 2, bar.y + bar.h / 2);
  // The fill never gets narrower than its height of 36: progress 0.6 gives 288, while 0.05 would
  // give 24 and is raised to 36.
  page.stretch(`${BOOT_DIR}/bar_fill.png`, slice('bar_fill.png'), bar.x, bar.y, Math.max(36, bar.w * progress), bar.h);
  page.label(`${Math.round(progress * 100)}%`, SCREEN.width / 2, bar.y - 18, { size: 28, fill: '#8A6A52' });
  NOTICE.forEach((line, i) => page.label(line, SCREEN.width / 2, NOTICE_TOP + 40 + i * 34, { size: 20, fill: '#9A8A7E' }));
  return page.toPng();
}
