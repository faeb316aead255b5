import { isRecord } from '../common/isRecord';

/** A player identity as the platform issues them: letters, digits, "-" and "_". */
const PLAIN_ID = /^[A-Za-z0-9_-]{1,64}$/;

/**
 * The inviter named by launch or show options: the query's `openid` when it is
 * a plain identity other than the player's own; null otherwise. A link's query
 * is outside input, so anything else in that place is refused, not sent on.
 */
export function readInviter(options: unknown, ownId: string): string | null {
  const query = isRecord(options) ? options.query : undefined;
  const openid = isRecord(query) ? query.openid : undefined;
  if (typeof openid !== 'string' || !PLAIN_ID.test(openid)) return null;
  return openid === ownId ? null : openid;
}
