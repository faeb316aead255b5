/*
 * Guards the palette's promise that screws can be told apart by colour and symbol, and seen
 * against any plate.
 */
import { describe, expect, it } from 'vitest';
import { labDistance } from '../colourMath';
import { plateColours, screwColours } from '../palette';

describe('screw colours', () => {
  it('are the ids 1 to 10, each with its own symbol', () => {
    expect(screwColours.map((c) => c.id)).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10]);
    expect(new Set(screwColours.map((c) => c.symbol)).size).toBe(10);
  });

  it('stay clearly apart from each other', () => {
    for (const a of screwColours) {
      for (const b of screwColours) {
        // Comparing ids takes each pair once, 45 for ten colours, and skips a colour against
        // itself, whose distance is 0.
        if (a.id < b.id) expect(labDistance(a.base, b.base), `${a.name} / ${b.name}`).toBeGreaterThan(30);
      }
    }
  });

  it('stand out on every plate fill', () => {
    for (const screw of screwColours) {
      for (const plate of plateColours) {
        expect(labDistance(screw.base, plate), `${screw.name} on ${plate}`).toBeGreaterThan(30);
      }
    }
  });
});
