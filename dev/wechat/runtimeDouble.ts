/*
 * Plays the mini-game runtime's API with DOM elements, fetch, localStorage and pointer events. One
 * WechatControls object is the state both sides share: the package's calls and handlers are
 * collected in it, and a test changes its fields or fires those handlers. Many answers are put off
 * to a later task, so the package gets them after its own call has returned. The open data program
 * gets a smaller runtime object of its own, and is joined to the game by posted messages and a
 * shared canvas.
 */
import type { PackageLoader } from './packageLoader';

type Handler = (...args: any[]) => void;

/** A call the package made of the runtime, as a test reads it. */
export interface RecordedCall {
  name: string;
  args: unknown[];
}

/** A native button laid over the canvas, drawn as an outlined box so that screenshots show it. */
export interface LaidButton {
  kind: 'userInfo' | 'gameClub';
  /**
   * The very object the package passed, callbacks included, unlike the JSON copy kept in `calls`.
   */
  options: any;
  shown: boolean;
  taps: number;
}

/**
 * What a test drives and reads: the player's part (leave, come back, watch
 * or skip the video, tap a native button) and what the package asked for.
 */
export class WechatControls {
  calls: RecordedCall[] = [];
  shares: unknown[] = [];
  buttons: LaidButton[] = [];
  /** How the next `getSetting` answers. */
  settings: Record<string, unknown> = { authSetting: {} };
  userInfo = { avatarUrl: '', nickName: '测试玩家' };
  loginCode = 'double-login-code';
  /** The video is shown (true) or fails to show (false) on the next `show`. */
  adFills = true;
  /**
   * True from a `show` that succeeds until `closeAd`.
   */
  adShowing = false;
  friends: unknown[] = [];
  showHandlers: Handler[] = [];
  hideHandlers: Handler[] = [];
  adCloseHandlers: Handler[] = [];
  /** The open data context's shared canvas, once the game asked for the context. */
  sharedCanvas: HTMLCanvasElement | null = null;

  constructor(readonly launch: { scene: number; query: Record<string, string> }) {}

  record(name: string, ...args: unknown[]): void {
    // The JSON round trip takes a snapshot, so an options object the package changes later keeps
    // its recorded values. Functions do not survive it: a `success` callback inside an options
    // object is simply absent from the record.
    this.calls.push({ name, args: JSON.parse(JSON.stringify(args ?? null) ?? 'null') });
  }

  called(name: string): RecordedCall[] {
    return this.calls.filter((c) => c.name === name);
  }

  /** The player leaves the game (the page stays as it is). */
  hide(): void {
    for (const h of this.hideHandlers) h();
  }

  /** The player comes back, with these show options. */
  show(options: { scene?: number; query?: Record<string, string> } = {}): void {
    // The given options are spread last and so win over the defaults: `show({ scene: 5 })` hands
    // each handler scene 5 with an empty query.
    for (const h of this.showHandlers) h({ scene: 1001, query: {}, ...options });
  }

  /** The video playing closes: at its end, or early. */
  closeAd(ended: boolean): void {
    // The flag and the overlay are cleared before the handlers run. A handler that starts another
    // video at once would otherwise have its new overlay removed and its flag reset.
    this.adShowing = false;
    document.getElementById('double-ad')?.remove();
    for (const h of this.adCloseHandlers) h({ isEnded: ended });
  }

  /** What the open data context has drawn: the picture, and how many of its pixels are not blank. */
  sharedCanvasImage(): { dataUrl: string; inked: number } | null {
    const canvas = this.sharedCanvas;
    if (!canvas) return null;
    // The program must draw with a 2d context: a canvas that already holds another kind gives null
    // here.
    const pixels = canvas.getContext('2d')!.getImageData(0, 0, canvas.width, canvas.height).data;
    let inked = 0;
    // Pixels are four bytes each, red, green, blue and alpha, so the alpha bytes sit at 3, 7, 11
    // and so on. A pixel counts as soon as its alpha is above 0, whatever its colour.
    for (let i = 3; i < pixels.length; i += 4) if (pixels[i] > 0) inked++;
    return { dataUrl: canvas.toDataURL('image/png'), inked };
  }

  /** The player taps a native button (by its index in `buttons`). */
  tapButton(index: number): void {
    // Elements are added to the page in the same order as entries to `buttons`, and hiding one
    // leaves it in place, so one index fits both. An index past the end does nothing.
    const element = document.querySelectorAll<HTMLElement>('.double-button')[index];
    element?.click();
  }
}

/**
 * Keeps the package's keys apart from others stored on the same origin. The open data key starts
 * with "minigame-", not "minigame:", so the game's key listing leaves it out.
 */
const STORE_PREFIX = 'minigame:';

/** The runtime's global object, made of browser parts. */
export function runtimeDouble(controls: WechatControls, loader: PackageLoader, subpackages: { name: string; root: string }[]) {
  let screenCanvas: HTMLCanvasElement | null = null;
  // Filled by the `onTouch...` calls and read at each pointer event, so a handler may be added
  // before or after the screen canvas exists.
  const touchHandlers: Record<string, Handler[]> = { start: [], move: [], end: [], cancel: [] };
  const r = (name: string, ...args: unknown[]) => controls.record(name, ...args);
  const later = (fn: () => void) => setTimeout(fn, 0);
  let openData: ReturnType<typeof openDataContext> | null = null;

  // Must be read while `HTMLImageElement` is still on the page: the start script hides that class
  // once this function has returned. Images made later go on using the saved accessor.
  const native = Object.getOwnPropertyDescriptor(HTMLImageElement.prototype, 'src')!;
  const createImage = () => {
    const image = new Image();
    // Without this, an image from another origin would taint the canvas it is drawn on, and
    // reading the pixels back in `sharedCanvasImage` would throw.
    image.crossOrigin = 'anonymous';
    // An own property shadows the prototype's accessor on this one image. With the base
    // "/minigame/", setting "a.png" loads "/minigame/a.png".
    Object.defineProperty(image, 'src', {
      get: () => native.get!.call(image),
      set: (value: string) => native.set!.call(image, loader.url(value)),
    });
    return image;
  };

  const wx = {
    onShow: (h: Handler) => void controls.showHandlers.push(h),
    onHide: (h: Handler) => void controls.hideHandlers.push(h),
    // The query is copied, so the package can change what it receives without altering the
    // controls' launch options.
    getLaunchOptionsSync: () => ({ scene: controls.launch.scene, query: { ...controls.launch.query } }),
    showShareMenu: (o: any) => r('showShareMenu', { withShareTicket: o.withShareTicket, menus: o.menus }),
    getWindowInfo: () => ({
      screenWidth: innerWidth,
      screenHeight: innerHeight,
      windowWidth: innerWidth,
      windowHeight: innerHeight,
      pixelRatio: devicePixelRatio || 1,
    }),
    createCanvas: () => {
      const canvas = document.createElement('canvas');
      // The first canvas created becomes the screen: it is put on the page and receives the
      // touches. Any later one is handed back detached, for drawing off screen.
      if (screenCanvas) return canvas;
      screenCanvas = canvas;
      // `touchAction: 'none'` keeps the browser from taking a drag as scrolling or zooming, which
      // would cut the touch short with a pointercancel.
      Object.assign(canvas.style, { position: 'absolute', left: '0', top: '0', width: '100%', height: '100%', touchAction: 'none' });
      document.getElementById('game')!.appendChild(canvas);
      listenTouches(canvas, touchHandlers);
      return canvas;
    },
    createImage,
    onTouchStart: (h: Handler) => void touchHandlers.start.push(h),
    onTouchMove: (h: Handler) => void touchHandlers.move.push(h),
    onTouchEnd: (h: Handler) => void touchHandlers.end.push(h),
    onTouchCancel: (h: Handler) => void touchHandlers.cancel.push(h),
    getStorageSync: (key: string) => localStorage.getItem(STORE_PREFIX + key) ?? '',
    // Values are stored as text, so the number 5 is read back as "5".
    setStorageSync: (key: string, value: string) => localStorage.setItem(STORE_PREFIX + key, String(value)),
    removeStorageSync: (key: string) => localStorage.removeItem(STORE_PREFIX + key),
    getStorageInfoSync: () => ({
      keys: Object.keys(localStorage).filter((k) => k.startsWith(STORE_PREFIX)).map((k) => k.slice(STORE_PREFIX.length)),
    }),
    // Any HTTP status reaches `success`, a 404 or 500 too, with the body as unparsed text; `fail`
    // is for requests that got no response. Since `fail` is the second argument of the same
    // `then`, an error thrown inside `success` does not trigger it.
    request: (o: any) => {
      fetch(o.url, { method: o.method ?? 'GET', headers: o.header, body: o.data }).then(
        async (response) => o.success?.({ statusCode: response.status, data: await response.text() }),
        (error) => o.fail?.({ errMsg: `request:fail ${String(error)}` }),
      );
    },
    getFileSystemManager: () => ({
      readFile: (o: any) => {
        // Unlike `request`, a status outside the 200s is a failure here, so an error page is not
        // mistaken for the file's text.
        fetch(loader.url(o.filePath)).then(
          async (response) => (response.ok ? o.success?.({ data: await response.text() }) : o.fail?.({ errMsg: `readFile:fail ${o.filePath}` })),
          () => o.fail?.({ errMsg: `readFile:fail ${o.filePath}` }),
        );
      },
    }),
    createInnerAudioContext: () => innerAudio(loader),
    loadSubpackage: (o: any) => {
      r('loadSubpackage', o.name);
      // A subpackage may be asked for by its name or its root. The root has to end in a slash, as
      // "game.js" is joined straight on: "levels/" gives "levels/game.js". Asking again succeeds
      // without running the script twice, since the loader keeps its modules.
      const sub = subpackages.find((s) => s.name === o.name || s.root === o.name);
      later(() => {
        if (!sub) return o.fail?.({ errMsg: `loadSubpackage:fail no subpackage ${o.name}` });
        loader.require(sub.root + 'game.js');
        o.success?.({});
      });
      return { onProgressUpdate: () => undefined };
    },
    login: (o: any) => {
      r('login');
      later(() => o.success?.({ code: controls.loginCode }));
    },
    createRewardedVideoAd: (o: any) => {
      r('createRewardedVideoAd', o);
      return {
        // `adFills` is read at each call, so a test can switch it between loading and showing.
        load: () => (r('ad.load'), controls.adFills ? Promise.resolve() : Promise.reject({ errMsg: 'no fill' })),
        show: () => {
          r('ad.show');
          // A refused show leaves before the flag and the overlay are touched, so there is no
          // video to close afterwards.
          if (!controls.adFills) return Promise.reject({ errMsg: 'not loaded' });
          controls.adShowing = true;
          showAdOverlay();
          return Promise.resolve();
        },
        onLoad: () => undefined,
        onError: () => undefined,
        // The handlers live in the controls, not in this ad object, so `closeAd` reaches those of
        // every ad created.
        onClose: (h: Handler) => void controls.adCloseHandlers.push(h),
      };
    },
    shareAppMessage: (card: unknown) => {
      r('shareAppMessage', card);
      // `shares` keeps the card itself, while the record above holds a JSON copy of it.
      controls.shares.push(card);
    },
    getSetting: (o: any) => {
      // `!!` turns a missing option into false; left undefined, it would vanish from the JSON
      // copy.
      r('getSetting', { withSubscriptions: !!o.withSubscriptions });
      later(() => o.success?.(JSON.parse(JSON.stringify(controls.settings))));
    },
    getUserInfo: (o: any) => later(() => o.success?.({ userInfo: { ...controls.userInfo } })),
    authorize: (o: any) => {
      r('authorize', o.scope);
      later(() => o.success?.({}));
    },
    // The result is built at each tap, so a test may change `userInfo` after the button has been
    // laid.
    createUserInfoButton: (o: any) => layButton('userInfo', o, () => ({ userInfo: { ...controls.userInfo } })),
    createGameClubButton: (o: any) => layButton('gameClub', o, () => ({})),
    requestSubscribeSystemMessage: (o: any) => r('requestSubscribeSystemMessage', o.msgTypeList),
    vibrateShort: (o: any) => r('vibrateShort', o.type),
    setClipboardData: (o: any) => r('setClipboardData', o.data),
    // Created on the first request and then reused, so the game keeps talking to one program and
    // one canvas.
    getOpenDataContext: () => (openData ??= openDataContext(loader, controls, createImage)),
  };

  function layButton(kind: LaidButton['kind'], options: any, tapResult: () => unknown) {
    r(kind === 'userInfo' ? 'createUserInfoButton' : 'createGameClubButton', options);
    // The same object goes to the controls and is updated below, so a test sees `shown` and `taps`
    // change in place.
    const laid: LaidButton = { kind, options, shown: true, taps: 0 };
    controls.buttons.push(laid);
    const element = document.createElement('div');
    element.className = 'double-button';
    const s = options.style ?? {};
    Object.assign(element.style, {
      position: 'absolute', left: `${s.left}px`, top: `${s.top}px`, width: `${s.width}px`, height: `${s.height}px`,
      outline: '2px dashed rgba(255, 0, 160, 0.8)', zIndex: '10',
    });
    document.body.appendChild(element);
    const taps: Handler[] = [];
    element.addEventListener('click', () => {
      laid.taps++;
      const result = tapResult();
      for (const t of taps) t(result);
    });
    const show = (on: boolean) => {
      laid.shown = on;
      element.style.display = on ? 'block' : 'none';
    };
    return { show: () => show(true), hide: () => show(false), onTap: (h: Handler) => void taps.push(h), style: s };
  }

  return wx;
}

function showAdOverlay(): void {
  const overlay = document.createElement('div');
  // `closeAd` finds the overlay by this id. Its z-index of 20 puts it above the native buttons,
  // which have 10.
  overlay.id = 'double-ad';
  overlay.textContent = '激励视频播放中';
  Object.assign(overlay.style, {
    position: 'absolute', inset: '0', background: 'rgba(0,0,0,0.85)', color: '#fff', zIndex: '20',
    display: 'flex', alignItems: 'center', justifyContent: 'center', font: '24px sans-serif',
  });
  document.body.appendChild(overlay);
}

/** Pointer events of the page's canvas as the runtime's touches (the canvas sits at the page's corner). */
function listenTouches(canvas: HTMLCanvasElement, handlers: Record<string, Handler[]>): void {
  // Each event describes one pointer, so two fingers arrive as separate calls told apart by
  // `identifier`.
  const send = (kind: string, e: PointerEvent) => {
    const touch = { identifier: e.pointerId, clientX: e.clientX, clientY: e.clientY };
    for (const h of handlers[kind]) h({ touches: [touch], changedTouches: [touch] });
  };
  canvas.addEventListener('pointerdown', (e) => {
    // Capture keeps the pointer's events coming to the canvas after it leaves, so a drag released
    // outside still sends its end.
    canvas.setPointerCapture(e.pointerId);
    send('start', e);
  });
  canvas.addEventListener('pointermove', (e) => send('move', e));
  canvas.addEventListener('pointerup', (e) => send('end', e));
  canvas.addEventListener('pointercancel', (e) => send('cancel', e));
}

/** An audio context on an audio element, with package paths resolved. */
function innerAudio(loader: PackageLoader) {
  const audio = new Audio();
  const ended: Handler[] = [];
  const errors: Handler[] = [];
  audio.addEventListener('ended', () => ended.forEach((h) => h()));
  audio.addEventListener('error', () => errors.forEach((h) => h({ errMsg: 'audio error' })));
  // Kept apart because the element's own `src` reads back as a full address; the package gets the
  // path it wrote.
  let src = '';
  return {
    get src() {
      return src;
    },
    set src(value: string) {
      src = value;
      audio.src = loader.url(value);
    },
    get loop() {
      return audio.loop;
    },
    set loop(value: boolean) {
      audio.loop = value;
    },
    get volume() {
      return audio.volume;
    },
    set volume(value: number) {
      // A media element throws on a volume outside 0 to 1, so 1.5 is set as 1.
      audio.volume = Math.max(0, Math.min(1, value));
    },
    // The browser rejects `play` when it blocks sound before a user gesture, or when a pause
    // interrupts the start. The rejection is swallowed so that it does not surface as an unhandled
    // error.
    play: () => void audio.play().catch(() => undefined),
    stop: () => {
      audio.pause();
      audio.currentTime = 0;
    },
    destroy: () => audio.removeAttribute('src'),
    onCanplay: (h: Handler) => audio.addEventListener('canplay', () => h()),
    onEnded: (h: Handler) => void ended.push(h),
    onError: (h: Handler) => void errors.push(h),
  };
}

/**
 * The open data context: its program runs with a runtime object of its own
 * (friend storage, the shared canvas, messages from the game) and nothing else.
 */
function openDataContext(loader: PackageLoader, controls: WechatControls, createImage: () => HTMLImageElement) {
  const canvas = document.createElement('canvas');
  canvas.width = 600;
  canvas.height = 700;
  // Set as soon as the context is created, so until the program draws, `sharedCanvasImage` reports
  // a blank picture with 0 inked pixels rather than null.
  controls.sharedCanvas = canvas;
  const listeners: Handler[] = [];
  const selfKey = 'minigame-open-data:self';
  const openWx = {
    onMessage: (h: Handler) => void listeners.push(h),
    getSharedCanvas: () => canvas,
    createImage,
    setUserCloudStorage: (o: any) => {
      controls.record('setUserCloudStorage', o.KVDataList);
      localStorage.setItem(selfKey, JSON.stringify(o.KVDataList));
      setTimeout(() => o.success?.({}), 0);
    },
    getFriendCloudStorage: (o: any) => {
      // The player's own entry is read at the time of the call and comes after the friends. Before
      // anything was stored its data list is empty.
      const self = { nickname: controls.userInfo.nickName, avatarUrl: '', KVDataList: JSON.parse(localStorage.getItem(selfKey) ?? '[]') };
      setTimeout(() => o.success?.({ data: [...controls.friends, self] }), 0);
    },
  };
  let started = false;
  return {
    canvas,
    postMessage: (message: unknown) => {
      controls.record('openData.postMessage', message);
      if (!started) {
        started = true;
        // The new loader has its own module cache, so a module the game also uses runs again here
        // with separate state.
        loader.withGlobals({ wx: openWx, GameGlobal: {} }).require('openDataContext/index.js');
      }
      // Delivered after the script has run, so a listener it registers while loading still gets
      // the first message.
      setTimeout(() => listeners.forEach((h) => h(message)), 0);
    },
  };
}
