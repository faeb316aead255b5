import { gameProvinces } from '../src/script/names/gameProvinces';
import { PlatFormStr } from '../src/script/platform/platformNames';

/** A score is levels passed; endless replay makes it grow, but never this far. */
export const MAX_SCORE = 1_000_000;
const MAX_VERSION = 2_000_000_000;
/** The cloud save's text: the whole body is at most 64 KB anyway. */
const MAX_GAME_DATA = 60_000;

const openid = { type: 'string', pattern: '^[A-Za-z0-9_-]{1,64}$' } as const;
const platform = { type: 'string', enum: Object.values(PlatFormStr) } as const;
const score = { type: 'integer', minimum: 0, maximum: MAX_SCORE } as const;
/** "" is a player who has not chosen one. */
const province = { type: 'string', enum: ['', ...gameProvinces] } as const;

function body(properties: Record<string, object>, required = Object.keys(properties)) {
  return { type: 'object', properties, required } as const;
}

/** The request of each path; a field of the wrong type or outside its bounds is answered 400, naming it. */
export const schemas = {
  login: body({
    code: { type: 'string', maxLength: 256 },
    platform,
    openid: { type: 'string', pattern: '^([A-Za-z0-9_-]{1,64})?$' },
  }),
  pass: body({ openid, platform, score, province }),
  upload: body({
    dataVersion: { type: 'integer', minimum: 1, maximum: MAX_VERSION },
    gameData: { type: 'string', maxLength: MAX_GAME_DATA },
    openid,
    platform,
    score,
  }),
  user: body(
    {
      avatarUrl: { type: 'string', maxLength: 512, pattern: '^(https?://\\S+)?$' },
      nickName: { type: 'string', maxLength: 64 },
      openid,
      platform,
      province,
    },
    ['avatarUrl', 'nickName', 'openid', 'platform'],
  ),
  rank: body({ openid, platform, rank: { type: 'string', enum: ['score', 'province'] } }),
  shareFriends: body({ openid, platform }),
  share: body({ openid, platform, shareOpenid: openid }),
  delete: body({ openid, platform }),
  analytics: body({
    appid: { type: 'string', pattern: '^[0-9a-f]{32}$' },
    data: {
      type: 'array',
      minItems: 1,
      maxItems: 100,
      items: body(
        {
          type: { type: 'string', enum: ['track', 'user_set', 'user_setOnce'] },
          event: { type: 'string', maxLength: 64 },
          time: { type: ['string', 'null'], maxLength: 40 },
          distinctId: { type: 'string', maxLength: 64 },
          accountId: { type: 'string', maxLength: 64 },
          properties: { type: 'object' },
        },
        ['type', 'distinctId', 'properties'],
      ),
    },
  }),
};
