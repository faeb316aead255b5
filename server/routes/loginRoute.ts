import type { FastifyInstance } from 'fastify';
import { HttpType } from '../../src/script/names/HttpType';
import type { LoginMode, PlayerKey } from '../db/PlayerStore';
import type { ServerContext } from '../ServerContext';
import { HttpError } from '../HttpError';
import { schemas } from '../schemas';
import { DEV_IDENTITY } from '../auth/CodeExchange';
import { sessionPlayer } from '../auth/authenticate';
import { newSessionToken } from '../auth/sessionToken';

interface LoginBody {
  code: string;
  platform: string;
  openid: string;
}

const DAY_MS = 86_400_000;
const NEEDS_TOKEN = "a login by openid needs that player's session token";

/**
 * POST /login. With a runtime code: the code-exchange service names the
 * player, whose record is made on first login. Without one: the stored
 * identity, with that player's session token. Either way the answer carries
 * the record and a new session token.
 */
export function loginRoute(app: FastifyInstance, context: ServerContext): void {
  app.post(HttpType.login, { schema: { body: schemas.login } }, async (request) => {
    const body = request.body as LoginBody;
    const { player, mode } = await identify(context, body, request.headers.authorization);
    const session = newSessionToken();
    const now = context.now();
    const expiresAt = now + context.settings.sessionDays * DAY_MS;
    const login = await context.store.login(player, mode, { hash: session.hash, expiresAt }, now);
    if (!login) throw new HttpError(401, mode === 'new' ? NEEDS_TOKEN : `no record of player ${player.openid}`);
    return { dbData: login.record, token: session.token };
  });
}

async function identify(context: ServerContext, body: LoginBody, authorization: string | undefined): Promise<{ player: PlayerKey; mode: LoginMode }> {
  const { code, platform, openid } = body;
  if (code !== '') {
    const named = await context.codes.exchange(code);
    if (!named) throw new HttpError(401, 'the login code was not accepted');
    if (openid !== '' && openid !== named) throw new HttpError(403, 'the openid is not the one the login code stands for');
    return { player: { platform, openid: named }, mode: 'create' };
  }
  if (openid === '') throw new HttpError(400, 'body/openid must name the player when there is no code');
  const session = await sessionPlayer(context, authorization);
  if (session) {
    if (session.openid !== openid || session.platform !== platform) throw new HttpError(403, 'the openid and platform must be those of the session');
    return { player: session, mode: 'existing' };
  }
  // The desktop preview has no host to vouch for it: in development mode it may register an identity of its own, once.
  if (context.settings.devMode && DEV_IDENTITY.test(openid)) return { player: { platform, openid }, mode: 'new' };
  throw new HttpError(401, NEEDS_TOKEN);
}
