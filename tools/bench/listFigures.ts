import { performance } from 'node:perf_hooks';
import { FRAME_TIME, Log, type HttpRequest, type HttpResponse } from '../../src/engine';
import { HeadlessGame } from '../../src/sim/HeadlessGame';
import { PopManage } from '../../src/script/managers/PopManage';
import { GameRank } from '../../src/pop/GameRank';
import { RapidData } from '../../src/script/rapidScrollView/logic/RapidData';
import { RapidListView } from '../../src/script/rapidScrollView/RapidListView';
import { playFrames } from './levelCosts';
import type { WorstLevels } from './worstLevels';
import { figure, percentiles, type Figure } from './Figure';

const RECORDS = 100_000;
const FRAME_MS = FRAME_TIME * 1000;

/** The arithmetic of a list of 100,000 rows of the rankings' size: a fresh layout record and a record per row. */
function layoutTimes(runs: number): number[] {
  const geometry = {
    vertical: true, grid: false, topToBottom: true, leftToRight: true,
    template: { width: 600, height: 100, anchorX: 0.5, anchorY: 0.5 },
    content: { width: 600, height: 0, anchorX: 0.5, anchorY: 1 },
    window: { width: 600, height: 700 },
    paddingTop: 8, paddingBottom: 8, paddingLeft: 0, paddingRight: 0, spacingX: 0, spacingY: 10,
  };
  return Array.from({ length: runs }, () => {
    const data = RapidData.forGeometry(geometry);
    const t0 = performance.now();
    data.updateDataArray(RECORDS);
    return performance.now() - t0;
  });
}

/** A backend whose nationwide ranking holds 100,000 players. */
function bigRanking(): (request: HttpRequest) => HttpResponse {
  const level = JSON.stringify({
    rank: Array.from({ length: RECORDS }, (_, i) => ({ nickName: `玩家${i + 1}`, score: RECORDS - i, avatarUrl: '' })),
    selfData: { score: 12 },
    selfRank: 4321,
  });
  return (request) => {
    const body = request.body ? JSON.parse(request.body) : {};
    if (!request.url.endsWith('/rank')) return { status: 200, body: '{}' };
    return { status: 200, body: body.rank === 'score' ? level : '{"rank":[]}' };
  };
}

/**
 * Frames of the game while a thumb flings the nationwide ranking of 100,000
 * players again and again: the drag, the inertia, the rows coming and going,
 * with the home screen and the board's level behind the popup as a player has them.
 */
async function flungListSamples(frames = 600): Promise<{ samples: number[]; made: number; fill: number }> {
  const game = await HeadlessGame.boot({ seed: 1, store: { UserData: JSON.stringify({ levelID: 6 }) }, http: bigRanking() });
  game.emit('goHome');
  game.advance(1);
  PopManage.Instance!.gameRank(true);
  game.advance(0.6);
  const rank = PopManage.Instance!.gameRankPage!.getComponent(GameRank)!;
  const tab = rank.tabBar.children[3].worldPosition;
  game.tap(tab.x, tab.y);
  game.advance(0.3);
  const input = game.engine.input;
  const samples: number[] = [];
  let y = 0;
  for (let f = 0; f < frames; f++) {
    const phase = f % 45;
    if (phase === 0) input.pointerDown(1, 0, (y = -200));
    else if (phase <= 6) input.pointerMove(1, 0, (y += 90));
    else if (phase === 7) input.pointerUp(1, 0, y);
    const t0 = performance.now();
    game.engine.tick(FRAME_TIME);
    samples.push(performance.now() - t0);
  }
  const rapid = rank.list.getComponent(RapidListView)!;
  const made = { made: rapid.rapidNodePool!.made, fill: rapid.rapidData!.layoutData.showItemNum };
  game.dispose();
  return { samples, ...made };
}

export async function listFigures(levels: WorstLevels): Promise<Figure[]> {
  Log.setSink(() => undefined);
  // The first runs warm the code up; the figure is the median of the later ones.
  const layout = percentiles(layoutTimes(12).slice(4)).median;
  await flungListSamples(120);
  const flung = await flungListSamples();
  const list = percentiles(flung.samples);
  const board = percentiles(await playFrames(levels.frame));
  Log.setSink(null);
  return [
    figure(`list layout, ${RECORDS.toLocaleString('en')} records`, layout, 'ms', 20),
    figure(`flung ranking list of ${RECORDS.toLocaleString('en')} rows, frame median`, (list.median / FRAME_MS) * 100, '% of 60 Hz frame', 3),
    figure(`flung ranking list of ${RECORDS.toLocaleString('en')} rows, frame p95`, (list.p95 / FRAME_MS) * 100, '% of 60 Hz frame', 10),
    figure('flung list frame p95 / board frame p95 (worst level in play)', list.p95 / board.p95, 'x', 1, false, levels.frame),
    // The rows that fill the window and one more at its leading edge, however long the list.
    figure('ranking rows made while flung', flung.made, 'nodes', flung.fill + 1),
  ];
}
