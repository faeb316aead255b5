/*
 * Checks the picture prefabs from both ends: a real picture is loaded through a running engine
 * with the home bundle's code registered, and the bundle's prefab builder is called directly with
 * malformed data. The loaded node is compared with its colour table on disk, which ties the
 * outline, the cell selection and the table together.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { readFileSync } from 'node:fs';
import { Engine, FRAME_TIME, instantiate, Log, PolygonCollider, Prefab, Sprite, type Bundle, type Node } from '../../engine';
import { FileAssetSource } from '../../engine/node/FileAssetSource';
import { homeBundle } from '../homeBundle';
import { selectCells } from '../selectCells';

afterEach(() => {
  if (Engine.isRunning) Engine.current.dispose();
  Log.setSink(null);
});

/**
 * Starts a fresh engine per call and leaves it running; the afterEach hook disposes it.
 */
function loadPicture(name: string): Node | null {
  const engine = Engine.create({ assets: new FileAssetSource('assets'), bundles: { home: () => homeBundle } });
  let made: Node | null = null;
  engine.assets.loadBundle('home', (_e, bundle: Bundle | null) => {
    bundle?.load(`prefab/${name}`, Prefab, (_err, prefab) => {
      if (prefab) made = instantiate(prefab);
    });
  });
  // Both loads answer through callbacks, so frames are run before the result is read; if no prefab
  // arrives, `made` stays null.
  engine.advance(5 * FRAME_TIME);
  return made;
}

describe('picture prefabs', () => {
  it('builds a picture from its data: polygon with the outline and the picture, and the frame', () => {
    const picture = loadPicture('gou')!;
    expect(picture.name).toBe('gou');
    expect(picture.children.map((c) => c.name)).toEqual(['polygon', 'kuang2']);
    const polygon = picture.getChildByName('polygon')!;
    expect(polygon.getComponent(Sprite)!.spriteFrame?.width).toBe(500);
    const outline = polygon.getComponent(PolygonCollider)!.points.map((p) => [p.x, p.y] as [number, number]);
    const colours = JSON.parse(readFileSync('assets/home/color/gou.json', 'utf8'));
    // The outline, read from the built node, selects exactly one cell per colour entry.
    expect(selectCells(outline)).toHaveLength(colours.length);
  });

  it('refuses a prefab with no data file, and builds an empty node from malformed data', () => {
    expect(loadPicture('nothing')).toBeNull();
    const logged: string[] = [];
    Log.setSink((_l, args) => logged.push(String(args[0])));
    // The data has no polygon entry, so the check rejects it before any frame is requested and
    // this stub is enough.
    const bundle = { frame: () => null } as unknown as Bundle;
    const empty = homeBundle.dataPrefabs!.prefab({ name: 'x', outline: 'not a list' }, bundle);
    expect(empty.childrenCount).toBe(0);
    expect(logged[0]).toMatch(/malformed/);
  });
});
