import type { Label, Node, Sprite, SpriteFrame } from '../engine';
import { RapidItemBase } from '../script/rapidScrollView/base/RapidItemBase';
import type { LevelRankEntry } from '../script/net/backendRecords';
import { placeLook } from './rankPlaces';
import type { RemotePictures } from './RemotePictures';

/** The tab a ranking list shows: 2 the provinces, 3 the whole country. */
export const PROVINCE_TAB = 2;
export const NATIONWIDE_TAB = 3;
/** Where a row's name sits: left, with no avatar beside it; right of the avatar. */
export const NAME_X = { province: -25, nationwide: 15 };

/** A province's entry of the ranking. */
export type ProvinceEntry = { province: string; pass: number };

/**
 * What the ranking popup hands each row: its index, its entry, the own row,
 * the backgrounds and badges by place, the tab, the player's own entry and
 * place, and the avatars loaded so far.
 */
export type RankRowData = [
  index: number,
  entry: ProvinceEntry | LevelRankEntry | undefined,
  myRank: Node,
  rankBg: readonly (SpriteFrame | null)[],
  rankIcon: readonly (SpriteFrame | null)[],
  tab: number,
  myData: { score: number },
  selfRank: number,
  avatars: RemotePictures,
];

/** The parts of a ranking row that change from row to row. */
export interface RankRowParts {
  bg: Sprite;
  rankIcon: Sprite;
  rank: Label;
  name: Label;
  score: Label;
  db_tx: Node;
  tx: Sprite;
}

/**
 * One row of the province or nationwide ranking: the place's background and
 * badge, the place, the name (a province, or a player with an avatar) and
 * the levels passed.
 */
export class GameRankItem extends RapidItemBase {
  parts!: RankRowParts;
  /** The picture a row shows until the player's own has arrived. */
  defaultAvatar: SpriteFrame | null = null;
  /** The address of the avatar this row is showing now: a late picture for an earlier player is not put on it. */
  private avatarUrl = '';

  onShow(data: unknown): void {
    if (!Array.isArray(data)) return;
    const [index, entry, , rankBg, rankIcon, tab, , , avatars] = data as RankRowData;
    const p = this.parts;
    const look = placeLook(index + 1);
    p.bg.spriteFrame = rankBg[look] ?? null;
    p.rankIcon.spriteFrame = rankIcon[look] ?? null;
    p.rank.string = String(index + 1);
    if (tab === PROVINCE_TAB) {
      const row = entry as ProvinceEntry | undefined;
      this.showName(row?.province ?? '', NAME_X.province, false);
      p.score.string = String(row?.pass ?? 0);
      this.avatarUrl = '';
    } else {
      const row = entry as LevelRankEntry | undefined;
      this.showName(row?.nickName ?? '', NAME_X.nationwide, true);
      p.score.string = String(row?.score ?? 0);
      this.showAvatar(row?.avatarUrl ?? '', avatars);
    }
  }

  onHide(): void {
    this.avatarUrl = '';
  }

  private showName(text: string, x: number, avatar: boolean): void {
    this.parts.name.string = text;
    this.parts.name.node.x = x;
    this.parts.db_tx.active = avatar;
  }

  private showAvatar(url: string, avatars: RemotePictures | undefined): void {
    this.avatarUrl = url;
    this.parts.tx.spriteFrame = this.defaultAvatar;
    if (!url || !avatars) return;
    avatars.get(url, (frame) => {
      if (this.avatarUrl === url) this.parts.tx.spriteFrame = frame;
    });
  }
}
