import { toolName } from '../script/names/toolName';

/** One invitation stage: its label, the new players it needs, and the tools it shows and grants, `each` of every one. */
export interface HanrenStage {
  label: string;
  target: number;
  tools: readonly toolName[];
  each: number;
}

export const HANREN_STAGES: readonly HanrenStage[] = [
  { label: '第1阶段', target: 1, tools: [toolName.add, toolName.glass], each: 1 },
  { label: '第2阶段', target: 3, tools: [toolName.add, toolName.glass, toolName.clear], each: 1 },
  { label: '第3阶段', target: 5, tools: [toolName.add, toolName.glass, toolName.clear], each: 2 },
];

/** The count shown once every stage is claimed, when the backend never answered. */
const ALL_CLAIMED_COUNT = 5;

/** What the invitation popup shows: which stage, the claimed overlay, the shortfall, the claim button, the bar. */
export interface HanrenView {
  /** 1 to 3: the stage whose label and rewards are shown. */
  stage: number;
  /** The claimed overlay over the rewards. */
  claimed: boolean;
  /** The shortfall text; null hides it. */
  need: string | null;
  /** The claim button. */
  reward: boolean;
  /** The bar's fill, 0 to 1. */
  fraction: number;
  /** The count over the target; null hides it (no count yet). */
  num: string | null;
}

/** Stages claimed in a stored `hanrenReward`: its length, at most three; anything but a list claims none. */
export function stagesClaimed(stored: unknown): number {
  return Array.isArray(stored) ? Math.min(HANREN_STAGES.length, stored.length) : 0;
}

/** The stage a claim grants now, or null: the next unclaimed one, once enough new players came. */
export function claimableStage(friends: number, claimed: number): number | null {
  if (claimed >= HANREN_STAGES.length) return null;
  return friends >= HANREN_STAGES[claimed].target ? claimed + 1 : null;
}

/**
 * The popup's display for a count of invited players (-1: not known yet) and
 * the stages claimed. A count below 1 always shows stage 1, whatever was
 * claimed; with every stage claimed the last stage shows under its overlay.
 */
export function hanrenView(friends: number, claimed: number, allClaimed = false): HanrenView {
  const last = HANREN_STAGES.length;
  if (allClaimed || claimed >= last) {
    const count = friends < 0 ? ALL_CLAIMED_COUNT : friends;
    return { stage: last, claimed: true, need: null, reward: false, ...bar(count, HANREN_STAGES[last - 1].target) };
  }
  if (friends < 0) {
    // Until the backend answers nothing is claimable and no count is made up.
    return { stage: claimed + 1, claimed: false, need: null, reward: false, fraction: 0, num: null };
  }
  const stage = friends < 1 ? 1 : claimed + 1;
  const { target } = HANREN_STAGES[stage - 1];
  const shortfall = Math.max(0, target - friends);
  return { stage, claimed: false, need: '再邀请' + shortfall + '个新人可以获得奖励', reward: shortfall === 0, ...bar(friends, target) };
}

function bar(count: number, target: number): { fraction: number; num: string } {
  return { fraction: Math.min(1, count / target), num: count + '/' + target };
}
