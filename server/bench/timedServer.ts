/**
 * The server as the benchmark runs it: the same server as `npm start`, in a
 * process of its own, also keeping the time each answer took inside it. The
 * benchmark asks for those times (and clears them) over the process channel.
 */
import { buildServer } from '../buildServer';
import { openDatabase } from '../db/openDatabase';
import { PlayerStore } from '../db/PlayerStore';
import { readSettings } from '../readSettings';

const settings = readSettings();
const db = openDatabase(settings);
const app = await buildServer({ store: new PlayerStore(db), settings });
let times: Record<string, number[]> = {};

app.addHook('onResponse', async (request, reply) => {
  const rank = (request.body as { rank?: unknown } | undefined)?.rank;
  const name = `${request.url}${typeof rank === 'string' ? `:${rank}` : ''}:${reply.statusCode}`;
  (times[name] ??= []).push(reply.elapsedTime);
});

process.on('message', (message) => {
  if (message !== 'times') return;
  process.send!({ times });
  times = {};
});

const address = await app.listen({ port: 0, host: '127.0.0.1' });
process.send!({ address });
