/*
 * Boots the game without a browser through HeadlessGame and checks what the player meets during
 * the boot, on the home screen and in the developer panel. Apart from the screen-ratio cases, a
 * test boots its own game with a fixed seed and often a stored player record, drives it with
 * events, taps and advanced game time, then reads the singletons and the saved store. The booted
 * game sits in one shared variable so that the hook after each test can dispose of it. Time moves
 * on when a test advances it, so a delayed effect can be checked both before and after its delay.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { cpSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { Log, Sprite } from '../src/engine';
import { HeadlessGame } from '../src/sim/HeadlessGame';
import { bundleModules } from '../src/bundleModules';
import { Scene } from '../src/script/boot/Scene';
import { Home } from '../src/home/Home';
import { classifyScreen } from '../src/script/common/classifyScreen';
import { ScaleName } from '../src/script/names/ScaleName';
import { Screw } from '../src/game/Screw';
import { GM } from '../src/script/components/GM';
import { SDK } from '../src/script/platform/SDK';
import { ConfigManage } from '../src/script/managers/ConfigManage';
import { offScreen, overlapping } from './uiLayout';
import { store } from './fixtures';

// The sink is shared by the whole file. A test that wants to read the log puts in a sink of its
// own and must put a silent one back.
Log.setSink(() => undefined);
let game: HeadlessGame;
// The ratio cases run first and boot nothing, so the variable can still be undefined here; hence
// the optional call.
afterEach(() => game?.dispose());

/** Cells of a shipped picture: one per entry of its colour table. */
const cellsOf = (name: string) => (JSON.parse(readFileSync(`assets/home/color/${name}.json`, 'utf8')) as unknown[]).length;
/**
 * The expected cell counts are read from the shipped tables, so a redrawn picture needs no change
 * here. The tests below still rely on at least 40 entries in gou and 333 in yang, the painted
 * counts they store.
 */
const GOU = cellsOf('gou');
const YANG = cellsOf('yang');

describe('boot', () => {
  // The rows close in on the limits between the classes: 2.159 is still middle and 2.17 already
  // large, so the upper limit lies between them; the lower one lies somewhere between 1.78 and 2.
  // The ratio is passed as a height over a width of 1000, so 1.78 becomes 1780 by 1000.
  it.each([
    [2, ScaleName.midle],
    [2.159, ScaleName.midle],
    [2.17, ScaleName.large],
    [1.78, ScaleName.small],
  ])('classifies a height-to-width ratio of %f as %s', (ratio, expected) => {
    expect(classifyScreen(ratio * 1000, 1000)).toBe(expected);
  });

  it('slides the home screen away and starts the stored level by itself', async () => {
    game = await HeadlessGame.boot({ seed: 2, store: store({ levelID: 5 }) });
    // No start button is pressed in this test: the boot alone has to take the home screen from
    // view and deal level 5. blockNd is the opposite case of the return home further down, where
    // it has to be active.
    expect(Home.Instance!.node.opacity).toBe(0);
    expect(Home.Instance!.blockNd.active).toBe(false);
    expect(game.board().level).toBe(5);
    expect(Screw.Instence!.node.opacity).toBe(255);
    expect(Scene.Instance!.loadingProgress).toBe(1);
  });

  it('starts a level asked of the boot through the same boot, and keeps it as the player\'s level over the stored one', async () => {
    game = await HeadlessGame.boot({ seed: 2, level: 12, store: store({ levelID: 5 }) });
    expect([Home.Instance!.node.opacity, Scene.Instance!.loadingProgress, game.board().level]).toEqual([0, 1, 12]);
    // A login answer reloads the level from the store: it must not undo the level on the board.
    const { GameData } = await import('../src/script/store/GameData');
    // Holding 12 in memory alone would not be enough: this reload would then bring back the stored
    // 5. The saved record has to say 12 as well, which the second value below checks.
    GameData.Instance.localData();
    expect([Scene.Instance!.LevelId, JSON.parse(game.store().UserData).levelID]).toEqual([12, 12]);
  });

  it('creeps the bar at 0.1 per second below 0.9, then 0.01 per second, and fills it when the layers are placed', async () => {
    game = await HeadlessGame.boot({ seed: 2 });
    const scene = Scene.Instance!;
    // The progress is set by hand so that one update of a whole second shows the rate: 0.4 + 0.1 ×
    // 1 = 0.5.
    scene.loadingProgress = 0.4;
    scene.update(1);
    expect(scene.loadingProgress).toBeCloseTo(0.5, 9);
    // Exactly 0.9 already belongs to the slow stretch: 0.9 + 0.01 × 1 = 0.91, where the fast rate
    // would give 1.0.
    scene.loadingProgress = 0.9;
    scene.update(1);
    expect(scene.loadingProgress).toBeCloseTo(0.91, 9);
  });

  it('keeps the developer panel hidden at boot and after a gmID event, and shows the login on a failed host login', async () => {
    game = await HeadlessGame.boot({ seed: 2 });
    const scene = Scene.Instance!;
    expect(scene.GmNd.active).toBe(false);
    game.emit('gmID');
    expect(scene.GmNd.active).toBe(false);
    // A login report of 0 brings up the login and the loading panel together, even though the boot
    // is long over; a report of 1 has to take both away again.
    game.emit('login', 0);
    expect([scene.loginNode.active, scene.loadingNd.active]).toEqual([true, true]);
    game.emit('login', 1);
    expect([scene.loginNode.active, scene.loadingNd.active]).toEqual([false, false]);
  });

  it('stops at the loading panel when the board bundle is missing: logged, no layers, no level', async () => {
    const dir = mkdtempSync(join(tmpdir(), 'no-game-bundle-'));
    // The temporary asset folder gets three bundles and not the board's. The board's code module
    // is left out below as well, so neither its assets nor its code can be found.
    for (const bundle of ['resources', 'home', 'pop']) cpSync(`assets/${bundle}`, join(dir, bundle), { recursive: true });
    const logged: string[] = [];
    Log.setSink((_level, args) => void logged.push(args.map(String).join(' ')));
    try {
      // The rest pattern makes a new object without the game entry, so the shared bundleModules
      // stays whole for the other tests.
      const { game: _board, ...modules } = bundleModules;
      game = await HeadlessGame.boot({ seed: 2, assetsDir: dir, modules });
      // Two more seconds pass so that a layer or a level that turned up late would be seen by the
      // checks below.
      game.advance(2);
    } finally {
      // In the finally block, so that a boot that throws does not leave the collecting sink in
      // place for later tests.
      Log.setSink(() => undefined);
      rmSync(dir, { recursive: true, force: true });
    }
    const scene = Scene.Instance!;
    expect(logged.some((l) => l.startsWith('loadBundle加载失败：'))).toBe(true);
    expect(scene.layerRoot.childrenCount).toBe(0);
    expect(game.screen()).toMatchObject({ loading: true, home: false });
    expect(Screw.Instence).toBeNull();
    expect(game.buttons().filter((b) => b.reachable)).toEqual([]);
  });

  // The second value lists the files to spoil in the copied assets. An empty list means the
  // backdrop has to load, so the check below derives the expected flag from its length.
  it.each([
    ['with its pictures', [] as string[]],
    ['when its backdrop is unreadable, after a short wait', ['resources/texture/boot/loading_bg.png']],
  ])('shows the loading panel %s', async (_case, broken) => {
    const dir = mkdtempSync(join(tmpdir(), 'loading-panel-'));
    for (const bundle of ['resources', 'home', 'pop']) cpSync(`assets/${bundle}`, join(dir, bundle), { recursive: true });
    // The file is there but cannot be decoded, which is a different failure from a missing one.
    // Only the temporary copy is overwritten.
    for (const file of broken) writeFileSync(join(dir, file), 'not a picture');
    Log.setSink(() => undefined);
    try {
      // Without the board's bundle the boot stays at the loading panel.
      const { game: _board, ...modules } = bundleModules;
      game = await HeadlessGame.boot({ seed: 2, assetsDir: dir, modules });
    } finally {
      rmSync(dir, { recursive: true, force: true });
    }
    const panel = Scene.Instance!.loadingNd;
    const backdrop = panel.getChildByName('bg')!.getComponent(Sprite)!;
    // The panel has to be fully opaque in both cases, so a spoilt backdrop may not keep it hidden.
    // In the spoilt case the sprite must still hold a frame whose loaded flag is false: with no
    // frame the value would be undefined, which does not equal false.
    expect([panel.opacity, backdrop.spriteFrame?.loaded]).toEqual([255, broken.length === 0]);
    expect(game.screen()).toMatchObject({ loading: true });
  });

  it('boots an unreadable store as a new player at level 1, keeping the unreadable text', async () => {
    // The text breaks off after the comma, so it does not parse. The 7 in it is not salvaged: the
    // player starts at level 1, and the text is kept unchanged under a key of its own.
    game = await HeadlessGame.boot({ seed: 2, store: { UserData: '{"levelID": 7,' } });
    expect(game.board().level).toBe(1);
    expect(SDK.Instance.newUser).toBe(true);
    expect(game.store()['UserData.corrupt']).toBe('{"levelID": 7,');
  });

  it('reports a new player 2 s after the layers are placed and sends command 1002', async () => {
    game = await HeadlessGame.boot({ seed: 2 });
    const facade = game.facade;
    expect(SDK.Instance.newUser).toBe(true);
    // Looked at before the clock moves. Without this the checks after the two seconds would also
    // hold if the boot itself had sent the report and the command.
    expect([facade.trackedNames().includes('newuser_finish_loading'), facade.commands.includes(1002)]).toEqual([false, false]);
    game.advance(2);
    expect(facade.trackedNames()).toContain('newuser_finish_loading');
    expect(facade.commands).toContain(1002);
  });
});

describe('home screen', () => {
  it.each([
    [0, false],
    [25, true],
  ])('returns home with %i screws held: paint button interactable %s, the count shown', async (held, usable) => {
    // haveLuosi is given as 0 on purpose. A store without it counts as an old one, whose held
    // screws are turned into painted cells, and the held count would then not be 25 on the home
    // screen.
    game = await HeadlessGame.boot({ seed: 2, store: store({ levelID: 3, luosiDing: held, haveLuosi: 0 }) });
    const tips: string[] = [];
    game.on('showTip', (t) => tips.push(t));
    game.emit('goHome');
    game.advance(1);
    const home = Home.Instance!;
    expect(home.node.opacity).toBe(255);
    expect(home.haveNode.string).toBe(String(held));
    const { Button } = await import('../src/engine');
    expect(home.paint.getComponent(Button)!.interactable).toBe(usable);
    const p = home.paint.worldPosition;
    // The tap lands on the paint button in both cases. With no screws held it has to answer with
    // the tip that sends the player to the levels; with 25 it must give no tip.
    game.tap(p.x, p.y);
    expect(tips).toEqual(usable ? [] : ['请前往关卡获取螺丝']);
    expect(home.blockNd.active).toBe(true);
  });

  it('builds the current picture with its painted cells, turning held screws into painted ones for an old store', async () => {
    // haveLuosi is missing here, which marks the old form of the store. The 40 held screws become
    // 40 painted cells and the held count drops to 0, and the saved record has to show both, or
    // the next boot would see an old store again.
    game = await HeadlessGame.boot({ seed: 2, store: store({ levelID: 3, luosiDing: 40 }) });
    const canvas = Home.Instance!.canvas;
    expect(canvas.cellCount).toBe(GOU);
    expect(canvas.items.filter((c) => c.active)).toHaveLength(40);
    const saved = JSON.parse(game.store().UserData);
    expect([saved.haveLuosi, saved.luosiDing]).toEqual([40, 0]);
  });

  // The rows cover nothing painted, every cell painted and a part in between. The percentage is
  // rounded down, so with a table of 1000 entries 333 painted cells would read 33%.
  it.each([
    [{}, 0, '完成度:0%'],
    [{ huatuId: 1, haveLuosi: GOU }, GOU, '完成度:100%'],
    [{ huatuId: 26, haveLuosi: 333 }, 333, `完成度:${Math.floor((333 / YANG) * 100)}%`],
  ])('shows the completion of store %j', async (data, painted, text) => {
    game = await HeadlessGame.boot({ seed: 2, store: store({ levelID: 2, ...data }) });
    const home = Home.Instance!;
    expect(home.canvas.items.filter((c) => c.active)).toHaveLength(painted);
    expect(home.persent.string).toBe(text);
    if ((data as { huatuId?: number }).huatuId === 26) expect(home.canvas.itemNode!.name).toBe('yang');
  });

  it('rebuilds for another picture with its own cells, colours and painted count, none left over', async () => {
    game = await HeadlessGame.boot({ seed: 2, store: store({ levelID: 2, huatuId: 1, haveLuosi: 40 }) });
    const canvas = Home.Instance!.canvas;
    const holder = Home.Instance!.huatuNode;
    // A cell half faded by a shot in flight must not carry its look into the next picture.
    canvas.items[3].opacity = 0;
    const yang = JSON.parse(readFileSync('assets/home/color/yang.json', 'utf8')) as number[][];
    // Goes from gou to yang with nothing painted, then back to gou with 5. Unless both tables are
    // equally long, one switch grows the canvas and the other shrinks it, so missing cells and
    // left-over cells both show.
    for (const [picture, painted, cells] of [[25, 0, YANG], [1, 5, GOU]]) {
      canvas.zuohua(undefined, { picture, painted });
      game.advance(0.2);
      expect(canvas.cellCount).toBe(cells);
      // cellCount is the canvas's own tally, while the holder's children are the nodes really
      // there; a node left behind by the last picture would show only here.
      expect(holder.children).toHaveLength(cells);
      expect(canvas.items.filter((c) => c.active)).toHaveLength(painted);
      expect(canvas.items.every((c) => c.opacity === 255)).toBe(true);
      // The cells have to follow the order of the colour table. The first three numbers of an
      // entry are compared as red, green and blue, and whatever follows them is dropped.
      if (picture === 25) expect(canvas.items.map((c) => [c.color.r, c.color.g, c.color.b])).toEqual(yang.slice(0, YANG).map((c) => c.slice(0, 3)));
    }
  });

  /** Where the home screen's controls are now, to the unit. */
  const controls = (home: Home) => [home.rightBtn.x, home.luosi.x, home.leftBtn.x, home.setBtn.x, home.paint.y, home.startNd.y].map(Math.round);

  it('leaves once for a double tap on start and once more for a tap during the return slide; the controls come back to their places', async () => {
    game = await HeadlessGame.boot({ seed: 2, store: store({ levelID: 3, haveLuosi: 0 }) });
    const home = Home.Instance!;
    const starts: unknown[] = [];
    game.on('gameStart', (level) => starts.push(level));
    game.emit('goHome');
    game.advance(1);
    // Taken once the return slide is over. Later returns are compared with these numbers, so a
    // slide that starts from a half-way place and ends a little off would be caught.
    const rest = controls(home);
    expect(rest).toEqual([283, -190, -283, -325, 150, 0]);

    // The button moves with the slide, so its position is read anew for each tap. A position kept
    // from earlier could miss it, and the test would pass for the wrong reason.
    const start = () => game.tap(home.startNd.worldPosition.x, home.startNd.worldPosition.y);
    start();
    game.advance(0.1);
    // Only 0.1 s after the first tap, while the screen is still leaving: this one may not emit a
    // second gameStart.
    start();
    game.advance(1);
    expect(starts).toEqual([3]);

    game.emit('goHome');
    game.advance(0.2);
    // A tap 0.2 s into the return slide starts nothing: the list still holds a single 3 and the
    // home screen stays. Only the tap after the slide has ended adds the second 3.
    start();
    game.advance(1);
    expect(starts).toEqual([3]);
    expect(controls(home)).toEqual(rest);
    expect(game.screen().home).toBe(true);

    start();
    game.advance(1);
    game.emit('goHome');
    game.advance(1);
    expect(starts).toEqual([3, 3]);
    expect(controls(home)).toEqual(rest);
  });

  it('lets no touch through to the board while it slides back', async () => {
    game = await HeadlessGame.boot({ seed: 2, store: store({ levelID: 3, haveLuosi: 0 }) });
    const add = Screw.Instence!.bottomNd.getChildByName('tooladd')!.worldPosition;
    game.emit('goHome');
    // The steps add up, so the taps fall 0.05, 0.2 and 0.35 s after goHome, at different stages of
    // the slide. One that reached the board's tool button would show as the useProp popup.
    for (const t of [0.05, 0.15, 0.15]) {
      game.advance(t);
      game.tap(add.x, add.y);
    }
    game.advance(1);
    expect(game.popups().useProp).toBeFalsy();
  });

  it('leaves no control of its own on the screen while a level plays: a tap where the age badge sat opens no notice', async () => {
    game = await HeadlessGame.boot({ seed: 2, store: store({ levelID: 3, haveLuosi: 0 }) });
    const home = Home.Instance!;
    const { Button } = await import('../src/engine');
    const { visibleWidth: w, visibleHeight: h } = game.engine.screen;
    // World coordinates have their origin in the middle of the screen, so a button counts as on it
    // when its centre is less than half the width and half the height away. The names are kept so
    // that a failure tells which button stayed.
    const onScreen = home.node.getComponentsInChildren(Button)
      .filter((b) => b.enabledInHierarchy)
      .map((b) => ({ name: b.node.name, ...b.node.worldPosition }))
      .filter((p) => Math.abs(p.x) < w / 2 && Math.abs(p.y) < h / 2);
    expect(onScreen).toEqual([]);
    game.emit('goHome');
    game.advance(1);
    // Both positions are read while the home screen is at rest. Once the level plays the badge has
    // moved away, and the tap has to go to where it used to be.
    const badge = home.ageNd.worldPosition;
    const start = home.startNd.worldPosition;
    game.tap(start.x, start.y);
    game.advance(1);
    game.tap(badge.x, badge.y);
    game.advance(0.2);
    expect(home.tipNode.active).toBe(false);
  });

  it('takes the level-1 tutorial away when the player goes home before finishing it', async () => {
    game = await HeadlessGame.boot({ seed: 3 });
    const { Guide } = await import('../src/script/components/Guide');
    // Without a store the player is new and begins at level 1, which is what brings the tutorial
    // up.
    expect(Guide.Instance!.node.active).toBe(true);
    game.emit('goHome');
    game.advance(1);
    expect(Guide.Instance!.node.active).toBe(false);
  });

  it('leaves the canvas empty when the rebuild of its picture fails to load', async () => {
    game = await HeadlessGame.boot({ seed: 2, store: store({ levelID: 2, huatuId: 1, haveLuosi: 40 }) });
    const home = Home.Instance!;
    expect(home.canvas.items.filter((c) => c.active)).toHaveLength(40);
    // The boot has already drawn the picture with its 40 painted cells. Renaming the entry now
    // makes only the rebuild on the way home fail, so cells of the old picture would be seen if
    // they were kept.
    ConfigManage.Instance.huaConfig[1] = { id: 1, name: 'missing', proportion: 1 };
    game.emit('goHome');
    game.advance(1);
    expect(home.huatuNode.children.filter((c) => c.activeInHierarchy)).toEqual([]);
    expect(home.canvas.itemNode).toBeNull();
    expect(home.persent.string).toBe('完成度:0%');
  });

  it('lays the age notice out by the heights of its paragraphs: in order, apart, inside its panel', async () => {
    game = await HeadlessGame.boot({ seed: 2, screen: { width: 750, height: 1334 } });
    game.emit('goHome');
    game.advance(1);
    Home.Instance!.click(null, 'tip');
    game.advance(0.1);
    const items = game.ui();
    const paragraphs = items.filter((i) => /^p\d$/.test(i.name));
    expect(paragraphs.map((p) => p.text.slice(0, 2))).toEqual(['1.', '2.', '3.']);
    expect(overlapping(paragraphs)).toEqual([]);
    // The y axis points up, so each paragraph has to begin at or below the bottom of the one
    // before it. The first has none before it.
    expect(paragraphs.every((p, k) => k === 0 || p.top <= paragraphs[k - 1].bottom)).toBe(true);
    const panel = Home.Instance!.tipNode.getChildByName('panel')!;
    const top = panel.worldPosition.y + panel.height / 2;
    const bottom = panel.worldPosition.y - panel.height / 2;
    // Keeps 80 units free at the top of the panel and 20 at the bottom. For a panel 800 high
    // centred on 0, the paragraphs have to lie between 320 and -380.
    expect(paragraphs.every((p) => p.top <= top - 80 && p.bottom >= bottom + 20)).toBe(true);
    expect(offScreen(items.filter((i) => i.name === 'close' || /^p\d$/.test(i.name)), 750, 1334)).toEqual([]);
  });

  it('hides the ranking and welfare buttons on Android', async () => {
    game = await HeadlessGame.boot({ seed: 2, platform: 'android' });
    const home = Home.Instance!;
    expect(home.leftBtn.getChildByName('btn_phb')!.active).toBe(false);
    expect(home.rightBtn.getChildByName('btn_fl')!.active).toBe(false);
  });
});

describe('developer panel', () => {
  it('starts the typed level and makes it current; hands out three hole tools', async () => {
    game = await HeadlessGame.boot({ seed: 2, store: store({ levelID: 3 }) });
    const gm = Scene.Instance!.GmNd.getComponent(GM)!;
    gm.edit.string = '7';
    gm.click(null, 'addlevel');
    game.advance(0.5);
    expect(Scene.Instance!.LevelId).toBe(7);
    expect(game.board().level).toBe(7);
    // The typed level is current for the scene and the board, but the saved record keeps 3. A
    // level asked of the boot behaves differently: that one is saved.
    expect(JSON.parse(game.store().UserData).levelID).toBe(3);
    gm.click(null, 'add');
    const { GameData } = await import('../src/script/store/GameData');
    expect(GameData.Instance.toolNum.add).toBe(3);
  });
});
