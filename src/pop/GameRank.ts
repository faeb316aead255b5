import { Color, Component, Engine, Label, Sprite, Tween, tween, type Node, type Prefab, type SpriteFrame, type TouchEvent } from '../engine';
import { EventManage } from '../script/common/EventManage';
import { EventName } from '../script/names/EventName';
import { GameData } from '../script/store/GameData';
import { PopManage } from '../script/managers/PopManage';
import { UserInfo } from '../script/store/UserInfo';
import { UserName } from '../script/names/UserName';
import { SDK } from '../script/platform/SDK';
import { screenFraction } from '../script/common/screenFraction';
import { knownProvince, pictureAddress, readLevelRank, readProvinceRank } from '../script/net/readRankAnswers';
import type { LevelRankAnswer, LevelRankEntry, ProvinceRankAnswer } from '../script/net/backendRecords';
import { RapidListView } from '../script/rapidScrollView/RapidListView';
import { NAME_X, NATIONWIDE_TAB, PROVINCE_TAB, type ProvinceEntry, type RankRowData } from './GameRankItem';
import { ownLevelPlace, ownProvincePlace, type PlaceLook } from './rankPlaces';
import { RemotePictures } from './RemotePictures';

const FRIENDS_TAB = 1;
/** The rankings by tab, less one: friends (drawn by the host, so empty here), provinces, the whole country. */
export type RankData = { 0: never[]; 1: ProvinceEntry[]; 2: LevelRankEntry[] };

const CHOSEN_OUTLINE = new Color(117, 118, 23);
const OTHER_OUTLINE = new Color(36, 40, 50);
/** The point of the "设置昵称" control where the host's transparent user-info button begins. */
const USER_INFO_CORNER = { x: -165, y: 63 };
const USER_INFO_DELAY = 0.5;

/** The parts of the player's own row, below the list. */
export interface OwnRowParts {
  name: Label;
  score: Label;
  rankIcon: Sprite;
  rank: Label;
  db_tx: Node;
  tx: Sprite;
}

/**
 * The rankings: the player's friends (drawn by the host), the provinces and
 * the whole country, under three tabs. The two lists come from the backend
 * through the facade, which asks at most once per 100 s; the player's own
 * row stays pinned below the list.
 */
export class GameRank extends Component {
  tweenNode!: Node;
  list!: Node;
  btn_qy!: Node;
  myRank!: Node;
  setName!: Node;
  rankItem!: Prefab;
  rankBg: (SpriteFrame | null)[] = [];
  rankIcon: (SpriteFrame | null)[] = [];
  friendList!: Node;
  quanxian!: Node;
  /** The tab bar: its first child is the highlight, the tabs are children 1 to 3. */
  tabBar!: Node;
  own!: OwnRowParts;
  /** The picture of a player with no avatar of their own. */
  defaultAvatar: SpriteFrame | null = null;

  rankData: RankData | null = null;
  tag = FRIENDS_TAB;
  myData: { score: number } = { score: 0 };
  selfRank = 1;

  private avatars = new RemotePictures();
  /** The answers the lists were last made from, as the facade hands them back. */
  private shown: { province: ProvinceRankAnswer | null; level: LevelRankAnswer | null } = { province: null, level: null };
  /** Bumped by every question about the friend permission and by closing: a late answer to an older one changes nothing. */
  private friendQuestion = 0;
  /** The last answer about the friend permission (null: none yet), so that a redraw of the tab keeps to it. */
  private friendsGranted: boolean | null = null;

  onLoad(): void {
    const bus = EventManage.Instance;
    bus.on(EventName.getUserInfo, this.updateButton, this);
    bus.on(EventName.changeProvince, this.updateView, this);
    this.quanxian.opacity = 0;
  }

  onEnable(): void {
    this.friendList.active = false;
    this.avatars.retryFailed();
    Tween.stopAllByTarget(this.tweenNode);
    this.tweenNode.scale = 0;
    tween(this.tweenNode)
      .to(0.2, { scale: 1 }, { easing: 'backOut' })
      .call(() => this.requestRanks())
      .start();
    this.scheduleOnce(() => this.updateView(), 0);
    if (this.tag === FRIENDS_TAB) this.scheduleOnce(() => this.placeUserInfoButton(), 0);
  }

  onDisable(): void {
    this.tweenNode.scale = 0;
    this.unscheduleAllCallbacks();
    this.friendQuestion++;
    SDK.Instance.hideWxButton();
  }

  onDestroy(): void {
    const bus = EventManage.Instance;
    bus.off(EventName.getUserInfo, this.updateButton, this);
    bus.off(EventName.changeProvince, this.updateView, this);
  }

  click(_event: TouchEvent | null, action: string): void {
    switch (action) {
      case 'close':
        PopManage.Instance?.gameRank(false);
        this.tweenNode.scale = 0;
        return;
      case 'share':
        return SDK.Instance.wxShare();
      case 'change':
        return PopManage.Instance?.gamePlace(true);
      // "setname": the host's user-info button laid over the control answers the touch.
    }
  }

  /** A tab was tapped: the highlight moves behind it and its list (or the friends' view) shows. */
  updateBtn(event: { currentTarget: Node | null } | null): void {
    const tab = this.tabOf(event?.currentTarget ?? null);
    if (tab < 1) return;
    const tabs = this.tabBar.children;
    this.btn_qy.setPosition(tabs[tab].position);
    for (let k = 1; k < tabs.length; k++) tabs[k].getComponentInChildren(Label)?.setOutline(k === tab ? CHOSEN_OUTLINE : OTHER_OUTLINE, 3);
    this.tag = tab;
    if (tab === FRIENDS_TAB) {
      this.showFriends();
      this.askFriends();
    } else this.showLists();
    if (tab === PROVINCE_TAB && !this.storedProvince()) PopManage.Instance?.gamePlace(true);
    this.scheduleOnce(() => this.refreshList(), 0);
  }

  /** Shows a tab as it stands (the current one by default) and refreshes its list on the next frame. */
  updateView(tab: number = this.tag): void {
    this.tag = tab;
    if (tab === FRIENDS_TAB) {
      this.showFriends();
      if (this.onWechat()) SDK.Instance.getWxRank();
    } else this.showLists();
    this.scheduleOnce(() => this.refreshList(), 0);
  }

  /** The host answered the user-info question: with the player's name and avatar known, the control is not needed. */
  updateButton(granted: unknown): void {
    this.setName.active = granted !== true;
    if (granted === true) SDK.Instance.hideWxButton();
  }

  /** The row data the list hands row `index`. */
  rowData(index: number): RankRowData {
    return [index, this.rows()[index], this.myRank, this.rankBg, this.rankIcon, this.tag, this.myData, this.selfRank, this.avatars];
  }

  /** Asks for both rankings; a nationwide answer replaces what is shown, a null one keeps it. */
  private requestRanks(): void {
    const sdk = SDK.Instance;
    sdk.getProvinceRank((provinceAnswer) => {
      const province = provinceAnswer === this.shown.province ? this.shown.province : readProvinceRank(provinceAnswer);
      sdk.rankProvinceData = province;
      sdk.getLevelRank((levelAnswer) => {
        // Within the facade's 100 s the answers shown already come back: nothing to redo.
        if (levelAnswer !== null && levelAnswer === this.shown.level && province === this.shown.province) return;
        const level = readLevelRank(levelAnswer);
        if (!level) return;
        sdk.rankLevelData = level;
        this.shown = { province, level };
        this.rankData = { 0: [], 1: province?.rank ?? [], 2: level.rank };
        this.myData = level.selfData;
        this.selfRank = level.selfRank;
        this.scheduleOnce(() => this.updateView(), 0);
      });
    });
  }

  /** The rows of the tab shown. */
  private rows(): readonly (ProvinceEntry | LevelRankEntry)[] {
    const data = this.rankData;
    if (!data) return [];
    return this.tag === PROVINCE_TAB ? data[1] : this.tag === NATIONWIDE_TAB ? data[2] : data[0];
  }

  private refreshList(): void {
    const rapid = this.list.getComponent(RapidListView);
    if (!rapid) return;
    if (!rapid.rapidData) rapid.init((index) => this.rowData(index));
    rapid.updateView(this.rows().length);
    this.showOwnRow();
  }

  private showFriends(): void {
    this.friendList.active = this.friendsGranted !== false;
    this.quanxian.opacity = this.friendsGranted === false ? 255 : 0;
    this.list.opacity = 0;
    this.myRank.opacity = 0;
    this.listTouches(false);
  }

  private showLists(): void {
    this.friendQuestion++;
    this.friendList.active = false;
    this.quanxian.opacity = 0;
    this.list.opacity = 255;
    // The province tab shows the player's row only once a province is chosen.
    this.myRank.opacity = this.tag === PROVINCE_TAB && !this.storedProvince() ? 0 : 255;
    this.listTouches(true);
  }

  /** A hidden list takes no drags. */
  private listTouches(on: boolean): void {
    const rapid = this.list.getComponent(RapidListView);
    if (on) rapid?.registerTouchEvent();
    else rapid?.unregisterTouchEvent();
  }

  /** The host's user-info button shows, then lies over the "设置昵称" control; then the friend permission is asked. */
  private placeUserInfoButton(): void {
    const sdk = SDK.Instance;
    sdk.showWxButton();
    if (!this.onWechat()) return this.askFriends();
    this.scheduleOnce(() => {
      const screen = Engine.current.screen;
      sdk.getUserInfo(screenFraction(this.setName.toWorld(USER_INFO_CORNER), { width: screen.visibleWidth, height: screen.visibleHeight }));
      this.askFriends();
    }, USER_INFO_DELAY);
  }

  /** Granted: the host draws the friends' ranking; refused, or with no host to ask: the hint. */
  private askFriends(): void {
    const question = ++this.friendQuestion;
    const answer = (granted: boolean) => {
      if (question !== this.friendQuestion) return;
      this.friendsGranted = granted;
      if (this.tag !== FRIENDS_TAB) {
        this.friendList.active = false;
        this.quanxian.opacity = 0;
      } else if (granted) {
        this.quanxian.opacity = 0;
        this.friendList.active = true;
        SDK.Instance.getWxRank();
      } else {
        this.friendList.active = false;
        this.quanxian.opacity = 255;
      }
    };
    if (this.onWechat()) SDK.Instance.getFriendInfo(answer);
    else answer(false);
  }

  /** The player's row: the stored province's place, or the player's own place in the country. */
  private showOwnRow(): void {
    if (this.tag === PROVINCE_TAB) {
      const ranking = readProvinceRank(SDK.Instance.rankProvinceData)?.rank ?? [];
      this.fillOwnRow(knownProvince(GameData.Instance.province), NAME_X.province, ownProvincePlace(this.storedProvince(), ranking), false);
    } else if (this.tag === NATIONWIDE_TAB) {
      this.fillOwnRow(GameData.Instance.name, NAME_X.nationwide, ownLevelPlace(this.selfRank, this.myData.score), true);
      this.showOwnAvatar(pictureAddress(GameData.Instance.avaUrl));
    }
  }

  private fillOwnRow(name: string, x: number, place: PlaceLook, avatar: boolean): void {
    const own = this.own;
    own.name.string = name;
    own.name.node.x = x;
    own.rank.string = place.label;
    own.score.string = String(place.score);
    own.rankIcon.spriteFrame = this.rankIcon[place.look] ?? null;
    own.db_tx.active = avatar;
  }

  /** The player's avatar; one that fails to load leaves the picture it had. */
  private showOwnAvatar(url: string): void {
    if (!this.own.tx.spriteFrame) this.own.tx.spriteFrame = this.defaultAvatar;
    if (url) this.avatars.get(url, (frame) => (this.own.tx.spriteFrame = frame));
  }

  private storedProvince(): string {
    return knownProvince(UserInfo.Instance.getText(UserName.myProvince, ''));
  }

  private tabOf(node: Node | null): number {
    for (let n = node; n; n = n.parent) if (n.parent === this.tabBar) return n.getSiblingIndex();
    return -1;
  }

  private onWechat(): boolean {
    return Engine.current.platform.kind === 'wechat';
  }
}
