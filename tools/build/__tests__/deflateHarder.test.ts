/*
 * Checks on a generated picture that recompressing shrinks the file without changing its decoded
 * pixels, and that other input passes through.
 */
import { describe, expect, it } from 'vitest';
import { PNG } from 'pngjs';
import { deflateHarder } from '../deflateHarder';

/** A picture with some structure, written by pngjs with its fastest deflate. */
function picture(): Buffer {
  const png = new PNG({ width: 64, height: 48 });
  for (let i = 0; i < png.data.length; i += 4) {
    const x = (i / 4) % 64;
    // A row is 64 * 4 = 256 bytes, so i >> 8 is the row number.
    png.data.set([x * 4, (i >> 8) & 255, x < 32 ? 200 : 30, 255], i);
  }
  return PNG.sync.write(png, { deflateLevel: 1 });
}

describe('deflating a PNG harder', () => {
  it('makes it smaller and leaves every pixel as it was', () => {
    const before = picture();
    const after = Buffer.from(deflateHarder(before));
    expect(after.length).toBeLessThan(before.length);
    expect(PNG.sync.read(after).data.equals(PNG.sync.read(before).data)).toBe(true);
  });

  it('gives back bytes that are not a PNG as they are', () => {
    const text = new TextEncoder().encode('not a picture');
    // toBe compares identity: the very same array must come back, not a copy.
    expect(deflateHarder(text)).toBe(text);
  });
});
