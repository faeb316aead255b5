import { shade } from '../../svg/color';
import { petalPath, polar } from '../../svg/paths';
import { INK } from '../../svg/Sketch';
import type { Drawing } from '../Drawing';
import { insideDisc } from '../parts/backdrop';
import { blossom, branch, heart, leaf, petalRing, stem } from '../parts/flora';

/** Nanjing plum blossom: a dark, crooked branch strung with small pink flowers and buds in late winter. */
export const meihua: Drawing = (s) => {
  branch(s, [[24, 170], [70, 130], [92, 92], [146, 60], [176, 54]], 8, '#4A3226');
  branch(s, [[80, 112], [118, 118], [150, 140]], 5, '#4A3226');
  branch(s, [[96, 88], [88, 56], [96, 34]], 4, '#4A3226');
  for (const [x, y, r] of [[62, 134, 18], [104, 80, 20], [140, 62, 16], [128, 130, 17], [90, 50, 14], [170, 54, 12]] as const) blossom(s, x, y, r, '#F7A6C0', '#FFE08A', x);
  for (const [x, y] of [[50, 150], [150, 142], [96, 34], [120, 66]] as const) s.circle(x, y, 6, { fill: '#E8537E', stroke: INK, width: 2 });
};

/** Guilin osmanthus: glossy leaves with clusters of tiny golden four-petalled flowers. */
export const guihua: Drawing = (s) => {
  branch(s, [[30, 170], [90, 120], [170, 70]], 6);
  for (const [x, y, a] of [[56, 146, -150], [70, 136, 60], [110, 108, -120], [126, 98, 40], [150, 82, -100], [160, 76, -40], [92, 122, 110]] as const) leaf(s, x, y, 44, 20, a, '#2F7A3A');
  for (const [cx, cy] of [[84, 116], [118, 96], [148, 70], [66, 136]] as const) {
    for (let i = 0; i < 6; i++) {
      const [x, y] = polar(cx, cy, 9, i * 60 + cx);
      petalRing(s, x, y, 4, 6, 5, '#F6A623', 45, 0.6, 1.2);
    }
  }
};

/** Azaleas of the southern hills: a cluster of magenta funnel flowers with spotted throats. */
export const dujuan: Drawing = (s) => {
  for (const a of [140, 100, 60, 20, 180]) leaf(s, 100, 118, 50, 20, a, '#4FA446');
  const spots: [number, number, number][] = [[70, 88, -20], [130, 88, 20], [100, 66, 0], [84, 112, -10], [118, 112, 10]];
  for (const [x, y, a] of spots) {
    s.group(`translate(${x} ${y}) rotate(${a})`, () => {
      for (let i = 0; i < 5; i++) s.path(petalPath(0, 0, 26, 22, -90 + (i - 2) * 50, 0.7), { fill: '#E2468A', stroke: INK, width: 2 });
      for (const [dx, dy] of [[-4, -10], [0, -14], [4, -10]] as const) s.circle(dx, dy, 1.8, { fill: '#9E1E5A' });
      for (const a2 of [-110, -90, -70]) {
        const [ex, ey] = polar(0, 0, 22, a2);
        s.line([[0, 0], [ex, ey]], { stroke: '#F7D0E0', width: 1.5 });
      }
    });
  }
};

/** Guangzhou kapok: big orange-red flowers with thick petals, blooming on a bare branch. */
export const mumian: Drawing = (s) => {
  branch(s, [[40, 186], [70, 130], [100, 96], [160, 60]], 9, '#7A5A42');
  branch(s, [[76, 124], [42, 90], [34, 62]], 6, '#7A5A42');
  for (const [x, y, a] of [[100, 92, -20], [156, 58, 30], [40, 70, -40], [70, 130, 10]] as const) {
    petalRing(s, x, y, 5, 30, 24, '#F0582E', a, 0.7);
    s.circle(x, y, 8, { fill: '#FFC93C', stroke: INK, width: 2 });
  }
};

/** Fuzhou jasmine: small, starry white flowers and buds among fresh green leaves. */
export const moli: Drawing = (s) => {
  stem(s, [[100, 190], [100, 140], [96, 100]], '#4FA446', 4);
  for (const [y, a] of [[160, 200], [146, -20], [124, 210], [112, -30]] as const) leaf(s, 99, y, 44, 24, a, '#5DAA4A');
  for (const [x, y, r] of [[96, 82, 26], [60, 96, 20], [140, 92, 20]] as const) {
    petalRing(s, x, y, 7, r, r * 0.5, '#FFFFFF', x, 0.6);
    heart(s, x, y, r * 0.2, '#F2E6A0', 0);
  }
  for (const [x, y] of [[78, 58], [120, 60], [150, 120]] as const) s.path(petalPath(x, y + 12, 16, 9, -90, 0.7), { fill: '#F7FAF0', stroke: INK, width: 2 });
};

/** Gesang flowers of the Tibetan plateau: daisies of many colours swaying on slender stems. */
export const gesanghua: Drawing = (s) => {
  insideDisc(s, () => s.path('M0 160Q100 146 200 160V200H0Z', { fill: '#8FCB5A', stroke: INK, width: 3 }));
  const flowers: [number, number, string][] = [[60, 78, '#F27BB0'], [118, 60, '#B48CF2'], [152, 104, '#FFFFFF'], [86, 116, '#F25A7A'], [40, 128, '#FFFFFF']];
  for (const [x, y, c] of flowers) {
    stem(s, [[x + 4, 176], [x + 2, (y + 176) / 2], [x, y]], '#4FA446', 3);
    petalRing(s, x, y, 8, 22, 12, c, x, 0.65, 2);
    heart(s, x, y, 6, '#FFC93C', 0);
  }
};

/** Wisteria: long hanging clusters of lilac flowers under a twisting vine and its leaflets. */
export const ziteng: Drawing = (s) => {
  branch(s, [[14, 50], [60, 40], [110, 52], [190, 40]], 7);
  for (const [x, y, a] of [[40, 44, -60], [90, 46, -110], [140, 48, -50], [170, 42, -120]] as const) leaf(s, x, y, 30, 14, a, '#6CC24A');
  // Each raceme is a tapering stack of small florets, darkest at the top where they open first.
  for (const [x, len] of [[48, 104], [86, 126], [124, 112], [160, 92]] as const) {
    const n = Math.round(len / 9);
    for (let i = 0; i < n; i++) {
      const t = i / (n - 1);
      const r = 9 - t * 5;
      const dx = (i % 2 === 0 ? -1 : 1) * (5 - t * 3);
      s.circle(x + dx, 60 + t * len, r, { fill: shade('#8E6CFF', t * 0.45), stroke: INK, width: 1.6 });
      s.circle(x + dx - r * 0.3, 60 + t * len - r * 0.3, r * 0.3, { fill: '#FFFFFF', opacity: 0.5 });
    }
  }
};

/** Lavender of the Ili valley: rows of purple spikes in a field, three stalks up close. */
export const xunyicao: Drawing = (s) => {
  insideDisc(s, () => {
    for (let r = 0; r < 4; r++) s.path(`M-10 ${150 + r * 14}Q100 ${138 + r * 14} 210 ${150 + r * 14}V210H-10Z`, { fill: r % 2 === 0 ? '#9A7AD8' : '#7FB05A', stroke: INK, width: 2 });
  });
  for (const [x, lean] of [[70, -8], [100, 0], [130, 8]] as const) {
    stem(s, [[x, 186], [x + lean / 2, 120], [x + lean, 70]], '#6A9A4A', 3);
    for (let i = 0; i < 8; i++) {
      const t = i / 8;
      const px = x + lean * (1 - t * 0.2) + (lean * t) / 2;
      const py = 40 + t * 70;
      for (const side of [-1, 1]) s.ellipse(px + side * 5, py, 5, 7, { fill: '#8E6CFF', stroke: INK, width: 1.5 });
    }
  }
};

/** Rapeseed in flower at Wuyuan: a golden field under blue sky, a few four-petalled sprays in front. */
export const youcaihua: Drawing = (s) => {
  insideDisc(s, () => {
    s.rect(0, 0, 200, 110, 0, { fill: '#BFE3FF' });
    s.path('M0 96Q60 84 120 94T200 90V200H0Z', { fill: '#FFD34D', stroke: INK, width: 3 });
    for (let r = 0; r < 4; r++) s.path(`M0 ${118 + r * 18}Q100 ${108 + r * 18} 200 ${118 + r * 18}`, { stroke: '#E8B020', width: 3 });
    s.rect(132, 70, 22, 20, 0, { fill: '#FBF8F0', stroke: INK, width: 2 });
    s.path('M128 70L143 60L158 70Z', { fill: '#3E4048', stroke: INK, width: 2 });
  });
  for (const [x, h] of [[52, 80], [80, 96], [150, 86]] as const) {
    stem(s, [[x, 196], [x + 2, 196 - h / 2], [x, 196 - h]], '#5DAA4A', 3);
    for (const [dx, dy] of [[0, 0], [-10, 10], [10, 8], [-6, 22], [8, 24]] as const) {
      petalRing(s, x + dx, 196 - h + dy, 4, 7, 6, '#FFE04A', 45, 0.6, 1.2);
    }
  }
};

