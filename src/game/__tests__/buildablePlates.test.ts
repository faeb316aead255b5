/*
 * Checks which plate records of a level can be built and the exact wording given for the others.
 * One sound record and a small shape table are the base; each bad case changes a single thing in
 * them, so the message can have only one cause. The last test runs whole layers through the
 * filter, where the number of screw colours also limits what is built.
 */
import { describe, expect, it } from 'vitest';
import { buildablePlates, plateProblem } from '../buildablePlates';
import { bodyType } from '../../script/names/bodyType';
import type { ShapeRecord } from '../../script/level/levelTypes';

/**
 * Item 1 is the sound one. Item 3 has a good circle before its two-point polygon, so its message
 * must name collider 1, not 0.
 */
const shapes: Record<string, ShapeRecord> = {
  '1': { angle: 0, rigidbodys: [{ type: bodyType.box, offset: [0, 0], size: [100, 40] }] },
  '2': { angle: 0, rigidbodys: [] },
  '3': { angle: 0, rigidbodys: [{ type: bodyType.circle, offset: [0, 0], radius: 30 }, { type: bodyType.polygon, offset: [0, 0], points: [[0, 0], [1, 0]] }] },
  '4': { angle: 0, rigidbodys: [{ type: bodyType.circle, offset: [NaN, 0], radius: 30 }] },
};
const good = { fixed: false, angle: 15, id: 1, pos: [10, -20], points: [[-30, 0], [30, 0]] };

describe('plate records', () => {
  it('builds a record with numbers where numbers belong and an item with colliders', () => {
    expect(plateProblem(good, shapes)).toBeNull();
  });

  // The expected texts show a pos as JSON, which turns NaN into null and keeps the quotes around
  // '10'.
  it.each([
    ['a pos that is not a number', { ...good, pos: [NaN, 0] }, 'its pos [null,0] is not two numbers'],
    ['a pos of text', { ...good, pos: ['10', 0] }, 'its pos ["10",0] is not two numbers'],
    ['an angle that is missing', { ...good, angle: undefined }, 'its angle undefined is not a number'],
    ['a screw point that is not a pair', { ...good, points: [[0, 0], [1]] }, 'its screw points are not pairs of numbers'],
    ['an unknown item', { ...good, id: 99 }, 'its item 99 is not in the shape table'],
    ['an item without colliders', { ...good, id: 2 }, 'its item 2 has no colliders'],
    ['an item with a polygon of two points', { ...good, id: 3 }, 'collider 1 of its item 3 cannot be built'],
    ['an item with an offset that is not a number', { ...good, id: 4 }, 'collider 0 of its item 4 cannot be built'],
    ['no record at all', null, 'not a plate record'],
  ])('skips %s', (_what, record, problem) => {
    expect(plateProblem(record, shapes)).toBe(problem);
  });

  it('skips every plate while the shape table is missing', () => {
    expect(plateProblem(good, null)).toBe('its item 1 is not in the shape table');
  });

  it('builds the plates that can be, bottom layer first, and names the others', () => {
    // With 5 colours, the two plates built use 2 + 2 screws and the last would need a sixth. The
    // plate with item 99 must use up none, or the first plate of layer 2 would not fit either.
    const layers = [[good, { ...good, id: 99 }], 'no layer', [{ ...good, pos: [0, 0] }, { ...good, angle: 0 }]];
    const { plates, skipped } = buildablePlates(layers, shapes, 5);
    // The plate from the third layer keeps layer number 2, although layer 1 gave no plates.
    expect(plates.map((p) => [p.layer, p.record.pos])).toEqual([[0, [10, -20]], [2, [0, 0]]]);
    expect(skipped).toEqual([
      'plate 1 of layer 0: its item 99 is not in the shape table',
      'layer 1 is not a list of plates',
      'plate 1 of layer 2: more screws than the level has colours for',
    ]);
  });
});
