/*
 * Checks that `OpenDataView` sizes the open data context's canvas to its node, and does nothing
 * without a runtime. Both cases put the component in a scene and advance one frame before looking
 * at the result.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { Engine, Node, OpenDataView, type WechatRuntime } from '../..';

// The running engine is static state, so it is disposed before the next case creates its own.
afterEach(() => Engine.isRunning && Engine.current.dispose());

describe('the view of the shared canvas', () => {
  it('sizes the shared canvas to its node in device pixels when it is enabled', () => {
    const canvas = { width: 300, height: 150, getContext: () => null };
    const wx = { getOpenDataContext: () => ({ canvas, postMessage: () => undefined }) } as unknown as WechatRuntime;
    const engine = Engine.create({ platform: 'wechat', wechat: wx, screen: { width: 750, height: 1334 } });
    engine.screen.pixelRatio = 2;
    const friends = new Node('friendList');
    friends.setContentSize(600, 700);
    friends.addComponent(OpenDataView);
    engine.scene.addChild(friends);
    engine.advance(1 / 60);
    // 600 × 2 = 1200 and 700 × 2 = 1400, replacing the initial 300 by 150.
    expect(canvas).toMatchObject({ width: 1200, height: 1400 });
  });

  it('has no canvas and changes nothing where there is no runtime', () => {
    const engine = Engine.create({ screen: { width: 750, height: 1334 } });
    const friends = new Node('friendList');
    const view = friends.addComponent(OpenDataView);
    engine.scene.addChild(friends);
    engine.advance(1 / 60);
    expect(view.canvas).toBeNull();
  });
});
