/** The three tools; also the keys of the tool stock. */
export enum toolName {
  /** One more holding hole. */
  add = 'add',
  /** Break one glass plate. */
  glass = 'glass',
  /** Empty the holding holes. */
  clear = 'clear',
}
