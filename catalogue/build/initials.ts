import { pinyin } from 'pinyin-pro';

const isAsciiWordChar = (c: string) => /^[A-Za-z0-9]$/.test(c);
const isCjk = (c: string) => {
  const u = c.charCodeAt(0);
  return (u >= 0x4e00 && u <= 0x9fff) || u === 0x3007;
};

/**
 * One character per title unit, in title order, as the app's search re-aligns them:
 * a Chinese character gives its reading's initial (phrase-aware, so 长 in 最长 reads
 * chang), an ASCII word gives its first character, any other non-ASCII character stands
 * for itself, and ASCII blanks and punctuation give nothing.
 */
export function pinyinInitials(title: string): string {
  const readings = pinyin(title, { pattern: 'first', toneType: 'none', type: 'array' });
  if (readings.length !== title.length) {
    throw new Error(`pinyin readings do not line up with the title: ${title}`);
  }
  let out = '';
  for (let i = 0; i < title.length; i++) {
    const c = title[i];
    if (isAsciiWordChar(c)) {
      if (i === 0 || !isAsciiWordChar(title[i - 1])) out += c.toLowerCase();
    } else if (isCjk(c)) {
      const initial = readings[i].toLowerCase();
      if (!/^[a-z]$/.test(initial)) throw new Error(`no pinyin initial for ${c} in ${title}`);
      out += initial;
    } else if (c.charCodeAt(0) > 127) {
      out += c;
    }
  }
  return out;
}

/** The index letter: the first unit's initial in upper case, or "#" when that is no letter. */
export function firstLetter(initials: string): string {
  const c = initials.charAt(0);
  return /^[a-z]$/.test(c) ? c.toUpperCase() : '#';
}
