import { test } from 'node:test';
import assert from 'node:assert/strict';
import { execFileSync } from 'node:child_process';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { firstLetter, pinyinInitials } from './initials.ts';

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

test('the committed catalogue files are what the build writes', () => {
  const script = join(dirname(fileURLToPath(import.meta.url)), 'build.ts');
  // exits non-zero and names the stale file when a source changed without a rebuild
  execFileSync(process.execPath, ['--import', 'tsx', script, '--check'], { stdio: 'pipe' });
});
