/** The backend address built into the browser tests' mini-game package; the WeChat test answers it through the browser. */
export const MINIGAME_BACKEND = 'http://127.0.0.1:3000';
