/*
 * Registers two authenticated POST routes that take the caller's identity from the session and
 * leave storage to the store.
 */
import type { FastifyInstance } from 'fastify';
import { HttpType } from '../../src/script/names/HttpType';
import type { ServerContext } from '../ServerContext';
import { schemas } from '../schemas';
import { authenticate } from '../auth/authenticate';

/** Invitations: a newcomer reports the share link it came by; an inviter asks how many came. */
export function inviteRoutes(app: FastifyInstance, context: ServerContext): void {
  const preHandler = authenticate(context);

  app.post(HttpType.share, { schema: { body: schemas.share }, preHandler }, async (request) => {
    const { platform, openid } = request.player!;
    const { shareOpenid } = request.body as { shareOpenid: string };
    const now = context.now();
    // Oldest creation time that still counts as new: a 60-minute window reaches back 3,600,000 ms
    // from `now`.
    const newSince = now - context.settings.inviteWindowMinutes * 60_000;
    // The body names only the inviter; the newcomer is the session's player, so nobody can report
    // for someone else.
    const counted = await context.store.invite(platform, openid, shareOpenid, newSince, now);
    return { code: 100, counted };
  });

  app.post(HttpType.shareFriends, { schema: { body: schemas.shareFriends }, preHandler }, async (request) => {
    return { code: 100, friends: await context.store.friends(request.player!) };
  });
}
