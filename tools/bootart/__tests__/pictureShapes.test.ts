/*
 * Renders boot pictures straight from their SVG and asserts on single pixels, guarding the
 * geometry that placing and stretching them relies on. `pixels` finds a picture by file name,
 * renders it on first use and keeps it in a map the tests share, so a picture used by several
 * tests is rendered once. Coordinates count from the picture's top-left corner.
 */
import { describe, expect, it } from 'vitest';
import { renderPixels } from '../../metaart/svg/renderPng';
import type { BootPicture } from '../BootPicture';
import { allBootPictures } from '../bootPictures';
import { EASEL } from '../draw/paintingEasel';
import { BUBBLE } from '../draw/speechBubble';
import { pictureSvg } from '../generateBootart';

interface Pixels {
  picture: BootPicture;
  at: (x: number, y: number) => [number, number, number, number];
}

const rendered = new Map<string, Pixels>();

function pixels(name: string): Pixels {
  // The leading slash forces a match on the whole file name, so a longer name with the same ending
  // is not picked up.
  const picture = allBootPictures().find((p) => p.path.endsWith(`/${name}`));
  if (!picture) throw new Error(`no picture ${name}`);
  let found = rendered.get(name);
  if (!found) {
    const { width, rgba } = renderPixels(pictureSvg(picture));
    const at = (x: number, y: number): [number, number, number, number] => {
      // Four bytes per pixel, row by row: in a picture 10 wide, (3, 2) starts at byte 92. There is
      // no range check, so callers must stay inside the picture.
      const i = (Math.floor(y) * width + Math.floor(x)) * 4;
      return [rgba[i], rgba[i + 1], rgba[i + 2], rgba[i + 3]];
    };
    found = { picture, at };
    rendered.set(name, found);
  }
  return found;
}

const alpha = (name: string, x: number, y: number): number => pixels(name).at(x, y)[3];
/**
 * Listed by hand; another stretched picture is only tested once its name is added. Each one needs
 * a `slice`, which `firstSmear` takes for granted.
 */
const ownStretched = ['tip_bubble.png', 'gm_panel.png', 'gm_button.png', 'bar_track.png', 'bar_fill.png'];

// The first pixel inside a stretched band that differs from the band's first pixel in its row
// (horizontal stretch) or column (vertical stretch), or null when there is none.
function firstSmear({ picture, at }: Pixels): string | null {
  const slice = picture.slice!;
  // Channels up to 2 levels apart count as equal.
  const differs = (a: number[], b: number[]): boolean => a.some((v, i) => Math.abs(v - b[i]) > 2);
  for (let y = 0; y < picture.height; y++) {
    // With width 30, left 10 and right 8, columns 11 to 21 are each compared with column 10. All
    // rows are scanned, the top and bottom insets included, because those stretch sideways too.
    for (let x = slice.left + 1; x < picture.width - slice.right; x++) if (differs(at(x, y), at(slice.left, y))) return `row ${y}, column ${x}`;
  }
  for (let x = 0; x < picture.width; x++) {
    for (let y = slice.top + 1; y < picture.height - slice.bottom; y++) if (differs(at(x, y), at(x, slice.top))) return `column ${x}, row ${y}`;
  }
  return null;
}

describe('nine-slice pictures', () => {
  // A stretched band must hold the same pixels all along the stretch, or stretching smears what is in it.
  it.each(ownStretched)('%s repeats the same pixels along its stretched bands', (name) => {
    expect(firstSmear(pixels(name))).toBeNull();
  });

  it('keeps the bubble\'s tail inside the left inset, below the body', () => {
    const [tipX, tipY] = BUBBLE.tail.tip;
    // The left inset keeps its width when the bubble grows, so a tail that ends before it keeps
    // its shape.
    expect(BUBBLE.tail.right).toBeLessThan(BUBBLE.slice.left);
    expect(alpha('tip_bubble.png', tipX, tipY - 4)).toBe(255);
    // At the same height but 40 pixels to the right there is no tail; the limit of 60 still lets a
    // faint shadow through.
    expect(alpha('tip_bubble.png', tipX + 40, tipY - 4)).toBeLessThan(60);
  });
});

describe('pictures placed by a point', () => {
  it('puts the hand\'s anchor on its fingertip: glove at the anchor, nothing just beyond it, the hand below', () => {
    const { picture, at } = pixels('finger.png');
    const [x, y] = picture.anchor;
    expect(at(x, y)).toEqual([255, 255, 255, 255]);
    expect(at(x - 2, y - 7)[3]).toBe(0);
    let below = 0;
    let above = 0;
    for (let py = 0; py < picture.height; py++) {
      for (let px = 0; px < picture.width; px++) {
        if (at(px, py)[3] === 0) continue;
        // The anchor's own row counts as above, so the 3 percent allowed below has to cover it as
        // well.
        if (py > y) below++;
        else above++;
      }
    }
    expect(above / (above + below)).toBeLessThan(0.03);
  });

  it('anchors the easel on the frame\'s centre and backs the whole opening with light, opaque paper', () => {
    const { picture, at } = pixels('db_zp.png');
    expect(picture.anchor).toEqual([EASEL.frame.x + 270, EASEL.frame.y + 270]);
    const [ax, ay] = picture.anchor;
    // Samples the middle of each 10-pixel cell, from -245 to 245 both ways around the anchor.
    for (let dy = -250; dy < 250; dy += 10) {
      for (let dx = -250; dx < 250; dx += 10) {
        const [r, g, b, a] = at(ax + dx + 5, ay + dy + 5);
        expect(a, `at ${dx}, ${dy} from the centre`).toBe(255);
        // The darkest channel must pass 235, which rules out strong tints as well as dark spots.
        expect(Math.min(r, g, b), `at ${dx}, ${dy} from the centre`).toBeGreaterThan(235);
      }
    }
  });

  it('leaves the ring\'s middle clear, so the screw shows through it, and draws the ring at radius 40', () => {
    expect(alpha('quan.png', 60, 60)).toBe(0);
    // All four points lie exactly 40 from the centre (60, 60), one on each side.
    for (const [x, y] of [[100, 60], [20, 60], [60, 20], [60, 100]]) expect(alpha('quan.png', x, y)).toBeGreaterThan(200);
  });

  it('fades the highlight from its middle to nothing at its edge', () => {
    const along = [0, 20, 40, 60, 79].map((r) => alpha('mask.png', 80 + r, 80));
    // Dropping the first sample shifts the indexes by one, so `along[i]` is the neighbour nearer
    // the middle; two equal samples would fail.
    along.slice(1).forEach((a, i) => expect(a).toBeLessThan(along[i]));
    expect(along[0]).toBeGreaterThan(200);
    expect(along[4]).toBeLessThan(8);
  });
});

describe('whole pictures', () => {
  it.each(['loading_bg.png', 'home_bg.png'])('%s covers the whole screen with no see-through pixel', (name) => {
    const { picture, at } = pixels(name);
    // Looks at every third pixel each way and throws at the first see-through one, naming its
    // position.
    for (let y = 0; y < picture.height; y += 3) for (let x = 0; x < picture.width; x += 3) if (at(x, y)[3] !== 255) throw new Error(`${name}: pixel ${x}, ${y} is see-through`);
  });

  it.each(['logo.png', 'finger.png', 'quan.png', 'mask.png'])('%s is not clipped: its border is clear', (name) => {
    const { picture, at } = pixels(name);
    const { width: w, height: h } = picture;
    // A limit of 8 instead of 0 tolerates the last trace of a soft edge, but not a shape cut off
    // by the border.
    for (let x = 0; x < w; x++) for (const y of [0, h - 1]) expect(at(x, y)[3], `${x}, ${y}`).toBeLessThan(8);
    for (let y = 0; y < h; y++) for (const x of [0, w - 1]) expect(at(x, y)[3], `${x}, ${y}`).toBeLessThan(8);
  });
});
