/** The key under which each player's levels passed are kept in the runtime's friend storage. */
export const SCORE_KEY = 'score';

/** One friend's row of the ranking. */
export interface FriendRow {
  nickname: string;
  avatarUrl: string;
  score: number;
}

/**
 * The friends' records of the runtime's friend storage as ranking rows, most
 * levels first (ties by name). A record without a readable score counts 0; a
 * record that is no record is left out.
 */
export function rankFriends(records: unknown): FriendRow[] {
  if (!Array.isArray(records)) return [];
  const rows: FriendRow[] = [];
  for (const record of records) {
    if (typeof record !== 'object' || record === null) continue;
    const r = record as Record<string, unknown>;
    rows.push({
      nickname: typeof r.nickname === 'string' ? r.nickname : '',
      avatarUrl: typeof r.avatarUrl === 'string' ? r.avatarUrl : '',
      score: scoreOf(r.KVDataList),
    });
  }
  return rows.sort((a, b) => b.score - a.score || (a.nickname < b.nickname ? -1 : a.nickname > b.nickname ? 1 : 0));
}

function scoreOf(list: unknown): number {
  if (!Array.isArray(list)) return 0;
  const entry = list.find((e) => typeof e === 'object' && e !== null && (e as { key?: unknown }).key === SCORE_KEY);
  const value = Number((entry as { value?: unknown } | undefined)?.value);
  return Number.isFinite(value) && value > 0 ? Math.floor(value) : 0;
}
