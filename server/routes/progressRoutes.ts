/*
 * Registers the routes that change the authenticated player's own record. Each handler takes the
 * player from the session, passes the checked body to the store with the current time, and turns a
 * refusal into an HTTP error.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';
import { HttpType } from '../../src/script/names/HttpType';
import type { PlayerKey, Refusal } from '../db/PlayerStore';
import type { ServerContext } from '../ServerContext';
import { HttpError } from '../HttpError';
import { schemas } from '../schemas';
import { authenticate } from '../auth/authenticate';

const DONE = { code: 100 };

/** The player's writes: level passes, cloud saves, the profile, and the deletion of everything. */
export function progressRoutes(app: FastifyInstance, context: ServerContext): void {
  // `now` is called detached from `context`, so it must not depend on `this`.
  const { store, now } = context;
  const preHandler = authenticate(context);
  const player = (request: FastifyRequest): PlayerKey => request.player!;

  app.post(HttpType.pass, { schema: { body: schemas.pass }, preHandler }, async (request) => {
    const { score, province } = request.body as { score: number; province: string };
    return answer(await store.pass(player(request), score, province, now()));
  });

  app.post(HttpType.upload, { schema: { body: schemas.upload }, preHandler }, async (request) => {
    const { dataVersion, gameData, score } = request.body as { dataVersion: number; gameData: string; score: number };
    // The schema sees only a string, so its content is checked here before the store gets the
    // original text.
    if (!isObjectText(gameData)) throw new HttpError(400, 'body/gameData must be the JSON text of an object');
    return answer(await store.upload(player(request), dataVersion, gameData, score, now()));
  });

  app.post(HttpType.user, { schema: { body: schemas.user }, preHandler }, async (request) => {
    const { avatarUrl, nickName, province } = request.body as { avatarUrl: string; nickName: string; province?: string };
    return answer(await store.profile(player(request), { avatarUrl, nickName, province }, now()));
  });

  app.get(HttpType.delete, { schema: { querystring: schemas.delete }, preHandler }, async (request) => {
    await store.deletePlayer(player(request), now());
    return DONE;
  });
}

/**
 * Null means the write was accepted; a refusal is thrown, so its own status replaces the success
 * answer.
 */
function answer(refusal: Refusal | null): typeof DONE {
  if (refusal) throw new HttpError(refusal.status, refusal.message);
  return DONE;
}

function isObjectText(text: string): boolean {
  try {
    const value: unknown = JSON.parse(text);
    // `typeof` also gives 'object' for null and arrays, hence the extra tests: `{"a":1}` passes,
    // `null`, `[]` and `3` do not.
    return typeof value === 'object' && value !== null && !Array.isArray(value);
  } catch {
    // Text that does not parse, the empty string included, counts as no object.
    return false;
  }
}
