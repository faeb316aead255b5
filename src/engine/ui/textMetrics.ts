/**
 * A font-independent estimate of a text's width, so that layout is the same
 * headless and in every browser: CJK characters are one em wide, narrow Latin
 * letters and digits a little over half an em.
 */
export function estimateTextWidth(text: string, fontSize: number): number {
  let ems = 0;
  for (const ch of text) {
    const code = ch.codePointAt(0) ?? 0;
    if (code >= 0x2e80) ems += 1;
    else if (ch === ' ') ems += 0.3;
    else if (/[ilj.,:;'|!]/.test(ch)) ems += 0.3;
    else if (/[mwMW@%]/.test(ch)) ems += 0.85;
    else ems += 0.58;
  }
  return ems * fontSize;
}
