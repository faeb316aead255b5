/**
 * The backend's figures with a million players in the database:
 * `npm run bench:server [-- --json]`. SQLite always; PostgreSQL beside it
 * when DATABASE_URL names a server (the benchmark works in a schema of its
 * own there and drops it afterwards). The server runs in a process of its
 * own; the load comes from autocannon over loopback.
 */
import { fork, type ChildProcess } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import autocannon from 'autocannon';
import pg from 'pg';
import { figure, percentile, type Figure } from '../../tools/bench/Figure';
import { printFigures } from '../../tools/bench/printFigures';
import { hashToken } from '../auth/sessionToken';
import { migrate } from '../db/migrate';
import { PostgresDatabase } from '../db/PostgresDatabase';
import { SqliteDatabase } from '../db/SqliteDatabase';
import type { SqlDatabase } from '../db/SqlDatabase';
import { BUCKET } from '../db/PlayerStore';
import { gameProvinces } from '../../src/script/names/gameProvinces';
import { PlatFormStr } from '../../src/script/platform/platformNames';

const PLAYERS = 1_000_000;
/** Players with a session: the ranking is asked for by random ones, the writes come from a pool of them. */
const SESSIONS = 20_000;
const CLIENTS = 64;
const WRITE_SECONDS = 5;
const RANK_REQUESTS = 3000;
const PLATFORM = PlatFormStr.wx;
/**
 * The writes: a million players, a tenth of them playing on a day, some
 * twenty passes each, come to a few hundred a second at the evening peak.
 * Nobody waits for a write's answer (the game sends and plays on), so its
 * latency only has to stay well inside a second.
 */
const WRITES_PER_SECOND = 500;
const WRITE_P99_MS = 250;

interface Target {
  name: string;
  /** p50 and p99 of a ranking answer: the embedded database's are the game's budget; PostgreSQL is a server's round trips away. */
  rankBudget: [number, number];
  open(): Promise<{ db: SqlDatabase; env: Record<string, string>; drop(): Promise<void> }>;
}

const token = (i: number) => `bench-session-token-${String(i).padStart(8, '0')}`;
const openid = (i: number) => `bench-${i}`;

const targets: Target[] = [
  {
    name: 'SQLite',
    rankBudget: [1, 5],
    async open() {
      const dir = mkdtempSync(join(tmpdir(), 'screw-bench-'));
      const db = new SqliteDatabase(dir);
      return { db, env: { DATA_DIR: dir }, drop: async () => rmSync(dir, { recursive: true, force: true }) };
    },
  },
];
if (process.env.DATABASE_URL) {
  const url = process.env.DATABASE_URL;
  targets.push({
    name: 'PostgreSQL',
    rankBudget: [2, 10],
    async open() {
      const schema = `bench_${process.pid}`;
      const admin = new pg.Client({ connectionString: url });
      await admin.connect();
      await admin.query(`CREATE SCHEMA ${schema}`);
      const scoped = new URL(url);
      scoped.searchParams.set('options', `-c search_path=${schema}`);
      const db = new PostgresDatabase(scoped.toString(), 4);
      return {
        db,
        env: { DATABASE_URL: scoped.toString() },
        async drop() {
          await admin.query(`DROP SCHEMA ${schema} CASCADE`);
          await admin.end();
        },
      };
    },
  });
}

/**
 * Scores from 0 to 1499, skewed to the early levels as a real game's are
 * (most players stop early): 1500 u³ for a fixed scramble u of the player
 * number, in whole-number steps that come out the same in both databases and here.
 */
const M = 1000003;
const U = `((i * 2654435761) % ${M})`;
const SCORE = `((${U} * ${U} / ${M}) * ${U} / ${M}) * 1500 / ${M}`;
const scoreOf = (i: number) => {
  const u = (i * 2654435761) % M;
  return Math.floor((Math.floor((Math.floor((u * u) / M) * u) / M) * 1500) / M);
};

/**
 * A million players spread over the provinces (one in seven with none), the
 * counts the rankings read made from them, and sessions for some of them.
 */
async function fill(db: SqlDatabase): Promise<void> {
  await migrate(db, Date.now());
  const names = gameProvinces.map((p) => `'${p}'`).join(', ');
  const province =
    db.dialect === 'postgres'
      ? `(ARRAY[${names}])[1 + (i % 34)]`
      : `json_extract('${JSON.stringify(gameProvinces)}', '$[' || (i % 34) || ']')`;
  const numbers =
    db.dialect === 'postgres'
      ? `(SELECT g::bigint AS i FROM generate_series(0, ${PLAYERS - 1}) AS g)`
      : `(WITH RECURSIVE n(i) AS (SELECT 0 UNION ALL SELECT i + 1 FROM n WHERE i < ${PLAYERS - 1}) SELECT i FROM n)`;
  await db.exec(`
    INSERT INTO players (platform, openid, nick_name, province, data_version, score, score_at, created_at)
    SELECT '${PLATFORM}', 'bench-' || i, 'player ' || i, CASE WHEN i % 7 = 0 THEN '' ELSE ${province} END, 1, ${SCORE}, i, 0
    FROM ${numbers} AS numbers;
    INSERT INTO score_counts (platform, score, shard, players) SELECT platform, score, 0, COUNT(*) FROM players WHERE score > 0 GROUP BY platform, score;
    INSERT INTO score_buckets (platform, bucket, shard, players) SELECT platform, score / ${BUCKET}, 0, SUM(players) FROM score_counts GROUP BY platform, score / ${BUCKET};
    INSERT INTO province_totals (platform, province, shard, pass) SELECT platform, province, 0, SUM(score) FROM players WHERE province <> '' GROUP BY platform, province;`);
  const expiresAt = Date.now() + 86_400_000;
  await db.transaction(async (tx) => {
    for (let i = 0; i < SESSIONS; i += 500) {
      const batch = Array.from({ length: 500 }, (_, k) => i + k);
      const values = batch.map((_, k) => `($${k * 2 + 1}, '${PLATFORM}', $${k * 2 + 2}, ${expiresAt})`).join(', ');
      await tx.run(`INSERT INTO sessions (token_hash, platform, openid, expires_at) VALUES ${values}`, batch.flatMap((p) => [hashToken(token(p)), openid(p)]));
    }
  });
  if (db.dialect === 'postgres') await db.exec('ANALYZE');
}

/** The server process over the filled database; resolves with its address. */
function startServer(env: Record<string, string>): Promise<{ child: ChildProcess; address: string }> {
  const child = fork(fileURLToPath(new URL('./timedServer.ts', import.meta.url)), [], {
    execArgv: ['--import', 'tsx'],
    env: { ...process.env, DATABASE_URL: '', ...env, LOG_LEVEL: 'error', DIST_DIR: '/nonexistent', RATE_LIMIT_PER_ADDRESS: '0', RATE_LIMIT_PER_PLAYER: '0' },
  });
  return new Promise((resolve, reject) => {
    child.once('message', (m: any) => resolve({ child, address: m.address }));
    child.once('exit', (code) => reject(new Error(`benchmark server exited (${code})`)));
  });
}

/** The times the server took inside it since the last ask, by path, ranking kind and status. */
function serverTimes(child: ChildProcess): Promise<Record<string, number[]>> {
  return new Promise((resolve) => {
    child.once('message', (m: any) => resolve(m.times));
    child.send('times');
  });
}

function body(player: number, fields: Record<string, unknown>): string {
  return JSON.stringify({ openid: openid(player), platform: PLATFORM, ...fields });
}

/** One request after another, each from a random player with a session. */
async function sequential(address: string, amount: number, make: (player: number) => string): Promise<void> {
  let seed = 12345;
  await autocannon({
    url: address,
    connections: 1,
    amount,
    requests: [
      {
        method: 'POST',
        path: '/rank',
        setupRequest(request) {
          seed = (seed * 1103515245 + 12345) % 2147483648;
          const player = seed % SESSIONS;
          return { ...request, headers: { 'content-type': 'application/json', authorization: `Bearer ${token(player)}` }, body: make(player) };
        },
      },
    ],
  });
}

/**
 * 64 clients writing for a few seconds. Players take turns round a pool far
 * larger than the clients, so that no player has two writes under way; each
 * write raises the player's score by one level, or saves a new version.
 */
async function writes(address: string, path: string, make: (player: number) => string) {
  let next = 0;
  const result = await autocannon({
    url: address,
    connections: CLIENTS,
    duration: WRITE_SECONDS,
    requests: [
      {
        method: 'POST',
        path,
        setupRequest(request) {
          const player = next++ % SESSIONS;
          return { ...request, headers: { 'content-type': 'application/json', authorization: `Bearer ${token(player)}` }, body: make(player) };
        },
      },
    ],
  });
  const refused = result.non2xx + result.errors + result.timeouts;
  if (refused > 0) console.error(`${path}: ${refused} not answered 200`, JSON.stringify(result.statusCodeStats), `errors ${result.errors}, timeouts ${result.timeouts}`);
  return { perSecond: result.requests.average, p99: result.latency.p99, refused };
}

async function measure(target: Target): Promise<Figure[]> {
  const { db, env, drop } = await target.open();
  const filling = Date.now();
  await fill(db);
  await db.close();
  console.error(`${target.name}: ${PLAYERS.toLocaleString('en')} players in ${((Date.now() - filling) / 1000).toFixed(1)} s`);
  const { child, address } = await startServer(env);
  try {
    const name = (what: string) => `${what}, ${target.name}, 1,000,000 players`;
    await sequential(address, 500, (p) => body(p, { rank: 'score' }));
    await serverTimes(child);
    await sequential(address, RANK_REQUESTS, (p) => body(p, { rank: 'score' }));
    await sequential(address, RANK_REQUESTS / 3, (p) => body(p, { rank: 'province' }));
    const times = await serverTimes(child);
    const level = times['/rank:score:200'] ?? [];
    const province = times['/rank:province:200'] ?? [];
    if (level.length !== RANK_REQUESTS) throw new Error(`${target.name}: ${level.length} of ${RANK_REQUESTS} ranking answers were 200`);
    const scores = Array.from({ length: SESSIONS }, (_, p) => scoreOf(p));
    const versions = new Array<number>(SESSIONS).fill(1);
    const pass = await writes(address, '/pass', (p) => body(p, { score: ++scores[p], province: '' }));
    const upload = await writes(address, '/upload', (p) => {
      const save = JSON.stringify({ levelID: scores[p] + 1, luosiDing: scores[p] * 12, toolNum: { add: 1, glass: 0, clear: 2 }, huatuId: 3 });
      return body(p, { dataVersion: ++versions[p], gameData: save, score: scores[p] });
    });
    return [
      figure(name('/rank score answer inside the server, p50'), percentile(level, 0.5), 'ms', target.rankBudget[0]),
      figure(name('/rank score answer inside the server, p99'), percentile(level, 0.99), 'ms', target.rankBudget[1]),
      figure(name('/rank province answer inside the server, p99'), percentile(province, 0.99), 'ms', target.rankBudget[1]),
      figure(name('/pass throughput, 64 clients'), pass.perSecond, 'req/s', WRITES_PER_SECOND, true),
      figure(name('/pass p99 latency, 64 clients'), pass.p99, 'ms', WRITE_P99_MS),
      figure(name('/upload throughput, 64 clients'), upload.perSecond, 'req/s', WRITES_PER_SECOND, true),
      figure(name('/upload p99 latency, 64 clients'), upload.p99, 'ms', WRITE_P99_MS),
      figure(name('writes refused or failed'), pass.refused + upload.refused, 'requests', 0),
    ];
  } finally {
    child.kill('SIGTERM');
    await drop();
  }
}

const figures: Figure[] = [];
for (const target of targets) figures.push(...(await measure(target)));
printFigures(figures, process.argv.includes('--json'));
