import type { SkinRecord } from '../script/managers/ConfigManage';

/** What a tap on a skin cell does: choose it, tell its unlock level, or tell that it is coming. */
export enum SkinState {
  selectable = 1,
  locked = 2,
  comingSoon = 3,
}

/** The skin every player has from the start, and what a stored id naming no skin reads as. */
export const FIRST_SKIN = 1;
/** Rare skins are announced, not yet available. */
export const RARE_SKINS = 8;
export const COMING_SOON_TIP = '敬请期待！';

/** One cell of the skins list. */
export interface SkinCell {
  id: number;
  /** The skin's record; none for a rare skin. */
  record: SkinRecord | null;
  state: SkinState;
  /** Carries the check mark and the glow. */
  chosen: boolean;
  /** The picture in the home bundle. */
  picture: string;
}

/** A skin is unlocked once the level it names has been passed. */
export function isSkinUnlocked(record: SkinRecord, levelID: number): boolean {
  return record.nailPercentArry < levelID;
}

/** The chosen skin: the stored id when it names a skin of the table, else the first skin. */
export function chosenSkin(stored: unknown, skins: Readonly<Record<number, SkinRecord>>): number {
  return typeof stored === 'number' && Number.isInteger(stored) && skins[stored] ? stored : FIRST_SKIN;
}

/** The normal skins in ascending id: selectable once unlocked, the chosen one marked. */
export function normalSkinCells(skins: Readonly<Record<number, SkinRecord>>, levelID: number, chosen: number): SkinCell[] {
  return Object.values(skins)
    .sort((a, b) => a.id - b.id)
    .map((record) => ({
      id: record.id,
      record,
      state: isSkinUnlocked(record, levelID) ? SkinState.selectable : SkinState.locked,
      chosen: record.id === chosen,
      picture: 'texture/icon0/' + record.id,
    }));
}

/** The rare skins: greyed, unmarked, coming soon. */
export function rareSkinCells(): SkinCell[] {
  return Array.from({ length: RARE_SKINS }, (_, i) => ({
    id: i + 1,
    record: null,
    state: SkinState.comingSoon,
    chosen: false,
    picture: 'texture/icon1/' + (i + 1),
  }));
}

/** What a locked skin tells the player. */
export function lockedSkinTip(record: SkinRecord): string {
  return '通关第' + record.nailPercentArry + '关解锁';
}
