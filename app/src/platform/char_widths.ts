// Widths of one line of text from the widths of its characters, for layouts that must know
// their size before they are drawn (list rows of known height, table columns sized to their
// content). text_width.ts gives each platform's measure.

export interface FontSpec {
  size: number;
  weight?: 'normal' | 'bold';
  mono?: boolean;
}

/** Chinese characters and full-width signs: one em wide in the fonts that draw them. */
export function isWide(code: number): boolean {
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

/** A narrow character's width in ems, estimated from its class, erring on the wide side. */
export function estimateCharEms(ch: string, font: FontSpec): number {
  if (font.mono) return 0.62;
  if (ch === ' ') return 0.3;
  if (/[ilI.,:;'!|]/.test(ch)) return 0.32;
  if (/[MWmw@%]/.test(ch)) return 0.9;
  if (/[A-Z]/.test(ch)) return 0.7;
  return 0.6;
}

/** Sums the characters' widths, wide ones at one em and narrow ones as `narrowEms` gives. */
export function sumWidths(text: string, font: FontSpec, narrowEms: (ch: string, font: FontSpec) => number): number {
  let ems = 0;
  for (const ch of text) ems += isWide(ch.codePointAt(0)!) ? 1 : narrowEms(ch, font);
  return ems * font.size;
}

export function estimateTextWidth(text: string, font: FontSpec): number {
  return sumWidths(text, font, (ch, f) => estimateCharEms(ch, f) * (f.weight === 'bold' ? 1.06 : 1));
}
