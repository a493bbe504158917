import { CodeLang, codeLangInfo, codeOf, type Problem, type ProblemTexts } from '../models/problem';

export function clampIndex(index: number, length: number): number {
  return Math.min(Math.max(index, 0), length - 1);
}

/** Previous and next wrap around the ends of the list. */
export function wrapIndex(target: number, length: number): number {
  return ((target % length) + length) % length;
}

export function hasCode(texts: ProblemTexts, lang: CodeLang): boolean {
  return codeOf(texts, lang).trim() !== '';
}

/** What the code box shows, copying copies and the full-screen page shows. */
export function codeTextFor(texts: ProblemTexts, lang: CodeLang): string {
  const code = codeOf(texts, lang).trim();
  if (code !== '') return code;
  return `// ${codeLangInfo[lang].label} 答案暂未收录，敬请期待。\n// 可切换上方语言查看已收录的代码。`;
}

interface Visits {
  enterProblem(book: Problem['book'], id: number): Promise<void>;
  leaveProblem(): Promise<void>;
}

/** Leaves the problem on screen, then enters the one at `target` (wrapped); gives its index. */
export function moveTo(visits: Visits, problems: readonly Problem[], target: number): number {
  void visits.leaveProblem();
  const next = wrapIndex(target, problems.length);
  void visits.enterProblem(problems[next].book, problems[next].id);
  return next;
}

/** Enters the first problem to show, the requested position clamped into the list. */
export function enterFirst(visits: Visits, problems: readonly Problem[], initialIndex: number): number {
  const first = clampIndex(initialIndex, problems.length);
  void visits.enterProblem(problems[first].book, problems[first].id);
  return first;
}
