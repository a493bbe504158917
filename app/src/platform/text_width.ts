// Widths of one line of text, for layouts that must know their size before they are drawn
// (list rows of known height, table columns sized to their content).

export interface FontSpec {
  size: number;
  weight?: 'normal' | 'bold';
  mono?: boolean;
}

function isWide(code: number): boolean {
  return (
    (code >= 0x1100 && code <= 0x115f) ||
    (code >= 0x2e80 && code <= 0xa4cf) ||
    (code >= 0xac00 && code <= 0xd7a3) ||
    (code >= 0xf900 && code <= 0xfaff) ||
    (code >= 0xfe30 && code <= 0xfe4f) ||
    (code >= 0xff00 && code <= 0xff60) ||
    (code >= 0xffe0 && code <= 0xffe6)
  );
}

/**
 * An estimate from character classes that errs on the wide side: Chinese characters and
 * full-width signs are one em, Latin letters and digits a little over half of one.
 */
export function estimateTextWidth(text: string, font: FontSpec): number {
  let ems = 0;
  for (const ch of text) {
    const code = ch.codePointAt(0)!;
    if (isWide(code)) ems += 1;
    else if (font.mono) ems += 0.62;
    else if (ch === ' ') ems += 0.3;
    else if (/[ilI.,:;'!|]/.test(ch)) ems += 0.32;
    else if (/[MWmw@%]/.test(ch)) ems += 0.9;
    else if (/[A-Z]/.test(ch)) ems += 0.7;
    else ems += 0.6;
  }
  return ems * font.size * (font.weight === 'bold' ? 1.06 : 1);
}

/** On Android there is no synchronous text measurement: the estimate it is. */
export function textWidth(text: string, font: FontSpec): number {
  return estimateTextWidth(text, font);
}
