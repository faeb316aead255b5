/** One broken rule found by a content checker: which file, where in it, and what rule. */
export interface ContentProblem {
  file: string;
  where?: string;
  rule: string;
}

/** What a checker hands back: the problems it found and a few summary lines. */
export interface CheckResult {
  problems: ContentProblem[];
  summary: string[];
}

/** One area of generated content (board, meta, art, sound ...). */
export interface ContentArea {
  name: string;
  /** Rewrites this area's files under the repository root; deterministic. */
  generate?: (root: string) => Promise<void> | void;
  /** Checks this area's shipped files under the repository root. */
  check?: (root: string) => Promise<CheckResult> | CheckResult;
}
