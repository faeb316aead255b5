/*
 * Pins down the order in which component callbacks run as nodes join the scene, are switched off
 * and on, and are destroyed. Loading, enabling, disabling and destroying happen inside the call
 * that causes them, while start and update wait for a tick. Probe components write into one shared
 * list, so the tests can read the order across nodes as well as within one. The last group checks
 * the hooks a pool calls when a node is returned and taken again.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { Engine } from '../Engine';
import { Node } from '../Node';
import { Component } from '../Component';
import { NodePool } from '../NodePool';

/**
 * One list for all probes, emptied before each lifecycle test and again in the middle of some, so
 * that an expectation covers just the latest action.
 */
const calls: string[] = [];

class Probe extends Component {
  onLoad() {
    calls.push(`${this.node.name}.onLoad`);
  }
  onEnable() {
    calls.push(`${this.node.name}.onEnable`);
  }
  start() {
    calls.push(`${this.node.name}.start`);
  }
  update() {
    calls.push(`${this.node.name}.update`);
  }
  onDisable() {
    calls.push(`${this.node.name}.onDisable`);
  }
  onDestroy() {
    calls.push(`${this.node.name}.onDestroy`);
  }
}

/**
 * Built outside the scene; the components are attached but nothing has been called on them yet.
 */
function tree(): { parent: Node; child: Node } {
  const parent = new Node('parent');
  const child = new Node('child');
  parent.addComponent(Probe);
  child.addComponent(Probe);
  parent.addChild(child);
  return { parent, child };
}

describe('component lifecycle', () => {
  let engine: Engine;
  beforeEach(() => {
    calls.length = 0;
    engine = Engine.create();
  });
  afterEach(() => engine.dispose());

  it('loads, enables, starts and updates a subtree when it joins the scene, parent first', () => {
    const { parent } = tree();
    expect(calls).toEqual([]);
    engine.scene.addChild(parent);
    // The parent finishes both callbacks before its child begins, so a child may rely on a parent
    // that is loaded and enabled.
    expect(calls).toEqual(['parent.onLoad', 'parent.onEnable', 'child.onLoad', 'child.onEnable']);
    calls.length = 0;
    engine.tick(1 / 60);
    engine.tick(1 / 60);
    // Both starts come before the first update, and the second tick adds updates only: start runs
    // once.
    expect(calls).toEqual(['parent.start', 'child.start', 'parent.update', 'child.update', 'parent.update', 'child.update']);
  });

  it('disables on deactivation, re-enables without loading again, and destroys only loaded components', () => {
    const { parent, child } = tree();
    engine.scene.addChild(parent);
    engine.tick(1 / 60);
    calls.length = 0;
    parent.active = false;
    // A tick while the subtree is off must leave no trace; an update in the log would break the
    // expected list below.
    engine.tick(1 / 60);
    parent.active = true;
    expect(calls).toEqual(['parent.onDisable', 'child.onDisable', 'parent.onEnable', 'child.onEnable']);
    calls.length = 0;
    parent.destroy();
    // The whole subtree is disabled before the first onDestroy, so no component is destroyed while
    // another in the tree is still enabled.
    expect(calls).toEqual(['parent.onDisable', 'child.onDisable', 'parent.onDestroy', 'child.onDestroy']);
    expect(child.destroyed).toBe(true);
    calls.length = 0;
    engine.tick(1 / 60);
    expect(calls).toEqual([]);
  });

  it('does not load a component of an inactive node until the node is active in the hierarchy', () => {
    const { parent, child } = tree();
    child.active = false;
    engine.scene.addChild(parent);
    expect(calls).toEqual(['parent.onLoad', 'parent.onEnable']);
    calls.length = 0;
    child.active = true;
    expect(calls).toEqual(['child.onLoad', 'child.onEnable']);
  });

  it('destroys a node never shown without calling any of its components', () => {
    const { parent } = tree();
    parent.destroy();
    // onDestroy pairs with onLoad: a component that was never loaded gets neither.
    expect(calls).toEqual([]);
  });

  it('gives an added component its settings before it wakes, on an active node and on one that wakes later', () => {
    class Sized extends Component {
      /**
       * The starting value that the setup function replaces. Logging 'load 1' would mean that
       * onLoad ran before the settings were applied.
       */
      size = 1;
      seen: string[] = [];
      onLoad() {
        this.seen.push(`load ${this.size}`);
      }
      onEnable() {
        this.seen.push(`enable ${this.size}`);
      }
    }
    const shown = new Node('shown');
    engine.scene.addChild(shown);
    const hidden = new Node('hidden');
    hidden.active = false;
    engine.scene.addChild(hidden);
    const now = shown.addComponent(Sized, (c) => (c.size = 5));
    const later = hidden.addComponent(Sized, (c) => (c.size = 7));
    expect(later.seen).toEqual([]);
    hidden.active = true;
    expect(now.seen).toEqual(['load 5', 'enable 5']);
    expect(later.seen).toEqual(['load 7', 'enable 7']);
  });

  it('toggles one component with enabled', () => {
    const { parent } = tree();
    engine.scene.addChild(parent);
    const probe = parent.getComponent(Probe)!;
    calls.length = 0;
    // Switches the parent's probe alone; the child's stays silent, unlike when the node's active
    // flag changes.
    probe.enabled = false;
    probe.enabled = true;
    expect(calls).toEqual(['parent.onDisable', 'parent.onEnable']);
  });
});

describe('node pools', () => {
  const log: string[] = [];
  class Pooled extends Component {
    /**
     * Receives whatever was passed to the pool's get(), so get(1, 'a') is logged as "reuse 1,a".
     */
    reuse(...args: unknown[]) {
      log.push(`reuse ${args.join(',')}`);
    }
    unuse() {
      log.push('unuse');
    }
  }

  it('calls reuse when a node is taken and unuse when it is returned, detaching it', () => {
    const engine = Engine.create();
    const pool = new NodePool(Pooled);
    const node = new Node('n');
    node.addComponent(Pooled);
    engine.scene.addChild(node);
    // Returning the node takes it out of the scene, so the caller need not detach it first.
    pool.put(node);
    expect(node.parent).toBeNull();
    expect(pool.get(1, 'a')).toBe(node);
    // The pool held one node, so a second get() finds it empty: it returns null and calls no hook.
    expect(pool.get()).toBeNull();
    expect(log).toEqual(['unuse', 'reuse 1,a']);
    engine.dispose();
  });
});
