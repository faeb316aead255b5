import { existsSync } from 'node:fs';
import { join, sep } from 'node:path';
import Fastify, { LogController, type FastifyError, type FastifyInstance } from 'fastify';
import fastifyStatic from '@fastify/static';
import type { PlayerStore } from './db/PlayerStore';
import type { ServerSettings } from './readSettings';
import type { ServerContext } from './ServerContext';
import { CodeExchange } from './auth/CodeExchange';
import { RateLimiter } from './auth/RateLimiter';
import { loginRoute } from './routes/loginRoute';
import { progressRoutes } from './routes/progressRoutes';
import { rankRoute } from './routes/rankRoute';
import { inviteRoutes } from './routes/inviteRoutes';
import { analyticsRoute } from './routes/analyticsRoute';

/** The largest body taken; a larger one is answered 413 before it is read. */
export const BODY_LIMIT = 64 * 1024;
const MINUTE_MS = 60_000;

export interface ServerParts {
  store: PlayerStore;
  settings: ServerSettings;
  /** Milliseconds since the epoch (tests move it). */
  now?: () => number;
  codes?: CodeExchange;
}

/**
 * The one server process: the backend's paths and, at "/", the built game,
 * so that the game finds its backend at its own origin.
 */
export async function buildServer(parts: ServerParts): Promise<FastifyInstance> {
  const { store, settings } = parts;
  const now = parts.now ?? Date.now;
  const app = Fastify({
    logger: { level: settings.logLevel },
    // One line per request would drown the log at the request rates a game sees; refusals of note are logged.
    logController: new LogController({ disableRequestLogging: true }),
    bodyLimit: BODY_LIMIT,
    trustProxy: settings.trustProxy,
    // A field of the wrong type is refused, not converted ("5" is no score).
    ajv: { customOptions: { coerceTypes: false, removeAdditional: false } },
  });
  const codes =
    parts.codes ??
    new CodeExchange({
      url: settings.codeExchangeUrl,
      appId: settings.wechatAppId,
      secret: settings.wechatSecret,
      devMode: settings.devMode,
      warn: (message) => app.log.warn(message),
    });
  const context: ServerContext = { store, settings, codes, now, perPlayer: new RateLimiter(settings.ratePerPlayer, MINUTE_MS, now) };

  limitAddresses(app, new RateLimiter(settings.ratePerAddress, MINUTE_MS, now));
  closeConnectionsOnClose(app);
  app.decorateRequest('player', null);
  app.setErrorHandler((error: FastifyError, request, reply) => {
    const status = error.statusCode && error.statusCode >= 400 ? error.statusCode : 500;
    if (status >= 500) request.log.error(error);
    reply.code(status).send({ statusCode: status, message: status >= 500 ? 'the server failed; nothing was stored' : error.message });
  });

  loginRoute(app, context);
  progressRoutes(app, context);
  rankRoute(app, context);
  inviteRoutes(app, context);
  analyticsRoute(app, context);
  await serveFiles(app, settings);
  app.setNotFoundHandler((request, reply) => reply.code(404).send({ statusCode: 404, message: `no such path: ${request.method} ${request.url.split('?')[0]}` }));
  return app;
}

/** Every request counts for its address first, before its body is read. */
function limitAddresses(app: FastifyInstance, limiter: RateLimiter): void {
  app.addHook('onRequest', async (request, reply) => {
    if (limiter.take(request.ip)) return;
    reply.header('Retry-After', limiter.retryAfter());
    reply.code(429).send({ statusCode: 429, message: 'too many requests from this address; try again later' });
    return reply;
  });
}

/**
 * A connection whose request was answered after closing began would idle
 * until its keep-alive time runs out (72 s) and hold the close up: such
 * connections are swept as soon as they idle.
 */
function closeConnectionsOnClose(app: FastifyInstance): void {
  let sweep: NodeJS.Timeout | undefined;
  app.addHook('preClose', async () => {
    sweep = setInterval(() => app.server.closeIdleConnections(), 50).unref();
  });
  app.addHook('onClose', async () => clearInterval(sweep));
}

/** The share configuration and pictures under /share/, and the built game at "/". */
async function serveFiles(app: FastifyInstance, settings: ServerSettings): Promise<void> {
  await app.register(fastifyStatic, { root: settings.shareDir, prefix: '/share/', decorateReply: false, maxAge: MINUTE_MS });
  if (!existsSync(settings.distDir)) {
    app.log.warn(`no built game in ${settings.distDir}: serving the backend alone (npm run build makes it)`);
    return;
  }
  await app.register(fastifyStatic, {
    root: settings.distDir,
    prefix: '/',
    decorateReply: false,
    cacheControl: false,
    // The scripts under js/ carry their content's hash in their names; pages and assets do not and are checked each time.
    setHeaders: (res, path) => {
      const hashed = path.startsWith(join(settings.distDir, 'js') + sep);
      res.setHeader('Cache-Control', hashed ? 'public, max-age=31536000, immutable' : 'no-cache');
    },
  });
}
