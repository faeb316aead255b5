import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { comp, Engine, Label, node, Sprite, SpriteFrame } from '../../engine';
import { GameRankItem, type RankRowData } from '../GameRankItem';
import type { RemotePictures } from '../RemotePictures';

let engine: Engine;
beforeEach(() => {
  engine = Engine.create();
});
afterEach(() => engine.dispose());

/** Avatars that arrive when the test says so. */
function slowAvatars() {
  // Keyed by address, so a second request for the same address replaces the first callback, and
  // `arrive` for an address nobody asked for does nothing.
  const waiting = new Map<string, (frame: SpriteFrame) => void>();
  const avatars = { get: (url: string, ready: (frame: SpriteFrame) => void) => void waiting.set(url, ready) } as unknown as RemotePictures;
  return { avatars, arrive: (url: string, frame: SpriteFrame) => waiting.get(url)?.(frame) };
}

function row(): GameRankItem {
  const part = <T>(type: new () => T) => node('part', { components: [comp(type as any)] }).getComponent(type as any) as T;
  const item = node('rankItem').addComponent(GameRankItem);
  item.parts = { bg: part(Sprite), rankIcon: part(Sprite), rank: part(Label), name: part(Label), score: part(Label), db_tx: node('db_tx'), tx: part(Sprite) };
  item.defaultAvatar = SpriteFrame.WHITE;
  return item;
}

/**
 * The tuple's order is what `onShow` relies on; the casts hide a wrong order from the type
 * checker. Tab 3 is the default here, and the province test passes 2.
 */
const data = (index: number, entry: unknown, avatars: RemotePictures, tab = 3) => [index, entry, node('myRank'), [], [], tab, { score: 0 }, -1, avatars] as unknown as RankRowData;

describe('a ranking row', () => {
  it('shows a player\'s avatar when it arrives, and never a picture that arrives for the player it showed before', () => {
    const { avatars, arrive } = slowAvatars();
    const item = row();
    const [a, b] = [new SpriteFrame('a', SpriteFrame.WHITE.texture, 0, 0, 1, 1), new SpriteFrame('b', SpriteFrame.WHITE.texture, 0, 0, 1, 1)];
    item.onShow(data(0, { nickName: 'A', score: 5, avatarUrl: 'https://x/a' }, avatars));
    item.onShow(data(7, { nickName: 'B', score: 4, avatarUrl: 'https://x/b' }, avatars));
    expect(item.parts.tx.spriteFrame).toBe(SpriteFrame.WHITE);
    // A's picture comes after the row has moved on to B, so the default avatar must stay.
    arrive('https://x/a', a);
    expect(item.parts.tx.spriteFrame).toBe(SpriteFrame.WHITE);
    arrive('https://x/b', b);
    expect(item.parts.tx.spriteFrame).toBe(b);
    // The third entry must also clear b's picture, and the zero-based index 8 reads as rank 9.
    item.onShow(data(8, { nickName: 'C', score: 3, avatarUrl: '' }, avatars));
    expect([item.parts.tx.spriteFrame, item.parts.name.string, item.parts.rank.string]).toEqual([SpriteFrame.WHITE, 'C', '9']);
  });

  it('shows a province with no avatar, its name further left', () => {
    const item = row();
    item.onShow(data(1, { province: '湖南', pass: 77 }, slowAvatars().avatars, 2));
    expect([item.parts.name.string, item.parts.name.node.x, item.parts.score.string, item.parts.db_tx.active]).toEqual(['湖南', -25, '77', false]);
  });
});
