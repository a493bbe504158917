import type { Problem } from '../models/problem';

/** Characters commonly read two ways, with both initials in the order tried. */
export const _polyphoneInitials: ReadonlyMap<string, readonly [string, string]> = new Map([
  ['盛', ['s', 'c']],
  ['长', ['c', 'z']],
  ['重', ['c', 'z']],
  ['行', ['x', 'h']],
  ['奇', ['q', 'j']],
  ['乐', ['l', 'y']],
  ['调', ['d', 't']],
  ['传', ['c', 'z']],
  ['强', ['q', 'j']],
  ['藏', ['c', 'z']],
  ['弹', ['t', 'd']],
  ['折', ['z', 's']],
  ['屏', ['p', 'b']],
]);

export function _isAsciiWordChar(c: string): boolean {
  const u = c.charCodeAt(0);
  return (u >= 48 && u <= 57) || (u >= 65 && u <= 90) || (u >= 97 && u <= 122);
}

export function _isCjk(c: string): boolean {
  const u = c.charCodeAt(0);
  return (u >= 0x4e00 && u <= 0x9fff) || u === 0x3007;
}

/**
 * Re-aligns the stored initials with the title unit by unit: ASCII words are spelled out in
 * full, Chinese characters take their stored initial (or both readings of a polyphone),
 * other non-ASCII characters consume an initial without adding a letter.
 */
export function _rebuildInitials(title: string, initials: string): string[] {
  const n = initials.length;
  let candidates = [''];
  let pos = 0;
  for (let i = 0; i < title.length; i++) {
    const c = title[i];
    if (_isAsciiWordChar(c)) {
      const lower = c.toLowerCase();
      candidates = candidates.map((cand) => cand + lower);
      const endsWord = i + 1 >= title.length || !_isAsciiWordChar(title[i + 1]);
      if (endsWord && pos < n) pos++;
    } else if (_isCjk(c)) {
      if (pos >= n) continue;
      const alternatives = _polyphoneInitials.get(c) ?? [initials[pos].toLowerCase()];
      const next: string[] = [];
      for (const cand of candidates) for (const alt of alternatives) next.push(cand + alt);
      candidates = next;
      pos++;
    } else if (c.charCodeAt(0) > 127 && pos < n) {
      pos++;
    }
  }
  return candidates;
}

export function searchInitialsOf(problem: Problem): string[] {
  return _rebuildInitials(problem.title, problem.pinyinInitials);
}

interface SearchKeys {
  title: string;
  initials: string;
  candidates: readonly string[];
  letter: string;
}

// Problems never change after loading, so their lowered texts and candidates are derived
// once; a search then only runs substring tests.
const keysByProblem = new WeakMap<Problem, SearchKeys>();

function keysOf(p: Problem): SearchKeys {
  let keys = keysByProblem.get(p);
  if (keys === undefined) {
    keys = {
      title: p.title.toLowerCase(),
      initials: p.pinyinInitials.toLowerCase(),
      candidates: searchInitialsOf(p),
      letter: p.firstLetter.toLowerCase(),
    };
    keysByProblem.set(p, keys);
  }
  return keys;
}

/** `String.prototype.trim` covers Unicode white space, the ideographic space included. */
export function normaliseQuery(query: string): string {
  return query.trim().toLowerCase();
}

export function matches(p: Problem, q: string): boolean {
  const k = keysOf(p);
  if (k.title.includes(q) || k.initials.includes(q)) return true;
  for (const cand of k.candidates) if (cand.includes(q)) return true;
  return k.letter === q;
}

export function searchProblems(problems: readonly Problem[], query: string): Problem[] {
  const q = normaliseQuery(query);
  if (q === '') return problems.slice();
  return problems.filter((p) => matches(p, q));
}
