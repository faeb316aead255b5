// The Android host application, played in a desktop browser: it injects the
// message channel into the page as the host's web view would, before the game
// starts, runs the game page's own script, records every command the game
// sends, and reports to the game by calling its entry point, as the host does
// from its native side.
import { Settings } from '../src/script/net/Settings';
import { HOST_ENTRY_POINT } from '../src/script/platform/hostEntryPoint';

/** What the host does with each command, as the log shows it. */
const MEANINGS: Record<number, string> = {
  0: '震动',
  3: '首页已加载',
  6: '播放激励视频',
  70: '弹窗关闭',
  71: '弹窗打开',
  401: '打开用户协议',
  402: '打开隐私政策',
  555: '进入作画',
  556: '进入关卡或回到首页',
  1002: '加载完成',
  5008: '打开登录',
};

/** The reports a host makes, one button each. */
const REPORTS: { label: string; kind: string; value: unknown }[] = [
  { label: '视频已加载', kind: 'videoload', value: 1 },
  { label: '视频未加载', kind: 'videoload', value: 0 },
  { label: '看完视频', kind: 'video', value: true },
  { label: '跳过视频', kind: 'video', value: false },
  { label: '登录成功', kind: 'login', value: 1 },
  { label: '登录失败', kind: 'login', value: 0 },
];

const messages: unknown[] = [];
const commands: number[] = [];
const log = document.getElementById('log')!;
const buttons = new Map<string, HTMLButtonElement>();

function note(text: string, kind: 'command' | 'report' | 'bad'): void {
  const line = document.createElement('li');
  line.className = kind;
  line.textContent = `${new Date().toLocaleTimeString('zh-CN', { hour12: false })}  ${text}`;
  log.appendChild(line);
  line.scrollIntoView({ block: 'nearest' });
}

/** The whole-number command of a message, read as the host reads it; null for anything else. */
function commandOf(message: unknown): number | null {
  if (typeof message !== 'string') return null;
  try {
    const code = (JSON.parse(message) as { code?: unknown } | null)?.code;
    return Number.isInteger(code) ? (code as number) : null;
  } catch {
    return null;
  }
}

function receive(message: unknown): void {
  messages.push(message);
  const code = commandOf(message);
  if (code === null) return note(`无法识别的消息: ${String(message)}`, 'bad');
  commands.push(code);
  note(`← ${code} ${MEANINGS[code] ?? '(未知命令)'}`, code in MEANINGS ? 'command' : 'bad');
  // A video asked for: the buttons that end it wait for the developer.
  if (code === 6) for (const label of ['看完视频', '跳过视频']) buttons.get(label)?.classList.add('waiting');
}

/** Calls the game's entry point as the native side does; false while the game has not offered it yet. */
function report(kind: string, value: unknown): boolean {
  const entry = (window as unknown as Record<string, unknown>)[HOST_ENTRY_POINT];
  if (typeof entry !== 'function') {
    note(`${HOST_ENTRY_POINT} 还不在页面上，报告未送出`, 'bad');
    return false;
  }
  note(`→ ${HOST_ENTRY_POINT}(${JSON.stringify(kind)}, ${JSON.stringify(value)})`, 'report');
  if (kind === 'video') for (const b of buttons.values()) b.classList.remove('waiting');
  entry(kind, value);
  return true;
}

function buildPanel(): void {
  document.getElementById('state')!.textContent = `通道: window.${Settings.androidHostChannel} · 来源: ${location.origin}`;
  const holder = document.getElementById('reports')!;
  for (const { label, kind, value } of REPORTS) {
    const button = document.createElement('button');
    button.innerHTML = `${label}<code>${kind} ${JSON.stringify(value)}</code>`;
    button.addEventListener('click', () => report(kind, value));
    buttons.set(label, button);
    holder.appendChild(button);
  }
}

// The channel is in the page before any game script runs, as a web view's message listener is.
(window as unknown as Record<string, unknown>)[Settings.androidHostChannel] = { postMessage: receive };
// What browser tests use in place of the buttons.
(window as unknown as Record<string, unknown>).__host = {
  commands: () => [...commands],
  messages: () => [...messages],
  report,
};
/**
 * The game page's script, as the game page names it: the very build a host
 * embeds (or, on the development server, its source), not a copy bundled
 * with this page.
 */
async function gameScript(): Promise<string> {
  const page = await (await fetch(import.meta.env.BASE_URL)).text();
  const scripts = new DOMParser().parseFromString(page, 'text/html').querySelectorAll<HTMLScriptElement>('script[type=module][src]');
  const game = [...scripts].find((s) => !s.getAttribute('src')!.includes('@vite'));
  if (!game) throw new Error('the game page names no script');
  return game.getAttribute('src')!;
}

/** Injects the channel, then runs the game page's script. */
async function start(): Promise<void> {
  buildPanel();
  const game = document.createElement('script');
  game.type = 'module';
  game.src = await gameScript();
  document.body.appendChild(game);
}

start().catch((error) => console.error('the host double failed to start the game:', error));
