/*
 * Builds whole levels from knobs and checks the result three ways: as JSON text for repeatability,
 * through checkLevel and direct counts for the rules, and through StackModel for how many screws
 * lie hidden. The item table, piece sets and catalog are made once and shared, while build creates
 * a fresh LevelBuilder per call, so two calls have just their inputs in common.
 */
import { describe, expect, it } from 'vitest';
import type { ContentProblem } from '../../lib/contentTypes';
import { ItemCatalog } from '../ItemCatalog';
import { LevelBuilder, type BuilderSearch } from '../LevelBuilder';
import { buildItemTable } from '../buildItemTable';
import { StackModel } from '../StackModel';
import { checkLevel } from '../checkLevel';
import { levelKnobs, type KnobOverrides } from '../levelKnobs';

const { table, sets } = buildItemTable();
const catalog = new ItemCatalog(table);
// Fewer candidate layouts per layer than the shipped levels get, and small piece-set levels: the
// same code and rules, a fraction of the time.
const quick: BuilderSearch = { attempts: 24, candidatesPerLayer: 12 };
const small = { nailTotal: 30, layers: 8, plates: 16 };
const build = (level: number, overrides: KnobOverrides = {}) =>
  new LevelBuilder(catalog, sets, level, levelKnobs(level, overrides), quick).build();

describe('the level builder', { timeout: 30_000 }, () => {
  it('builds the same level from the same knobs', () => {
    expect(JSON.stringify(build(12))).toBe(JSON.stringify(build(12)));
  });

  it.each([
    ['a generic level', 12, { nailTotal: 60, layers: 13 }],
    ['a piece-set level', 15, small],
    ['a hard level with fixed plates', 50, { ...small, nailTotal: 45, fixedPlates: 4 }],
  ])('follows the knobs of %s and keeps the level rules', (_name, level, overrides) => {
    // The same overrides go through levelKnobs here and inside build, so the counts below are
    // compared with the resolved knobs, including those a row leaves out.
    const knobs = levelKnobs(level, overrides);
    const file = build(level, overrides);
    const problems: ContentProblem[] = [];
    checkLevel(level, file, 'built', catalog, { total: knobs.nailTotal, nailLayer: knobs.nailLayer }, problems);
    expect(problems).toEqual([]);
    expect(file).toHaveLength(knobs.layers);
    expect(file.flat().reduce((a, p) => a + p.points.length, 0)).toBe(knobs.nailTotal);
    expect(file.flat().filter((p) => p.fixed)).toHaveLength(knobs.fixedPlates);
    // Piece ids are set * 1000 + piece number, so 11003 belongs to set 11. A level without a piece
    // set skips this.
    if (knobs.pieceSet) expect(file.flat().every((p) => Math.floor(p.id / 1000) === knobs.pieceSet)).toBe(true);
  });

  it('gives a different layout for a new seed', () => {
    expect(JSON.stringify(build(12, { seed: 99 }))).not.toBe(JSON.stringify(build(12)));
  });

  it('hides more screws under the plates just above as the cover knob rises', () => {
    const hidden = [0, 0.1, 0.3].map((cover) => new StackModel(build(15, { nailTotal: 45, layers: 12, plates: 20, cover }), (id) => catalog.geometry(id)).hiddenShare(3));
    // With 45 screws, 5% allows two hidden ones: 2 / 45 is 0.044, 3 / 45 already 0.067.
    expect(hidden[0]).toBeLessThan(0.05);
    expect(hidden[1]).toBeGreaterThan(hidden[0]);
    expect(hidden[2]).toBeGreaterThan(hidden[1] + 0.05);
  });
});
