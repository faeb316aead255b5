/*
 * Feeds small hand-made levels to checkLevel, StackModel and emptyStack. Two box items are enough,
 * since every distance can then be worked out by hand. The rule tests start from a valid level,
 * break one thing and read the problems that checkLevel appends to the array it is given. The
 * stack tests skip checkLevel and pass plates straight to StackModel, so they may use stacks the
 * level rules would refuse.
 */
import { describe, expect, it } from 'vitest';
import type { ContentProblem } from '../../lib/contentTypes';
import { ItemCatalog } from '../ItemCatalog';
import { StackModel } from '../StackModel';
import type { LevelFile, PlateRecord } from '../boardTypes';
import { checkLevel } from '../checkLevel';
import { emptyStack } from '../emptyStack';

/**
 * Boxes are centred on their plate: item 1 reaches from -100 to 100 across and -50 to 50 up, item
 * 2 from -50 to 50 both ways. The screw positions below are measured from those centres.
 */
const catalog = new ItemCatalog({
  '1': { angle: 0, rigidbodys: [{ type: 'box', offset: [0, 0], size: [200, 100] }] },
  '2': { angle: 0, rigidbodys: [{ type: 'box', offset: [0, 0], size: [100, 100] }] },
});
/**
 * The order of the keys in this literal matters: the level check compares it with fixed, angle,
 * id, pos, points, so reordering them here would make valid levels fail.
 */
const plate = (id: number, pos: [number, number], points: [number, number][], angle = 0): PlateRecord => ({
  fixed: false,
  angle,
  id,
  pos,
  points,
});
/** The same record with one key moved to the front. */
const keyFirst = <T extends object>(rec: T, key: keyof T): T =>
  Object.fromEntries([[key, rec[key]], ...Object.entries(rec).filter(([k]) => k !== key)]) as T;
/** Two layers side by side: every screw free, everything within the rules. */
const good = (): LevelFile => [
  [plate(1, [0, 0], [[-60, 0], [60, 0]])],
  [plate(2, [0, 150], [[-25, 0], [25, 0]])],
];
/**
 * The default total of 4 matches the screws in good(). A test with another number of screws must
 * pass its own total, or a count problem joins the result.
 */
const run = (level: unknown, total = 4, nailLayer = 4): ContentProblem[] => {
  const problems: ContentProblem[] = [];
  checkLevel(7, level, 'level_7.json', catalog, { total, nailLayer }, problems);
  return problems;
};

describe('the level check', () => {
  it('accepts a level within the rules', () => {
    expect(run(good())).toEqual([]);
  });

  // Numbers behind some rows: -85 is 15 from the bar's end at -100; a square at x = 120 starts at
  // 70, inside the bar's 100; the bar turned by 90 at y = 250 reaches down to 150, into the square
  // that ends at 200, while unturned it would stop at 200.
  it.each([
    ['a screw too near the edge', (l: LevelFile) => (l[0][0].points[0] = [-85, 0]), /layer 0, plate 0/, /15\.0 from the plate's edge/],
    ['a screw off its plate', (l: LevelFile) => (l[0][0].points[0] = [-130, 0]), /plate 0/, /not on the plate/],
    ['screws too close together', (l: LevelFile) => (l[0][0].points[1] = [-30, 0]), /plate 0/, /30\.0 apart/],
    ['overlapping plates in a layer', (l: LevelFile) => l[0].push(plate(2, [120, 0], [[0, 0]])), /layer 0/, /plates 0 and 1 overlap/],
    ['a plate turned into its neighbour', (l: LevelFile) => l[1].push(plate(1, [0, 250], [[0, 0]], 90)), /layer 1/, /overlap/],
    ['an unknown item', (l: LevelFile) => (l[1][0].id = 99), /plate 0/, /item 99 is not in the item table/],
    ['a plate without screws', (l: LevelFile) => (l[1][0].points = []), /plate 0/, /0 screws, allowed 1 to 9/],
    ['a plate off the board', (l: LevelFile) => (l[1][0].pos = [300, 150]), /plate 0/, /outside the board area/],
    ['keys out of order', (l: LevelFile) => (l[1][0] = keyFirst(l[1][0], 'id')), /plate 0/, /keys should be fixed, angle, id, pos, points/],
    ['an empty layer', (l: LevelFile) => l.push([]), /layer 2/, /1 to 8 plates/],
  ])('names the level, the place and the rule for %s', (_name, breakIt, where, rule) => {
    // breakIt changes the level in place, so each row needs its own copy from good().
    const level = good();
    breakIt(level);
    // The total is counted again after the damage, because some rows add or remove screws. Taking
    // the points off the second plate leaves 2, and a fixed 4 would report a wrong total as well.
    const problems = run(level, level.flat().reduce((a, p) => a + p.points.length, 0));
    expect(problems.length).toBeGreaterThan(0);
    expect(problems[0].file).toBe('level_7.json');
    expect(problems[0].where).toMatch(/^level 7/);
    expect(problems[0].where).toMatch(where);
    expect(problems[0].rule).toMatch(rule);
  });

  it('compares the screw positions with the table total', () => {
    expect(run(good(), 6).map((p) => p.rule)).toEqual(['4 screw positions, "NailTotal" is 6']);
  });

  it('wants screws free at the start', () => {
    // Six plates stacked on one spot: only the top screw can be taken.
    const tower: LevelFile = Array.from({ length: 6 }, () => [plate(2, [0, 0], [[0, 0]])]);
    // With six layers and four unlocked, layers 5, 4, 3 and 2 are open with one screw each. The
    // screws on 4, 3 and 2 have a plate above them, which leaves 1 of 4.
    expect(run(tower, 6).map((p) => p.rule)).toEqual(['only 1 of the 4 screws on the start layers are free at the start']);
  });

  it('keeps the tutorial screws of the first level free', () => {
    // Nine screws: number 8 is the first one created, the left end of the bar, here under a square.
    const level: LevelFile = [
      [plate(1, [0, 0], [[-75, 0], [-25, 0], [25, 0], [75, 0]])],
      [plate(2, [-75, 0], [[0, 0]]), plate(2, [100, 150], [[-25, 0], [25, 0]])],
      [plate(2, [100, 300], [[-25, 0], [25, 0]])],
    ];
    // Called directly because run always checks as level 7. Three layers with four unlocked means
    // nothing is locked, so screw 8 fails purely because the square centred on (-75, 0) covers it.
    const problems: ContentProblem[] = [];
    checkLevel(1, level, 'level_1.json', catalog, { total: 9, nailLayer: 4 }, problems);
    expect(problems.map((p) => p.rule)).toEqual(['the tutorial points at screws 8, which are not free at the start']);
  });

  it('refuses more layers than the level node has', () => {
    const tall: LevelFile = Array.from({ length: 27 }, (_, l) => [plate(2, [0, -400 + l * 30], [[0, 0]])]);
    // The plates climb by 30 but are 100 high, so they also cover each other's screws. Looking for
    // one rule among the problems keeps the test independent of what else is reported.
    expect(run(tall, 27, 27).map((p) => p.rule)).toContain('27 layers, at most 26 fit the level node');
  });
});

describe('emptying a stack', () => {
  const stack = (level: LevelFile): StackModel => new StackModel(level, (id) => catalog.geometry(id));

  it('unlocks layers from the top as they clear until the stack is empty', () => {
    // Ten plates on one spot, two unlocked at the start: each clearing must unlock the next one down.
    const tower: LevelFile = Array.from({ length: 10 }, () => [plate(2, [0, 0], [[-25, 0], [25, 0]])]);
    expect(emptyStack(stack(tower), 2)).toEqual({ left: 0, stuckAt: null });
  });

  it('gets stuck under a plate that never leaves', () => {
    const level: LevelFile = [[plate(2, [0, 0], [[0, 0]])], [plate(1, [0, 0], [])]];
    // The upper bar has no screws, so there is nothing to take that would release it. Both layers
    // are unlocked from the start, so the one screw left is held by cover and not by a lock.
    expect(emptyStack(stack(level), 4)).toEqual({ left: 1, stuckAt: 0 });
  });

  it('measures cover with the plate turned', () => {
    // The bar lies across x at angle 0 and covers (80, 0); turned by 90 it no longer does.
    const under = [plate(2, [80, 0], [[0, 0]])];
    // coveredBy holds plate indexes counted through the whole level, not layer numbers or
    // positions within a layer. The lower square is plate 0 and the bar plate 1.
    expect(stack([under, [plate(1, [0, 0], [[0, 0]])]]).screws[0].coveredBy).toEqual([1]);
    expect(stack([under, [plate(1, [0, 0], [[0, 0]], 90)]]).screws[0].coveredBy).toEqual([]);
  });
});
