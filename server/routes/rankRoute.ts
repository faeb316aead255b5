import type { FastifyInstance } from 'fastify';
import { HttpType } from '../../src/script/names/HttpType';
import { gameProvinces } from '../../src/script/names/gameProvinces';
import type { ServerContext } from '../ServerContext';
import { schemas } from '../schemas';
import { authenticate } from '../auth/authenticate';

/** The nationwide list holds this many players. */
export const RANK_SIZE = 100;

/**
 * POST /rank. "score": the best players of the platform with the player's own
 * entry and place; "province": every province by its passed levels, the ones
 * with equal totals in the order of the province list.
 */
export function rankRoute(app: FastifyInstance, context: ServerContext): void {
  app.post(HttpType.rank, { schema: { body: schemas.rank }, preHandler: authenticate(context) }, async (request) => {
    const player = request.player!;
    if ((request.body as { rank: string }).rank === 'score') return context.store.levelRanking(player, RANK_SIZE);
    const totals = await context.store.provinceTotals(player.platform);
    const rank = gameProvinces.map((province) => ({ province, pass: totals.get(province) ?? 0 }));
    return { rank: rank.sort((a, b) => b.pass - a.pass) };
  });
}
