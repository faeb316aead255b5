import { isRecord } from '../common/isRecord';
import { Configs } from '../level/Configs';
import { UserName } from '../names/UserName';
import { toolName } from '../names/toolName';

/** The range a stored whole number must lie in. */
export interface WholeRange {
  min: number;
  max: number;
}

/** Far above any level a player can reach; a larger number is a broken value, not progress. */
export const MAX_LEVEL_NUMBER = 1_000_000;
/** One cloud save at most every 5 s for a century stays below this. */
export const MAX_DATA_VERSION = 1_000_000_000;
/** Counts that only grow by play (screws held, videos watched, tools, the reward schedule). */
const MAX_COUNT = 1_000_000_000;
/** A picture has at most the cells of its 50 x 50 grid. */
const PAINTING_CELLS = 50 * 50;

/** Every numeric key of the player store, with its range. */
export const NUMBER_RULES: Readonly<Partial<Record<UserName, WholeRange>>> = {
  [UserName.dataVersion]: { min: 0, max: MAX_DATA_VERSION },
  [UserName.levelID]: { min: 1, max: MAX_LEVEL_NUMBER },
  [UserName.handerConfig]: { min: 0, max: MAX_COUNT },
  [UserName.skinId]: { min: 1, max: MAX_COUNT },
  [UserName.videoCount]: { min: 0, max: MAX_COUNT },
  [UserName.luosiDing]: { min: 0, max: MAX_COUNT },
  [UserName.haveLuosi]: { min: 0, max: PAINTING_CELLS },
  // One past the last picture: every picture is finished.
  [UserName.huatuId]: { min: 1, max: Configs.maxHua + 1 },
  // 0 counts as absent for both.
  [UserName.max]: { min: 0, max: MAX_LEVEL_NUMBER },
  [UserName.repeatLevel]: { min: 0, max: MAX_LEVEL_NUMBER },
};
const TOOL_RANGE: WholeRange = { min: 0, max: MAX_COUNT };

/** What a broken value becomes where no other value is known: the reader's default, or absent. */
const DEFAULTS: Readonly<Partial<Record<string, number>>> = {
  [UserName.dataVersion]: 0,
  [UserName.levelID]: 1,
  [UserName.handerConfig]: 0,
  [UserName.skinId]: 1,
  [UserName.videoCount]: 0,
  [UserName.luosiDing]: 0,
  // Absent has a meaning of its own here (an old store's held screws become painted cells).
  [UserName.haveLuosi]: 0,
  [UserName.huatuId]: 1,
};

/** The value as a whole number in range (a whole-number text counts as its number), or null. */
export function readWhole(value: unknown, range: WholeRange): number | null {
  const n = typeof value === 'string' && /^\s*-?\d+\s*$/.test(value) ? Number(value) : value;
  return typeof n === 'number' && Number.isInteger(n) && n >= range.min && n <= range.max ? n : null;
}

/**
 * Repairs, in place, every numeric key of a player map: a whole-number text
 * becomes its number; any other value out of its rule takes `fallback(key)`,
 * or leaves the map when that is undefined. Answers a line for each repair
 * (none when the map was sound).
 */
export function repairNumbers(map: Record<string, unknown>, fallback: (key: string) => unknown = defaultOf): string[] {
  const repairs: string[] = [];
  const repair = (key: string, was: unknown, now: unknown) => {
    if (now === undefined) delete map[key];
    else map[key] = now;
    repairs.push(`${key} ${show(was)} ${now === undefined ? 'dropped' : 'read as ' + show(now)}`);
  };
  for (const [key, range] of Object.entries(NUMBER_RULES)) {
    if (!(key in map)) continue;
    const was = map[key];
    const value = readWhole(was, range);
    if (value === null || value !== was) repair(key, was, value ?? fallback(key));
  }
  const tools = map[UserName.tooNum];
  if (UserName.tooNum in map && !isRecord(tools)) repair(UserName.tooNum, tools, fallback(UserName.tooNum));
  else if (isRecord(tools)) {
    const backup = fallback(UserName.tooNum);
    const known = isRecord(backup) ? backup : {};
    for (const tool of Object.values(toolName)) {
      if (!(tool in tools)) continue;
      const was = tools[tool];
      const value = readWhole(was, TOOL_RANGE);
      if (value !== null && value === was) continue;
      tools[tool] = value ?? readWhole(known[tool], TOOL_RANGE) ?? 0;
      repairs.push(`${UserName.tooNum}.${tool} ${show(was)} read as ${tools[tool]}`);
    }
  }
  return repairs;
}

/** The default a reader gives an absent key; undefined where absent is the default. */
export function defaultOf(key: string): number | undefined {
  return DEFAULTS[key];
}

function show(value: unknown): string {
  const text = value === undefined ? 'undefined' : JSON.stringify(value);
  return text.length > 40 ? text.slice(0, 40) + '…' : text;
}
