/**
 * Looking at this area's pictures: `npx tsx tools/bootart/sheets.ts` writes a contact sheet
 * and mock-ups of the loading screen, the home screen and the tutorial pointer to /tmp/bootart_*.png.
 */
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { composeSheet } from '../metaart/sheets/composeSheet';
import { allBootPictures } from './bootPictures';
import { mockHome } from './sheets/mockHome';
import { mockLoading } from './sheets/mockLoading';
import { mockTutorial } from './sheets/mockTutorial';

const assets = join(new URL('../..', import.meta.url).pathname, 'assets');

const tiles = allBootPictures().map((p) => ({
  png: readFileSync(join(assets, p.path)), width: p.width, height: p.height,
  caption: `${p.path.split('/').pop()} ${p.width}x${p.height}`,
}));
writeFileSync('/tmp/bootart_sheet.png', composeSheet(tiles, { columns: 5, cellWidth: 300, cellHeight: 300, background: '#9CC3E6', title: 'boot and home pictures (on blue, so white shows)' }));
writeFileSync('/tmp/bootart_loading.png', mockLoading(assets));
writeFileSync('/tmp/bootart_home.png', mockHome(assets));
writeFileSync('/tmp/bootart_tutorial.png', mockTutorial(assets));
console.log('wrote /tmp/bootart_{sheet,loading,home,tutorial}.png');
