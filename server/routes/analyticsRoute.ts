import type { FastifyInstance } from 'fastify';
import type { AnalyticsRow } from '../db/PlayerStore';
import type { ServerContext } from '../ServerContext';
import { schemas } from '../schemas';

/** Where the game's analytics client posts its batches. */
export const ANALYTICS_PATH = '/analytics';

interface Batch {
  appid: string;
  data: { type: string; event?: string; time?: string | null; distinctId: string; accountId?: string; properties: object }[];
}

/** POST /analytics: a batch of events and user properties, stored one row per record. */
export function analyticsRoute(app: FastifyInstance, context: ServerContext): void {
  app.post(ANALYTICS_PATH, { schema: { body: schemas.analytics } }, async (request) => {
    const { appid, data } = request.body as Batch;
    const rows: AnalyticsRow[] = data.map((r) => ({
      appid,
      type: r.type,
      event: r.event ?? null,
      distinctId: r.distinctId,
      accountId: r.accountId ?? null,
      time: r.time ?? null,
      properties: JSON.stringify(r.properties),
    }));
    await context.store.addAnalytics(rows, context.now());
    return { code: 100 };
  });
}
