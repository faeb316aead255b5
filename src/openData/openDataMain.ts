// The open data context's program: the runtime runs it apart from the game,
// where only it may read the friends' scores; it draws them into the shared
// canvas that the rankings' friend view shows. Messages: setScore, getRank.
import { rankFriends, SCORE_KEY, type FriendRow } from './rankFriends';
import { friendRowBox, visibleRows } from './friendRankLayout';

declare const wx: any;

const INK = '#5A3E2B';
const ROW_COLOURS = ['#FFE7A8', '#FFF1CC'];
const PLACE_COLOURS = ['#E8A317', '#A7A9AC', '#C6793A'];

/**
 * Wipes the whole canvas first, since it keeps its pixels between calls and a shorter list would
 * leave old rows below. An empty list gets the invitation text instead of rows.
 */
function drawRanking(rows: FriendRow[]): void {
  const canvas = wx.getSharedCanvas();
  const ctx = canvas.getContext('2d');
  ctx.clearRect(0, 0, canvas.width, canvas.height);
  if (rows.length === 0) {
    ctx.fillStyle = INK;
    ctx.font = `${Math.round(canvas.width / 20)}px sans-serif`;
    ctx.textAlign = 'center';
    ctx.fillText('还没有好友在玩，快去邀请吧', canvas.width / 2, canvas.height / 3);
    return;
  }
  // Rows beyond the canvas height are dropped; the list comes sorted, so the best scores stay.
  rows.slice(0, visibleRows(canvas.width, canvas.height)).forEach((row, i) => drawRow(ctx, canvas.width, i, row));
}

function drawRow(ctx: any, width: number, index: number, row: FriendRow): void {
  const box = friendRowBox(width, index);
  const middle = box.top + box.height / 2;
  ctx.fillStyle = ROW_COLOURS[index % 2];
  // Two pixels are left free above and below, so neighbouring bands stand four pixels apart.
  ctx.fillRect(0, box.top + 2, width, box.height - 4);
  ctx.textBaseline = 'middle';
  ctx.font = `bold ${Math.round(box.height * 0.4)}px sans-serif`;
  ctx.textAlign = 'left';
  // Indexes 0 to 2 have their own colour; from 3 on the lookup is undefined and falls back to INK.
  ctx.fillStyle = PLACE_COLOURS[index] ?? INK;
  ctx.fillText(String(index + 1), box.place, middle);
  ctx.fillStyle = INK;
  ctx.font = `${Math.round(box.height * 0.32)}px sans-serif`;
  ctx.fillText(row.nickname || '微信好友', box.name, middle);
  ctx.textAlign = 'right';
  ctx.fillText(`已过${row.score}关`, box.scoreRight, middle);
  // Centres the avatar in its row: at height 100 and avatar size 70, row 1 starts at 100 + 15 =
  // 115.
  const top = box.top + (box.height - box.avatarSize) / 2;
  // A plain disc holds the avatar's place until (or unless) its picture arrives.
  ctx.fillStyle = '#E3C9A0';
  ctx.beginPath();
  ctx.arc(box.avatar + box.avatarSize / 2, top + box.avatarSize / 2, box.avatarSize / 2, 0, Math.PI * 2);
  ctx.fill();
  if (row.avatarUrl) drawAvatar(ctx, row.avatarUrl, box.avatar, top, box.avatarSize);
}

function drawAvatar(ctx: any, url: string, x: number, y: number, size: number): void {
  const image = wx.createImage();
  // Loading ends after the row is drawn, so the picture lands over the disc, as a full square.
  image.onload = () => ctx.drawImage(image, x, y, size, size);
  image.src = url;
}

function showRanking(): void {
  wx.getFriendCloudStorage({
    keyList: [SCORE_KEY],
    // A result without data becomes an empty list and so shows the invitation; a failed call
    // leaves the canvas as it was.
    success: (result: { data?: unknown }) => drawRanking(rankFriends(result?.data)),
    fail: (error: unknown) => console.warn('friend scores unavailable:', error),
  });
}

/**
 * Refuses NaN, infinite and negative values, then stores whole levels as text: 7.9 is kept as '7',
 * which scoreOf reads back as 7.
 */
function saveScore(score: unknown): void {
  const value = Number(score);
  if (!Number.isFinite(value) || value < 0) return console.warn('not a score:', score);
  wx.setUserCloudStorage({
    KVDataList: [{ key: SCORE_KEY, value: String(Math.floor(value)) }],
    fail: (error: unknown) => console.warn('score not saved:', error),
  });
}

// Saving does not redraw: a new score shows only after a later getRank. Other events are ignored.
wx.onMessage((message: { event?: string; score?: unknown }) => {
  if (message?.event === 'setScore') saveScore(message.score);
  else if (message?.event === 'getRank') showRanking();
});
