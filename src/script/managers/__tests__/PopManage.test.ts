/*
 * Exercises the popup manager with an in-memory pop bundle whose one prefab carries TestPage, a
 * component that writes its lifecycle and received events into the shared heard list. An opening
 * may have to fetch the bundle, then the prefab, and then shows the page before emitting its
 * arguments; the tests follow that path in order and through failures. Frames are advanced by hand
 * between steps, since loading and flying both take engine time. The last test covers the flight
 * of granted tools.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { Component, Engine, FRAME_TIME, Log, node, Sprite, type Bundle, type BundleModule, type Node } from '../../../engine';
import { BundleManage } from '../BundleManage';
import { EventManage } from '../../common/EventManage';
import { EventName } from '../../names/EventName';
import { GameData } from '../../store/GameData';
import { GameStatics } from '../../common/GameStatics';
import { PopManage } from '../PopManage';
import { toolName } from '../../names/toolName';

const heard: string[] = [];

/** A popup as the real ones are made: it subscribes when it loads and hears its arguments after it is shown. */
class TestPage extends Component {
  onLoad(): void {
    heard.push('load');
    // Recording enabledInHierarchy with the arguments proves the order: an event sent to a loaded
    // but hidden page would read enabled=false.
    EventManage.Instance.on(EventName.gameSuccess, (...v: unknown[]) => heard.push(`event ${v.join(',')} enabled=${this.enabledInHierarchy}`), this);
  }
  onEnable(): void {
    heard.push('enable');
  }
}

describe('popup manager', () => {
  let engine: Engine;
  let pop: PopManage;
  let module: BundleModule;
  const errors: unknown[] = [];

  beforeEach(() => {
    heard.length = 0;
    errors.length = 0;
    Log.setSink((level, args) => level === 'error' && errors.push(args));
    // Kept in a variable because a later test deletes this builder and puts it back to make one
    // load fail.
    module = { prefabs: { 'prefab/gameSuccess': () => node('gameSuccess', { components: [(n) => n.addComponent(TestPage)] }) } };
    engine = Engine.create({ bundles: { pop: () => module } });
    const rootNode = node('popRoot');
    engine.scene.addChild(rootNode);
    pop = rootNode.addComponent(PopManage);
    pop.toolPre = { build: () => node('tool', { components: [(n) => n.addComponent(Sprite)] }) } as never;
  });
  afterEach(() => {
    engine.dispose();
    GameStatics.resetAll();
    Log.setSink(null);
  });

  function loadPop(): void {
    BundleManage.loadBundle('pop', (b: Bundle | null) => (BundleManage.popBundle = b));
    engine.advance(2 * FRAME_TIME);
  }

  it('brings the pop bundle forward for an opening made before it is ready, and shows the popup once', () => {
    // The bundle is not there yet: this call and loadPop both lead to a request for it, and the
    // page must still load, show and be told once.
    pop.gameSuccess(true, 1, 2, 3);
    loadPop();
    engine.advance(0.1);
    expect(pop.gameSuccessPage?.active).toBe(true);
    expect(heard).toEqual(['load', 'enable', 'event 1,2,3 enabled=true']);
  });

  it('logs a pop bundle that cannot come and lets a later opening try again', () => {
    // Swaps in an engine without bundles; assigning the same variables lets afterEach dispose of
    // the new one.
    engine.dispose();
    engine = Engine.create({ bundles: {} });
    const rootNode = node('popRoot');
    engine.scene.addChild(rootNode);
    pop = rootNode.addComponent(PopManage);
    pop.gameSuccess(true, 1, 2, 3);
    engine.advance(0.1);
    expect(pop.gameSuccessPage).toBeNull();
    expect(errors).toHaveLength(1);
    pop.gameSuccess(true, 1, 2, 3);
    engine.advance(0.1);
    // One error per opening, 1 then 2: the failed request is not remembered as pending.
    expect(errors).toHaveLength(2);
  });

  it('creates a popup on its first opening, then only shows and hides it, sending its arguments after it is shown', () => {
    loadPop();
    pop.gameSuccess(true, 12, 40, 3);
    engine.advance(2 * FRAME_TIME);
    const page = pop.gameSuccessPage!;
    expect(page.zIndex).toBe(31);
    expect(page.parent).toBe(pop.node);
    pop.gameSuccess(false, 0, 0, 1);
    expect(page.active).toBe(false);
    pop.gameSuccess(true, 5, 6, 7);
    expect(pop.gameSuccessPage).toBe(page);
    // Closing sent no event, and the reopening adds enable without a second load, so onLoad work
    // such as the subscription happens once per page.
    expect(heard).toEqual(['load', 'enable', 'event 12,40,3 enabled=true', 'enable', 'event 5,6,7 enabled=true']);
  });

  it('makes one instance when opened twice while its prefab loads, with the latest arguments', () => {
    loadPop();
    pop.gameSuccess(true, 1, 1, 1);
    pop.gameSuccess(true, 2, 2, 2);
    engine.advance(2 * FRAME_TIME);
    expect(pop.node.children.filter((c) => c.name === 'gameSuccess')).toHaveLength(1);
    // The first opening's arguments are dropped, not queued.
    expect(heard.filter((h) => h.startsWith('event'))).toEqual(['event 2,2,2 enabled=true']);
  });

  it('logs a prefab that fails to load and tries again on the next opening', () => {
    const build = module.prefabs!['prefab/gameSuccess'];
    delete module.prefabs!['prefab/gameSuccess'];
    loadPop();
    pop.gameSuccess(true, 1, 1, 1);
    engine.advance(2 * FRAME_TIME);
    expect(pop.gameSuccessPage).toBeNull();
    expect(errors).toHaveLength(1);
    // Put back after the bundle was loaded, so the second opening has to ask for the prefab anew.
    module.prefabs!['prefab/gameSuccess'] = build;
    pop.gameSuccess(true, 9, 9, 9);
    engine.advance(2 * FRAME_TIME);
    expect(pop.gameSuccessPage).not.toBeNull();
  });

  it('closes a popup that never existed without a fuss', () => {
    loadPop();
    expect(() => pop.gameFail(false)).not.toThrow();
    expect(pop.gameFailPage).toBeNull();
  });

  it('flies three granted tools one every 100 ms, each in 1 s to its button, above every popup', () => {
    loadPop();
    engine.advance(FRAME_TIME);
    GameData.Instance.AddTool(toolName.glass, 3);
    expect(GameData.Instance.toolNum.glass).toBe(3);
    const flying = () => pop.node.children.filter((c: Node) => c.name === 'tool');
    engine.advance(FRAME_TIME);
    expect(flying()).toHaveLength(1);
    expect(flying()[0].zIndex).toBe(20000);
    engine.advance(0.2);
    expect(flying()).toHaveLength(3);
    // The first left at frame 1 and lands 1 s later; the last, 200 ms after it, is nearly there.
    engine.advance(49 * FRAME_TIME);
    expect(flying()).toHaveLength(2);
    engine.advance(8 * FRAME_TIME);
    const last = flying()[0];
    expect(last.x).toBeCloseTo(0, 0);
    expect(last.y).toBeLessThan(-500);
    engine.advance(2 * FRAME_TIME);
    expect(flying()).toHaveLength(0);
    // Three tools flew, so ten or more in the pool means it also holds nodes made beyond those in
    // flight.
    expect(pop.toolPool.size).toBeGreaterThanOrEqual(10);
  });
});
