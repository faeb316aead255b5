import { Log } from '../../engine';
import { isRecord } from '../common/isRecord';
import { gameProvinces } from '../names/gameProvinces';
import type { LevelRankAnswer, LevelRankEntry, ProvinceRankAnswer } from './backendRecords';

/** Scores and counts beyond this are not believed: a row would not even have room for them. */
const MOST = 99_999_999;
/** Names are cut to this many characters, so that one odd name cannot swell a row. */
const NAME_LENGTH = 16;

/** A whole number from 0 to a believable most, or null. */
function count(value: unknown): number | null {
  return typeof value === 'number' && Number.isInteger(value) && value >= 0 && value <= MOST ? value : null;
}

/** An address a picture can be loaded from (http or https), or "". */
export function pictureAddress(value: unknown): string {
  return typeof value === 'string' && value.length <= 2048 && /^https?:\/\/[^\s"'<>]+$/i.test(value) ? value : '';
}

/** A province of the game's list, or "". */
export function knownProvince(value: unknown): string {
  return typeof value === 'string' && gameProvinces.includes(value) ? value : '';
}

function levelEntry(value: unknown): LevelRankEntry | null {
  if (!isRecord(value) || typeof value.nickName !== 'string') return null;
  const score = count(value.score);
  if (score === null) return null;
  return { nickName: [...value.nickName].slice(0, NAME_LENGTH).join(''), score, avatarUrl: pictureAddress(value.avatarUrl) };
}

function provinceEntry(value: unknown): { province: string; pass: number } | null {
  if (!isRecord(value)) return null;
  const province = knownProvince(value.province);
  const pass = count(value.pass);
  return province && pass !== null ? { province, pass } : null;
}

/** The well-formed entries of a ranking list, in their order; what was dropped is logged. */
function entries<T>(what: string, list: unknown, read: (value: unknown) => T | null): T[] {
  if (!Array.isArray(list)) {
    if (list !== undefined) Log.warn(`${what} ranking: rank is not a list:`, list);
    return [];
  }
  const kept: T[] = [];
  for (const value of list) {
    const entry = read(value);
    if (entry) kept.push(entry);
  }
  if (kept.length < list.length) Log.warn(`${what} ranking: ${list.length - kept.length} malformed entries left out`);
  return kept;
}

/** The nationwide ranking as the screen can show it; null (logged) for an answer that is no object. */
export function readLevelRank(answer: unknown): LevelRankAnswer | null {
  if (!isRecord(answer)) {
    if (answer !== null && answer !== undefined) Log.warn('level ranking answer is not an object:', answer);
    return null;
  }
  const self = isRecord(answer.selfData) ? count(answer.selfData.score) : null;
  const place = answer.selfRank;
  return {
    rank: entries('level', answer.rank, levelEntry),
    selfData: { score: self ?? 0 },
    // Places count from 1; anything else means not ranked.
    selfRank: typeof place === 'number' && Number.isInteger(place) && place >= 1 && place <= MOST ? place : -1,
  };
}

/** The province ranking as the screen can show it; null (logged) for an answer that is no object. */
export function readProvinceRank(answer: unknown): ProvinceRankAnswer | null {
  if (!isRecord(answer)) {
    if (answer !== null && answer !== undefined) Log.warn('province ranking answer is not an object:', answer);
    return null;
  }
  return { rank: entries('province', answer.rank, provinceEntry) };
}
