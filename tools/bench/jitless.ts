import { execFileSync } from 'node:child_process';
import { FRAME_TIME } from '../../src/engine';
import { figure, type Figure } from './Figure';
import { HEAVIEST_LEVEL } from './boardFrame';

/** The board frame under `node --jitless`, a stand-in for runtimes that run JavaScript without a JIT. */
export function jitlessFigures(): Figure[] {
  const out = execFileSync(process.execPath, ['--jitless', '--import', 'tsx', 'tools/bench/jitlessFrame.ts'], { encoding: 'utf8' });
  const { median } = JSON.parse(out.trim().split('\n').at(-1)!);
  return [figure(`board frame under --jitless, level ${HEAVIEST_LEVEL}, median`, (median / (FRAME_TIME * 1000)) * 100, '% of 60 Hz frame', 30)];
}
