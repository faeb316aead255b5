import { BrowserStore } from '../storage/BrowserStore';
import type { WechatRuntime } from './WechatRuntime';

/** The runtime's local storage in the shape of the page's, so that the browser store's logging and refusals serve both. */
function wechatStorage(wx: WechatRuntime): Storage {
  const keys = () => wx.getStorageInfoSync().keys;
  return {
    getItem: (key: string) => {
      const value = wx.getStorageSync(key);
      // The runtime answers "" for a key it does not hold.
      return typeof value === 'string' && value !== '' ? value : null;
    },
    setItem: (key: string, value: string) => wx.setStorageSync(key, String(value)),
    removeItem: (key: string) => wx.removeStorageSync(key),
    key: (index: number) => keys()[index] ?? null,
    get length() {
      return keys().length;
    },
    clear: () => keys().forEach((k) => wx.removeStorageSync(k)),
  };
}

/** The mini-game's local storage; a refused write (the 10 MB quota) is logged and answered false. */
export class WechatStore extends BrowserStore {
  constructor(wx: WechatRuntime) {
    super(wechatStorage(wx));
  }
}
