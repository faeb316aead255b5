import { PALETTE, shade } from '../svg/color';
import { circlePath, roundRectPath, starPoints } from '../svg/paths';
import { INK, type Sketch } from '../svg/Sketch';
import type { KitPicture } from './KitPicture';
import { GREEN } from './shapes';
import { plusBadge, tick } from './toolPictograms';
import { bell } from './pictograms';

const SIZE = 140;
const C = SIZE / 2;

/** A little round person: head and shoulders. */
function person(s: Sketch, x: number, y: number, k: number, color: string): void {
  s.path(`M${x - 26 * k} ${y + 34 * k}Q${x - 26 * k} ${y + 6 * k} ${x} ${y + 6 * k}Q${x + 26 * k} ${y + 6 * k} ${x + 26 * k} ${y + 34 * k}Z`, { fill: color, stroke: INK, width: 3 });
  s.circle(x, y - 10 * k, 16 * k, { fill: '#FFE6C4', stroke: INK, width: 3 });
  s.circle(x - 5 * k, y - 11 * k, 2.2, { fill: INK });
  s.circle(x + 5 * k, y - 11 * k, 2.2, { fill: INK });
}

/** Invite friends: two people side by side and a plus. */
function invite(s: Sketch): void {
  person(s, 52, 66, 1, PALETTE.blue);
  person(s, 88, 72, 1, PALETTE.orange);
  plusBadge(s, 108, 36, 16, PALETTE.green);
}

/** Add to favourites: a small app window with a golden star on it. */
function favourite(s: Sketch): void {
  s.rect(28, 30, 84, 80, 16, { fill: '#FFFFFF', stroke: INK, width: 3.5 });
  s.rect(28, 30, 84, 20, 10, { fill: PALETTE.blue, stroke: INK, width: 3.5 });
  for (const x of [92, 102]) s.circle(x, 40, 3, { fill: '#FFFFFF' });
  s.poly(starPoints(70, 82, 26, 11, 5), { fill: PALETTE.gold, stroke: INK, width: 3 });
}

/** Game club: speech bubbles of a chatting group. */
function club(s: Sketch): void {
  s.path(`${roundRectPath(22, 30, 70, 50, 20)}`, { fill: PALETTE.purple, stroke: INK, width: 3.5 });
  s.path('M40 78L36 94L56 80Z', { fill: PALETTE.purple, stroke: INK, width: 3 });
  s.rect(40, 76, 18, 6, 0, { fill: PALETTE.purple });
  s.path(`${roundRectPath(54, 58, 66, 46, 20)}`, { fill: PALETTE.orange, stroke: INK, width: 3.5 });
  s.path('M100 102L106 116L88 104Z', { fill: PALETTE.orange, stroke: INK, width: 3 });
  s.rect(88, 98, 16, 6, 0, { fill: PALETTE.orange });
  for (const x of [44, 57, 70]) s.circle(x, 55, 4, { fill: '#FFFFFF' });
  for (const x of [76, 88, 100]) s.circle(x, 81, 4, { fill: '#FFFFFF' });
}

/** Subscribe: the bell of what's new. */
function subscribe(s: Sketch): void {
  bell(s, C, C + 2, 92);
}

/** The round tile an entry icon sits on. */
function tile(s: Sketch, tint: string): void {
  s.circle(C, C + 4, C - 4, { fill: '#5A3E2B', opacity: 0.12 });
  s.solid(circlePath(C, C, C - 6), tint, { band: 8, light: 5, stroke: PALETTE.border, width: 4 });
}

/** The same icon claimed: washed out to grey under a green "done" seal. */
function claimed(s: Sketch, draw: (s: Sketch) => void, tint: string): void {
  const grey = s.define((id) => `<filter id="${id}" x="0" y="0" width="100%" height="100%"><feColorMatrix type="saturate" values="0.12"/></filter>`);
  s.filtered(grey, () => {
    tile(s, tint);
    draw(s);
  });
  s.circle(C, C, C - 6, { fill: '#FFFFFF', opacity: 0.35 });
  s.solid(circlePath(104, 104, 26), GREEN.face, { band: 4, light: 3, stroke: '#FFFFFF', width: 4 });
  tick(s, 104, 104, 36, '#FFFFFF', shade(GREEN.dark, -0.2));
}

/** The welfare centre's three entry icons and their claimed pictures flzx_hr, flzx_sc, flzx_yxq. */
export function welfarePictures(dir: string): KitPicture[] {
  const entries: [string, string, (s: Sketch) => void, string][] = [
    ['hr', 'invite friends (喊人)', invite, '#DDF0FF'],
    ['sc', 'add to favourites (收藏)', favourite, '#FFF1C2'],
    ['yxq', 'game club (游戏圈)', club, '#ECE6FF'],
  ];
  const out: KitPicture[] = [];
  for (const [key, what, draw, tint] of entries) {
    out.push({ path: `${dir}/fuli_${key}.png`, width: SIZE, height: SIZE, use: `welfare entry icon: ${what}, not yet claimed`, draw: (s) => { tile(s, tint); draw(s); } });
    out.push({ path: `${dir}/flzx_${key}.png`, width: SIZE, height: SIZE, use: `welfare entry icon: ${what}, claimed`, draw: (s) => claimed(s, draw, tint) });
  }
  // The subscription popup's picture: the same tile, with no claimed look (that popup stamps its rewards).
  out.push({ path: `${dir}/fuli_dy.png`, width: SIZE, height: SIZE, use: 'subscription popup picture: subscribe (订阅)', draw: (s) => { tile(s, '#E3F5D8'); subscribe(s); } });
  return out;
}
