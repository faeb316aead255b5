/*
 * Checks the rules behind two platform rewards: the invitation stages, from stored claims and a
 * count of new players to what is shown and what a claim grants, and whether a settings record
 * says the subscription was accepted. The display and the claim are tested separately, as they are
 * computed by separate functions.
 */
import { describe, expect, it } from 'vitest';
import { claimableStage, hanrenView, stagesClaimed } from '../hanrenStages';
import { whatsNewAccepted } from '../whatsNewAccepted';

describe('the invitation display', () => {
  // The stage targets are 1, 3 and 5 players. With 3 players and 2 claims the target is 5, so 2
  // are missing and the bar stands at 3 / 5 = 0.6. The bar stops at 1 while the count does not, as
  // in 4/1. With 0 players stage 1 shows despite two claims, and -1 means the count is not known
  // yet.
  it.each([
    // friends, claimed, all claimed flag: stage, shortfall text, claim button, bar, count
    [3, 1, false, { stage: 2, need: '再邀请0个新人可以获得奖励', reward: true, fraction: 1, num: '3/3' }],
    [4, 0, false, { stage: 1, need: '再邀请0个新人可以获得奖励', reward: true, fraction: 1, num: '4/1' }],
    [0, 2, false, { stage: 1, need: '再邀请1个新人可以获得奖励', reward: false, fraction: 0, num: '0/1' }],
    [3, 2, false, { stage: 3, need: '再邀请2个新人可以获得奖励', reward: false, fraction: 0.6, num: '3/5' }],
    [-1, 2, false, { stage: 3, need: null, reward: false, fraction: 0, num: null }],
    [-1, 0, true, { stage: 3, claimed: true, need: null, reward: false, fraction: 1, num: '5/5' }],
    [2, 3, false, { stage: 3, claimed: true, need: null, reward: false, fraction: 0.4, num: '2/5' }],
    [12, 0, true, { stage: 3, claimed: true, need: null, reward: false, fraction: 1, num: '12/5' }],
  ])('%i new players, %i stages claimed (all: %s)', (friends, claimed, all, view) => {
    // Rows leave `claimed` out when it is false; a row that sets it overrides the default because
    // it is spread last.
    expect(hanrenView(friends, claimed, all)).toEqual({ claimed: false, ...view });
  });

  // Only the list's length counts, capped at the three stages, so four entries still give 3.
  it.each([
    [undefined, 0],
    ['yes', 0],
    [{ 0: true }, 0],
    [[], 0],
    [[true, true], 2],
    [[true, true, true, true], 3],
  ])('counts the stored claims %j as %i stages', (stored, count) => {
    expect(stagesClaimed(stored)).toBe(count);
  });

  // The next stage's own target decides: after one claim 2 players are too few for stage 2, which
  // needs 3. After three claims no number of players grants more.
  it.each([
    [1, 0, 1],
    [0, 0, null],
    [2, 1, null],
    [3, 1, 2],
    [5, 2, 3],
    [50, 3, null],
    [-1, 0, null],
  ])('with %i new players and %i stages claimed, a claim grants stage %s', (friends, claimed, stage) => {
    expect(claimableStage(friends, claimed)).toBe(stage);
  });
});

describe('the subscription settings', () => {
  const settings = (subscriptionsSetting: unknown) => ({ errMsg: 'getSetting:ok', subscriptionsSetting });
  // Both the main switch and the item's 'accept' are needed; a record lacking either part gives
  // false instead of throwing.
  it.each([
    ['subscribed and accepted', settings({ mainSwitch: true, itemSettings: { SYS_MSG_TYPE_WHATS_NEW: 'accept' } }), true],
    ['subscriptions switched off', settings({ mainSwitch: false, itemSettings: { SYS_MSG_TYPE_WHATS_NEW: 'accept' } }), false],
    ['the message refused', settings({ mainSwitch: true, itemSettings: { SYS_MSG_TYPE_WHATS_NEW: 'reject' } }), false],
    ['no item settings', settings({ mainSwitch: true }), false],
    ['no subscriptions', { errMsg: 'getSetting:ok', authSetting: {} }, false],
    ['the error record', { errMsg: 'getSetting:fail' }, false],
    ['nothing', null, false],
  ])('%s: %s', (_case, record, accepted) => {
    expect(whatsNewAccepted(record)).toBe(accepted);
  });
});
