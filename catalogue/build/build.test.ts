/*
 * Checks the title initials and the book builder by calling them in process, so nothing is written
 * to the app's asset folder. buildBook reads the book list from catalogue/books in both cases,
 * while the problem texts come from whichever folder the test passes in. Entries are followed the
 * way a reader of the data would: the list names a text file, and that name is the key into the
 * map of texts.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { cpSync, mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { firstLetter, pinyinInitials } from './initials.ts';
import { buildBook } from './build.ts';

test('initials have one character per title unit, with phrase-aware readings', () => {
  const cases: [string, string, string][] = [
    ['最长回文子串', 'zchwzc', 'Z'],
    ['LRU 缓存', 'lhc', 'L'],
    ['和为 K 的子数组', 'hwkdzsz', 'H'],
    ['实现 Trie (前缀树)', 'sxtqzs', 'S'],
    ['搜索二维矩阵 II', 'ssewjzi', 'S'],
    ['删除链表的倒数第 N 个结点', 'sclbddsdngjd', 'S'],
    ['132 模式', '1ms', '#'],
    ['除自身，以外', 'czs，yw', 'C'],
  ];
  for (const [title, initials, letter] of cases) {
    assert.equal(pinyinInitials(title), initials, title);
    assert.equal(firstLetter(pinyinInitials(title)), letter, title);
  }
});

test('every Hot100 entry names its text file, which carries the statement, approach and five solutions', () => {
  const root = join(dirname(fileURLToPath(import.meta.url)), '..');
  const built = buildBook('hot100', join(root, 'problems'));
  const book = JSON.parse(built.list);
  assert.equal(book.problems.length, 100);
  for (const p of book.problems) {
    assert.equal(p.idea, undefined, 'the list carries no texts');
    // An entry with no text file falls back to an empty object, so the failure names the problem
    // id and the missing key instead of being a JSON parse error.
    const texts = JSON.parse(built.texts.get(p.texts) ?? '{}');
    for (const key of ['statement', 'idea', 'code', 'code_cpp', 'code_java', 'code_js', 'code_cs']) {
      assert.ok(texts[key]?.length > 0, `${p.id} ${key}`);
    }
  }
});

test('a folder\'s statement.md becomes the entry\'s statement, as the other texts are copied', () => {
  const root = join(dirname(fileURLToPath(import.meta.url)), '..');
  const dir = mkdtempSync(join(tmpdir(), 'ostrel-build-'));
  try {
    cpSync(join(root, 'problems', '0001-two-sum'), join(dir, '0001-two-sum'), { recursive: true });
    // The ending must shrink from two CRLF pairs to a single LF, because line ends are normalised,
    // trailing blanks cut and one newline put back.
    writeFileSync(join(dir, '0001-two-sum', 'statement.md'), '给定整数数组 `nums`……\r\n\r\n');
    mkdirSync(join(dir, '0002-add-two-numbers'));
    const built = buildBook('hot100', dir);
    const book = JSON.parse(built.list);
    // The list holds the whole book even though the temporary folder has only two problems.
    const [withText, without] = [1, 2].map((id) => book.problems.find((p: { id: number }) => p.id === id));
    const texts = JSON.parse(built.texts.get(withText.texts) ?? '{}');
    assert.equal(texts.statement, '给定整数数组 `nums`……\n');
    assert.ok(texts.idea.length > 0);
    // A folder without any text gives the entry no text file at all.
    assert.equal(without.texts, undefined);
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
});
