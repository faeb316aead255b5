/*
 * Checks what happens to a player's stored progress when the surroundings misbehave: a login
 * answer that comes late, a stored level that makes no sense, and a storage with no room left.
 * Each test boots a headless game on a prepared store, plays a pass or flips a setting, and reads
 * the stored map back. slowLogin holds the login request open, so a test decides what happens
 * before the server record arrives and then delivers it with answer().
 */
import { afterEach, describe, expect, it } from 'vitest';
import { Label, Log, type HttpRequest, type HttpResponse } from '../src/engine';
import { HeadlessGame } from '../src/sim/HeadlessGame';
import { PopManage } from '../src/script/managers/PopManage';
import { Set as Settings } from '../src/pop/Set';
import { UNSAVED_TIP } from '../src/script/store/UserInfo';
import { Scene } from '../src/script/boot/Scene';
import { store, storedMap } from './fixtures';

Log.setSink(() => undefined);
let game: HeadlessGame;
afterEach(() => game?.dispose());

const saved = () => storedMap(game);

/**
 * A backend whose login answer waits until the test gives it; every other
 * request is answered at once and kept.
 */
function slowLogin() {
  const sent: { path: string; body: any }[] = [];
  // Does nothing until a /login request arrives and puts the real resolver here.
  let answerLogin: (record: object | null) => void = () => undefined;
  const http = (request: HttpRequest): HttpResponse | Promise<HttpResponse> => {
    // The backend is the page's own origin: headless, its paths come alone.
    const path = new URL(request.url, 'http://game.test').pathname;
    sent.push({ path, body: request.body ? JSON.parse(request.body) : undefined });
    if (path !== '/login') return { status: 200, body: '{}' };
    // Left pending, so the game boots and plays on without a login answer until the test calls
    // answer().
    return new Promise((resolve) => {
      answerLogin = (record) => resolve({ status: 200, body: JSON.stringify(record ? { dbData: record } : {}) });
    });
  };
  // answer wraps the call because answerLogin is replaced later; returning the variable itself
  // would hand out the function that does nothing.
  return { http, sent, answer: (record: object | null) => answerLogin(record) };
}

describe('before the login answer', () => {
  it('a pass stands on the stored data: the upload raises the stored version, so an older server save cannot roll it back', async () => {
    const backend = slowLogin();
    game = await HeadlessGame.boot({ seed: 2, http: backend.http, store: store({ dataVersion: 7, levelID: 5, luosiDing: 40 }) });
    game.emit('gamePass');
    game.advance(0.6);
    const upload = backend.sent.find((s) => s.path === '/upload')!;
    // Stored version 7 plus 1. The server record delivered below still carries 7, so the local
    // save is the newer one and must win.
    expect(upload.body.dataVersion).toBe(8);
    expect(JSON.parse(upload.body.gameData)).toMatchObject({ levelID: 6 });
    // Read back instead of written as a number, since the pass adds screws to the stored 40.
    const held = saved().luosiDing;
    expect(held).toBeGreaterThan(40);

    backend.answer({ openid: 'o-1', nickName: '', avatarUrl: '', province: '', dataVersion: 7, gameData: JSON.stringify({ levelID: 5, luosiDing: 40 }) });
    game.advance(0.2);
    expect(saved()).toMatchObject({ dataVersion: 8, levelID: 6, luosiDing: held });
  });

  it('the stored settings hold: no music with music off, and a switch flipped keeps the other switches', async () => {
    const backend = slowLogin();
    const flags = { bgm: false, sound: true, shake: false, auto: true };
    game = await HeadlessGame.boot({ seed: 2, http: backend.http, store: store({ levelID: 2, gameSet: flags }) });
    game.advance(1);
    expect(game.played()).not.toContain('bgm');
    PopManage.Instance!.gameSet(true);
    game.advance(0.3);
    // Flipping one switch writes the whole group. If it started from defaults, the stored bgm:
    // false or shake: false could be lost.
    PopManage.Instance!.gameSetPage!.getComponent(Settings)!.click(null, 'sound');
    expect(saved().gameSet).toEqual({ ...flags, sound: false });
    // A login without a server record must leave the settings alone as well.
    backend.answer(null);
    game.advance(0.2);
    expect(saved().gameSet).toEqual({ ...flags, sound: false });
    expect(game.played()).not.toContain('bgm');
  });
});

describe('a broken stored level', () => {
  // A level written as text is still usable, so '7' becomes 7. The others fall back to level 1:
  // 2.5 is not rounded, and 1e12 is whole but far too large.
  it.each([
    [0, 1],
    [-3, 1],
    [2.5, 1],
    ['7', 7],
    [null, 1],
    [1e12, 1],
    [1e300, 1],
  ])('levelID %j boots into level %i, with the stored text kept aside', async (stored, level) => {
    const text = JSON.stringify({ levelID: stored, luosiDing: 5, haveLuosi: 0 });
    game = await HeadlessGame.boot({ seed: 2, store: { UserData: text } });
    expect(game.board()).toMatchObject({ level, loadedLevel: level });
    expect(game.board().total).toBeGreaterThan(0);
    expect(saved()).toMatchObject({ levelID: level, luosiDing: 5 });
    expect(game.store()['UserData.corrupt']).toBe(text);
  });

  it('screws held stored as text are counted as a number when a pass adds to them', async () => {
    game = await HeadlessGame.boot({ seed: 2, level: 3, store: store({ levelID: 3, luosiDing: '30', haveLuosi: 0 }) });
    const earned: number[] = [];
    game.on('zuohua', (n: number) => earned.push(n));
    game.emit('gamePass');
    game.advance(0.3);
    // Joining text would show here: '30' and 12 would give '3012', where the sum is 42.
    expect(saved().luosiDing).toBe(30 + earned[0]);
  });
});

describe('a full storage', () => {
  it('tells the player once in the run that progress cannot be saved, as soon as tips can show', async () => {
    const text = JSON.stringify({ levelID: 4, luosiDing: 12 });
    // Room for the stored map as it is, not for one more character: the boot's first writes fail.
    game = await HeadlessGame.boot({ seed: 2, store: { UserData: text }, storeQuota: 'UserData'.length + text.length });
    // The tip floats up once the pop bundle is in, and is still there when the boot is done.
    const floating = () => Scene.Instance!.tipNode.getComponentsInChildren(Label).map((l) => l.string);
    expect(floating()).toEqual([UNSAVED_TIP]);

    // The listener starts after the boot, so it hears only new tips. The pass tries to save again
    // and fails again, but must stay silent.
    const tips: string[] = [];
    game.on('showTip', (t: string) => tips.push(t));
    game.emit('gamePass');
    game.advance(0.6);
    expect(game.board().passed).toBe(true);
    // The failed writes leave the earlier save exactly as it was.
    expect(game.store().UserData).toBe(text);
    expect(tips).toEqual([]);
  });
});
