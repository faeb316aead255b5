import type { Node } from '../../engine';
import type { CollectRecord } from '../managers/ConfigManage';
import type { setType } from './setType';
import type { toolName } from './toolName';

/**
 * What each event of the bus carries, in order. The bus takes only these
 * names and these values, so a misspelt name or a value of the wrong kind
 * is caught by the compiler, not by a player.
 */
export type GameEvents = {
  nailCount: [];
  /** The level controller unlocked one more layer: every plate re-checks its own. */
  unlockLayer: [];
  /** Build that level on the board. */
  gameStart: [level: number];
  goHome: [];
  /** A floating tip with the text. */
  showTip: [text: string];
  /** Revive, with one more box when the flag is set, else with the holes emptied. */
  fuhuo: [withBox: boolean];
  /** A tool was granted: use it now. */
  useProp: [tool: `${toolName}`];
  /** The settings popup's arguments: opened from a level or from home. */
  gameSet: [kind: `${setType}`];
  /** The tool offer popup's arguments. */
  gameUseProp: [tool: `${toolName}` | null];
  /** The revive popup's arguments: whether the revive brings a box. */
  gameFuhuo: [withBox: boolean | null];
  /** The tool stock changed. */
  toolChange: [];
  collectionMiaoshu: [];
  /** The reward popup's arguments: the items of one completed category. */
  reward: [items: CollectRecord[] | null];
  /** The reward popup granted its reward. */
  gameReward: [];
  /** The collection description popup's arguments. */
  collectionDescription: [item: CollectRecord | undefined];
  /** Pass the level, crediting the reward given in place of the level's screw total. */
  gamePass: [reward?: number];
  changeSkin: [];
  changeProvince: [];
  /** The player is one of the remote configuration's developers. */
  gmID: [];
  /** The game-club button was tapped. */
  clickYxq: [];
  /** The reward type rotation moved on. */
  handleChange: [];
  /** The answer of the user-info button. */
  getUserInfo: [granted: boolean];
  /** The subscription popup's arguments: the runtime's subscription settings answer. */
  gameDingYue: [result: unknown];
  /** The game was shown again, from that launch scene. */
  gameShouCang: [sceneId: number];
  shoucangReward: [];
  dingyueReward: [];
  /** The painting popup's arguments (it ignores them). */
  gameHuaTu: [earned: number, held: number, pictureId: number];
  /** The success popup's arguments: screws earned, screws held, the picture number. */
  gameSuccess: [earned: number, held: number, pictureId: number];
  /** Screws earned by the level just passed. */
  zuohua: [earned: number];
  gameHuaTuShow: [];
  /** The gallery's arguments: a copy of the current canvas and the picture number. */
  gameMyHua: [copy: Node | undefined, pictureId: number];
  camera: [];
  /** The Android host's login result, 1 for success. */
  login: [result: number];
};

/** A name the bus takes: a member of `EventName`, its string, or the host's login. */
export type GameEventName = keyof GameEvents;

