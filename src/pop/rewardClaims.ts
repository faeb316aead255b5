import { GameData } from '../script/store/GameData';
import { UserInfo } from '../script/store/UserInfo';
import type { UserName } from '../script/names/UserName';
import type { toolName } from '../script/names/toolName';

/** Tools a claim grants: which tool, how many. */
export type ToolGrant = readonly [toolName, number];

/** Whether the store remembers the one-off reward under `key` as claimed. */
export function isClaimed(key: UserName): boolean {
  return Boolean(UserInfo.Instance.getUserInfo(key));
}

/** Grants tools through the game data: the stock is stored at once and each unit's icon flies in. */
export function grantTools(grants: readonly ToolGrant[]): void {
  for (const [tool, count] of grants) GameData.Instance.AddTool(tool, count);
}

/**
 * Claims a one-off reward: false, and nothing granted, when the store already
 * remembers it. The claim is stored before the tools are granted, so that no
 * second tap, second screen or listener of the grant can claim it again.
 */
export function claimOnce(key: UserName, grants: readonly ToolGrant[]): boolean {
  if (isClaimed(key)) return false;
  UserInfo.Instance.setUserInfo(key, true);
  grantTools(grants);
  return true;
}
