/*
 * Checks the logic behind the detail page without rendering it: which problem a move lands on, in
 * what order visits are left and entered, and how statistics and code are worded. The moves run
 * once against a recorder that notes the calls and once against the real review tracker with a
 * hand-set clock.
 */
import { CodeLang, ProblemBook } from '../models/problem';
import { ReviewTracker } from '../services/review_tracker';
import { codeTextFor, enterFirst, moveTo } from '../pages/detail_logic';
import { statsText } from '../widgets/stats_text';
import { problem } from './fixtures';

const list = [1, 2, 3].map((id) => problem({ id, title: `题${id}` }));

function recorder() {
  const calls: string[] = [];
  return {
    calls,
    enterProblem: async (_book: ProblemBook, id: number) => void calls.push(`enter ${id}`),
    leaveProblem: async () => void calls.push('leave'),
  };
}

describe('moving through the detail list', () => {
  // With three problems the valid indexes are 0 to 2, so 3 and 99 both land on 2. Ids start at 1,
  // hence the `expected + 1` below.
  it.each([
    [-1, 0],
    [0, 0],
    [3, 2],
    [99, 2],
  ])('clamps the initial index %i to %i and enters that problem', (initial, expected) => {
    const visits = recorder();
    expect(enterFirst(visits, list, initial)).toBe(expected);
    expect(visits.calls).toEqual([`enter ${expected + 1}`]);
  });

  it('leaves before entering and wraps at both ends', () => {
    const visits = recorder();
    expect(moveTo(visits, list, -1)).toBe(2);
    expect(moveTo(visits, list, 3)).toBe(0);
    expect(visits.calls).toEqual(['leave', 'enter 3', 'leave', 'enter 1']);
  });

  // Index 1 on a list of one wraps to 0, so the same problem is left and entered again. The 61,500
  // ms are cut to 61 whole seconds.
  it('counts a view for every move on a one-problem list, time going to the visit just left', async () => {
    let now = 0;
    const tracker = new ReviewTracker(() => new Date(now));
    const one = [problem({ id: 7, title: '唯一' })];
    enterFirst(tracker, one, 0);
    now += 61_500;
    moveTo(tracker, one, 1);
    // Gives promise callbacks already queued by the unawaited move a turn before the result is
    // read.
    await Promise.resolve();
    expect(tracker.getReview(ProblemBook.hot100, 7)).toMatchObject({ viewCount: 2, totalTimeSeconds: 61 });
  });
});

describe('texts of the detail page', () => {
  // Zero views win over recorded time. Minutes do not roll over into hours: 3725 seconds are 62 ×
  // 60 + 5.
  it.each([
    [undefined, '尚未浏览'],
    [{ viewCount: 0, totalTimeSeconds: 30 }, '尚未浏览'],
    [{ viewCount: 1, totalTimeSeconds: 59 }, '浏览 1 次 · 累计 0分59秒'],
    [{ viewCount: 1, totalTimeSeconds: 60 }, '浏览 1 次 · 累计 1分0秒'],
    [{ viewCount: 3, totalTimeSeconds: 125 }, '浏览 3 次 · 累计 2分5秒'],
    [{ viewCount: 1, totalTimeSeconds: 3725 }, '浏览 1 次 · 累计 62分5秒'],
  ])('statistics of %j read %s', (r, text) => {
    const review = r && { problemId: 1, lastViewedAt: null, isFavorited: false, ...r };
    expect(statsText(review)).toBe(text);
  });

  // Only the outer ends are trimmed, so the second line keeps its two spaces. Code made of nothing
  // but whitespace counts as missing, just like an absent key.
  it('trims the code and falls back to a two-line note naming the language', () => {
    const texts = { code: '\n\n    x = 1\n  y = 2\n\n', code_cs: '   \n' };
    expect(codeTextFor(texts, CodeLang.python)).toBe('x = 1\n  y = 2');
    expect(codeTextFor(texts, CodeLang.java)).toBe('// Java 答案暂未收录，敬请期待。\n// 可切换上方语言查看已收录的代码。');
    expect(codeTextFor(texts, CodeLang.cs)).toBe('// C# 答案暂未收录，敬请期待。\n// 可切换上方语言查看已收录的代码。');
  });
});
