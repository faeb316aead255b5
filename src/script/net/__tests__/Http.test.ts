/*
 * Tests the backend client over real sockets: a local HTTP server in the same process records what
 * arrives in seen and answers with whatever reply returns. A test sets reply, sends a request
 * through Http, then pumps engine frames until a callback, a log entry or a settled future shows
 * the outcome. Log output is captured into logged, since for requests without a callback it is the
 * sign that an answer was handled. Settings is altered in place before each test to point at the
 * server and restored afterwards.
 */
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { Engine, Log } from '../../../engine';
import { fetchTransport } from '../../../engine/http/fetchTransport';
import { GameStatics } from '../../common/GameStatics';
import { Http } from '../Http';
import { HttpType } from '../../names/HttpType';
import { Settings } from '../Settings';
import { SDK } from '../../platform/SDK';

interface Seen {
  method: string;
  url: string;
  contentType: string | undefined;
  body: string;
}

type Reply = { status: number; body: string };

let server: Server;
let base: string;
/**
 * Address of a port that was bound and then released, for the unreachable case.
 */
let closedBase: string;
let seen: Seen[];
let reply: (request: Seen) => Reply;
let logged: { level: string; args: unknown[] }[];
let engine: Engine;
const settingsBefore = { ...Settings };

function listen(s: Server): Promise<string> {
  // Port 0 lets the system pick a free one, so the address is known only once the server is
  // listening.
  return new Promise((resolve) => s.listen(0, '127.0.0.1', () => resolve(`http://127.0.0.1:${(s.address() as AddressInfo).port}`)));
}

/** Runs engine frames, as a browser would, until `done` holds (or 3 s pass). */
function framesUntil(done: () => boolean): Promise<void> {
  const deadline = process.hrtime.bigint() + 3_000_000_000n;
  return new Promise((resolve, reject) => {
    const pump = () => {
      if (done()) return resolve();
      if (process.hrtime.bigint() > deadline) return reject(new Error('no answer within 3 s'));
      engine.tick(1 / 60);
      // Yields to the event loop between frames; a plain loop would block the server and the
      // sockets, which share this thread.
      setImmediate(pump);
    };
    pump();
  });
}

/** Lets a few more frames pass, so that a second (wrong) call would show. */
async function moreFrames(): Promise<void> {
  let n = 0;
  // The condition is tested before a tick, so it fails for n = 1 to 10 and ten frames run.
  await framesUntil(() => ++n > 10);
}

function logs(level: string, first: string): unknown[][] {
  return logged.filter((entry) => entry.level === level && entry.args[0] === first).map((entry) => entry.args);
}

beforeAll(async () => {
  server = createServer((req, res) => {
    let body = '';
    req.on('data', (chunk) => (body += chunk));
    req.on('end', () => {
      const request = { method: req.method!, url: req.url!, contentType: req.headers['content-type'], body };
      seen.push(request);
      const answer = reply(request);
      res.writeHead(answer.status, { 'Content-Type': 'application/json' });
      res.end(answer.body);
    });
  });
  base = await listen(server);
  const closed = createServer();
  closedBase = await listen(closed);
  // Waits for the close to finish, so that a connection to this port is refused.
  await new Promise((resolve) => closed.close(resolve));
});

afterAll(() => new Promise((resolve) => server.close(resolve)));

beforeEach(() => {
  engine = Engine.create({ http: fetchTransport });
  seen = [];
  logged = [];
  reply = () => ({ status: 200, body: '{"ok":1}' });
  Log.setSink((level, args) => logged.push({ level, args }));
  // Both prefixes lead to the same server, and the path in seen tells which base address was used.
  Settings.backendReleaseUrl = `${base}/release`;
  Settings.backendTestUrl = `${base}/test`;
});

afterEach(() => {
  // Http reads the Settings object at each request, so the fields are copied back into that same
  // object.
  Object.assign(Settings, settingsBefore);
  GameStatics.resetAll();
  engine.dispose();
  Log.setSink(null);
});

describe('backend POST', () => {
  it('sends JSON to the release address and hands back the parsed answer on a later frame', async () => {
    reply = () => ({ status: 200, body: '{"dbData":{"openid":"o-1"}}' });
    const answers: { answer: unknown; frame: number }[] = [];
    const asked = engine.frame;
    Http.Instance.postBody(HttpType.login, { code: '', platform: 'DevarAR2', openid: 'o-1' }, (answer) =>
      answers.push({ answer, frame: engine.frame }),
    );
    await framesUntil(() => answers.length > 0);

    expect(seen).toEqual([
      { method: 'POST', url: '/release/login', contentType: 'application/json', body: '{"code":"","platform":"DevarAR2","openid":"o-1"}' },
    ]);
    expect(answers[0].answer).toEqual({ dbData: { openid: 'o-1' } });
    // Strictly later than the asking frame: callers may rely on postBody returning before their
    // callback runs.
    expect(answers[0].frame).toBeGreaterThan(asked);
    expect(logs('log', '请求成功')).toEqual([['请求成功', { dbData: { openid: 'o-1' } }]]);
  });

  it('uses the test address while the facade is in test mode', async () => {
    // Set before the call, because baseUrl is worked out when postBody runs.
    SDK.Instance.isTest = true;
    let answered = false;
    Http.Instance.postBody(HttpType.rank, { rank: 'score' }, () => (answered = true));
    await framesUntil(() => answered);
    expect(seen.map((r) => r.url)).toEqual(['/test/rank']);
  });

  it.each([
    ['a status other than 200', () => ({ status: 500, body: '{"error":1}' }), false],
    ['a 201, which is not 200 either', () => ({ status: 201, body: '{}' }), false],
    ['an answer that is not JSON', () => ({ status: 200, body: '<html>busy</html>' }), false],
    ['a backend that cannot be reached', () => ({ status: 200, body: '{}' }), true],
  ])('gives null once and logs "请求出错" for %s', async (_case, answer, unreachable) => {
    reply = answer;
    // The reply above is not consulted in this case; the connection itself fails.
    if (unreachable) Settings.backendReleaseUrl = closedBase;
    const answers: unknown[] = [];
    Http.Instance.postBody(HttpType.pass, { score: 1 }, (a) => answers.push(a));
    await framesUntil(() => answers.length > 0);
    // Without these frames a second callback would arrive after the assertions and go unnoticed.
    await moreFrames();
    expect(answers).toEqual([null]);
    expect(logs('warn', '请求出错')).toHaveLength(1);
  });

  it('only logs a failure when no callback was given', async () => {
    reply = () => ({ status: 500, body: '' });
    Http.Instance.postBody(HttpType.upload, { dataVersion: 1 });
    // With no callback to wait for, the warning is what ends the wait.
    await framesUntil(() => logs('warn', '请求出错').length > 0);
    expect(seen).toHaveLength(1);
  });
});

describe('backend GET with a query', () => {
  it('logs the full address first, keeps each value one parameter, and logs the answer', async () => {
    Http.Instance.getHeader(HttpType.delete, { openid: 'a&b=c', platform: 'DevarAR2' });
    const address = `${base}/release/deleteByOpenid?openid=a%26b%3Dc&platform=DevarAR2`;
    expect(logged[0].args).toEqual([`删除：${address}`]);

    await framesUntil(() => logs('log', '请求成功').length > 0);
    const query = new URL(seen[0].url, base).searchParams;
    // Unencoded, a&b=c would reach the server as openid=a plus a parameter b; with %26 and %3D it
    // decodes back to one value.
    expect([seen[0].method, [...query.keys()], query.get('openid')]).toEqual(['GET', ['openid', 'platform'], 'a&b=c']);
  });

  it.each([
    [{}, ''],
    [{ openid: 'a', platform: 'p' }, '?openid=a&platform=p'],
    [{ openid: 'x y', 'k&': '=' }, '?openid=x%20y&k%26=%3D'],
    [{ n: 3, ok: true }, '?n=3&ok=true'],
  ])('writes %j as the query %j', (params, query) => {
    // A space becomes %20 rather than a plus sign, keys are encoded like values, and numbers and
    // booleans are turned into text first.
    expect(Http.Instance.objContact(params)).toBe(query);
  });
});

describe('remote JSON document', () => {
  it('resolves with the document, and chained callbacks run in the frame of the answer', async () => {
    reply = () => ({ status: 200, body: '{"gmIDs":["o-1"]}' });
    const frames: number[] = [];
    let document: unknown;
    Http.Instance.getJSON(`${base}/share/config.json`)
      .then((d) => {
        document = d;
        frames.push(engine.frame);
        return 'next';
      })
      .then(() => frames.push(engine.frame));
    await framesUntil(() => frames.length === 2);
    expect(document).toEqual({ gmIDs: ['o-1'] });
    // The second callback must not wait for another tick, so the chain finishes in one frame.
    expect(frames[1]).toBe(frames[0]);
  });

  it.each([
    ['with the status for a 404', () => ({ status: 404, body: 'missing' }), (reason: unknown) => reason === 404],
    ['with an error for an answer that is not JSON', () => ({ status: 200, body: '{' }), (reason: unknown) => reason instanceof Error],
  ])('rejects %s', async (_case, answer, expected) => {
    reply = answer;
    // A marker that differs from both expected reasons, the bare number 404 and an Error.
    let reason: unknown = 'pending';
    Http.Instance.getJSON(`${base}/share/config.json`).then(undefined, (r) => (reason = r));
    await framesUntil(() => reason !== 'pending');
    expect(expected(reason)).toBe(true);
  });
});
