/*
 * Checks title search in two steps: first the candidate strings that _rebuildInitials derives from
 * a title and its stored initials, then the matches searchProblems finds with them. The second
 * step also covers title text, the first letter, trimming and letter case, and expects results in
 * input order.
 */
import { _rebuildInitials, searchProblems } from '../services/search_engine';
import { problem } from './fixtures';

describe('initials candidates', () => {
  // A run of Latin letters uses up one stored letter but is written out whole: LRU takes the l,
  // leaving h and c, which gives lruhc. Punctuation also takes one, so 两，数 with ls yields just l.
  // 长 and 重 give both c and z, whatever is stored.
  it.each([
    ['LRU 缓存', 'lhc', ['lruhc']],
    ['最长回文子串', 'zchwzc', ['zchwzc', 'zzhwzc']],
    ['两数之和', 'ls', ['ls']],
    ['A两B', 'a', ['ab']],
    ['两，数', 'l，s', ['ls']],
    ['两，数', 'ls', ['l']],
    ['LRU', '', ['lru']],
    ['两数', '', ['']],
    ['长重', 'xx', ['cc', 'cz', 'zc', 'zz']],
  ])('%s with %s', (title, initials, expected) => {
    expect(_rebuildInitials(title, initials)).toEqual(expected);
  });
});

describe('searchProblems', () => {
  const lru = problem({ id: 146, title: 'LRU 缓存', pinyinInitials: 'lhc', firstLetter: 'L' });
  const palindrome = problem({ id: 5, title: '最长回文子串', pinyinInitials: 'zchwzc', firstLetter: 'Z' });
  const comma = problem({ id: 9, title: '甲，乙丙', pinyinInitials: 'j，yb', firstLetter: 'J' });
  const indexed = problem({ id: 7, title: '某题', pinyinInitials: 'mt', firstLetter: 'B' });
  const all = [lru, palindrome, comma, indexed];
  const ids = (q: string) => searchProblems(all, q).map((p) => p.id);

  // For b, problem 9 matches through its rebuilt jyb and problem 7 only through its first letter,
  // B.
  it.each([
    ['lru', [146]],
    ['ruh', [146]],
    ['hc', [146]],
    ['LHC', [146]],
    ['rh', []],
    ['zch', [5]],
    ['zzh', [5]],
    ['回文', [5]],
    ['yb', [9]],
    ['jy', [9]],
    ['b', [9, 7]],
    ['x', []],
    ['  Zch\u3000', [5]],
  ])('query %j keeps %j in input order', (q, expected) => {
    expect(ids(q)).toEqual(expected);
  });

  it('returns a new list with everything for an empty or blank query', () => {
    for (const q of ['', '   ', '\u3000']) {
      const result = searchProblems(all, q);
      expect(result).toEqual(all);
      expect(result).not.toBe(all);
    }
  });

  it('lets surplus Chinese characters add nothing when the stored initials are short', () => {
    const short = problem({ id: 1, title: '两数AB之和', pinyinInitials: 'l' });
    expect(_rebuildInitials(short.title, short.pinyinInitials)).toEqual(['lab']);
    expect(searchProblems([short], 'lab')).toEqual([short]);
  });
});
