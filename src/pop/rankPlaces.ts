/** What the own row says when the player has no place. */
export const UNRANKED = '未上榜';

/** A place as the own row shows it: its text, which of the four badges, and the score beside it. */
export interface PlaceLook {
  label: string;
  /** 0 to 2 for places 1 to 3, 3 for every other place and for no place. */
  look: number;
  score: number;
}

/** Which badge and background a place takes: places 1 to 3 their own, every other one the fourth. */
export function placeLook(place: number): number {
  return Number.isInteger(place) && place >= 1 && place <= 3 ? place - 1 : 3;
}

/** The own row of the nationwide ranking: the player's place, if any, and levels passed. */
export function ownLevelPlace(selfRank: number, score: number): PlaceLook {
  return selfRank >= 1 ? { label: String(selfRank), look: placeLook(selfRank), score } : { label: UNRANKED, look: 3, score };
}

/** The own row of the province ranking: where the player's province stands, if it is in the ranking. */
export function ownProvincePlace(province: string, ranking: readonly { province: string; pass: number }[]): PlaceLook {
  const at = province ? ranking.findIndex((entry) => entry.province === province) : -1;
  return at < 0 ? { label: UNRANKED, look: 3, score: 0 } : { label: String(at + 1), look: placeLook(at + 1), score: ranking[at].pass };
}
