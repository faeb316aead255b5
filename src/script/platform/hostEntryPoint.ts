/** The global function the Android host calls to report to the game: `JSFun(kind, value)`. */
export const HOST_ENTRY_POINT = 'JSFun';
