/** Statements of one connection, or of one transaction. Placeholders are written `$1`, `$2`, ... */
export interface SqlRunner {
  all<T>(sql: string, params?: unknown[]): Promise<T[]>;
  one<T>(sql: string, params?: unknown[]): Promise<T | undefined>;
  /** Runs a statement; the number of rows it changed. */
  run(sql: string, params?: unknown[]): Promise<number>;
  /** Runs a script of several statements without parameters. */
  exec(sql: string): Promise<void>;
}

/** One database, embedded or on a server: the few things the player store needs of it. */
export interface SqlDatabase extends SqlRunner {
  readonly dialect: 'sqlite' | 'postgres';
  /** Appended to a SELECT that reads a row the transaction is about to change. */
  readonly forUpdate: string;
  /**
   * Rows each shared counter is spread over: transactions that run at once
   * then rarely wait for the same row. One where transactions run one at a time.
   */
  readonly counterShards: number;
  /** Runs `work` in one transaction: all of it is stored, or (when it throws) none of it. */
  transaction<T>(work: (tx: SqlRunner) => Promise<T>): Promise<T>;
  close(): Promise<void>;
}
