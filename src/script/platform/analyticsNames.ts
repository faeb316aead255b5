/** Analytics event names. */
export enum TDEvent {
  /**
   * In this enum and the next two, a member's value repeats its name. The string is what exists at
   * run time, so changing a value changes the recorded name, while renaming just the member does
   * not.
   */
  app_launch = 'app_launch',
  start_level = 'start_level',
  pass_level = 'pass_level',
  newuser_start_loading = 'newuser_start_loading',
  newuser_finish_loading = 'newuser_finish_loading',
  start_guide = 'start_guide',
  finish_guide1 = 'finish_guide1',
  finish_guide2 = 'finish_guide2',
  finish_guide3 = 'finish_guide3',
  v_watch_video = 'v_watch_video',
  use_prop_1 = 'use_prop_1',
  use_prop_2 = 'use_prop_2',
  use_prop_3 = 'use_prop_3',
  use_prop_4 = 'use_prop_4',
  painting_screw = 'painting_screw',
  start_screw = 'start_screw',
  finish_screw = 'finish_screw',
}

/** Analytics user properties. */
export enum TDUser {
  user_video_count = 'user_video_count',
  user_max_levels = 'user_max_levels',
  user_video_level_rate = 'user_video_level_rate',
  up_lastlaunchtime = 'up_lastlaunchtime',
  up_regtime = 'up_regtime',
}

/** Property keys of analytics events. */
export enum TDEventProKey {
  level_id = 'level_id',
  v_type = 'v_type',
  start_time = 'start_time',
  move_time = 'move_time',
  pass_time = 'pass_time',
  prpo_type = 'prpo_type',
}

/** What a watched video was for (`v_type`). */
export enum TDEventVideoValue {
  /**
   * Unlike the enums above, these values are display text, not the member names. Rewording one
   * makes it a different value, which no longer matches data recorded under the old text.
   */
  addBox = '获取盒子数量',
  revive = '游戏复活',
  toolAdd = '获取加孔位道具',
  toolGlass = '获取敲玻璃道具',
  toolClear = '获取清理道具',
}
