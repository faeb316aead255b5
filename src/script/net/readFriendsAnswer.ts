import { Log } from '../../engine';
import { isRecord } from '../common/isRecord';

/** The answer code of a successful invitation count. */
const SUCCESS = 100;

/**
 * The number of new players in an invitation count answer, or null when the
 * answer is no success. A success whose `friends` is no count of players
 * (negative, not a number, past the exact whole numbers) is logged and read
 * as no answer; a fraction counts its whole players only.
 */
export function readFriendsAnswer(answer: unknown): number | null {
  if (!isRecord(answer) || answer.code !== SUCCESS) return null;
  const friends = answer.friends;
  if (typeof friends !== 'number' || !(friends >= 0) || friends > Number.MAX_SAFE_INTEGER) {
    Log.warn('invitation count: friends is not a count of players:', friends);
    return null;
  }
  return Math.floor(friends);
}
