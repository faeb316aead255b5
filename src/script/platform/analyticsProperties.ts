import { isoTime } from '../common/isoTime';
import { HandleType } from './platformNames';
import { TDEventProKey, type TDEventVideoValue } from './analyticsNames';

/** A moment for an analytics time property: milliseconds since 1970, or a date. */
export type Moment = number | Date;

type Properties = Record<string, unknown>;

/** Properties of a level start; the times only when given. */
export function startLevelProperties(levelId: number, startTime?: Moment, moveTime?: Moment): Properties {
  const properties: Properties = { [TDEventProKey.level_id]: levelId };
  if (startTime !== undefined) properties[TDEventProKey.start_time] = isoTime(startTime);
  if (moveTime !== undefined) properties[TDEventProKey.move_time] = isoTime(moveTime);
  return properties;
}

/** Properties of a passed level. */
export function passLevelProperties(levelId: number, startTime: Moment, moveTime: Moment, passTime: Moment): Properties {
  return {
    [TDEventProKey.level_id]: levelId,
    [TDEventProKey.start_time]: isoTime(startTime),
    [TDEventProKey.move_time]: isoTime(moveTime),
    [TDEventProKey.pass_time]: isoTime(passTime),
  };
}

/** Properties of a tool event: the level, and whether the tool came from a share, a video or the stock. */
export function toolEventProperties(levelId: number, kind: number): Properties {
  const source = kind === HandleType.share ? '分享获取' : kind === HandleType.video ? '广告获取' : '正常使用';
  return { [TDEventProKey.level_id]: levelId, [TDEventProKey.prpo_type]: source };
}

/** Properties of a watched-video event: the level and what the video was for. */
export function videoEventProperties(levelId: number, value: TDEventVideoValue): Properties {
  return { [TDEventProKey.level_id]: levelId, [TDEventProKey.v_type]: value };
}
