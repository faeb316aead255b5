/*
 * Answers the game's backend requests from memory and keeps a record of them for the test to
 * check. The province table and the pictures are built once at the start, while the national list
 * is built per request because its picture addresses need the port, known only after listening
 * begins. The returned arrays are the ones the request handler fills, so a test sees new entries
 * as they arrive.
 */
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import { PNG } from 'pngjs';
import { gameProvinces } from '../../src/script/names/gameProvinces';

/** What the game sent to the backend, in order. */
export interface Received {
  path: string;
  /**
   * The parsed JSON, or undefined when the request carried no text.
   */
  body: any;
}

export interface RankServer {
  /** The server's own address, "http://127.0.0.1:port". */
  base: string;
  /**
   * Preflights, avatar requests and bodies that fail to parse are not entered here.
   */
  received: Received[];
  /** Avatar pictures served, by address path. */
  avatarsServed: string[];
  close(): Promise<void>;
}

const AVATAR_KINDS = 12;
const AVATAR_COLOURS = ['#FF9F43', '#3CC47C', '#4DA3FF', '#FF5A5F', '#8E6CFF', '#FFC93C'];

/** A small round-faced avatar picture, one look per kind. */
function avatarPng(kind: number): Buffer {
  const size = 96;
  const png = new PNG({ width: size, height: size });
  const hex = AVATAR_COLOURS[kind % AVATAR_COLOURS.length];
  // Pairs of hex digits become channels: '#FF9F43' gives 255, 159, 67.
  const [r, g, b] = [1, 3, 5].map((i) => parseInt(hex.slice(i, i + 2), 16));
  for (let y = 0; y < size; y++) {
    for (let x = 0; x < size; x++) {
      // Four bytes per pixel, row by row: x 1, y 0 starts at byte 4.
      const i = (y * size + x) * 4;
      const face = (x - 48) ** 2 + (y - 40) ** 2 < (20 + (kind % 3) * 3) ** 2;
      // The centre lies below the 96-pixel picture, so only the circle's top shows, as shoulders
      // from row 61 down.
      const body = (x - 48) ** 2 + (y - 104) ** 2 < 44 ** 2;
      const on = face || body;
      png.data[i] = on ? 255 : r;
      png.data[i + 1] = on ? 250 : g;
      png.data[i + 2] = on ? 240 : b;
      png.data[i + 3] = 255;
    }
  }
  return PNG.sync.write(png);
}

/**
 * A stand-in backend for browser tests: `/rank` answers `players` players and
 * every province in the documented shapes, `/avatar/N.png` serves a picture,
 * every other path takes its request and answers {}. It allows any origin,
 * as the game's page is served from another port.
 */
export async function startRankServer(players: number, self: { score: number; selfRank: number }): Promise<RankServer> {
  const received: Received[] = [];
  const avatarsServed: string[] = [];
  let base = '';
  // With 5000 players the scores run from 5000 down to 1, and the avatar addresses repeat every 12
  // rows.
  const nationwide = () => ({
    rank: Array.from({ length: players }, (_, i) => ({
      nickName: `玩家${String(i + 1).padStart(4, '0')}`,
      score: Math.max(0, players - i),
      avatarUrl: `${base}/avatar/${i % AVATAR_KINDS}.png`,
    })),
    selfData: { score: self.score },
    selfRank: self.selfRank,
  });
  const provinces = { rank: gameProvinces.map((province, i) => ({ province, pass: (gameProvinces.length - i) * 731 })) };
  const pictures = Array.from({ length: AVATAR_KINDS }, (_, k) => avatarPng(k));

  const server: Server = createServer((request: IncomingMessage, response: ServerResponse) => {
    response.setHeader('Access-Control-Allow-Origin', '*');
    response.setHeader('Access-Control-Allow-Headers', 'Content-Type');
    response.setHeader('Access-Control-Allow-Methods', 'GET, POST, OPTIONS');
    // Without this the browser could reuse a cached picture, and avatarsServed would miss a
    // repeated request.
    response.setHeader('Cache-Control', 'no-store');
    // The request holds only a path, so URL needs some host to parse it; the query is dropped.
    const path = new URL(request.url ?? '/', 'http://x').pathname;
    if (request.method === 'OPTIONS') return void response.writeHead(204).end();
    const avatar = /^\/avatar\/(\d+)\.png$/.exec(path);
    if (avatar) {
      avatarsServed.push(path);
      return void response.writeHead(200, { 'Content-Type': 'image/png' }).end(pictures[Number(avatar[1]) % AVATAR_KINDS]);
    }
    let text = '';
    request.on('data', (chunk) => (text += chunk));
    // The body may arrive in several chunks and can be parsed only once complete.
    request.on('end', () => {
      let body: any;
      try {
        body = text ? JSON.parse(text) : undefined;
      } catch {
        return void response.writeHead(400).end();
      }
      received.push({ path, body });
      // Only a body asking for 'province' gets the provinces; any other /rank request, even one
      // without a body, gets the national list.
      const answer = path === '/rank' ? (body?.rank === 'province' ? provinces : nationwide()) : {};
      response.writeHead(200, { 'Content-Type': 'application/json' }).end(JSON.stringify(answer));
    });
  });
  // Port 0 lets the system pick a free one.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const address = server.address();
  base = `http://127.0.0.1:${typeof address === 'object' && address ? address.port : 0}`;
  return {
    base,
    received,
    avatarsServed,
    // Resolves only when the server's open connections have ended.
    close: () => new Promise<void>((resolve) => server.close(() => resolve())),
  };
}
