/*
 * Builds a `Problem` for tests from an id and a title, with defaults that `over` can replace.
 */
import { Difficulty, Problem, ProblemBook } from '../models/problem';

export function problem(over: Partial<Problem> & Pick<Problem, 'id' | 'title'>): Problem {
  return {
    difficulty: Difficulty.easy,
    tags: [],
    pinyinInitials: '',
    firstLetter: '',
    book: ProblemBook.hot100,
    textsFile: '',
    ...over,
  };
}
