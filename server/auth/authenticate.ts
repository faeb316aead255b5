import type { FastifyReply, FastifyRequest } from 'fastify';
import type { PlayerKey } from '../db/PlayerStore';
import type { ServerContext } from '../ServerContext';
import { HttpError } from '../HttpError';
import { bearerToken, hashToken } from './sessionToken';

declare module 'fastify' {
  interface FastifyRequest {
    /** The player the session token stands for, once `authenticate` has passed. */
    player: PlayerKey | null;
  }
}

/**
 * The guard of every request that names a player: the identity comes from the
 * session token, and a body or query that names anyone else is refused.
 */
export function authenticate(context: ServerContext) {
  return async (request: FastifyRequest, reply: FastifyReply): Promise<void> => {
    const player = await sessionPlayer(context, request.headers.authorization);
    if (!player) throw new HttpError(401, 'a valid session token is needed: log in again');
    const named = (request.method === 'GET' ? request.query : request.body) as Partial<PlayerKey>;
    if (named.openid !== player.openid || named.platform !== player.platform) {
      throw new HttpError(403, 'the openid and platform must be those of the session');
    }
    if (!context.perPlayer.take(`${player.platform}/${player.openid}`)) {
      reply.header('Retry-After', context.perPlayer.retryAfter());
      throw new HttpError(429, 'too many requests from this player; try again later');
    }
    request.player = player;
  };
}

/** The player of an "Authorization: Bearer" header's token, or null when there is none or it is unknown or expired. */
export async function sessionPlayer(context: ServerContext, header: string | undefined): Promise<PlayerKey | null> {
  const token = bearerToken(header);
  return token ? context.store.findSession(hashToken(token), context.now()) : null;
}
