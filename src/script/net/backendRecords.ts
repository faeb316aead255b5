/** The player's record on the backend, as the login answer carries it. */
export interface LoginRecord {
  openid: string;
  nickName: string;
  avatarUrl: string;
  province: string;
  /** Version of the cloud save. */
  dataVersion: number;
  /** JSON text of a player-store map. */
  gameData: string;
}

/** The login answer; without `dbData` the backend has no record of the player. */
export interface LoginAnswer {
  dbData?: LoginRecord;
}

/** One row of the nationwide level ranking. */
export interface LevelRankEntry {
  nickName: string;
  /** Levels passed. */
  score: number;
  avatarUrl: string;
}

/** The nationwide level ranking (`rank` = "score"). */
export interface LevelRankAnswer {
  rank: LevelRankEntry[];
  selfData: { score: number };
  /** The player's place from 1; negative when not ranked. */
  selfRank: number;
}

/** The province ranking (`rank` = "province"): provinces by their passed levels. */
export interface ProvinceRankAnswer {
  rank: { province: string; pass: number }[];
}

/** What the invitation count request answers: `code` 100 is success. */
export interface ShareFriendsAnswer {
  code: number;
  friends: number;
}
